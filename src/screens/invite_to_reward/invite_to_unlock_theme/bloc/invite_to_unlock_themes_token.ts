import { OnDemandToken } from '@/core/di/on_demand';
import type { InviteToUnlockThemesCubit } from './invite_to_unlock_themes_cubit';

/** The app's one holder of theme invitations; its code loads at its first use. */
export const InviteToUnlockThemesCubitToken = new OnDemandToken<InviteToUnlockThemesCubit>(
  'InviteToUnlockThemesCubit',
);
