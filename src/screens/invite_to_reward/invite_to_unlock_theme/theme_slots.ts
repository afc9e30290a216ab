import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import {
  InviteToUnlockThemesLoaded,
  type InviteToUnlockThemesState,
} from './bloc/invite_to_unlock_themes_state';

/** The number of slots the invitation sheet shows. */
export const THEME_SLOT_COUNT = 3;

/**
 * The invitations of the three slots, in order: accepted ones before pending ones (a stable sort on
 * the status name, so each status keeps the server's order), then none for a slot left empty.
 */
export function themeSlots(state: InviteToUnlockThemesState): readonly (SocialInvite | null)[] {
  const invites =
    state instanceof InviteToUnlockThemesLoaded
      ? [...state.invites].sort((a, b) =>
          a.status.name < b.status.name ? -1 : a.status.name > b.status.name ? 1 : 0,
        )
      : [];
  return Array.from({ length: THEME_SLOT_COUNT }, (_, i) => invites[i] ?? null);
}
