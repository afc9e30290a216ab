import { ServiceToken } from '@/core/di';
import type { EnterPhoneBloc } from './bloc/enter_phone_bloc';
import type { PhoneScreenPorts } from './enter_phone_ports';

/**
 * The one phone registration holder. Its code (and the phone-number library behind it) loads when the
 * phone page first opens, so the entry is the holder's promise, made once per process.
 */
export const EnterPhoneBlocToken = new ServiceToken<Promise<EnterPhoneBloc>>('EnterPhoneBloc');

/** The screen's ports, bound when the screen first opens. */
export const EnterPhonePortsToken = new ServiceToken<Promise<PhoneScreenPorts>>('EnterPhonePorts');
