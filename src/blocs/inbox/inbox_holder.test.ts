/*
 * Drives the inbox holder through its events and checks the state it publishes, the requests it
 * sends and the failures it reports. Each case builds a harness of test doubles around a real
 * holder, adds events, waits with `settle` until the holder has nothing left to do, then reads the
 * state and the recorded calls. `publish` puts a state in place directly where a load would only
 * be in the way, `Held` keeps a request unanswered so that something else can happen meanwhile,
 * and `waits.advance` moves fake time. Answers and failures must be set on the doubles before the
 * event that uses them is added.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { GetFriendsPayload } from '@/kwillo_api/src/models/responses/get_friends_response';
import { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import {
  Held,
  type InboxHarness,
  inboxHarness,
  inboxPage,
  memoryPreferences,
  settle,
} from './holder_test_support';
import { InboxEvent } from './inbox_event';
import { inboxMessage, inboxMessageJson, loadedInbox } from './inbox_fixtures';
import { INBOX_STATE_CACHE_KEY } from './inbox_holder';
import { InboxLoaded, InboxState } from './inbox_state';
import { InboxUtils, SKIP_INBOX_TEXT_BUTTON_KEY } from './inbox_utils';

/**
 * Each harness a case builds goes in here, including those built with `inboxHarness` directly, so
 * that its holder is closed after the case.
 */
const open: InboxHarness[] = [];
afterEach(async () => {
  // Taking the entries out with `splice(0)` leaves the list empty, so the next case does not close
  // these holders a second time.
  for (const h of open.splice(0)) await h.bloc.close();
});

/**
 * The map behind the box is returned too: a case can look at what the holder stored, or pass a
 * filled map to start a holder from stored state.
 */
async function harness(entries = new Map<string, unknown>()) {
  const h = await inboxHarness(memoryBox(entries));
  open.push(h);
  return { ...h, entries };
}

/**
 * A plain load: without creator mode it skips the boosted list, a failed fetch asks for no notice,
 * and it does not count as following a change.
 */
const LOAD = InboxEvent.load({ isCreatorMode: false });
/**
 * The cast is not checked at run time, so this only makes sense once the holder is known to be
 * loaded.
 */
const loaded = (h: InboxHarness) => h.bloc.state as InboxLoaded;
const ids = (h: InboxHarness) => loaded(h).messages.map((message) => message.id);
/**
 * Calls the holder's own `emit` past its type, so the state changes without an event and no
 * handler or request runs.
 */
const publish = (h: InboxHarness, state: InboxState) =>
  (h.bloc as unknown as { emit(s: InboxState): void }).emit(state);

/**
 * Only the image address varies, because that is the field the searches step filters on.
 */
const searchJson = (id: string, imageUrl: string | null) => ({
  id,
  userId: 'u-me',
  createdAt: '2025-01-01T10:00:00.000Z',
  question: 'q',
  emoji: 'e',
  title: 't',
  body: 'b',
  imageUrl,
  isRead: false,
  isRevealed: false,
});

/**
 * Runs one whole load on the harness's default answers, which hold the messages m-1 and m-2, then
 * empties both call logs so that a case counts just the requests it causes itself.
 */
async function loadedHarness() {
  const h = await harness();
  h.bloc.add(LOAD);
  await settle(h.bloc);
  expect(h.bloc.state).toBeInstanceOf(InboxLoaded);
  h.repository.calls.length = 0;
  h.social.calls.length = 0;
  return h;
}

