// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import { HomeCacheController } from '../src/blocs/home/home_cache_controller';
import { HomeData, ScrollDirection } from '../src/blocs/home/home_data';
import { HomeState } from '../src/blocs/home/home_state';
import { homeFixture, tabFlag } from '../src/blocs/home/test_support';
import { BoxNames } from '../src/core/local_storage';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { DateTime } from '../src/kwillo_api/src/codec';
import { TabItemConfiguration, TabType } from '../src/utilities/feature_flags/tab_configuration';

// What storing the home state costs: one loaded state with four pages encoded and written to
// "homeStateBox", and how many writes a burst of scroll reports causes (only real changes are written).

const store = await openTestStore(freshDatabaseName(), [BoxNames.homeState, BoxNames.userControllerAccess]);
const cache = new HomeCacheController(store.box(BoxNames.homeState));
const state = HomeState.loaded(
  new HomeData({
    pages: ['kwillo', 'inbox', 'friends', 'profile'].map((type) =>
      TabItemConfiguration.fromJson(tabFlag(type)),
    ),
    currentIndex: 2,
    currentTab: TabType.friends,
    initialTabIndex: 0,
    inboxBadgeCount: 3,
    askBadgeCount: 1,
    profileBadgeCount: 0,
    chatsBadgeCount: 2,
    lastAskTabOpen: DateTime.utc(2026, 1, 2, 3, 4, 5),
  }),
);

/** A scroll burst as the ask tab's list reports it: 200 reports, the direction changing every 20. */
const BURST = Array.from({ length: 200 }, (_, i) => ({
  scrolling: i % 40 < 20,
  direction: i % 80 < 40 ? ScrollDirection.down : ScrollDirection.up,
}));

let burstWrites = -1;

describe('home state storage', () => {
  bench('encode one loaded state with four pages', () => {
    JSON.stringify(state.toJson());
  });

  bench('encode and write one loaded state with four pages', async () => {
    await cache.setHomeCubitState(JSON.stringify(state.toJson()));
  });

  bench('a burst of 200 scroll reports on a loaded state', async () => {
    const f = await homeFixture({ store });
    let writes = 0;
    const write = f.cache.setHomeCubitState.bind(f.cache);
    f.cache.setHomeCubitState = (text) => {
      writes += 1;
      return write(text);
    };
    void f.cubit.animateToPage(2, 'friends');
    writes = 0;
    for (const report of BURST) f.cubit.setScrollingFriends(report.scrolling, report.direction);
    burstWrites = writes;
  });
});

afterAll(() => {
  console.log(`home state: a burst of ${BURST.length} scroll reports wrote ${burstWrites} states`);
});
