import { OnDemandToken } from '@/core/di/on_demand';
import type { ProfileScreenBloc } from './profile_screen_bloc';

/** The app's one own-profile holder; built at its first lookup, its code loaded then. */
export const ProfileScreenBlocHolderToken = new OnDemandToken<ProfileScreenBloc>('ProfileScreenBlocHolder');
