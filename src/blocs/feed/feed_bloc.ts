import type { Emitter } from '@/core/bloc/bloc';
import type { StateHolder } from '@/core/bloc/state_holder';
import type { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateBloc } from '@/core/local_storage/cached_state';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import {
  defaultPromptSticker,
  type StickersState,
  StickersStateExt,
} from '@/core/shared_state/stickers_cubit';
import { PromptSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags } from '@/kwillo_api/src/models/responses/home_feed_response';
import type { FriendGroupView } from '../friend_group/friend_group_view';
import type { HomeTabsContext } from '../home_tabs/home_tabs_context';
import {
  FeedEvent,
  FeedEventEnableTypeCarousel,
  FeedEventHideCarousel,
  FeedEventLoad,
  FeedEventRequestEarlyAccess,
  FeedEventUpdateSticker,
} from './feed_event';
import type { FeedBlocRepository, FeedInboxReader, InstalledAppsPort } from './feed_ports';
import { FeedState, FeedStateLoaded, FeedStateX } from './feed_state';
import { StickerKinds } from './sticker_kinds';

/** The cached-state key of the feed. */
export const FEED_STATE_CACHE_KEY = 'feed_screen_state';
/** The key of the other anonymous-question app in the installed-apps map. */
const NGL_APP_KEY = 'ngl';
const MICROSECONDS_PER_MINUTE = 60_000_000;

export interface FeedBlocDependencies {
  readonly askUsAnything: Pick<FriendGroupView, 'load'>;
  /**
   * The app-wide flags; the feed reads `isSnapchatEnabled`. When they can be followed, a loaded feed
   * loads again once that flag's value differs from the one its load read (the flags may be evaluated
   * after the feed's first load).
   */
  readonly featureFlags: Pick<StateHolder<FeatureFlagState>, 'state'> &
    Partial<Pick<StateHolder<FeatureFlagState>, 'subscribe'>>;
  readonly repository: FeedBlocRepository;
  /** The user's own stickers. */
  readonly stickers: { readonly state: StickersState; loadStickers(): Promise<void> };
  readonly installedApps: InstalledAppsPort;
  /** The inbox state for a view context; without it the inbox rule never applies. */
  readonly inbox?: FeedInboxReader;
  readonly clock?: Clock;
  /** Where failures are reported (a non-fatal crash report). */
  readonly errors: { handle(error: unknown, stack?: string): void };
  /** The box the state is stored in; the app's "cached_states" unless given. */
  readonly box?: Box;
  /** The id of the server's ask-me-anything sticker (a build setting). */
  readonly amaStickerId: string;
}

/** Thrown when an index the load needs is not within the list. */
class FeedIndexError extends RangeError {
  constructor(what: string) {
    super(`The feed's ${what} is not within the sticker list.`);
    this.name = 'FeedIndexError';
  }
}

function at(stickers: readonly Sticker[], index: number, what: string): Sticker {
  const sticker = index >= 0 ? stickers[index] : undefined;
  if (sticker === undefined) throw new FeedIndexError(what);
  return sticker;
}

/** The switches the feed shows with whenever it opens on a sticker other than the first. */
function resetFlags(from: HomeFeedFlags | null): HomeFeedFlags {
  return new HomeFeedFlags({
    hideTypeCarousel: false,
    showSwipeTutorial: from?.showSwipeTutorial === true,
    showStartIndexPreview: false,
    isSeeGamesFirstGame: true,
    showTrending: true,
    destroyTypeCarousel: false,
    showEditButton: true,
  });
}

/**
 * The sticker feed: the offered stickers, the one shown, the page the carousel opens on and the
 * server's switches. One instance for the app; its loaded state survives restarts under
 * "feed_screen_state". Events are handled as they arrive; the state emitted last wins.
 */
export class FeedBloc extends CachedStateBloc<FeedEvent, FeedState> {
  /** Set by the first sticker the user picks; never reset. */
  private userPickedSticker = false;
  private readonly clock: Clock;
  /** The Snapchat flag the last finished load read, and the context it ran with; none before one. */
  private lastLoad: { readonly snapchatEnabled: boolean; readonly context: HomeTabsContext | null } | null =
    null;
  private stopFollowingFlags: (() => void) | null = null;

