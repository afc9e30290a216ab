import { held } from '@/core/bloc/held_kind';
import { f, record } from '@/kwillo_api/src/codec';
import { CountryPhoneCode } from '@/kwillo_api/src/models/responses/country_code_response';

/**
 * What a handler reaches through the view that sent the event: the "try again later!" text of its
 * locale and the manage-friends holder's phone mark.
 */
export interface EnterPhoneContext {
  tryAgainMessage(): string;
  updateHasPhoneNumber(): void;
}

const e = (name: string) => ({ textName: `EnterPhoneEvent.${name}` });
const context = () => held<EnterPhoneContext>('EnterPhoneContext');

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
export class EnterPhoneParsePartialPhoneNumber extends record(
  'EnterPhoneParsePartialPhoneNumber',
  { phoneNumber: f.text() },
  e('parsePartialPhoneNumber'),
) {}
export class EnterPhoneParseFullPhoneNumber extends record(
  'EnterPhoneParseFullPhoneNumber',
  { phoneNumber: f.text(), context: context() },
  e('parseFullPhoneNumber'),
) {}
export class EnterPhoneChangePhone extends record(
  'EnterPhoneChangePhone',
  { phoneNumber: f.text() },
  e('changePhone'),
) {}
export class EnterPhoneRegisterPhoneNumber extends record(
  'EnterPhoneRegisterPhoneNumber',
  { country: f.record(CountryPhoneCode), phoneNumber: f.text(), context: context() },
  e('registerPhoneNumber'),
) {}
export class EnterPhoneFinishCountdown extends record(
  'EnterPhoneFinishCountdown',
  { country: f.record(CountryPhoneCode), phoneNumber: f.text() },
  e('finishCountdown'),
) {}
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
  parseFullPhoneNumber: (phoneNumber: string, context: EnterPhoneContext) =>
    new EnterPhoneParseFullPhoneNumber({ phoneNumber, context }),
  changePhone: (phoneNumber: string) => new EnterPhoneChangePhone({ phoneNumber }),
  registerPhoneNumber: (country: CountryPhoneCode, phoneNumber: string, context: EnterPhoneContext) =>
    new EnterPhoneRegisterPhoneNumber({ country, phoneNumber, context }),
  finishCountdown: (country: CountryPhoneCode, phoneNumber: string) =>
    new EnterPhoneFinishCountdown({ country, phoneNumber }),
  popAndReload: () => new EnterPhonePopAndReload({}),
};
