import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { isLazyScreen, KwilloRouter, loadLaterRoutes } from '../router';
import { BlockedMeRoute } from '../router/routes';
import { pagesMap } from './first_pages';
import { preloadAfterTopPage } from './next_pages';
import { appScreens } from './page_map';

/**
 * Keeps `screens`' preloads from fetching for real: an import started by an idle moment would go on
 * past the test that started it, into the next one's fresh modules or the file's teardown.
 */
function holdPreloads(screens: Record<string, unknown>): void {
  for (const screen of Object.values(screens)) {
    if (isLazyScreen(screen) && !vi.isMockFunction(screen.preload))
      vi.spyOn(screen, 'preload').mockResolvedValue();
  }
}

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

  it("fetches the top page's next pages only once the browser is idle, again for each new top page", async () => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const editor = vi.spyOn(appScreens.EditStickerScreen, 'preload').mockResolvedValue();
    holdPreloads(appScreens);
    const router = new KwilloRouter({ pagesMap });
    const stop = preloadAfterTopPage(router, new ServiceContainerBuilder().build());
    expect(editor).not.toHaveBeenCalled();
    runIdle();
    // Nobody signs in in this container: the home's next pages are fetched at once.
    await vi.waitFor(() => expect(editor).toHaveBeenCalledTimes(1));

    void router.push(new BlockedMeRoute());
    runIdle();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(editor).toHaveBeenCalledTimes(1);
    stop();
    // The idle moment fetched the later routes too; the test ends once they are in.
    await loadLaterRoutes();
  });

  it.each([
    { when: 'once the first screen is shown', shownByStartUp: true },
    { when: 'at the first idle moment where start-up cannot say', shownByStartUp: false },
  ])("fetches the router's later routes $when, not before", async ({ shownByStartUp }) => {
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // A fresh copy of the modules, as the app has them before its first screen.
    vi.resetModules();
    const rows = await import('../router/route_rows');
    const next = await import('./next_pages');
    const fresh = await import('../router/kwillo_router');
    const di = await import('../core/di');
    const { KwilloDependencyFactory } = await import('./kwillo_dependency_factory');
    holdPreloads((await import('./page_map')).appScreens);
    let show = () => {};
    const firstScreenShown = new Promise<void>((resolve) => {
      show = resolve;
    });
    const builder = new di.ServiceContainerBuilder();
    if (shownByStartUp) builder.value(KwilloDependencyFactory, { firstScreenShown } as never);
    const stop = next.preloadAfterTopPage(new fresh.KwilloRouter(), builder.build());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rows.loadedLaterRoutes()).toBeNull();
    if (shownByStartUp) show();
    else runIdle();
    await vi.waitFor(() => expect(rows.loadedLaterRoutes()).not.toBeNull());
    expect(rows.loadedLaterRoutes()?.pageRows.some((row) => row.name === 'BlockedMeRoute')).toBe(true);
    stop();
    vi.resetModules();
  });
});
