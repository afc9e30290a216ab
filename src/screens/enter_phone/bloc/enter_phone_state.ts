import '@/generated/records/screens/enter_phone/bloc/enter_phone_state';
import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { CountryInfo, type ParsedPhoneNumber, PhoneRegistrationError } from './enter_phone_models';

const s = (name: string) => ({ textName: `EnterPhoneState.${name}` });

/** The holder has not loaded yet. */
export class EnterPhoneStateUninitialized extends record(
  'EnterPhoneStateUninitialized',
  {},
  s('uninitialized'),
) {
  get kind(): 'uninitialized' {
    return 'uninitialized';
  }
}

/** A load is running. */
export class EnterPhoneStateLoading extends record('EnterPhoneStateLoading', {}, s('loading')) {
  get kind(): 'loading' {
    return 'loading';
  }
}

/** The country list could not be had (failed or empty); the page offers to load again. */
export class EnterPhoneStateLoadFailed extends record('EnterPhoneStateLoadFailed', {}, s('loadFailed')) {
  get kind(): 'loadFailed' {
    return 'loadFailed';
  }
}

/**
 * The phone-entry page. `fullyParsedPhoneNumber` compares by identity, so every parse result makes a
 * new state; every other field compares by value.
 */
export class PhonePageState extends record(
  'PhonePageState',
  {
    countryInfo: f.record(CountryInfo),
    /** A registration request is under way. */
    loading: f.bool().default(false),
    isNextButtonEnabled: f.bool().default(false),
    /** The last text that parsed as a number. */
    fullyParsedPhoneNumber: held<ParsedPhoneNumber>('ParsedPhoneNumber').nullable(),
    /** The last text that did not parse. */
    partialPhoneNumber: f.text().nullable(),
    /** The last registration's failure, shown under the field. */
    error: f.record(PhoneRegistrationError).nullable(),
    /** The end of the countdown shown on "next". */
    blockedResendUntil: f.dateTime().nullable(),
  },
  { copyWith: true, textName: 'EnterPhoneState.phonePage' },
) {
  get kind(): 'phonePage' {
    return 'phonePage';
  }
}

export type EnterPhoneState =
  EnterPhoneStateUninitialized | EnterPhoneStateLoading | EnterPhoneStateLoadFailed | PhonePageState;

export const EnterPhoneState = {
  uninitialized: new EnterPhoneStateUninitialized({}),
  loading: new EnterPhoneStateLoading({}),
  loadFailed: new EnterPhoneStateLoadFailed({}),
  phonePage: (fields: ConstructorParameters<typeof PhonePageState>[0]) => new PhonePageState(fields),
};
