/*
 * Drives the rating home's state holder through the module's own set-up, with a fake host
 * answering its requests. A test adds an event, waits for the holder to be idle and then reads its
 * state, the recorded states, the people properties or the cached box. Loads may overlap, fail or
 * be held back, and the cases pin down which of them may publish. The later groups cover what is
 * restored and written, the retrying lookup of the profile-picture card, and the choice between
 * the in-app review and the store listing. The module and the clock are shared between tests, so
 * both are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver, Blocs } from '../../../core/bloc/bloc_observer';
import { LoadStatus } from '../../../core/bloc/load_status';
import { BoxStore } from '../../../core/local_storage/box_store';
import { freshDatabaseName } from '../../../core/local_storage/test_support';
import { type AppStorePort, closedAppStore } from '../../../platform/app_store/app_store_port';
import { CACHED_STATES_BOX } from '../../storage/module_boxes';
import { FakeRatingHost } from '../../testing/fake_rating_host';
import {
  forgetRatingModule,
  peopleProperties,
  ratingSetUp,
  setUpRatingModule,
} from '../../testing/module_set_up';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { HomeCardModel } from '../model/home_card_model';
import { HOME_PAGE_STATE_KEY } from './home_page_bloc';
import { HomePageEvent, HomePageState } from './home_page_state';

// Real timers return first, so the asynchronous teardown does not run on a clock that a test has
// frozen.
afterEach(async () => {
  vi.useRealTimers();
  await forgetRatingModule();
});

/** A seeded random source (mulberry32). */
function seeded(seed: number): () => number {
  // Kept as an unsigned 32-bit number; the additions and multiplications below wrap at that size,
  // so one seed gives the same sequence on each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 keeps the result below 1. The shuffle depends on
    // that: floor(random × (i + 1)) must not go past index i.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Sets the module up over the host and takes the home holder from it. `states` records what is
 * published from then on, so the state the holder started with is not in the list. The fixed seed
 * makes the reshuffling repeatable.
 */
async function home(host: FakeRatingHost, options: { store?: BoxStore; appStore?: AppStorePort } = {}) {
  const set = await setUpRatingModule({
    client: host.client,
    store: options.store,
    ports: { random: seeded(7), appStore: options.appStore },
  });
  const bloc = ratingSetUp().getHomePageBloc();
  const states: HomePageState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { ...set, bloc, states };
}

/**
 * Narrows a state to the loaded case, and fails with the state's own text when a load ended
 * elsewhere.
 */
const loaded = (state: HomePageState) => {
  if (!HomePageState.isLoaded(state)) throw new Error(`not loaded: ${state}`);
  return state;
};
const ids = (cards: readonly HomeCardModel[]) => cards.map((card) => card.id);

describe('loading the rating home', () => {
  it('splits two categories without photos into empty cards in server order, with no grade', async () => {
    const host = new FakeRatingHost().withCategories('selfie', 'spotify');
    const { bloc, analytics } = await home(host);
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    const state = loaded(bloc.state);
    expect(ids(state.emptyCards)).toEqual(['selfie', 'spotify']);
    expect(state.filledCards).toEqual([]);
    // Without photos no grade is computed: the state holds null, while the people property is set
    // to an empty text.
    expect([state.overallGrade, state.progress, state.openedCard]).toEqual([null, 0, null]);
    expect(peopleProperties(analytics)).toContainEqual(['overallGrade', '']);
  });

  // Progress is photos over categories, held within 0 and 1. One photo for four categories gives
  // 0.25; five for four would be 1.25 and is cut to 1. With no categories the answer is 0 before
  // any division, since 1 / 0 is Infinity and would be cut to 1.
  it.each([
    [['selfie', 'spotify', 'bereal', 'tiktok'], [['selfie', [9]]], 0.25],
    [
      ['selfie', 'spotify', 'bereal', 'tiktok'],
      [
        ['selfie', [9]],
        ['selfie', [7]],
        ['spotify', [8]],
        ['bereal', [6]],
        ['tiktok', [5]],
      ],
      1,
    ],
    [[], [['selfie', [9]]], 0],
  ] as [string[], [string, number[]][], number][])(
    '%j with photos %j: progress %s',
    async (categories, photos, progress) => {
      const host = new FakeRatingHost().withCategories(...categories).withPhotos(...photos);
      const { bloc } = await home(host);
      bloc.add(HomePageEvent.load());
      await bloc.idle();
      expect(loaded(bloc.state).progress).toBe(progress);
    },
  );

  it('gives the overall grade over all photos and sets it as a people property after the seeding', async () => {
    const host = new FakeRatingHost().withCategories('selfie', 'spotify').withPhotos(['selfie', [9, 9]]);
    const { bloc, analytics } = await home(host);
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    // The state keeps the grade's name, `aMinus`, while the people property below carries its
    // written form, `A-`.
    expect(loaded(bloc.state).overallGrade).toBe('aMinus');
    const names = peopleProperties(analytics).map(([name]) => name);
    expect(names.at(-1)).toBe('overallGrade');
    // The load awaits the seeding of the share properties before it sets the grade, which fixes
    // this order.
    expect(names.indexOf('hasUnlockedspotify')).toBeLessThan(names.indexOf('overallGrade'));
    expect(peopleProperties(analytics).at(-1)).toEqual(['overallGrade', 'A-']);
  });

  it('while loaded first shows the same state with the empty cards reshuffled, then the fresh state in server order', async () => {
    const host = new FakeRatingHost().withCategories('a', 'b', 'c', 'd', 'e', 'f');
    const { bloc, states } = await home(host);
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    const first = loaded(bloc.state);
    // Emptied in place, because the subscriber keeps pushing into this same array.
    states.length = 0;
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    expect(states).toHaveLength(2);
    const [shuffledCopy, fresh] = states.map(loaded);
    // The order differs reliably because the random source is seeded; a chance shuffle could
    // return the order it was given.
    expect(ids(shuffledCopy.emptyCards)).not.toEqual(ids(first.emptyCards));
    expect([...ids(shuffledCopy.emptyCards)].sort()).toEqual(ids(first.emptyCards));
    // `includes` compares by identity: the reshuffled list holds the very same card objects, not
    // rebuilt ones.
    expect(shuffledCopy.emptyCards.every((card) => first.emptyCards.includes(card))).toBe(true);
    // Putting the first order back makes the two states equal, so the reshuffle changed nothing
    // but the order.
    expect(shuffledCopy.copyWith({ emptyCards: first.emptyCards }).equals(first)).toBe(true);
    expect(ids(fresh.emptyCards)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it.each([
    ['an empty card', 'spotify', 'spotify'],
    ['a filled card', 'selfie', 'selfie'],
    ['no card', 'nothing', null],
  ])('with the id of %s ends with that card opened', async (_name, cardId, opened) => {
    const host = new FakeRatingHost().withCategories('selfie', 'spotify').withPhotos(['selfie', [8]]);
    const { bloc } = await home(host);
    bloc.add(HomePageEvent.load(cardId));
    await bloc.idle();
    // A load with a card id adds an open-card event of its own after publishing, so the holder is
    // waited for a second time.
    await bloc.idle();
    expect(loaded(bloc.state).openedCard?.id ?? null).toBe(opened);
  });

  it('a slow first load answering after a second load has shown its state leaves the second state', async () => {
    // The first load's answers are in; it is held at its last step, the review service.
    let releaseFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    // Counts the availability questions, so that the first load alone is held and the second
    // passes straight through.
    let asked = 0;
    const appStore: AppStorePort = {
      ...closedAppStore,
      isReviewAvailable: async () => {
        asked += 1;
        if (asked === 1) await firstHeld;
        return false;
      },
    };
    const host = new FakeRatingHost().withCategories('selfie', 'spotify');
    const { bloc } = await home(host, { appStore });
    bloc.add(HomePageEvent.load('spotify'));
    // The photos must not change before this point: the first load has by now read an empty score
    // list, and the second will read one photo.
    await vi.waitFor(() => expect(asked).toBe(1));
    host.withPhotos(['selfie', [9]]);
    bloc.add(HomePageEvent.load());
    await vi.waitFor(() => expect(HomePageState.isLoaded(bloc.state)).toBe(true));
    expect(ids(loaded(bloc.state).filledCards)).toEqual(['selfie']);
    releaseFirst();
    await bloc.idle();
    await bloc.idle();
    const state = loaded(bloc.state);
    // The first load is number 1 and the latest finished is already 2, so its final state is
    // dropped. Had it been published, `selfie` would be back among the empty cards.
    expect(ids(state.filledCards)).toEqual(['selfie']);
    // The slow load's own steps still ran: its card is opened on the newer state.
    expect(state.openedCard?.id).toBe('spotify');
  });

  it.each([
    ['the categories', 'categories'],
    ['the scores', 'users/scores'],
  ])(
    'a failed request for %s with nothing loaded before makes the home failed, and rethrows',
    async (_, path) => {
      const host = new FakeRatingHost().withCategories('selfie');
      host.failing.add(path);
      const { bloc, states } = await home(host);
      const errors: unknown[] = [];
      const previous = Blocs.observer;
      // The observer is shared by all holders, so errors of others are filtered out here and the
      // previous observer is restored in `finally`, even when an expectation fails.
      Blocs.observer = new (class extends BlocObserver {
        override onError(holder: unknown, error: unknown) {
          if (holder === bloc) errors.push(error);
        }
      })();
      try {
        bloc.add(HomePageEvent.load());
        await bloc.idle();
      } finally {
        Blocs.observer = previous;
      }
      expect(states.map(String)).toEqual(['HomePageState.failed()']);
      expect(bloc.state.status).toBe(LoadStatus.failed);
      expect(errors).toHaveLength(1);

      // A load that starts from the failed state first goes back to the initial one, whose status
      // is `loading`; without that step the failure would stay on screen during the retry.
      host.failing.clear();
      bloc.add(HomePageEvent.load());
      await bloc.idle();
      expect(states.map((state) => state.status)).toEqual([
        LoadStatus.failed,
        LoadStatus.loading,
        LoadStatus.loaded,
      ]);
    },
  );

  it('keeps a loaded home shown, never the failure, when a later load fails', async () => {
    const host = new FakeRatingHost().withCategories('selfie');
    const { bloc, states } = await home(host);
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    host.failing.add('categories');
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    // The later load does begin with a reshuffle, but a single card has just one order. The
    // resulting state equals the shown one and is not published again, which leaves one entry.
    expect(states.map((state) => state.status)).toEqual([LoadStatus.loaded]);
    expect(HomePageState.isLoaded(bloc.state)).toBe(true);
  });

  // A failed state is written exactly like the initial one, so the failure could not be read back
  // from storage.
  it('leaves the status out of the stored form', () => {
    expect(HomePageState.toJson(HomePageState.failed())).toEqual(
      HomePageState.toJson(HomePageState.initial()),
    );
    expect(HomePageState.toJson(HomePageState.failed())).not.toHaveProperty('status');
  });
});

describe('the cached home state', () => {
  // The value has to be in the box before the holder is created, since that is when the cached
  // state is restored. It is typed `unknown` so that broken content can be stored too.
  async function storeHolding(value: unknown) {
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    await (await store.openBox(CACHED_STATES_BOX)).put(HOME_PAGE_STATE_KEY, value);
    return store;
  }

  // Matches what a load of the single category `selfie` without photos produces; the no-write
  // check below depends on the two being equal.
  const cachedState = () => {
    const [selfie] = HomeCardModel.getEmptyCards([], [categoryCard('selfie')]);
    return HomePageState.loaded({
      emptyCards: [selfie],
      filledCards: [],
      overallGrade: null,
      progress: 0,
      isReviewAvailable: false,
      openedCard: null,
    });
  };

  it('starts from a stored loaded state and writes nothing until a different state is shown', async () => {
    const stored = cachedState();
    const store = await storeHolding(stored.toJson());
    const box = store.box(CACHED_STATES_BOX);
    // The spy is set after the stored value was put, so that first write is not counted.
    const put = vi.spyOn(box, 'put');
    const host = new FakeRatingHost().withCategories('selfie');
    const { bloc } = await home(host, { store });
    expect(bloc.state.toJson()).toEqual(stored.toJson());

    // The same content again: no write.
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    expect(put).toHaveBeenCalledTimes(0);

    host.withCategories('selfie', 'spotify');
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    // One write for the whole load: the reshuffle of one card changes nothing, and the state with
    // two cards is the one that differs.
    expect(put).toHaveBeenCalledTimes(1);
    expect(ids(loaded(HomePageState.fromJson(box.get(HOME_PAGE_STATE_KEY))).emptyCards)).toEqual([
      'selfie',
      'spotify',
    ]);
  });

  it.each([
    ['an unknown case', { runtimeType: 'gone' }],
    ['no case', { emptyCards: [] }],
    ['a broken loaded state', { runtimeType: 'loaded', emptyCards: 'x' }],
    ['not an object', 'loaded'],
  ])('starts initial over %s', async (_name, value) => {
    const store = await storeHolding(value);
    const { bloc } = await home(new FakeRatingHost(), { store });
    // `toBe` compares identity, which works because `initial()` hands out one shared instance.
    expect(bloc.state).toBe(HomePageState.initial());
  });

  it('never writes the initial state, also not at the end of a session', async () => {
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    const host = new FakeRatingHost().withCategories('selfie');
    const { bloc } = await home(host, { store });
    const box = store.box(CACHED_STATES_BOX);
    const put = vi.spyOn(box, 'put');
    bloc.add(HomePageEvent.load());
    await bloc.idle();
    expect(put).toHaveBeenCalledTimes(1);
    // Ending the session publishes the initial state, which the holder does not let into the
    // cache; the count of writes therefore stays at 1.
    await ratingSetUp().reset();
    expect(bloc.state).toBe(HomePageState.initial());
    expect(put).toHaveBeenCalledTimes(1);
    // The loaded state written earlier is gone as well, so the next session does not start from
    // it.
    expect(box.get(HOME_PAGE_STATE_KEY)).toBeUndefined();
  });
});

describe('the profile-picture card', () => {
  const PROFILE = '2024-profile-pic';

  it('prefers the empty profile-picture card of a restored state over a filled one, at once', async () => {
    // The same category is placed in both lists, so the icon's file name tells which list was
    // used: `-locked` for the empty card, `-unlocked` for the filled one.
    const [empty] = HomeCardModel.getEmptyCards([], [categoryCard(PROFILE)]);
    const [filled] = HomeCardModel.getFilledCards([scoredPhoto(PROFILE)], [categoryCard(PROFILE)]);
    const state = HomePageState.loaded({
      emptyCards: [empty],
      filledCards: [filled],
      overallGrade: 'b',
      progress: 0.5,
      isReviewAvailable: false,
      openedCard: null,
    });
    const store = await BoxStore.open({ databaseName: freshDatabaseName() });
    await (await store.openBox(CACHED_STATES_BOX)).put(HOME_PAGE_STATE_KEY, state.toJson());
    const host = new FakeRatingHost();
    await home(host, { store });
    const card = await ratingSetUp().getDedoProfilePictureCard();
    expect(card?.iconUrl?.fields.file.fileName).toBe(`${PROFILE}-locked.png`);
    // The restored state was enough for the answer: the host received no request.
    expect(host.seen).toEqual([]);
  });

  it.each([
    [[PROFILE, 'selfie'], [], `${PROFILE}-locked.png`],
    [[PROFILE, 'selfie'], [[PROFILE, [8]]], `${PROFILE}-unlocked.png`],
    [['selfie'], [], null],
  ] as [string[], [string, number[]][], string | null][])(
    'from a loaded home of %j with %j: %s',
    async (categories, photos, icon) => {
      const host = new FakeRatingHost().withCategories(...categories).withPhotos(...photos);
      const { bloc } = await home(host);
      bloc.add(HomePageEvent.load());
      await bloc.idle();
      const card = await ratingSetUp().getDedoProfilePictureCard();
      expect(card?.iconUrl?.fields.file.fileName ?? null).toBe(icon);
    },
  );

  it('while the server fails, tries 5 times 3 seconds apart, never two loads at once, then answers none', async () => {
    const host = new FakeRatingHost().withCategories(PROFILE);
    host.failing.add('categories');
    const { bloc } = await home(host);
    // The clock is faked after the set-up, which has run on real timers.
    vi.useFakeTimers();
    let answered: unknown = 'pending';
    void ratingSetUp()
      .getDedoProfilePictureCard()
      .then((card) => {
        answered = card;
      });
    const slow = host.hold('categories');
    // Advancing by 0 lets pending promises go on without moving the clock, so the first request is
    // counted at second 0.
    await vi.advanceTimersByTimeAsync(0);
    expect(host.count('GET', 'categories')).toBe(1);
    // The first load is still under way: the next attempt adds none.
    await vi.advanceTimersByTimeAsync(3000);
    expect(host.count('GET', 'categories')).toBe(1);
    expect(bloc.isLoading).toBe(true);
    slow.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.isLoading).toBe(false);
    // Attempts fall at 0, 3, 6, 9 and 12 seconds. The one at 3 found a load running and sent
    // nothing, so requests 2, 3 and 4 belong to 6, 9 and 12.
    for (const expected of [2, 3, 4]) {
      await vi.advanceTimersByTimeAsync(3000);
      expect(host.count('GET', 'categories')).toBe(expected);
    }
    expect(answered).toBe('pending');
    // The wait after the fifth attempt also has to pass, so null arrives at 15 seconds.
    await vi.advanceTimersByTimeAsync(3000);
    expect(answered).toBeNull();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(host.count('GET', 'categories')).toBe(4);
  });

  it('with the server failing fast sends exactly 5 loads over 15 seconds', async () => {
    const host = new FakeRatingHost();
    host.failing.add('categories');
    await home(host);
    vi.useFakeTimers();
    const answer = ratingSetUp().getDedoProfilePictureCard();
    await vi.advanceTimersByTimeAsync(15_000);
    await expect(answer).resolves.toBeNull();
    // Here each load has failed before the next attempt, so all five attempts send a request.
    expect(host.count('GET', 'categories')).toBe(5);
  });

  it('initializeHomePageBlocIfNeeded loads only while the home is not loaded', async () => {
    const host = new FakeRatingHost().withCategories('selfie');
    const { bloc } = await home(host);
    await ratingSetUp().initializeHomePageBlocIfNeeded();
    await bloc.idle();
    // The home is loaded by now, so this second call adds no load and the count stays at 1.
    await ratingSetUp().initializeHomePageBlocIfNeeded();
    await bloc.idle();
    expect(host.count('GET', 'categories')).toBe(1);
  });
});

describe('the review request', () => {
  // Availability is asked first in all three cases. With an empty store id the review is not
  // requested even when available, and the listing is opened with that empty id, hence the
  // trailing space in `listing `.
  it.each([
    [true, 'com.kwillo', ['available?', 'review']],
    [true, '', ['available?', 'listing ']],
    [false, 'com.kwillo', ['available?', 'listing com.kwillo']],
  ])('available %s, store id "%s": %j', async (available, appStoreId, calls) => {
    const seen: string[] = [];
    const appStore: AppStorePort = {
      ...closedAppStore,
      isReviewAvailable: async () => {
        seen.push('available?');
        return available;
      },
      // `void` drops the number returned by `push`, so the promise resolves to undefined as the
      // port's type asks.
      requestReview: async () => void seen.push('review'),
      openStoreListing: async (id) => {
        seen.push(`listing ${id}`);
        return true;
      },
    };
    await setUpRatingModule({ client: new FakeRatingHost().client, ports: { appStore, appStoreId } });
    const bloc = ratingSetUp().getHomePageBloc();
    bloc.add(HomePageEvent.requestReview());
    await bloc.idle();
    expect(seen).toEqual(calls);
  });
});