describe('the load', () => {
  it('runs its steps in order and ends loaded with the text button hidden', async () => {
    const h = await harness();
    h.keys.inviteId = 'inv-7';
    h.keys.visited = true;
    // The three messages test separate rules: m-img must drop out because it has a preview image,
    // while m-2, already viewed, must stay. The total of 5 differs from the list length on
    // purpose, which shows that the unread count is taken from the payload and not counted from
    // the messages.
    h.repository.pages = [
      inboxPage(
        [
          inboxMessageJson('m-1'),
          inboxMessageJson('m-img', { preview_image_url: 'https://img.example/p.png' }),
          inboxMessageJson('m-2', { num_users_viewed_by: 1 }),
        ],
        { boost_sticker_id: 'st-9', boost_enabled: true, response_count_total: 5 },
      ),
    ];
    // The search without an image must be filtered out, so one of the two remains.
    h.repository.searches = [
      SearchItem.fromJson(searchJson('s-img', 'https://img.example/s.png')),
      SearchItem.fromJson(searchJson('s-none', null)),
    ];
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // The two logs are joined one after the other, so this proves the order within the social
    // calls and within the inbox calls, but not how the two interleave.
    expect([...h.social.calls, ...h.repository.calls]).toEqual([
      'accept inv-7',
      'ai settings',
      'friends',
      'messages 0 100 5',
      'searches',
    ]);
    const state = loaded(h);
    expect(ids(h)).toEqual(['m-1', 'm-2']);
    expect(state.unreadCount).toBe(5);
    // The page sets boost and says nothing of the Instagram banner, which therefore falls back to
    // false; the visited mark comes from the key store, not from the page.
    expect([state.isBoostEnabled, state.isInstagramBannerEnabled, state.hasVisitedMsgReplyScreen]).toEqual([
      true,
      false,
      true,
    ]);
    expect(state.searches?.map((s) => s.id)).toEqual(['s-img']);
    expect(state.friends.map((f) => f.id)).toEqual(['f-1']);
    expect(state.showInboxTextButton).toBe(false);
    expect(h.preferences.getBool(SKIP_INBOX_TEXT_BUTTON_KEY)).toBe(true);
    expect(h.boost.boostStickerId).toBe('st-9');
    expect(h.keys.inviteId).toBeNull();
  });

  // The same empty page has two results. Before anything was loaded it gives the empty state, and
  // the later steps are skipped because they need a loaded one; an inbox already loaded stays
  // loaded with an empty list.
  it.each([
    ['a first load with no items', null, [], InboxState.empty()],
    ['a loaded inbox that comes back empty', loadedInbox([inboxMessage('old')]), [], 'loaded, none'],
  ] as const)('%s', async (_name, before, items, expected) => {
    const h = await harness();
    if (before) publish(h, before);
    h.repository.pages = [inboxPage([...items])];
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // The empty state is compared by identity, so `InboxState.empty()` has to hand out one shared
    // instance.
    if (expected === 'loaded, none') expect(ids(h)).toEqual([]);
    else expect(h.bloc.state).toBe(expected);
  });

  it('two loads together fetch the messages once while both run the later steps', async () => {
    // The inbox has to be loaded already: the second load skips its fetch and goes straight on,
    // and its later steps run only in a loaded state.
    const h = await loadedHarness();
    h.bloc.add(LOAD);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(h.repository.calls.filter((call) => call.startsWith('messages'))).toHaveLength(1);
    expect(h.social.calls.filter((call) => call === 'ai settings')).toHaveLength(2);
    expect(h.social.calls.filter((call) => call === 'friends')).toHaveLength(2);
  });

  // The columns are whether the extra loads follow a change, how many of them come, how the
  // running fetch ends, and the ids expected at the end.
  it.each([
    ['a plain load skips its own fetch', false, 1, 'answers', ['m-1']],
    ['a load after a change on the server gets a fetch after it', true, 1, 'answers', ['m-new', 'm-1']],
    ['loads after changes share the one fetch after it', true, 3, 'answers', ['m-new', 'm-1']],
    ['a load after a change fetches after a running fetch that failed', true, 1, 'fails', ['m-new', 'm-1']],
  ] as const)(
    'while a fetch runs: %s, and never two fetch at once',
    async (_name, followsChange, loads, first, expected) => {
      const h = await loadedHarness();
      // The first fetch stays open until the case resolves it; the newer page is there for a
      // second fetch, if one is made.
      const running = new Held<ReturnType<typeof inboxPage> | null>();
      const newer = inboxPage([inboxMessageJson('m-new'), inboxMessageJson('m-1')]);
      h.repository.pages = [running, newer];
      h.bloc.add(LOAD);
      // A load awaits the preference and invitation steps before it fetches. The extra loads must
      // wait for that fetch to start, or one of them could become the running fetch itself. The
      // loop gives up after 20 turns.
      for (let i = 0; i < 20 && h.repository.calls.length === 0; i++)
        await new Promise((r) => setTimeout(r, 0));
      for (let n = 0; n < loads; n++) h.bloc.add(InboxEvent.load({ isCreatorMode: false, followsChange }));
      await new Promise((r) => setTimeout(r, 0));
      const fetches = () => h.repository.calls.filter((call) => call.startsWith('messages'));
      expect(fetches()).toHaveLength(1);
      // A null answer is a failed fetch that still ends normally, so the follow-up fetch has to
      // run after it as well.
      running.resolve(first === 'answers' ? inboxPage([inboxMessageJson('m-1')]) : null);
      await settle(h.bloc);
      // Three loads after a change still make two fetches in all, not four: the first creates the
      // follow-up and the other two receive the same promise.
      expect(fetches()).toHaveLength(followsChange ? 2 : 1);
      expect(ids(h)).toEqual(expected);
    },
  );

  it.each([
    ['creator mode and a payload without items clears them', true, inboxPage(null), null],
    ['creator mode and a payload with items sets them', true, inboxPage([inboxMessageJson('b-2')]), ['b-2']],
    ['without creator mode they stay', false, inboxPage(null), ['b-1']],
  ])('boosted messages: %s', async (_name, isCreatorMode, boosted, expected) => {
    const h = await loadedHarness();
    // An earlier boosted message is put in place so that clearing, replacing and leaving the list
    // alone give three different results.
    publish(h, loaded(h).copyWith({ boostMessages: [inboxMessage('b-1')] }));
    h.repository.boosted = boosted;
    h.bloc.add(InboxEvent.load({ isCreatorMode }));
    await settle(h.bloc);
    expect(loaded(h).boostMessages?.map((m) => m.id) ?? null).toEqual(expected);
    // Without creator mode the request itself is left out, not just its answer ignored.
    expect(h.repository.calls.includes('boosted')).toBe(isCreatorMode);
  });

  it('keeps the read mark of a message tapped in this run when the server still counts no view', async () => {
    const h = await loadedHarness();
    h.bloc.add(InboxEvent.messageTapped('st-2', 'm-1'));
    await settle(h.bloc);
    // The server reports 0 views for m-1, which was tapped, and 3 for m-3. The holder lifts the 0
    // to 1 because it remembers the tapped id, and leaves the 3 as it is.
    h.repository.pages = [
      inboxPage([inboxMessageJson('m-1'), inboxMessageJson('m-3', { num_users_viewed_by: 3 })]),
    ];
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(loaded(h).messages.map((m) => m.numUsersViewedBy)).toEqual([1, 3]);
  });

  // The request is counted through four moments: the tap fails, the resend after the first load
  // fails and keeps the mark, the resend after the second load succeeds and drops it, and the
  // third load has nothing to send. That makes three requests.
  it('sends a read mark the server did not take again after the next load, once', async () => {
    const h = await loadedHarness();
    h.repository.failing.add('read');
    h.bloc.add(InboxEvent.messageTapped('st-2', 'm-1'));
    await settle(h.bloc);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    h.repository.failing.delete('read');
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // The load does not await the resend, so one more turn lets it finish and drop the mark.
    // Otherwise the next load could still find the mark and send it again.
    await new Promise((r) => setTimeout(r, 0));
    h.bloc.add(LOAD);
    await settle(h.bloc);
    await new Promise((r) => setTimeout(r, 0));
    expect(h.repository.calls.filter((c) => c.startsWith('read '))).toEqual([
      'read st-2/m-1',
      'read st-2/m-1',
      'read st-2/m-1',
    ]);
  });

  it('empties the friends after five seconds without an answer and goes on', async () => {
    const h = await loadedHarness();
    // This answer is left open for good, so only the time limit can end the friends step.
    h.social.friendsAnswer = new Held<GetFriendsPayload | null>();
    h.bloc.add(LOAD);
    await new Promise((r) => setTimeout(r, 0));
    // Time may only be advanced once the friends step has asked for its 5000 ms wait; moved
    // earlier, it would not count towards that wait.
    for (let i = 0; i < 20 && !h.waits.asked.includes(5000); i++) await new Promise((r) => setTimeout(r, 0));
    h.waits.advance(5000);
    await settle(h.bloc);
    // The default answer holds the friend f-1, so an empty list here shows that the time-out
    // replaced the friends of the first load.
    expect(loaded(h).friends).toEqual([]);
  });
});

