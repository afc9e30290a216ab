// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterAll, bench, describe } from 'vitest';
import sampleSticker from '../dev_api/data/sticker.json';
import { FeedEvent } from '../src/blocs/feed/feed_event';
import { FeedState } from '../src/blocs/feed/feed_state';
import { testFeedBloc } from '../src/blocs/feed/test_support';
import { BoxNames } from '../src/core/local_storage';
import type { Box } from '../src/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../src/core/local_storage/test_support';
import { Sticker } from '../src/kwillo_api/src/models/base/sticker';
import { HomeFeedFlags } from '../src/kwillo_api/src/models/responses/home_feed_response';

// What storing the feed state costs on every carousel step: a loaded state of 50 stickers as the server
// sends them (author, game, reposted sticker, feed preview), encoded and written to "cached_states".

const store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
const box = store.box(BoxNames.cachedStates);

/** The box, remembering its last write so that a step can wait for it. */
let lastWrite: Promise<void> = Promise.resolve();
const watchedBox = new Proxy(box, {
  get(target, property, receiver) {
    if (property === 'put') {
      return (key: string, value: unknown) => {
        lastWrite = target.put(key, value);
        return lastWrite;
      };
    }
    const value = Reflect.get(target, property, receiver);
    return typeof value === 'function' ? value.bind(target) : value;
  },
}) as Box;

const stickers = Array.from({ length: 50 }, (_, i) =>
  Sticker.fromJson({ ...sampleSticker, id: `st-${i}`, is_featured: i === 3 }),
);
const state = FeedState.loaded({
  initialPage: 3,
  stickers,
  amaSticker: stickers[0],
  currentSticker: stickers[3],
  startupDialog: null,
  flags: new HomeFeedFlags({}),
  showCarousel: true,
  isRequested: false,
});

// Starts from the stored state, as after a restart.
await box.put('feed_screen_state', state.toJson());
const bloc = testFeedBloc(null, { box: watchedBox, amaStickerId: 'st-0' });
let step = 0;

describe('feed state storage (50 stickers)', () => {
  bench('encode one loaded state', () => {
    JSON.stringify(state.toJson());
  });

  bench('a carousel step: the new current sticker encoded and written', async () => {
    step = (step + 1) % stickers.length;
    bloc.add(FeedEvent.updateSticker(stickers[step]));
    await bloc.idle();
    await lastWrite;
  });
});

afterAll(async () => {
  await bloc.close();
  store.close();
});
