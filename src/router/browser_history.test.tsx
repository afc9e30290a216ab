/*
 * Tests how the router's page stack and the browser's back button stay in step, using the real
 * `window.history`. The attached code marks its entries 'base' and 'top' and uses a single top
 * entry however many pages are stacked, while the address follows the page on top. A back step
 * pops one page unless that page refuses. Since browser navigation finishes later than the call
 * that starts it, the tests wait for its effects.
 */
import { act, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ProfileModel, ProfileOrigin } from '../blocs/open_profile/profile_model';
import { attachBrowserHistory } from './browser_history';
import { KwilloRouter } from './kwillo_router';
import { ProfileTypeOrigin } from './route_args';
import { RouterView } from './router_view';
import { ActivityViewRoute, BlockedMeRoute, ProfileShellRoute } from './routes';

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('browser history', () => {
  let detach: (() => void) | null = null;

  beforeEach(() => {
    // The window's history outlives each test, so the address and the marker are reset before the
    // next router attaches.
    window.history.replaceState(null, '', '/');
  });

  afterEach(() => {
    // Without this, a router from an earlier test could go on reacting to back steps. It is null
    // when a test attaches through the view, hence the optional call.
    detach?.();
    detach = null;
  });

  it('pops the top page when the browser goes back, one page per step', async () => {
    const router = new KwilloRouter();
    detach = attachBrowserHistory(router);
    // The promise is not awaited: the stack and the address have already changed when `push`
    // returns, as the check of the pathname right after relies on.
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    expect(window.location.pathname).toBe('/blocked_me');

    window.history.back();
    await waitFor(() => expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute']));
    // Waits for the address as well as the stack, so that the first step has fully settled before
    // the second back begins.
    await waitFor(() => expect(window.location.pathname).toBe('/activity_view'));

    window.history.back();
    await waitFor(() => expect(names(router)).toEqual(['HomeScreen']));
    await waitFor(() => expect(window.location.pathname).toBe('/'));
  });

  it('asks the top page first: a page that refuses back stays, and the next back still finds it', async () => {
    const router = new KwilloRouter();
    detach = attachBrowserHistory(router);
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    // The refusal belongs to the route now on top and lasts until `lift` is called: two backs
    // leave all three pages in place, and the third pops only BlockedMeRoute.
    const lift = router.refuseBack(router.topRoute, () => true);

    window.history.back();
    await waitFor(() => expect(window.history.state).toEqual({ kwilloRouter: 'top' }));
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'BlockedMeRoute']);
    window.history.back();
    await waitFor(() => expect(window.history.state).toEqual({ kwilloRouter: 'top' }));
    expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute', 'BlockedMeRoute']);

    lift();
    window.history.back();
    await waitFor(() => expect(names(router)).toEqual(['HomeScreen', 'ActivityViewRoute']));
  });

  it('keeps only a marker in history state, never the record', () => {
    const router = new KwilloRouter();
    detach = attachBrowserHistory(router);
    // Browsers store history state by structured clone, which rejects functions, so a profile
    // holding one could not be kept there; the address carries just the user id.
    const profile = { userId: 'u1', secret: () => 'callback' } as unknown as ProfileModel;
    void router.push(
      new ProfileShellRoute({
        userId: 'u1',
        profile,
        origin: ProfileOrigin.deeplink,
        profileType: ProfileTypeOrigin.friendProfile,
      }),
    );
    expect(window.history.state).toEqual({ kwilloRouter: 'top' });
    expect(window.location.pathname).toBe('/shell_modal/u1');
  });

  it('leaves its own history entry when the app pops back to the root page', async () => {
    const router = new KwilloRouter();
    detach = attachBrowserHistory(router);
    const start = window.history.length;
    void router.push(new ActivityViewRoute());
    void router.push(new BlockedMeRoute());
    // Two pushes add one entry, not two, because the second page reuses the top entry. The count
    // is relative to `start`, as entries of earlier tests may remain.
    expect(window.history.length).toBe(start + 1);
    router.popUntilRoot();
    // Popping to the root also steps the browser back to the base entry, which completes later;
    // pushing before that would mix the two navigations.
    await waitFor(() => expect(window.history.state).toEqual({ kwilloRouter: 'base' }));
    expect(window.location.pathname).toBe('/');

    // The next push after that gets a fresh entry that the back button pops again.
    void router.push(new BlockedMeRoute());
    window.history.back();
    await waitFor(() => expect(names(router)).toEqual(['HomeScreen']));
  });

  it('is attached by the router view', async () => {
    const router = new KwilloRouter();
    render(<RouterView router={router} />);
    act(() => {
      void router.push(new ActivityViewRoute());
    });
    act(() => {
      window.history.back();
    });
    // `act` covers the call to `back`, but the resulting event can arrive after it ends, so the
    // pop still has to be awaited.
    await waitFor(() => expect(names(router)).toEqual(['HomeScreen']));
  });
});
