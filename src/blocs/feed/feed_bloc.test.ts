/*
 * Exercises a real FeedBloc over in-memory fakes: which page and sticker a load chooses, what is
 * stored and restored, and how failures and flag changes are handled. `feedOf` wires one bloc to a
 * changeable server object, and `send` feeds it events one at a time and returns the loaded state.
 * Tests that may end without a loaded state add events and await `idle` themselves. Two blocs
 * given the same `entries` map act as the app before and after a restart.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { Cubit } from '@/core/bloc/cubit';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import { collectUnreadableEntries } from '@/kwillo_api/src/codec/test_support';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags, HomeFeedResponsePayload } from '@/kwillo_api/src/models/responses/home_feed_response';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { INBOX_INITIAL, type InboxState } from '../inbox/inbox_state';
import { FEED_STATE_CACHE_KEY, FeedBloc, type FeedBlocDependencies } from './feed_bloc';
import { FeedEvent } from './feed_event';
import { FeedState, FeedStateLoaded } from './feed_state';
import {
  flagsWith,
  inboxWithMessageAgo,
  memoryBox,
  RecordingAskUsAnything,
  RecordingErrors,
  stickerOf,
} from './test_support';

/**
 * Months count from zero in `Date.UTC`, so 11 is December. The bloc's clock is fixed here, which
 * makes message ages exact.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const AMA_ID = 'ama-1';

/**
 * Carries the ask-me-anything id given to the bloc, so a load of the default feed finds that
 * sticker and reports nothing.
 */
const PROMPT_A = stickerOf(AMA_ID, 'prompt');
const GAME_B = stickerOf('b', 'game');
const IG_C = stickerOf('c', 'ig');
const PROMPT_D = stickerOf('d', 'prompt');

interface Setup {
  feed?: readonly Sticker[];
  entries?: Map<string, unknown>;
  own?: readonly Sticker[];
  inbox?: InboxState;
  flags?: HomeFeedFlags | null;
  featureFlags?: FeedBlocDependencies['featureFlags'];
}

/**
 * Collects for the whole file, not per bloc; the unreadable-sticker test expects exactly one entry
 * in it.
 */
const reports = collectUnreadableEntries();

/**
 * Omitting `flags` gives the payload default switches, while an explicit null reaches the bloc as
 * null. The default feed has its only Instagram game at index 2 and nothing featured, so without
 * other rules a first load opens on page 0.
 */
function feedOf({
  feed = [PROMPT_A, GAME_B, IG_C, PROMPT_D],
  entries = new Map(),
  own = [],
  inbox,
  flags,
  featureFlags = flagsWith(true),
}: Setup) {
  // Read again at every fetch, so a test can change the next load's answer after the bloc is
  // built. Null stickers make the fetch return no payload, which the bloc treats as a failed load.
  const server = { stickers: feed as readonly Sticker[] | null };
  const errors = new RecordingErrors();
  // Gains one entry per request for the user's own stickers, so its length is the number of reads.
  const stickerReads: number[] = [];
  const stickers = new StickersCubit(
    {
      getStickers: async () => {
        stickerReads.push(1);
        return own;
      },
    },
    async () => null,
    (error) => errors.handle(error),
  );
  const bloc = new FeedBloc({
    askUsAnything: new RecordingAskUsAnything(),
    featureFlags,
    repository: {
      fetchHomeFeed: async () =>
        server.stickers === null
          ? null
          : new HomeFeedResponsePayload({
              stickers: server.stickers,
              flags: flags === undefined ? new HomeFeedFlags({}) : flags,
            }),
      getStartupDialogConfiguration: async () => null,
    },
    stickers,
    installedApps: { getExternalInstalledApps: async () => ({}) },
    inbox: () => inbox ?? INBOX_INITIAL,
    clock: { now: () => NOW },
    errors,
    box: memoryBox(entries),
    amaStickerId: AMA_ID,
  });
  return { bloc, server, errors, entries, stickerReads };
}

/**
 * Waits for the bloc to go idle after each event, because handlers do not queue: a pick sent
 * during a load could run before there is a loaded state to change.
 */
async function send(bloc: FeedBloc, ...events: FeedEvent[]): Promise<FeedStateLoaded> {
  for (const event of events) {
    bloc.add(event);
    await bloc.idle();
  }
  expect(bloc.state).toBeInstanceOf(FeedStateLoaded);
  return bloc.state as FeedStateLoaded;
}

const load = () => FeedEvent.load(null, false);

