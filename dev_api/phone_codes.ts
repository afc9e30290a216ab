import { getCountries, getCountryCallingCode } from 'libphonenumber-js';

/** One entry of "GET /v2/phone-codes", in the answer's own shape. */
export interface PhoneCode {
  readonly name: string;
  readonly dial_code: string;
  readonly code: string;
}

/**
 * Every region the phone-number library gives a calling code, by its English name (the region's code
 * when the platform has no name for it), in the order of those names.
 */
export function phoneCodes(): PhoneCode[] {
  const names = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
  return getCountries()
    .map((code) => ({
      name: names.of(code) ?? code,
      dial_code: `+${getCountryCallingCode(code)}`,
      code,
    }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
}
