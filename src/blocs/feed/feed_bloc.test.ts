import { describe, expect, it } from 'vitest';
import { EMPTY_HOME_TABS, type HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { StickersCubit } from '@/core/shared_state/stickers_cubit';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags, HomeFeedResponsePayload } from '@/kwillo_api/src/models/responses/home_feed_response';
import { TabsNavigator } from '@/router/home/tabs_navigator';
import { FEED_STATE_CACHE_KEY, FeedBloc } from './feed_bloc';
import { FeedEvent } from './feed_event';
import type { FeedInboxState } from './feed_ports';
import { FeedState, FeedStateLoaded } from './feed_state';
import {
  flagsWith,
  inboxWithMessageAgo,
  memoryBox,
  RecordingAskUsAnything,
  RecordingErrors,
  stickerOf,
} from './test_support';

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const AMA_ID = 'ama-1';

const PROMPT_A = stickerOf(AMA_ID, 'prompt');
const GAME_B = stickerOf('b', 'game');
const IG_C = stickerOf('c', 'ig');
const PROMPT_D = stickerOf('d', 'prompt');

interface Setup {
  feed?: readonly Sticker[];
  entries?: Map<string, unknown>;
  own?: readonly Sticker[];
  inbox?: FeedInboxState;
  flags?: HomeFeedFlags | null;
}

function feedOf({
  feed = [PROMPT_A, GAME_B, IG_C, PROMPT_D],
  entries = new Map(),
  own = [],
  inbox,
  flags,
}: Setup) {
  const server = { stickers: feed };
  const errors = new RecordingErrors();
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
    featureFlags: flagsWith(true),
    repository: {
      fetchHomeFeed: async () =>
        new HomeFeedResponsePayload({
          stickers: server.stickers,
          flags: flags === undefined ? new HomeFeedFlags({}) : flags,
        }),
      getStartupDialogConfiguration: async () => null,
    },
    stickers,
    installedApps: { getExternalInstalledApps: async () => ({}) },
    inbox: () => inbox ?? { kind: 'other' },
    clock: { now: () => NOW },
    errors,
    box: memoryBox(entries),
    amaStickerId: AMA_ID,
  });
  return { bloc, server, errors, entries, stickerReads };
}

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
    server.stickers = [PROMPT_A, IG_C];
    const state = await send(bloc, load());
    expect(state.currentSticker.id).toBe('b');
    expect(state.stickers.map((s) => s.id)).toEqual([AMA_ID, 'c']);
  });

  it('without a pick, each load shows the sticker at its initial page', async () => {
    const { bloc, server } = feedOf({ own: [stickerOf('own', 'ig', { createdAt: '2026-12-01T10:00:00Z' })] });
    expect((await send(bloc, load())).currentSticker.id).toBe('c');
    server.stickers = [IG_C, PROMPT_A];
    expect((await send(bloc, load())).currentSticker.id).toBe('c');
  });

  it('"see all" opens on the second sticker, even when the first was current, with the switches reset', async () => {
    const { bloc } = feedOf({ flags: new HomeFeedFlags({ showTrending: false, showSwipeTutorial: true }) });
    const first = await send(bloc, load());
    expect(first.initialPage).toBe(0);
    expect(first.currentSticker.id).toBe(AMA_ID);
    const state = await send(bloc, FeedEvent.enableTypeCarousel());
    expect(state.initialPage).toBe(1);
    expect(state.currentSticker.id).toBe('b');
    expect(state.flags?.showTrending).toBe(true);
    expect(state.flags?.showSwipeTutorial).toBe(true);
  });

  it('"see all" with fewer than two stickers changes nothing', async () => {
    const { bloc } = feedOf({ feed: [PROMPT_A] });
    const before = await send(bloc, load());
    expect(await send(bloc, FeedEvent.enableTypeCarousel())).toBe(before);
  });

  it('an early-access request survives a restart and the next load clears it', async () => {
    const entries = new Map<string, unknown>();
    const first = feedOf({ entries });
    await send(first.bloc, load(), FeedEvent.requestEarlyAccess());
    await Promise.resolve();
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
    const restored = feedOf({ entries }).bloc.state as FeedStateLoaded;
    expect(restored.initialPage).toBe(1);
    expect(restored.currentSticker.id).toBe('b');
  });

  it('writes the loaded state with its keys in order, and never the uninitialized one', async () => {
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

  it.each([
    ['a stored uninitialized state', { runtimeType: 'uninitialized' }],
    ['a stored state of another case', { runtimeType: 'paused' }],
    ['a stored loaded state missing a key', { runtimeType: 'loaded', initialPage: 0 }],
  ])('%s restores nothing', (_name, stored) => {
    const entries = new Map<string, unknown>([[FEED_STATE_CACHE_KEY, stored]]);
    expect(feedOf({ entries }).bloc.state.kind).toBe('uninitialized');
  });

  it('names the unknown case in the decoding failure', () => {
    expect(() => FeedState.fromJson({ runtimeType: 'paused' })).toThrow('Invalid union type "paused"!');
  });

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
    expect(stickerReads).toHaveLength(2);
  });

  it('reports a list too short for its initial page, emits nothing and keeps the previous state', async () => {
    const { bloc, errors } = feedOf({ feed: [] });
    bloc.add(load());
    await bloc.idle();
    expect(bloc.state.kind).toBe('uninitialized');
    expect(errors.reported).toHaveLength(1);
  });

  it('the other events change nothing before the first load', async () => {
    const { bloc } = feedOf({});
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
    navigator.refreshAllTabs(home);
    await bloc.idle();
    expect(bloc.state.kind).toBe('loaded');
    expect(home.feedBloc?.state.status).toBe('loaded');
  });
});
