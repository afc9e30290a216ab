/*
 * Checks which social repository calls share a request, which ones send their own, and what an
 * answer then publishes, counts or announces. `held` builds a repository whose transport keeps its
 * answers behind gates, so a test can look at `transport.sent` while requests are still open, and
 * `answered` opens those gates until the promise under test settles. The second suite uses
 * `layered` instead, over a transport that answers without gates. Both go through a
 * `KeyedRequests` made for that one setup, since sharing is decided by what is in flight there.
 */
import { describe, expect, it } from 'vitest';
import { deferred, FakeTransport } from '../kwillo_api/src/http/test_support';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { changingWrites, keptReads } from './data_changes';
import { DataChange, KeyedRequests } from './keyed_requests';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

/**
 * Enough for tests that only count requests. With a null payload `loadFriends` ends in its failure
 * branch even on "success", so tests that need published friends answer with `FRIENDS` instead.
 */
const SUCCESS = { status: 'success', payload: null };
const FRIENDS = { status: 'success', payload: { users: [{ id: 'f-1', displayName: 'Aria' }] } };
const FOLLOWERS = { status: 'success', payload: { users: [] } };
const PASSIONS = { status: 'success', payload: { passions: [] } };
const AI_SETTINGS = {
  status: 'success',
  payload: { chat: true, voice: false, mostInCommon: null, search: true },
};

/**
 * A social repository over the app's request layer, whose transport holds every answer until
 * `release`; `answer` gives each path's body.
 */
function held(answer: (path: string) => unknown = () => SUCCESS) {
  const requests = new KeyedRequests(keptReads, changingWrites);
  const gates: Array<() => void> = [];
  // The promise for a request resolves only through its gate, so a request stays in flight until
  // `release` runs.
  const transport = new FakeTransport(
    (request) =>
      new Promise((resolve) => {
        // The body is worked out when the gate opens, and from the path alone: a GET and a POST to
        // the same path get the same body.
        gates.push(() => resolve({ status: 200, data: answer(new URL(request.url).pathname) }));
      }),
  );
  const client = clientOver(transport, requests);
  const tracked: string[] = [];
  const remembered: boolean[] = [];
  const repository = new SocialProfileRepository({
    client,
    trackEvent: (event) => tracked.push(event.type),
    setHasPassions: (value) => {
      remembered.push(value);
    },
  });
  const release = () => {
    // `splice(0)` empties the list before the gates open, so a gate opens once, and a request that
    // arrives later waits for the next `release`.
    for (const open of gates.splice(0)) open();
  };
  // Only the end of the path is compared, without the query, so '/friends' does not count a path
  // that goes on after it. The method matters too: by default the POST of an added friend is left
  // out of the count.
  const sentTo = (path: string, method = 'GET') =>
    transport.sent.filter(
      (request) => request.method.toUpperCase() === method && new URL(request.url).pathname.endsWith(path),
    ).length;
  return { requests, client, transport, repository, release, sentTo, tracked, remembered };
}

/** Lets held answers go until `done` settles. */
async function answered<T>(setup: ReturnType<typeof held>, done: Promise<T>): Promise<T> {
  let settled = false;
  // `finally` marks failures as settled too and passes them on, so a rejected call ends the
  // polling and its error still reaches the test.
  const result = done.finally(() => {
    settled = true;
  });
  // One release is not enough when a load sends a second request after the first was answered: the
  // new gate does not exist yet at that moment. Polling releases again on each try until the whole
  // chain is through.
  await expect
    .poll(() => {
      setup.release();
      return settled;
    })
    .toBe(true);
  return result;
}

type Call = (repository: SocialProfileRepository) => Promise<unknown>;

