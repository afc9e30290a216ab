import { ServiceToken } from '@/core/di/service_token';
import type { OwnProfileSource } from './own_profile_source';

// The token alone: the own profile's registration names it on the first route without the face's code.

/** The app's one own-profile holder. */
export const OwnProfileSourceToken = new ServiceToken<OwnProfileSource>('ProfileScreenBloc');
