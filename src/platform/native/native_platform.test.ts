/*
 * Checks how the platform is told from the window's globals, and how nativePlugin sends calls to a
 * web implementation or to the Capacitor core. The core is mocked, so `core.registerPlugin` shows
 * whether and how a plugin was registered, while `makeWeb` shows whether the web implementation
 * was made. Answers carry "web" or "native" to tell which side ran. A bridge remembers both sides
 * once they are fetched, so the tests build their own bridges. The accepted method lists are a
 * matter for the type checker.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is moved above the imports, so the object it reads has to be made by
 * `vi.hoisted` to exist by then.
 */
const core = vi.hoisted(() => ({ registerPlugin: vi.fn() }));

vi.mock('@capacitor/core', () => ({ registerPlugin: core.registerPlugin }));

import { isNativePlatform, nativePlugin, type PluginMethods, platformName } from './native_platform';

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
  const ECHO_METHODS: PluginMethods<Echo> = { echo: true, other: true };
  const registered: Echo = {
    echo: async ({ value }) => ({ value: `native ${value}` }),
    other: async () => 'native other',
  };
  /** A web implementation with `echo` only: `other` is left to the platform. */
  const webEcho = () =>
    ({ echo: async ({ value }: { value: string }) => ({ value: `web ${value}` }) }) as Echo;

  beforeEach(() => {
    // The reset drops the recorded calls and the set answer, so counts start from zero in each
    // test and the answer has to be given again.
    core.registerPlugin.mockReset();
    core.registerPlugin.mockReturnValue(registered);
  });

  afterEach(() => {
    // The platform is read from the window at each call, so a leftover bridge object would turn
    // later web cases into native ones.
    delete (window as { androidBridge?: unknown }).androidBridge;
  });

  // The last column tells how the core registers the plugin: null for not at all, otherwise with
  // or without the `web` option. In the third row both sides take part: `makeWeb` runs, its object
  // has no `other`, and the call goes on to the core, which answers "native other".
  it.each([
    ['on the web, a method of the web implementation', 'web', 'sync', 'echo', 'web a', null],
    ['on the web, a method of a web implementation loaded on demand', 'web', 'async', 'echo', 'web a', null],
    ['on the web, a method the web implementation lacks', 'web', 'sync', 'other', 'native other', 'with web'],
    ['on the web without a web implementation', 'web', 'none', 'echo', 'native a', 'without web'],
    [
      'in the native shell, a method the web implementation has',
      'android',
      'sync',
      'echo',
      'native a',
      'with web',
    ],
    [
      'in the native shell without a web implementation',
      'android',
      'none',
      'other',
      'native other',
      'without web',
    ],
  ] as const)(
    '%s answers from the right side, fetching the core only when it is needed',
    async (_name, shell, webKind, method, answer, registration) => {
      if (shell === 'android') (window as { androidBridge?: unknown }).androidBridge = {};
      const makeWeb = vi.fn(webEcho);
      // Both kinds end in `makeWeb`; the async one answers with a promise, as an implementation
      // imported on demand would.
      const web =
        webKind === 'none' ? undefined : webKind === 'sync' ? makeWeb : () => Promise.resolve().then(makeWeb);
      const plugin = nativePlugin<Echo>('Echo', ECHO_METHODS, web);
      const call = () =>
        method === 'echo' ? plugin.echo({ value: 'a' }).then((r) => r.value) : plugin.other();

      await expect(call()).resolves.toBe(answer);
      // The same call on the same bridge: if either side were fetched anew, the counts below would
      // be 2.
      await expect(call()).resolves.toBe(answer);

      // The core registers the plugin once, with the web implementation where there is one.
      if (registration === null) expect(core.registerPlugin).not.toHaveBeenCalled();
      else {
        expect(core.registerPlugin).toHaveBeenCalledTimes(1);
        // In the shell the core is still handed `web`, but the mock does not run it, so `makeWeb`
        // stays at zero calls there.
        expect(core.registerPlugin).toHaveBeenCalledWith('Echo', registration === 'with web' ? { web } : {});
      }
      // The web implementation is made at most once, and only where a web call needs it.
      expect(makeWeb).toHaveBeenCalledTimes(shell === 'web' && webKind !== 'none' ? 1 : 0);
    },
  );

  it('hands every argument to the method and its failure back to the caller as it is', async () => {
    const refused = new Error('refused');
    const echo = vi.fn(async (..._args: unknown[]) => {
      throw refused;
    });
    const plugin = nativePlugin<Echo>(
      'Echo',
      ECHO_METHODS,
      () => ({ echo, other: registered.other }) as Echo,
    );
    // `toBe` asks for the very same error object, so a wrapped or copied error would not pass.
    await expect(plugin.echo({ value: 'a' })).rejects.toBe(refused);
    expect(echo).toHaveBeenCalledWith({ value: 'a' });
  });

  it('fails a call when the core cannot be fetched, and fetches it afresh at the next call', async () => {
    // Building the bridge imports nothing, so it succeeds here and the failure shows at the first
    // call.
    const plugin = nativePlugin<Echo>('Echo', ECHO_METHODS);
    // The core's chunk cannot be fetched at first, as when the network is gone.
    vi.doMock('@capacitor/core', () => {
      throw new Error('the core could not be fetched');
    });
    await expect(plugin.other()).rejects.toBeInstanceOf(Error);
    // `vi.doMock` is not hoisted and acts on the next import. That import happens only because the
    // bridge forgot its failed attempt; a kept rejected promise would fail the next call as well.
    vi.doMock('@capacitor/core', () => ({ registerPlugin: core.registerPlugin }));
    await expect(plugin.other()).resolves.toBe('native other');
    await expect(plugin.echo({ value: 'a' })).resolves.toEqual({ value: 'native a' });
    // The failed import never reached `registerPlugin`, and the two later calls share one import,
    // which leaves a single registration.
    expect(core.registerPlugin).toHaveBeenCalledTimes(1);
  });

  it('has exactly the listed methods, and is not a thenable, so it can be awaited as it is', async () => {
    const makeWeb = vi.fn(webEcho);
    const plugin = nativePlugin<Echo>('Echo', ECHO_METHODS, makeWeb);
    expect(Object.keys(plugin).sort()).toEqual(['echo', 'other']);
    // Resolving a promise with an object reads its `then`. A forwarding function under that name
    // would be called, and the promise would not settle to the bridge itself.
    await expect(Promise.resolve(plugin)).resolves.toBe(plugin);
    expect(core.registerPlugin).not.toHaveBeenCalled();
    expect(makeWeb).not.toHaveBeenCalled();
  });

  it.each([
    ['a name the plugin does not list', 'missing'],
    ['"then"', 'then'],
    ['a symbol', Symbol.iterator],
  ])('%s is not on the bridge: reading it gives nothing and fetches nothing', (_name, key) => {
    const makeWeb = vi.fn(webEcho);
    const plugin = nativePlugin<Echo>('Echo', ECHO_METHODS, makeWeb) as unknown as Record<
      PropertyKey,
      unknown
    >;
    expect(plugin[key]).toBeUndefined();
    // `in` also finds a key that is present with the value undefined, which the read above cannot
    // tell apart.
    expect(key in plugin).toBe(false);
    expect(core.registerPlugin).not.toHaveBeenCalled();
    expect(makeWeb).not.toHaveBeenCalled();
  });

  it('takes a method list only when it names every method of the interface and nothing else', () => {
    interface WithOptional {
      first(): Promise<void>;
      second?(): Promise<void>;
    }
    const lists: PluginMethods<WithOptional>[] = [
      { first: true, second: true },
      // @ts-expect-error a method of the interface is missing (an optional one too)
      { first: true },
      // @ts-expect-error a name the interface does not have
      { first: true, second: true, third: true },
    ];
    // @ts-expect-error a member that does not answer with a promise cannot be forwarded
    const notAPromise: PluginMethods<{ now(): number }> = { now: true };
    const thenable: PluginMethods<{ then(): Promise<void> }> = {
      // @ts-expect-error a member named "then" would make the bridge a thenable
      // biome-ignore lint/suspicious/noThenProperty: the list of a thenable, which the type refuses
      then: true,
    };
    // At run time the lists are ordinary objects, so this confirms their values and not the types.
    expect([lists.length, notAPromise.now, thenable.then]).toEqual([3, true, true]);
  });
});
