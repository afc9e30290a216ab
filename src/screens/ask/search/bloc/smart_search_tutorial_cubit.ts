import type { FriendsState } from '@/blocs/friends/friends_state';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { Unsubscribe } from '@/core/streams';
import {
  SmartSearchTutorialState,
  SmartSearchTutorialStateJson,
  TUTORIAL_SUGGESTED_SEARCHES,
} from './smart_search_tutorial_state';

export const SMART_SEARCH_TUTORIAL_STATE_KEY = 'smart_search_tutorial_state';

/** How long results must stand before the card opens. */
export const SHOW_DELAY_MS = 1000;
/** How long after the latest scroll start (or step) the collapsed card opens again. */
export const REOPEN_DELAY_MS = 7000;
/** How long after a step the re-open timer starts. */
export const STEP_SETTLE_MS = 300;

export interface TutorialTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const globalTutorialTimers: TutorialTimers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** What the tutorial reads of the ask tab's holder: its state and its changes. */
export interface TutorialFriendsSource {
  readonly state: FriendsState;
  subscribe(listener: (state: FriendsState) => void): Unsubscribe;
}

export interface SmartSearchTutorialDependencies {
  readonly friends: TutorialFriendsSource;
  readonly timers?: TutorialTimers;
  readonly box?: Box;
}

/** The query the ask tab's holder searches now, or null when it is not searching. */
function searchedQuery(state: FriendsState): string | null {
  return state.kind === 'searching' ? state.query : null;
}

/**
 * The smart-search tutorial, one instance for the app, kept across restarts under
 * "smart_search_tutorial_state" while the card is hidden. Once `start` has run it follows the ask
 * tab's holder: the first results of a query that still stands a second later open the card on the
 * step it reached; a scroll collapses the card and it opens again after seven quiet seconds. At most
 * one re-open timer is pending at a time.
 */
export class SmartSearchTutorialCubit extends CachedStateCubit<SmartSearchTutorialState> {
  private readonly friends: TutorialFriendsSource;
  private readonly timers: TutorialTimers;
  private subscription: Unsubscribe | null = null;
  private reopenTimer: unknown = null;
  /** Timers waiting to open the card or to start the re-open timer after a step. */
  private readonly pendingShows = new Set<unknown>();
  private stepSettle: unknown = null;

  constructor(dependencies: SmartSearchTutorialDependencies) {
    super(SmartSearchTutorialState.initial(), {
      cacheKey: SMART_SEARCH_TUTORIAL_STATE_KEY,
      jsonToState: SmartSearchTutorialStateJson.fromJson,
      stateToJson: SmartSearchTutorialStateJson.toJson,
      box: dependencies.box,
    });
    this.friends = dependencies.friends;
    this.timers = dependencies.timers ?? globalTutorialTimers;
  }

  /** Follows the ask tab's holder unless the tutorial is over; a second call does nothing. */
  start(): void {
    if (this.subscription || this.isClosed || this.state.isDismissed) return;
    this.subscription = this.friends.subscribe((friends) => this.onFriendsState(friends));
  }

  protected override shouldCacheState(state: SmartSearchTutorialState): boolean {
    return !state.showModal;
  }

  private onFriendsState(friends: FriendsState): void {
    if (this.state.isDismissed) {
      this.subscription?.();
      this.subscription = null;
      return;
    }
    if (this.state.showModal || friends.kind !== 'searching') return;
    if (friends.users && friends.users.length > 0) this.maybeShowModal(friends.query);
  }

  /** Opens the card a second later when the ask tab still searches `query` then. */
  private maybeShowModal(query: string): void {
    if (this.state.isDismissed) return;
    const handle = this.timers.setTimeout(() => {
      this.pendingShows.delete(handle);
      if (this.state.isDismissed || searchedQuery(this.friends.state) !== query) return;
      this.emit(this.state.copyWith({ showModal: true, suggestedSearches: TUTORIAL_SUGGESTED_SEARCHES }));
    }, SHOW_DELAY_MS);
    this.pendingShows.add(handle);
  }

  /** Opens the collapsed card. */
  expandModal(): void {
    this.emit(this.state.copyWith({ isScrolling: false }));
  }

  /**
   * Moves to the following step with the card collapsed (the step after the last one ends the
   * tutorial for good); 300 ms later the re-open timer starts over the query searched then.
   */
  nextStep(): void {
    const step = this.state.nextStep + 1;
    this.emit(this.state.copyWith({ nextStep: step, isDismissed: step > 3, isScrolling: true }));
    if (this.stepSettle !== null) this.timers.clearTimeout(this.stepSettle);
    this.stepSettle = this.timers.setTimeout(() => {
      this.stepSettle = null;
      this.startTimer();
    }, STEP_SETTLE_MS);
  }

  /** Hides the card and ends the tutorial for good. */
  dismissModalPermanently(): void {
    this.cancelTimers();
    this.emit(this.state.copyWith({ showModal: false, isDismissed: true }));
  }

  /**
   * Hides the card as the results go away: the tutorial ends for good once a step was taken, and
   * may open again on a later search otherwise.
   */
  dismissModal(): void {
    this.cancelTimers();
    this.emit(this.state.copyWith({ showModal: false, isDismissed: this.state.nextStep >= 1 }));
  }

  /** Collapses the shown card while the results scroll and starts the re-open timer. */
  dismissModalTemporarily(): void {
    if (!this.state.showModal) return;
    this.emit(this.state.copyWith({ isScrolling: true }));
    this.startTimer();
  }

  /**
   * Replaces the re-open timer: when the ask tab searches, the card opens again seven seconds later
   * if that query still stands, the card is still shown and the tutorial is not over.
   */
  private startTimer(): void {
    this.cancelReopen();
    const query = searchedQuery(this.friends.state);
    if (query === null) return;
    this.reopenTimer = this.timers.setTimeout(() => {
      this.reopenTimer = null;
      const state = this.state;
      if (state.isDismissed || !state.showModal || searchedQuery(this.friends.state) !== query) return;
      this.emit(state.copyWith({ isScrolling: false }));
    }, REOPEN_DELAY_MS);
  }

  private cancelReopen(): void {
    if (this.reopenTimer === null) return;
    this.timers.clearTimeout(this.reopenTimer);
    this.reopenTimer = null;
  }

  /** Hiding the card drops every wait that would open it or start its re-open timer. */
  private cancelTimers(): void {
    this.cancelReopen();
    for (const handle of this.pendingShows) this.timers.clearTimeout(handle);
    this.pendingShows.clear();
    if (this.stepSettle !== null) this.timers.clearTimeout(this.stepSettle);
    this.stepSettle = null;
  }

  override async close(): Promise<void> {
    this.subscription?.();
    this.subscription = null;
    this.cancelTimers();
    await super.close();
  }
}
