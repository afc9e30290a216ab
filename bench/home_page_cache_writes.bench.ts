// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import { BoxStore } from '../src/core/local_storage/box_store';
import { freshDatabaseName } from '../src/core/local_storage/test_support';
import { HomePageEvent } from '../src/mivvy_app_common/home_page/bloc/home_page_state';
import { CACHED_STATES_BOX } from '../src/mivvy_app_common/storage/module_boxes';
import { FakeRatingHost } from '../src/mivvy_app_common/testing/fake_rating_host';
import { setUpRatingModule } from '../src/mivvy_app_common/testing/module_set_up';

// How often the rating home writes its cached state over a run of loads: with the same answers every
// time, and with a new scored photo at every load. A load that starts while loaded first shows the
// cards reshuffled, which is a state of its own.

const CATEGORIES = ['selfie', 'spotify', 'bereal', 'tiktok', 'pinterest', 'notes', 'camera', 'playlist'];
const LOADS = 20;

async function writesOver(changing: boolean): Promise<{ loads: number; writes: number }> {
  const store = await BoxStore.open({ databaseName: freshDatabaseName() });
  const host = new FakeRatingHost().withCategories(...CATEGORIES);
  const set = await setUpRatingModule({ client: host.client, store });
  const box = store.box(CACHED_STATES_BOX);
  let writes = 0;
  const put = box.put.bind(box);
  box.put = (key, value) => {
    writes += 1;
    return put(key, value);
  };
  const bloc = set.module.home;
  for (let i = 0; i < LOADS; i++) {
    if (changing)
      host.withPhotos(
        ...Array.from(
          { length: i },
          (_, n) => [CATEGORIES[n % CATEGORIES.length], [7]] as [string, number[]],
        ),
      );
    bloc.add(HomePageEvent.load());
    await bloc.idle();
  }
  return { loads: LOADS, writes };
}

const results: Record<string, { loads: number; writes: number }> = {};

describe('home state cache writes', () => {
  bench(
    'unchanged answers',
    async () => {
      results.unchanged = await writesOver(false);
    },
    { iterations: 3 },
  );
  bench(
    'a new photo at every load',
    async () => {
      results.changing = await writesOver(true);
    },
    { iterations: 3 },
  );
});

afterAll(() => {
  for (const [name, { loads, writes }] of Object.entries(results)) {
    console.log(`${name}: ${writes} cache writes over ${loads} loads`);
  }
});
