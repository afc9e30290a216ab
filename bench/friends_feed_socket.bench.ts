// @vitest-environment node
import { bench, describe } from 'vitest';
import sampleFeed from '../dev_api/data/friends_feed.json';
import { memoryBox } from '../src/blocs/feed/test_support';
import { FriendsEvent } from '../src/blocs/friends/friends_event';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from '../src/blocs/friends/friends_state';
import { type FriendsHarness, friendsHarness } from '../src/blocs/friends/holder_test_support';
import { FriendsFeedItem } from '../src/kwillo_api/src/models/base/friends_feed_item';
import { GetFriendsFeedPayload } from '../src/kwillo_api/src/models/responses/get_friends_feed_response';
import { DiagnosticLog } from '../src/utilities/error_handler/diagnostic_log';

// A burst of live feed pushes within one collection window: 200 payloads as the server sends them,
// decoded as they arrive and applied as one update in front of a friends feed of 300 items.

const PUSHES = 200;
const FEED_ITEMS = 300;
const sample = sampleFeed.payload.events[0] as Record<string, unknown>;
const itemJson = (userId: string, i: number) => ({
  ...sample,
  userId,
  eventTime: new Date(Date.UTC(2024, 4, 1) + i * 1000).toISOString(),
});
const payloads = Array.from({ length: PUSHES }, (_, i) => itemJson(`live-${i}`, i));
/** The payloads as they travel, as JSON text. */
const frames = payloads.map((payload) => JSON.stringify(payload));
const feed = new GetFriendsFeedPayload({
  events: Array.from({ length: FEED_ITEMS }, (_, i) => FriendsFeedItem.fromJson(itemJson(`old-${i}`, i))),
});
const base = new FriendsLoaded({
  flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
  currentTab: 1,
  forYouFeed: feed,
  friendsFeed: feed,
  schoolFeed: feed,
  meFeed: feed,
});

DiagnosticLog.instance = new DiagnosticLog({ echo: false });
const unreachable = new Proxy({} as never, { get: () => () => Promise.reject(new Error('offline')) });

/** A holder on the friends tab with its socket open; the stored form is left to after the burst. */
async function connectedHolder(): Promise<FriendsHarness> {
  const h = friendsHarness(unreachable, memoryBox(), { overrides: { scheduleCacheWrite: () => {} } });
  (h.bloc as unknown as { emit(s: FriendsState): void }).emit(base);
  h.bloc.add(FriendsEvent.connectSocket());
  await h.bloc.idle();
  return h;
}

const h = await connectedHolder();
const publish = (state: FriendsState) => (h.bloc as unknown as { emit(s: FriendsState): void }).emit(state);

describe(`a burst of ${PUSHES} live pushes in front of a feed of ${FEED_ITEMS} items`, () => {
  bench('decode the pushes', () => {
    for (const payload of payloads) FriendsFeedItem.fromJson(payload);
  });

  bench('parse the pushes from their JSON text and decode them', () => {
    for (const frame of frames) FriendsFeedItem.fromJson(JSON.parse(frame));
  });

  bench('receive the pushes and apply them as one feed update (published state)', async () => {
    for (const payload of payloads) h.socket.push(payload);
    h.timers.advance(1500);
    await Promise.resolve();
    await h.bloc.idle();
    const events = (h.bloc.state as FriendsLoaded).friendsFeed?.events.length;
    if (events !== PUSHES + FEED_ITEMS) throw new Error(`the feed holds ${events} items`);
    // Back to the feed of 300 for the next run (a publish that differs at the first feed compared).
    publish(base);
  });
});
