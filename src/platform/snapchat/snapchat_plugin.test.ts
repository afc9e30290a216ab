import { describe, expect, it } from 'vitest';
import type { SnapchatBridge, SnapchatBridgeEvent } from './snapchat_bridge';
import { SnapchatAuthState } from './snapchat_models';
import { SnapchatPlugin } from './snapchat_plugin';

function fakeBridge(answers: { user?: unknown; loggedIn?: unknown; token?: string | null } = {}) {
  const listeners = new Map<SnapchatBridgeEvent, () => void>();
  const bridge: SnapchatBridge = {
    login: async () => {},
    logout: async () => {},
    isLoggedIn: async () => ({ value: answers.loggedIn }),
    queryUser: async () => ({ value: answers.user ?? null }),
    accessToken: async () => ({ value: answers.token ?? null }),
    addListener: async (event, listener) => {
      listeners.set(event, listener);
      return { remove: async () => void listeners.delete(event) };
    },
  };
  return { bridge, fire: (event: SnapchatBridgeEvent) => listeners.get(event)?.() };
}

describe('SnapchatPlugin', () => {
  it('reports the native calls as states, the latest first to a new listener', async () => {
    const { bridge, fire } = fakeBridge();
    const plugin = await SnapchatPlugin.create(bridge);
    expect(plugin.authStateStream.hasValue).toBe(false);
    fire('onLoginStart');
    fire('onLoginFailed');
    const seen: SnapchatAuthState[] = [];
    plugin.authStateStream.subscribe((state) => seen.push(state));
    fire('onLoginSucceeded');
    fire('onLogout');
    expect(seen).toEqual([
      SnapchatAuthState.unauthenticated,
      SnapchatAuthState.authenticated,
      SnapchatAuthState.unauthenticated,
    ]);
  });

  it('reads the user from the query answer, none for none, and fails on an answer without one', async () => {
    const user = {
      data: { me: { externalId: 'e1', displayName: null, bitmoji: { avatar: 'https://x/y.png' } } },
    };
    expect(
      (await (await SnapchatPlugin.create(fakeBridge({ user }).bridge)).queryUser())?.bitmoji?.avatar,
    ).toBe('https://x/y.png');
    expect(await (await SnapchatPlugin.create(fakeBridge().bridge)).queryUser()).toBeNull();
    await expect(
      (await SnapchatPlugin.create(fakeBridge({ user: { data: {} } }).bridge)).queryUser(),
    ).rejects.toThrow();
  });

  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isLoggedIn of %j is %s', async (answer, expected) => {
    expect(await (await SnapchatPlugin.create(fakeBridge({ loggedIn: answer }).bridge)).isLoggedIn()).toBe(
      expected,
    );
  });
});
