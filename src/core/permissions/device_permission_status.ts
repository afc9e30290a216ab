import { enumeration, type MemberType } from '../../kwillo_api/src/codec';
import type { PermissionStatus, PlatformPermissionAnswer } from './permission_status';

/**
 * The device's answer for one permission, stored as these words. "denied" means the app may still
 * ask (on a first run it is the not-yet-asked state); every other value is a decision.
 */
export const DevicePermissionStatus = enumeration('DevicePermissionStatus', {
  denied: 'denied',
  granted: 'granted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'permanentlyDenied',
  provisional: 'provisional',
});
export type DevicePermissionStatus = MemberType<typeof DevicePermissionStatus>;

/** What each platform answer means for the app: the one table both status forms come from. */
const ANSWERS: Readonly<Record<PlatformPermissionAnswer, DevicePermissionStatus>> = {
  denied: DevicePermissionStatus.denied,
  notDetermined: DevicePermissionStatus.denied,
  unknown: DevicePermissionStatus.denied,
  granted: DevicePermissionStatus.granted,
  authorized: DevicePermissionStatus.granted,
  restricted: DevicePermissionStatus.restricted,
  // A permission the platform does not have can never be asked for nor granted.
  notSupported: DevicePermissionStatus.restricted,
  limited: DevicePermissionStatus.limited,
  permanentlyDenied: DevicePermissionStatus.permanentlyDenied,
  provisional: DevicePermissionStatus.provisional,
};

export function devicePermissionStatusOf(answer: PlatformPermissionAnswer): DevicePermissionStatus {
  return ANSWERS[answer] ?? DevicePermissionStatus.denied;
}

/** The three-value form of a device answer: only "denied" may still be asked. */
export function threeValueStatusOf(status: DevicePermissionStatus): PermissionStatus {
  if (status === DevicePermissionStatus.granted) return 'granted';
  if (status === DevicePermissionStatus.denied) return 'undetermined';
  return 'declined';
}
