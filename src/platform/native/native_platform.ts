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

type Methods<T> = { [K in keyof T]: T[K] };

/**
 * The plugin `name`: on the web with a web implementation, that implementation itself; otherwise the
 * platform's registered plugin, the core fetched at the first method call. Every plugin method
 * answers with a promise, so callers see the same answers and failures as with the registered plugin
 * (a method the web implementation lacks is still refused by the platform, as before).
 */
export function nativePlugin<T extends object>(name: string, web?: () => T | Promise<T>): T {
  let registered: Promise<T> | null = null;
  const viaCore = (): Promise<T> => {
    registered ??= import('@capacitor/core').then(
      ({ registerPlugin }) => registerPlugin<T>(name, web ? { web } : {}),
      (error: unknown) => {
        registered = null;
        throw error;
      },
    );
    return registered;
  };
  let direct: Promise<T> | null = null;
  const target = (method: string): Promise<Methods<T>> => {
    if (!web || isNativePlatform()) return viaCore();
    direct ??= Promise.resolve().then(web);
    return direct.then((impl) =>
      typeof (impl as Record<string, unknown>)[method] === 'function' ? impl : viaCore(),
    );
  };
  return new Proxy({} as T, {
    get: (_target, method) => {
      // Not a thenable, and no symbol-keyed members: only the plugin's named methods.
      if (typeof method !== 'string' || method === 'then') return undefined;
      return (...args: unknown[]) =>
        target(method).then((plugin) =>
          (plugin as Record<string, (...a: unknown[]) => unknown>)[method](...args),
        );
    },
  });
}
