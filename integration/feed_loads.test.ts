/*
 * Runs a real feed bloc and repository against the dev API and checks the state that a load ends
 * in. feedOver builds the bloc with recording fakes for errors and friend-group loads, and loaded
 * sends the load event, waits for the bloc to go idle and insists on a loaded state. Tests shape
 * the server first, by replacing the home feed or making a route fail, because the load reads
 * whatever is in place when it runs. The api and client variables are filled by the shared hooks,
 * so they are usable inside tests but not while the tables are being built.
 */
import { describe, expect, it } from 'vitest';
import { HOME_FEED_AMA_ID, homeFeedStickers } from '../dev_api/data/home_feed';
import type { DevApi } from '../dev_api/server';
import { FeedBloc } from '../src/blocs/feed/feed_bloc';
import { FeedEvent } from '../src/blocs/feed/feed_event';
import { FeedStateLoaded } from '../src/blocs/feed/feed_state';
import {
  flagsWith,
  memoryBox,
  RecordingAskUsAnything,
  RecordingErrors,
  stickerOf,
} from '../src/blocs/feed/test_support';
import { StickersCubit } from '../src/core/shared_state/stickers_cubit';
import type { KwilloClient } from '../src/kwillo_api/src/kwillo_client';
import { FeedRepository } from '../src/repository/feed_repository';
import { clearFailures, failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';

let api: DevApi;
let client: KwilloClient;

// The parentheses make the arrow body a destructuring assignment; bare braces would be parsed as a
// block. Tests change the home feed on the server through setHomeFeed, which is why 'home-feed' is
// among the resets asked for here.
signedInStandInHooks((started) => ({ api, client } = started), { resets: ['home-feed', 'startup-dialog'] });

async function setHomeFeed(payload: unknown): Promise<void> {
  const answer = await fetch(`${api.url}/__dev/home-feed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payload }),
  });
  expect(answer.status).toBe(200);
}

interface Setup {
  readonly snapchat?: boolean;
  readonly ngl?: boolean;
  /** The user's own newest sticker; none: the user has none. */
  readonly ownSticker?: 'prompt' | 'ig' | null;
}

/**
 * The defaults apply to undefined but not to null: leaving out ownSticker gives a 'prompt'
 * sticker, while passing null survives as null and sends the sticker read to the server.
 */
function feedOver({ snapchat = true, ngl = false, ownSticker = 'prompt' }: Setup = {}) {
  const errors = new RecordingErrors();
  const group = new RecordingAskUsAnything();
  // Without an own sticker, the user's stickers come from the stand-in (which has none for this user).
  const own = ownSticker ? [stickerOf('own-1', ownSticker, { createdAt: '2026-01-01T10:00:00Z' })] : null;
  const stickers = new StickersCubit(
    { getStickers: async () => own ?? (await client.getStickers()).payload?.stickers ?? [] },
    async () => null,
    (error) => errors.handle(error),
  );
  const bloc = new FeedBloc({
    askUsAnything: group,
    featureFlags: flagsWith(snapchat),
    repository: new FeedRepository(client),
    stickers,
    installedApps: { getExternalInstalledApps: async () => ({ ngl }) },
    errors,
    box: memoryBox(),
    amaStickerId: HOME_FEED_AMA_ID,
  });
  return { bloc, errors, group };
}

async function loaded(bloc: FeedBloc): Promise<FeedStateLoaded> {
  bloc.add(FeedEvent.load(null, false));
  // The load runs asynchronously after add returns, so the state is read once the bloc is idle.
  await bloc.idle();
  expect(bloc.state).toBeInstanceOf(FeedStateLoaded);
  return bloc.state as FeedStateLoaded;
}

const ids = (state: FeedStateLoaded) => state.stickers.map((s) => s.id);
/**
 * Taken from the same sample function the tests pass to setHomeFeed, so adding or reordering
 * samples moves this expectation along. The literal ids and page numbers below do not follow by
 * themselves.
 */
const SERVER_IDS = homeFeedStickers().map((s) => s.id as string);

describe('a feed load over the stand-in', () => {
  // The carousel flag is required in each row; the other expectations are optional and are skipped
  // when a row leaves them out.
  it.each<
    [string, Setup, Partial<Record<'ids' | 'ama' | 'page' | 'current', unknown>> & { carousel: boolean }]
  >([
    [
      'Snapchat sharing off: only the Instagram games, the first of them as the ask-me-anything sticker',
      { snapchat: false },
      { ids: ['st-1', 'hf-ig-2'], ama: 'st-1', carousel: false },
    ],
    [
      'Snapchat sharing on: every sticker, opening on the featured one',
      {},
      { ids: SERVER_IDS, ama: HOME_FEED_AMA_ID, page: 2, current: 'hf-featured', carousel: true },
    ],
    [
      '"ngl" installed: the first Instagram game',
      { ngl: true },
      { page: 0, current: 'st-1', carousel: true },
    ],
  ])('%s', async (_name, setup, expected) => {
    const { bloc, errors, group } = feedOver(setup);
    const state = await loaded(bloc);
    if (expected.ids) expect(ids(state)).toEqual(expected.ids);
    if (expected.ama) expect(state.amaSticker.id).toBe(expected.ama);
    // Compared with undefined and not by truthiness, because 0 is a real expected page: the "ngl"
    // row opens on page 0 and would otherwise go unchecked.
    if (expected.page !== undefined) expect(state.initialPage).toBe(expected.page);
    if (expected.current) expect(state.currentSticker.id).toBe(expected.current);
    expect(state.showCarousel).toBe(expected.carousel);
    expect(state.startupDialog?.id).toBe('welcome-games-1');
    expect(errors.reported).toEqual([]);
    // One entry means the friend-group load was started once, and it was recorded with null.
    expect(group.loads).toEqual([null]);
  });

  it('each sample sticker links to the answer page of the stand-in and shows its pictures', async () => {
    const state = await loaded(feedOver().bloc);
    // The host comes from the running server's url, so the expected links follow whatever address
    // it was started on.
    const host = new URL(api.url).host;
    for (const sticker of state.stickers) {
      expect(sticker.safeUrl).toBe(`http://${host}/s/${encodeURIComponent(sticker.id)}`);
      expect(sticker.backgroundImageUrl).toBe(`http://${host}/cdn/default_sticker/background.png`);
    }
  });

  it('"ngl" installed and a featured sticker before the first Instagram game: that game', async () => {
    // Relies on the sample order of Instagram game, ask-me-anything, featured. After the reorder
    // they sit at 2, 0 and 1, so page 2 can only be the Instagram game, and the featured sticker
    // at 1 must have been passed over.
    const [instagram, ama, featured, ...rest] = homeFeedStickers();
    await setHomeFeed({ stickers: [ama, featured, instagram, ...rest] });
    const state = await loaded(feedOver({ ngl: true }).bloc);
    expect(state.initialPage).toBe(2);
    expect(state.currentSticker.id).toBe('st-1');
  });

  it('with Snapchat sharing off, the tab becoming current keeps the carousel hidden', async () => {
    const { bloc } = feedOver({ snapchat: false });
    await loaded(bloc);
    // The load has already left the carousel hidden, so this checks that the later event does not
    // bring it back.
    bloc.add(FeedEvent.hideCarousel(true));
    await bloc.idle();
    expect((bloc.state as FeedStateLoaded).showCarousel).toBe(false);
  });

  it('opening past the first sticker rewrites the switches, whatever the server sent', async () => {
    // Six of these seven values are the opposite of what is expected after the load, so passing
    // the sent flags through unchanged would fail. show_swipe_tutorial is true on both sides.
    const sent = {
      hide_type_carousel: true,
      show_swipe_tutorial: true,
      show_start_index_preview: true,
      is_see_games_first_game: false,
      show_trending: false,
      destroy_type_carousel: true,
      show_edit_button: false,
    };
    await setHomeFeed({ stickers: homeFeedStickers(), flags: sent });
    const { bloc } = feedOver();
    const state = await loaded(bloc);
    expect(state.initialPage).toBe(2);
    // Compares the whole serialized object, so a switch that is added to or dropped from the
    // output fails here too.
    expect(state.flags?.toJson()).toEqual({
      hide_type_carousel: false,
      show_swipe_tutorial: true,
      show_start_index_preview: false,
      is_see_games_first_game: true,
      show_trending: true,
      destroy_type_carousel: false,
      show_edit_button: true,
    });
  });

  it('opening on the first sticker keeps the switches as sent', async () => {
    await setHomeFeed({ stickers: homeFeedStickers(), flags: { show_trending: false } });
    // With "ngl" installed the load opens on page 0, whereas the default setup opens on page 2 and
    // rewrites show_trending to true. That makes the starting page the condition under test.
    const state = await loaded(feedOver({ ngl: true }).bloc);
    expect(state.initialPage).toBe(0);
    expect(state.flags?.showTrending).toBe(false);
  });

  it('a failed home-feed request keeps the state shown, marked failed; the friend-group load still starts; a retry clears the mark', async () => {
    await failRoute(api, 'GET', '/v1/feeds/home-feed', 500);
    const { bloc, errors, group } = feedOver();
    // Sends the event directly because loaded would fail on a state that is not FeedStateLoaded,
    // and here the bloc must stay at its initial state.
    bloc.add(FeedEvent.load(null, false));
    await bloc.idle();
    expect(bloc.state.kind).toBe('uninitialized');
    expect(bloc.state.loadFailed).toBe(true);
    expect(group.loads).toHaveLength(1);
    // The repository logs its own failure; the load itself reports nothing.
    expect(errors.reported).toEqual([]);
    // The failure is lifted before the same bloc loads again. A new bloc would start without the
    // failed mark and could not show that a retry clears it.
    await clearFailures(api);
    const state = await loaded(bloc);
    expect(state.loadFailed).toBe(false);
    expect(ids(state)).toEqual(SERVER_IDS);
  });

  // Each arrangement is wrapped in a function because the rows are built while tests are
  // collected, before the hooks have assigned api.
  it.each<[string, () => Promise<void>, (state: FeedStateLoaded) => void]>([
    [
      'a failed start-up dialog request: loaded without a dialog',
      () => failRoute(api, 'GET', '/v1/feeds/startup-dialog', 503),
      (state) => {
        expect(state.startupDialog).toBeNull();
        expect(state.amaSticker.id).toBe(HOME_FEED_AMA_ID);
      },
    ],
    [
      'no ask-me-anything sticker with Snapchat on: the built-in sticker stands in',
      () => setHomeFeed({ stickers: homeFeedStickers().filter((s) => s.id !== HOME_FEED_AMA_ID) }),
      (state) => {
        expect(state.amaSticker.id).toBe('');
        expect(state.amaSticker.data.promptText).toBe('ask me anything');
        expect(state.startupDialog?.id).toBe('welcome-games-1');
      },
    ],
  ])('%s, reported once, and the friend-group load starts', async (_name, arrange, check) => {
    await arrange();
    const { bloc, errors, group } = feedOver();
    const state = await loaded(bloc);
    check(state);
    // Exactly one report: a missing report and a repeated one both fail. The arranged problem must
    // still leave the bloc in a loaded state, since loaded has already checked that.
    expect(errors.reported).toHaveLength(1);
    expect(group.loads).toHaveLength(1);
  });

  it('the own stickers are read from the server until one with a creation time is known', async () => {
    // The stand-in's user has such stickers: the first load reads them, the second needs not.
    const { bloc } = feedOver({ ownSticker: null });
    await loaded(bloc);
    await loaded(bloc);
    // Counts reads across both loads of one bloc, so its sticker cubit is shared between them. The
    // other tests in this file supply an own sticker and do not reach the client through
    // getStickers.
    const stickerReads = api.log.all().filter((r) => r.method === 'GET' && r.path === '/v1/stickers');
    expect(stickerReads).toHaveLength(1);
  });
});
