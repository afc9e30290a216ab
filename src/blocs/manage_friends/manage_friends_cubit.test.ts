/*
 * Exercises the friends holder against a real test store, with the repository, permission,
 * identity and timers under the test's control. `setUp` builds a cubit on the box opened for the
 * current test, so a state put there beforehand is restored, and a second `setUp` in the same test
 * acts as the next run of the app. The repository logs its requests in order, which is how the
 * tests tell a shared load from a new one. Holding and releasing its answers lets a change or
 * removal fall in the middle of a load. Reloads on friend changes need `start` to have been called
 * first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxNames } from '@/core/local_storage/box_names';
import type { Box, BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { DecodeError } from '@/kwillo_api/src/codec';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { FIRST_LOAD_DELAY_MS, MANAGE_FRIENDS_STATE_KEY, ManageFriendsCubit } from './manage_friends_cubit';
import { type ManageFriendsLoad, ManageFriendsState, ManageFriendsStateExt } from './manage_friends_state';
import {
  friend,
  ManualTimers,
  RecordingFriendsRepository,
  RecordingUserProperties,
  SwitchedPermission,
  signedIn,
  signedOut,
} from './manage_friends_test_support';

let store: BoxStore;
let box: Box;

// Each test gets a database of its own, so no cached friends leak from one test into the next.
beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  box = store.box(BoxNames.cachedStates);
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});
afterEach(() => store.close());

function setUp(
  options: {
    users?: ReturnType<typeof friend>[];
    permission?: SwitchedPermission;
    identity?: ReturnType<typeof signedIn> | typeof signedOut;
  } = {},
) {
  const repository = new RecordingFriendsRepository(options.users ?? []);
  const permission = options.permission ?? new SwitchedPermission();
  const userProperties = new RecordingUserProperties();
  const errors: unknown[] = [];
  const timers = new ManualTimers();
  // The cubit reads the box while it is being constructed, so a test that wants restored friends
  // must put them there before calling `setUp`.
  const cubit = new ManageFriendsCubit({
    repository,
    changes: repository.changes,
    identity: options.identity ?? signedIn('me', '+4712345678'),
    contactsPermission: permission.reader,
    userProperties,
    errors: { handle: (error) => errors.push(error) },
    timers,
    box,
  });
  return { cubit, repository, permission, userProperties, errors, timers };
}

const names = (cubit: ManageFriendsCubit) => cubit.friends.map((f) => f.displayNameOrUsername);
/**
 * The cast checks nothing at run time: on a loading state the fields simply read as undefined.
 */
const loadOf = (cubit: ManageFriendsCubit) => cubit.state as ManageFriendsLoad;
/**
 * The JSON of a loaded state as the cache would hold it, with both flags off unless given.
 */
const stored = (friends: ReturnType<typeof friend>[], flags = { contacts: false, phone: false }) =>
  ManageFriendsState.load({
    friends,
    recentlyAdded: [],
    hasContactsPermission: flags.contacts,
    hasPhoneNumber: flags.phone,
  }).toJson();

