/*
 * Defines the requests that drive phone registration, each a record class, joined in one union and
 * built through a factory object. Some come from the bloc itself: a successful load adds the
 * go-to-screen event, a full parse that succeeds adds a registration, and a successful
 * registration adds the closing event. All pass through one queue, so an event added inside a
 * handler starts only after that handler has ended.
 */
import '@/generated/records/screens/enter_phone/bloc/enter_phone_event';
import { f, record } from '@/kwillo_api/src/codec';
import { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';

const e = (name: string) => ({ textName: `EnterPhoneEvent.${name}` });

export class EnterPhoneLoad extends record('EnterPhoneLoad', {}, e('load')) {}
export class EnterPhoneGoToEnterPhoneScreen extends record(
  'EnterPhoneGoToEnterPhoneScreen',
  {},
  e('goToEnterPhoneScreen'),
) {}
export class EnterPhoneSelectCountry extends record(
  'EnterPhoneSelectCountry',
  { country: f.record(CountryPhoneCode) },
  e('selectCountry'),
) {}
/**
 * Updates the parse result without touching the "next" button or starting a registration, even
 * when the text parses.
 */
export class EnterPhoneParsePartialPhoneNumber extends record(
  'EnterPhoneParsePartialPhoneNumber',
  { phoneNumber: f.text() },
  e('parsePartialPhoneNumber'),
) {}
export class EnterPhoneParseFullPhoneNumber extends record(
  'EnterPhoneParseFullPhoneNumber',
  { phoneNumber: f.text() },
  e('parseFullPhoneNumber'),
) {}
/**
 * Recomputes only the button and the countdown; while a resend block runs, only the recorded
 * number can enable "next".
 */
export class EnterPhoneChangePhone extends record(
  'EnterPhoneChangePhone',
  { phoneNumber: f.text() },
  e('changePhone'),
) {}
/**
 * Carries the field's text, not the international form: the bloc converts it for sending but
 * records it unchanged, and later comparisons rely on that same text.
 */
export class EnterPhoneRegisterPhoneNumber extends record(
  'EnterPhoneRegisterPhoneNumber',
  { country: f.record(CountryPhoneCode), phoneNumber: f.text() },
  e('registerPhoneNumber'),
) {}
export class EnterPhoneFinishCountdown extends record(
  'EnterPhoneFinishCountdown',
  { country: f.record(CountryPhoneCode), phoneNumber: f.text() },
  e('finishCountdown'),
) {}
/**
 * Ends a run only while one is open, so a second such event before the next load reports nothing.
 */
export class EnterPhonePopAndReload extends record('EnterPhonePopAndReload', {}, e('popAndReload')) {}

export type EnterPhoneEvent =
  | EnterPhoneLoad
  | EnterPhoneGoToEnterPhoneScreen
  | EnterPhoneSelectCountry
  | EnterPhoneParsePartialPhoneNumber
  | EnterPhoneParseFullPhoneNumber
  | EnterPhoneChangePhone
  | EnterPhoneRegisterPhoneNumber
  | EnterPhoneFinishCountdown
  | EnterPhonePopAndReload;

export const EnterPhoneEvent = {
  load: () => new EnterPhoneLoad({}),
  goToEnterPhoneScreen: () => new EnterPhoneGoToEnterPhoneScreen({}),
  selectCountry: (country: CountryPhoneCode) => new EnterPhoneSelectCountry({ country }),
  parsePartialPhoneNumber: (phoneNumber: string) => new EnterPhoneParsePartialPhoneNumber({ phoneNumber }),
  parseFullPhoneNumber: (phoneNumber: string) => new EnterPhoneParseFullPhoneNumber({ phoneNumber }),
  changePhone: (phoneNumber: string) => new EnterPhoneChangePhone({ phoneNumber }),
  registerPhoneNumber: (country: CountryPhoneCode, phoneNumber: string) =>
    new EnterPhoneRegisterPhoneNumber({ country, phoneNumber }),
  finishCountdown: (country: CountryPhoneCode, phoneNumber: string) =>
    new EnterPhoneFinishCountdown({ country, phoneNumber }),
  popAndReload: () => new EnterPhonePopAndReload({}),
};

/**
 * What the holder tells the Page once per run, when the run is over (a registration, a skip outside
 * the registration flow, or settled permissions): the Page refreshes what depends on the number and
 * leaves.
 */
export type EnterPhoneOutcome = 'runEnded';
