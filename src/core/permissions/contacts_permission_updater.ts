import type { DevicePermissionStatus } from './device_permission_status';

/**
 * What the registration permissions need of the contacts list: given the contacts status known
 * before, it reads the current one and, when the permission was granted meanwhile, uploads the
 * device contacts and reloads the list.
 */
export interface ContactsPermissionUpdater {
  updatePermissionStatus(previous: DevicePermissionStatus): Promise<void>;
}