describe('ManageFriendsCubit.load', () => {
  // Code units decide: "A" is 65, "a" 97, "b" 98 and "z" 122, so "Alice" precedes "alice", and "é"
  // at 233 comes after "zoe". A locale-aware sort would put "émile" between "ada" and "zoe".
  it.each([
    [
      ['bob', 'Alice', 'alice'],
      ['Alice', 'alice', 'bob'],
    ],
    [
      ['émile', 'zoe', 'Zoe', 'ada'],
      ['Zoe', 'ada', 'zoe', 'émile'],
    ],
    [
      ['', 'Bea', ''],
      ['Bea', 'mo', 'zed'],
    ],
  ])('sorts %j in code-unit order as %j', async (given, expected) => {
    // Names left empty fall back to the last segment of the link: "zed", then "mo".
    const links = ['https://kwillo.app/zed', null, 'https://kwillo.app/mo'];
    // A null link, or an index past the three links, becomes undefined, so the friend is made
    // without a link.
    const users = given.map((name, i) => friend(`u${i}`, name, { link: links[i] ?? undefined }));
    const { cubit } = setUp({ users });
    await cubit.load();
    expect(names(cubit)).toEqual(expected);
  });

  it('publishes the permission, the phone mark and the ids added in this run, then the user properties', async () => {
    const { cubit, repository, userProperties } = setUp({
      users: [friend('a', 'ann', { bestFriend: true }), friend('b', 'ben')],
      permission: new SwitchedPermission('granted'),
    });
    // Pushing the id directly announces no change, so the one load below is what picks it up.
    repository.addedFriends.push('c');
    await cubit.load();
    expect(loadOf(cubit)).toMatchObject({
      recentlyAdded: ['c'],
      hasContactsPermission: true,
      hasPhoneNumber: true,
      loadFailed: false,
    });
    // `load` ends only after both properties are set, so they can be checked at once. The count
    // and the best-friend mark come from the answer's two users.
    expect(userProperties.set).toEqual(['# of friends 2', 'has_best_friend true']);
  });

  // A missing identity or number is read as an empty text, and only a text longer than zero counts
  // as a phone number.
  it.each([
    ['no phone number', signedIn('me', null)],
    ['an empty phone number', signedIn('me', '')],
    ['no one signed in', signedOut],
  ])('has no phone number with %s', async (_, identity) => {
    const { cubit } = setUp({ identity });
    await cubit.load();
    expect(loadOf(cubit).hasPhoneNumber).toBe(false);
  });

  // The state still leaves the loading case: a failure publishes an empty loaded state whose
  // `loadFailed` tells it from a user without friends.
  it('a failed friends request gives an empty list, marked failed, and sets no user properties', async () => {
    const { cubit, repository, userProperties } = setUp({ users: [friend('a', 'ann')] });
    repository.failNextLoads = 1;
    await cubit.load();
    expect(cubit.friends).toEqual([]);
    expect(loadOf(cubit).loadFailed).toBe(true);
    expect(userProperties.set).toEqual([]);
  });

  it('a failed request leaves the stored friends in the cache; the next good load is written', async () => {
    await box.put(MANAGE_FRIENDS_STATE_KEY, stored([friend('a', 'ann')]));
    const { cubit, repository } = setUp({ users: [friend('b', 'ben')] });
    repository.failNextLoads = 1;
    await cubit.load();
    // The cubit itself now shows no friends, yet the box keeps "a", because `shouldCacheState`
    // turns down a state marked as failed.
    expect((box.get(MANAGE_FRIENDS_STATE_KEY) as { friends: { id: string }[] }).friends).toHaveLength(1);
    expect((box.get(MANAGE_FRIENDS_STATE_KEY) as { friends: { id: string }[] }).friends[0].id).toBe('a');
    await cubit.load();
    expect((box.get(MANAGE_FRIENDS_STATE_KEY) as { friends: { id: string }[] }).friends[0].id).toBe('b');
  });

  it('calls during a load share it: one request, one published state', async () => {
    const { cubit, repository } = setUp({ users: [friend('a', 'ann')] });
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Holding the answer keeps the first load pending, so the second call returns that same
    // promise instead of starting its own request.
    repository.hold();
    const first = cubit.load();
    const second = cubit.load();
    repository.release();
    await Promise.all([first, second]);
    expect(repository.requests).toEqual(['shared request']);
    expect(seen).toHaveLength(1);
  });

  it('a permission that cannot be read ends the load without publishing', async () => {
    const { cubit } = setUp({ users: [friend('a', 'ann')] });
    // Reuses the first cubit's dependencies and swaps only the permission reader. The friends
    // request still succeeds, but `runLoad` returns before it stores or publishes anything.
    const failing = new ManageFriendsCubit({
      ...(cubit as unknown as { deps: ConstructorParameters<typeof ManageFriendsCubit>[0] }).deps,
      contactsPermission: { status: () => Promise.reject(new Error('no plugin')) },
    });
    await failing.load();
    // `toBe` compares identity, which works because `loading()` hands out the same instance each
    // time.
    expect(failing.state).toBe(ManageFriendsState.loading());
  });
});

