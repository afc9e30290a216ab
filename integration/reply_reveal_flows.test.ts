import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { REPLY_HIDDEN_MESSAGE_ID } from '../dev_api/store/seed_message_reply';
import { InboxBlocHolderToken } from '../src/blocs/inbox/inbox_bloc';
import { InboxEvent } from '../src/blocs/inbox/inbox_event';
import type { InboxBloc } from '../src/blocs/inbox/inbox_holder';
import { InboxLoaded } from '../src/blocs/inbox/inbox_state';
import { MessageReplyBloc } from '../src/blocs/message_reply/message_reply_bloc';
import { MessageReplyBlocRepositoryToken } from '../src/blocs/message_reply/message_reply_bloc_repository';
import {
  MessageReplyEvent,
  MessageReplyEventUpdateMessage,
} from '../src/blocs/message_reply/message_reply_event';
import type { MessageReplyState } from '../src/blocs/message_reply/message_reply_state';
import type { ServiceContainer } from '../src/core/di';
import { FeatureFlagState } from '../src/core/feature_flag_bloc/feature_flag_state';
import { UserAccessController } from '../src/core/local_storage';
import type { InboxMessage } from '../src/kwillo_api/src/models/base/inbox_message';
import { KwilloIdentityContextStorage } from '../src/utilities/authentication/kwillo_identity_context_storage';
import { signedInStandInHooks } from './signed_in_hooks';
import { type StartedApp, startedApp } from './started_app';

let api: DevApi;
signedInStandInHooks((started) => ({ api } = started));

const INBOX = '/v1/feeds/inbox-and-responses';
/** The message whose sender the stand-in reveals once its post was read three times. */
const REVEALED_ON_THIRD_READ = 'post-1001';

// Taken before the clock is faked: the waits for states below run on the real one.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise((resolve) => realSetTimeout(resolve, 5));

/** Waits, on the real clock, until `check` holds. */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 400; i++) {
    if (check()) return;
    await turn();
  }
  throw new Error(`never came: ${what}`);
}

const polls = () => api.log.all().filter((entry) => entry.method === 'GET' && entry.path === INBOX).length;

const running: { app: StartedApp; reply: MessageReplyBloc | null }[] = [];
afterEach(async () => {
  vi.useRealTimers();
  for (const { app, reply } of running.splice(0)) {
    await reply?.close();
    app.stop();
  }
});

/** The app's inbox holder, loaded; and the app as start-up builds it. */
async function loadedInbox(): Promise<{ container: ServiceContainer; inbox: InboxBloc }> {
  const app = await startedApp(api);
  running.push({ app, reply: null });
  const inbox = await app.container.get(InboxBlocHolderToken).load();
  inbox.add(InboxEvent.load({ isCreatorMode: false }));
  await until(() => inbox.state instanceof InboxLoaded, 'the loaded inbox');
  return { container: app.container, inbox };
}

const inboxCopy = (inbox: InboxBloc, id: string): InboxMessage => {
  const found = (inbox.state as InboxLoaded).messages.find((message) => message.id === id);
  if (!found) throw new Error(`the inbox has no message ${id}`);
  return found;
};

/** The reply screen's holder for `message`, built over the app's services as the screen builds it. */
async function replyHolder(container: ServiceContainer, inbox: InboxBloc, message: InboxMessage) {
  const reply = new MessageReplyBloc(
    {
      featureFlags: { state: FeatureFlagState.initial },
      identityStorage: container.get(KwilloIdentityContextStorage),
      repository: await container.get(MessageReplyBlocRepositoryToken).load(),
      appChecks: { isAppInstalled: async () => false },
      userAccess: container.get(UserAccessController),
      inbox,
    },
    message,
  );
  running[running.length - 1]!.reply = reply;
  const states: MessageReplyState[] = [];
  reply.subscribe((state) => states.push(state));
  const added = vi.spyOn(reply, 'add');
  const handedOver = () =>
    added.mock.calls.filter(([event]) => event instanceof MessageReplyEventUpdateMessage).length;
  return { reply, states, handedOver };
}

