/*
 * Runs the app's own inbox repository, inbox holder and home cubit over one shared request layer
 * and a fake server, and checks how many requests reach that server. Inbox reads are counted from
 * what the transport recorded, badge reads from the recorded home calls. Tests that need
 * overlapping reads put a hold on the server first, wait until the expected requests are out, then
 * release it. The second group starts from a loaded inbox and checks which reads a write sets off.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { homeFixture, RecordingHomeCalls } from '@/blocs/home/test_support';
import { FakeTransport, type SentRequest } from '@/kwillo_api/src/http/test_support';
import { GetBadgesCountResponse } from '@/kwillo_api/src/models/responses/get_badges_count_response';
import { changingWrites, keptReads } from '@/repository/data_changes';
import { InboxRepository } from '@/repository/inbox_repository';
import { KeyedRequests } from '@/repository/keyed_requests';
import { clientOver } from '@/repository/test_client';
import { Held, inboxHarness, settle } from './holder_test_support';
import { InboxEvent } from './inbox_event';
import { inboxMessageJson } from './inbox_fixtures';
import { INBOX_PAGE, type InboxBloc } from './inbox_holder';
import { InboxLoaded } from './inbox_state';

const INBOX_PATH = '/v1/feeds/inbox-and-responses';

/** The query of an inbox read as "limit/deleteAfter" ("-" when none was sent). */
function queryOf(request: SentRequest): string {
  // A page with limit 100 and deleteAfter 5 becomes "100/5"; the home check's page, which sends no
  // deleteAfter, becomes "50/-".
  const query = new URL(request.url).searchParams;
  return `${query.get('limit')}/${query.get('deleteAfter') ?? '-'}`;
}

/**
 * The app's request layer over a fake server: the inbox answers `count` messages (held while `hold`
 * is set), every other call succeeds. The inbox repository, the home's and the inbox holder's are
 * the app's own, over that layer.
 */
function server(count = 3) {
  // One instance serves the client, the repository and, as `changes`, the holders. That is how a
  // write made through the repository reaches the inbox and the home; separate instances would not
  // see each other's writes.
  const requests = new KeyedRequests(keptReads, changingWrites);
  // An object rather than a plain value, so a test can set or clear the hold after the responder
  // below was created; each inbox request looks it up when it arrives.
  const control: { hold: Held<void> | null } = { hold: null };
  const transport = new FakeTransport(async (request) => {
    const path = new URL(request.url).pathname;
    if (path === INBOX_PATH) {
      const limit = Number(new URL(request.url).searchParams.get('limit'));
      await control.hold?.promise;
      // The page is cut at the limit while the total stays `count`: with 150 messages, limit 100
      // gives m-1 to m-100 and limit 50 gives m-1 to m-50.
      const items = Array.from({ length: Math.min(count, limit) }, (_, i) => inboxMessageJson(`m-${i + 1}`));
      return { status: 200, data: { status: 'success', payload: { items, response_count_total: count } } };
    }
    if (path.includes('searches')) return { status: 200, data: { payload: { searches: [] } } };
    return { status: 200, data: { status: 'success' } };
  });
  const repository = new InboxRepository(clientOver(transport, requests), requests);
  const inboxReads = () => transport.sent.filter((request) => new URL(request.url).pathname === INBOX_PATH);
  return { requests, control, transport, repository, inboxReads };
}

const closing: { close(): Promise<void> }[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its holders, so the next test starts with
  // none. Holders that a test closed itself are closed again here, so `close` has to bear a second
  // call.
  for (const holder of closing.splice(0)) await holder.close();
});

async function inboxHolder(s: ReturnType<typeof server>, withChanges = true): Promise<InboxBloc> {
  const { bloc } = await inboxHarness(memoryBox(), {
    repository: s.repository,
    ...(withChanges ? { changes: s.requests } : {}),
  });
  closing.push(bloc);
  return bloc;
}

