import type { PendingInvite } from '@/blocs/viewers/viewers_state';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { SocialInvite } from '@/kwillo_api/src/models/base/social_invite';
import { InviteToUnlockThemesLoaded, InviteToUnlockThemesState } from './invite_to_unlock_themes_state';

/** The cached-state key of the theme invitations. */
export const INVITE_TO_UNLOCK_THEMES_KEY = 'invite_to_unlock_themes_state';

/** The reward type of a theme invitation. */
export const THEME_UNLOCK_REWARD_TYPE = 'THEME_UNLOCK';

/** What the holder reads of the social-profile repository: an empty list when the request failed. */
export interface ThemeInvitesSource {
  getInvitesByRewardType(rewardType: string): Promise<readonly SocialInvite[]>;
}

/**
 * The invitations sent to unlock one profile theme, kept across restarts. Each load shows nothing
 * while it waits (the state goes back to initial), then the theme's invitations; loads are not
 * single-flight, so the answer that arrives last decides. One instance for the app.
 */
export class InviteToUnlockThemesCubit extends CachedStateCubit<InviteToUnlockThemesState> {
  constructor(
    private readonly source: ThemeInvitesSource,
    box?: Box,
  ) {
    super(InviteToUnlockThemesState.initial(), {
      cacheKey: INVITE_TO_UNLOCK_THEMES_KEY,
      jsonToState: (json) => InviteToUnlockThemesState.fromJson(json),
      stateToJson: (state) => InviteToUnlockThemesState.toJson(state),
      box,
    });
  }

  /**
   * Reloads the invitations of `themeId`, in the server's order. The pending invites survive only
   * when another emission made the state loaded again while the request waited.
   */
  async onLoad(themeId: string): Promise<void> {
    this.emit(InviteToUnlockThemesState.initial());
    const all = await this.source.getInvitesByRewardType(THEME_UNLOCK_REWARD_TYPE);
    if (this.isClosed) return;
    const invites = all.filter(
      (invite) => invite.rewardData !== null && invite.rewardData.themeId === themeId,
    );
    const current = this.state;
    const pendingInvites = current instanceof InviteToUnlockThemesLoaded ? current.pendingInvites : null;
    this.emit(InviteToUnlockThemesState.loaded({ invites, pendingInvites }));
  }

  /** Appends an invitation sent from this device; nothing happens unless the state is loaded. */
  addPendingInvite(invite: PendingInvite): void {
    const current = this.state;
    if (!(current instanceof InviteToUnlockThemesLoaded)) return;
    this.emit(current.copyWith({ pendingInvites: [...(current.pendingInvites ?? []), invite] }));
  }

  /** The first invitation sent from this device since the last load, if any. */
  get firstPendingInvite(): PendingInvite | null {
    const current = this.state;
    return current instanceof InviteToUnlockThemesLoaded ? (current.pendingInvites?.[0] ?? null) : null;
  }
}
