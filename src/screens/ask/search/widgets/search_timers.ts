import { createContext, useContext } from 'react';

/** The timers and clock of the search views; tests put fake ones in. */
export interface SearchTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  /** The time now in milliseconds since the epoch. */
  now(): number;
}

export const platformSearchTimers: SearchTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
  now: () => Date.now(),
};

export const SearchTimersContext = createContext<SearchTimers>(platformSearchTimers);

export function useSearchTimers(): SearchTimers {
  return useContext(SearchTimersContext);
}
