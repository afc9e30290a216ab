/*
 * Covers both launchers: webUrlLauncher against a stubbed window, and UrlLauncherBridge against a
 * fake device plugin. The web cases check which browser call, if any, an address ends in; the
 * bridge cases check the exact request sent to the device and how its answer becomes a result or a
 * rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './url_launcher';
import { type AppLauncherPlugin, UrlLauncherBridge } from './url_launcher_bridge';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webUrlLauncher', () => {
  // The check goes by the parsed scheme, so only http: and https: pass. 'not an address' makes the
  // URL constructor throw, which counts as not openable. Launching a refused address resolves
  // quietly without opening a tab.
  it.each([
    ['https://x.example/messages/compose?text=hi', true],
    ['http://kwillo.example', true],
    ['instagram://sharesheet?text=hi', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['not an address', false],
  ])('%s opens on the web: %s', async (url, openable) => {
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    expect(await webUrlLauncher.canLaunch(url)).toBe(openable);
    await webUrlLauncher.launch(url);
    expect(open.mock.calls).toEqual(openable ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});

describe('webUrlLauncher and mail addresses and universal links', () => {
  // The columns are the address, universalLinksOnly, the addresses given to location.assign and
  // those given to window.open. The universal link check comes before the mailto branch, so even a
  // mail address is rejected with nothing opened when the option is true.
  it.each<[string, boolean, string[], string[]]>([
    [
      'mailto:help@kwillo.example?subject=hi%20there',
      false,
      ['mailto:help@kwillo.example?subject=hi%20there'],
      [],
    ],
    ['mailto:help@kwillo.example', true, [], []],
    ['https://kwillo.example/help', true, [], []],
    ['https://kwillo.example/help', false, [], ['https://kwillo.example/help']],
  ])('%s (universal links only: %s)', async (url, universalLinksOnly, assigned, opened) => {
    const assign = vi.fn();
    const open = vi.fn();
    vi.stubGlobal('window', { open, location: { assign } });
    const launch = webUrlLauncher.launch(url, { universalLinksOnly });
    if (universalLinksOnly) await expect(launch).rejects.toThrow();
    else await launch;
    expect(assign.mock.calls.map(([u]) => u)).toEqual(assigned);
    expect(open.mock.calls.map(([u]) => u)).toEqual(opened);
  });
});

describe('UrlLauncherBridge', () => {
  // Both answers succeed by default, so a case overrides just the call it is about.
  const plugin = (answers: Partial<AppLauncherPlugin>): AppLauncherPlugin => ({
    canOpenUrl: async () => ({ value: true }),
    openUrl: async () => ({ completed: true }),
    ...answers,
  });

  // The option is sent only when it is exactly true; an explicit false must give the same request
  // as no options, with the key left out.
  it.each([
    [undefined, { url: 'mailto:a@b.example' }],
    [{ universalLinksOnly: false }, { url: 'mailto:a@b.example' }],
    [{ universalLinksOnly: true }, { url: 'mailto:a@b.example', universalLinksOnly: true }],
  ])('opens with %j as %j', async (options, asked) => {
    const openUrl = vi.fn(async () => ({ completed: true }));
    await new UrlLauncherBridge(plugin({ openUrl })).launch('mailto:a@b.example', options);
    expect(openUrl.mock.calls).toEqual([[asked]]);
  });

  it('passes the address to the device and reads its answer', async () => {
    const canOpenUrl = vi.fn(async () => ({ value: false }));
    const bridge = new UrlLauncherBridge(plugin({ canOpenUrl }));
    expect(await bridge.canLaunch('instagram-stories://share')).toBe(false);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: 'instagram-stories://share' });
  });

  // The two failures take different paths: completed: false is turned into an error by the bridge,
  // while a rejected openUrl passes through its await unchanged.
  it.each([
    ['an open the device did not complete', plugin({ openUrl: async () => ({ completed: false }) })],
    ['a failing bridge', plugin({ openUrl: () => Promise.reject(new Error('no activity')) })],
  ])('rejects %s', async (_, device) => {
    await expect(new UrlLauncherBridge(device).launch('fb-messenger://')).rejects.toThrow();
  });
});
