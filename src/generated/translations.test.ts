/*
 * Checks text lookup from the saved choice to the shown text. initLocalization picks the start
 * table, languageStore holds the current one, tr and trPlural read from it, and setLanguage swaps
 * it and saves the code. The store is shared by all tests here, and those that never call
 * initLocalization rely on its reset state, which is English. The last group compares the two
 * tables directly, without the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { translationsEn } from './translations_en';
import { translationsZh } from './translations_zh';
import { logger } from '../platform/logger';
import { builtInTranslations } from './codegen_loader';
import { initLocalization } from '../platform/translation/init_localization';
import { MemoryLanguagePreferences } from '../platform/translation/language_preferences';
import { languageStore } from '../platform/translation/language_store';
import { tr } from '../platform/translation/tr';
import { trPlural } from '../platform/translation/tr_plural';

// Without this, a test that ends in Chinese would make the English texts expected by a later one
// fail.
beforeEach(() => languageStore.resetForTests());
afterEach(() => vi.restoreAllMocks());

describe('tr', () => {
  it('fills positional placeholders left to right, leaving unfilled ones and ignoring surplus args', () => {
    expect(tr('validatorDifferent', ['Password', 'Confirm Password'])).toBe(
      'Password is not the same as Confirm Password.',
    );
    expect(tr('validatorDifferent', ['Password'])).toBe('Password is not the same as {}.');
    expect(tr('topUpTo', ['Main', 'surplus'])).toBe('Add cash to Main');
    // Arguments may be numbers: 7 is put in as text.
    expect(tr('haveNotScanForNDays', [7])).toBe("You've not done security scan for 7 days.");
    // an argument that itself holds "{}" is not filled again
    expect(tr('validatorSame', ['{}', 'B'])).toBe('{} and B cannot be the same.');
  });

  it('addresses a sub-key of a group with "group.sub"', () => {
    expect(tr('validation.phoneNumber')).toBe('Phone Number must be 10 digts');
    expect(tr('validation.required', ['Name'])).toBe('Name is required');
  });

  it('shows a missing key, a missing sub-key or a whole group as the key, warning once per key', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(tr('inviteFriends')).toBe('inviteFriends');
    // The key is looked up a second time so that the count of warnings below can show that the
    // repeat stays silent.
    expect(tr('inviteFriends')).toBe('inviteFriends');
    expect(tr('validation.nope')).toBe('validation.nope');
    expect(tr('validation')).toBe('validation');
    expect(tr('about.x')).toBe('about.x');
    // Every plain object inherits toString, so this row shows that inherited members are not taken
    // for texts.
    expect(tr('toString')).toBe('toString');
    expect(warn).toHaveBeenCalledWith('Localization key [inviteFriends] not found');
    expect(
      warn.mock.calls.filter((c) => c[0] === 'Localization key [inviteFriends] not found'),
    ).toHaveLength(1);
  });
});

describe('trPlural', () => {
  // The count picks the form and also fills the placeholder: 3 with nDay uses `other` and gives '3
  // Days'. An empty form, as for traceBetConfirmQuestion at 0, is a valid result and does not fall
  // back.
  it.each([
    ['nRecords', 0, 'There are no records.'],
    ['nRecords', 1, 'There is 1 record.'],
    ['nRecords', 2, 'There are 2 records.'], // no `two` form: falls back to `other`
    ['nRecords', 5, 'There are 5 records.'],
    ['ticket', 2, 'Tickets'], // its own `two` form
    ['ticket', 1, 'Ticket'],
    ['nDay', 3, '3 Days'],
    ['traceBetConfirmQuestion', 0, ''],
    ['nTasksLeft', 1, '1 more task to win points.'],
  ])('%s with %i gives %j', (key, count, text) => {
    expect(trPlural(key, count)).toBe(text);
  });

  it('shows "<key>.other" for a group without the form or `other`, and for a plain text', () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(trPlural('validation', 5)).toBe('validation.other');
    expect(trPlural('noSuchGroup', 1)).toBe('noSuchGroup.other');
  });

  it('fills given args first, then every remaining "{}" with the count', () => {
    // The argument takes the only placeholder, so the count 4 picks the form but does not appear
    // in the text.
    expect(trPlural('nDay', 4, ['four'])).toBe('four Days');
  });
});

describe('language choice', () => {
  // The country part of a saved locale is dropped, so 'zh_CN' loads 'zh'. A code without a table,
  // such as 'ko', starts in English.
  it.each([
    [undefined, 'en'],
    ['', 'en'],
    ['zh', 'zh'],
    ['zh_CN', 'zh'],
    ['en_IN', 'en'],
    ['ko', 'en'],
    ['vi', 'en'],
  ])('saved %j starts in %s', async (saved, language) => {
    const prefs = new MemoryLanguagePreferences(saved === undefined ? {} : { locale: saved });
    // The device language is passed as Chinese in every row, so the rows that end in 'en' show
    // that it is recorded but does not choose the language.
    await initLocalization(builtInTranslations, prefs, 'zh-CN');
    expect(languageStore.language).toBe(language);
    expect(languageStore.deviceLanguage).toBe('zh-CN');
  });

  it('with "zh" saved an empty Chinese text shows empty, not its key', async () => {
    await initLocalization(builtInTranslations, new MemoryLanguagePreferences({ locale: 'zh' }));
    expect(tr('about')).toBe('');
    // This key exists only in the Chinese table; in English the same lookup shows the key itself.
    expect(tr('inviteFriends')).toBe('');
    expect(tr('cancel')).toBe('取消');
    expect(trPlural('nRecords', 3)).toBe('共 3 条记录。');
  });

  it('a switch notifies subscribers, changes every text and is saved under "locale"', async () => {
    const prefs = new MemoryLanguagePreferences();
    await initLocalization(builtInTranslations, prefs);
    const seen: string[] = [];
    // The listener reads the language at the moment it is called, so a single 'zh' proves both
    // that it ran once and that the store had already switched.
    const stop = languageStore.subscribe(() => seen.push(languageStore.language));
    await languageStore.setLanguage('zh');
    expect(seen).toEqual(['zh']);
    expect(tr('withdraw')).toBe('提现');
    expect(prefs.getString('locale')).toBe('zh');
    stop();

    // the next run starts with the saved choice
    languageStore.resetForTests();
    // Only prefs carries the choice across the reset.
    await initLocalization(builtInTranslations, prefs);
    expect(languageStore.language).toBe('zh');
  });

  it('overlapping switches end in the last one asked for', async () => {
    const prefs = new MemoryLanguagePreferences();
    await initLocalization(builtInTranslations, prefs);
    // Both switches start before either is awaited. The Chinese table comes from a dynamic import
    // and can arrive after the English one, yet it must not overwrite the later request, on screen
    // or in the preferences.
    await Promise.all([languageStore.setLanguage('zh'), languageStore.setLanguage('en')]);
    expect(languageStore.language).toBe('en');
    expect(prefs.getString('locale')).toBe('en');
  });

  it('keeps the chosen language for the run when saving fails', async () => {
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const failing = {
      getString: () => '',
      setString: () => Promise.reject(new Error('disk full')),
    };
    await initLocalization(builtInTranslations, failing);
    // The rejected save must not come out of setLanguage, or this await would fail the test.
    await languageStore.setLanguage('zh');
    expect(languageStore.language).toBe('zh');
  });
});

describe('tables', () => {
  // A group gives its own key plus one per sub-key: { a: 'x', b: { one: 'y' } } becomes a, b and
  // b.one.
  const keysWithSubKeys = (table: Record<string, unknown>) =>
    Object.entries(table).flatMap(([k, v]) =>
      typeof v === 'string' ? [k] : [k, ...Object.keys(v as object).map((s) => `${k}.${s}`)],
    );

  it('hold the same keys and sub-keys in English and Chinese, except the Chinese-only `inviteFriends`', () => {
    const en = new Set(keysWithSubKeys(translationsEn));
    const zh = new Set(keysWithSubKeys(translationsZh));
    expect([...zh].filter((k) => !en.has(k))).toEqual(['inviteFriends']);
    expect([...en].filter((k) => !zh.has(k))).toEqual([]);
    // Keeps the two comparisons above from passing on tables that are empty or nearly so.
    expect(en.size).toBeGreaterThan(571);
  });

  it('have the same number of placeholders for each key in both languages', () => {
    // Splitting gives one piece more than there are placeholders: 'a {} b {}' splits into 3
    // pieces, so the count is 2.
    const count = (s: string) => s.split('{}').length - 1;
    const mismatched = Object.entries(translationsEn).filter(([k, v]) => {
      const zh = (translationsZh as Record<string, unknown>)[k];
      // Groups are skipped, and so are empty Chinese texts, which would count 0 against any
      // English text with a placeholder.
      if (typeof v !== 'string' || typeof zh !== 'string' || zh === '') return false;
      return count(v) !== count(zh);
    });
    expect(mismatched.map(([k]) => k)).toEqual([]);
  });

  // Only top-level values are looked at, so empty forms inside a group are not counted. Filling in
  // or adding an empty Chinese text means changing the 62.
  it('has exactly the 62 empty Chinese texts and no empty English text outside plural forms', () => {
    expect(Object.values(translationsZh).filter((v) => v === '')).toHaveLength(62);
    expect(
      Object.entries(translationsEn as Record<string, unknown>).filter(([, v]) => v === ''),
    ).toEqual([]);
  });
});
