import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecordingContactsHolder } from '@/blocs/contacts/test_support';
import { ShareCubit } from '@/contacts_utils/contacts_share_modal/share_cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { RecordingShareSheet } from '@/platform/share_sheet/recording_share_sheet';
import type { SmsComposer } from '@/platform/share_targets';
import {
  RecordingInstagramStories,
  RecordingTextShare,
} from '@/platform/share_targets/recording_share_targets';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import type { SmsResult } from '@/platform/share_targets/sms_result';
import { KwilloRouter, page, routePages, useRoutePage, useRouter } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RemindToUnlockSmallRoute, UserAlreadyOnKwilloRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { InviteFriendButton } from '../widgets/invite_friend_button';
import { RemindToUnlock } from './remind_to_unlock_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

/** A composer whose answer the test gives once the sheet is gone. */
class HeldComposer extends RecordingTextShare implements SmsComposer {
  private answer: ((result: SmsResult) => void) | null = null;
  override send(text: string, recipients: readonly string[]): Promise<SmsResult> {
    this.shared.push({ text, recipients });
    return new Promise((resolve) => {
      this.answer = resolve;
    });
  }
  answerWith(status: SmsResult['status']) {
    this.answer?.({ status, raw: status });
  }
}

function setUp(extraPages: Parameters<typeof routePages>[0] = {}) {
  const sms = new HeldComposer();
  const logging = new RecordingLoggingProvider();
  const permissions = new RecordingPermissionsProvider({
    contacts: { status: DevicePermissionStatus.denied },
  });
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(PermissionsProviderToken, permissions)
    .onDemand(ShareTargetsToken, async () => ({
      sms,
      x: sms,
      messenger: sms,
      instagram: new RecordingInstagramStories(),
      sheet: new RecordingShareSheet(),
    }))
    .build();
  const map = new Map(routePages({ RemindToUnlockSmallRoute: RemindToUnlock, ...extraPages }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, sms, logging };
}

describe('RemindToUnlock', () => {
  it('closes at once; a send confirmed later still records the contact in the calling sheet', async () => {
    const t = setUp();
    const contacts = new RecordingContactsHolder({ contacts: [], searchTerm: '' });
    const share = new ShareCubit();
    const ana = new UploadedContact({ firstName: 'Ana', lastName: null, phoneNumber: '+15550100' });
    void t.router.push(
      new RemindToUnlockSmallRoute({
        contact: ana,
        shareText: 'https://k.example/x',
        contactsCubit: contacts,
        shareCubit: share,
      }),
    );
    await settle();
    expect(screen.getByText('remind them to join!')).toBeTruthy();
    tap(screen.getByTestId('remind-button'));
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(t.sms.shared).toEqual([
      {
        text: 'https://k.example/x\n\nCan you press this plz so I can reveal someone?',
        recipients: ['+15550100'],
      },
    ]);
    t.sms.answerWith('sent');
    await settle();
    expect(share.sentContacts).toEqual([ana]);
    expect(contacts.invited).toEqual([ana]);
    expect(t.logging.events).toEqual([
      { eventName: 'invite_to_see_view_successful_send', parameters: { origin: 'see_for_free_small_modal' } },
    ]);
  });
});

function ButtonSheet() {
  const router = useRouter();
  const own = useRoutePage();
  return (
    <InviteFriendButton
      label="invite friend"
      closeSheet={() => own && router.removeRoute(own)}
      onPressed={() =>
        void router.push(
          new RemindToUnlockSmallRoute({
            contact: new UploadedContact({ firstName: 'Bo', lastName: null, phoneNumber: null }),
            shareText: 'next',
            contactsCubit: new RecordingContactsHolder({ contacts: [], searchTerm: '' }),
            shareCubit: new ShareCubit(),
          }),
        )
      }
    />
  );
}

describe('InviteFriendButton', () => {
  it('without a number pushes the phone entry and waits; with contacts denied shows the dialog; then closes and runs the action', async () => {
    const t = setUp({ UserAlreadyOnKwilloRoute: ButtonSheet, EnterPhoneRoute: () => <p>phone entry</p> });
    void t.router.push(new UserAlreadyOnKwilloRoute());
    await settle();
    tap(screen.getByTestId('invite-friend-button'));
    await settle();
    const top = t.router.topRoute;
    expect(top.name).toBe('EnterPhoneRoute');
    expect(String(top.data.args)).toContain('showSkipButton: true');
    t.router.pop();
    await settle();
    expect(screen.getByTestId('alert-barrier')).toBeTruthy();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'UserAlreadyOnKwilloRoute']);
    act(() => {
      fireEvent.keyDown(screen.getByTestId('alert-barrier'), { key: 'Escape' });
    });
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'RemindToUnlockSmallRoute']);
  });
});
