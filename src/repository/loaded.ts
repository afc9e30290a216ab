import { type FailureRule, noteFailure } from './failure_rules';

/**
 * The answer of a load that a screen must tell apart from an empty one: the value, or the failure.
 * Repository methods keep their null / [] / false answers for the callers that want them and add a
 * `Loaded` form where a screen shows a failure with a retry.
 */
export type Loaded<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export const Loaded = {
  of: <T>(value: T): Loaded<T> => ({ ok: true, value }),
  failed: <T>(error: unknown): Loaded<T> => ({ ok: false, error }),
  /** The value, or `fallback` for a failure. */
  valueOr: <T, F>(loaded: Loaded<T>, fallback: F): T | F => (loaded.ok ? loaded.value : fallback),
};

/** Runs the call; a failure is handled by the rule and given back as a failed `Loaded`. */
export async function loaded<T>(call: () => Promise<T>, rule: FailureRule = {}): Promise<Loaded<T>> {
  try {
    return Loaded.of(await call());
  } catch (error) {
    noteFailure(error, rule);
    return Loaded.failed(error);
  }
}
