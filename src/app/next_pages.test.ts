import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { KwilloRouter } from '../router';
import { BlockedMeRoute } from '../router/routes';
import { preloadAfterTopPage } from './next_pages';
import { appScreens, pagesMap } from './page_map';

describe('preloading the next pages', () => {
  const idle: (() => void)[] = [];
  const runIdle = () => {
    for (const run of idle.splice(0)) run();
  };
  afterEach(() => {
    idle.length = 0;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it("fetches the top page's next pages only once the browser is idle, again for each new top page", () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const editor = vi.spyOn(appScreens.EditStickerScreen, 'preload').mockResolvedValue();
    const router = new KwilloRouter({ pagesMap });
    const stop = preloadAfterTopPage(router, new ServiceContainerBuilder().build());
    expect(editor).not.toHaveBeenCalled();
    runIdle();
    // Nobody signs in in this container: the home's next pages are fetched at once.
    expect(editor).toHaveBeenCalledTimes(1);

    void router.push(new BlockedMeRoute());
    runIdle();
    expect(editor).toHaveBeenCalledTimes(1);
    stop();
  });

  it("fetches the router's later routes at the first idle moment, not before", async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // A fresh copy of the modules, as the app has them before its first idle moment.
    vi.resetModules();
    const rows = await import('../router/route_rows');
    const next = await import('./next_pages');
    const fresh = await import('../router/kwillo_router');
    const builder = await import('../core/di');
    expect(rows.loadedLaterRoutes()).toBeNull();
    const stop = next.preloadAfterTopPage(
      new fresh.KwilloRouter(),
      new builder.ServiceContainerBuilder().build(),
    );
    await Promise.resolve();
    expect(rows.loadedLaterRoutes()).toBeNull();
    runIdle();
    await vi.waitFor(() => expect(rows.loadedLaterRoutes()).not.toBeNull());
    expect(rows.loadedLaterRoutes()?.pageRows.some((row) => row.name === 'BlockedMeRoute')).toBe(true);
    stop();
    vi.resetModules();
  });
});
