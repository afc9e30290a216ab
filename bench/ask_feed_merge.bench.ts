/*
 * Times how long FriendsFeedUtils.updateFeed takes when a small batch arrives ahead of 1000
 * entries already shown. Both loaded states are built before the timed callbacks run, and the sink
 * and list passed in do nothing, so neither building entries nor changing a real list is measured.
 */
import { bench, describe } from 'vitest';
import { askBenchEntry } from '@/app/dev_pages/ask_feed_bench_entries';
import { AskTabSectionsFlags, FriendsLoaded } from '@/blocs/friends/friends_state';
import { DataUpdateStrategy } from '@/core/shared_types/shared_enumerations';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FriendsFeedUtils } from '@/screens/ask/widgets/friends_feed_utils';

// One merge of a live batch into a tab of 1000 entries, as the "for you" tab applies it.

const shown = Array.from({ length: 1000 }, (_, n) => askBenchEntry(n));
const sink = { add: () => {} };
const list = { removeAll: () => {}, insert: () => {} };
/**
 * Batch numbers start at 5000, clear of the shown 0 to 999. A size of 3 gives 5000, 5001 and 5002
 * followed by the same shown objects, 1003 events in all.
 */
const withBatch = (size: number) =>
  new FriendsLoaded({
    flags: new AskTabSectionsFlags({ isSearchEnabled: false }),
    forYouFeed: new GetFriendsFeedPayload({
      events: [...Array.from({ length: size }, (_, n) => askBenchEntry(5000 + n)), ...shown],
    }),
    dataUpdateStrategy: DataUpdateStrategy.addToBeginning,
  });

describe('a live batch merged into 1000 shown entries', () => {
  const three = withBatch(3);
  const twenty = withBatch(20);
  bench('3 new entries', () => {
    FriendsFeedUtils.updateFeed(sink, shown, list, FriendsFeedSource.all, three);
  });
  bench('20 new entries', () => {
    FriendsFeedUtils.updateFeed(sink, shown, list, FriendsFeedSource.all, twenty);
  });
});
