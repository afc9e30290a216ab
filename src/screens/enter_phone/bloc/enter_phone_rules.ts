import type { EventTransformer } from '@/core/bloc';
import type { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';
import type { PhoneNumberLibrary } from './phone_number_library';

/** The country part of a locale text: after the first "-", else after the first "_"; none otherwise. */
export function localeCountry(locale: string): string | null {
  for (const separator of ['-', '_']) {
    const at = locale.indexOf(separator);
    if (at >= 0) return locale.slice(at + 1);
  }
  return null;
}

/** The country chosen when none was: the locale's, else "US", else the first of the list. */
export function defaultCountry(
  countries: readonly CountryPhoneCode[],
  locale: string,
): CountryPhoneCode | null {
  const part = localeCountry(locale);
  return (
    countries.find((c) => part !== null && c.code === part) ??
    countries.find((c) => c.code === 'US') ??
    countries[0] ??
    null
  );
}

/**
 * The wait a refusal asks for, in seconds: every run of digits of the text joined; none without
 * digits, and none when the digits make no safe whole number.
 */
export function waitSecondsOf(text: string): number | null {
  const digits = (text.match(/[0-9]+/g) ?? []).join('');
  if (digits === '') return null;
  const seconds = Number(digits);
  return Number.isSafeInteger(seconds) ? seconds : null;
}

/**
 * The number sent, in international form: the field's text read for the country's region (or its
 * dialling code), so a national trunk prefix such as the United Kingdom's leading 0 is dropped where
 * the region drops it. A text the library cannot read is sent as the dialling code followed by the
 * text without brackets, dashes and blanks.
 */
export function numberToSend(
  country: CountryPhoneCode,
  fieldText: string,
  phoneNumbers: Pick<PhoneNumberLibrary, 'international'>,
): string {
  return (
    phoneNumbers.international(fieldText, country.code, country.dialCode) ??
    (country.dialCode ?? '') + fieldText.replace(/[()\- ]/g, '')
  );
}

/**
 * One queue shared by every handler it is given to: a handling starts once the one before it has
 * ended, whatever the two events' types.
 */
export function oneQueue(): () => EventTransformer {
  let tail: Promise<void> = Promise.resolve();
  return () => (start) => (event) => {
    tail = tail.then(() => start(event).done);
  };
}
