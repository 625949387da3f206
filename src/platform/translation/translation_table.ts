/**
 * The shape of a built-in translation table: a key maps to a text, or to a group of sub-keys
 * (one level only). Plural groups are groups whose sub-keys name plural forms.
 */
export type TranslationGroup = Readonly<Record<string, string>>;
export type TranslationEntry = string | TranslationGroup;
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;

/** A table with nothing in it: every key shows as itself. */
export const emptyTranslationTable: TranslationTable = Object.freeze({});
