import { devicePermissionStatusOf, threeValueStatusOf } from './device_permission_status';

/** Whether the user allowed a permission. */
export type PermissionStatus = 'granted' | 'declined' | 'undetermined';

const STATUSES: ReadonlySet<string> = new Set(['granted', 'declined', 'undetermined']);

export class PermissionStatusDecodeError extends Error {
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

/** The platform's answers about a permission, as the device reports them. */
export type PlatformPermissionAnswer =
  | 'denied'
  | 'granted'
  | 'restricted'
  | 'limited'
  | 'permanentlyDenied'
  | 'provisional'
  | 'notDetermined'
  | 'authorized'
  | 'notSupported'
  | 'unknown';

/** Contacts and notifications, through the device answer's table. */
export function permissionStatusOf(answer: PlatformPermissionAnswer): PermissionStatus {
  return threeValueStatusOf(devicePermissionStatusOf(answer));
}

/** App tracking: only "not determined" is undetermined; every other answer counts as granted. */
export function trackingStatusOf(answer: PlatformPermissionAnswer): PermissionStatus {
  return answer === 'notDetermined' ? 'undetermined' : 'granted';
}
