import { language } from 'src/i18n';

// Countries a user can sign in from, and the rules their numbers follow.

export type Country = { id: number; name: string; code: string };

/** In the order the picker lists them; codes are written without "+". */
export const COUNTRIES: Country[] = [
  { id: 1, name: 'India', code: '91' },
  { id: 2, name: 'Oman', code: '968' },
  { id: 3, name: 'Qatar', code: '974' },
  { id: 4, name: 'Saudi Arabia', code: '966' },
  { id: 5, name: 'United Arab Emirates', code: '971' },
  { id: 6, name: 'Kuwait', code: '965' },
  { id: 7, name: 'Bahrain', code: '973' },
];

export const INDIA_CODE = '91';
export const MOBILE_MAX_LENGTH = 10;

export const INVALID_INDIAN_NUMBER = language.enterValidTenDigitNumber;
export const INVALID_NUMBER = language.enterValidMobileNumber;

/**
 * What a number or code field keeps of what was typed or pasted: its digits, in order, up to
 * `maxLength` of them. The field itself sets no limit, which would cut a pasted "98470 00001"
 * before its blank is taken out.
 */
export function digitsOnly(text: string, maxLength: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, maxLength);
}

/** The alert text for a number that may not be sent, or null when it may. */
export function mobileNumberProblem(countryCode: string, mobile: string): string | null {
  if (countryCode === INDIA_CODE && mobile.length < MOBILE_MAX_LENGTH) return INVALID_INDIAN_NUMBER;
  if (!/^[0-9]{7,10}$/.test(mobile)) return INVALID_NUMBER;
  return null;
}

/**
 * Splits a number in international form ("+", code, national number) by the country table. A
 * number outside the table, or without "+", gives nulls.
 */
export function splitInternationalNumber(phoneNumber: string): {
  countryCode: string | null;
  mobile: string | null;
} {
  let result: { countryCode: string | null; mobile: string | null } = {
    countryCode: null,
    mobile: null,
  };
  for (const { code } of COUNTRIES) {
    const prefix = `+${code}`;
    if (phoneNumber.startsWith(prefix))
      result = { countryCode: code, mobile: phoneNumber.slice(prefix.length) };
  }
  return result;
}
