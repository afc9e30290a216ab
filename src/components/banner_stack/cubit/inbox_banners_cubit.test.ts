/*
 * Runs the inbox banners holder on an in-memory IndexedDB and hand-written dependencies, and pins
 * what loads, dismissals, trigger events, click reports and taps do to its state. The setUp helper
 * returns one holder with everything a case steers or reads back. Flag values sit in a plain
 * record that is looked up at each read, so a case can change it between two loads. Side effects
 * go as texts into a single taps array, which lets a case check their order across dependencies.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { INSTAGRAM_GAME_URI } from '@/blocs/feed/sticker_kinds';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { StickersStateExt } from '@/core/shared_state/stickers_cubit';
import { EventStream } from '@/core/streams';
import { PromptSticker } from '@/kwillo_api/src/models/base/sticker';
import { FeatureFlag } from '@/utilities/feature_flags/feature_flag';
import { type LargeBannerConfiguration, SmallBannerConfiguration } from '../models/banner_configuration';
import {
  INBOX_BANNERS_CACHE_KEY,
  InboxBannersCubit,
  type InboxBannersDependencies,
} from './inbox_banners_cubit';

const COLLECTION = 'inbox_banner_configurations_v2';

/**
 * The type doubles as the title text. The extra fields are spread last, so they can also replace a
 * field, as title: 5 does to build a value that does not decode.
 */
function banner(type: string, extra: Record<string, unknown> = {}) {
  return {
    type,
    title: { en: type },
    ctaText: { en: 'go' },
    backgroundHexColor: '0xff000000',
    titleHexColor: '0xffffffff',
    ...extra,
  };
}

/**
 * Flags by key. Disabled is kept apart from missing, because a missing key falls back to the
 * flag's own built-in value.
 */
type Stored = Record<string, { value: unknown; enabled: boolean }>;

async function setUp(stored: Stored = {}, overrides: Partial<InboxBannersDependencies> = {}) {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  const box = store.box(BoxNames.cachedStates);
  // Each stream replays its initial 0 to a new subscriber, so merely subscribing delivers five
  // events that must not be taken for changes.
  const triggers = [0, 1, 2, 3, 4].map(() => new EventStream<unknown>({ replayLatest: true, initial: 0 }));
  const replyMark = new EventStream<boolean>();
  const reports: unknown[] = [];
  const taps: string[] = [];
  let resolves = 0;
  const deps: InboxBannersDependencies = {
    flags: {
      // Builds a new flag from the record at every call, and hands the asked flag back unchanged
      // when nothing is stored for its key.
      value: <V>(flag: FeatureFlag<V>) => {
        const s = stored[flag.key];
        return s ? new FeatureFlag<V>(flag.key, s.value as V, s.enabled) : flag;
      },
    },
    resolver: {
      // Counts requirement checks. The trigger cases configure a single banner, so there one more
      // check means one more load.
      resolveAll: async () => {
        resolves += 1;
        return true;
      },
    },
    stickers: { state: { stickers: [] }, loadStickers: async () => {} },
    userAccess: {
      hasTappedDownloadMivvyBanner: () => false,
      hasTappedAmbassadorBanner: () => false,
      hasVisitedMsgReplyScreen: () => false,
      hasVisitedMsgReplyScreenStream: () => replyMark,
    },
    triggers,
    repository: {
      bannerClick: async () => {
        taps.push('banner click sent');
      },
    },
    taps: {
      marks: {
        setHasTappedAmbassadorBanner: async () => void taps.push('mark ambassador'),
        setHasTappedDownloadMivvyBanner: async () => void taps.push('mark download'),
        setHasTappedMivvyAppBanner: async () => void taps.push('mark mivvy'),
      },
      logPressed: (route) => taps.push(`log ${route}`),
      ownProfileLink: () => 'me.link',
      openOwnProfilePreview: async (_, link) => void taps.push(`preview ${link}`),
      handleDeepLink: async (link) => void taps.push(`deeplink ${link}`),
      // The push gives the new length of the array, at least 1, so the fake records the link and
      // reports that it was opened in one expression.
      openExternal: (link) => taps.push(`open ${link}`) > 0,
      openZodivoApp: () => taps.push('zodivo'),
    },
    report: (e) => reports.push(e),
    random: seeded(7),
    now: () => 0,
    box,
    ...overrides,
  };
  return {
    cubit: new InboxBannersCubit(deps),
    box,
    triggers,
    replyMark,
    reports,
    taps,
    resolves: () => resolves,
    deps,
  };
}

/**
 * A multiplicative generator that makes the draws repeatable. Seed 7 steps to 7 * 16807 = 117649,
 * which gives 117648 / 2147483646, about 0.00005. Results lie from 0 up to but not including 1,
 * and the products stay far below the largest exact integer. The seed must not be 0: the state
 * would stay there and each draw would be slightly negative.
 */
