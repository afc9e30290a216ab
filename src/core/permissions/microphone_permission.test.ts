/*
 * Runs the browser's microphone and camera permission against a fake browser whose permission
 * query and media devices are set per case. The answers pass through `BrowserMicrophonePermission`
 * and then through the builder, so the expected values check both the reading of the browser and
 * the mapping to a device status. One table covers reading, the next covers asking, and the
 * remaining cases cover a provider with its own permission and the camera.
 */
import { describe, expect, it } from 'vitest';
import { DevicePermissionStatus } from './device_permission_status';
import {
  BrowserMicrophonePermission,
  cameraPermission,
  cameraPermissionOf,
  type MicrophoneBrowser,
  microphonePermission,
  microphonePermissionOf,
} from './microphone_permission';
import { RecordingPermissionsProvider } from './recording_permissions';

/**
 * The first three are states the query resolves with; "throws" makes it fail, and "none" leaves
 * the whole `permissions` object out.
 */
type Query = 'granted' | 'denied' | 'prompt' | 'throws' | 'none';

/**
 * `opened` gets one "stopped" for each track that is closed, not for the opening itself, so a test
 * that passes its own array can see that the device was released.
 */
function browser(
  query: Query,
  media: 'opens' | 'refused' | 'none',
  opened: string[] = [],
): MicrophoneBrowser {
  const permissions =
    query === 'none'
      ? undefined
      : {
          query: async () => {
            if (query === 'throws') throw new TypeError('no such permission');
            // `PermissionStatus` is the browser's global type here, not the app's three-word
            // status, which this test does not import.
            return { state: query } as PermissionStatus;
          },
        };
  const mediaDevices =
    media === 'none'
      ? undefined
      : {
          getUserMedia: async () => {
            // The error's name plays no part in the result: after any failure to open, `request`
            // reads the permission again to tell a final refusal from one that may still be asked.
            if (media === 'refused') throw new DOMException('refused', 'NotAllowedError');
            return { getTracks: () => [{ stop: () => opened.push('stopped') }] } as unknown as MediaStream;
          },
        };
  return { permissions, mediaDevices };
}

describe('the browser microphone permission', () => {
  // "prompt", a failing query and a missing query all end as denied, which means still askable,
  // while the browser's own "denied" becomes permanentlyDenied. In the last row the missing device
  // is noticed before the query runs, so its "granted" does not count.
  it.each([
    ['granted', 'opens', DevicePermissionStatus.granted],
    ['denied', 'opens', DevicePermissionStatus.permanentlyDenied],
    ['prompt', 'opens', DevicePermissionStatus.denied],
    ['throws', 'opens', DevicePermissionStatus.denied],
    ['none', 'opens', DevicePermissionStatus.denied],
    ['granted', 'none', DevicePermissionStatus.restricted],
  ] as const)('a query answering %s (microphone %s) reads as %s', async (query, media, expected) => {
    const permission = microphonePermission(new BrowserMicrophonePermission(browser(query, media)));
    expect(await permission.deviceStatus()).toBe(expected);
  });

  // The refused rows differ only in the second reading: "prompt" gives denied and "denied" gives
  // permanentlyDenied.
  it.each([
    ['prompt', 'opens', DevicePermissionStatus.granted],
    ['prompt', 'refused', DevicePermissionStatus.denied],
    ['denied', 'refused', DevicePermissionStatus.permanentlyDenied],
    ['prompt', 'none', DevicePermissionStatus.restricted],
  ] as const)(
    'asking with the query at %s and the microphone %s gives %s',
    async (query, media, expected) => {
      const opened: string[] = [];
      const permission = microphonePermission(new BrowserMicrophonePermission(browser(query, media, opened)));
      expect(await permission.deviceRequest()).toBe(expected);
      // The microphone opened to ask is closed at once.
      expect(opened).toEqual(media === 'opens' ? ['stopped'] : []);
    },
  );

  it("takes the provider's own microphone when it has one", async () => {
    const fake = new RecordingPermissionsProvider({
      microphone: { status: DevicePermissionStatus.permanentlyDenied },
    });
    const permission = microphonePermissionOf(fake);
    expect(await permission.deviceStatus()).toBe(DevicePermissionStatus.permanentlyDenied);
    await permission.deviceRequest();
    // Reading the status came first and left no entry, so the single one belongs to the request.
    expect(fake.requests).toEqual(['microphone']);
  });

  it('asks the camera by opening the video, not the microphone, and reads the camera query', async () => {
    const asked: unknown[] = [];
    const named: unknown[] = [];
    const source = new BrowserMicrophonePermission(
      {
        permissions: {
          query: async (d) => {
            named.push(d.name);
            return { state: 'prompt' } as PermissionStatus;
          },
        },
        mediaDevices: {
          getUserMedia: async (c) => {
            asked.push(c);
            return { getTracks: () => [] } as unknown as MediaStream;
          },
        },
      },
      'camera',
    );
    expect(await cameraPermission(source).deviceRequest()).toBe(DevicePermissionStatus.granted);
    await cameraPermission(source).deviceStatus();
    expect(asked).toEqual([{ video: true }]);
    // One name, although the camera was both asked and read: a request that succeeds in opening
    // the device does not use the query, so the entry comes from `deviceStatus`.
    expect(named).toEqual(['camera']);
    const fake = new RecordingPermissionsProvider({ camera: { onRequest: DevicePermissionStatus.denied } });
    expect(await cameraPermissionOf(fake).deviceRequest()).toBe(DevicePermissionStatus.denied);
    expect(fake.requests).toEqual(['camera']);
  });
});
