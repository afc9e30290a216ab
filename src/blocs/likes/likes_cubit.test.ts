/*
 * Drives the likes holder against a scripted source and checks which states it emits, in what
 * order it sends its requests and which lists outlive a failure. Each list on the source holds one
 * answer per request, in turn: a list, a promise of one, or 'fail'. The source logs its requests
 * in `calls`, while `follow` logs the emitted kinds, so a test can compare what was asked with
 * what was shown.
 */
import { describe, expect, it } from 'vitest';
import { LikesCubit } from './likes_cubit';
import type { LikesState } from './likes_state';
import { LikesStateSuccess } from './likes_state';
import { likeFixture, likesMeFixture, ScriptedLikesSource, threadFixture } from './likes_test_support';

/**
 * The returned array is live: it keeps growing with each later emission. The state held at the
 * time of subscribing is not recorded, which is why no expected list begins with 'initial'.
 */
function follow(cubit: LikesCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state: LikesState) => seen.push(state.kind));
  return seen;
}

/**
 * The assertion stops the test before the cast, so callers can read the lists without checking the
 * case again.
 */
const success = (cubit: LikesCubit): LikesStateSuccess => {
  expect(cubit.state).toBeInstanceOf(LikesStateSuccess);
  return cubit.state as LikesStateSuccess;
};

/**
 * A thread is named by its sender's id, so two threads of one sender would give the same entry
 * twice.
 */
const ids = (state: LikesStateSuccess) => ({
  likes: state.likes.map((l) => l.id),
  chats: state.chatMessages.map((t) => t.sender.id),
  likesMe: state.likesMeProfilePictures.map((u) => u.userId),
});

describe('LikesCubit.load', () => {
  it.each([
    ['by default', undefined, ['loading', 'success']],
    ['without the loading state', { showLoading: false }, ['success']],
  ])('emits %s', async (_, options, kinds) => {
    const source = new ScriptedLikesSource();
    source.likes = [[likeFixture('l1')]];
    const cubit = new LikesCubit(source);
    const seen = follow(cubit);
    await cubit.load(options);
    expect(seen).toEqual(kinds);
    expect(ids(success(cubit)).likes).toEqual(['l1']);
  });

  it('asks for likes and chats together and for the likes on the user after both have answered', async () => {
    const source = new ScriptedLikesSource();
    // The executor replaces this placeholder as soon as the promise is built, which lets the test
    // decide when the likes answer.
    let answerLikes: (value: []) => void = () => {};
    source.likes = [new Promise((resolve) => (answerLikes = resolve))];
    const cubit = new LikesCubit(source);
    const done = cubit.load();
    // A timer turn lets the pending promise callbacks run first, so a likes-me request sent too
    // early would already be in `calls`.
    await new Promise((r) => setTimeout(r, 0));
    // Both started, chats answered, likes still waiting: the likes on the user are not asked yet.
    expect(source.calls).toEqual(['likes', 'chats', 'chats done']);
    answerLikes([]);
    await done;
    // Skips the three entries checked above; 'likes done' must come before 'likesMe', since `load`
    // awaits both content requests first.
    expect(source.calls.slice(3)).toEqual(['likes done', 'likesMe']);
  });

  it('puts threads with new messages first and drops blank threads and likers without a link', async () => {
    const source = new ScriptedLikesSource();
    // 'new-1' moves ahead of 'read-1', and the two read threads keep their order. 'no-message' is
    // dropped despite its unread message, because a thread needs a latest message to be shown.
    source.chats = [
      [
        threadFixture('read-1'),
        threadFixture('blank-name', { displayName: '   ' }),
        threadFixture('new-1', { unseen: 2 }),
        threadFixture('blank-message', { latestMessage: ' \n ' }),
        threadFixture('no-message', { latestMessage: null, unseen: 1 }),
        threadFixture('read-2'),
      ],
    ];
    // The second argument is the link; `load` filters out entries where it is null.
    source.likesMe = [[likesMeFixture('a'), likesMeFixture('no-link', null), likesMeFixture('b')]];
    const cubit = new LikesCubit(source);
    await cubit.load();
    expect(ids(success(cubit))).toEqual({
      likes: [],
      chats: ['new-1', 'read-1', 'read-2'],
      likesMe: ['a', 'b'],
    });
  });

  it.each([
    ['likes', { likes: [], chats: ['t1'], likesMe: ['u1'] }],
    ['chats', { likes: ['l1'], chats: [], likesMe: ['u1'] }],
    ['likesMe', { likes: ['l1'], chats: ['t1'], likesMe: [] }],
  ] as const)(
    'a failing %s request on the first load gives an empty list beside the others',
    async (failing, expected) => {
      // Each outer array holds the single answer for the single load, and only the request named
      // by the row fails.
      const source = new ScriptedLikesSource();
      source.likes = [failing === 'likes' ? 'fail' : [likeFixture('l1')]];
      source.chats = [failing === 'chats' ? 'fail' : [threadFixture('t1')]];
      source.likesMe = [failing === 'likesMe' ? 'fail' : [likesMeFixture('u1')]];
      const cubit = new LikesCubit(source);
      await cubit.load();
      expect(ids(success(cubit))).toEqual(expected);
      // One failed content request is not enough for the flag, and the likes-me request never
      // counts towards it.
      expect(success(cubit).contentFailed).toBe(false);
    },
  );

  it.each(['likes', 'chats', 'likesMe'] as const)(
    'a %s request failing after a success keeps the previous list',
    async (failing) => {
      const source = new ScriptedLikesSource();
      // The first entry answers the first load, the second the reload. In the 'likes' row the
      // reload gives l1 kept, beside the new t2 and u2.
      source.likes = [[likeFixture('l1')], failing === 'likes' ? 'fail' : [likeFixture('l2')]];
      source.chats = [[threadFixture('t1')], failing === 'chats' ? 'fail' : [threadFixture('t2')]];
      source.likesMe = [[likesMeFixture('u1')], failing === 'likesMe' ? 'fail' : [likesMeFixture('u2')]];
      const cubit = new LikesCubit(source);
      await cubit.load();
      await cubit.load();
      expect(ids(success(cubit))).toEqual({
        likes: [failing === 'likes' ? 'l1' : 'l2'],
        chats: [failing === 'chats' ? 't1' : 't2'],
        likesMe: [failing === 'likesMe' ? 'u1' : 'u2'],
      });
    },
  );

  it('says the content failed only when likes and chats both failed with nothing earlier to keep', async () => {
    const source = new ScriptedLikesSource();
    // Three loads: both requests fail with no earlier success, so the flag is true; both answer,
    // so it is false; both fail again, but l1 is there to keep, so it stays false.
    source.likes = ['fail', [likeFixture('l1')], 'fail'];
    source.chats = ['fail', [], 'fail'];
    const cubit = new LikesCubit(source);
    await cubit.load();
    expect(success(cubit).contentFailed).toBe(true);
    await cubit.load();
    expect(success(cubit).contentFailed).toBe(false);
    await cubit.load();
    expect(success(cubit).contentFailed).toBe(false);
    expect(ids(success(cubit)).likes).toEqual(['l1']);
  });
});

