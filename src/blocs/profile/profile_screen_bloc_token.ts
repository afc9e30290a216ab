import { ServiceToken } from '@/core/di/service_token';
import type { ProfileScreenBloc } from './profile_screen_bloc';

// The token alone: the own profile's registration names it on the first route without the face's code.

/** The app's one own-profile holder. */
export const ProfileScreenBlocToken = new ServiceToken<ProfileScreenBloc>('ProfileScreenBloc');
