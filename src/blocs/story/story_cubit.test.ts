/*
 * Tests the wait for a story: the cubit asks for the unlock, reads the story's document once, then
 * listens to it until it says unlock, the listener fails or the time runs out. Each cubit test
 * builds a fixture whose calls list records, in order, what the cubit asked of the outside, and
 * whose fake documents let the test push contents, cause failures and count listeners. The
 * generating ids in the state and the listener count should rise and fall together, so many tests
 * check both. The last groups cover the profile reload by itself, the wait setting and the reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { StoryDocumentReadFailed, StoryWaitTimedOut, storyDocumentPath } from './story_cubit';
import { StoryState } from './story_state';
import { DEFAULT_STORY_WAIT_MS, storyWaitMs } from './story_wait_setting';
import { sampleStory, storyFixture } from './test_support';

// Some tests switch to fake timers. If these stayed on, settle would hang in the tests after them,
// as its setTimeout would never fire.
afterEach(() => vi.useRealTimers());

const PATH = storyDocumentPath('me', 's1');
/**
 * A zero timeout fires after the promise callbacks already queued, so the steps set off by a push
 * have run by then. It needs real timers; the tests with a fake clock advance that clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An own profile whose stories carry the given picture addresses by id. */
const profileWithStories = (pictures: Record<string, string | null>) => () =>
  ownProfile({
    profileStories: {
      stories: Object.entries(pictures).map(([id, imageUrl]) => ({
        id,
        userId: 'me',
        emoji: '✨',
        title: 't',
        imageUrl,
      })),
    },
  });

/**
 * The generating ids of each state in turn, so that a test can compare the whole sequence and
 * notice an extra or missing state.
 */
const ids = (states: StoryState[]) => states.map((s) => s.storiesGenerating);

