/*
 * Stands in for the contacts updater in tests: it appends the status passed to it to `calls` and
 * does nothing else.
 */
import type { ContactsPermissionUpdater } from './contacts_permission_updater';
import type { DevicePermissionStatus } from './device_permission_status';

/** Records every call, for tests. */
export class RecordingContactsPermissionUpdater implements ContactsPermissionUpdater {
  readonly calls: DevicePermissionStatus[] = [];
  async updatePermissionStatus(previous: DevicePermissionStatus): Promise<void> {
    this.calls.push(previous);
  }
}
