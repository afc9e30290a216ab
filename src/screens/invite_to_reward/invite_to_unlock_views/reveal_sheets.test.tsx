import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ContactsCubitToken, ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { RecordingContactsHolder } from '@/blocs/contacts/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { RecordingPermissionsProvider } from '@/core/permissions/recording_permissions';
import { InviteToUnlockType } from '@/core/shared_types/shared_enumerations';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InviteToUnlockViewsSmallRoute, SmsInviteSuccess as SmsInviteSuccessRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { InviteToUnlockViewsSmall } from './invite_to_unlock_views_small_sheet';
import { revealContact, revealLike, revealViewer } from './reveal_test_support';
import { SmsInviteSuccess } from './sms_invite_success_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

function setUp(options: { secondForm?: boolean; searchTerm?: string } = {}) {
  const logging = new RecordingLoggingProvider();
  const contacts = new RecordingContactsHolder({ contacts: [], searchTerm: options.searchTerm ?? '' });
  const flagState = { isInviteToUnlockBTest: options.secondForm ?? false };
  const flags = { state: flagState, subscribe: () => () => {} };
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(ContactsCubitToken, contacts)
    .value(FeatureFlagBloc, flags as never)
    .value(
      PermissionsProviderToken,
      new RecordingPermissionsProvider({ contacts: { status: DevicePermissionStatus.granted } }),
    )
    .build();
  const map = new Map(
    routePages({
      InviteToUnlockViewsSmallRoute: InviteToUnlockViewsSmall,
      SmsInviteSuccess,
      InviteToUnlockViewsExpandedRoute: () => <p>expanded</p>,
      EnterPhoneRoute: () => <p>phone entry</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, logging, contacts, flagState };
}

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('the small reveal sheet', () => {
  it.each([
    [false, 'invite-to-reward-modal', 'reveal_for_free_modal_viewed', 'invite friend'],
    [true, 'invite-to-reveal-modal-b', 'reveal_for_free_modal_viewed_type_b', 'reveal for free'],
  ])(
    'with the A/B flag %s shows %s, logs %s once and loads the contacts once',
    async (flag, form, event, cta) => {
      const t = setUp({ secondForm: flag });
      void t.router.push(new InviteToUnlockViewsSmallRoute({ viewer: revealViewer() }));
      await settle();
      expect(screen.getByTestId(form)).toBeTruthy();
      expect(screen.getByText('a boy just viewed your profile!')).toBeTruthy();
      expect(screen.getByText(cta)).toBeTruthy();
      t.flagState.isInviteToUnlockBTest = !flag;
      await settle();
      expect(screen.getByTestId(form)).toBeTruthy();
      expect(t.logging.events).toEqual([{ eventName: event, parameters: {} }]);
      expect(t.contacts.loads).toEqual([ContactsOrderMethod.phoneFrequency]);
    },
  );

  it('speaks of the like in its title and of the viewer elsewhere when both are given', async () => {
    const t = setUp({ secondForm: true });
    void t.router.push(
      new InviteToUnlockViewsSmallRoute({ viewer: revealViewer(), likesProfile: revealLike('female') }),
    );
    await settle();
    expect(screen.getByText('a girl just liked you!')).toBeTruthy();
    expect(screen.getByText('invite a friend and reveal view for free')).toBeTruthy();
    expect(
      screen.getByTestId('invite-to-reveal-modal-b').querySelector('[data-ring]')?.getAttribute('data-ring'),
    ).toBe('blue');
    expect(document.querySelector('[data-artwork="eyes"]')).toBeTruthy();
    expect(document.querySelector('[data-artwork="rising_question_marks"]')).toBeTruthy();
  });

  it('closes itself and opens the expanded sheet with the same subject; a search left open is reloaded', async () => {
    const t = setUp();
    const viewer = revealViewer();
    void t.router.push(new InviteToUnlockViewsSmallRoute({ viewer }));
    await settle();
    t.contacts.search('ann');
    tap(screen.getByTestId('invite-friend-button'));
    await settle();
    // Nobody signed in has a number: the phone entry first, then the sheet goes.
    expect(t.router.topRoute.name).toBe('EnterPhoneRoute');
    t.router.pop();
    await settle();
    expect(names(t.router)).toEqual(['HomeScreen', 'InviteToUnlockViewsExpandedRoute']);
    const args = t.router.topRoute.data.args as { viewer: unknown; likesProfile: unknown };
    expect(args.viewer).toBe(viewer);
    expect(args.likesProfile ?? null).toBeNull();
    expect(t.contacts.loads).toEqual([
      ContactsOrderMethod.phoneFrequency,
      ContactsOrderMethod.phoneFrequency,
    ]);
  });
});

describe('the reveal confirmation', () => {
  it.each([
    [InviteToUnlockType.view, 'view will be revealed when mary accepts!', 'reveal who viewed you', 'eyes'],
    [
      InviteToUnlockType.like,
      'like will be revealed when mary accepts!',
      'reveal who liked you',
      'red_heart',
    ],
  ])('for a %s reads its texts; remind closes it and reminds', async (type, title, subtitle, badge) => {
    const t = setUp();
    const reminded: string[] = [];
    void t.router.push(
      new SmsInviteSuccessRoute({ contact: revealContact(), type, onRemind: () => reminded.push('remind') }),
    );
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp(subtitle))).toBeTruthy();
    expect(document.querySelector(`[data-artwork="${badge}"]`)).toBeTruthy();
    tap(screen.getByText('remind mary'));
    await settle();
    expect(names(t.router)).toEqual(['HomeScreen']);
    expect(reminded).toEqual(['remind']);
  });

  it('"invite different friend" only closes it when no other action is given', async () => {
    const t = setUp();
    const reminded: string[] = [];
    void t.router.push(
      new SmsInviteSuccessRoute({
        contact: revealContact({ firstName: null }),
        type: InviteToUnlockType.view,
        onRemind: () => reminded.push('remind'),
      }),
    );
    await settle();
    expect(screen.getByRole('heading').textContent).toBe('view will be revealed when  accepts!');
    tap(screen.getByText('invite different friend'));
    await settle();
    expect(names(t.router)).toEqual(['HomeScreen']);
    expect(reminded).toEqual([]);
  });
});
