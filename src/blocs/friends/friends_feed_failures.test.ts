import { describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { FriendsFeedSource } from '@/repository/social_friends_area';
import { FriendsEvent } from './friends_event';
import type { FriendsRepository } from './friends_holder';
import { FriendsLoaded } from './friends_state';
import { feedItem, friendsHarness } from './holder_test_support';

/**
 * A fetch can fail in two ways, by answering `null` or by throwing; the tests expect the holder to
 * treat both as a failed feed.
 */
type Answer = 'page' | 'null' | 'throws';

/** A repository whose first feed pages answer by source as `answers` says; every other call gives nothing. */
function repository(answers: Record<FriendsFeedSource, Answer>): FriendsRepository {
  // The table is consulted on each call and not copied, so changing an entry after a load decides
  // what the next fetch of that source gives.
  const getFriendsFeed = async (_offset: number, source: FriendsFeedSource = FriendsFeedSource.all) => {
    const answer = answers[source];
    if (answer === 'throws') throw new Error('feed down');
    if (answer === 'null') return null;
    return new GetFriendsFeedPayload({ events: [feedItem(`u-${source}`, `r-${source}`)] });
  };
  // Any other property read yields an async function, even `then`. Awaiting the proxy itself would
  // therefore never settle, so it has to be handed over synchronously.
  return new Proxy({} as FriendsRepository, {
    get: (_target, name) => (name === 'getFriendsFeed' ? getFriendsFeed : async () => null),
  });
}

/**
 * Shared between tests: spread it into a new object before changing an entry, or the change leaks
 * into later cases.
 */
const ALL_PAGES: Record<FriendsFeedSource, Answer> = {
  all: 'page',
  school: 'page',
  friends: 'page',
  me: 'page',
};

describe('FriendsBloc failed feed loads', () => {
  // The third column lists the sources expected in `failedFeedLoads`. In the last row `null` and a
  // throw are mixed, and all four sources must still be reported, so one failure may not stop the
  // remaining fetches.
  it.each([
    ['every feed answers', ALL_PAGES, []],
    ['the for-you feed answers nothing', { ...ALL_PAGES, all: 'null' }, ['all']],
    ['the friends feed throws', { ...ALL_PAGES, friends: 'throws' }, ['friends']],
    [
      'every feed fails',
      { all: 'null', school: 'throws', friends: 'null', me: 'null' },
      ['all', 'school', 'friends', 'me'],
    ],
  ] as const)('after a load where %s, the failed feeds are %j', async (_label, answers, failed) => {
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    // Both sides are copied and sorted because the order of the failed sources is not part of what
    // is checked, and `sort` would otherwise reorder the holder's own array.
    expect([...bloc.failedFeedLoads.value].sort()).toEqual([...failed].sort());
    // A failed feed stays absent, so the view can tell it apart from an empty one.
    const state = bloc.state as FriendsLoaded;
    // The cast above checks nothing at run time; this assertion is what proves the state really is
    // a loaded one.
    expect(state).toBeInstanceOf(FriendsLoaded);
    expect(state.forYouFeed === null).toBe(answers.all !== 'page');
    await bloc.close();
  });

  it('a refresh that fetches the page takes the feed off the failed ones and tells its listeners', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES, all: 'null' };
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    // Subscribing after the first load keeps that load's own changes out of `heard`.
    const heard: (readonly FriendsFeedSource[])[] = [];
    bloc.failedFeedLoads.subscribe((value) => heard.push(value));
    answers.all = 'page';
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.all], false, null));
    await bloc.idle();
    expect(bloc.failedFeedLoads.value).toEqual([]);
    // One notification carrying an empty list: a missing or repeated notification fails here as
    // well as a wrong value.
    expect(heard).toEqual([[]]);
    expect((bloc.state as FriendsLoaded).forYouFeed?.events.map((item) => item.userId)).toEqual(['u-all']);
    await bloc.close();
  });

  it('a failed refresh marks the feed failed but keeps the page already shown', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES };
    const { bloc } = friendsHarness(repository(answers), memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    // The first load has already put a friends page in the state, so this failure hits a feed that
    // has something to lose.
    answers.friends = 'throws';
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.friends], false, null));
    await bloc.idle();
    expect(bloc.failedFeedLoads.value).toEqual(['friends']);
    expect((bloc.state as FriendsLoaded).friendsFeed?.events.map((item) => item.userId)).toEqual([
      'u-friends',
    ]);
    await bloc.close();
  });
});

