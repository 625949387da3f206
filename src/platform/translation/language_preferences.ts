/**
 * Where the chosen language is kept between runs. The app's `Persistence` has exactly this
 * shape (`getString` gives "" for an absent key), so it can be passed as is; tests and the
 * start-up step that runs before the registry is filled use the small stores below.
 */
export interface LanguagePreferences {
  getString(key: string): string;
  setString(key: string, value: string | undefined): Promise<boolean>;
}

/** A store that keeps values for the run only. */
export class MemoryLanguagePreferences implements LanguagePreferences {
  private readonly values = new Map<string, string>();

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string {
    return this.values.get(key) ?? '';
  }

  setString(key: string, value: string | undefined): Promise<boolean> {
    this.values.set(key, value ?? '');
    return Promise.resolve(true);
  }
}
