import { devicePermissionStatusOf, threeValueStatusOf } from './device_permission_status';

/** Whether the user allowed a permission. */
export type PermissionStatus = 'granted' | 'declined' | 'undetermined';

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
