/*
 * Drives the sticker inbox bloc with events and checks its state, its notices, the errors it
 * reported and the repository calls it made. `setUp` builds a fresh bloc over a recording
 * repository, so tests share nothing. A test queues the repository's answers in `loads` first,
 * then sends events; `send` waits until they are handled, so the checks that follow see the
 * settled result. The test on event order adds to the bloc directly, to look in while a page is
 * still pending.
 */
import { describe, expect, it } from 'vitest';
import { StickerInboxBloc, type StickerInboxNotice } from './sticker_inbox_bloc';
import {
  StickerInboxEventBlockUser,
  StickerInboxEventDeleteMessage,
  StickerInboxEventLoad,
  StickerInboxEventLoadMore,
  StickerInboxEventMessageAnswered,
} from './sticker_inbox_event';
import {
  StickerInboxMode,
  StickerInboxStateLoaded,
  StickerInboxStateUninitialized,
} from './sticker_inbox_state';
import { RecordingStickerInboxRepository, stickerAnswer, stickerAnswers } from './sticker_inbox_test_support';

/**
 * Waits until the holder has handled every event sent: each queued event starts only after the one
 * before it ended, so idleness is checked again after each start.
 */
async function drained(bloc: StickerInboxBloc) {
  // The timeout lets a queued event start before idleness is asked for. Ten rounds leave room to
  // spare: the largest batch sent here is four events.
  for (let round = 0; round < 10; round++) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await bloc.idle();
  }
}

function setUp() {
  const repository = new RecordingStickerInboxRepository();
  const handled: unknown[] = [];
  const bloc = new StickerInboxBloc(repository, { handle: (error) => handled.push(error) });
  const notices: StickerInboxNotice[] = [];
  bloc.notices.subscribe((notice) => notices.push(notice));
  const delivered: unknown[] = [];
  // The starting state is not replayed to a new subscriber, so `delivered` holds just the changes
  // after this point.
  bloc.subscribe((state) => delivered.push(state));
  // All the events are added before the wait, so the later ones queue behind the first.
  const send = async (...events: Parameters<typeof bloc.add>[0][]) => {
    for (const event of events) bloc.add(event);
    await drained(bloc);
  };
  const load = () => send(new StickerInboxEventLoad({ stickerId: 'st-ama' }));
  return { repository, handled, bloc, notices, delivered, send, load };
}

/**
 * The cast is unchecked: on a state that is not loaded, `messages` is undefined and the test fails
 * with a type error.
 */
const ids = (state: unknown) => (state as StickerInboxStateLoaded).messages.map((m) => m.id);
const loadCount = (repository: RecordingStickerInboxRepository) =>
  repository.calls.filter(([name]) => name === 'loadMessages').length;

