/*
 * Checks how platform answers become statuses, how those are published, and what opening the
 * system settings reports. Most cases give `PermissionProviderPlatform` a small fake plugin with
 * fixed answers; the browser cases leave the plugin out, so the default one, here the web
 * implementation, answers. The settings cases also read the diagnostic log, which is one shared
 * instance, so they compare only the entries added since the case began.
 */
import { describe, expect, it } from 'vitest';
import { DiagnosticLog } from '../../utilities/error_handler/diagnostic_log';
import { type PlatformPermissionAnswer, permissionStatusOf, trackingStatusOf } from './permission_status';
import { PermissionStatusDecodeError, PermissionStatusJson } from './permission_status_json';
import {
  CtaBannerNoOpStreamProvider,
  NoOpStreamProvider,
  PermissionProviderPlatform,
  PermissionStreamProvider,
  type PermissionsPlugin,
} from './permissions_provider';

describe('permission statuses', () => {
  // Each row holds the answer, the general status and the tracking status. The two rules part on
  // "denied": it is undetermined in general, because the app may still ask, but counts as granted
  // for tracking, where only "notDetermined" stays open.
  it.each<[PlatformPermissionAnswer, string, string]>([
    ['denied', 'undetermined', 'granted'],
    ['granted', 'granted', 'granted'],
    ['restricted', 'declined', 'granted'],
    ['limited', 'declined', 'granted'],
    ['permanentlyDenied', 'declined', 'granted'],
    ['provisional', 'declined', 'granted'],
    ['notDetermined', 'undetermined', 'undetermined'],
    ['notSupported', 'declined', 'granted'],
    ['authorized', 'granted', 'granted'],
  ])('%s → %s (tracking %s)', (answer, status, tracking) => {
    expect(permissionStatusOf(answer)).toBe(status);
    expect(trackingStatusOf(answer)).toBe(tracking);
  });

  it('decodes {"status"} and names the key, not the value, when it cannot', () => {
    expect(PermissionStatusJson.fromJson({ status: 'declined' })).toBe('declined');
    expect(PermissionStatusJson.toJson('granted')).toEqual({ status: 'granted' });
    // Kept as a function because `toThrow` has to make the call itself; each of the three
    // expectations decodes afresh.
    const fail = () => PermissionStatusJson.fromJson({ status: 'secret-value' });
    expect(fail).toThrow(PermissionStatusDecodeError);
    expect(fail).toThrow(/"status"/);
    // The message says "a string of another value", so stored content does not travel into logs
    // with the error.
    expect(fail).not.toThrow(/secret-value/);
  });
});

describe('permission streams', () => {
  it('publishes the notification status and replays it to a late listener', async () => {
    // The plugin's functions read this variable at each call, so assigning it later changes what
    // the next check answers.
    let answer: PlatformPermissionAnswer = 'denied';
    const provider = new PermissionProviderPlatform({
      check: async () => ({ answer }),
      request: async () => ({ answer }),
      addListener: undefined as never,
    } as never);
    const streams = new PermissionStreamProvider(provider);
    expect(await streams.permissionStatus()).toBe('undetermined');
    answer = 'granted';
    await streams.permissionStatus();
    const seen: string[] = [];
    streams.permissionStream.subscribe((s) => seen.push(s));
    // Two statuses were published before anyone listened, first "undetermined" and then "granted".
    // The late listener gets just the latest one, and gets it during `subscribe` itself, which is
    // why nothing is awaited here.
    expect(seen).toEqual(['granted']);
  });

  it('replays triggers: none before the first for NoOp, one from the start for the CTA banner', () => {
    const noOp: number[] = [];
    const cta: number[] = [];
    const plain = new NoOpStreamProvider();
    plain.noOpStream.subscribe(() => noOp.push(1));
    const banner = new CtaBannerNoOpStreamProvider();
    banner.noOpStream.subscribe(() => cta.push(1));
    // Both listeners subscribed before any `retrigger`; the banner's stream was created with an
    // event, so its listener has already run once.
    expect([noOp.length, cta.length]).toEqual([0, 1]);
    plain.retrigger();
    const late: number[] = [];
    plain.noOpStream.subscribe(() => late.push(1));
    // The early listener heard the trigger live and the late one had it replayed, so each has run
    // exactly once.
    expect([noOp.length, late.length]).toEqual([1, 1]);
  });
});