  constructor(private readonly dependencies: FeedBlocDependencies) {
    super(FeedState.uninitialized(), {
      cacheKey: FEED_STATE_CACHE_KEY,
      jsonToState: (json) => FeedBloc.jsonToState(json) ?? FeedState.uninitialized(),
      stateToJson: (state) => FeedState.toStoredJson(state) as JsonMap,
      box: dependencies.box,
    });
    this.clock = dependencies.clock ?? systemClock;
    this.on(FeedEventLoad, (event, emit) => this.onLoad(event, emit));
    this.on(FeedEventUpdateSticker, (event, emit) => this.updateSticker(event, emit));
    this.on(FeedEventEnableTypeCarousel, (_event, emit) => this.enableTypeCarousel(emit));
    this.on(FeedEventHideCarousel, (event, emit) => this.hideCarousel(event, emit));
    this.on(FeedEventRequestEarlyAccess, (_event, emit) => this.requestEarlyAccess(emit));
  }

  /**
   * The restored state of a stored map, or none when it holds no loaded state. The card shows the
   * sticker at the stored initial page (else the first, else the ask-me-anything sticker), not the
   * stored current one. A map that does not decode fails.
   */
  static jsonToState(json: JsonMap): FeedStateLoaded | null {
    const state = FeedState.fromJson(json);
    if (!(state instanceof FeedStateLoaded)) return null;
    const current = state.stickers[state.initialPage] ?? state.stickers[0] ?? state.amaSticker;
    return state.copyWith({ currentSticker: current });
  }

  /**
   * Follows the flags: once the Snapchat flag differs from the value the last load read, the feed
   * loads again with that load's context. Safe to call more than once.
   */
  start(): void {
    if (this.stopFollowingFlags || !this.dependencies.featureFlags.subscribe) return;
    this.stopFollowingFlags = this.dependencies.featureFlags.subscribe((flags) => {
      const last = this.lastLoad;
      if (last === null || flags.isSnapchatEnabled === last.snapchatEnabled) return;
      this.lastLoad = { ...last, snapchatEnabled: flags.isSnapchatEnabled };
      this.add(FeedEvent.load(last.context, false));
    });
  }

  override async close(): Promise<void> {
    this.stopFollowingFlags?.();
    this.stopFollowingFlags = null;
    await super.close();
  }

  protected override shouldCacheState(state: FeedState): boolean {
    return state instanceof FeedStateLoaded;
  }

  /** Whether the newest inbox message is 6 to 29 whole minutes old. */
  isLastMessageInThirtyMinutes(context: HomeTabsContext | null): boolean {
    const inbox = this.dependencies.inbox?.(context);
    if (inbox?.kind !== 'loaded') return false;
    const createdAt = inbox.messages[0]?.createdAt;
    if (!createdAt) return false;
    const nowMicroseconds = this.clock.now() * 1000;
    const minutes = Math.trunc(
      (nowMicroseconds - createdAt.microsecondsSinceEpoch) / MICROSECONDS_PER_MINUTE,
    );
    return minutes > 5 && minutes < 30;
  }

  private report(error: unknown): void {
    this.dependencies.errors.handle(error, error instanceof Error ? error.stack : undefined);
  }

  /**
   * A load that fails keeps what is shown and marks it failed (the screen offers a retry); the next
   * load that succeeds clears the mark.
   */
  private async onLoad(event: FeedEventLoad, emit: Emitter<FeedState>): Promise<void> {
    let loaded = false;
    let threw = false;
    try {
      loaded = await this.load(event, emit);
    } catch (error) {
      this.report(error);
      threw = true;
    }
    if (!loaded && !this.state.loadFailed) emit(this.state.copyWith({ loadFailed: true }));
    if (!threw) this.startFriendGroupLoad(event.context);
  }

  private startFriendGroupLoad(context: HomeTabsContext | null): void {
    try {
      Promise.resolve(this.dependencies.askUsAnything.load(context)).catch((error: unknown) =>
        this.report(error),
      );
    } catch (error) {
      this.report(error);
    }
  }

