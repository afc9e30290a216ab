// @vitest-environment node
import { afterAll, bench, describe } from 'vitest';
import { memoryBox } from '../src/blocs/feed/test_support';
import { inboxHarness } from '../src/blocs/inbox/holder_test_support';
import { InboxEvent } from '../src/blocs/inbox/inbox_event';
import { InboxLoaded, InboxState } from '../src/blocs/inbox/inbox_state';
import { inboxPage } from '../src/kwillo_api/src/models/responses/fixtures/inbox_page';
import { MessageInboxResponsePayload } from '../src/kwillo_api/src/models/responses/message_inbox_response';

// What a 100-message inbox costs: decoding the server's page, building the loaded state from it, and the
// cache's encoding and hashing of each published loaded state (run inline, or after the frame as the
// app's holder does).

const MESSAGES = 100;
const json = inboxPage(MESSAGES);
const payload = MessageInboxResponsePayload.fromJson(json.payload ?? json);
const messages = payload.items ?? [];
const state = InboxState.loaded({
  messages,
  unreadCount: payload.responseCountTotal,
  showInboxTextButton: false,
  friends: [],
});

const inline = await inboxHarness(memoryBox());
const publish = (h: { bloc: unknown }, next: InboxState) =>
  (h.bloc as { emit(s: InboxState): void }).emit(next);
let stores = 0;
const later = await inboxHarness(memoryBox(), {
  // Counts the stores asked for and drops them: the publish alone is measured.
  scheduleCacheWrite: () => {
    stores += 1;
  },
});
// A full load over a repository that answers at once with a freshly decoded page, cache written after
// the frame.
const loading = await inboxHarness(memoryBox(), { scheduleCacheWrite: () => {} });
loading.repository.messages = async () => MessageInboxResponsePayload.fromJson(json.payload ?? json);
let flip = 0;

afterAll(() => {
  console.log(`stores asked for by the later holder: ${stores}`);
});

describe(`inbox state (${MESSAGES} messages)`, () => {
  bench('decode the server page', () => {
    MessageInboxResponsePayload.fromJson(json.payload ?? json);
  });

  bench('build the loaded state from the decoded messages', () => {
    new InboxLoaded({ messages: [...messages], unreadCount: 0, showInboxTextButton: false, friends: [] });
  });

  bench('encode the loaded state as JSON text', () => {
    JSON.stringify(state.toJson());
  });

  bench('publish a changed loaded state, cache encoded and hashed inline', () => {
    flip += 1;
    publish(inline, state.copyWith({ unreadCount: flip }));
  });

  bench('publish a changed loaded state in the app, whose store runs after the frame', () => {
    flip += 1;
    publish(later, state.copyWith({ unreadCount: flip }));
  });

  bench('a whole load of a freshly decoded page (seven steps, the state built and published)', async () => {
    loading.bloc.add(InboxEvent.load({ isCreatorMode: false }));
    await loading.bloc.idle();
  });
});
