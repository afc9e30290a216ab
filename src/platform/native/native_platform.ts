// The platform check and plugin access of the app, without the platform's core on the web: the core
// (and a plugin's native side) is fetched at the first call of a plugin's method that needs it.

interface ShellGlobals {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: { readonly name?: unknown } | null;
}

/**
 * The platform the page runs on: "android" or "ios" in the app's native shell, "web" in a browser.
 * The shell puts its bridge into the page before any of the page's scripts run (the Android shell its
 * bridge object, the iOS shell its "bridge" message handler; a custom shell names its platform), so
 * nothing needs to be loaded to tell.
 */
export function platformName(win: unknown = typeof window === 'undefined' ? undefined : window): string {
  const shell = win as ShellGlobals | undefined;
  if (!shell) return 'web';
  const custom = shell.CapacitorCustomPlatform?.name;
  if (typeof custom === 'string') return custom;
  if (shell.androidBridge) return 'android';
  if (shell.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the page runs in the app's native shell. */
export function isNativePlatform(win?: unknown): boolean {
  return platformName(win) !== 'web';
}

/**
 * The method names of a plugin's interface, each given as `true`: the bridge to a plugin is a plain
 * object with one forwarding function per listed name. Every member of the interface has to be listed
 * (an optional method too), and only members that are methods answering with a promise can be: the
 * bridge answers every call with a promise. A member named "then" cannot be listed, so a bridge is
 * never a thenable and can be awaited or returned from an async function as it is.
 */
export type PluginMethods<T> = {
  readonly [K in keyof T]-?: K extends 'then'
    ? never
    : NonNullable<T[K]> extends (...args: never[]) => Promise<unknown>
      ? true
      : never;
};

type Forwarded = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * The bridge to the plugin `name`, with one function for each of its `methods`. On the web with a web
 * implementation, a call goes to that implementation itself (made at the first call); a method it
 * lacks, and every call in the native shell or without one, goes to the platform's registered plugin,
 * the core fetched at the first such call (and fetched afresh at the next call when that failed). So
 * callers see the same answers and failures as with the registered plugin (a method the web
 * implementation lacks is refused by the platform). A name that is not listed is not on the bridge.
 */
export function nativePlugin<T extends object>(
  name: string,
  methods: PluginMethods<T>,
  web?: () => T | Promise<T>,
): T {
  let registered: Promise<Forwarded> | null = null;
  const viaCore = (): Promise<Forwarded> => {
    registered ??= import('@capacitor/core').then(
      ({ registerPlugin }) => registerPlugin<T>(name, web ? { web } : {}) as unknown as Forwarded,
      (error: unknown) => {
        registered = null;
        throw error;
      },
    );
    return registered;
  };
  let direct: Promise<Forwarded> | null = null;
  const target = (method: string): Promise<Forwarded> => {
    if (!web || isNativePlatform()) return viaCore();
    direct ??= Promise.resolve().then(web) as Promise<unknown> as Promise<Forwarded>;
    return direct.then((impl) => (typeof impl[method] === 'function' ? impl : viaCore()));
  };
  const bridge: Forwarded = {};
  for (const method of Object.keys(methods)) {
    bridge[method] = (...args) => target(method).then((plugin) => plugin[method](...args));
  }
  return bridge as unknown as T;
}