describe('ManageFriendsCubit: answered in this run', () => {
  const answered = (cubit: ManageFriendsCubit) => loadOf(cubit).answeredThisRun;

  // The mark follows whether a load of this run has set the held friends. A restored list or a
  // permission check leaves them unset, while a failed load sets them to an empty list and so
  // counts as answered.
  it.each([
    ['a stored list, before the first load answers', true, 'none', false],
    ['a permission check before the first load answers', false, 'check', false],
    ['the first load answered', false, 'load', true],
    ['the first load failed', false, 'fail', true],
  ] as const)('%s: answered %s', async (_label, withStored, step, expected) => {
    if (withStored) await box.put(MANAGE_FRIENDS_STATE_KEY, stored([]));
    const { cubit, repository } = setUp({ users: [] });
    if (step === 'check') await cubit.checkPermission();
    if (step === 'fail') repository.failNextLoads = 1;
    if (step === 'load' || step === 'fail') await cubit.load();
    expect(answered(cubit)).toBe(expected);
    expect(loadOf(cubit).loadFailed).toBe(step === 'fail');
  });

  it('is never written with the stored friends', async () => {
    const { cubit } = setUp({ users: [] });
    await cubit.load();
    expect(Object.keys(box.get(MANAGE_FRIENDS_STATE_KEY) as object)).not.toContain('answeredThisRun');
  });
});

describe('ManageFriendsStateExt.isFriend', () => {
  it.each([
    ['a friend in the list', 'a', true],
    ['an id added in this run', 'added', true],
    ['someone else', 'z', false],
  ])('%s → %s', async (_, userId, expected) => {
    // "added" is not among the listed friends, so that row passes only through the `recentlyAdded`
    // ids.
    const { cubit, repository } = setUp({ users: [friend('a', 'ann')] });
    repository.addedFriends.push('added');
    await cubit.load();
    expect(cubit.isFriend(userId)).toBe(expected);
  });

  it('no one is a friend while loading, and the loading list is empty', () => {
    const loading = ManageFriendsState.loading();
    expect(ManageFriendsStateExt.isFriend(loading, 'a')).toBe(false);
    expect(ManageFriendsStateExt.friends(loading)).toEqual([]);
  });
});

describe('ManageFriendsCubit.checkPermission and updateHasPhoneNumber', () => {
  // Only a refusal already known in this run makes a grant reload. The first load records the
  // refusal, and the reload records the grant, so the second check finds nothing to reload for.
  it('a grant after a refusal reloads once', async () => {
    const permission = new SwitchedPermission('declined');
    const { cubit, repository } = setUp({ users: [friend('a', 'ann')], permission });
    await cubit.load();
    permission.status = 'granted';
    // The check starts the reload without waiting for it, but the load is already pending when the
    // check returns, so the next call can join it.
    await cubit.checkPermission();
    await cubit.load(); // joins the reload the check started
    expect(repository.requests).toEqual(['shared request', 'shared request']);
    expect(loadOf(cubit).hasContactsPermission).toBe(true);
    await cubit.checkPermission();
    expect(repository.requests).toHaveLength(2);
  });

  it('a return without a change sends no request and publishes nothing new', async () => {
    const { cubit, repository } = setUp({ users: [friend('a', 'ann')] });
    await cubit.load();
    const before = cubit.state;
    const seen: unknown[] = [];
    cubit.subscribe((state) => seen.push(state));
    await cubit.checkPermission();
    expect(repository.requests).toEqual(['shared request']);
    // The check does publish the held values, but they equal the current state, and an equal state
    // does not reach subscribers.
    expect(cubit.state.equals(before)).toBe(true);
    expect(seen).toEqual([]);
  });

  // With no load in this run the held values are unset, so the friends and any flag not yet read
  // come from the restored state. The permission is unknown rather than refused, so the grant
  // sends no request.
  it('before any load of this run, a check and a phone mark keep the restored friends and flags', async () => {
    await box.put(MANAGE_FRIENDS_STATE_KEY, stored([friend('a', 'ann')], { contacts: true, phone: false }));
    const { cubit, repository } = setUp({ permission: new SwitchedPermission('granted') });
    expect(names(cubit)).toEqual(['ann']);
    await cubit.checkPermission();
    expect(names(cubit)).toEqual(['ann']);
    cubit.updateHasPhoneNumber();
    expect(names(cubit)).toEqual(['ann']);
    expect(loadOf(cubit)).toMatchObject({ hasContactsPermission: true, hasPhoneNumber: true });
    expect(repository.requests).toEqual([]);
  });

  it('without a restored list, a check before any load publishes an empty list with the permission', async () => {
    const { cubit } = setUp({ permission: new SwitchedPermission('granted') });
    await cubit.checkPermission();
    // The default identity has a phone number, yet the flag is false: the identity is read during
    // a load, not during a check.
    expect(loadOf(cubit)).toMatchObject({ friends: [], hasContactsPermission: true, hasPhoneNumber: false });
  });

  it('updateHasPhoneNumber turns step 2 to done without a request', async () => {
    const { cubit, repository } = setUp({ users: [friend('a', 'ann')], identity: signedIn('me', null) });
    await cubit.load();
    expect(loadOf(cubit).hasPhoneNumber).toBe(false);
    // The identity still has no number here; the mark is set directly and holds until a load reads
    // the identity again.
    cubit.updateHasPhoneNumber();
    expect(loadOf(cubit).hasPhoneNumber).toBe(true);
    expect(names(cubit)).toEqual(['ann']);
    expect(repository.requests).toEqual(['shared request']);
  });
});

