import { logger } from '../logger';
import type { LanguagePreferences } from './language_preferences';
import {
  localePreferenceKey,
  resolveLanguage,
  startLanguage,
  supportedLanguages,
  type SupportedLanguage,
} from './supported_languages';
import { emptyTranslationTable, type TranslationTable } from './translation_table';

/** The path handed to the table loader; the built-in loader ignores it. */
export const translationsPath = 'resources/langs';

/** Where the tables come from: the app's built-in tables, handed over at start-up. */
export interface TranslationSource {
  /** The table of the start language, shown until the saved language is loaded. */
  readonly startTable: TranslationTable;
  /** The table of `language`, or nothing when there is none. */
  load(path: string, language: string): Promise<TranslationTable | undefined>;
}

const noTables: TranslationSource = {
  startTable: emptyTranslationTable,
  load: () => Promise.resolve(undefined),
};

/**
 * The current language and its table, shared by `tr` (a plain function) and by every screen
 * (through `useLanguage`, which subscribes here). Once given its tables it holds the start
 * language's until start-up has chosen the language, so texts looked up early are still readable.
 */
export class LanguageStore {
  private source: TranslationSource = noTables;
  private currentLanguage: SupportedLanguage = startLanguage;
  private currentTable: TranslationTable = noTables.startTable;
  private device = '';
  private preferences: LanguagePreferences | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly warnedKeys = new Set<string>();
  /** Counts language changes, so that when two switches overlap the later one wins. */
  private generation = 0;

  readonly supportedLanguages = supportedLanguages;

  get language(): SupportedLanguage {
    return this.currentLanguage;
  }

  get table(): TranslationTable {
    return this.currentTable;
  }

  /** The device's own language as the platform reports it ("" when unknown). */
  get deviceLanguage(): string {
    return this.device;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getLanguage = (): SupportedLanguage => this.currentLanguage;

  /** Takes the tables to serve; the start language's table applies at once. */
  useTables(source: TranslationSource): void {
    this.source = source;
    this.currentLanguage = startLanguage;
    this.currentTable = source.startTable;
    this.notify();
  }

  /**
   * Start-up: reads the saved language and the device's language, picks the language (the saved
   * one when supported, else English) and loads its table.
   */
  async init(
    preferences: LanguagePreferences | undefined,
    deviceLanguage: string = readDeviceLanguage(),
  ): Promise<void> {
    this.preferences = preferences;
    this.device = deviceLanguage;
    let saved = '';
    try {
      saved = preferences?.getString(localePreferenceKey) ?? '';
    } catch (e) {
      logger.warn('Could not read the saved language', e);
    }
    await this.apply(resolveLanguage(saved));
  }

  /** Switches the language for every screen and saves the choice under "locale". */
  async setLanguage(language: string): Promise<void> {
    const chosen = resolveLanguage(language);
    const applied = await this.apply(chosen);
    if (!applied || !this.preferences) return;
    try {
      const ok = await this.preferences.setString(localePreferenceKey, chosen);
      if (!ok) logger.warn('The chosen language could not be saved; it holds for this run');
    } catch (e) {
      logger.warn('The chosen language could not be saved; it holds for this run', e);
    }
  }

  /** Logs a missing key the first time a screen asks for it, not on every render. */
  warnMissing(key: string): void {
    if (this.warnedKeys.has(key)) return;
    this.warnedKeys.add(key);
    logger.warn(`Localization key [${key}] not found`);
  }

  /** Only tests start a second run in the same process. */
  resetForTests(): void {
    this.generation++;
    this.currentLanguage = startLanguage;
    this.currentTable = this.source.startTable;
    this.preferences = undefined;
    this.device = '';
    this.warnedKeys.clear();
    this.notify();
  }

  private async apply(language: SupportedLanguage): Promise<boolean> {
    const generation = ++this.generation;
    const table = (await this.source.load(translationsPath, language)) ?? emptyTranslationTable;
    if (generation !== this.generation) return false;
    const changed = language !== this.currentLanguage || table !== this.currentTable;
    this.currentLanguage = language;
    this.currentTable = table;
    if (changed) this.notify();
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

function readDeviceLanguage(): string {
  return typeof navigator !== 'undefined' && typeof navigator.language === 'string'
    ? navigator.language
    : '';
}

export const languageStore = new LanguageStore();
