/** Text helpers the screens apply to translated labels. */
export const StringFormatExtension = {
  /** "hELLO wORLD" → "Hello world". The callers never pass an empty text; it stays empty. */
  capFirstLetter(text: string): string {
    if (text.length === 0) return text;
    return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  },
} as const;
