import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './url_launcher';
import { type AppLauncherPlugin, UrlLauncherBridge } from './url_launcher_bridge';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('webUrlLauncher', () => {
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

describe('UrlLauncherBridge', () => {
  const plugin = (answers: Partial<AppLauncherPlugin>): AppLauncherPlugin => ({
    canOpenUrl: async () => ({ value: true }),
    openUrl: async () => ({ completed: true }),
    ...answers,
  });

  it('passes the address to the device and reads its answer', async () => {
    const canOpenUrl = vi.fn(async () => ({ value: false }));
    const bridge = new UrlLauncherBridge(plugin({ canOpenUrl }));
    expect(await bridge.canLaunch('instagram-stories://share')).toBe(false);
    expect(canOpenUrl).toHaveBeenCalledWith({ url: 'instagram-stories://share' });
  });

  it.each([
    ['an open the device did not complete', plugin({ openUrl: async () => ({ completed: false }) })],
    ['a failing bridge', plugin({ openUrl: () => Promise.reject(new Error('no activity')) })],
  ])('rejects %s', async (_, device) => {
    await expect(new UrlLauncherBridge(device).launch('fb-messenger://')).rejects.toThrow();
  });
});