  /** True when the home feed arrived and a loaded state was emitted. */
  private async load(event: FeedEventLoad, emit: Emitter<FeedState>): Promise<boolean> {
    const { repository, stickers: ownStickers } = this.dependencies;
    const apps = await this.dependencies.installedApps.getExternalInstalledApps();
    const otherAppInstalled = apps[NGL_APP_KEY] === true;
    const snapchatEnabled = this.dependencies.featureFlags.state.isSnapchatEnabled;
    const payload = await repository.fetchHomeFeed();
    const sent = payload?.stickers ?? null;
    const list = sent === null ? null : snapchatEnabled ? sent : sent.filter(StickerKinds.isInstagramGame);
    const dialog = await this.startupDialog();

    const firstInstagramGame = () => list?.findIndex(StickerKinds.isInstagramGame) ?? -1;
    let index = otherAppInstalled ? firstInstagramGame() : (list?.findIndex((s) => s.isFeatured) ?? -1);
    if (this.isLastMessageInThirtyMinutes(event.context)) index = firstInstagramGame();
    let own = StickersStateExt.lastSticker(ownStickers.state);
    if (own === null) {
      await ownStickers.loadStickers();
      own = StickersStateExt.lastSticker(ownStickers.state);
    }
    if (own !== null && index === -1) {
      index = StickerKinds.isInstagramGame(own)
        ? firstInstagramGame()
        : (list?.findIndex((s) => s instanceof PromptSticker) ?? -1);
    }
    if (index === -1) index = list === null ? 0 : (FeedStateX.initialPage(this.state) ?? 0);

    if (list === null || payload === null) return false;
    const current = FeedStateX.currentSticker(this.state);
    const currentSticker =
      this.userPickedSticker && current !== null ? current : at(list, index, 'initial page');
    const amaSticker = snapchatEnabled ? this.amaStickerOf(list) : at(list, 0, 'ask-me-anything sticker');
    emit(
      FeedState.loaded({
        initialPage: index,
        stickers: list,
        amaSticker,
        currentSticker,
        startupDialog: dialog,
        flags: index === 0 ? payload.flags : resetFlags(payload.flags),
        showCarousel: snapchatEnabled,
        isRequested: false,
      }),
    );
    this.lastLoad = { snapchatEnabled, context: event.context };
    return true;
  }

  /** The server's start-up dialog; a failed request is reported and counts as none. */
  private async startupDialog() {
    try {
      return await this.dependencies.repository.getStartupDialogConfiguration();
    } catch (error) {
      this.report(error);
      return null;
    }
  }

  /** The sticker with the ask-me-anything id; the built-in one (reported) when the server sent none. */
  private amaStickerOf(list: readonly Sticker[]): Sticker {
    const found = list.find((s) => s.id === this.dependencies.amaStickerId);
    if (found) return found;
    this.report(new FeedIndexError('ask-me-anything sticker'));
    return defaultPromptSticker();
  }

  private updateSticker(event: FeedEventUpdateSticker, emit: Emitter<FeedState>): void {
    this.userPickedSticker = true;
    const state = this.state;
    if (state instanceof FeedStateLoaded) emit(state.copyWith({ currentSticker: event.sticker }));
  }

  private enableTypeCarousel(emit: Emitter<FeedState>): void {
    const state = this.state;
    if (!(state instanceof FeedStateLoaded) || state.stickers.length < 2) return;
    emit(
      state.copyWith({
        initialPage: 1,
        currentSticker: state.stickers[1],
        flags: resetFlags(state.flags),
      }),
    );
  }

  private hideCarousel(event: FeedEventHideCarousel, emit: Emitter<FeedState>): void {
    const state = this.state;
    if (!(state instanceof FeedStateLoaded)) return;
    const showCarousel = event.isAvailable && this.dependencies.featureFlags.state.isSnapchatEnabled;
    emit(state.copyWith({ showCarousel }));
  }

  private requestEarlyAccess(emit: Emitter<FeedState>): void {
    const state = this.state;
    if (state instanceof FeedStateLoaded) emit(state.copyWith({ isRequested: true }));
  }
}
