import { debugLog } from '../utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '../utilities/error_handler/kwillo_error_handler';

/**
 * What a repository method does with a failure before it gives its fallback:
 * `report` hands it to `KwilloErrorHandler`; `log` writes the message to the diagnostic log under
 * `logName` ("debug.social_profile_repository" unless given); neither: nothing.
 */
export interface FailureRule {
  readonly report?: boolean;
  readonly log?: string;
  readonly logName?: string;
  /**
   * Passes a cancellation on to the caller instead of handling it: the abort of the caller's signal,
   * or the rejection of a request identical to one in flight. A caller that hands in its signal sets
   * it, so an empty result always means the server's answer or a real failure.
   */
  readonly passOnCancelled?: boolean;
}

/** Whether a failure is a cancelled request: aborted by its signal, or rejected as a duplicate. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, kind, code } = error as { name?: unknown; kind?: unknown; code?: unknown };
  return name === 'AbortError' || name === 'CanceledError' || kind === 'cancelled' || code === 'ERR_CANCELED';
}

export const SOCIAL_PROFILE_LOG = 'debug.social_profile_repository';

/** An answer that was read but said something other than "success". */
export class UnsuccessfulAnswerError extends Error {
  constructor(
    readonly call: string,
    readonly status: string | null,
  ) {
    super(`${call} answered with status ${status === null ? 'none' : JSON.stringify(status)}`);
    this.name = 'UnsuccessfulAnswerError';
  }
}

/** Applies the rule to a failure. */
export function noteFailure(error: unknown, rule: FailureRule): void {
  if (rule.report) KwilloErrorHandler.instance.handle(error);
  if (rule.log !== undefined) debugLog(rule.logName ?? SOCIAL_PROFILE_LOG, rule.log, error);
}

async function orFallback<T, F>(call: () => Promise<T>, fallback: F, rule: FailureRule): Promise<T | F> {
  try {
    return await call();
  } catch (error) {
    if (rule.passOnCancelled && isCancellation(error)) throw error;
    noteFailure(error, rule);
    return fallback;
  }
}

/** The call's result; none when it fails. */
export function orNull<T>(call: () => Promise<T | null>, rule: FailureRule = {}): Promise<T | null> {
  return orFallback(call, null, rule);
}

/** The call's list; [] when it fails. */
export function orEmpty<T>(call: () => Promise<readonly T[]>, rule: FailureRule = {}): Promise<readonly T[]> {
  return orFallback(call, [] as readonly T[], rule);
}

/** Whether the call succeeded; false when it fails. */
export async function orFalse(call: () => Promise<boolean>, rule: FailureRule = {}): Promise<boolean> {
  return (await orFallback(call, false, rule)) === true;
}

/** Runs the call; a failure is handled by the rule and goes no further. */
export async function swallow(call: () => Promise<unknown>, rule: FailureRule = {}): Promise<void> {
  await orFallback(call, undefined, rule);
}

/** Runs the call; a failure is reported and then passed on to the caller. */
export async function reportAndPassOn<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    KwilloErrorHandler.instance.handle(error);
    throw error;
  }
}

/** The answer's status is "success"; any other status counts as a failure of `name`. */
export function requireSuccess<R extends { readonly status: string | null }>(name: string, answer: R): R {
  if (answer.status !== 'success') throw new UnsuccessfulAnswerError(name, answer.status);
  return answer;
}

/**
 * Whether a call whose answer says how it went succeeded: true on "success"; any other status or a
 * failure is reported and gives false.
 */
export function succeeded(name: string, call: () => Promise<unknown>): Promise<boolean> {
  return orFalse(
    async () => {
      const answer = await call();
      if (typeof answer === 'object' && answer !== null && 'status' in answer) {
        requireSuccess(name, answer as { readonly status: string | null });
      }
      return true;
    },
    { report: true },
  );
}

/** What a caller that can abort its requests hands to a repository method. */
export interface SignalOption {
  readonly signal?: AbortSignal;
}

/** The rule `rule` for a call with `options`: cancellations are passed on when a signal was handed in. */
export function withSignal(rule: FailureRule, options: SignalOption): FailureRule {
  return options.signal === undefined ? rule : { ...rule, passOnCancelled: true };
}