describe('StoryCubit.generateStory', () => {
  it('asks for the unlock, reads the nested document, and acts only on "unlock" true', async () => {
    const { cubit, documents, calls } = storyFixture({
      profile: profileWithStories({ s1: 'https://pictures.example/s1.jpg?v=2' }),
    });
    const states: StoryState[] = [];
    // Subscribing does not deliver the starting state: the first entry below is already the one
    // with s1.
    cubit.subscribe((s) => states.push(s));
    await cubit.generateStory(sampleStory('s1'));

    expect(ids(states)).toEqual([['s1']]);
    expect(calls).toEqual([{ call: 'unlock', id: 's1' }]);
    expect(documents.reads).toEqual(['unlock-stories/me/stories/s1']);

    // Neither a false unlock nor a document without the field ends the wait, so the calls and the
    // state stay as they were.
    documents.push(PATH, { unlock: false });
    documents.push(PATH, { other: 1 });
    await settle();
    expect(calls).toEqual([{ call: 'unlock', id: 's1' }]);
    expect(cubit.state.storiesGenerating).toEqual(['s1']);

    documents.push(PATH, { unlock: true });
    await settle();
    // The profile comes before the save because the picture's address is found in it, under the
    // story's id.
    expect(calls.map((c) => c.call)).toEqual(['unlock', 'profile', 'badge', 'reloadOwnProfile', 'save']);
    // The file name is built from the story's id, not from the address, and the address is passed
    // on whole, query included.
    expect(calls.at(-1)).toEqual({
      call: 'save',
      fileName: 'story_s1.png',
      url: 'https://pictures.example/s1.jpg?v=2',
    });
    expect(ids(states)).toEqual([['s1'], []]);
    expect(documents.listenersOf(PATH)).toBe(0);

    // The listener is gone by now, so a repeated unlock cannot award the badge a second time.
    documents.push(PATH, { unlock: true });
    await settle();
    expect(calls.filter((c) => c.call === 'badge')).toEqual([{ call: 'badge' }]);
  });

  // The check is strict: a value that is merely truthy, such as the text or the number here, does
  // not count as an unlock, and a document that does not exist yet is no failure.
  it.each([
    ['the text "true"', { unlock: 'true' }],
    ['the number 1', { unlock: 1 }],
    ['an absent document', null],
  ])('keeps waiting on %s', async (_name, data) => {
    const { cubit, documents, calls } = storyFixture();
    await cubit.generateStory(sampleStory('s1'));
    documents.push(PATH, data);
    await settle();
    expect(cubit.state.storiesGenerating).toEqual(['s1']);
    expect(calls).toEqual([{ call: 'unlock', id: 's1' }]);
    expect(documents.listenersOf(PATH)).toBe(1);
  });

  // The user id has to be checked before anything else happens, as neither a state change, a
  // request nor a document read may follow.
  it.each([
    ['no user', null],
    ['an empty user id', ''],
  ])('does nothing with %s', async (_name, userId) => {
    const { cubit, documents, calls } = storyFixture({ userId });
    await cubit.generateStory(sampleStory('s1'));
    expect(cubit.state).toEqual(StoryState.initial());
    expect(calls).toEqual([]);
    expect(documents.reads).toEqual([]);
  });

  it('starts nothing for a story already waited on, but waits for another story apart', async () => {
    const { cubit, documents, calls } = storyFixture();
    await cubit.generateStory(sampleStory('s1'));
    await cubit.generateStory(sampleStory('s1'));
    await cubit.generateStory(sampleStory('s2'));
    expect(cubit.state.storiesGenerating).toEqual(['s1', 's2']);
    expect(calls).toEqual([
      { call: 'unlock', id: 's1' },
      { call: 'unlock', id: 's2' },
    ]);
    // Listeners are counted per path. The second call for s1 added none, and the unlock of s2
    // below must leave this one in place.
    expect(documents.listenersOf(PATH)).toBe(1);

    documents.push(storyDocumentPath('me', 's2'), { unlock: true });
    await settle();
    expect(cubit.state.storiesGenerating).toEqual(['s1']);
    expect(documents.listenersOf(PATH)).toBe(1);
  });

  it('blocks a second call while the unlock request is still on its way', async () => {
    let release: () => void = () => {};
    // The unlock request stays open until the test resolves it, so the second call arrives in
    // between. The story must therefore count as waited on before the request is answered. The
    // second call must also return without waiting for the first, or release would never be
    // reached.
    const { cubit, calls } = storyFixture({ unlock: () => new Promise<void>((r) => (release = r)) });
    const first = cubit.generateStory(sampleStory('s1'));
    await cubit.generateStory(sampleStory('s1'));
    release();
    await first;
    expect(calls).toEqual([{ call: 'unlock', id: 's1' }]);
  });

  it('reports a failed first read, forgets the story and sets up no listener', async () => {
    const { cubit, documents, calls } = storyFixture();
    documents.readFailure = new Error('offline');
    await cubit.generateStory(sampleStory('s1'));
    expect(cubit.state.storiesGenerating).toEqual([]);
    expect(documents.listenersOf(PATH)).toBe(0);
    // The report alone is not enough: if the id stayed in the state, the guard against double
    // calls would block the retry below.
    expect(calls.at(-1)).toEqual({ call: 'error', error: expect.any(StoryDocumentReadFailed) });
    // The story can be asked for again.
    documents.readFailure = null;
    await cubit.generateStory(sampleStory('s1'));
    expect(cubit.state.storiesGenerating).toEqual(['s1']);
  });

  it.each([
    ['the default', undefined, DEFAULT_STORY_WAIT_MS],
    ['a shorter build setting', 30_000, 30_000],
  ])('ends the wait at the time limit with %s and reports it', async (_name, waitMs, limit) => {
    // Switched on before the wait starts, so that the timer for the limit runs on the fake clock.
    vi.useFakeTimers();
    const { cubit, documents, calls } = storyFixture({ waitMs });
    await cubit.generateStory(sampleStory('s1'));
    documents.push(PATH, { unlock: false });
    // One millisecond short of the limit, 29,999 of 30,000 in the second case, the story is still
    // waited on; the next millisecond ends the wait.
    await vi.advanceTimersByTimeAsync(limit - 1);
    expect(cubit.state.storiesGenerating).toEqual(['s1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(cubit.state.storiesGenerating).toEqual([]);
    expect(documents.listenersOf(PATH)).toBe(0);
    expect(calls.at(-1)).toEqual({ call: 'error', error: expect.any(StoryWaitTimedOut) });
    // A late "unlock" does nothing.
    documents.push(PATH, { unlock: true });
    await vi.advanceTimersByTimeAsync(0);
    // The wait that timed out leads to no profile fetch, badge or save, not even when the unlock
    // comes afterwards.
    expect(calls.map((c) => c.call)).toEqual(['unlock', 'error']);
  });

  it('does not time out a wait that ended with the unlock', async () => {
    vi.useFakeTimers();
    const { cubit, documents, calls } = storyFixture();
    await cubit.generateStory(sampleStory('s1'));
    documents.push(PATH, { unlock: true });
    // Twice the limit, so a timer left running after the unlock would have fired and reported an
    // error.
    await vi.advanceTimersByTimeAsync(DEFAULT_STORY_WAIT_MS * 2);
    expect(calls.some((c) => c.call === 'error')).toBe(false);
  });

  it('reloads the profile without a gallery save or badge when the listener fails', async () => {
    // The profile has a picture for s1, so the missing save is due to the failed listener and not
    // to a lack of anything to save.
    const { cubit, documents, calls } = storyFixture({
      profile: profileWithStories({ s1: 'https://p/x.png' }),
    });
    await cubit.generateStory(sampleStory('s1'));
    documents.fail(PATH, new Error('denied'));
    await settle();
    // No error call is recorded either, unlike after a failed first read or a wait that ran out.
    expect(calls.map((c) => c.call)).toEqual(['unlock', 'profile', 'reloadOwnProfile']);
    expect(cubit.state.storiesGenerating).toEqual([]);
    expect(documents.listenersOf(PATH)).toBe(0);
  });

  it('stops every wait when closed', async () => {
    const { cubit, documents } = storyFixture();
    await cubit.generateStory(sampleStory('s1'));
    await cubit.close();
    // Closing has to remove the listeners itself, since no unlock, failure or time limit has ended
    // this wait.
    expect(documents.listenersOf(PATH)).toBe(0);
  });
});

describe('StoryCubit.reloadSocialProfile', () => {
  // A save needs three things at once: the switch on, a story with the same id in the profile and
  // a picture address on it. Each row takes one away, and the profile is handed on regardless,
  // even when it is null.
  it.each([
    ['no profile', () => null, true],
    ['no matching story', profileWithStories({ other: 'https://p/o.png' }), true],
    ['a story without a picture', profileWithStories({ s1: null }), true],
    ['the save switched off', profileWithStories({ s1: 'https://p/s1.png' }), false],
  ])('hands the profile on and saves nothing with %s', async (_name, profile, saveToGallery) => {
    const { cubit, calls } = storyFixture({ profile });
    await cubit.reloadSocialProfile(sampleStory('s1'), { saveToGallery });
    expect(calls.map((c) => c.call)).toEqual(['profile', 'reloadOwnProfile']);
    expect(calls[1]).toEqual({ call: 'reloadOwnProfile', profile: profile() });
  });
});

describe('storyWaitMs', () => {
  // The setting is in seconds and the result in milliseconds, so 45 gives 45,000, and spaces
  // around the number are ignored. Values that are not accepted, such as 0, 3601 or 1.5, give the
  // default and are neither rounded nor moved to the nearest limit.
  it.each([
    [{}, DEFAULT_STORY_WAIT_MS],
    [{ VITE_STORY_WAIT_SECONDS: '45' }, 45_000],
    [{ VITE_STORY_WAIT_SECONDS: ' 600 ' }, 600_000],
    [{ VITE_STORY_WAIT_SECONDS: '0' }, DEFAULT_STORY_WAIT_MS],
    [{ VITE_STORY_WAIT_SECONDS: '3601' }, DEFAULT_STORY_WAIT_MS],
    [{ VITE_STORY_WAIT_SECONDS: '1.5' }, DEFAULT_STORY_WAIT_MS],
    [{ VITE_STORY_WAIT_SECONDS: 'soon' }, DEFAULT_STORY_WAIT_MS],
  ])('reads %j as %d ms', (env, ms) => {
    expect(storyWaitMs(env)).toBe(ms);
  });
});

describe('StoryCubit.reset', () => {
  it('ends every wait and forgets the stories being generated', async () => {
    const { cubit, documents } = storyFixture();
    await cubit.generateStory(sampleStory('s1'));
    expect(cubit.state.storiesGenerating).toEqual(['s1']);
    // Not awaited, so the listener and the ids must be gone by the time the call returns.
    cubit.reset();
    expect(documents.listenersOf(PATH)).toBe(0);
    expect(cubit.isWaiting('s1')).toBe(false);
    expect(cubit.state.storiesGenerating).toEqual([]);
    // The same story can be generated again by the next user.
    await cubit.generateStory(sampleStory('s1'));
    // Exactly one: the old listener has not come back, and the id no longer blocks a new wait.
    expect(documents.listenersOf(PATH)).toBe(1);
  });
});
