/** Small text helpers used by forms and avatars. */
export const StringX = {
  trim: (text: string): string => text.trim(),
  isNotEmpty: (text: string): boolean => text.length > 0,
  toUpperCase: (text: string): string => text.toUpperCase(),
};
