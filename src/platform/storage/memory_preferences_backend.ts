import { PreferencesBackend } from './preferences_backend';

/** Keeps values for the run only: tests and places with no device storage. */
export class MemoryPreferencesBackend extends PreferencesBackend {
  readonly values: Map<string, string>;

  constructor(initial: Iterable<[string, string]> = []) {
    super();
    this.values = new Map(initial);
  }

  readAll(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.values));
  }

  write(key: string, text: string): Promise<void> {
    this.values.set(key, text);
    return Promise.resolve();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
