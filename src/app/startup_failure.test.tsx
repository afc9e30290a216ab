/*
 * Covers start-up when the on-device storage cannot be opened, from the whole page down to the
 * opening itself. The first group runs the real `bootstrap` with IndexedDB broken in two ways,
 * retries while it is still broken and again once it works. The second group calls `openStorage`
 * with hand-made promises to check the time limit and the wrapped cause. Spies, timers, the shared
 * box store and the page body are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StartupError } from '../core/di';
import { BoxStore, openStorage, StorageUnavailableError } from '../core/local_storage';
import { MemoryPreferencesStore } from '../services/preferences';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { KwilloErrorHandler } from '../utilities/error_handler';
import { bootstrap } from './bootstrap';
import type { KwilloDependencyFactoryOptions } from './kwillo_dependency_factory';

/**
 * Together with the time this gives each call of `options` its own database name, even within one
 * millisecond, so no test finds the boxes of another.
 */
let db = 0;

function options(handled: unknown[]): KwilloDependencyFactoryOptions {
  return {
    boxDatabase: `startup_failure_${Date.now()}_${db++}`,
    // Preferences live in memory, so the box store is the storage step that the broken IndexedDB
    // stops.
    openPreferences: () =>
      MemoryPreferencesStore.load({
        loadAll: async () => new Map(),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    features: [],
    errorHandler: new KwilloErrorHandler({ recordError: (error: unknown) => void handled.push(error) }),
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // The slot outlives a test, so a store left in it would be visible to the next one.
  BoxStore.slot.reset();
  document.body.innerHTML = '';
});

function pageContainer(): HTMLElement {
  const container = document.createElement('div');
  document.body.append(container);
  return container;
}

describe('start-up without on-device storage', () => {
  it.each([
    [
      'IndexedDB that throws',
      () =>
        vi.spyOn(indexedDB, 'open').mockImplementation(() => {
          // Thrown from `open` itself rather than sent through a request's error event, so
          // start-up has to cope with a synchronous failure too.
          throw new DOMException('The operation is insecure.', 'SecurityError');
        }),
      'failed',
    ],
    [
      'no IndexedDB at all',
      () => vi.spyOn(globalThis, 'indexedDB', 'get').mockReturnValue(undefined as never),
      'missing',
    ],
  ])(
    '%s: a full-screen message with a retry, the box step reported; the retry starts the app once it works',
    async (_label, breakStorage, reason) => {
      const handled: unknown[] = [];
      // Storage has to be broken before `bootstrap` runs; the spy is kept so that it can be mended
      // later.
      const broken = breakStorage();
      const container = pageContainer();
      // `bootstrap` rejects even though it has drawn the failure screen, so the rejection is
      // turned into a value to inspect.
      const failure = await bootstrap(container, options(handled)).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(StartupError);
      expect((failure as StartupError).step).toBe('boxStore');

      const message = await screen.findByTestId('startup-failure');
      expect(message.textContent).toContain('something is wrong');
      // The handler receives the storage error itself, once, while the caller gets a
      // `StartupError` that names the step.
      expect(handled).toEqual([expect.objectContaining({ name: 'StorageUnavailableError', reason })]);

      // Still broken: the retry shows the message again.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'retry ✅' }));
      });
      // The screen stays up during a retry, so its presence alone proves nothing; the second
      // report shows that start-up ran and stopped again.
      await waitFor(() => expect(handled).toHaveLength(2));
      expect(screen.getByTestId('startup-failure')).toBeTruthy();

      broken.mockRestore();
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'retry ✅' }));
      });
      // A full start-up can take longer than the one second the query waits by default.
      await screen.findByTestId('app-root', {}, { timeout: 4000 });
      expect(screen.queryByTestId('startup-failure')).toBeNull();
    },
  );
});

describe('opening the storage', () => {
  it('gives up on an open that hangs after the time limit, and closes it should it open later', async () => {
    vi.useFakeTimers();
    // Replaced by the real resolver once `openStorage` calls its opener, so the test can let the
    // open succeed late.
    let opened: (db: { close(): void }) => void = () => {};
    const late = { close: vi.fn() };
    const open = openStorage(() => new Promise<{ close(): void }>((resolve) => (opened = resolve)), 5000);
    // The handler is attached before the clock moves, so the rejection at the limit is never
    // unhandled.
    const outcome = open.catch((error: unknown) => error);
    // One millisecond short of the limit of 5000; the single step further down reaches it exactly.
    await vi.advanceTimersByTimeAsync(4999);
    let settled = false;
    void outcome.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(StorageUnavailableError);
    expect((error as StorageUnavailableError).reason).toBe('timeout');
    opened(late);
    // The late connection passes through promise callbacks before it is closed, so the test gives
    // them two turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(late.close).toHaveBeenCalledTimes(1);
  });

  it('an open that fails is a storage failure with its cause', async () => {
    const cause = new DOMException('quota', 'QuotaExceededError');
    const error = await openStorage(() => Promise.reject(cause)).catch((e: unknown) => e);
    // The original exception is kept as `cause`, so a report can still tell a full quota from
    // other failures.
    expect(error).toMatchObject({ name: 'StorageUnavailableError', reason: 'failed', cause });
  });
});
