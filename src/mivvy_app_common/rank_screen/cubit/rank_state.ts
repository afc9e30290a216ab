import { LoadStatus } from '../../../core/bloc/load_status';
import type { SelfieLeaderboardsResponse } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import type { HomeCardModel } from '../../home_page/model/home_card_model';

// The states define no `equals`: every emitted state is a new value and reaches the screen.

/** Until the first leaderboard arrives or the leaderboard turns out unavailable. */
export class RankLoading {
  readonly kind = 'loading' as const;
}

/** No scored card: there is no leaderboard to show. */
export class RankLocked {
  readonly kind = 'locked' as const;
}

/**
 * The leaderboard could not be had: its request or the availability check failed. A retry asks again
 * for `card`'s leaderboard, or checks the availability again when the check itself failed.
 */
export class RankFailed {
  readonly kind = 'failed' as const;

  constructor(readonly card: HomeCardModel | null) {}
}

/** A leaderboard on screen. */
export class RankUnlocked {
  readonly kind = 'unlocked' as const;

  constructor(
    readonly leaderboards: SelfieLeaderboardsResponse,
    /** The user has shared the card of this leaderboard. */
    readonly isShared: boolean,
    /** The scored card whose leaderboard this is. */
    readonly card: HomeCardModel,
    /** Another card's leaderboard is being fetched; this one stays meanwhile. */
    readonly isLoading: boolean,
  ) {}

  /** A copy with the given marks; the leaderboard and the card are always kept. */
  copyWith(changes: { readonly isLoading?: boolean; readonly isShared?: boolean }): RankUnlocked {
    return new RankUnlocked(
      this.leaderboards,
      changes.isShared ?? this.isShared,
      this.card,
      changes.isLoading ?? this.isLoading,
    );
  }
}

export type RankState = RankLoading | RankLocked | RankFailed | RankUnlocked;

const STATUS_OF_KIND: Readonly<Record<RankState['kind'], LoadStatus>> = {
  loading: LoadStatus.loading,
  locked: LoadStatus.empty,
  failed: LoadStatus.failed,
  unlocked: LoadStatus.loaded,
};

/** Where the leaderboard's load stands: a locked leaderboard found nothing to show, a failed one failed. */
export function rankLoadStatus(state: RankState): LoadStatus {
  return STATUS_OF_KIND[state.kind];
}