describe('the text button step', () => {
  it('copies the state current after the preference read, so a mark made meanwhile stays', async () => {
    const base = await memoryPreferences();
    let bloc: InboxHarness['bloc'] | null = null;
    let reads = 0;
    // The tap lands while the last step reads the preference.
    const preferences = new Proxy(base, {
      // Only `getBool` is intercepted. Other methods are bound to the real store, so that they run
      // with it as `this` and not with the proxy.
      get(target, key, receiver) {
        if (key === 'getBool')
          return (name: string) => {
            // The tap is added just before the first read returns, while the load's last step is
            // waiting for it. The holder does not exist yet when the proxy is made, hence the
            // optional call.
            if (name === SKIP_INBOX_TEXT_BUTTON_KEY && ++reads === 1)
              bloc?.add(InboxEvent.messageTapped('st-2', 'm-1'));
            return target.getBool(name);
          };
        const value = Reflect.get(target, key, receiver);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
    const h = await inboxHarness(memoryBox(), { preferences });
    open.push(h);
    bloc = h.bloc;
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // One read in the whole load confirms that the tap landed in the last step and not in an
    // earlier one.
    expect(reads).toBe(1);
    // A copy of the state taken before the read would bring the count back to 0.
    expect(loaded(h).messages[0]!.numUsersViewedBy).toBe(1);
    expect(loaded(h).showInboxTextButton).toBe(false);
  });
});

describe('failures of the load', () => {
  it('a failed fetch keeps a loaded inbox and sets the failure reading until the next fetch succeeds', async () => {
    const h = await loadedHarness();
    const before = h.bloc.state;
    // Null stands for a fetch that failed; the second page serves the load after it.
    h.repository.pages = [null, inboxPage([inboxMessageJson('m-9')])];
    h.bloc.add(InboxEvent.load({ isCreatorMode: false, notifyFailure: true }));
    await settle(h.bloc);
    // The later steps still run after a failed fetch, because the inbox is still loaded, so they
    // too must leave the same content behind.
    expect(h.bloc.state.equals(before)).toBe(true);
    expect(h.bloc.lastLoadFailed.value).toBe(true);
    expect(h.notices.count).toBe(1);
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(ids(h)).toEqual(['m-9']);
    expect(h.bloc.lastLoadFailed.value).toBe(false);
  });

  it('a first fetch that fails stays uninitialized, never empty, and asks for no notice unless told', async () => {
    const h = await harness();
    h.repository.pages = [null];
    h.bloc.add(LOAD);
    await settle(h.bloc);
    // Staying uninitialized keeps "could not be fetched" apart from "has no messages", which would
    // be the empty state.
    expect(h.bloc.state).toBe(InboxState.uninitialized());
    expect(h.bloc.lastLoadFailed.value).toBe(true);
    expect(h.notices.count).toBe(0);
  });

  it('an answer that cannot be processed keeps the state and sends the failure event', async () => {
    const h = await loadedHarness();
    const before = h.bloc.state;
    // The holder reads this mark while it builds the new state from the page, so the throw comes
    // after a good answer but before anything is published.
    h.keys.hasVisitedMsgReplyScreen = () => {
      throw new Error('store gone');
    };
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(h.bloc.state).toBe(before);
    expect(h.bloc.lastLoadFailed.value).toBe(true);
    expect(h.logging.events.map((e) => e.eventName)).toContain('failure');
  });
});

describe('marks', () => {
  const states = {
    uninitialized: InboxState.uninitialized(),
    empty: InboxState.empty(),
  };

  // The listener is added after the state was put in place, so whatever it records comes from one
  // of the four events.
  it.each(Object.entries(states))(
    'in %s no mark publishes, sends or records anything',
    async (_name, state) => {
      const h = await harness();
      publish(h, state);
      const seen: InboxState[] = [];
      h.bloc.subscribe((s) => seen.push(s));
      h.bloc.add(InboxEvent.messageTapped('st-2', 'm-1'));
      h.bloc.add(InboxEvent.messageAnswered('st-2', 'm-1', 'hi'));
      h.bloc.add(InboxEvent.deleteMessage('m-1'));
      h.bloc.add(InboxEvent.messageRemoved('m-1'));
      await settle(h.bloc);
      expect(seen).toEqual([]);
      expect(h.repository.calls).toEqual([]);
      // The tap must be dropped before its id is recorded, or a later load would show the message
      // as read.
      expect(h.bloc.tappedMessageIds).toEqual([]);
    },
  );

  /** Records the state at the moment each request is sent. */
  function stateAtRequests(h: InboxHarness): InboxLoaded[] {
    // Each of the three requests is wrapped to note the holder's state first and then run the
    // original, which still logs the call and fails when told to. A mark that was published only
    // after its request would be missing from the noted state.
    const at: InboxLoaded[] = [];
    const repository = h.repository;
    for (const name of ['incrementViewCount', 'markAnswered', 'deleteMessage'] as const) {
      const original = repository[name].bind(repository) as (...args: string[]) => Promise<void>;
      (repository as unknown as Record<string, unknown>)[name] = (...args: string[]) => {
        at.push(h.bloc.state as InboxLoaded);
        return original(...args);
      };
    }
    return at;
  }

  it.each([
    [
      'a tap raises the view count before the read request',
      InboxEvent.messageTapped('st-2', 'm-1'),
      'read st-2/m-1',
      (s: InboxLoaded) => s.messages[0]!.numUsersViewedBy === 1,
    ],
    [
      'an answer sets it, the answered mark and the answered time before the answered request',
      InboxEvent.messageAnswered('st-2', 'm-1', 'my answer'),
      'answered st-2/m-1',
      (s: InboxLoaded) => {
        // The expected time is the harness's fixed clock, noon UTC on 15 January 2025, which shows
        // that the holder takes the time from its clock dependency.
        const m = s.messages[0]!;
        return (
          m.isAnswered &&
          m.numUsersViewedBy === 1 &&
          m.properties?.answer === 'my answer' &&
          m.properties.answeredAt?.millisecondsSinceEpoch === Date.UTC(2025, 0, 15, 12, 0, 0)
        );
      },
    ],
    [
      'a delete removes every copy before the delete request',
      InboxEvent.deleteMessage('m-1'),
      'delete m-1',
      (s: InboxLoaded) => s.messages.every((m) => m.id !== 'm-1') && s.messages.length === 1,
    ],
  ])('in loaded, %s', async (_name, event, request, holds) => {
    const h = await harness();
    // The id m-1 appears twice so that the delete has to remove both copies: of three messages one
    // remains.
    publish(h, loadedInbox([inboxMessage('m-1'), inboxMessage('m-2'), inboxMessage('m-1')]));
    const at = stateAtRequests(h);
    h.bloc.add(event);
    await settle(h.bloc);
    expect(h.repository.calls).toEqual([request]);
    expect(at).toHaveLength(1);
    expect(holds(at[0]!)).toBe(true);
  });

  it('an answer without text marks it answered and leaves the properties', async () => {
    const h = await harness();
    const message = inboxMessage('m-1');
    publish(h, loadedInbox([message]));
    h.bloc.add(InboxEvent.messageAnswered('st-2', 'm-1', null));
    await settle(h.bloc);
    expect(loaded(h).messages[0]!.isAnswered).toBe(true);
    // Compared by identity: without an answer text the same properties object is passed on, with
    // no answered time added.
    expect(loaded(h).messages[0]!.properties).toBe(message.properties);
  });

  it('failed read and answered requests keep their marks and go to the error handler', async () => {
    const h = await harness();
    publish(h, loadedInbox([inboxMessage('m-1')]));
    h.repository.failing = new Set(['read', 'answered']);
    h.bloc.add(InboxEvent.messageTapped('st-2', 'm-1'));
    h.bloc.add(InboxEvent.messageAnswered('st-2', 'm-1', 'a'));
    await settle(h.bloc);
    // The tap and the answer each add one view, and neither is taken back when its request fails.
    expect(loaded(h).messages[0]!.numUsersViewedBy).toBe(2);
    expect(loaded(h).messages[0]!.isAnswered).toBe(true);
    expect(h.errors).toHaveLength(2);
  });

  it('a message deleted elsewhere leaves the list, every copy, with no request of the inbox', async () => {
    const h = await harness();
    publish(h, loadedInbox([inboxMessage('m-1'), inboxMessage('m-2'), inboxMessage('m-1')]));
    // Deletes are set to fail so that a request sent by mistake would also show up as an error.
    h.repository.failing = new Set(['delete']);
    h.bloc.add(InboxEvent.messageRemoved('m-1'));
    await settle(h.bloc);
    expect(ids(h)).toEqual(['m-2']);
    expect(h.repository.calls).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  // Both reports end in the inbox only dropping the message; the blocked sender also brings up the
  // dialog, which the last column expects.
  it.each([
    [
      'deleted',
      (inbox: { add(e: InboxEvent): void }) => InboxUtils.onMessageDeleted(inbox, inboxMessage('m-2')),
      [],
    ],
    [
      'whose sender was blocked',
      (inbox: { add(e: InboxEvent): void }, dialog: { show(): void }) =>
        InboxUtils.onMessageSenderBlocked(inbox, dialog, inboxMessage('m-2')),
      ['shown'],
    ],
  ])('a message the reply screen %s leaves the inbox without a second delete', async (_, report, shown) => {
    const h = await harness();
    publish(h, loadedInbox([inboxMessage('m-1'), inboxMessage('m-2')]));
    const dialog: string[] = [];
    report(h.bloc, { show: () => dialog.push('shown') });
    await settle(h.bloc);
    expect(ids(h)).toEqual(['m-1']);
    expect(h.repository.calls).toEqual([]);
    expect(dialog).toEqual(shown);
  });

  it('a failed delete puts the message back at its place and offers the failure', async () => {
    const h = await harness();
    // The message in the middle is the one deleted: it was at index 1 and goes back to index 1 of
    // the two that are left. Adding it at either end would give another order.
    publish(h, loadedInbox([inboxMessage('m-1'), inboxMessage('m-2'), inboxMessage('m-3')]));
    h.repository.failing = new Set(['delete']);
    const offered: string[] = [];
    h.bloc.deleteFailures.subscribe((failure) => offered.push(failure.messageID));
    h.bloc.add(InboxEvent.deleteMessage('m-2'));
    await settle(h.bloc);
    expect(ids(h)).toEqual(['m-1', 'm-2', 'm-3']);
    expect(offered).toEqual(['m-2']);
    expect(h.errors).toHaveLength(1);
  });

  it('the key-store writes mark the loaded state, each write again', async () => {
    const h = await harness();
    publish(h, loadedInbox([]));
    // Writing false still marks the screen as visited, because the holder reacts to the write and
    // ignores its value.
    h.keys.visitedWrites.add(false);
    h.keys.hintsWrites.add(true);
    await settle(h.bloc);
    expect([loaded(h).hasVisitedMsgReplyScreen, loaded(h).hasPressedHintsButton]).toEqual([true, true]);
  });

  it.each([
    { name: 'before start', starts: 0, close: false, marked: false },
    { name: 'after start', starts: 1, close: false, marked: true },
    { name: 'after a second start', starts: 2, close: false, marked: true },
    { name: 'after close', starts: 1, close: true, marked: false },
  ])('the key store is followed only while started: $name', async ({ starts, close, marked }) => {
    // The harness is told not to start the holder, so that the case decides how often `start` is
    // called.
    const h = await inboxHarness(memoryBox(new Map()), {}, { start: false });
    open.push(h);
    for (let i = 0; i < starts; i += 1) h.bloc.start();
    publish(h, loadedInbox([]));
    // Closing comes before the write, so the write must find the holder's subscription gone.
    if (close) await h.bloc.close();
    let marks = 0;
    h.bloc.subscribe(() => {
      marks += 1;
    });
    h.keys.visitedWrites.add(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A closed holder is not waited for; the turn above is what gives a stray mark the time to
    // appear.
    if (!close) await h.bloc.idle();
    expect(marks > 0).toBe(marked);
    // However often it was started, one write makes one mark.
    if (marked) expect(marks).toBe(1);
  });
});

describe('the reveal follow-up', () => {
  // The holder passes this object on without looking into it, so a plain object does, and it can
  // be recognised by identity.
  const reply = { name: 'the reply holder' };

  // `revealedAt` is the number of the first answer that shows the message revealed; null means
  // that none does. The counter rises with each message fetch, so it counts the polls and also the
  // load that follows the hand-over.
  async function revealing(revealedAt: number | null) {
    const h = await loadedHarness();
    let poll = 0;
    h.repository.messages = async (options) => {
      poll += 1;
      h.repository.calls.push(`messages ${options.offset} ${options.limit} ${options.deleteAfter}`);
      return inboxPage([
        inboxMessageJson('m-1', { is_revealed: revealedAt !== null && poll >= revealedAt, poll_no: poll }),
      ]);
    };
    h.bloc.add(InboxEvent.messageRevealed('m-1', reply));
    return { h, polls: () => poll };
  }

  // Each step first gives the holder five turns to take an answer and ask for its next pause, then
  // moves time by one pause. Moving time without those turns could run ahead of the polling.
  async function passTime(h: InboxHarness, steps: number) {
    for (let i = 0; i < steps; i++) {
      for (let turn = 0; turn < 5; turn++) await new Promise((r) => setTimeout(r, 0));
      h.waits.advance(2000);
    }
  }

  it('a reveal confirmed by the third poll is handed over once and starts one load', async () => {
    const { h, polls } = await revealing(3);
    // Three polls need two pauses; the steps beyond that would bring out any poll made after the
    // hand-over.
    await passTime(h, 6);
    await settle(h.bloc);
    expect(h.handOver.handed).toHaveLength(1);
    expect(h.handOver.handed[0]!.target).toBe(reply);
    expect(h.handOver.handed[0]!.message.isRevealed).toBe(true);
    // Three polls and the one load they started.
    expect(polls()).toBe(4);
    // Polls do not ask for the AI settings, so one such call means that one complete load ran.
    expect(h.social.calls.filter((c) => c === 'ai settings')).toHaveLength(1);
  });

  it('a hand-over whose code cannot be fetched is reported, and the inbox still reloads', async () => {
    const failure = new Error('the chunk could not be fetched');
    const h = await inboxHarness(memoryBox(), {
      // The rejection comes from fetching the hand-over itself, before there is anything to
      // update.
      replyHandOver: async () => {
        throw failure;
      },
    });
    open.push(h);
    // The message is already revealed, so the first poll ends the polling and no fake time has to
    // pass.
    h.repository.pages = [inboxPage([inboxMessageJson('m-1', { is_revealed: true })])];
    h.bloc.add(InboxEvent.messageRevealed('m-1', reply));
    await settle(h.bloc);
    expect(h.errors).toEqual([failure]);
    // The poll and the load it started.
    expect(h.repository.calls.filter((call) => call.startsWith('messages'))).toHaveLength(2);
    expect(h.bloc.state).toBeInstanceOf(InboxLoaded);
  });

  it('one never confirmed makes ten polls and hands over the last answer as it is', async () => {
    const { h, polls } = await revealing(null);
    await passTime(h, 14);
    await settle(h.bloc);
    expect(h.handOver.handed).toHaveLength(1);
    expect(h.handOver.handed[0]!.message.isRevealed).toBe(false);
    // Ten polls and the one load after the hand-over.
    expect(polls()).toBe(11);
    // The pauses lie between the polls, so ten polls have nine; the last one hands over at once
    // and does not wait again.
    expect(h.waits.asked.filter((ms) => ms === 2000)).toHaveLength(9);
  });
});

describe('races', () => {
  it('a reset while the fetch waits leaves the state uninitialized and writes nothing after it', async () => {
    const entries = new Map<string, unknown>();
    const h = await harness(entries);
    const held = new Held<ReturnType<typeof inboxPage> | null>();
    h.repository.pages = [held];
    h.bloc.add(LOAD);
    // Lets the load begin before the reset. It notes the current generation when it begins, and
    // the reset raises that number, which is how the late answer is recognised as outdated.
    await new Promise((r) => setTimeout(r, 0));
    h.bloc.add(InboxEvent.reset());
    held.resolve(inboxPage([inboxMessageJson('m-1')]));
    await settle(h.bloc);
    expect(h.bloc.state).toBe(InboxState.uninitialized());
    // The message list that arrived after the reset must not reach the stored state either, or the
    // next start would bring it back.
    expect(entries.has(INBOX_STATE_CACHE_KEY)).toBe(false);
    expect(h.social.calls).not.toContain('friends');
  });

  it('a delete made while the friends step waits is still absent when the load ends', async () => {
    const h = await loadedHarness();
    const friends = new Held<GetFriendsPayload | null>();
    h.social.friendsAnswer = friends;
    h.bloc.add(LOAD);
    // The delete has to come after the messages were fetched and while the friends answer is open,
    // so the case waits until the friends request is logged.
    for (let i = 0; i < 20 && !h.social.calls.includes('friends'); i++)
      await new Promise((r) => setTimeout(r, 0));
    h.bloc.add(InboxEvent.deleteMessage('m-1'));
    await new Promise((r) => setTimeout(r, 0));
    friends.resolve(GetFriendsPayload.fromJson({ users: [] }));
    await settle(h.bloc);
    // The friends are added to the state current when they arrive. Adding them to a state kept
    // from before the wait would bring m-1 back.
    expect(ids(h)).toEqual(['m-2']);
  });
});

describe('the invitation from a link', () => {
  // The last column is the id left in the key store: only a failure that may pass keeps it, so
  // that the next load tries again.
  it.each([
    ['accepted: cleared', 'accepted', null],
    ['refused for good: cleared', 'refused', null],
    ['failed otherwise: kept for the next load', 'failed', 'inv-1'],
  ] as const)('%s', async (_name, outcome, left) => {
    const h = await harness();
    h.keys.inviteId = 'inv-1';
    h.social.inviteOutcome = outcome;
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(h.social.calls[0]).toBe('accept inv-1');
    expect(h.keys.inviteId).toBe(left);
  });

  it('an empty stored id sends nothing', async () => {
    const h = await harness();
    h.keys.inviteId = '';
    h.bloc.add(LOAD);
    await settle(h.bloc);
    expect(h.social.calls.some((call) => call.startsWith('accept'))).toBe(false);
  });
});

describe('the cache', () => {
  it('restores the stored loaded state and writes only loaded states', async () => {
    const first = await harness();
    first.bloc.add(LOAD);
    await settle(first.bloc);
    const written = first.bloc.state;
    const stored = first.entries.get(INBOX_STATE_CACHE_KEY);
    expect(stored).toMatchObject({ runtimeType: 'loaded' });
    // The reset publishes an uninitialized state, which is not one the holder stores, so the
    // earlier loaded state must still be in the box.
    first.bloc.add(InboxEvent.reset());
    await settle(first.bloc);
    expect(first.entries.get(INBOX_STATE_CACHE_KEY)).toEqual(stored);
    // The second holder gets only the stored object and no load event, so its state can come from
    // nowhere but the box.
    const second = await harness(new Map([[INBOX_STATE_CACHE_KEY, stored]]));
    expect(second.bloc.state.equals(written)).toBe(true);
  });

  it('an unreadable stored object leaves the holder uninitialized', async () => {
    // The stored object names a kind of state other than the loaded one the holder writes; it must
    // be passed over without stopping the holder from being built.
    const h = await harness(new Map([[INBOX_STATE_CACHE_KEY, { runtimeType: 'other' }]]));
    expect(h.bloc.state).toBe(InboxState.uninitialized());
  });
});
