/*
 * Drives RankCubit with a fake home and a fake client whose leaderboard requests stay open until a
 * test resolves or rejects them, so answers can arrive in a chosen order. `rankOf` wires these
 * together, records the emitted states and starts the cubit; the tests then compare the categories
 * asked for with the states seen, calling `settle` between steps to let promise work finish. The
 * last group sets up the rating module over a fake host instead, to check when the cubit is built
 * and which path its request takes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LoadStatus } from '@/core/bloc/load_status';
import { EventStream } from '../../../core/streams';
import { SelfieLeaderboardsResponse } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import { HomePageEvent, HomePageState } from '../../home_page/bloc/home_page_state';
import { HomeCardModel } from '../../home_page/model/home_card_model';
import { ShareItem, SharePropertiesModel } from '../../storage/share_properties_model';
import { FakeRatingHost } from '../../testing/fake_rating_host';
import { forgetRatingModule, ratingServices, setUpRatingModule } from '../../testing/module_set_up';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { RankCubit, type RankHome } from './rank_cubit';
import {
  RankFailed,
  RankLoading,
  RankLocked,
  type RankState,
  RankUnlocked,
  rankLoadStatus,
} from './rank_state';

/**
 * The photo and the category get the same type, and the first card made from the pair is taken;
 * the tests tell cards apart by that type.
 */
const card = (type: string) => HomeCardModel.getFilledCards([scoredPhoto(type)], [categoryCard(type)])[0];

const loadedHome = (filled: HomeCardModel[]) =>
  HomePageState.loaded({
    emptyCards: [],
    filledCards: filled,
    overallGrade: null,
    progress: 0,
    isReviewAvailable: false,
    openedCard: null,
  });

/** The rating home as the leaderboard sees it; loaded at once unless told otherwise. */
class FakeHome implements RankHome {
  private readonly changes = new EventStream<HomePageState>();
  state: HomePageState;
  isClosed = false;

  /**
   * Null and an empty list differ: null leaves the home unloaded, so the cubit waits, while an
   * empty list is a loaded home without a scored card, which locks the leaderboard.
   */
  constructor(filled: HomeCardModel[] | null) {
    this.state = filled === null ? HomePageState.initial() : loadedHome(filled);
  }

  load(filled: HomeCardModel[]): void {
    // The state is replaced before listeners are told, because the cubit reads `home.state` afresh
    // once its wait ends and must find the loaded one there.
    this.state = loadedHome(filled);
    this.changes.add(this.state);
  }

  subscribe(listener: (state: HomePageState) => void) {
    return this.changes.subscribe(listener);
  }
}

/** A leaderboard answer whose own entry names `tag`, so a test can tell answers apart. */
const answer = (tag: string) =>
  SelfieLeaderboardsResponse.fromJson({
    payload: {
      leaderboard: [],
      myRanking: { userId: tag, imageUrl: `https://photos.test/${tag}.jpg`, totalScore: 10 },
      friendsRankings: [],
    },
  });

interface Pending {
  readonly category: string;
  resolve(value: SelfieLeaderboardsResponse): void;
  reject(error: unknown): void;
}

/** Leaderboard requests held until the test answers them. */
class FakeClient {
  /**
   * Requests stay in the list after they are answered, so index n is the request sent n-th,
   * counted from 0, for the whole test.
   */
  readonly pending: Pending[] = [];
  get asked(): string[] {
    return this.pending.map((p) => p.category);
  }
  getLeaderboards({ category }: { category: string | number }): Promise<SelfieLeaderboardsResponse> {
    // A promise's executor runs at once, so a request is listed as soon as the cubit sends it and
    // tests can check `asked` without settling first.
    return new Promise((resolve, reject) =>
      this.pending.push({ category: String(category), resolve, reject }),
    );
  }
}

/**
 * A timer callback runs after the promise jobs already queued and those they queue in turn, so one
 * call carries an answer through the cubit's chain of awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function rankOf(options: { filled?: HomeCardModel[] | null; shared?: ShareItem[] } = {}) {
  // Compared with undefined rather than defaulted with ??, since null is a meaningful value here:
  // omitted gives one selfie card, null gives an unloaded home.
  const home = new FakeHome(options.filled === undefined ? [card('selfie')] : options.filled);
  const client = new FakeClient();
  const marks = options.shared ? new SharePropertiesModel(options.shared) : null;
  const rank = new RankCubit(home, { getShareProperties: () => marks }, client);
  // Subscribing before `start` catches the first state the cubit emits. The RankLoading set by the
  // constructor is not in the list.
  const seen: RankState[] = [];
  rank.subscribe((state) => seen.push(state));
  rank.start();
  return { rank, home, client, seen };
}

/**
 * For an unlocked state this is the tag given to `answer`, for others the class name, so a run of
 * states reads as a plain list such as RankLocked, a1, a2.
 */