/** A hold the test lets go of. */
function gate(): { readonly wait: Promise<void>; readonly open: () => void } {
  // The promise executor runs synchronously, so `open` is assigned before the return. Opening
  // before anyone waits is fine too, since a resolved promise lets later waiters straight through.
  let open!: () => void;
  const wait = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { wait, open };
}

/**
 * A repository that logs every call by name (a feed page as "feed <source>"), answers feed pages as
 * `answers` says, and holds the friends of friends (the load's last step) or a feed until let go.
 */
function loggingRepository(
  answers: Record<FriendsFeedSource, Answer>,
  holds: { friendsOfFriends?: Promise<void>; feed?: Partial<Record<FriendsFeedSource, Promise<void>>> } = {},
) {
  const calls: string[] = [];
  const getFriendsFeed = async (_offset: number, source: FriendsFeedSource = FriendsFeedSource.all) => {
    // Logged before the hold, so a test can see that a fetch is under way while its answer is
    // still held back.
    calls.push(`feed ${source}`);
    // The hold is looked up per call, so one added later affects later fetches. The answer is read
    // after the wait, so it can still be changed while the fetch is held.
    await holds.feed?.[source];
    const answer = answers[source];
    if (answer === 'throws') throw new Error('feed down');
    if (answer === 'null') return null;
    return new GetFriendsFeedPayload({ events: [feedItem(`u-${source}`, `r-${source}`)] });
  };
  const getFriendsOfFriends = async () => {
    calls.push('friendsOfFriends');
    await holds.friendsOfFriends;
    return [];
  };
  const repository = new Proxy({} as FriendsRepository, {
    get: (_target, name) => {
      if (name === 'getFriendsFeed') return getFriendsFeed;
      if (name === 'getFriendsOfFriends') return getFriendsOfFriends;
      // Reading a property logs nothing; the entry is made when the returned function is called.
      return async () => {
        calls.push(String(name));
        return null;
      };
    },
  });
  return { repository, calls };
}

const FEED_SOURCES = [
  FriendsFeedSource.all,
  FriendsFeedSource.school,
  FriendsFeedSource.friends,
  FriendsFeedSource.me,
];

