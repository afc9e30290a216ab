import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const core = vi.hoisted(() => ({ registerPlugin: vi.fn() }));

vi.mock('@capacitor/core', () => ({ registerPlugin: core.registerPlugin }));

import { isNativePlatform, nativePlugin, platformName } from './native_platform';

interface Echo {
  echo(options: { value: string }): Promise<{ value: string }>;
  other(): Promise<string>;
}

describe('platformName', () => {
  it.each([
    ['a browser', {}, 'web'],
    ['no window', undefined, 'web'],
    ['the Android shell', { androidBridge: {} }, 'android'],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom shell', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron'],
  ])('%s is %s', (_name, win, expected) => {
    expect(platformName(win)).toBe(expected);
    expect(isNativePlatform(win)).toBe(expected !== 'web');
  });
});

describe('nativePlugin', () => {
  const registered: Echo = {
    echo: async ({ value }) => ({ value: `native ${value}` }),
    other: async () => 'native other',
  };

  beforeEach(() => {
    core.registerPlugin.mockReset();
    core.registerPlugin.mockReturnValue(registered);
  });

  afterEach(() => {
    delete (window as { androidBridge?: unknown }).androidBridge;
  });

  it('on the web uses the web implementation itself, without registering with the core', async () => {
    const web = { echo: async ({ value }: { value: string }) => ({ value: `web ${value}` }) };
    const plugin = nativePlugin<Echo>('Echo', () => web as unknown as Echo);
    await expect(plugin.echo({ value: 'a' })).resolves.toEqual({ value: 'web a' });
    expect(core.registerPlugin).not.toHaveBeenCalled();
    // A method the web implementation lacks goes to the platform's plugin, which refuses it as before.
    await expect(plugin.other()).resolves.toBe('native other');
    expect(core.registerPlugin).toHaveBeenCalledTimes(1);
    expect(core.registerPlugin.mock.calls[0][0]).toBe('Echo');
  });

  it('in the native shell calls the registered plugin, registered once with its web implementation', async () => {
    (window as { androidBridge?: unknown }).androidBridge = {};
    const web = () => ({}) as Echo;
    const plugin = nativePlugin<Echo>('Echo', web);
    await expect(plugin.echo({ value: 'a' })).resolves.toEqual({ value: 'native a' });
    await plugin.other();
    expect(core.registerPlugin).toHaveBeenCalledTimes(1);
    expect(core.registerPlugin).toHaveBeenCalledWith('Echo', { web });
  });

  it('is not a thenable, so it can be awaited or returned from an async function', async () => {
    const plugin = nativePlugin<Echo>('Echo');
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin);
    expect(core.registerPlugin).not.toHaveBeenCalled();
  });
});