/**
 * The home gets the same repository and change source as the inbox holder, but its badge counts
 * come from the recording calls, so badge reads never show up among the transport's requests.
 */
async function homeHolder(s: ReturnType<typeof server>) {
  const calls = new RecordingHomeCalls();
  calls.badges = GetBadgesCountResponse.fromJson({ payload: { inboxTabCount: 2, askTabCount: 0 } });
  const home = await homeFixture({ inbox: s.repository, calls, more: { changes: s.requests } });
  closing.push(home.cubit);
  const badgeReads = () => calls.sent.filter((sent) => sent.call === 'getBadgesCount').length;
  return { home, badgeReads };
}

describe('the inbox over the request layer', () => {
  it("the inbox load sends its own page while the home's 50-message check is in flight, and each gets its own answer", async () => {
    const s = server(150);
    const { home } = await homeHolder(s);
    const inbox = await inboxHolder(s);
    // Set after both holders exist and before either reads, so the two inbox reads are sure to
    // overlap.
    s.control.hold = new Held<void>();
    const checking = home.cubit.hasMessagesAnsweredInLastHour();
    // Waiting for the home's request before adding the load fixes the order that the query check
    // below expects.
    await expect.poll(() => s.inboxReads().length).toBe(1);
    inbox.add(InboxEvent.load({ isCreatorMode: false }));
    await expect.poll(() => s.inboxReads().length).toBe(2);
    expect(s.inboxReads().map(queryOf)).toEqual(['50/-', '100/5']);
    s.control.hold.resolve();
    expect(await checking).toBe(false);
    await settle(inbox);
    const state = inbox.state;
    expect(state).toBeInstanceOf(InboxLoaded);
    // 100 messages show that the inbox got its own page; the answer to the home's read would have
    // held 50.
    expect((state as InboxLoaded).messages).toHaveLength(100);
    expect(s.inboxReads()).toHaveLength(2);
  });

  it.each([
    ['the same page twice', INBOX_PAGE, INBOX_PAGE, ['100/5']],
    [
      'the same page with its fields in another order',
      INBOX_PAGE,
      { deleteAfter: 5, limit: 100, offset: 0 },
      ['100/5'],
    ],
    [
      "the inbox's page and the home check's",
      INBOX_PAGE,
      { offset: 0, limit: 50, deleteAfter: null },
      ['100/5', '50/-'],
    ],
  ])(
    'two concurrent reads of %s send one request per distinct page',
    async (_case, first, second, queries) => {
      // 150 messages are more than either limit, so each answer fills its page and its length
      // tells which page it belongs to.
      const s = server(150);
      s.control.hold = new Held<void>();
      const both = Promise.all([s.repository.messages(first), s.repository.messages(second)]);
      await expect.poll(() => s.inboxReads().length).toBe(queries.length);
      s.control.hold.resolve();
      const [a, b] = await both;
      // Compared again after both reads have finished, so a duplicate request sent late would fail
      // here too.
      expect(s.inboxReads().map(queryOf)).toEqual(queries);
      expect(a?.items).toHaveLength(first.limit);
      expect(b?.items).toHaveLength(second.limit);
    },
  );

  it("the home check reads the layer's kept answer of its page until a change makes it stale", async () => {
    const s = server();
    const { home } = await homeHolder(s);
    await home.cubit.hasMessagesAnsweredInLastHour();
    await home.cubit.hasMessagesAnsweredInLastHour();
    // The two checks ran one after the other, so the second was served from a kept answer, not by
    // joining a request in flight.
    expect(s.inboxReads()).toHaveLength(1);
    // A successful write makes the kept page stale, so the third check has to send the second
    // request.
    await s.repository.markAnswered('m-1', 'st-2');
    await home.cubit.hasMessagesAnsweredInLastHour();
    expect(s.inboxReads()).toHaveLength(2);
  });

  it('the searches asked for twice at once: one request, and both callers get its answer', async () => {
    const s = server();
    const both = await Promise.all([s.repository.loadSearches(), s.repository.loadSearches()]);
    expect(both).toEqual([[], []]);
    expect(s.transport.sent.filter((request) => request.url.includes('searches'))).toHaveLength(1);
  });
});

