/*
 * Runs SnapchatWeb with a stubbed fetch, once beneath SnapchatPlugin and otherwise directly, to
 * check that it produces the login events itself. A login posts to the provider route, and its
 * answer decides between a stored session with onLoginSucceeded and no session with onLoginFailed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnapchatAuthState } from './snapchat_models';
import { SnapchatPlugin } from './snapchat_plugin';
import { SnapchatWeb } from './snapchat_web';

afterEach(() => vi.unstubAllGlobals());

/**
 * A new Response is built on every call because a response body can be read only once.
 */
const answering = (status: number, body: unknown) =>
  vi.fn(async () => new Response(JSON.stringify(body), { status }));

describe("the web's Snapchat layer", () => {
  it('tells the state stream of a login and a logout, as the native side reports them', async () => {
    vi.stubGlobal('fetch', answering(200, { user: { displayName: 'Maya' }, accessToken: 't-1' }));
    const web = new SnapchatWeb();
    const plugin = await SnapchatPlugin.create(web);
    const states: SnapchatAuthState[] = [];
    plugin.authStateStream.subscribe((state) => states.push(state));
    await plugin.login();
    expect(await plugin.accessToken()).toBe('t-1');
    await plugin.logout();
    expect(states).toEqual([
      SnapchatAuthState.authenticating,
      SnapchatAuthState.authenticated,
      SnapchatAuthState.unauthenticated,
    ]);
    expect(await plugin.isLoggedIn()).toBe(false);
  });

  it('reports a refused login as failed and keeps no session', async () => {
    vi.stubGlobal('fetch', answering(503, {}));
    const web = new SnapchatWeb();
    const failed = vi.fn();
    await web.addListener('onLoginFailed', failed);
    // Status 503 makes the post throw, but login catches that and resolves, so the failure shows
    // only through the event and the empty session.
    await web.login();
    expect(failed).toHaveBeenCalledTimes(1);
    expect((await web.isLoggedIn()).value).toBe(false);
  });

  it('stops telling a listener once it is removed, and keeps the others', async () => {
    const web = new SnapchatWeb();
    const kept = vi.fn();
    const removed = vi.fn();
    await web.addListener('onLogout', kept);
    const handle = await web.addListener('onLogout', removed);
    // Logout makes no request, so fetch needs no stub here.
    await web.logout();
    await handle.remove();
    await web.logout();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