describe('social reads through the request layer', () => {
  // A row holds two calls made together and the number of requests they should cause: 1 when both
  // ask for the same thing, 2 when an id, source or offset differs. The row with an `AbortSignal`
  // expects 1, as a signal does not make a request a different one.
  it.each<[string, Call, Call, number]>([
    ['friends, both ways of asking', (r) => r.getFriends(), (r) => r.loadFriends(), 1],
    [
      'friends, one caller with a signal',
      (r) => r.loadFriends(),
      (r) => r.loadFriends({ signal: new AbortController().signal }),
      1,
    ],
    ['followers', (r) => r.getFollowers(), (r) => r.requestFollowers(), 1],
    ['friends of friends', (r) => r.getFriendsOfFriends(), (r) => r.requestFriendsOfFriends(), 1],
    ['a feed page', (r) => r.getFriendsFeed(0), (r) => r.getFriendsFeed(0), 1],
    ['feed pages at other offsets', (r) => r.getFriendsFeed(0), (r) => r.getFriendsFeed(25), 2],
    [
      'feed pages of other sources',
      (r) => r.getFriendsFeed(0, 'school'),
      (r) => r.getFriendsFeed(0, 'friends'),
      2,
    ],
    ['one relationship', (r) => r.getFriendsRelationship('u-1'), (r) => r.getFriendsRelationship('u-1'), 1],
    ['two relationships', (r) => r.getFriendsRelationship('u-1'), (r) => r.getFriendsRelationship('u-2'), 2],
    ['one theme', (r) => r.getThemeStyle('t-1'), (r) => r.getThemeStyle('t-1'), 1],
    ['two themes', (r) => r.getThemeStyle('t-1'), (r) => r.getThemeStyle('t-2'), 2],
    ['the themes list', (r) => r.getSocialProfileThemes(), (r) => r.getSocialProfileThemes(), 1],
    ['one other profile', (r) => r.getProfileByUserId('u-1'), (r) => r.getProfileByUserId('u-1'), 1],
    ['two other profiles', (r) => r.getProfileByUserId('u-1'), (r) => r.getProfileByUserId('u-2'), 2],
    ['the AI switches, both ways of asking', (r) => r.getAISettings(), (r) => r.loadAISettings(), 1],
    [
      'one person’s passions',
      (r) => r.getPassions({ userId: 'u-1' }),
      (r) => r.getPassions({ userId: 'u-1' }),
      1,
    ],
    [
      'two people’s passions',
      (r) => r.getPassions({ userId: 'u-1' }),
      (r) => r.getPassions({ userId: 'u-2' }),
      2,
    ],
  ])('%s asked for twice at once: %#', async (_name, first, second, count) => {
    const setup = held((path) =>
      path.endsWith('/friends')
        ? FRIENDS
        : path.endsWith('/followers')
          ? FOLLOWERS
          : path.includes('ai/settings')
            ? AI_SETTINGS
            : SUCCESS,
    );
    const both = Promise.all([first(setup.repository), second(setup.repository)]);
    // Nothing has been released at this point, so reaching `count` shows that the calls overlap
    // and were merged, or kept apart, while in flight.
    await expect.poll(() => setup.transport.sent.length).toBe(count);
    await answered(setup, both);
    // Counted again after the answers, to catch a request that is sent only once the first ones
    // have finished.
    expect(setup.transport.sent).toHaveLength(count);
  });

  it('the AI switches asked for both ways at once: one request, and each caller gets the switches', async () => {
    const setup = held(() => AI_SETTINGS);
    const both = Promise.all([setup.repository.getAISettings(), setup.repository.loadAISettings()]);
    const [plain, loaded] = await answered(setup, both);
    // The same answer arrives in two shapes: `getAISettings` gives the switches or none,
    // `loadAISettings` wraps them in a result whose `ok` has to be checked before `value` is read.
    expect(plain?.search).toBe(true);
    expect(loaded.ok && loaded.value.search).toBe(true);
    expect(setup.transport.sent).toHaveLength(1);
  });

  it('friends shared by two callers are published once, and a later load publishes again', async () => {
    const setup = held(() => FRIENDS);
    const published: number[] = [];
    setup.repository.friendsStream.subscribe((payload) => published.push(payload.users.length));
    await answered(setup, Promise.all([setup.repository.getFriends(), setup.repository.loadFriends()]));
    // `FRIENDS` has one user, so a publication adds a 1. Two callers with one shared answer give
    // [1]; publishing per caller would give [1, 1].
    expect(published).toEqual([1]);
    await answered(setup, setup.repository.getFriends());
    // The earlier request is finished, so this load gets an answer of its own, and publishing once
    // per answer lets it through.
    expect(published).toEqual([1, 1]);
  });

  it('a friends read in flight when a friend is added is not shared: the read after it is sent anew', async () => {
    const setup = held(() => FRIENDS);
    const before = setup.repository.loadFriends();
    // Waits until the read is really out before the friend is added; otherwise the write could
    // come first and there would be no read in flight.
    await expect.poll(() => setup.sentTo('/friends')).toBe(1);
    const add = setup.repository.addFriend('u-9');
    await expect.poll(() => setup.sentTo('/friends', 'POST')).toBe(1);
    await answered(setup, add);
    const after = setup.repository.loadFriends();
    await answered(setup, Promise.all([before, after]));
    // One GET from before the add and one from after it. Sharing the older read could give the new
    // caller a list without the added friend.
    expect(setup.sentTo('/friends')).toBe(2);
    // The id is pushed only after the POST has succeeded, so it also shows that the write went
    // through.
    expect(setup.repository.addedFriends).toEqual(['u-9']);
  });

  it('a feed page shared by two callers is counted and published once', async () => {
    // `feedPage` is a const declared further down. That works because this callback runs during
    // the test, after the whole module has been evaluated.
    const setup = held(() => feedPage('all', 0));
    const published: number[] = [];
    setup.repository.friendsFeedStream.subscribe((page) => published.push(page.events.length));
    const pages = await answered(
      setup,
      Promise.all([setup.repository.getFriendsFeed(0), setup.repository.getFriendsFeed(0)]),
    );
    expect(pages.map((page) => page?.events[0]?.userId)).toEqual(['u-all-0', 'u-all-0']);
    expect(published).toEqual([1]);
    // The load event is tracked only for a page with at least one event, which is why the page
    // holds one.
    expect(setup.tracked).toHaveLength(1);
  });

  it('friends of friends: a non-empty list is kept for the run and not asked for again', async () => {
    const setup = held(() => ({
      status: 'success',
      payload: { friendsOfFriends: [{ userId: 'fof-1', displayName: 'Aria', isCreatorMode: false }] },
    }));
    const first = await answered(
      setup,
      Promise.all([setup.repository.getFriendsOfFriends(), setup.repository.getFriendsOfFriends()]),
    );
    expect(first.map((list) => list.map((person) => person.id))).toEqual([['fof-1'], ['fof-1']]);
    // Awaited without `answered` on purpose: the kept list needs no request, and if one were sent
    // it would stay behind its gate and the test would time out.
    expect(await setup.repository.getFriendsOfFriends()).toHaveLength(1);
    expect(setup.transport.sent).toHaveLength(1);
  });

  it.each<[string, (r: SocialProfileRepository) => Promise<unknown>, string]>([
    ['the own profile', (r) => r.getUserSocialProfile(), '/v2/social/profiles'],
    ['the own passions', (r) => r.loadPassions(), '/passions'],
  ])('%s: calls during a load get one more load, sent once after it', async (_name, load, path) => {
    const setup = held((at) => (at.endsWith('/passions') ? PASSIONS : SUCCESS));
    const first = load(setup.repository);
    await expect.poll(() => setup.sentTo(path)).toBe(1);
    // Both calls come while the first load is held, and they share one follow-up: three calls make
    // two requests, not three.
    const during = Promise.all([load(setup.repository), load(setup.repository)]);
    // The follow-up waits for the first load: nothing more is sent while it runs.
    expect(setup.sentTo(path)).toBe(1);
    setup.release();
    await first;
    // The follow-up goes out by itself once the first load is done. It is held in turn, so
    // `during` still needs `answered` to finish.
    await expect.poll(() => setup.sentTo(path)).toBe(2);
    await answered(setup, during);
    expect(setup.sentTo(path)).toBe(2);
  });

  it('the own passions are published and remembered once per load', async () => {
    const setup = held(() => PASSIONS);
    const published: number[] = [];
    setup.repository.passionsStream.subscribe((list) => published.push(list.length));
    await answered(setup, Promise.all([setup.repository.loadPassions(), setup.repository.loadPassions()]));
    // Two calls at once make two loads, the second being the follow-up. `PASSIONS` is an empty
    // list, so each load publishes the length 0 and remembers `false`.
    expect(published).toEqual([0, 0]);
    expect(setup.remembered).toEqual([false, false]);
    expect(setup.transport.sent).toHaveLength(2);
  });

  it('the own profile read while a load runs gets that load, asking for no follow-up', async () => {
    const setup = held();
    const first = setup.repository.getUserSocialProfile();
    // `socialProfile` is content with the load already running, while a second
    // `getUserSocialProfile` would ask for a follow-up and bring the count to 2.
    const read = setup.repository.socialProfile();
    await answered(setup, Promise.all([first, read]));
    expect(setup.transport.sent).toHaveLength(1);
  });

  it.each<[string, (r: SocialProfileRepository) => Promise<unknown>, DataChange]>([
    ['adding a friend', (r) => r.addFriend('u-1'), DataChange.friends],
    ['removing a friend', (r) => r.deleteFriend('u-1'), DataChange.friends],
    ['saving the handle', (r) => r.saveUsername('maya'), DataChange.profileSaved],
    ['saving the hide switches', (r) => r.updateUserProfile({ hideRedFlags: true }), DataChange.profileSaved],
    ['choosing a theme', (r) => r.updateSocialProfileTheme('t-1', 'd-1', 'maya'), DataChange.themeChanged],
  ])('%s announces its change once it succeeded', async (_name, write, change) => {
    const setup = held();
    const heard: DataChange[] = [];
    // Listens to every kind of change separately, so the exact comparison below also fails when a
    // write announces a second kind or the same one twice.
    for (const each of Object.values(DataChange)) setup.requests.onChange([each], () => heard.push(each));
    // A rejection is swallowed because the rows check the announcement alone, not what a write
    // makes of the null payload.
    await answered(
      setup,
      write(setup.repository).catch(() => undefined),
    );
    expect(heard).toEqual([change]);
  });
});

