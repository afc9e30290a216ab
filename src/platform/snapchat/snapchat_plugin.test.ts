/*
 * Checks how SnapchatPlugin turns a bridge's answers and events into its own results and states.
 * One group runs it over a small local bridge whose answers are set per test and whose events are
 * fired by hand; the other uses RecordingSnapchatBridge to see what a share becomes and which
 * calls get through. The plugin registers its listeners inside create, so create has to be awaited
 * before an event is fired.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSnapchatBridge } from './recording_snapchat_bridge';
import {
  ShareContentLens,
  ShareContentSticker,
  ShareParameterLens,
  ShareParameterSticker,
} from './share_parameter';
import type { SnapchatBridge, SnapchatBridgeEvent } from './snapchat_bridge';
import { SnapchatAuthState } from './snapchat_models';
import { SnapchatPlugin } from './snapchat_plugin';

/**
 * A missing user or token is answered as null, while loggedIn is handed over raw, so that
 * undefined or 'true' can reach the plugin. The map keeps one listener per event: a second
 * registration would replace the first, and firing an event nobody listens to does nothing.
 */
function fakeBridge(answers: { user?: unknown; loggedIn?: unknown; token?: string | null } = {}) {
  const listeners = new Map<SnapchatBridgeEvent, () => void>();
  const bridge: SnapchatBridge = {
    login: async () => {},
    logout: async () => {},
    isLoggedIn: async () => ({ value: answers.loggedIn }),
    queryUser: async () => ({ value: answers.user ?? null }),
    accessToken: async () => ({ value: answers.token ?? null }),
    send: async () => {},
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
    // Two states came before this subscription, and only the later one, from onLoginFailed, is
    // replayed. Four events therefore give three entries.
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
    // An answer of { data: {} } is neither null nor undefined, so it gets past the early return
    // for "no user" and must fail rather than look like a logged-out state.
    await expect(
      (await SnapchatPlugin.create(fakeBridge({ user: { data: {} } }).bridge)).queryUser(),
    ).rejects.toThrow();
  });

  // The plugin compares with === true, so truthy answers such as 'true' and 1 still count as not
  // logged in.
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

describe('SnapchatPlugin.send', () => {
  const sticker = new ShareParameterSticker({
    sticker: new ShareContentSticker({
      width: 320,
      height: 200,
      positionX: 0.5,
      positionY: 0.3,
      rotation: 0,
      filePath: '/tmp/a.png',
    }),
    attachment: 'https://k.test/s/9',
    caption: 'yo',
  });

  it('hands the share to the native side as its JSON map', async () => {
    const bridge = new RecordingSnapchatBridge();
    const plugin = await SnapchatPlugin.create(bridge);
    await plugin.send(sticker);
    await plugin.send(
      new ShareParameterLens({
        lens: new ShareContentLens({ lensID: '', lensData: { n: 1 } }),
        attachment: null,
      }),
    );
    // toEqual ignores keys that are undefined but not those that are null, so the lens map must
    // really carry attachment: null. Both kinds put their content under the key sticker.
    expect(bridge.sent).toEqual([
      {
        mediaType: 'sticker',
        sticker: {
          width: 320,
          height: 200,
          x: 0.5,
          y: 0.3,
          rotation: 0,
          path: '/tmp/a.png',
          runtimeType: 'sticker',
        },
        attachment: 'https://k.test/s/9',
        caption: 'yo',
        runtimeType: 'sticker',
      },
      {
        mediaType: 'lens',
        sticker: { lens_id: '', lens_data: { n: 1 }, runtimeType: 'lens' },
        attachment: null,
        runtimeType: 'lens',
      },
    ]);
  });

  it('passes a failure of the native side on to the caller', async () => {
    const bridge = new RecordingSnapchatBridge();
    bridge.sendFailure = new Error('Snapchat is not installed');
    const plugin = await SnapchatPlugin.create(bridge);
    await expect(plugin.send(sticker)).rejects.toThrow('Snapchat is not installed');
    // The recording bridge keeps a share even when the call then fails, so a length of 1 means one
    // attempt and no retry.
    expect(bridge.sent).toHaveLength(1);
  });

  it('leaves the sign-in calls and the state stream as they were', async () => {
    const user = { data: { me: { externalId: 'e2', displayName: 'Snap', bitmoji: null } } };
    const bridge = new RecordingSnapchatBridge({ user, loggedIn: true, token: 'tok' });
    const plugin = await SnapchatPlugin.create(bridge);
    await plugin.login();
    bridge.fire('onLoginStart');
    bridge.sendFailure = new Error('refused');
    await expect(plugin.send(sticker)).rejects.toThrow();
    bridge.fire('onLoginSucceeded');
    // Subscribing only after onLoginSucceeded makes authenticated the replayed state; the failed
    // send before it must not have added a state of its own.
    const seen: SnapchatAuthState[] = [];
    plugin.authStateStream.subscribe((state) => seen.push(state));
    expect(await plugin.isLoggedIn()).toBe(true);
    expect((await plugin.queryUser())?.externalId).toBe('e2');
    expect(await plugin.accessToken()).toBe('tok');
    await plugin.logout();
    bridge.fire('onLogout');
    expect(seen).toEqual([SnapchatAuthState.authenticated, SnapchatAuthState.unauthenticated]);
    // The failed send still has its place in the order, while listener registrations and events
    // fired by hand leave no entry.
    expect(bridge.calls).toEqual(['login', 'send', 'isLoggedIn', 'queryUser', 'accessToken', 'logout']);
  });
});
