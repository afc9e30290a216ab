import { ServiceToken } from '../di';
import type { OwnProfileNameSink } from './manage_display_name_cubit';

/** The own profile's holder as the display-name dialog tells it of a new name. */
export const OwnProfileNameSinkToken = new ServiceToken<OwnProfileNameSink>('OwnProfileNameSink');
