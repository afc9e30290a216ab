import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import type { UserSwipeUpData } from '@/kwillo_api/src/models/base/user_swipe_up_data';
import type { GetViewsResponse } from '@/kwillo_api/src/models/responses/activity_lists_response';
import { UserSwipeUpDataX, type Viewer } from './viewer';
import { type PendingInvite, ViewersState, ViewsChartDay } from './viewers_state';

export const VIEWERS_STATE_KEY = 'viewers_state';

/** The two requests of a load; each gives null when it failed (and has reported or logged it). */
export interface ViewersSource {
  getViewsChartData(): Promise<GetViewsResponse | null>;
  getSwipeUps(): Promise<readonly UserSwipeUpData[] | null>;
}

export interface ViewersCubitDependencies {
  readonly source: ViewersSource;
  /** Sets the "# of views" user property. */
  readonly trackNumberOfViews: (count: number) => void;
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** Renews the API-error notice mark (draws nothing). */
  readonly showApiErrorNotice: () => void;
  readonly box?: Box;
}

/** Entries left out of a load because their "lastSwipedUp" is not ISO-8601 text. */
export class UnreadableViewerDates extends Error {
  constructor(readonly count: number) {
    super(
      `${count} viewer ${count === 1 ? 'entry was' : 'entries were'} left out: lastSwipedUp is not ISO-8601`,
    );
    this.name = 'UnreadableViewerDates';
  }
}

/**
 * The people who viewed the signed-in user's profile and the views chart, kept across restarts under
 * "viewers_state". One instance for the app. Loads are not single-flight: overlapping loads each run
 * both requests, and for each field the one that finishes last wins.
 */
export class ViewersCubit extends CachedStateCubit<ViewersState> {
  constructor(private readonly deps: ViewersCubitDependencies) {
    super(ViewersState.initial(), {
      cacheKey: VIEWERS_STATE_KEY,
      jsonToState: (json) => ViewersState.fromJson(json),
      stateToJson: (state) => state.toCacheJson() as JsonMap,
      box: deps.box,
    });
  }

  /**
   * Reloads the chart, then the viewers. A failed chart request keeps the chart shown; a failed viewers
   * request keeps the viewers and, with `notifyFailure`, renews the API-error notice. Never rejects;
   * gives whether the viewers arrived, so a screen can tell a failed load from an empty one.
   */
  async load(notifyFailure = false): Promise<boolean> {
    const chart = await this.deps.source.getViewsChartData();
    if (chart !== null && !this.isClosed) {
      this.emit(
        this.state.copyWith({ socialProfileViews: chart.payload.socialProfileViews.map(ViewsChartDay.of) }),
      );
    }
    const entries = await this.deps.source.getSwipeUps();
    if (entries === null) {
      if (notifyFailure) this.deps.showApiErrorNotice();
      return false;
    }
    this.deps.trackNumberOfViews(entries.length);
    const viewers = this.mapEntries(entries);
    if (!this.isClosed) {
      // An invitation names its viewer by user id (the reveal sheets) or, in states stored earlier,
      // by relationship id; a revealed viewer drops it either way.
      const revealed = new Set(
        viewers
          .filter((v) => v.userSwipeUpData.isRevealed)
          .flatMap((v) => [v.userSwipeUpData.userId, v.userSwipeUpData.relationshipId])
          .filter((id): id is string => id !== null && id !== ''),
      );
      const pendingInvites = this.state.invites.filter((p) => !revealed.has(p.viewerId));
      this.emit(this.state.copyWith({ viewers, pendingInvites }));
    }
    return true;
  }

  /** Keeps an invitation sent to reveal a viewer until that viewer is revealed. */
  addPendingInvite(invite: PendingInvite): void {
    if (this.state.invites.some((p) => p.equals(invite))) return;
    this.emit(this.state.copyWith({ pendingInvites: [...this.state.invites, invite] }));
  }

  /** Drops the invitation (and any equal to it). */
  removePendingInvite(invite: PendingInvite): void {
    const pendingInvites = this.state.invites.filter((p) => !p.equals(invite));
    if (pendingInvites.length !== this.state.invites.length)
      this.emit(this.state.copyWith({ pendingInvites }));
  }

  /** Every entry as a viewer, in the server's order; unreadable dates are left out and reported once. */
  private mapEntries(entries: readonly UserSwipeUpData[]): Viewer[] {
    const viewers: Viewer[] = [];
    let unreadable = 0;
    for (const entry of entries) {
      try {
        viewers.push(UserSwipeUpDataX.toDomainEntity(entry));
      } catch {
        unreadable += 1;
      }
    }
    if (unreadable > 0) this.deps.errors.handle(new UnreadableViewerDates(unreadable));
    return viewers;
  }
}
