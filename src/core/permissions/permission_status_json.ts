// The JSON form of a permission status; only the banner rules read it, after the first screen.
import type { PermissionStatus } from './permission_status';

/**
 * Typed as a set of plain strings so that `has` accepts unchecked input. The compiler does not tie
 * it to `PermissionStatus`, so a new status must be added here too.
 */
const STATUSES: ReadonlySet<string> = new Set(['granted', 'declined', 'undetermined']);

export class PermissionStatusDecodeError extends Error {
  /**
   * `kind` describes what was found and never quotes it: the number 3 gives "a number of another
   * value", a missing status "nothing".
   */
  constructor(readonly kind: string) {
    super(`PermissionStatus: key "status" holds ${kind}, not one of granted, declined, undetermined.`);
    this.name = 'PermissionStatusDecodeError';
  }
}

export const PermissionStatusJson = {
  fromJson(json: unknown): PermissionStatus {
    const status =
      typeof json === 'object' && json !== null ? (json as { status?: unknown }).status : undefined;
    if (typeof status === 'string' && STATUSES.has(status)) return status as PermissionStatus;
    throw new PermissionStatusDecodeError(
      status === undefined ? 'nothing' : `a ${typeof status} of another value`,
    );
  },
  toJson(status: PermissionStatus): { status: PermissionStatus } {
    return { status };
  },
};