/**
 * The user id carries the source and offset, so a page shows which request it came from:
 * `feedPage('school', 0)` gives 'u-school-0'.
 */
const feedPage = (source: string, offset: number) => ({
  status: 'success',
  payload: {
    events: [
      {
        userId: `u-${source}-${offset}`,
        displayName: 'Maya',
        snapBitmojiUrl: 'https://images.bitmoji.example/maya.png',
        isCreatorMode: false,
      },
    ],
  },
});

const layered = (transport: FakeTransport): KwilloClient =>
  clientOver(transport, new KeyedRequests(keptReads, changingWrites));

describe('SocialProfileRepository loads', () => {
  it('gives each friends-feed source and offset its own page; equal ones share one request', async () => {
    const transport = new FakeTransport((request) => {
      const url = new URL(request.url);
      return {
        status: 200,
        data: feedPage(url.searchParams.get('source') ?? '', Number(url.searchParams.get('offset'))),
      };
    });
    const repository = new SocialProfileRepository({ client: layered(transport) });
    const [all0, all0again, all25, school0] = await Promise.all([
      repository.getFriendsFeed(0),
      repository.getFriendsFeed(0),
      repository.getFriendsFeed(25),
      repository.getFriendsFeed(0, 'school'),
    ]);
    const firstUser = (page: typeof all0) => page?.events[0]?.userId;
    expect([firstUser(all0), firstUser(all0again), firstUser(all25), firstUser(school0)]).toEqual([
      'u-all-0',
      'u-all-0',
      'u-all-25',
      'u-school-0',
    ]);
    // Four calls with three different pairs: "all" at 0 twice, "all" at 25, and "school" at 0.
    expect(transport.sent).toHaveLength(3);
    // The repeated call sends nothing, so index 1 is the page at offset 25. Its limit is the page
    // size, which happens to be the same number.
    expect(new URL(transport.sent[1].url).searchParams.get('limit')).toBe('25');
  });

  it('own profile: a caller during a load gets the follow-up load; when both fail everyone gets none', async () => {
    const gate = deferred<void>();
    let calls = 0;
    const transport = new FakeTransport(async () => {
      calls++;
      // Only the first request waits. The follow-up fails at once, so opening the gate a single
      // time lets everything finish.
      if (calls === 1) await gate.promise;
      return { status: 500, data: {} };
    });
    const repository = new SocialProfileRepository({ client: layered(transport) });
    const first = repository.getUserSocialProfile();
    const second = repository.getUserSocialProfile();
    const third = repository.socialProfile();
    // Opened after all three calls were made, so the second and third are sure to fall within the
    // first load.
    gate.resolve();
    expect(await Promise.all([first, second, third])).toEqual([null, null, null]);
    expect(transport.sent).toHaveLength(2);
  });
});
