/*
 * Tests how the sign-in permissions bloc stores, restores and changes its state. Most tests build
 * a harness with chosen permission answers, flags or stored text, send events or call methods, let
 * the bloc settle, and then compare its state with what the fakes recorded: writes, logged events
 * and calls to the contacts list. Settling after each step matters, since the assertions read
 * results of asynchronous handling. The first group works on the state class alone, without a
 * bloc.
 */
import { describe, expect, it } from 'vitest';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { harness, settle, variantFlag } from '../test_support';
import { SignInPermissionsEvent } from './sign_in_permissions_event';
import { FakeDialogStatus, SignInPermissionsState } from './sign_in_permissions_state';

const D = DevicePermissionStatus;

/**
 * Makes the text a previous run would have stored: the initial state with the given changes,
 * serialised by the state's own toJson.
 */
const storedText = (changes: Parameters<SignInPermissionsState['copyWith']>[0]) =>
  JSON.stringify(SignInPermissionsState.initial().copyWith(changes).toJson());

describe('the stored form', () => {
  it('is written in the given key order and reads back', () => {
    const state = SignInPermissionsState.initial().copyWith({ contactsPermissionStatus: D.provisional });
    const json = state.toJson();
    // Comparing arrays makes the order count too, so moving a field in toJson fails this test even
    // if the values are right.
    expect(Object.keys(json)).toEqual([
      'notificationPermissionStatus',
      'contactsPermissionStatus',
      'fakeDialogStatus',
      'isFeatureFlagEnabled',
      'notificationsHasBeenTapped',
      'contactsHasBeenTapped',
      'isLoading',
      'isRequestingPermission',
      'phoneRegistrationSkipped',
      'genderRegistrationSkipped',
      'firstKwilloRegistrationSkipped',
      'isAppReviewEnabled',
    ]);
    // The dialog status is a union and is stored as an object with a runtimeType tag, while a
    // permission status is stored as its bare name.
    expect(json.fakeDialogStatus).toEqual({ runtimeType: 'showNotificationDialog' });
    expect(json.contactsPermissionStatus).toBe('provisional');
    // The detour through text catches values that would be lost or altered by JSON, which handing
    // the object straight to fromJson would not.
    expect(SignInPermissionsState.fromJson(JSON.parse(JSON.stringify(json))).equals(state)).toBe(true);
  });

  it('fills the five later fields when absent and fails without the others', () => {
    // isAppReviewEnabled is set to true here so that the false read back below can only come from
    // the default, not from the written value.
    const full = SignInPermissionsState.initial().copyWith({ isAppReviewEnabled: true }).toJson() as Record<
      string,
      unknown
    >;
    const older = { ...full };
    for (const key of [
      'isRequestingPermission',
      'phoneRegistrationSkipped',
      'genderRegistrationSkipped',
      'firstKwilloRegistrationSkipped',
      'isAppReviewEnabled',
    ])
      delete older[key];
    // One of the five is present but undefined, which must be treated like a missing key.
    const read = SignInPermissionsState.fromJson({ ...older, isRequestingPermission: undefined });
    // The defaults differ by field: the three skip marks become true, the other two false.
    expect([
      read.isRequestingPermission,
      read.phoneRegistrationSkipped,
      read.genderRegistrationSkipped,
      read.firstKwilloRegistrationSkipped,
      read.isAppReviewEnabled,
    ]).toEqual([false, true, true, true, false]);
    // isLoading is not among the five, so leaving it out must throw instead of being filled in. An
    // unknown permission name throws as well.
    const { isLoading: _, ...withoutLoading } = full;
    expect(() => SignInPermissionsState.fromJson(withoutLoading)).toThrow();
    expect(() => SignInPermissionsState.fromJson({ ...full, contactsPermissionStatus: 'maybe' })).toThrow();
    const secret = 'other-3f9a7c21d4';
    // The expected message gives the key, the union and the path, but describes the offending
    // value only by its kind.
    expect(() =>
      SignInPermissionsState.fromJson({ ...full, fakeDialogStatus: { runtimeType: secret } }),
    ).toThrow(
      'Invalid union type for the key "runtimeType" of FakeDialogStatus at "fakeDialogStatus" (found a text)',
    );
  });
});