function seeded(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

/**
 * Waits one timer turn, for work that a trigger or a tap starts without giving the case a promise
 * to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The order of keys is the configured order. The enabled record is passed separately, so a case
 * can configure a key and add its flag later or in another form.
 */
function large(keys: string[], enabled: Record<string, unknown>): Stored {
  const stored: Stored = {
    [COLLECTION]: { value: { overflowLimit: 2, smallBanners: [], largeBanners: keys }, enabled: true },
  };
  for (const [key, value] of Object.entries(enabled)) stored[key] = { value, enabled: true };
  return stored;
}

describe('InboxBannersCubit load', () => {
  it('with no flags stored holds the built-in collection and caches it', async () => {
    const { cubit, box } = await setUp();
    await cubit.load();
    // The collection lists flag keys, while largeBanners holds the banners resolved from them.
    // That is why two names here go with an empty list below.
    expect(cubit.state.collection?.largeBanners).toEqual([
      'undetermined_notification_permission_banner',
      'declined_notification_permission_banner',
    ]);
    expect(cubit.state.largeBanners).toEqual([]);
    expect(cubit.state.smallBanners).toEqual([]);
    await flush();
    // Comparing the key list fixes both the fields of the cached form and the order they are
    // written in.
    expect(Object.keys(box.get(INBOX_BANNERS_CACHE_KEY) as object)).toEqual([
      'collection',
      'largeBanners',
      'smallBanners',
      'hasVisitedMsgReplyScreen',
      'dismissedBanners',
    ]);
  });

  it('skips a stored banner flag that is disabled', async () => {
    const stored = large(['a'], {});
    // Added by hand because the helper marks each flag it stores as enabled.
    stored.a = { value: banner('a'), enabled: false };
    const { cubit } = await setUp(stored);
    await cubit.load();
    expect(cubit.state.largeBanners).toEqual([]);
  });

  it.each([
    ['an empty object', {}],
    ['a value of the wrong kind', banner('a', { title: 5 })],
  ])('a banner flag holding %s keeps the previous state and is reported once', async (_, bad) => {
    const stored = large(['ok'], { ok: banner('ok') });
    const { cubit, reports } = await setUp(stored);
    await cubit.load();
    const before = cubit.state;
    // The good banner stays configured beside the bad one, so a load that kept only the readable
    // part would show up as a new state object.
    stored[COLLECTION] = {
      value: { overflowLimit: 2, smallBanners: [], largeBanners: ['ok', 'bad'] },
      enabled: true,
    };
    stored.bad = { value: bad, enabled: true };
    await cubit.load();
    expect(cubit.state).toBe(before);
    expect(reports).toHaveLength(1);
    // A failed load has to give up its running mark as well, since events are dropped while a load
    // runs.
    expect(cubit.isLoading).toBe(false);
  });

  // A and B form one run, and the unmarked C ends it. D is marked too but stands alone behind C,
  // so only ABCD and BACD are possible.
  it('keeps a run of shuffle banners together and unmarked banners in place', async () => {
    const flags = {
      A: banner('A', { shuffle: true }),
      B: banner('B', { shuffle: true }),
      C: banner('C'),
      D: banner('D', { shuffle: true }),
    };
    const seen = new Set<string>();
    for (const draw of [0, 0.3, 0.6, 0.99]) {
      const { cubit } = await setUp(large(['A', 'B', 'C', 'D'], flags), { random: () => draw });
      await cubit.load();
      const order = cubit.state.largeBanners.map((b) => b.type).join('');
      expect(['ABCD', 'BACD']).toContain(order);
      seen.add(order);
    }
    // Without this, a shuffle that always gave the same order would pass the check inside the
    // loop.
    expect(seen.size).toBe(2);
  });

  it('keeps the configured order without marked banners', async () => {
    const { cubit } = await setUp(large(['C', 'A', 'B'], { A: banner('A'), B: banner('B'), C: banner('C') }));
    await cubit.load();
    expect(cubit.state.largeBanners.map((b) => b.type)).toEqual(['C', 'A', 'B']);
  });
});

describe('InboxBannersCubit dismissBanner', () => {
  it('removes the type, records it even when not shown, and survives a restart', async () => {
    const flags = { x: banner('x', { dismiss: true }), y: banner('y') };
    const { cubit, box, deps } = await setUp(large(['x', 'y'], flags));
    await cubit.load();
    cubit.dismissBanner('x');
    // No banner of this type was loaded, yet the dismissal must be recorded.
    cubit.dismissBanner('z');
    expect(cubit.state.largeBanners.map((b) => b.type)).toEqual(['y']);
    expect(cubit.state.dismissedBanners).toEqual(['x', 'z']);
    await flush();
    // A second holder on the same box stands for the restart. Its dismissals are read before any
    // load, so they can only come from the cache.
    const restarted = new InboxBannersCubit({ ...deps, box: box as Box });
    expect(restarted.state.dismissedBanners).toEqual(['x', 'z']);
    await restarted.load();
    expect(restarted.state.largeBanners.map((b) => b.type)).toEqual(['y']);
  });

  it('shows a dismissed type again once its banner is no longer dismissable', async () => {
    const first = await setUp(large(['x'], { x: banner('x', { dismiss: true }) }));
    await first.cubit.load();
    first.cubit.dismissBanner('x');
    await flush();
    // The box of the first holder replaces the new one, so the recorded dismissal is carried over
    // while the flag now says the banner cannot be dismissed.
    const later = await setUp(large(['x'], { x: banner('x', { dismiss: false }) }), { box: first.box });
    await later.cubit.load();
    expect(later.cubit.state.largeBanners.map((b) => b.type)).toEqual(['x']);
  });
});

describe('InboxBannersCubit triggers', () => {
  it('replays at the first subscription start no loads; each later event starts one', async () => {
    const { cubit, triggers, resolves } = await setUp(large(['a'], { a: banner('a') }));
    await cubit.load();
    await flush();
    expect(resolves()).toBe(1);
    for (const [i, stream] of triggers.entries()) {
      stream.add(i);
      await flush();
      // The explicit load accounts for the first check, so the stream at index 0 brings the count
      // to 2 and the one at index 4 to 6.
      expect(resolves()).toBe(i + 2);
    }
  });

  it('drops events while a load runs, and the reply mark emits alone mid-load', async () => {
    let release: () => void = () => {};
    // Keeps the load hanging inside the requirement check until release is called, which gives the
    // case time to act in the middle of it.
    const gate = new Promise<void>((r) => {
      release = r;
    });
    const ctx = await setUp(large(['a'], { a: banner('a', { dismiss: true }) }), {});
    let calls = 0;
    // Replaced on the object the holder already has, so it takes effect at the next call. It
    // bypasses the counter of setUp, hence the separate calls.
    ctx.deps.resolver.resolveAll = async () => {
      calls += 1;
      await gate;
      return true;
    };
    const running = ctx.cubit.load();
    for (const stream of ctx.triggers) stream.add('again');
    await flush();
    ctx.replyMark.add(true);
    expect(ctx.cubit.state.hasVisitedMsgReplyScreen).toBe(true);
    // The collection is still null, which shows that the reply mark came through on its own and
    // not with the load's result.
    expect(ctx.cubit.state.collection).toBeNull();
    ctx.cubit.dismissBanner('q');
    release();
    await running;
    await flush();
    expect(calls).toBe(1);
    // Dismissed while the load was waiting, so the load must not finish with the dismissals it
    // started from.
    expect(ctx.cubit.state.dismissedBanners).toEqual(['q']);
    expect(ctx.cubit.state.largeBanners).toHaveLength(1);
  });

  it('close stops the triggers', async () => {
    const { cubit, triggers, resolves } = await setUp(large(['a'], { a: banner('a') }));
    await cubit.load();
    await cubit.close();
    triggers[0]?.add('x');
    await flush();
    expect(resolves()).toBe(1);
  });
});

describe('InboxBannersCubit bannerClick', () => {
  it('reports a failed click without changing the state', async () => {
    const failure = new Error('offline');
    const ctx = await setUp({}, { repository: { bannerClick: () => Promise.reject(failure) } });
    const before = ctx.cubit.state;
    ctx.cubit.bannerClick();
    // The click gives nothing to await, so the rejection is reported only after the queued
    // callbacks have run.
    await flush();
    expect(ctx.reports).toEqual([failure]);
    expect(ctx.cubit.state).toBe(before);
  });
});

describe('InboxBannersCubit Instagram-story banners', () => {
  const HOUR = 3_600_000;
  const NOW = Date.parse('2026-01-02T00:00:00Z');
  const sticker = (id: string, hoursAgo: number, gameUri?: string) =>
    PromptSticker.fromJson({
      id,
      type: 'kwillo.sticker:standard-v1',
      data: { prompt_text: 'hi', ...(gameUri ? { game_uri: gameUri } : {}) },
      created_at: new Date(NOW - hoursAgo * HOUR).toISOString(),
    });

  // Two limits decide: 3 hours since a sticker and 24 hours since an Instagram one. In the last
  // two rows the stickers are all older than 3 hours, so 20 against 25 hours tests the longer
  // limit alone.
  it.each([
    ['no recent sticker', [sticker('p', 5)], true],
    ['a prompt sticker under 3 hours old', [sticker('p', 2)], false],
    [
      'an Instagram sticker under 24 hours old',
      [sticker('p', 30), sticker('g', 20, INSTAGRAM_GAME_URI)],
      false,
    ],
    [
      'an Instagram sticker over 24 hours old',
      [sticker('p', 30), sticker('g', 25, INSTAGRAM_GAME_URI)],
      true,
    ],
  ])('with %s shows them: %s', async (_, stickers, shown) => {
    const { cubit } = await setUp(
      large(['ig', 'other'], { ig: banner('share_on_instagram'), other: banner('other') }),
      {
        stickers: { state: { stickers }, loadStickers: async () => {} },
        // The default clock stands at 0, which would put these stickers in the future.
        now: () => NOW,
      },
    );
    await cubit.load();
    const types = cubit.state.largeBanners.map((b) => b.type);
    expect(types.includes('share_on_instagram')).toBe(shown);
    // The second banner shows that only the Instagram one is held back, not the whole list.
    expect(types).toContain('other');
  });

  // The prompt sticker is the newest of the three at one hour but has no game link, so the answer
  // is the one from 10 hours ago. Prompt stickers alone give null.
  it('latestIGSticker is the newest Instagram-game sticker', () => {
    const stickers = [
      sticker('g1', 30, INSTAGRAM_GAME_URI),
      sticker('p', 1),
      sticker('g2', 10, INSTAGRAM_GAME_URI),
    ];
    expect(StickersStateExt.latestIGSticker({ stickers })?.id).toBe('g2');
    expect(StickersStateExt.latestIGSticker({ stickers: [sticker('p', 1)] })).toBeNull();
  });

  it('waits for the stickers when none has a creation time', async () => {
    let loads = 0;
    const { cubit } = await setUp(
      {},
      {
        stickers: {
          state: { stickers: [] },
          // With an empty list there is no creation time to judge by, so the load has to ask for
          // the stickers, and does so once.
          loadStickers: async () => {
            loads += 1;
          },
        },
      },
    );
    await cubit.load();
    expect(loads).toBe(1);
  });
});

describe('InboxBannersCubit taps', () => {
  // Records the pushed path together with its origin in the same array as the other effects, so
  // their order can be compared.
  const navigation = (taps: string[]) => ({
    pushPath: async (path: string, origin?: string) => void taps.push(`push ${path} ${origin}`),
    push: async () => undefined,
  });

  it('a dismissing banner leaves the held banners at once and stays dismissed; its path opens over the router', async () => {
    const stored = large(['boost'], {
      boost: banner('boost', { dismiss: true, ctaLinkAndroid: 'kwillo://_banners/boost' }),
    });
    const { cubit, taps } = await setUp(stored);
    await cubit.load();
    // Taken before the tap, because the tap empties the list.
    const held = cubit.state.largeBanners[0] as LargeBannerConfiguration;
    expect(held.type).toBe('boost');
    await cubit.ctaTapped(held, navigation(taps));
    expect(cubit.state.largeBanners).toEqual([]);
    expect(cubit.state.dismissedBanners).toEqual(['boost']);
    // The log keeps the full link, while the router gets only the path after the scheme.
    expect(taps).toEqual(['log kwillo://_banners/boost', 'push /_banners/boost bannerTap']);
    // The flag is still stored and enabled, so only the recorded dismissal can keep the banner out
    // of this second load.
    await cubit.load();
    expect(cubit.state.largeBanners).toEqual([]);
  });

  it('the rating-app download banner marks the tap, evaluates the banners again and reports the click', async () => {
    const stored = large(['download_mivvy'], {
      download_mivvy: banner('download_mivvy', { ctaLinkAndroid: 'https://store.example' }),
    });
    const { cubit, taps, resolves } = await setUp(stored);
    await cubit.load();
    const before = resolves();
    await cubit.ctaTapped(cubit.state.largeBanners[0] as LargeBannerConfiguration, navigation(taps));
    await flush();
    // The mark and the click report come before the link opens. A web link goes to the external
    // opener and not to the router.
    expect(taps).toEqual([
      'mark download',
      'banner click sent',
      'log https://store.example',
      'open https://store.example',
    ]);
    expect(resolves()).toBeGreaterThan(before);
  });

  it("a small banner's app path opens over the router, its sibling-app banner opens that app", async () => {
    // No load is needed, as bannerSelected works on the banner it is given and not on the held
    // lists.
    const { cubit, taps } = await setUp();
    await cubit.bannerSelected(
      SmallBannerConfiguration.fromJson({ ...banner('x'), route: 'kwillo://inbox' }),
      navigation(taps),
    );
    await cubit.bannerSelected(
      SmallBannerConfiguration.fromJson({ ...banner('share_ai_rating') }),
      navigation(taps),
    );
    // The second banner has no route. Its type alone decides, and nothing is logged for it.
    expect(taps).toEqual(['log kwillo://inbox', 'push /inbox bannerTap', 'zodivo']);
  });
});
