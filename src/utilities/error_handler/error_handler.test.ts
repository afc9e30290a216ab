/*
 * Follows an error from the moment it is caught, or reaches the window uncaught, through the
 * handler into a reporter's list of reports, and checks the diagnostic log that takes a line when
 * the reporter itself fails. The log and the handler's slot are process-wide state, so each test
 * starts with a new log and ends by emptying the slot; without that, entries and handlers would
 * carry over from one test to the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type CrashReporter, WebCrashReporter } from './crash_reporter';
import { DiagnosticLog, debugLog } from './diagnostic_log';
import { KwilloErrorHandler } from './kwillo_error_handler';
import { installUncaughtErrorRouting } from './uncaught_error_routing';

/**
 * A fixed time lets whole reports and log entries be compared with toEqual, their `at` included.
 */
const clock = { now: () => 1000 };

beforeEach(() => {
  DiagnosticLog.instance = new DiagnosticLog({ echo: false, clock });
});

afterEach(() => {
  KwilloErrorHandler.slot.reset();
});

describe('KwilloErrorHandler', () => {
  it('records a caught error as non-fatal with its stack trace', () => {
    const reporter = new WebCrashReporter({ echo: false, clock });
    const handler = new KwilloErrorHandler(reporter);
    const error = new TypeError('bad answer');
    // A stack passed in wins over the error's own; the second call passes none, so the handler
    // falls back to `error.stack`, which names the class.
    handler.handle(error, 'given stack');
    handler.handle(new RangeError('out of range'));

    const [first, second] = reporter.recentReports();
    expect(first).toEqual({
      at: 1000,
      fatal: false,
      kind: 'TypeError',
      message: 'bad answer',
      stack: 'given stack',
    });
    expect(second.stack).toContain('RangeError');
  });

  // Each row fails along a different path in the handler: a synchronous throw lands in its catch
  // block, a rejection goes to the callback given to `then`, and a promise that never settles does
  // no harm because nothing awaits it.
  it.each<[string, CrashReporter['recordError']]>([
    [
      'throws',
      () => {
        throw new Error('reporter down');
      },
    ],
    ['rejects', () => Promise.reject(new Error('reporter down'))],
    ['never completes', () => new Promise<void>(() => {})],
  ])('returns at once and does not throw when the reporter %s', async (_label, recordError) => {
    const handler = new KwilloErrorHandler({ recordError });
    expect(handler.handle(new Error('caught'))).toBeUndefined();
    expect(() => handler.handleUncaught('not an error')).not.toThrow();
    // A timer fires after the promise callbacks already queued, so a rejection left unhandled
    // would come up while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  it('leaves a diagnostic line when the reporter fails', async () => {
    const handler = new KwilloErrorHandler({ recordError: () => Promise.reject(new Error('reporter down')) });
    handler.handle(new Error('caught'));
    // The rejection callback runs as a microtask after `handle` has returned, so the test has to
    // yield before the log holds the line.
    await Promise.resolve();
    await Promise.resolve();
    // The entry carries the reporter's own failure, not the error 'caught' that was being
    // reported.
    expect(DiagnosticLog.instance.entries().map((e) => [e.name, e.error?.message])).toEqual([
      ['debug.error_handler', 'reporter down'],
    ]);
  });

  it('is one process-wide instance, usable before start-up installs its own', () => {
    // The slot is empty here, so the first read installs a default handler and the second read
    // finds that same one.
    const first = KwilloErrorHandler.instance;
    expect(KwilloErrorHandler.instance).toBe(first);
    expect(() => first.handle(new Error('early'))).not.toThrow();
    // The slot is already filled by the reads above, so `install` has to replace the default
    // handler rather than refuse.
    const installed = KwilloErrorHandler.slot.install(
      new KwilloErrorHandler(new WebCrashReporter({ echo: false })),
    );
    expect(KwilloErrorHandler.instance).toBe(installed);
  });
});

describe('WebCrashReporter', () => {
  it('keeps only the most recent reports and never copies a thrown non-error value', () => {
    const reporter = new WebCrashReporter({ capacity: 2, echo: false, clock });
    reporter.recordError(new Error('one'), undefined, { fatal: false });
    reporter.recordError(new Error('two'), undefined, { fatal: false });
    // A thrown string may carry a credential, so the report keeps only its type and a fixed
    // sentence. With a capacity of 2, this third report also pushes out 'one'.
    reporter.recordError('Bearer secret-token', undefined, { fatal: true });

    const reports = reporter.recentReports();
    expect(reports.map((r) => r.message)).toEqual(['two', 'A value that is not an error was thrown.']);
    expect(reports[1]).toMatchObject({ kind: 'string', fatal: true });
    // Searching the serialized reports covers every field, not just the message.
    expect(JSON.stringify(reports)).not.toContain('secret-token');
  });
});

describe('installUncaughtErrorRouting', () => {
  it('routes window errors and unhandled rejections to the handler as fatal, until removed', () => {
    const reporter = new WebCrashReporter({ echo: false, clock });
    // The handler is passed in because the default argument would read
    // `KwilloErrorHandler.instance` and fill the process-wide slot.
    const uninstall = installUncaughtErrorRouting(window, new KwilloErrorHandler(reporter));
    const thrown = new Error('from a listener');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    // This event has no `error` object, so the routing builds an Error from the message, which is
    // why its kind is 'Error' below.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // The routing reads nothing but `reason` from a rejection event, so a plain Event with that
    // property added is enough.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new TypeError('nobody awaited this');
    window.dispatchEvent(rejection);

    uninstall();
    // With the routing gone, this listener takes the last error event and cancels its default
    // action; `preventDefault` works only because the event is created as cancelable.
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('after removal'), cancelable: true }));
    window.removeEventListener('error', swallow);

    // Four events were dispatched before and after removal, and 'after removal' must be the one
    // that is missing.
    expect(reporter.recentReports().map((r) => [r.fatal, r.kind, r.message])).toEqual([
      [true, 'Error', 'from a listener'],
      [true, 'Error', 'Script error.'],
      [true, 'TypeError', 'nobody awaited this'],
    ]);
  });
});

describe('DiagnosticLog', () => {
  it('keeps the most recent lines with their name and error summary', () => {
    const log = new DiagnosticLog({ capacity: 2, echo: false, clock });
    // `debugLog` writes to the current instance, so the small log has to replace the one set up
    // before the test. Three lines into a capacity of 2 leave the last two, and 'loadSearches' is
    // dropped.
    DiagnosticLog.instance = log;
    debugLog('debug.inbox_repository', 'loadSearches', new Error('offline'));
    debugLog('debug.fcm', 'token refreshed');
    debugLog('debug.cached_state', 'updateCachedState', new Error('quota'));

    expect(log.entries()).toEqual([
      { at: 1000, name: 'debug.fcm', message: 'token refreshed' },
      {
        at: 1000,
        name: 'debug.cached_state',
        message: 'updateCachedState',
        error: expect.objectContaining({ kind: 'Error', message: 'quota' }),
      },
    ]);
  });

  it('never fails, even when its clock does', () => {
    const log = new DiagnosticLog({
      echo: false,
      clock: {
        now: () => {
          throw new Error('clock broken');
        },
      },
    });
    // The error handler writes to this log from inside its own catch block, so an exception thrown
    // here would escape from `handle` to its caller.
    expect(() => log.log('debug.x', 'message')).not.toThrow();
  });
});
