/*
 * Checks that the router view reports the top page's name to `preloadNext` from an idle callback,
 * not while rendering. The stubbed `requestIdleCallback` stores callbacks in `idle`, and `runIdle`
 * plays them by hand, so the test decides when the browser is idle.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwilloRouter } from './kwillo_router';
import { routePages } from './route_pages';
import { RouterView } from './router_view';
import { BlockedMeRoute } from './routes';

describe('preloading the next pages', () => {
  const idle: (() => void)[] = [];
  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
  });

  // `splice(0)` empties the queue before the callbacks run, so one queued meanwhile waits for the
  // next `runIdle`.
  const runIdle = () => {
    for (const run of idle.splice(0)) run();
  };

  it('asks for the next pages of the top page only once the browser is idle', () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const preloadNext = vi.fn();
    const router = new KwilloRouter({ pagesMap: routePages() });
    render(<RouterView router={router} browserHistory={false} preloadNext={preloadNext} />);
    expect(preloadNext).not.toHaveBeenCalled();
    act(runIdle);
    expect(preloadNext).toHaveBeenCalledWith('HomeScreen');

    act(() => void router.push(new BlockedMeRoute()));
    expect(preloadNext).toHaveBeenCalledTimes(1);
    act(runIdle);
    expect(preloadNext).toHaveBeenLastCalledWith('BlockedMeRoute');
  });
});