const ownerOf = (state: RankState) =>
  state instanceof RankUnlocked ? state.leaderboards.payload.myRanking.userId : state.constructor.name;

describe('RankCubit', () => {
  it('sends nothing and follows nothing until started, and checks only once however often started', async () => {
    const home = new FakeHome(null);
    let followed = 0;
    // The original is bound and kept before the method is replaced; otherwise the counting version
    // would call itself.
    const subscribe = home.subscribe.bind(home);
    home.subscribe = (listener) => {
      followed += 1;
      return subscribe(listener);
    };
    const client = new FakeClient();
    const rank = new RankCubit(home, { getShareProperties: () => null }, client);
    await settle();
    expect({ followed, asked: client.asked, state: rank.state }).toEqual({
      followed: 0,
      asked: [],
      state: new RankLoading(),
    });
    // The home is still unloaded, so each availability check would subscribe to it. The
    // subscription count is what proves the second call did nothing: a repeated request for the
    // same type would be dropped by `loadRankings` anyway.
    rank.start();
    rank.start();
    home.load([card('selfie')]);
    await settle();
    expect({ followed, asked: client.asked }).toEqual({ followed: 1, asked: ['selfie'] });
  });

  it('is locked right after creation without a scored card', async () => {
    const { rank, client } = rankOf({ filled: [] });
    await settle();
    expect(rank.state).toBeInstanceOf(RankLocked);
    expect(client.asked).toEqual([]);
  });

  it('keeps loading until the home loads, then asks for the first scored card', async () => {
    const { rank, home, client } = rankOf({ filled: null });
    await settle();
    expect(rank.state).toBeInstanceOf(RankLoading);
    expect(client.asked).toEqual([]);
    home.load([card('selfie'), card('tiktok')]);
    await settle();
    expect(client.asked).toEqual(['selfie']);
    client.pending[0].resolve(answer('selfie'));
    await settle();
    expect(rank.state).toBeInstanceOf(RankUnlocked);
    expect((rank.state as RankUnlocked).card.type).toBe('selfie');
    expect((rank.state as RankUnlocked).isLoading).toBe(false);
  });

  it('drops the answer for a superseded type and shows each answer for the current one', async () => {
    const { rank, client, seen } = rankOf({ filled: [] });
    await settle();
    void rank.loadRankings(card('a'));
    void rank.loadRankings(card('b'));
    void rank.loadRankings(card('a'));
    // The third call asks again although "a" was requested before, because only the latest type is
    // remembered and that was "b" by then.
    expect(client.asked).toEqual(['a', 'b', 'a']);
    expect(rank.currentCardType).toBe('a');
    const [firstA, b, secondA] = client.pending;
    b.resolve(answer('b'));
    await settle();
    expect(rank.state).toBeInstanceOf(RankLocked);
    // An answer is judged by its type and not by its request: "a" is current again, so the answer
    // to the first request is shown, and the one to the third replaces it. The answer for "b"
    // found "a" current and left the locked state alone.
    firstA.resolve(answer('a1'));
    await settle();
    secondA.resolve(answer('a2'));
    await settle();
    expect(seen.map(ownerOf)).toEqual(['RankLocked', 'a1', 'a2']);
  });

  it('keeps the old leaderboard, marked loading, while another card loads', async () => {
    const { rank, client, seen } = rankOf();
    await settle();
    client.pending[0].resolve(answer('selfie'));
    await settle();
    void rank.loadRankings(card('tiktok'));
    // Read without settling: the copy marked loading is emitted before the cubit's first await.
    const during = rank.state as RankUnlocked;
    expect([ownerOf(during), during.isLoading]).toEqual(['selfie', true]);
    client.pending[1].resolve(answer('tiktok'));
    await settle();
    expect(seen.map((s) => [ownerOf(s), (s as RankUnlocked).isLoading])).toEqual([
      ['selfie', false],
      ['selfie', true],
      ['tiktok', false],
    ]);
  });

  it('fails, never locks, when the leaderboard cannot be had; asks nothing for the current type after it', async () => {
    const { rank, client } = rankOf();
    await settle();
    client.pending[0].reject(new Error('500'));
    await settle();
    expect(rank.state).toEqual(new RankFailed(card('selfie')));
    expect(rankLoadStatus(rank.state)).toBe(LoadStatus.failed);
    // The failed type stays the current one, so this call returns early. `retry` and
    // `loadRankingsOnOpen` get past that by clearing the type first.
    await rank.loadRankings(card('selfie'));
    expect(client.asked).toEqual(['selfie']);
    expect(rank.state).toBeInstanceOf(RankFailed);
  });

  it('fails when another card’s leaderboard cannot be had, and its retry shows that card', async () => {
    const { rank, client, seen } = rankOf();
    await settle();
    client.pending[0].resolve(answer('selfie'));
    await settle();
    void rank.loadRankings(card('tiktok'));
    client.pending[1].reject(new Error('500'));
    await settle();
    expect(rank.state).toEqual(new RankFailed(card('tiktok')));
    const retried = rank.retry();
    // The loading state and the new request both come before the first await inside `retry`, so
    // they are visible before its promise is awaited.
    expect(rank.state).toBeInstanceOf(RankLoading);
    expect(client.asked).toEqual(['selfie', 'tiktok', 'tiktok']);
    client.pending[2].resolve(answer('tiktok'));
    await retried;
    // The second "selfie" is the old leaderboard marked loading for the tiktok request. The retry
    // adds no such copy, since the state it starts from is a failure and not an unlocked one.
    expect(seen.map(ownerOf)).toEqual(['selfie', 'selfie', 'RankFailed', 'RankLoading', 'tiktok']);
  });

  it('checks the availability again at the retry of a failed check; a retry of no failure sends nothing', async () => {
    const home = new FakeHome([card('selfie')]);
    const client = new FakeClient();
    let reads = 0;
    const rank = new RankCubit(
      {
        // The first read happens inside the availability check, whose catch turns the error into a
        // failure without a card. That null is what makes `retry` run the whole check again
        // instead of loading one card; later reads reach the real fake home.
        get state() {
          reads += 1;
          if (reads === 1) throw new Error('the home could not be read');
          return home.state;
        },
        subscribe: (listener) => home.subscribe(listener),
        isClosed: false,
      },
      { getShareProperties: () => null },
      client,
    );
    rank.start();
    await settle();
    expect(rank.state).toEqual(new RankFailed(null));
    expect(client.asked).toEqual([]);
    void rank.retry();
    await settle();
    expect(client.asked).toEqual(['selfie']);
    client.pending[0].resolve(answer('selfie'));
    await settle();
    expect(ownerOf(rank.state)).toBe('selfie');
    // The state is unlocked by now, so `retry` returns before it clears the current type or sends
    // anything.
    await rank.retry();
    expect(client.asked).toEqual(['selfie']);
  });

  it.each([
    [new RankLoading(), LoadStatus.loading],
    [new RankLocked(), LoadStatus.empty],
    [new RankFailed(null), LoadStatus.failed],
  ] as const)('gives %o the load status %s', (state, status) => {
    expect(rankLoadStatus(state)).toBe(status);
  });

  it('asks again for a new screen’s first card after a failure, and only then', async () => {
    const { rank, client } = rankOf();
    await settle();
    client.pending[0].reject(new Error('500'));
    await settle();
    // The type is the one that just failed. It is asked again because opening a screen clears the
    // current type when the state is a failure; plain `loadRankings` would have returned.
    void rank.loadRankingsOnOpen(card('selfie'));
    expect(client.asked).toEqual(['selfie', 'selfie']);
    client.pending[1].resolve(answer('selfie'));
    await settle();
    expect(rank.state).toBeInstanceOf(RankUnlocked);
    // Shown: a new screen's first load of the current card sends nothing.
    await rank.loadRankingsOnOpen(card('selfie'));
    expect(client.asked).toHaveLength(2);
  });

  it('ignores the failure of a superseded request', async () => {
    const { rank, client } = rankOf();
    await settle();
    // The selfie request is still open here, and the state is RankLoading, so no loading copy is
    // emitted. The later rejection finds "tiktok" current and is dropped instead of showing a
    // failure over the running request.
    void rank.loadRankings(card('tiktok'));
    client.pending[0].reject(new Error('500'));
    await settle();
    expect(rank.state).toBeInstanceOf(RankLoading);
    client.pending[1].resolve(answer('tiktok'));
    await settle();
    expect(ownerOf(rank.state)).toBe('tiktok');
  });

  // A stored item counts only when its type is the current one and its mark is exactly true, so
  // null reads as not shared.
  it.each([
    { what: 'shared', items: [new ShareItem('selfie', true, true)], isShared: true },
    { what: 'not shared', items: [new ShareItem('selfie', true, false)], isShared: false },
    { what: 'without a mark', items: [new ShareItem('selfie', true, null)], isShared: false },
    { what: 'shared, another type', items: [new ShareItem('tiktok', true, true)], isShared: false },
  ])('takes the shared mark from the stored bookkeeping ($what)', async ({ items, isShared }) => {
    const { rank, client } = rankOf({ shared: items });
    await settle();
    client.pending[0].resolve(answer('selfie'));
    await settle();
    expect((rank.state as RankUnlocked).isShared).toBe(isShared);
  });

  it('marks only a shown leaderboard shared; the next answer reads the stored marks again', async () => {
    const { rank, client, seen } = rankOf({ filled: null });
    rank.didShareSelfie();
    expect(seen).toEqual([]);
    expect(rank.state).toBeInstanceOf(RankLoading);
    // A second cubit covers the locked state, while the first still waits for its home to load.
    // Its list holds just the RankLocked emitted by the check, so the mark added nothing.
    const locked = rankOf({ filled: [] });
    await settle();
    locked.rank.didShareSelfie();
    expect(locked.seen).toHaveLength(1);

    void rank.loadRankings(card('selfie'));
    client.pending[0].resolve(answer('selfie'));
    await settle();
    void rank.loadRankings(card('tiktok'));
    // The mark lands on the old leaderboard while tiktok loads, and the copy keeps its loading
    // flag.
    rank.didShareSelfie();
    expect([(rank.state as RankUnlocked).isShared, (rank.state as RankUnlocked).isLoading]).toEqual([
      true,
      true,
    ]);
    // The mark lived only in the replaced state. The new answer takes its own from the stored
    // marks, and this cubit was given none, so it is false.
    client.pending[1].resolve(answer('tiktok'));
    await settle();
    expect((rank.state as RankUnlocked).isShared).toBe(false);
  });

  it('lets two equal unlocked states through, one after the other', async () => {
    const { rank, client, seen } = rankOf();
    await settle();
    client.pending[0].resolve(answer('selfie'));
    await settle();
    const shown = rank.state as RankUnlocked;
    rank.didShareSelfie();
    rank.didShareSelfie();
    // One state for the answer and one for each mark. The second mark changes no field, but
    // `copyWith` makes a new object and it is still emitted.
    expect(seen).toHaveLength(3);
    expect(seen[1]).not.toBe(seen[2]);
    expect(seen[2]).toEqual(seen[1]);
    expect(shown.copyWith({})).not.toBe(shown);
  });

  it('starts over at a reset and drops the answers asked for before it', async () => {
    const { rank, home, client } = rankOf();
    await settle();
    // Set directly, without telling listeners, and before the reset: the check that `reset` starts
    // must find an unloaded home and wait, or it would ask for the card at once.
    home.state = HomePageState.initial();
    rank.reset();
    expect([rank.state, rank.currentCardType]).toEqual([new RankLoading(), null]);
    home.load([card('selfie')]);
    await settle();
    // Selfie is asked a second time because the reset cleared the current type. Both requests now
    // carry the same type, so only the generation tells them apart: the first was sent in
    // generation 0, the second in 1.
    expect(client.asked).toEqual(['selfie', 'selfie']);
    // The answer asked for by the session that ended is not shown to the next one.
    client.pending[0].resolve(answer('old'));
    await settle();
    expect(rank.state).toBeInstanceOf(RankLoading);
    client.pending[1].resolve(answer('new'));
    await settle();
    expect(ownerOf(rank.state)).toBe('new');
  });
});

