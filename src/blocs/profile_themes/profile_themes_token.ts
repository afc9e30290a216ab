import { OnDemandToken } from '@/core/di/on_demand';
import type { ProfileThemesCubit } from './profile_themes_cubit';

/** The app's one profile-themes holder; its code loads at its first use. */
export const ProfileThemesCubitToken = new OnDemandToken<ProfileThemesCubit>('ProfileThemesCubit');