describe('FeedBloc', () => {
  it('after the user moved the carousel once, later loads keep that sticker even when no longer listed', async () => {
    const { bloc, server } = feedOf({});
    await send(bloc, load(), FeedEvent.updateSticker(GAME_B));
    // Page 0 would now show the prompt, but the pick made the bloc keep its current sticker
    // instead of taking one from the new list.
    server.stickers = [PROMPT_A, IG_C];
    const state = await send(bloc, load());
    expect(state.currentSticker.id).toBe('b');
    expect(state.stickers.map((s) => s.id)).toEqual([AMA_ID, 'c']);
  });

  it('without a pick, each load shows the sticker at its initial page', async () => {
    const { bloc, server } = feedOf({ own: [stickerOf('own', 'ig', { createdAt: '2026-12-01T10:00:00Z' })] });
    // The own Instagram game sends the load to the first Instagram game, at index 2 here and at
    // index 0 after the list changes. The page is worked out afresh, so the old 2 is not applied
    // to a list of two.
    expect((await send(bloc, load())).currentSticker.id).toBe('c');
    server.stickers = [IG_C, PROMPT_A];
    expect((await send(bloc, load())).currentSticker.id).toBe('c');
  });

  it('"see all" opens on the second sticker, even when the first was current, with the switches reset', async () => {
    const { bloc } = feedOf({ flags: new HomeFeedFlags({ showTrending: false, showSwipeTutorial: true }) });
    const first = await send(bloc, load());
    expect(first.initialPage).toBe(0);
    expect(first.currentSticker.id).toBe(AMA_ID);
    // The first load opened on page 0 and so kept the server's switches. Moving to page 1 rebuilds
    // them: `showTrending` turns from false to true, and only `showSwipeTutorial` is carried over.
    const state = await send(bloc, FeedEvent.enableTypeCarousel());
    expect(state.initialPage).toBe(1);
    expect(state.currentSticker.id).toBe('b');
    expect(state.flags?.showTrending).toBe(true);
    expect(state.flags?.showSwipeTutorial).toBe(true);
  });

  it('"see all" with fewer than two stickers changes nothing', async () => {
    const { bloc } = feedOf({ feed: [PROMPT_A] });
    const before = await send(bloc, load());
    // Identity, not equality, is checked: the handler returns before emitting, so the very same
    // state object remains.
    expect(await send(bloc, FeedEvent.enableTypeCarousel())).toBe(before);
  });

  it('an early-access request survives a restart and the next load clears it', async () => {
    const entries = new Map<string, unknown>();
    const first = feedOf({ entries });
    await send(first.bloc, load(), FeedEvent.requestEarlyAccess());
    await Promise.resolve();
    // The restored state is there straight after construction, before any event. The load that
    // follows emits `isRequested: false`, which ends the request.
    const restarted = feedOf({ entries });
    expect(restarted.bloc.state).toBeInstanceOf(FeedStateLoaded);
    expect((restarted.bloc.state as FeedStateLoaded).isRequested).toBe(true);
    expect((await send(restarted.bloc, load())).isRequested).toBe(false);
  });

  it('a restored state shows the sticker at its initial page, not the stored current one', async () => {
    const entries = new Map<string, unknown>();
    const first = feedOf({ entries });
    await send(first.bloc, load(), FeedEvent.enableTypeCarousel(), FeedEvent.updateSticker(PROMPT_D));
    const stored = entries.get(FEED_STATE_CACHE_KEY) as Record<string, { id: string }>;
    expect(stored.currentSticker.id).toBe('d');
    // The stored page is 1 and the stored current sticker is 'd'; restoring replaces the latter
    // with `stickers[1]`, which is 'b'.
    const restored = feedOf({ entries }).bloc.state as FeedStateLoaded;
    expect(restored.initialPage).toBe(1);
    expect(restored.currentSticker.id).toBe('b');
  });

  it('writes the loaded state with its keys in order, and never the uninitialized one', async () => {
    // Null switches, like the absent start-up dialog, leave no key in the stored map, so neither
    // appears in the expected list.
    const { bloc, entries } = feedOf({ flags: null });
    expect(entries.has(FEED_STATE_CACHE_KEY)).toBe(false);
    await send(bloc, load());
    expect(Object.keys(entries.get(FEED_STATE_CACHE_KEY) as object)).toEqual([
      'initialPage',
      'stickers',
      'amaSticker',
      'currentSticker',
      'showCarousel',
      'isRequested',
      'runtimeType',
    ]);
  });

  // The first map decodes but holds no loaded state; the other two do not decode. All three must
  // leave the bloc at its starting state instead of failing its construction.
  it.each([
    ['a stored uninitialized state', { runtimeType: 'uninitialized' }],
    ['a stored state of another case', { runtimeType: 'paused' }],
    ['a stored loaded state missing a key', { runtimeType: 'loaded', initialPage: 0 }],
  ])('%s restores nothing', (_name, stored) => {
    const entries = new Map<string, unknown>([[FEED_STATE_CACHE_KEY, stored]]);
    expect(feedOf({ entries }).bloc.state.kind).toBe('uninitialized');
  });

  it('restores a stored feed with a sticker it cannot read, keeping the others and reporting the one', async () => {
    const entries = new Map<string, unknown>();
    await send(feedOf({ entries }).bloc, load());
    const stored = structuredClone(entries.get(FEED_STATE_CACHE_KEY)) as { stickers: { type: unknown }[] };
    // Spoils only index 1, the game, in a cloned map. The list drops that entry and keeps the
    // other three, and the report names its path without the stored value.
    stored.stickers[1].type = 'kwillo.sticker:hologram-v9';
    const restored = feedOf({ entries: new Map([[FEED_STATE_CACHE_KEY, stored]]) }).bloc.state;
    expect(restored).toBeInstanceOf(FeedStateLoaded);
    expect((restored as FeedStateLoaded).stickers.map((sticker) => sticker.id)).toEqual(
      [PROMPT_A, IG_C, PROMPT_D].map((sticker) => sticker.id),
    );
    expect(reports.map(({ list, path }) => `${list}${path}`)).toEqual(['FeedStateLoaded.stickers[1].type']);
    expect(reports[0].message).not.toContain('hologram');
  });

  it.each<[string, unknown, string]>([
    ['an unknown text', 'paused', 'Invalid union type (a text) at "runtimeType" of FeedState!'],
    ['a number', 7, 'Invalid union type (a number) at "runtimeType" of FeedState!'],
    ['an object', { secret: 'x' }, 'Invalid union type (an object) at "runtimeType" of FeedState!'],
    ['no case key', undefined, 'Invalid union type "null"!'],
  ])(
    'a stored case key that is %s fails naming the path and kind, never the value',
    (_name, type, message) => {
      // Caught by hand so that both the message and the `path` property can be checked; if nothing
      // is thrown it stays undefined and the first assertion fails.
      let failure: unknown;
      try {
        // The last row passes a map without the key at all, not a key holding undefined.
        FeedState.fromJson(type === undefined ? {} : { runtimeType: type });
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(message);
      expect((failure as { path?: string }).path).toBe('runtimeType');
    },
  );

  it.each<[string, boolean]>([
    ['before any load', false],
    ['over a loaded state', true],
  ])(
    'a failed home feed %s keeps the state shown, marks it failed, and a later load clears the mark',
    async (_name, loadedFirst) => {
      const entries = new Map<string, unknown>();
      const { bloc, server } = feedOf({ entries });
      if (loadedFirst) await send(bloc, load());
      const shown = bloc.state;
      const storedBefore = structuredClone(entries.get(FEED_STATE_CACHE_KEY));
      const sent = server.stickers;
      server.stickers = null;
      // Added directly because `send` insists on a loaded state, which the first row does not have
      // at this point.
      bloc.add(load());
      await bloc.idle();
      expect(bloc.state.loadFailed).toBe(true);
      expect(bloc.state.kind).toBe(shown.kind);
      // The stored form leaves out `loadFailed`, so equality here means that nothing but the mark
      // changed.
      expect(FeedState.toStoredJson(bloc.state)).toEqual(FeedState.toStoredJson(shown));
      await Promise.resolve();
      expect(entries.get(FEED_STATE_CACHE_KEY)).toEqual(storedBefore);
      server.stickers = sent;
      const retried = await send(bloc, load());
      expect(retried.loadFailed).toBe(false);
      expect(Object.keys(entries.get(FEED_STATE_CACHE_KEY) as object)).not.toContain('loadFailed');
    },
  );

  it('a load that read the Snapchat flag off loads again once the flags say on', async () => {
    class Flags extends Cubit<FeatureFlagState> {
      set(isSnapchatEnabled: boolean) {
        this.emit(this.state.copyWith({ isSnapchatEnabled }));
      }
    }
    const flags = new Flags(FeatureFlagState.initial.copyWith({ isSnapchatEnabled: false }));
    const { bloc } = feedOf({ featureFlags: flags });
    // Subscribes to the flags. A change heard before the first finished load would be ignored, as
    // there is no earlier reading to compare it with.
    bloc.start();
    const first = await send(bloc, load());
    // With the flag off, the load keeps only Instagram games, so the four offered stickers shrink
    // to 'c'.
    expect(first.stickers.map((s) => s.id)).toEqual(['c']);
    expect(first.showCarousel).toBe(false);
    flags.set(true);
    await Promise.resolve();
    await bloc.idle();
    const again = bloc.state as FeedStateLoaded;
    expect(again.stickers.map((s) => s.id)).toEqual([AMA_ID, 'b', 'c', 'd']);
    expect(again.showCarousel).toBe(true);
    // An unchanged flag value loads nothing more.
    flags.set(true);
    await bloc.idle();
    // The value equals the one the last load read, so no event is added and the state object stays
    // the same.
    expect(bloc.state).toBe(again);
    await bloc.close();
  });

  // Ages are cut to whole minutes and must be above 5 and below 30: 360,000,000 microseconds
  // divide to 6 and apply, while exactly 30 minutes does not.
  it.each<[number | null, boolean]>([
    [5, false],
    [6, true],
    [29, true],
    [30, false],
    [null, false],
  ])('a newest inbox message %s minutes old: the inbox rule applies: %s', (minutes, applies) => {
    const { bloc } = feedOf({ inbox: inboxWithMessageAgo(NOW, minutes) });
    expect(bloc.isLastMessageInThirtyMinutes(null)).toBe(applies);
  });

  // The last column is the expected page. In the second row the inbox rule finds no Instagram game
  // and yields -1, so the own prompt picks the first prompt, at index 1. In the last row the
  // featured sticker already gives 1, and the own-sticker rule runs only for -1.
  it.each<[string, Setup, number]>([
    ['the inbox rule opens on the first Instagram game', { inbox: inboxWithMessageAgo(NOW, 10) }, 2],
    [
      'the inbox rule without an Instagram game leaves it to the own-sticker rule',
      {
        inbox: inboxWithMessageAgo(NOW, 10),
        feed: [GAME_B, PROMPT_D],
        own: [stickerOf('own', 'prompt', { createdAt: '2026-12-01T10:00:00Z' })],
      },
      1,
    ],
    [
      'an own Instagram game opens on the first Instagram game',
      { own: [stickerOf('own', 'ig', { createdAt: '2026-12-01T10:00:00Z' })] },
      2,
    ],
    [
      'a featured sticker comes before the own-sticker rule',
      { feed: [PROMPT_A, stickerOf('f', 'game', { featured: true })] },
      1,
    ],
  ])('%s', async (_name, setup, page) => {
    const { bloc } = feedOf(setup);
    expect((await send(bloc, load())).initialPage).toBe(page);
  });

  it('reads the own stickers once per load while none has a creation time', async () => {
    const { bloc, stickerReads } = feedOf({});
    await send(bloc, load(), load());
    // With no own stickers the newest one is still unknown after a read, so the second load asks
    // again: one read for each of two loads.
    expect(stickerReads).toHaveLength(2);
  });

  // An empty list is not a missing one: the page falls back to 0, and looking up index 0 throws
  // before the ask-me-anything sticker is sought, hence a single report.
  it('reports a list too short for its initial page and keeps the previous state, marked failed', async () => {
    const { bloc, errors } = feedOf({ feed: [] });
    bloc.add(load());
    await bloc.idle();
    expect(bloc.state.kind).toBe('uninitialized');
    expect(bloc.state.loadFailed).toBe(true);
    expect(errors.reported).toHaveLength(1);
  });

  it('the other events change nothing before the first load', async () => {
    const { bloc } = feedOf({});
    // These handlers return early unless the state is a loaded one, so there is nothing to emit.
    for (const event of [
      FeedEvent.enableTypeCarousel(),
      FeedEvent.hideCarousel(true),
      FeedEvent.requestEarlyAccess(),
    ]) {
      bloc.add(event);
      await bloc.idle();
    }
    expect(bloc.state.kind).toBe('uninitialized');
  });

  it('is the holder the home shell refreshes: a reload of all tabs loads it', async () => {
    const { bloc } = feedOf({});
    const home: HomeTabsContext = { ...EMPTY_HOME_TABS, feedBloc: bloc };
    const navigator = new TabsNavigator({
      pages: { getPagesNames: () => [] },
      connectivity: { state: { status: 'connected', previousStatus: 'connected' } },
      identity: { identity: null },
    });
    // The test adds no event itself, so the loaded state below shows that the navigator reached
    // the bloc through the context.
    navigator.refreshAllTabs(home);
    await bloc.idle();
    expect(bloc.state.kind).toBe('loaded');
    expect(home.feedBloc?.state.status).toBe('loaded');
  });
});