describe('ManageFriendsCubit and friend changes', () => {
  it('a friend added elsewhere reloads the list once, showing the friend and the recent mark', async () => {
    const { cubit, repository } = setUp({ users: [friend('b', 'ben')] });
    cubit.start();
    await cubit.load();
    // Subscribing after the first load leaves only the reload's state to be counted.
    const seen: ManageFriendsState[] = [];
    cubit.subscribe((state) => seen.push(state));
    repository.friendAdded(friend('a', 'ann'));
    // The reload is started by the change listener, which gives the test no promise to wait for,
    // hence the polling.
    await expect.poll(() => names(cubit)).toEqual(['ann', 'ben']);
    expect(repository.requests).toEqual(['shared request', 'shared request']);
    expect(seen).toHaveLength(1);
    expect(loadOf(cubit).recentlyAdded).toEqual(['a']);
  });

  // The change starts load 2 while load 1 is held. When load 1 gets its answer its number is no
  // longer the newest, so it ends without publishing "ben" alone.
  it('a change while a load runs publishes the answer after the change, not the one before', async () => {
    const { cubit, repository } = setUp({ users: [friend('b', 'ben')] });
    cubit.start();
    repository.hold();
    const early = cubit.load(); // its answer holds only "ben"
    repository.friendAdded(friend('a', 'ann'));
    repository.release();
    await early;
    await expect.poll(() => names(cubit)).toEqual(['ann', 'ben']);
    expect(repository.requests).toEqual(['shared request', 'shared request']);
  });

  it('after close a change reloads nothing', async () => {
    const { cubit, repository } = setUp({ users: [friend('b', 'ben')] });
    cubit.start();
    await cubit.close();
    repository.friendAdded(friend('a', 'ann'));
    // Gives a reload started by the change a turn to show itself before the requests are checked.
    await Promise.resolve();
    expect(repository.requests).toEqual([]);
  });
});

describe('ManageFriendsCubit.deleteFriend', () => {
  // `start` matters here: the removal's own change notice starts the reload that `deleteFriend`
  // then waits for. The early load ending first must not clear the newer pending one, or the
  // removal would answer before the list is fresh.
  it('removes the friend and answers once the reload the removal brings has ended, even while a load runs', async () => {
    const { cubit, repository } = setUp({ users: [friend('a', 'ann'), friend('b', 'ben')] });
    cubit.start();
    repository.hold();
    const early = cubit.load(); // asked before the removal: its answer still holds "ann"
    const removal = cubit.deleteFriend('a');
    await Promise.resolve();
    repository.release();
    await Promise.all([early, removal]);
    expect(await removal).toBe(true);
    // The order shows that the reload is asked for after the removal, not joined to the early
    // load.
    expect(repository.requests).toEqual(['shared request', 'delete a', 'shared request']);
    expect(names(cubit)).toEqual(['ben']);
  });

  // No change is announced for a failed removal, so no reload follows and "ann" stays without a
  // new request.
  it('a failed removal is reported, answers false and leaves the list as it was', async () => {
    const { cubit, repository, errors } = setUp({ users: [friend('a', 'ann')] });
    await cubit.load();
    repository.failDeletes = true;
    expect(await cubit.deleteFriend('a')).toBe(false);
    expect(errors).toHaveLength(1);
    expect(repository.requests).toEqual(['shared request', 'delete a']);
    expect(names(cubit)).toEqual(['ann']);
  });
});

