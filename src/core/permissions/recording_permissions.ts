import { DevicePermissionStatus, threeValueStatusOf } from './device_permission_status';
import type { PermissionStatus } from './permission_status';
import type { PermissionBuilder, PermissionsProviderInterface } from './permissions_provider';

export type RecordedPermission = 'notifications' | 'contacts' | 'appTracking' | 'microphone' | 'camera';

const RECORDED: readonly RecordedPermission[] = [
  'notifications',
  'contacts',
  'appTracking',
  'microphone',
  'camera',
];

/** What one permission of the recording fake answers: its status now, and what a request turns it into. */
export interface RecordedAnswers {
  status?: DevicePermissionStatus;
  onRequest?: DevicePermissionStatus;
}

/**
 * A permissions provider that asks nobody: each permission has a status and the answer a request
 * gives; every request is recorded in order. Tests and the browser tests use it in place of the
 * device's prompts.
 */
export class RecordingPermissionsProvider implements PermissionsProviderInterface {
  readonly requests: RecordedPermission[] = [];
  /** How many times the app's system settings were asked to open. */
  settingsOpenings = 0;
  readonly notifications: PermissionBuilder;
  readonly contacts: PermissionBuilder;
  readonly appTracking: PermissionBuilder;
  readonly microphone: PermissionBuilder;
  readonly camera: PermissionBuilder;
  private readonly statuses = new Map<RecordedPermission, DevicePermissionStatus>();
  private readonly onRequest = new Map<RecordedPermission, DevicePermissionStatus>();

  constructor(
    answers: Partial<Record<RecordedPermission, RecordedAnswers>> = {},
    private readonly onRecord: (requests: readonly RecordedPermission[]) => void = () => {},
  ) {
    for (const permission of RECORDED) this.set(permission, answers[permission] ?? {});
    this.notifications = this.builder('notifications');
    this.contacts = this.builder('contacts');
    this.appTracking = this.builder('appTracking');
    this.microphone = this.builder('microphone');
    this.camera = this.builder('camera');
  }

  /** Counts the opening; like a browser, no settings page opens. */
  async openAppSettings(): Promise<boolean> {
    this.settingsOpenings += 1;
    return false;
  }

  /** Changes a permission's status or request answer (an answer left out keeps its value). */
  set(permission: RecordedPermission, answers: RecordedAnswers): void {
    this.statuses.set(
      permission,
      answers.status ?? this.statuses.get(permission) ?? DevicePermissionStatus.denied,
    );
    this.onRequest.set(
      permission,
      answers.onRequest ?? this.onRequest.get(permission) ?? DevicePermissionStatus.granted,
    );
  }

  private builder(permission: RecordedPermission): PermissionBuilder {
    const read = async (): Promise<DevicePermissionStatus> =>
      this.statuses.get(permission) ?? DevicePermissionStatus.denied;
    const ask = async (): Promise<DevicePermissionStatus> => {
      this.requests.push(permission);
      this.onRecord(this.requests);
      const answer = this.onRequest.get(permission) ?? DevicePermissionStatus.granted;
      this.statuses.set(permission, answer);
      return answer;
    };
    const three = (status: DevicePermissionStatus): PermissionStatus => threeValueStatusOf(status);
    return {
      status: async () => three(await read()),
      request: async () => three(await ask()),
      deviceStatus: read,
      deviceRequest: ask,
    };
  }
}

/** Where a development build looks for the recording fake's answers, and where it records requests. */
export const RECORDING_PERMISSIONS_KEY = 'kwillo.dev.recordingPermissions';
export const RECORDED_REQUESTS_KEY = 'kwillo.dev.permissionRequests';

/**
 * The recording fake of a development build, when the page's local storage holds its answers under
 * `RECORDING_PERMISSIONS_KEY` ({"notifications": {"status": "denied", "onRequest": "granted"}, …});
 * its requests are written under `RECORDED_REQUESTS_KEY`. None otherwise.
 */
export function storedRecordingPermissions(
  storage: Storage | undefined,
): RecordingPermissionsProvider | null {
  try {
    const text = storage?.getItem(RECORDING_PERMISSIONS_KEY);
    if (!text) return null;
    const raw = JSON.parse(text) as Record<string, { status?: unknown; onRequest?: unknown }>;
    const answers: Partial<Record<RecordedPermission, RecordedAnswers>> = {};
    const word = (value: unknown) =>
      typeof value === 'string' ? DevicePermissionStatus.values.find((s) => s.value === value) : undefined;
    for (const permission of RECORDED) {
      const entry = raw?.[permission];
      if (entry) answers[permission] = { status: word(entry.status), onRequest: word(entry.onRequest) };
    }
    return new RecordingPermissionsProvider(answers, (requests) =>
      storage?.setItem(RECORDED_REQUESTS_KEY, JSON.stringify(requests)),
    );
  } catch {
    return null;
  }
}
