// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import sampleFeed from '../dev_api/data/friends_feed.json';
import { memoryBox } from '../src/blocs/feed/test_support';
import { AskTabSectionsFlags, FriendsLoaded, type FriendsState } from '../src/blocs/friends/friends_state';
import { friendsHarness } from '../src/blocs/friends/holder_test_support';
import { FriendsFeedItem } from '../src/kwillo_api/src/models/base/friends_feed_item';
import { GetFriendsFeedPayload } from '../src/kwillo_api/src/models/responses/get_friends_feed_response';

// What the ask tab's cache costs on every published loaded state: its JSON encoded and hashed to decide
// whether to write, over four feeds of 300 items each as the server sends them.

const ITEMS = 300;
const sample = sampleFeed.payload.events[0] as Record<string, unknown>;
const feedOf = (source: string) =>
  new GetFriendsFeedPayload({
    events: Array.from({ length: ITEMS }, (_, i) =>
      FriendsFeedItem.fromJson({
        ...sample,
        userId: `${source}-${i}`,
        eventTime: new Date(i * 1000).toISOString(),
      }),
    ),
  });
const state = new FriendsLoaded({
  flags: new AskTabSectionsFlags({ isSearchEnabled: true }),
  forYouFeed: feedOf('all'),
  friendsFeed: feedOf('friends'),
  schoolFeed: feedOf('school'),
  meFeed: feedOf('me'),
});

const unreachable = new Proxy({} as never, { get: () => () => Promise.reject(new Error('offline')) });
const { bloc } = friendsHarness(unreachable, memoryBox());
const publish = (next: FriendsState) => (bloc as unknown as { emit(s: FriendsState): void }).emit(next);
publish(state);
// The app's holder stores later: a publish only notes the state; the encoding runs after the burst.
let stores = 0;
const later = friendsHarness(unreachable, memoryBox(), {
  overrides: {
    // Counts the stores asked for and drops them: their cost is the publish measured above.
    scheduleCacheWrite: () => {
      stores += 1;
    },
  },
}).bloc;
const publishLater = (next: FriendsState) => (later as unknown as { emit(s: FriendsState): void }).emit(next);

afterAll(() => {
  console.log(`stores asked for by the later holder: ${stores}`);
});

describe(`ask tab state storage (4 feeds of ${ITEMS} items)`, () => {
  bench('encode the loaded state as JSON text', () => {
    JSON.stringify(state.toJson());
  });

  bench('publish a loaded state with unchanged JSON (encoded and hashed, not written)', () => {
    // A new view callback makes a new state whose stored form is the same.
    publish(state.copyWith({ scrollToTop: () => {} }));
  });

  bench('publish a loaded state in the app, whose store runs after the burst', () => {
    publishLater(state.copyWith({ scrollToTop: () => {} }));
  });
});
