/** The device's own back button (Android); the browser has none beyond its history. */
export abstract class BackButtonPort {
  /** Returns the way to stop listening. */
  abstract onBack(listener: () => void): () => void;
  /** Leaves the app, as back on the first page does. */
  abstract exitApp(): void;
}
