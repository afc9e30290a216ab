import type { FailureRule } from './failure_rules';

/** Whether a failure is a cancelled request: aborted by its signal, or rejected as a duplicate. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, kind, code } = error as { name?: unknown; kind?: unknown; code?: unknown };
  return name === 'AbortError' || name === 'CanceledError' || kind === 'cancelled' || code === 'ERR_CANCELED';
}

/** What a caller that can abort its requests hands to a repository method. */
export interface SignalOption {
  readonly signal?: AbortSignal;
}

/**
 * The rule `rule` for a call with `options`. A caller that hands in its signal hears of a cancellation
 * (its own abort, or the rejection of a request identical to one in flight) as a failure passed on,
 * never as an empty result, so an empty result always means the server's answer or a real failure.
 */
export function withSignal(rule: FailureRule, options: SignalOption): FailureRule {
  return options.signal === undefined ? rule : { ...rule, passOn: isCancellation };
}

/**
 * `shared`'s result for a caller with `signal`: the caller stops waiting (with an "AbortError") once the
 * signal aborts, while the shared load goes on for its other callers.
 */
export function untilAborted<T>(shared: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (signal === undefined) return shared;
  const aborted = () => new DOMException('The caller stopped waiting', 'AbortError');
  if (signal.aborted) return Promise.reject(aborted());
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(aborted());
    signal.addEventListener('abort', onAbort, { once: true });
    shared.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}