describe('storing', () => {
  it('writes each real change once, nothing for an equal state, never the initial state by itself', async () => {
    const h = harness();
    await settle(h.bloc);
    // Settling without any event shows that creating the bloc does not write.
    expect(h.writes).toEqual([]);
    h.bloc.add(SignInPermissionsEvent.setGenderRegistrationSkipped(false));
    await settle(h.bloc);
    expect(h.writes).toHaveLength(1);
    expect(JSON.parse(h.writes[0]).genderRegistrationSkipped).toBe(false);
    // The same value again leads to an equal state, so the count stays at 1.
    h.bloc.add(SignInPermissionsEvent.setGenderRegistrationSkipped(false));
    await settle(h.bloc);
    expect(h.writes).toHaveLength(1);
  });

  it('after a load, phoneRegistrationSkipped is the key store value whatever the stored state held', async () => {
    // The two sources disagree on purpose: the stored text says true and the key store false, so
    // the result shows which one wins.
    const h = harness({
      storedText: storedText({ phoneRegistrationSkipped: true, genderRegistrationSkipped: false }),
      phoneRegistrationSkipped: false,
    });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    expect(h.bloc.state.phoneRegistrationSkipped).toBe(false);
    // The restored marks that only live here stay.
    expect(h.bloc.state.genderRegistrationSkipped).toBe(false);
  });

  // The first text is not JSON at all; the second parses but has a string where a boolean belongs,
  // so it must be rejected by fromJson. The replacement works only as long as the initial state
  // has isLoading true.
  it.each([['{not json'], [storedText({}).replace('"isLoading":true', '"isLoading":"yes"')]])(
    'an unreadable stored text (%s) gives one "failure" and the fresh statuses are read all the same',
    async (text) => {
      // Contacts are left at the harness default, which reads as denied below. The flag has an
      // empty requirements list and still turns the step on.
      const h = harness({
        storedText: text,
        notifications: { status: D.granted },
        flags: { registration_permissions: { requirements: [] } },
      });
      h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
      await settle(h.bloc);
      // Exactly one report is expected, and the load must carry on past it to the assertions that
      // follow.
      expect(h.events.filter((e) => e.eventName === 'failure')).toHaveLength(1);
      expect(h.bloc.state.notificationPermissionStatus).toBe(D.granted);
      expect(h.bloc.state.contactsPermissionStatus).toBe(D.denied);
      expect(h.bloc.state.isFeatureFlagEnabled).toBe(true);
      // Notifications are already granted and contacts are not, so the contacts dialog is the one
      // to show.
      expect(h.bloc.state.fakeDialogStatus).toBe(FakeDialogStatus.showContactsDialog);
      // The next state written replaces the text.
      expect(
        SignInPermissionsState.fromJson(JSON.parse(h.stored.get('permissionsStateBlocState') as string)),
      ).toEqual(h.bloc.state);
    },
  );

  it('a restored contacts status that is not granted goes to the contacts list', async () => {
    const h = harness({ storedText: storedText({ contactsPermissionStatus: D.limited }) });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    // The list receives limited, the restored status, and not the denied that the harness reports
    // by default.
    expect(h.contacts.calls).toEqual([D.limited]);
  });

  it('with the built-in flag defaults the step is off, app review off, and the empty text restores nothing', async () => {
    const h = harness({ storedText: '' });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    expect(h.bloc.state.isFeatureFlagEnabled).toBe(false);
    expect(h.bloc.state.isAppReviewEnabled).toBe(false);
    expect(h.events).toEqual([]);
    // The load itself changes the state once and so writes once, with no failure event among the
    // events checked above.
    expect(h.writes).toHaveLength(1);
  });
});