describe('LikesCubit.refreshContent', () => {
  it('does nothing before a success', async () => {
    const source = new ScriptedLikesSource();
    // Still in the initial state, so `refreshContent` returns before it reaches the source.
    const cubit = new LikesCubit(source);
    await cubit.refreshContent();
    expect(source.calls).toEqual([]);
    expect(cubit.state.kind).toBe('initial');
  });

  it('fetches likes and chats again without the loading state and keeps the likes-me list', async () => {
    const source = new ScriptedLikesSource();
    source.likes = [[likeFixture('l1')], [likeFixture('l2')]];
    source.chats = [[], [threadFixture('t2')]];
    // The u2 answer is there to expose an unwanted request: if the refresh asked again, u1 would
    // be replaced.
    source.likesMe = [[likesMeFixture('u1')], [likesMeFixture('u2')]];
    const cubit = new LikesCubit(source);
    await cubit.load();
    // Subscribing after the load keeps its 'loading' and 'success' out of the list, leaving only
    // what the refresh emits.
    const seen = follow(cubit);
    // Emptied in place, so the source goes on logging into the same array.
    source.calls.length = 0;
    await cubit.refreshContent();
    expect(seen).toEqual(['success']);
    expect(source.calls).not.toContain('likesMe');
    expect(ids(success(cubit))).toEqual({ likes: ['l2'], chats: ['t2'], likesMe: ['u1'] });
  });
});

describe('LikesCubit.getLike and markAsRead', () => {
  // Each row gives the answers per load, the wanted id, the expected kinds and the id found. In
  // the second, the first load holds nothing, so `getLike` loads once more and finds x; in the
  // third it gives up with null after that one reload.
  it.each([
    ['already loaded', [[likeFixture('x')]], 'x', ['success'], 'x'],
    ['loaded by one reload', [[], [likeFixture('x')]], 'x', ['success', 'loading', 'success'], 'x'],
    ['absent after the reload', [[likeFixture('y')]], 'x', ['success', 'loading', 'success'], null],
  ] as const)('finds a like %s', async (_, answers, id, kinds, found) => {
    const source = new ScriptedLikesSource();
    source.likes = answers.map((a) => [...a]);
    const cubit = new LikesCubit(source);
    const seen = follow(cubit);
    // Loading quietly adds a single 'success', so a 'loading' in the expected kinds can only come
    // from `getLike`.
    await cubit.load({ showLoading: false });
    const like = await cubit.getLike(id);
    expect(like?.id ?? null).toBe(found);
    expect(seen).toEqual(kinds);
  });

  it("marks every thread of one sender as read and leaves the others' unread messages", async () => {
    const source = new ScriptedLikesSource();
    // Sender a has two threads around b's, so the update must reach both and pass over the one
    // between. All three have unread messages, so the order stays a, b, a.
    source.chats = [
      [
        threadFixture('a', { unseen: 2 }),
        threadFixture('b', { unseen: 1 }),
        threadFixture('a', { unseen: 1 }),
      ],
    ];
    const cubit = new LikesCubit(source);
    await cubit.load();
    cubit.markAsRead('a');
    const threads = success(cubit).chatMessages;
    expect(threads.map((t) => [t.sender.id, t.newMessagesCount, t.viewed, t.latestMessage])).toEqual([
      ['a', 0, true, 'hi from a'],
      ['b', 1, false, 'hi from b'],
      ['a', 0, true, 'hi from a'],
    ]);
    // The one 'chats' entry belongs to `load`: marking as read changes the state without asking
    // for the threads again.
    expect(source.calls.filter((c) => c === 'chats')).toEqual(['chats']);
  });

  it('ignores markAsRead before a success', () => {
    const cubit = new LikesCubit(new ScriptedLikesSource());
    cubit.markAsRead('a');
    expect(cubit.state.kind).toBe('initial');
  });
});

describe('LikesState text forms', () => {
  it('names each case as the app logs it', async () => {
    const cubit = new LikesCubit(new ScriptedLikesSource());
    expect(String(cubit.state)).toBe('LikesState.initial()');
    await cubit.load();
    // `contentFailed` is part of the state but does not appear in its text form.
    expect(String(cubit.state)).toBe(
      'LikesState.success(likes: [], chatMessages: [], likesMeProfilePictures: [])',
    );
  });
});
