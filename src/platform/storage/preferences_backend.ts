/**
 * Where preference values are kept on the device. Values arrive and leave as texts; the
 * preferences layer above decides how typed values are written into them.
 */
export abstract class PreferencesBackend {
  /** Every stored key with its text, read once at start. */
  abstract readAll(): Promise<Map<string, string>>;
  abstract write(key: string, text: string): Promise<void>;
  abstract delete(key: string): Promise<void>;
}
