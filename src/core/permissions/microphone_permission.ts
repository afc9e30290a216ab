import { nativePlugin } from '../../platform/native/native_platform';
import { devicePermissionStatusOf, threeValueStatusOf } from './device_permission_status';
import type { PlatformPermissionAnswer } from './permission_status';
import type { PermissionBuilder, PermissionsProviderInterface } from './permissions_provider';

/** The devices whose permission is asked by opening them. */
export type MediaPermissionKind = 'microphone' | 'camera';

/** The device's bridge as the microphone (or the camera) asks it. */
export interface MicrophonePermissionPlugin<K extends MediaPermissionKind = 'microphone'> {
  check(options: { readonly permission: K }): Promise<{ readonly answer: PlatformPermissionAnswer }>;
  request(options: { readonly permission: K }): Promise<{ readonly answer: PlatformPermissionAnswer }>;
}

/** What the browser gives: the permission query and the microphone itself. */
export interface MicrophoneBrowser {
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia'>;
}

/**
 * The browser's microphone (or camera) permission: read with the permission query ("prompt" may still
 * be asked, "denied" is the person's decision), asked by opening the device once and closing it at
 * once. A browser without the query reads as askable; one without the device as restricted.
 */
export class BrowserMicrophonePermission<K extends MediaPermissionKind = 'microphone'>
  implements MicrophonePermissionPlugin<K>
{
  constructor(
    private readonly browser: MicrophoneBrowser | undefined = globalThis.navigator,
    private readonly kind: K = 'microphone' as K,
  ) {}

  async check(): Promise<{ readonly answer: PlatformPermissionAnswer }> {
    if (!this.browser?.mediaDevices) return { answer: 'restricted' };
    try {
      const status = await this.browser.permissions?.query({ name: this.kind as PermissionName });
      if (status?.state === 'granted') return { answer: 'granted' };
      if (status?.state === 'denied') return { answer: 'permanentlyDenied' };
    } catch {
      // A browser that cannot be asked about the device may still open it.
    }
    return { answer: 'denied' };
  }

  async request(): Promise<{ readonly answer: PlatformPermissionAnswer }> {
    const devices = this.browser?.mediaDevices;
    if (!devices) return { answer: 'restricted' };
    try {
      const stream = await devices.getUserMedia(this.kind === 'camera' ? { video: true } : { audio: true });
      for (const track of stream.getTracks()) track.stop();
      return { answer: 'granted' };
    } catch {
      const { answer } = await this.check();
      return { answer: answer === 'granted' ? 'denied' : answer };
    }
  }
}

const plugin = nativePlugin<MicrophonePermissionPlugin>(
  'KwilloPermissions',
  { check: true, request: true },
  () => new BrowserMicrophonePermission(),
);

const cameraPlugin = nativePlugin<MicrophonePermissionPlugin<'camera'>>(
  'KwilloPermissions',
  { check: true, request: true },
  () => new BrowserMicrophonePermission(globalThis.navigator, 'camera'),
);

/** The microphone permission over a bridge (the device's unless given). */
export function microphonePermission(source: MicrophonePermissionPlugin = plugin): PermissionBuilder {
  return mediaPermission(source, 'microphone');
}

/** The camera permission over a bridge (the device's unless given). */
export function cameraPermission(
  source: MicrophonePermissionPlugin<'camera'> = cameraPlugin,
): PermissionBuilder {
  return mediaPermission(source, 'camera');
}

function mediaPermission<K extends MediaPermissionKind>(
  source: MicrophonePermissionPlugin<K>,
  permission: K,
): PermissionBuilder {
  const check = async () => devicePermissionStatusOf((await source.check({ permission })).answer);
  const ask = async () => devicePermissionStatusOf((await source.request({ permission })).answer);
  return {
    status: async () => threeValueStatusOf(await check()),
    request: async () => threeValueStatusOf(await ask()),
    deviceStatus: check,
    deviceRequest: ask,
  };
}

/**
 * The microphone permission of `provider` when it has its own (the recording fake), else the
 * platform's; it loads with the code that needs it, so the provider built at start-up carries none.
 */
export function microphonePermissionOf(provider: PermissionsProviderInterface | null): PermissionBuilder {
  return provider?.microphone ?? microphonePermission();
}

/** The camera permission of `provider` when it has its own (the recording fake), else the platform's. */
export function cameraPermissionOf(provider: PermissionsProviderInterface | null): PermissionBuilder {
  return provider?.camera ?? cameraPermission();
}
