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
  /** Tells which failures reach the caller instead of being handled (see `withSignal`). */
  readonly passOn?: (error: unknown) => boolean;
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
    if (rule.passOn?.(error)) throw error;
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
