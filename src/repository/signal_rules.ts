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