describe('a change of the inbox on the server', () => {
  async function loadedInboxAndHome() {
    const s = server();
    const { home, badgeReads } = await homeHolder(s);
    const inbox = await inboxHolder(s);
    inbox.add(InboxEvent.load({ isCreatorMode: false }));
    await settle(inbox);
    expect(inbox.state).toBeInstanceOf(InboxLoaded);
    // The starting point for the tests below: one inbox read and no badge read. A total of two
    // inbox reads later therefore means one reload.
    expect(s.inboxReads()).toHaveLength(1);
    expect(badgeReads()).toBe(0);
    return { s, home, badgeReads, inbox };
  }

  it.each([
    ['a message answered', InboxEvent.messageAnswered('st-2', 'm-1', 'yes'), 'PUT'],
    ['a message read', InboxEvent.messageTapped('st-2', 'm-1'), 'PUT'],
    ['a message deleted', InboxEvent.deleteMessage('m-1'), 'DELETE'],
  ])('%s reloads the inbox and the badge counts once each', async (_case, event, method) => {
    const { s, badgeReads, inbox } = await loadedInboxAndHome();
    inbox.add(event);
    await expect.poll(() => s.transport.sent.filter((request) => request.method === method)).toHaveLength(1);
    await expect.poll(() => s.inboxReads().length).toBe(2);
    await settle(inbox);
    // Settling once more before counting gives a surplus reload a chance to show up.
    await settle(inbox);
    expect(s.inboxReads().map(queryOf)).toEqual(['100/5', '100/5']);
    expect(badgeReads()).toBe(1);
  });

  it('changes that come while a load runs are followed by one load after it, not one each', async () => {
    const s = server();
    const { badgeReads } = await homeHolder(s);
    const inbox = await inboxHolder(s);
    s.control.hold = new Held<void>();
    inbox.add(InboxEvent.load({ isCreatorMode: false }));
    await expect.poll(() => s.inboxReads().length).toBe(1);
    // The hold covers inbox reads alone, so both writes complete while the load is still waiting
    // for its answer.
    await s.repository.markAnswered('m-1', 'st-2');
    await s.repository.incrementViewCount('m-2', 'st-2');
    // Resolve before clearing: once the field is null, the waiting load could no longer be
    // released through it.
    s.control.hold.resolve();
    s.control.hold = null;
    await expect.poll(() => s.inboxReads().length).toBe(2);
    await settle(inbox);
    await settle(inbox);
    expect(s.inboxReads()).toHaveLength(2);
    // Badge reads are not merged as the inbox reloads are: two writes give two badge reads, but a
    // single further inbox read.
    expect(badgeReads()).toBe(2);
  });

  it('a write the server refuses reloads nothing', async () => {
    const { s, badgeReads, inbox } = await loadedInboxAndHome();
    // Swapped in after the inbox has loaded, so the first load succeeds and every later request
    // gets status 500.
    s.transport.responder = () => ({ status: 500, data: {} });
    inbox.add(InboxEvent.messageAnswered('st-2', 'm-1', 'yes'));
    await expect.poll(() => s.transport.sent.filter((request) => request.method === 'PUT')).toHaveLength(1);
    await settle(inbox);
    expect(s.inboxReads()).toHaveLength(1);
    expect(badgeReads()).toBe(0);
  });

  it('closed holders no longer follow the changes', async () => {
    const { s, home, badgeReads, inbox } = await loadedInboxAndHome();
    await inbox.close();
    await home.cubit.close();
    await s.repository.markAnswered('m-1', 'st-2');
    // A zero timer fires after the pending promise callbacks, so a reload started by the write
    // would already be counted below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.inboxReads()).toHaveLength(1);
    expect(badgeReads()).toBe(0);
  });
});