describe('requests', () => {
  it('a failed system request ends with isRequestingPermission false before the failure is reported', async () => {
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    // Replaced only after the load has settled, so that just the request made by
    // enableNotification fails.
    h.permissions.notifications.deviceRequest = async () => {
      throw new Error('prompt failed');
    };
    // Starts as null so that the later check for false also proves that a failure was reported at
    // all.
    let requestingWhenReported: boolean | null = null;
    const events = h.events;
    const push = events.push.bind(events);
    // Wraps push to look at the state at the very moment the failure is recorded. The final state
    // alone could not show which came first.
    events.push = (...items) => {
      if (items.some((e) => e.eventName === 'failure'))
        requestingWhenReported = h.bloc.state.isRequestingPermission;
      return push(...items);
    };
    h.bloc.add(SignInPermissionsEvent.enableNotification());
    await settle(h.bloc);
    expect(requestingWhenReported).toBe(false);
    expect(h.bloc.state.isRequestingPermission).toBe(false);
    // The last stored text must agree, or a restart would restore a request that is no longer
    // running.
    expect(JSON.parse(h.writes.at(-1) as string).isRequestingPermission).toBe(false);
  });

  it('a contacts "denied" answer is stored as permanentlyDenied and no longer counts as undetermined', async () => {
    // Both the status read at load and the answer to the request are denied, so the change to
    // permanentlyDenied must come from the bloc.
    const h = harness({ contacts: { status: D.denied, onRequest: D.denied } });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    h.bloc.add(SignInPermissionsEvent.enableContacts());
    await settle(h.bloc);
    expect(h.bloc.state.contactsPermissionStatus).toBe(D.permanentlyDenied);
    expect(h.bloc.state.isContactsPermissionsUndetermined).toBe(false);
    expect(h.bloc.state.contactsHasBeenTapped).toBe(true);
    const sent = h.events.find((e) => e.eventName === 'contacts_permission_status');
    // The event carries the converted status, not the raw answer, and default_flow is the variant
    // when no contacts flag is set.
    expect(sent?.parameters).toEqual({ status: 'permanentlyDenied', variant: 'default_flow' });
  });

  it('a notification "denied" answer keeps the notification permission undetermined', async () => {
    // Same answers as in the contacts test above but the opposite outcome: for notifications
    // denied stays denied, both in the undetermined check and in the event.
    const h = harness({
      notifications: { status: D.denied, onRequest: D.denied },
      flags: { contacts_permission: variantFlag('show_both_alerts_sequentially') },
    });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    h.bloc.add(SignInPermissionsEvent.enableNotification());
    await settle(h.bloc);
    expect(h.bloc.state.isNotificationPermissionsUndetermined).toBe(true);
    // As the status alone cannot tell that the user has answered, the bloc keeps that fact
    // separately in promptsAnswered.
    expect(h.bloc.promptsAnswered.notifications).toBe(true);
    const sent = h.events.find((e) => e.eventName === 'notification_permission_status');
    // The reported variant is the bloc's own name for it, which differs from the flag value
    // show_both_alerts_sequentially.
    expect(sent?.parameters).toEqual({ status: 'denied', variant: 'show_dialogs_sequentially' });
  });

  it('a granted contacts answer hands the status from before the request to the contacts list', async () => {
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    h.bloc.add(SignInPermissionsEvent.enableContacts());
    await settle(h.bloc);
    // The list gets denied, the earlier status, although the state already says granted. The
    // single entry also shows that the load made no call of its own.
    expect(h.contacts.calls).toEqual([D.denied]);
    expect(h.bloc.state.contactsPermissionStatus).toBe(D.granted);
  });
});

describe('resume and marks', () => {
  it('an unchanged contacts status sends nothing and writes nothing', async () => {
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    // Counted after the load, so only writes caused by the update are compared.
    const writes = h.writes.length;
    h.bloc.updateContactsPermissionStatus();
    await settle(h.bloc);
    expect(h.events).toEqual([]);
    expect(h.writes).toHaveLength(writes);
    // Even an unchanged status is handed to the contacts list once; only the event and the write
    // are left out.
    expect(h.contacts.calls).toEqual([D.denied]);
  });

  it.each([
    [D.granted, 'granted'],
    [D.provisional, ''],
  ])('a change to %s sends one "contacts_permission_status" with status %j', async (next, word) => {
    const h = harness({ flags: { contacts_permission: variantFlag('show_fake_alert_before_real') } });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    // Changes the permission behind the bloc's back, as happens when the user changes it in the
    // system settings, so the update has a difference to find.
    h.permissions.set('contacts', { status: next });
    h.bloc.updateContactsPermissionStatus();
    await settle(h.bloc);
    // Comparing the whole list rules out a second event or one from the load.
    expect(h.events).toEqual([
      {
        eventName: 'contacts_permission_status',
        parameters: { status: word, variant: 'show_fake_dialog_before_real' },
      },
    ]);
    expect(h.bloc.state.contactsPermissionStatus).toBe(next);
  });

  it('the skip marks: the phone mark goes to the key store too', async () => {
    const h = harness();
    h.bloc.setPhoneRegistrationSkipped(false);
    h.bloc.setGenderRegistrationSkipped(false);
    h.bloc.setFirstKwilloRegistrationSkipped(false);
    await settle(h.bloc);
    // Only the phone mark has a key store entry of its own, and it is written exactly once.
    expect(h.phoneSkipped.writes).toEqual([false]);
    const s = h.bloc.state;
    expect([
      s.phoneRegistrationSkipped,
      s.genderRegistrationSkipped,
      s.firstKwilloRegistrationSkipped,
    ]).toEqual([false, false, false]);
  });

  it('the privacy address opens only when the platform can open it; the event goes either way', async () => {
    // The platform refuses to open anything here, so an empty launched list together with the
    // logged event shows that tracking does not depend on the launch.
    const h = harness({ canLaunch: false });
    h.bloc.add(SignInPermissionsEvent.openPrivacyPolicy('javascript:alert(1)'));
    await settle(h.bloc);
    expect(h.launched).toEqual([]);
    expect(h.events.map((e) => e.eventName)).toEqual(['privacy_policy_button_pressed']);
  });
});