describe('StickerInboxBloc', () => {
  it.each([
    [14, true, 1],
    [15, false, 2],
  ])(
    'a first answer of %i messages sets the end mark to %s; a load-more makes %i loads in all',
    async (count, end, loads) => {
      const { repository, bloc, send, load } = setUp();
      // The second answer is numbered from 100 so that its ids are new. With 14 messages, one
      // under the page size, it stays in the queue.
      repository.loads.push(stickerAnswers(count), stickerAnswers(3, 100));
      await load();
      expect(bloc.state).toBeInstanceOf(StickerInboxStateLoaded);
      expect((bloc.state as StickerInboxStateLoaded).hasReachedEnd).toBe(end);
      await send(new StickerInboxEventLoadMore({}));
      expect(loadCount(repository)).toBe(loads);
      expect(repository.calls[0]).toEqual(['loadMessages', 'st-ama']);
    },
  );

  it('a page appends only unknown messages; a page with nothing new ends the paging', async () => {
    const { repository, bloc, send, load, delivered } = setUp();
    // The first answer is post-1 to post-15, a full page, so paging stays open. The second holds
    // post-14, post-15, post-16, post-17 and post-17 again, of which two are new. The third
    // repeats the 17 now listed. The fourth, post-40 to post-44, would show up in the list if a
    // further page were asked for.
    const first = stickerAnswers(15);
    // The second page repeats two known answers and one twice.
    const second = [first[13], first[14], ...stickerAnswers(2, 16), stickerAnswers(1, 17)[0]];
    repository.loads.push(first, second, [...first, ...stickerAnswers(2, 16)], stickerAnswers(5, 40));
    await load();
    await send(new StickerInboxEventLoadMore({}));
    expect(ids(bloc.state)).toEqual([...first.map((m) => m.id), 'post-16', 'post-17']);
    expect((bloc.state as StickerInboxStateLoaded).hasReachedEnd).toBe(false);
    const deliveredBefore = delivered.length;

    // The last answer is now post-17, a position not asked for yet, so this request does go out.
    await send(new StickerInboxEventLoadMore({}));
    // Nothing new: the list stays, no state is delivered, and no further page is asked for.
    expect(ids(bloc.state)).toHaveLength(17);
    expect(delivered).toHaveLength(deliveredBefore);
    // Deleting post-17 makes post-16 the last answer, and its time has not been asked for either.
    // The position check would let a request through, so it is the end flag that keeps the count
    // at three.
    await send(new StickerInboxEventDeleteMessage({ messageId: 'post-17' }));
    await send(new StickerInboxEventLoadMore({}));
    expect(loadCount(repository)).toBe(3);
    // The state emitted by the delete carries the bloc's own end flag, which is how the mark
    // becomes visible here.
    expect((bloc.state as StickerInboxStateLoaded).hasReachedEnd).toBe(true);
  });

  it('asks once per last answer, and not at all when the last answer has no creation time', async () => {
    const { repository, send, load } = setUp();
    const first = stickerAnswers(15);
    repository.loads.push(first, [first[0]], [stickerAnswer('late', { minutesAgo: null })]);
    await load();
    await send(new StickerInboxEventLoadMore({}), new StickerInboxEventLoadMore({}));
    // One load and one page. That page holds just post-1, already listed, so it also ends the
    // paging before the second event is handled.
    expect(loadCount(repository)).toBe(2);

    const timeless = setUp();
    // 14 answers and the late one make 15, so the end is not reached; the missing time of the last
    // answer alone stops the request.
    timeless.repository.loads.push([...stickerAnswers(14), stickerAnswer('late', { minutesAgo: null })]);
    await timeless.load();
    await timeless.send(new StickerInboxEventLoadMore({}));
    expect(loadCount(timeless.repository)).toBe(1);
  });

  it('compares loaded states without the end mark', () => {
    const messages = stickerAnswers(2);
    const open = new StickerInboxStateLoaded({ messages, stickerId: 'st-ama', hasReachedEnd: false });
    // The end mark is left out of the comparison, so a change to it alone makes no new state for
    // subscribers.
    expect(open.equals(open.copyWith({ hasReachedEnd: true }))).toBe(true);
    expect(open.equals(open.copyWith({ messages: messages.slice(1) }))).toBe(false);
    expect(open.equals(open.copyWith({ stickerId: 'st-2' }))).toBe(false);
    expect(open.mode).toBe(StickerInboxMode.recent);
  });

  it('a failed first load says so, and the retry shows the progress again before the answers', async () => {
    const { repository, handled, bloc, delivered, load } = setUp();
    const failure = new Error('offline');
    repository.loads.push(failure, stickerAnswers(3));
    await load();
    expect(bloc.state).toEqual(new StickerInboxStateUninitialized({ loadFailed: true }));
    expect(handled).toEqual([failure]);

    await load();
    // The first load also emits the plain uninitialized state, but that equals the starting state
    // and is not delivered. On the retry it differs from the failed one, so it is.
    expect(delivered.map(String)).toEqual([
      String(new StickerInboxStateUninitialized({ loadFailed: true })),
      String(new StickerInboxStateUninitialized({})),
      String(bloc.state),
    ]);
    expect(ids(bloc.state)).toEqual(['post-1', 'post-2', 'post-3']);
  });

  it('a failed load-more is reported and a later one asks again', async () => {
    const { repository, handled, bloc, notices, send, load } = setUp();
    const failure = new Error('timeout');
    repository.loads.push(stickerAnswers(15), failure, stickerAnswers(2, 16));
    await load();
    await send(new StickerInboxEventLoadMore({}));
    expect(handled).toEqual([failure]);
    expect(notices).toEqual([{ kind: 'loadMoreFailed' }]);
    expect(ids(bloc.state)).toHaveLength(15);

    // The last answer is still post-15. The failure took its position out of the asked-for set;
    // otherwise this event would be dropped. The three loads are the first answer, the failed page
    // and the repeated one.
    await send(new StickerInboxEventLoadMore({}));
    expect(loadCount(repository)).toBe(3);
    expect(ids(bloc.state)).toHaveLength(17);
  });

  it('a delete removes every copy before the request; a failed one puts them back at their places', async () => {
    const { repository, handled, bloc, notices, load } = setUp();
    const [a, b, c] = stickerAnswers(3);
    // The same answer stands at indexes 1 and 3, to show that a delete works by id and a restore
    // by index.
    repository.loads.push([a, b, c, b]);
    await load();
    let seenAtRequest: string[] = [];
    // Replaced on this one instance, to catch the list at the moment the request is made.
    repository.deleteMessage = async (id) => {
      seenAtRequest = ids(bloc.state);
      repository.calls.push(['deleteMessage', id]);
      throw new Error('server said no');
    };
    bloc.add(new StickerInboxEventDeleteMessage({ messageId: b.id }));
    await drained(bloc);
    expect(seenAtRequest).toEqual([a.id, c.id]);
    // From the shortened list a, c the copies go back in ascending order: index 1 gives a, b, c,
    // then index 3 gives a, b, c, b. The other way round, the second copy would land in the wrong
    // place.
    expect(ids(bloc.state)).toEqual([a.id, b.id, c.id, b.id]);
    expect(notices).toEqual([{ kind: 'rowRestored', messageId: b.id }]);
    expect(handled).toHaveLength(1);
  });

  it.each([
    ['the block succeeds', false, ['blockMessageSender', 'deleteMessage'], ['post-1', 'post-3']],
    ['the block fails', true, ['blockMessageSender'], ['post-1', 'post-2', 'post-3']],
  ])('blocking a sender when %s', async (_name, blockFails, writes, left) => {
    const { repository, notices, bloc, send, load } = setUp();
    repository.loads.push(stickerAnswers(3));
    if (blockFails) repository.failing.set('blockMessageSender', new Error('no'));
    await load();
    await send(new StickerInboxEventBlockUser({ messageId: 'post-2' }));
    // The first call is the load, so it is skipped. A failed block must leave no delete behind it.
    expect(repository.calls.slice(1)).toEqual(writes.map((name) => [name, 'post-2']));
    expect(ids(bloc.state)).toEqual(left);
    // After a failed block the bloc's own list never lost the row; the notice is for a view that
    // has already hidden it.
    expect(notices).toEqual(blockFails ? [{ kind: 'rowRestored', messageId: 'post-2' }] : []);
  });

  it('a failed delete after a block puts the row back and says so', async () => {
    const { repository, notices, bloc, send, load } = setUp();
    repository.loads.push(stickerAnswers(3));
    repository.failing.set('deleteMessage', new Error('no'));
    await load();
    await send(new StickerInboxEventBlockUser({ messageId: 'post-3' }));
    expect(ids(bloc.state)).toEqual(['post-1', 'post-2', 'post-3']);
    // A single notice: the block went through, and the restore comes from the delete that
    // followed.
    expect(notices).toEqual([{ kind: 'rowRestored', messageId: 'post-3' }]);
  });

  it('the answered mark goes to the server with the sticker id and leaves the list; a failure is only reported', async () => {
    const { repository, handled, bloc, delivered, send, load } = setUp();
    repository.loads.push(stickerAnswers(2));
    repository.failing.set('markAnswered', new Error('no'));
    await load();
    const before = bloc.state;
    await send(new StickerInboxEventMessageAnswered({ messageId: 'post-1' }));
    // The event has no sticker id; the bloc takes it from the loaded state.
    expect(repository.calls.at(-1)).toEqual(['markAnswered', 'post-1', 'st-ama']);
    // Identity, not equality: no new state was made. The one delivered state is the load's.
    expect(bloc.state).toBe(before);
    expect(delivered).toHaveLength(1);
    expect(handled).toHaveLength(1);
  });

  it('before the first load the other events send nothing', async () => {
    const { repository, bloc, send } = setUp();
    await send(
      new StickerInboxEventLoadMore({}),
      new StickerInboxEventDeleteMessage({ messageId: 'post-1' }),
      new StickerInboxEventBlockUser({ messageId: 'post-1' }),
      new StickerInboxEventMessageAnswered({ messageId: 'post-1' }),
    );
    // Without a loaded state there is no list to change and no sticker id to send, so these events
    // are dropped, not kept for later.
    expect(repository.calls).toEqual([]);
    expect(bloc.state).toEqual(new StickerInboxStateUninitialized({}));
  });

  it('handles one event at a time: a delete sent while a page loads acts on the list with the page', async () => {
    const { repository, bloc, load } = setUp();
    // The promise's executor runs at once, so `release` is the real resolver by the time the queue
    // is filled. The empty function only satisfies the compiler.
    let release: (page: ReturnType<typeof stickerAnswers>) => void = () => {};
    repository.loads.push(
      stickerAnswers(15),
      new Promise((resolve) => {
        release = resolve;
      }),
    );
    await load();
    bloc.add(new StickerInboxEventLoadMore({}));
    bloc.add(new StickerInboxEventDeleteMessage({ messageId: 'post-16' }));
    // One turn of the event loop, not `drained`, because the page is still held open. The
    // load-more has started and the delete waits behind it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.calls.map(([name]) => name)).toEqual(['loadMessages', 'loadMessages']);
    release(stickerAnswers(2, 16));
    await drained(bloc);
    // Post-16 arrives with the page and is then removed. Had the delete run first, it would have
    // found nothing to remove and post-16 would have stayed listed.
    expect(ids(bloc.state)).toEqual([...stickerAnswers(15).map((m) => m.id), 'post-17']);
    expect(repository.calls.at(-1)).toEqual(['deleteMessage', 'post-16']);
  });
});
