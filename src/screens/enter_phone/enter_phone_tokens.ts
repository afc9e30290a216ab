import { OnDemandToken } from '@/core/di';
import type { EnterPhoneBloc } from './bloc/enter_phone_bloc';
import type { PhoneScreenPorts } from './enter_phone_ports';

/**
 * The one phone registration holder. Its code (and the phone-number library behind it) loads when the
 * phone page first opens; the instance then lives for the process.
 */
export const EnterPhoneBlocToken = new OnDemandToken<EnterPhoneBloc>('EnterPhoneBloc');

/** What the phone page uses of the rest of the app, loaded with the holder. */
export const EnterPhonePortsToken = new OnDemandToken<PhoneScreenPorts>('EnterPhonePorts');
