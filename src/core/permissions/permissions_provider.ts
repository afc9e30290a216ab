import { nativePlugin, platformName } from '../../platform/native/native_platform';
import { debugLog } from '../../utilities/error_handler/diagnostic_log';
import { ServiceToken } from '../di';
import { EventStream, type Listener, type Unsubscribe } from '../streams';
import { type DevicePermissionStatus, devicePermissionStatusOf } from './device_permission_status';
import {
  type PermissionStatus,
  type PlatformPermissionAnswer,
  permissionStatusOf,
  trackingStatusOf,
} from './permission_status';

/**
 * One permission: `status` reads it without asking, `request` asks the user; the `device…` forms give
 * the device's own answer.
 */
export interface PermissionBuilder {
  status(): Promise<PermissionStatus>;
  request(): Promise<PermissionStatus>;
  deviceStatus(): Promise<DevicePermissionStatus>;
  deviceRequest(): Promise<DevicePermissionStatus>;
}

export interface PermissionsProviderInterface {
  readonly notifications: PermissionBuilder;
  readonly contacts: PermissionBuilder;
  readonly appTracking: PermissionBuilder;
  /**
   * The microphone, where the provider has its own (the recording fake); the platform's is reached
   * through `microphonePermissionOf`, which loads with the code that asks for it.
   */
  readonly microphone?: PermissionBuilder;
  /** The camera, likewise (`cameraPermissionOf`). */
  readonly camera?: PermissionBuilder;
  /**
   * Opens the app's page in the system settings; answers whether it opened. A browser has no such
   * page: that is logged and answered false.
   */
  openAppSettings(): Promise<boolean>;
}

export const PermissionsProviderToken = new ServiceToken<PermissionsProviderInterface>(
  'PermissionsProviderInterface',
);

type Permission = 'notifications' | 'contacts' | 'appTracking';

const PERMISSIONS_LOG = 'debug.prompts';

export interface PermissionsPlugin {
  /** Opens the app's page in the system settings; absent where the platform has none. */
  openAppSettings?(): Promise<{ readonly opened: boolean }>;
  check(options: { readonly permission: Permission }): Promise<{ readonly answer: PlatformPermissionAnswer }>;
  request(options: {
    readonly permission: Permission;
  }): Promise<{ readonly answer: PlatformPermissionAnswer }>;
}

function notificationAnswer(): PlatformPermissionAnswer {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * The browser: notifications through the Notification API; a browser has no contacts permission
 * (restricted, never askable nor granted); no tracking prompt.
 */
class PermissionsWeb implements PermissionsPlugin {
  /** A browser has no settings page of the app. */
  async openAppSettings() {
    debugLog(PERMISSIONS_LOG, 'the app settings cannot be opened on the web');
    return { opened: false };
  }

  async check(options: { readonly permission: Permission }) {
    if (options.permission === 'notifications') return { answer: notificationAnswer() };
    if (options.permission === 'appTracking') return { answer: 'notSupported' as const };
    return { answer: 'restricted' as const };
  }

  async request(options: { readonly permission: Permission }) {
    if (options.permission === 'notifications' && typeof Notification !== 'undefined') {
      await Notification.requestPermission();
    }
    return this.check(options);
  }
}

const plugin = nativePlugin<PermissionsPlugin>(
  'KwilloPermissions',
  { openAppSettings: true, check: true, request: true },
  () => new PermissionsWeb(),
);

function builder(
  source: PermissionsPlugin,
  permission: Permission,
  map: (a: PlatformPermissionAnswer) => PermissionStatus,
): PermissionBuilder {
  return {
    status: async () => map((await source.check({ permission })).answer),
    request: async () => map((await source.request({ permission })).answer),
    deviceStatus: async () => devicePermissionStatusOf((await source.check({ permission })).answer),
    deviceRequest: async () => devicePermissionStatusOf((await source.request({ permission })).answer),
  };
}

/** The permissions of this platform. */
export class PermissionProviderPlatform implements PermissionsProviderInterface {
  readonly notifications: PermissionBuilder;
  readonly contacts: PermissionBuilder;
  readonly appTracking: PermissionBuilder;

  constructor(
    private readonly source: PermissionsPlugin = plugin,
    private readonly platform: () => string = platformName,
  ) {
    this.notifications = builder(source, 'notifications', permissionStatusOf);
    this.contacts = builder(source, 'contacts', permissionStatusOf);
    this.appTracking = builder(source, 'appTracking', trackingStatusOf);
  }

  /** The plugin's answer; a platform without the page, or a failed opening, answers false. */
  async openAppSettings(): Promise<boolean> {
    const platform = this.platform();
    if (!this.source.openAppSettings) {
      debugLog(
        PERMISSIONS_LOG,
        `the app settings cannot be opened on ${platform === 'web' ? 'the web' : platform}`,
      );
      return false;
    }
    try {
      return (await this.source.openAppSettings()).opened;
    } catch (error) {
      debugLog(PERMISSIONS_LOG, `the app settings could not be opened on ${platform}`, error);
      return false;
    }
  }
}

/** Publishes the notification permission; each new listener gets the latest status first. */
export class PermissionStreamProvider {
  private readonly stream = new EventStream<PermissionStatus>({ replayLatest: true });

  constructor(private readonly permissions: PermissionsProviderInterface) {}

  /** Reads the notification status (without asking) and publishes it. */
  async permissionStatus(): Promise<PermissionStatus> {
    const status = await this.permissions.notifications.status();
    this.stream.add(status);
    return status;
  }

  get permissionStream(): { subscribe(listener: Listener<PermissionStatus>): Unsubscribe } {
    return this.stream;
  }
}

/** A trigger to evaluate the banners again; each new listener gets the latest trigger first. */
export class NoOpStreamProvider {
  private readonly stream = new EventStream<void>({ replayLatest: true });

  retrigger(): void {
    this.stream.add(undefined);
  }

  get noOpStream(): { subscribe(listener: Listener<void>): Unsubscribe } {
    return this.stream;
  }
}

/** Like `NoOpStreamProvider`, with one event already there from its creation. */
export class CtaBannerNoOpStreamProvider {
  private readonly stream = new EventStream<void>({ replayLatest: true, initial: undefined });

  retrigger(): void {
    this.stream.add(undefined);
  }

  get noOpStream(): { subscribe(listener: Listener<void>): Unsubscribe } {
    return this.stream;
  }
}
