/** Opens an address outside the app (the system browser or the app that handles it). */
export abstract class UrlLauncherPort {
  /** Resolves to false when the address cannot be opened. */
  abstract launch(url: string): Promise<boolean>;
}