describe('device answers', () => {
  it.each<[PlatformPermissionAnswer, string]>([
    ['denied', 'denied'],
    ['notDetermined', 'denied'],
    ['unknown', 'denied'],
    ['granted', 'granted'],
    ['authorized', 'granted'],
    ['restricted', 'restricted'],
    ['notSupported', 'restricted'],
    ['limited', 'limited'],
    ['permanentlyDenied', 'permanentlyDenied'],
    ['provisional', 'provisional'],
  ])('%s → %s, and the three-value status from the same answer', async (answer, device) => {
    // The read and the request give the same answer, so one row can check both paths.
    const provider = new PermissionProviderPlatform({
      check: async () => ({ answer }),
      request: async () => ({ answer }),
    });
    // A device status is an enumeration member, so the row's plain word is compared with its
    // `value`.
    expect((await provider.contacts.deviceStatus()).value).toBe(device);
    expect((await provider.contacts.deviceRequest()).value).toBe(device);
    // Compared with the mapping function instead of a written word, which proves that `contacts`
    // uses the general rule and not the tracking one.
    expect(await provider.contacts.status()).toBe(permissionStatusOf(answer));
  });

  it('a browser has no contacts permission: restricted to the read and the request alike', async () => {
    // Passing undefined makes the constructor's default plugin apply.
    const web = new PermissionProviderPlatform(undefined);
    expect((await web.contacts.deviceStatus()).value).toBe('restricted');
    // For contacts the web request shows no prompt and falls through to the same check, so asking
    // cannot change the answer.
    expect((await web.contacts.deviceRequest()).value).toBe('restricted');
    expect(await web.contacts.status()).toBe('declined');
  });
});

describe("opening the app's system settings", () => {
  // Called without an argument, the property is present but undefined, which the provider treats
  // as a platform that has no settings page.
  const plugin = (openAppSettings?: () => Promise<{ opened: boolean }>): PermissionsPlugin => ({
    openAppSettings,
    check: async () => ({ answer: 'denied' }),
    request: async () => ({ answer: 'denied' }),
  });

  it("answers the device's own answer where the platform can open the page", async () => {
    // Both answers are tried, so a provider that reported success whenever the call merely
    // completed would fail on the false one.
    for (const opened of [true, false]) {
      const permissions = new PermissionProviderPlatform(
        plugin(async () => ({ opened })),
        () => 'android',
      );
      expect(await permissions.openAppSettings()).toBe(opened);
    }
  });

  it('answers false when the device fails to open the page', async () => {
    // The rejection is caught inside the provider, so a caller gets false and needs no error
    // handling of its own.
    const permissions = new PermissionProviderPlatform(
      plugin(() => Promise.reject(new Error('no settings activity'))),
      () => 'android',
    );
    expect(await permissions.openAppSettings()).toBe(false);
  });

  it("in a browser the platform's own layer answers that nothing opened", async () => {
    const before = DiagnosticLog.instance.entries().length;
    expect(await new PermissionProviderPlatform().openAppSettings()).toBe(false);
    const logged = DiagnosticLog.instance.entries().slice(before);
    // Exactly one entry: the web plugin has the method and logs for itself, and the provider,
    // having found the method, adds no second line.
    expect(logged.map((entry) => entry.message)).toEqual(['the app settings cannot be opened on the web']);
  });

  it('without a settings opening in its plugin logs that nothing opened and never reports it as opened', async () => {
    const before = DiagnosticLog.instance.entries().length;
    // Here the provider writes the line, turning the platform name "web" into "the web", so the
    // text matches the one the web plugin logs.
    const permissions = new PermissionProviderPlatform(plugin(), () => 'web');
    expect(await permissions.openAppSettings()).toBe(false);
    const logged = DiagnosticLog.instance.entries().slice(before);
    expect(logged.map((entry) => entry.message)).toEqual(['the app settings cannot be opened on the web']);
  });
});
