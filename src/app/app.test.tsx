/*
 * Exercises the work an app start leaves for later, and the root component that schedules it. One
 * helper initialises a dependency factory over in-memory preferences; the tests then run the
 * deferred tasks directly on its container, or render the app with that container and let its
 * timer start them. The factory's in-memory analytics records show whether and how often the tasks
 * ran. Two more tests render the root with no container and with one that holds only an identity
 * storage.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '../core/di';
import { BoxStore, UserAccessController } from '../core/local_storage';
import { GetStickersResponse } from '../kwillo_api/src/models/responses/sticker_responses';
import { KwilloRouter, page } from '../router';
import { MemoryPreferencesStore } from '../services/preferences';
import { useMaybeIdentity } from '../utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '../utilities/authentication/kwillo_identity_context_storage';
import { LocalIdentityManager } from '../utilities/authentication/local_identity_manager';
import { LocalIdentityManagerToken } from '../utilities/authentication/local_identity_manager_token';
import { MemoryTokenStore } from '../utilities/authentication/secure_token_store';
import { freshIdentityStorage, identityOf } from '../utilities/authentication/test_fixtures';
import { DiagnosticLog, KwilloErrorHandler } from '../utilities/error_handler';
import { App } from './app';
import {
  DEFERRED_TASKS,
  type DeferredTaskName,
  runDeferredTasks,
  SHOULD_UPDATE_USER_KEY,
} from './deferred_tasks';
import type { FeatureRegistration } from './feature_registrations';
import { KwilloDependencyFactory } from './kwillo_dependency_factory';

/**
 * Keeps database names distinct when two factories are made in the same millisecond, where
 * Date.now() alone would repeat.
 */
let db = 0;

async function startedFactory(features: readonly FeatureRegistration[] = []) {
  const factory = new KwilloDependencyFactory({
    boxDatabase: `app_test_${Date.now()}_${db++}`,
    openPreferences: () =>
      MemoryPreferencesStore.load({
        // Makes a refresh of the user due, which the failing-task test needs for its updateUser
        // call.
        loadAll: async () => new Map([[SHOULD_UPDATE_USER_KEY, 'true']]),
        write: async () => {},
        remove: async () => {},
        clear: async () => {},
      }),
    isProduction: () => false,
    tokenStore: new MemoryTokenStore(),
    appVersion: '9.8.7',
    features,
  });
  const result = await factory.initialize();
  return { factory, result };
}

// Real timers come back even when a test fails before restoring them itself, and the shared box
// slot is reset between tests.
afterEach(() => {
  vi.useRealTimers();
  BoxStore.slot.reset();
});