describe("the reveal follow-up, through the app's registrations over the stand-in", () => {
  it('a reveal the server confirms at the first poll is handed to the reply screen, then the inbox reloads', async () => {
    const { container, inbox } = await loadedInbox();
    const repository = await container.get(MessageReplyBlocRepositoryToken).load();
    // Two earlier reads of the post; the reply screen's own read is the third.
    await repository.getInboxMessage(REVEALED_ON_THIRD_READ);
    await repository.getInboxMessage(REVEALED_ON_THIRD_READ);
    const before = inboxCopy(inbox, REVEALED_ON_THIRD_READ);
    expect(before.isRevealed).toBe(false);
    const { reply, states } = await replyHolder(container, inbox, before);
    api.log.clear();

    reply.add(MessageReplyEvent.load(before));
    // The poll and the load the hand-over starts.
    await until(() => polls() === 2, 'one poll and one reload');
    await until(() => inboxCopy(inbox, REVEALED_ON_THIRD_READ).isRevealed === true, 'the reloaded inbox');
    await reply.idle();

    const server = inboxCopy(inbox, REVEALED_ON_THIRD_READ);
    expect(reply.state.message.equals(server)).toBe(true);
    // The screen showed the sender from the post first, then the server's copy replaced it.
    expect(states.some((state) => state.message.isRevealed && !state.message.equals(server))).toBe(true);
    expect(reply.state.postData).not.toBeNull();
  });

  it('a reveal never confirmed polls ten times, two seconds apart, then hands over the last answer and reloads', async () => {
    const { container, inbox } = await loadedInbox();
    const message = inboxCopy(inbox, REPLY_HIDDEN_MESSAGE_ID);
    const { reply, handedOver } = await replyHolder(container, inbox, message);
    api.log.clear();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    reply.add(MessageReplyEvent.load(message));
    await until(() => polls() === 1, 'the first poll');
    for (let poll = 2; poll <= 10; poll++) {
      await vi.advanceTimersByTimeAsync(1999);
      for (let i = 0; i < 5; i++) await turn();
      expect(polls(), `no poll ${poll} before two seconds`).toBe(poll - 1);
      await vi.advanceTimersByTimeAsync(1);
      await until(() => polls() === poll, `poll ${poll}`);
    }
    // The tenth answer is handed over as it is, and the inbox loads once more.
    await until(() => polls() === 11, 'the reload after the hand-over');
    expect(handedOver()).toBe(1);
    await reply.idle();
    // The server's copy, still unrevealed, brings its own fields; the screen keeps the sender shown.
    const server = inboxCopy(inbox, REPLY_HIDDEN_MESSAGE_ID);
    expect(server.isRevealed).toBe(false);
    expect(reply.state.message.author.gender).toBe(server.author.gender);
    expect(reply.state.message.equals(server.copyWith({ isRevealed: true }))).toBe(true);

    await vi.advanceTimersByTimeAsync(10_000);
    for (let i = 0; i < 5; i++) await turn();
    expect(polls()).toBe(11);
  });

  it('a follow-up that ends after the user picked another response leaves the picked one shown', async () => {
    const { container, inbox } = await loadedInbox();
    const repository = await container.get(MessageReplyBlocRepositoryToken).load();
    await repository.getInboxMessage(REVEALED_ON_THIRD_READ);
    await repository.getInboxMessage(REVEALED_ON_THIRD_READ);
    const first = inboxCopy(inbox, REVEALED_ON_THIRD_READ);
    const picked = inboxCopy(inbox, REPLY_HIDDEN_MESSAGE_ID);
    const { reply, handedOver } = await replyHolder(container, inbox, first);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // The follow-up of the first message is confirmed at once; its hand-over waits behind the
    // second load, which the user started meanwhile.
    reply.add(MessageReplyEvent.load(first));
    reply.add(MessageReplyEvent.load(picked));
    await until(() => handedOver() === 1, "the first message's hand-over");
    await reply.idle();
    expect(reply.state.message.id).toBe(REPLY_HIDDEN_MESSAGE_ID);
    expect(reply.state.message.equals(picked)).toBe(false);
    expect(reply.state.message.isRevealed).toBe(true);
  });
});
