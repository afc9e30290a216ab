import { ServiceToken } from '../../core/di';
import { buildSettings } from '../../utilities/environment';

/** The registration marks the sign-in screen sets due again whenever it opens. */
export interface RegistrationMarks {
  setPhoneRegistrationSkipped(value: boolean): void;
  setGenderRegistrationSkipped(value: boolean): void;
  setFirstKwilloRegistrationSkipped(value: boolean): void;
}

export const RegistrationMarksToken = new ServiceToken<RegistrationMarks>('RegistrationMarks');

/** The help code of this installation (ten digits, created once). */
export const HelpCodeToken = new ServiceToken<() => string>('HelpCode');

/** The product's own Snapchat account name: the build setting `VITE_SNAPCHAT_ACCOUNT_NAME`. */
export const KWILLO_SNAPCHAT_ACCOUNT: string = buildSettings().snapchatAccountName;