/** Lets the holder's pending steps run until `done` holds. */
async function until(done: () => boolean): Promise<void> {
  // Each turn is a zero-delay timer, which lets pending promise callbacks run first. The limit of
  // 200 turns makes a condition that never holds fail on the next line instead of hanging the
  // test.
  for (let turn = 0; turn < 200 && !done(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(done()).toBe(true);
}

describe('FriendsBloc refresh asked for while a load runs', () => {
  it('a retry of the failed feed pressed while the first load still runs reloads the feeds once that load ends', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES, all: 'null' };
    const lastStep = gate();
    // Holding the last step keeps the load running after its four feeds have been answered, which
    // is the moment the retry must arrive in.
    const { repository, calls } = loggingRepository(answers, { friendsOfFriends: lastStep.wait });
    const { bloc } = friendsHarness(repository, memoryBox());
    bloc.add(FriendsEvent.load(null));
    await until(() => calls.includes('friendsOfFriends'));
    expect(bloc.failedFeedLoads.value).toEqual(['all']);
    // The order matters: the answer is repaired, the retry is sent, and then the gate opens, so
    // the retry reaches a holder that is still loading.
    answers.all = 'page';
    bloc.add(FriendsEvent.refresh(FEED_SOURCES, true, null));
    lastStep.open();
    await until(() => bloc.failedFeedLoads.value.length === 0);
    await bloc.idle();
    expect((bloc.state as FriendsLoaded).forYouFeed?.events.map((item) => item.userId)).toEqual(['u-all']);
    // One fetch from the load, which got `null`, and one from the kept retry, which got the page.
    expect(calls.filter((call) => call === 'feed all')).toHaveLength(2);
    await bloc.close();
  });

  // `again` holds the feed calls expected beyond the load's own four. A failed `all` was over
  // before the refresh was asked for, so it is fetched again; `school` is in flight and `me` is
  // still to come, so their answers are recent enough even when they fail.
  it.each([
    ['no feed failed', ALL_PAGES, []],
    ['the failed feed is the one being fetched', { ...ALL_PAGES, school: 'null' }, []],
    ['the failed feed is fetched later in the load', { ...ALL_PAGES, me: 'null' }, []],
    ['the failed feed was fetched before the ask', { ...ALL_PAGES, all: 'null' }, ['feed all']],
  ] as const)(
    'a refresh asked for while a load runs, when %s, fetches again only a failed feed fetched before it',
    async (_label, answers, again) => {
      const hold = gate();
      const { repository, calls } = loggingRepository({ ...answers }, { feed: { school: hold.wait } });
      const { bloc } = friendsHarness(repository, memoryBox());
      bloc.add(FriendsEvent.load(null));
      await until(() => calls.includes('feed school'));
      // The for-you feed is fetched already, the school feed is on its way, the others come after.
      bloc.add(FriendsEvent.refresh(FEED_SOURCES, true, null));
      hold.open();
      await until(() => calls.includes('friendsOfFriends'));
      await bloc.idle();
      // With `all` failed this waits for 4 + 1 = 5 feed calls, in the other rows for 4. The idle
      // after it gives an unwanted extra fetch a chance to show before the comparison.
      await until(() => calls.filter((call) => call.startsWith('feed ')).length === 4 + again.length);
      await bloc.idle();
      expect(calls.filter((call) => call.startsWith('feed ')).slice(4)).toEqual(again);
      await bloc.close();
    },
  );

  it('a retry asked for twice during a load runs once afterwards, over the failed feeds both named', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES, school: 'null', friends: 'null' };
    const lastStep = gate();
    const { repository, calls } = loggingRepository(answers, { friendsOfFriends: lastStep.wait });
    const { bloc } = friendsHarness(repository, memoryBox());
    bloc.add(FriendsEvent.load(null));
    await until(() => calls.includes('friendsOfFriends'));
    answers.school = 'page';
    answers.friends = 'page';
    // The two asks overlap on `friends`. Merged they name `friends` and `school`, so each must be
    // fetched once; running them one after the other could fetch `friends` twice.
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.friends], false));
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.school, FriendsFeedSource.friends], false));
    // Taken while the load is still held, so the slice below contains just what ran after the gate
    // opened.
    const before = calls.length;
    lastStep.open();
    await until(() => bloc.failedFeedLoads.value.length === 0);
    await bloc.idle();
    expect(
      calls
        .slice(before)
        .filter((call) => call.startsWith('feed '))
        .sort(),
    ).toEqual(['feed friends', 'feed school']);
    await bloc.close();
  });

  it('a kept school retry whose feed the running refresh fetched anyway sends nothing more and leaves no school spinner', async () => {
    const answers: Record<FriendsFeedSource, Answer> = { ...ALL_PAGES, school: 'null' };
    const hold = gate();
    // Starts without holds so that the first load runs through; the gate on `all` is put in
    // afterwards for the refresh.
    const holds: { feed: Partial<Record<FriendsFeedSource, Promise<void>>> } = { feed: {} };
    const { repository, calls } = loggingRepository(answers, holds);
    const { bloc } = friendsHarness(repository, memoryBox());
    bloc.add(FriendsEvent.load(null));
    await bloc.idle();
    expect(bloc.failedFeedLoads.value).toEqual(['school']);
    answers.school = 'page';
    holds.feed.all = hold.wait;
    bloc.add(FriendsEvent.refresh(FEED_SOURCES, false, null));
    // The second `feed all` call shows that the refresh is now waiting on that feed and has not
    // reached `school` yet.
    await until(() => calls.filter((call) => call === 'feed all').length === 2);
    bloc.add(FriendsEvent.refresh([FriendsFeedSource.school], false, undefined, true));
    hold.open();
    await bloc.idle();
    // A follow-up refresh might start just after the holder first goes idle; the extra timer turn
    // and second idle let it show up in the calls.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
    // One call from the load and one from the running refresh; a third would be the kept retry
    // fetching a feed that is no longer failed.
    expect(calls.filter((call) => call === 'feed school')).toHaveLength(2);
    expect(bloc.failedFeedLoads.value).toEqual([]);
    // The retry is dropped without a fetch, so no answer would arrive to end a school loading mark
    // left set.
    expect((bloc.state as FriendsLoaded).isLoadingSchoolFeed).toBe(false);
    await bloc.close();
  });
});
