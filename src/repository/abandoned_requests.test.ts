/*
 * Checks what happens to a request whose caller has gone, using a FakeTransport that records what
 * was sent, signals included. The first group drives a small bloc, whose restarted or closed
 * handler must abort the signal it gave the client. The second group runs the streamed search
 * against a body that never ends and aborts it by hand. The tests poll with until before they
 * abort, because the request must already be under way for the abort to show anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, restartable } from '../core/bloc';
import { deferred, type FakeAnswer, FakeTransport } from '../kwillo_api/src/http/test_support';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

class Reload {}

/** Loads the friends' names with the handler's signal; a new reload replaces the one under way. */
class FriendNamesBloc extends Bloc<Reload, readonly string[]> {
  constructor(client: KwilloClient) {
    super([]);
    this.on(
      Reload,
      async (_event, emit) => {
        // The signal belongs to this run of the handler. Passing it on is what lets a restart or a
        // close reach the request itself, not just its result.
        const answer = await client.getFriends({}, { signal: emit.signal });
        emit((answer.payload?.users ?? []).map((user) => user.displayName ?? ''));
      },
      { transformer: restartable() },
    );
  }
}

/**
 * friends('Maya', 'Noor') gives the ids u-0 and u-1; with no names the list of users is empty.
 */
const friends = (...names: string[]): FakeAnswer => ({
  status: 200,
  data: {
    status: 'success',
    payload: { users: names.map((displayName, i) => ({ id: `u-${i}`, displayName })) },
  },
});

describe('abandoned requests', () => {
  it('a restarted handler aborts its request, and the identical request after it is sent', async () => {
    const transport = new FakeTransport();
    const first = deferred<FakeAnswer>();
    // The first answer stays pending until the test resolves it, so the second reload finds the
    // first still waiting.
    const answers = [first.promise, Promise.resolve(friends('Maya', 'Noor'))];
    transport.responder = () => answers.shift() ?? friends();
    const bloc = new FriendNamesBloc(clientOver(transport));

    bloc.add(new Reload());
    await until(() => transport.sent.length === 1);
    bloc.add(new Reload());
    await bloc.idle();

    // Two entries with the same address show that the second reload did not join the abandoned
    // request.
    expect(transport.sent.map((r) => r.url)).toEqual([
      'https://api.test/v2/social/relationship/friends',
      'https://api.test/v2/social/relationship/friends',
    ]);
    expect(transport.sent[0].signal?.aborted).toBe(true);
    expect(transport.sent[1].signal?.aborted).toBe(false);
    expect(bloc.state).toEqual(['Maya', 'Noor']);
    // The abandoned answer arriving late changes nothing.
    first.resolve(friends('Late'));
    await bloc.idle();
    expect(bloc.state).toEqual(['Maya', 'Noor']);
  });

  it('closing the holder aborts the request it is waiting for', async () => {
    // This answer never settles, so the request is still open when close is called.
    const transport = new FakeTransport(() => new Promise<FakeAnswer>(() => {}));
    const bloc = new FriendNamesBloc(clientOver(transport));
    bloc.add(new Reload());
    await until(() => transport.sent.length === 1);
    await bloc.close();
    expect(transport.sent[0].signal?.aborted).toBe(true);
  });
});

describe('an abandoned streamed search', () => {
  /** A body that sends one line and then waits for ever. */
  const hangingBody = () =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        // The stream is left open after this line, so a reader that asks for more keeps waiting.
        controller.enqueue(new TextEncoder().encode('event: initial\n'));
      },
    });

  it('stops reading when its signal aborts, reports nothing, and frees the request for an identical one', async () => {
    const report = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const transport = new FakeTransport(() => ({ status: 200, data: hangingBody() }));
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    const heard: unknown[] = [];
    const controller = new AbortController();
    const search = repository.smartSearchSSE('climbing', 5, (payload) => heard.push(payload), true, {
      signal: controller.signal,
    });
    await until(() => transport.sent.length === 1);
    // A sent request is not yet a body being read; the pause gives the reader time to start.
    await new Promise((r) => setTimeout(r, 5));
    controller.abort();
    // An abort ends the search normally, without a rejection for the caller to catch.
    await expect(search).resolves.toBeUndefined();
    expect(heard).toEqual([]);
    expect(report).not.toHaveBeenCalled();

    const again = new AbortController();
    // Same arguments as before: were it joined to the aborted search, the count would never reach
    // 2.
    const second = repository.smartSearchSSE('climbing', 5, () => {}, true, { signal: again.signal });
    await until(() => transport.sent.length === 2);
    again.abort();
    await second;
    expect(report).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

async function until(condition: () => boolean): Promise<void> {
  // Gives up after 100 short waits; the check below then fails the test instead of letting it
  // hang.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((r) => setTimeout(r, 1));
  expect(condition()).toBe(true);
}
