// axios is a chunk of its own, fetched with the first request: nothing before
// the first screen sends one, so the first screen does not wait for it.

type AxiosModule = typeof import('axios');

let runtime: AxiosModule | null = null;
let pending: Promise<AxiosModule> | null = null;

/** Loads axios once; later calls share the first load (a failed load is tried again). */
export function loadAxios(): Promise<AxiosModule> {
  pending ??= import('axios').then(
    (module) => {
      runtime = module;
      return module;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** axios when it has been loaded; null before the first request (no axios error or answer can exist then). */
export function loadedAxios(): AxiosModule | null {
  return runtime;
}