describe('deferred tasks', () => {
  it('run in their fixed order and leave the key box and analytics as expected', async () => {
    const { factory, result } = await startedFactory();
    const userAccess = result.container.get(UserAccessController);
    // Set to true first, so the false read after the run shows that the tasks cleared it.
    await userAccess.setIsDeeplinkProfileRouting(true);
    const done: DeferredTaskName[] = [];
    const { languageCode } = await runDeferredTasks(result.container, {
      onTask: (name) => done.push(name),
      platformLocale: () => 'pt-BR',
      shortcuts: { setShortcutItems: async () => {} },
    });
    expect(done).toEqual([...DEFERRED_TASKS]);
    expect(userAccess.getIsDeeplinkProfileRouting()).toBe(false);
    expect(userAccess.getAppVersion()).toBe('9.8.7');
    expect(userAccess.getAppOpenCount()).toBe(1);
    expect(languageCode).toBe('pt');
    expect(factory.logging?.memory?.eventNames).toEqual(['app_started']);
  });

  it('go on past a failing task and refresh the user when due', async () => {
    const updateUser = vi.fn();
    const { factory, result } = await startedFactory([
      (builder) =>
        builder.onDemand(LocalIdentityManagerToken, async () => new LocalIdentityManager({ updateUser })),
    ]);
    // The rejected shortcut call is the one failure planted here. It must reach the handler once,
    // while updateUser and the app_started event show that the other work still took place.
    const handled: unknown[] = [];
    await runDeferredTasks(result.container, {
      errorHandler: new KwilloErrorHandler({ recordError: (e: unknown) => void handled.push(e) }),
      shortcuts: { setShortcutItems: () => Promise.reject(new Error('no launcher')) },
    });
    expect(handled).toHaveLength(1);
    expect(updateUser).toHaveBeenCalledOnce();
    expect(factory.logging?.memory?.eventNames).toEqual(['app_started']);
  });

  it('log each list entry left out since start-up and after, by path and kind, never its value', async () => {
    const log = new DiagnosticLog();
    DiagnosticLog.instance = log;
    const sticker = (id: string, type: unknown) => ({ id, type, data: { prompt_text: `prompt of ${id}` } });
    // Returns the ids that survive parsing: s2 carries the type under test and is dropped, s1
    // stays. As the second entry, s2 is reported as stickers[1].
    const read = (type: unknown) =>
      GetStickersResponse.fromJson({
        payload: { stickers: [sticker('s1', 'kwillo.sticker:standard-v1'), sticker('s2', type)] },
      }).payload?.stickers?.map((s) => s.id);
    // Read before the log is installed, as start-up reads cached states.
    expect(read('kwillo.sticker:hologram-v9')).toEqual(['s1']);
    const { result } = await startedFactory();
    await runDeferredTasks(result.container, { shortcuts: { setShortcutItems: async () => {} } });
    expect(read(['+44 7400 123456'])).toEqual(['s1']);
    const lines = log.entries().filter((entry) => entry.name === 'debug.records');
    expect(lines.map((line) => [line.message, line.error?.message])).toEqual([
      [
        'Left out the unreadable entry GetStickersResponsePayload.stickers[1].type',
        'Invalid union type: an unknown text under "type"!',
      ],
      [
        'Left out the unreadable entry GetStickersResponsePayload.stickers[1].type',
        'Invalid union type: a list under "type"!',
      ],
    ]);
    // One fragment for each value that must stay out of the log: the unknown type's text, the text
    // inside the list, and the sticker's prompt.
    expect(JSON.stringify(lines)).not.toMatch(/hologram|7400|prompt of/);
  });
});

describe('App', () => {
  it('shows the root and runs the deferred tasks once, a second after the first frame, under StrictMode', async () => {
    const { factory, result } = await startedFactory();
    // Switched on after start-up has finished, so initialisation runs in real time, and before the
    // render, so the delay's setTimeout lands on the fake clock.
    vi.useFakeTimers();
    render(
      <StrictMode>
        <App container={result.container} />
      </StrictMode>,
    );
    expect(screen.getByTestId('app-root')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(900);
    });
    expect(factory.logging?.memory?.eventNames).toEqual([]);
    await act(async () => {
      // 900 + 300 = 1200 ms passes the 1000 ms delay, with room for the frame awaited before the
      // delay begins.
      await vi.advanceTimersByTimeAsync(300);
    });
    // The tasks' module arrives through a dynamic import, which the fake clock does not drive, and
    // the 50 ms pause below needs a real setTimeout.
    vi.useRealTimers();
    await vi.waitFor(() => expect(factory.logging?.memory?.eventNames).toEqual(['app_started']));
    // Leaves time for a second run, which StrictMode's doubled effects could cause, to show up as
    // a second event.
    await new Promise((r) => setTimeout(r, 50));
    expect(factory.logging?.memory?.eventNames).toEqual(['app_started']);
  });

  it('renders without start-up services', () => {
    // The app builds an empty container here; without a logging provider in it, no deferred tasks
    // are scheduled.
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('gives the pages the signed-in identity of the start-up services', async () => {
    const { storage } = await freshIdentityStorage();
    await storage.saveIdentity(identityOf('u-signed-in'));
    function WhoAmI() {
      return <p data-testid="who">{useMaybeIdentity()?.id ?? 'nobody'}</p>;
    }
    const pages = new Map([page('HomeScreen', () => <WhoAmI />)]);
    const container = new ServiceContainerBuilder().value(KwilloIdentityContextStorage, storage).build();
    render(<App container={container} router={new KwilloRouter({ pagesMap: pages })} />);
    // The query settles once the paragraph exists and does not wait for its text to change, so a
    // page first drawn with "nobody" could fail here.
    expect((await screen.findByTestId('who')).textContent).toBe('u-signed-in');
  });
});
