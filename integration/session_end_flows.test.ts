/*
 * Starts the app against the dev API, ends its session in two ways and checks that the same
 * clean-up follows. `signedInWithInbox` first fills the places that must be emptied: a user key,
 * the cached states and the inbox holder. Each case then triggers its ending, and the test polls
 * until sign-out and the storage clean-up are done before it checks the rest. A device key is
 * stored alongside to show that the clean-up is selective.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { InboxBlocHolderToken } from '../src/blocs/inbox/inbox_bloc';
import { InboxEvent } from '../src/blocs/inbox/inbox_event';
import { INBOX_PAGE, INBOX_STATE_CACHE_KEY } from '../src/blocs/inbox/inbox_holder';
import { InboxState } from '../src/blocs/inbox/inbox_state';
import { SessionEnderToken } from '../src/blocs/session_end/session_end';
import { BoxNames, BoxStore } from '../src/core/local_storage';
import { UserAccessKeys } from '../src/core/local_storage/user_access_keys';
import { KeyedRequests } from '../src/repository/keyed_requests';
import { AuthenticationBloc } from '../src/utilities/authentication/authentication_bloc';
import { KwilloIdentityContextStorage } from '../src/utilities/authentication/kwillo_identity_context_storage';
import { failRoute } from './signed_in_client';
import { signedInStandInHooks } from './signed_in_hooks';
import { type StartedApp, startedApp } from './started_app';

let api: DevApi;
signedInStandInHooks((started) => ({ api } = started));

const INBOX = '/v1/feeds/inbox-and-responses';
const USER_KEY = UserAccessKeys.hasVisitedMsgReplyScreen.key;
const DEVICE_KEY = UserAccessKeys.appOpenCount.key;

const running: StartedApp[] = [];
afterEach(() => {
  // Taking the apps out of the list while stopping them keeps a later test from stopping them
  // again.
  for (const app of running.splice(0)) app.stop();
});

/**
 * A signed-in app whose inbox is loaded and stored, with a key of the user's and one of the device's
 * in the key box.
 */
async function signedInWithInbox() {
  const app = await startedApp(api);
  running.push(app);
  const { container } = app;
  const store = container.get(BoxStore);
  const keys = store.box(BoxNames.userControllerAccess);
  // The two keys share one box, so clearing the whole box would fail the test: the first must go
  // and the second must still read 7 afterwards.
  await keys.put(USER_KEY, true);
  await keys.put(DEVICE_KEY, 7);
  const authentication = container.get(AuthenticationBloc);
  expect(authentication.isAuthenticated).toBe(true);
  const inbox = await container.get(InboxBlocHolderToken).load();
  inbox.add(InboxEvent.load({ isCreatorMode: false }));
  const cached = store.box(BoxNames.cachedStates);
  // Adding the event doesn't wait for the load, so poll until the state is stored. Ending the
  // session sooner could let the later check for an empty cache pass without anything having been
  // removed.
  await vi.waitFor(() => expect(cached.get(INBOX_STATE_CACHE_KEY)).toBeDefined());
  expect(inbox.state.kind).toBe('loaded');
  return { app, container, store, keys, cached, authentication, inbox };
}

describe('the end of a session, through the app as start-up builds it', () => {
  it.each([
    {
      ending: 'a log-out',
      end: async (container: StartedApp['container']) =>
        (await container.get(SessionEnderToken).load()).end({ resetAge: true }),
    },
    {
      ending: 'a 401 on a request made with the access token',
      // Nothing here ends the session directly. The route is set to answer 401 and the inbox is
      // loaded again, so the refused request itself has to lead to the sign-out.
      end: async (container: StartedApp['container']) => {
        await failRoute(api, 'GET', INBOX, 401);
        const inbox = await container.get(InboxBlocHolderToken).load();
        inbox.add(InboxEvent.load({ isCreatorMode: false }));
      },
    },
  ])(
    '$ending leaves nothing of the user: signed out, keys, cached states and holders emptied',
    async ({ end }) => {
      const { container, keys, cached, authentication, inbox, app } = await signedInWithInbox();
      const requests = container.get(KeyedRequests);
      // A function, not a stored value, because it is read twice: it must find the kept inbox
      // before the ending and nothing after it.
      const keptInbox = () => requests.latest('messageInbox', { ...INBOX_PAGE });
      expect(keptInbox()).toBeDefined();

      await end(container);

      // These waits are needed because `end` may resolve early: in the 401 case it returns right
      // after adding the event, before the answer has come back.
      await vi.waitFor(() => expect(authentication.isAuthenticated).toBe(false));
      await vi.waitFor(() => expect(keys.get(USER_KEY)).toBeUndefined());
      await vi.waitFor(() => expect(cached.keys()).toEqual([]));
      // The device's own keys stay for the next user.
      expect(keys.get(DEVICE_KEY)).toBe(7);
      // This is the bloc obtained before the ending, so a reference held across the session must
      // be reset too. `toBe` also relies on `uninitialized()` returning one shared object.
      expect(inbox.state).toBe(InboxState.uninitialized());
      expect(keptInbox()).toBeUndefined();
      // A missing `tokens` would give undefined and fail, so the token holder must exist and
      // report that it has none.
      expect(app.factory.tokens?.hasTokens).toBe(false);
      expect(container.get(KwilloIdentityContextStorage).identity).toBeNull();
    },
  );
});