describe('RankCubit in the rating module', () => {
  afterEach(forgetRatingModule);

  it('is built at its first lookup, once, and sends a type with "/" as one encoded segment', async () => {
    const host = new FakeRatingHost().withCategories('a/b?c').withPhotos(['a/b?c', [8]]);
    await setUpRatingModule({ client: host.client });
    // The private field is read through a cast because reading `rank` would itself build the
    // cubit.
    expect((ratingServices() as unknown as { builtRank: unknown }).builtRank).toBeNull();
    const home = ratingServices().home;
    home.add(HomePageEvent.load());
    // The home finishes loading before the first lookup of `rank`, so the availability check has a
    // scored card to ask for.
    await home.idle();
    const rank = ratingServices().rank;
    expect(ratingServices().rank).toBe(rank);
    // A real pause instead of `settle`, to give the request time to go through the client and the
    // fake host.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Left as they are, the slash would split the type into two path segments and the question
    // mark would start a query; encoded they become %2F and %3F. The single entry also shows that
    // the second lookup sent no request of its own.
    expect(host.seen.filter((r) => r.path.includes('leaderboard')).map((r) => r.path)).toEqual([
      '/dedo/v1/leaderboard/categories/a%2Fb%3Fc',
    ]);
    expect(rank.state).toBeInstanceOf(RankUnlocked);
  });
});
