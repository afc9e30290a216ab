/*
 * Drives the display-name cubit through a client and an identity storage built from the app's own
 * classes, with the network replaced by a fake transport whose responder the test picks. `setup`
 * saves an identity named 'Old' and wraps its storage so that updates are logged before they are
 * passed on. The tests then compare the cubit's state, the requests sent and the stored name,
 * which have to agree after success and failure alike.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { RequestHeaders } from '../../kwillo_api/src/http/request_headers';
import { FakeTransport, type Responder } from '../../kwillo_api/src/http/test_support';
import { KwilloClientBase } from '../../kwillo_api/src/kwillo_client_base';
import { KwilloClientFactory } from '../../kwillo_api/src/kwillo_client_factory';
import { KwilloAuthContextIdentity } from '../../kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { User } from '../../kwillo_api/src/models/auth/user';
import { KwilloIdentityContextStorage } from '../../utilities/authentication/kwillo_identity_context_storage';
import { openBoxStore } from '../local_storage';
import { type DisplayNameIdentityStorage, ManageDisplayNameCubit } from './manage_display_name_cubit';

const storedIdentity = () =>
  KwilloAuthContextIdentity.fromJson({
    user: { id: 'u1', display_name: 'Old' },
    authMethod: { provider: 'snapchat' },
  });

/**
 * Keeps database names apart even when two setups fall in the same millisecond, so that an
 * identity saved by one test can't show up in another.
 */
let db = 0;

async function setup(responder: Responder) {
  const transport = new FakeTransport(responder);
  const http = KwilloClientFactory.createMainApiClient({
    baseUrl: () => 'https://api.test',
    makerHosts: () => [],
    headers: new RequestHeaders({ appId: 'a', appVersion: () => '1', helpCode: () => '0000000001' }),
    tokens: { accessToken: 'secret', refreshToken: null },
    adapter: transport.adapter,
  });
  const store = await openBoxStore({ databaseName: `display_name_${Date.now()}_${db++}`, install: false });
  const real = await KwilloIdentityContextStorage.open(store);
  // Has to finish before a test calls `load`, which gives `loadingError` when the identity is
  // null.
  await real.saveIdentity(storedIdentity());
  const updates: User[] = [];
  const storage: DisplayNameIdentityStorage & { updates: User[] } = {
    updates,
    // A getter, so that the cubit reads the current identity after an update; a value copied here
    // would stay at 'Old'.
    get identity() {
      return real.identity;
    },
    updateIdentity(user) {
      updates.push(user);
      return real.updateIdentity(user);
    },
  };
  const profile = { displayNameChanged: vi.fn() };
  const cubit = new ManageDisplayNameCubit(storage, new KwilloClientBase(http), profile);
  return { transport, storage, cubit, profile };
}

/**
 * Echoes the request body as the returned user: a body of { display_name: 'Ann' } comes back as
 * user u1 named 'Ann'. The cubit stores the name from this answer, not the typed text.
 */
const ok: Responder = (r) => ({
  status: 200,
  data: { status: 'success', payload: { user: { id: 'u1', ...JSON.parse(String(r.data)) } } },
});

describe('ManageDisplayNameCubit', () => {
  it('refuses a blank name without a request', async () => {
    const { cubit, transport } = await setup(ok);
    cubit.load();
    expect(cubit.state).toEqual({ kind: 'loaded', displayName: 'Old' });
    // The first blank leaves the state at `newNameCantBeEmptyError`, which does not block
    // `change`, so the later blanks reach the trim check as well.
    for (const blank of ['', '   ', '\n\t']) expect(await cubit.change(blank)).toBe(false);
    expect(cubit.state.kind).toBe('newNameCantBeEmptyError');
    expect(transport.sent).toHaveLength(0);
  });

  it('sends the trimmed name and stores it in the identity', async () => {
    const { cubit, transport, storage, profile } = await setup(ok);
    cubit.load();
    expect(await cubit.change(' Ann ')).toBe(true);
    expect(transport.sent.map((r) => [r.method, new URL(r.url, 'https://api.test').pathname])).toEqual([
      ['PATCH', '/v1/me'],
    ]);
    expect(JSON.parse(String(transport.sent[0].data))).toEqual({ display_name: 'Ann' });
    expect(storage.identity?.user.displayName).toBe('Ann');
    expect(storage.identity?.user.id).toBe('u1');
    expect(profile.displayNameChanged).toHaveBeenCalledWith('Ann');
    expect(cubit.state).toEqual({ kind: 'changed', displayName: 'Ann' });
  });

  it.each([
    ['a server error', () => ({ status: 500, data: { status: 'error' } })],
    ['a failed status', () => ({ status: 200, data: { status: 'error' } })],
    [
      'an empty returned name',
      () => ({ status: 200, data: { status: 'success', payload: { user: { display_name: '' } } } }),
    ],
  ])('gives the error state on %s and keeps the stored name', async (_label, responder) => {
    // Whether the client throws or the cubit turns the response down, control reaches the same
    // catch block before `updateIdentity` is called, so no update is logged and 'Old' stays.
    const { cubit, storage } = await setup(responder);
    cubit.load();
    expect(await cubit.change('Ann')).toBe(false);
    // The error state carries the name that was tried, while the storage keeps the old one.
    expect(cubit.state).toMatchObject({ kind: 'changingNameError', displayName: 'Ann' });
    expect(storage.updates).toHaveLength(0);
    expect(storage.identity?.user.displayName).toBe('Old');
  });

  it('refuses a change while loading or while one runs', async () => {
    let release: () => void = () => {};
    const { cubit, transport } = await setup(
      (r) => new Promise((resolve) => (release = () => resolve(ok(r) as { status: number; data: unknown }))),
    );
    // `load` has not run yet, so the state is still `loading` and the change is refused.
    expect(await cubit.change('Ann')).toBe(false);
    cubit.load();
    // Not awaited on purpose: `change` emits `changing` before its first await, so the call for
    // 'Bob' already finds the cubit busy.
    const first = cubit.change('Ann');
    expect(await cubit.change('Bob')).toBe(false);
    // `release` does nothing until the responder has run and replaced it. Calling it before the
    // request reaches the transport would leave the first change pending for good.
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    release();
    expect(await first).toBe(true);
  });
});