describe('ManageFriendsCubit start and cache', () => {
  it('loads 2 s after start when someone is signed in; not at all when signed out', async () => {
    const signed = setUp({ users: [friend('a', 'ann')] });
    signed.cubit.start();
    expect(signed.timers.scheduled.map((t) => t.ms)).toEqual([FIRST_LOAD_DELAY_MS]);
    expect(signed.repository.requests).toEqual([]);
    // Runs the delayed callback by hand; the `load` after it joins the load just started, so one
    // request is still expected.
    signed.timers.runAll();
    await signed.cubit.load();
    expect(signed.repository.requests).toEqual(['shared request']);

    // Without an identity `start` schedules no timer at all, rather than a load that would find no
    // one.
    const out = setUp({ identity: signedOut });
    out.cubit.start();
    expect(out.timers.scheduled).toEqual([]);
  });

  it('closing before the first load cancels it', async () => {
    const { cubit, timers, repository } = setUp();
    cubit.start();
    await cubit.close();
    // Running the timers after `close` shows that the scheduled load was really cancelled and not
    // just ignored by the test.
    timers.runAll();
    expect(repository.requests).toEqual([]);
  });

  it('writes the loaded case in key order and restores it', async () => {
    const { cubit } = setUp({ users: [friend('a', 'ann')], permission: new SwitchedPermission('granted') });
    await cubit.load();
    const json = box.get(MANAGE_FRIENDS_STATE_KEY) as Record<string, unknown>;
    // The exact key list also shows that `loadFailed` is not stored, just like `answeredThisRun`.
    expect(Object.keys(json)).toEqual([
      'friends',
      'recentlyAdded',
      'hasContactsPermission',
      'hasPhoneNumber',
      'runtimeType',
    ]);
    expect(json.runtimeType).toBe('load');
    // A second cubit on the same box, with no friends in its repository, so whatever it shows must
    // come from the cache.
    const again = setUp();
    // The restored friends have not been answered in the new run yet.
    expect(
      again.cubit.state.equals((cubit.state as ManageFriendsLoad).copyWith({ answeredThisRun: false })),
    ).toBe(true);
  });

  it.each([
    [{ runtimeType: 'loaded' }, 'Invalid union type (a text) at "runtimeType" of ManageFriendsState!'],
    [{ friends: [] }, 'Invalid union type "null"!'],
  ])('a stored state %j is not restored (%s)', async (json, message) => {
    let failure: unknown;
    // Catching by hand keeps the one error, so its class, message and path can all be checked.
    try {
      ManageFriendsState.fromJson(json);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(DecodeError);
    expect((failure as DecodeError).message).toBe(message);
    expect((failure as DecodeError).path).toBe('runtimeType');
    await box.put(MANAGE_FRIENDS_STATE_KEY, json);
    // The same JSON that makes `fromJson` throw does not break the constructor: the cubit falls
    // back to the loading state.
    expect(setUp().cubit.state).toBe(ManageFriendsState.loading());
  });

  it.each([
    ['friends not a list of objects', { friends: ['a'] }],
    ['recentlyAdded not texts', { recentlyAdded: [1] }],
    ['a flag missing', { hasPhoneNumber: null }],
  ])('a stored load state with %s does not read', (_, change) => {
    // Each change is laid over a valid stored state, so the one altered field is what makes the
    // decoding fail.
    expect(() => ManageFriendsState.fromJson({ ...stored([]), ...change })).toThrow(DecodeError);
  });

  it('prints both cases with their fields', () => {
    expect(String(ManageFriendsState.loading())).toBe('ManageFriendsState.loading()');
    const text = String(
      ManageFriendsState.load({
        friends: [],
        recentlyAdded: ['x', 'y'],
        hasContactsPermission: true,
        hasPhoneNumber: false,
      }),
    );
    // The text leaves out `loadFailed` and `answeredThisRun`, so two states that print alike may
    // still differ.
    expect(text).toBe(
      'ManageFriendsState.load(friends: [], recentlyAdded: [x, y], hasContactsPermission: true, hasPhoneNumber: false)',
    );
  });
});
