import { tr } from '../../../platform/translation/tr';

/** Twelve ASCII digits; other digits (Devanagari, full-width) are not an Aadhaar number. */
const aadhaar = /^[0-9]{12}$/;
/** Five letters, four digits, a letter. */
const pan = /^[A-Z]{5}[0-9]{4}[A-Z]$/;

const isEmpty = (text: string) => text.trim() === '';

export function validateAdharCard(value: string): string | undefined {
  if (isEmpty(value)) return tr('validatorEmpty', ['Adhar Card']);
  if (!aadhaar.test(value)) return 'Adhar Card should be 12 digits';
  return undefined;
}

export function validatePanCard(value: string): string | undefined {
  if (isEmpty(value)) return tr('validatorEmpty', ['Pan Card']);
  if (value.length !== 10) return 'Pan Card should be 10 digits';
  if (!pan.test(value)) return tr('validatorFormatInvalid', ['Pan Card']);
  return undefined;
}
