import '@/generated/records/screens/enter_phone/bloc/enter_phone_models';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';
import { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';

/**
 * One region the phone-number library knows, by its two-letter code. `nationalMobileMask` is the
 * region's example mobile number in national format with every digit written as "0" (none when the
 * library has no example for it): each "0" takes one digit, every other character is fixed.
 */
export class SupportedRegion extends record('SupportedRegion', {
  code: f.text(),
  nationalMobileMask: f.text().nullable(),
}) {}

/**
 * The countries offered and the selected one. Equal when the lists hold the same entries in the same
 * order and both selections are the same entry (countries compare by identity).
 */
export class CountryInfo extends record(
  'CountryInfo',
  {
    countries: f.list(f.record(CountryPhoneCode)),
    selectedCountry: f.record(CountryPhoneCode),
    selectedDeviceSupportedCountry: f.record(SupportedRegion).nullable(),
  },
  { copyWith: true },
) {}

/** A text that parsed as a whole number: its national format and the country selected after the parse. */
export class ParsedPhoneNumber extends record('ParsedPhoneNumber', {
  national: f.text(),
  country: f.record(CountryPhoneCode),
}) {}

/**
 * The last registered number, as it stood in the field, and until when registering any other number
 * is blocked. Stored as JSON text under "enter_phone_bloc_cached_info"; each key is written only when
 * its value is present.
 */
export class PhoneNumberInfoCache extends record(
  'PhoneNumberInfoCache',
  {
    phoneNumber: f.text().nullable(),
    blockedResendUntil: f.dateTime().nullable(),
  },
  { copyWith: true },
) {}

export const PHONE_INFO_PREFERENCE_KEY = 'enter_phone_bloc_cached_info';

/** Why a registration did not go through: the server refused it with a message, or it failed without one. */
export const PhoneRegistrationErrorKind = enumeration('PhoneRegistrationErrorKind', {
  refused: 'refused',
  failed: 'failed',
});
export type PhoneRegistrationErrorKind = MemberType<typeof PhoneRegistrationErrorKind>;

/**
 * The last registration's failure: its kind and, for a refusal, the server's message in lower case.
 * The page shows the message, or its own "try again later!" text when there is none.
 */
export class PhoneRegistrationError extends record('PhoneRegistrationError', {
  kind: f.enumeration(PhoneRegistrationErrorKind),
  serverMessage: f.text().nullable(),
}) {
  static refused(message: string): PhoneRegistrationError {
    return new PhoneRegistrationError({
      kind: PhoneRegistrationErrorKind.refused,
      serverMessage: message.toLowerCase(),
    });
  }

  static readonly failed = new PhoneRegistrationError({
    kind: PhoneRegistrationErrorKind.failed,
    serverMessage: null,
  });
}
