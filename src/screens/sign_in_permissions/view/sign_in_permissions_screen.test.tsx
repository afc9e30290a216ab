import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { FeatureFlagState } from '@/core/feature_flag_bloc/feature_flag_state';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { KwilloStringsScope } from '@/generated/l10n';
import { SignInPermissionsEvent } from '../bloc/sign_in_permissions_event';
import { FakeDialogStatus } from '../bloc/sign_in_permissions_state';
import { SignInPermissionsHolderToken } from '../sign_in_permissions_token';
import { type Harness, harness, open, settle, variantFlag } from '../test_support';
import { SignInPermissionsScreen } from './sign_in_permissions_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const NOTIFICATION_TITLE = '"kwillo" Would Like to Send You Notifications';
const CONTACTS_TITLE = '"kwillo" Would Like to Access Your Contacts';

/** The app's flag holder at its defaults (the screen's own app-review check goes through the step's holder). */
class DefaultFlags extends Cubit<FeatureFlagState> {}

async function openScreen(h: Harness) {
  const container = new ServiceContainerBuilder()
    .onDemand(SignInPermissionsHolderToken, async () => h.bloc)
    .value(FeatureFlagBloc, new DefaultFlags(FeatureFlagState.initial) as unknown as FeatureFlagBloc)
    .build();
  // The app fetches the holder before the screen draws.
  await container.get(SignInPermissionsHolderToken).load();
  render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <SignInPermissionsScreen />
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  await act(() => settle(h.bloc));
}

/** The dialog shown now: "notifications", "contacts" or none. */
function shownDialog(): string | null {
  const alert = screen.queryByRole('alertdialog');
  if (!alert) return null;
  const label = alert.getAttribute('aria-label');
  if (label === NOTIFICATION_TITLE) return 'notifications';
  if (label === CONTACTS_TITLE) return 'contacts';
  throw new Error(`an unknown dialog: ${label}`);
}

async function press(label: string, h: Harness) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
  await act(() => settle(h.bloc));
}

async function tapItem(title: string, h: Harness) {
  await act(async () => tap(screen.getByText(title)));
  await act(() => settle(h.bloc));
}

const VARIANTS = {
  defaultFlow: null,
  showDialogsSequentially: 'show_both_alerts_sequentially',
  showFakeDialogBeforeReal: 'show_fake_alert_before_real',
} as const;
type Variant = keyof typeof VARIANTS;

const withVariant = (variant: Variant) =>
  harness({
    flags: variant === 'defaultFlow' ? {} : { contacts_permission: variantFlag(VARIANTS[variant]) },
  });

afterEach(() => {
  vi.restoreAllMocks();
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('the permissions screen, step by step', () => {
  type Step = 'notification Next' | "notification Don't Allow" | 'contacts Next' | "contacts Don't Allow";
  // For each variant and step from the screen's opening: the system requests made, and the dialog next.
  const table: [Variant, Step[], string[], string | null][] = [
    ['defaultFlow', [], [], 'notifications'],
    ['defaultFlow', ['notification Next'], ['notifications'], 'contacts'],
    ['defaultFlow', ["notification Don't Allow"], ['notifications'], 'contacts'],
    ['defaultFlow', ['notification Next', 'contacts Next'], ['notifications', 'contacts'], 'contacts'],
    ['defaultFlow', ['notification Next', "contacts Don't Allow"], ['notifications', 'contacts'], 'contacts'],
    ['showDialogsSequentially', [], [], 'notifications'],
    ['showDialogsSequentially', ['notification Next'], ['notifications'], 'contacts'],
    ['showDialogsSequentially', ["notification Don't Allow"], [], null],
    [
      'showDialogsSequentially',
      ['notification Next', 'contacts Next'],
      ['notifications', 'contacts'],
      'contacts',
    ],
    ['showDialogsSequentially', ['notification Next', "contacts Don't Allow"], ['notifications'], null],
    ['showFakeDialogBeforeReal', ['notification Next'], ['notifications'], 'contacts'],
    ['showFakeDialogBeforeReal', ["notification Don't Allow"], [], null],
    ['showFakeDialogBeforeReal', ['notification Next', "contacts Don't Allow"], ['notifications'], null],
  ];

  it.each(table)('%s: %j → requests %j, then the %s dialog', async (variant, steps, requests, next) => {
    const h = withVariant(variant);
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    for (const step of steps) {
      const [which, ...rest] = step.split(' ');
      expect(shownDialog()).toBe(which === 'notification' ? 'notifications' : 'contacts');
      await press(rest.join(' ') === 'Next' ? 'Next' : "Don't Allow", h);
    }
    expect(h.permissions.requests).toEqual(requests);
    // A contacts request leaves the contacts dialog status as it was; its alert is closed.
    if (steps.at(-1)?.startsWith('contacts') && next === 'contacts') {
      expect(h.bloc.state.fakeDialogStatus).toBe(FakeDialogStatus.showContactsDialog);
      expect(shownDialog()).toBeNull();
    } else {
      expect(shownDialog()).toBe(next);
    }
  });

  it.each<[Variant, string[], string | null]>([
    ['defaultFlow', ['contacts'], 'notifications'],
    ['showDialogsSequentially', ['contacts'], 'notifications'],
    ['showFakeDialogBeforeReal', [], 'contacts'],
  ])('%s: a tap on the contacts item → requests %j, then the %s dialog', async (variant, requests, next) => {
    const h = withVariant(variant);
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    await press("Don't Allow", h); // out of the way in the two other variants; a prompt in the default
    const before = [...h.permissions.requests];
    await tapItem('enable contacts to see friends who also have kwillo', h);
    expect(h.permissions.requests.slice(before.length)).toEqual(requests);
    if (variant === 'defaultFlow') expect(shownDialog()).toBe('contacts');
    else expect(shownDialog()).toBe(next === 'contacts' ? 'contacts' : null);
  });

  it('a tap on the notifications item asks for notifications and then shows the contacts dialog', async () => {
    const h = withVariant('showDialogsSequentially');
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    await press("Don't Allow", h);
    await tapItem('enable notifications to see messages your friends send', h);
    expect(h.permissions.requests).toEqual(['notifications']);
    expect(shownDialog()).toBe('contacts');
  });
});

describe('the permissions screen', () => {
  it('shows only the spinner while loading, whatever the dialog status', async () => {
    const h = harness();
    // No app-review check answers: the flag read never ends.
    vi.spyOn(h.bloc, 'add').mockImplementation(() => {});
    await openScreen(h);
    expect(screen.getByTestId('permissions-loading')).toBeTruthy();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByText('see your friends on kwillo')).toBeNull();
  });

  it('shows decided items as selected, and a "denied" one only between a tap and the next state', async () => {
    const h = harness({
      notifications: { status: DevicePermissionStatus.permanentlyDenied },
      contacts: { status: DevicePermissionStatus.denied, onRequest: DevicePermissionStatus.denied },
      flags: { contacts_permission: variantFlag('show_fake_alert_before_real') },
    });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    const item = (text: string) => screen.getByText(text).closest('[data-selected]') as HTMLElement;
    const notificationText = 'enable notifications to see messages your friends send';
    const contactsText = 'enable contacts to see friends who also have kwillo';
    expect(item(notificationText).dataset.selected).toBe('true');
    expect(item(contactsText).dataset.selected).toBe('false');
    // Hold the holder's next state back, so the mark shows.
    const add = vi.spyOn(h.bloc, 'add').mockImplementation(() => {});
    await act(async () => tap(screen.getByText(contactsText)));
    expect(item(contactsText).dataset.selected).toBe('true');
    add.mockRestore();
    h.bloc.add(SignInPermissionsEvent.dismissFakeDialog());
    await act(() => settle(h.bloc));
    expect(item(contactsText).dataset.selected).toBe('false');
  });

  it.each([
    [true, 'dark'],
    [false, 'light'],
  ])('dark colour scheme %s gives the %s dialog', async (dark, brightness) => {
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      value: (query: string) => ({
        matches: dark && query.includes('dark'),
        media: query,
        addEventListener: () => {},
        removeEventListener: () => {},
      }),
    });
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    expect(screen.getByRole('alertdialog').dataset.brightness).toBe(brightness);
    // The pointers at "Next" show outside app-review mode.
    expect(screen.getByTestId('pulsing-circle')).toBeTruthy();
  });

  it('a tap on the barrier leaves the dialog open', async () => {
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    fireEvent.click(screen.getByTestId('fake-dialog-barrier'));
    expect(shownDialog()).toBe('notifications');
    expect(h.permissions.requests).toEqual([]);
  });

  it('the privacy line opens the privacy address', async () => {
    const h = harness();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    fireEvent.click(screen.getByText(/view our privacy policy/));
    await act(() => settle(h.bloc));
    expect(h.launched).toHaveLength(1);
    expect(h.events.map((e) => e.eventName)).toContain('privacy_policy_button_pressed');
  });
});

describe('app-review mode on the screen', () => {
  const appReview = (extra: Parameters<typeof harness>[0] = {}) =>
    harness({ flags: { app_review_enabled: open }, ...extra });

  it('opening asks for notifications and then contacts, with no dialog and no pointers', async () => {
    const h = appReview();
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    expect(h.permissions.requests).toEqual(['notifications', 'contacts']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByTestId('pulsing-circle')).toBeNull();
  });

  it('with only contacts undetermined it asks for contacts alone', async () => {
    const h = appReview({ notifications: { status: DevicePermissionStatus.granted } });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    expect(h.permissions.requests).toEqual(['contacts']);
  });

  it('a tap on the notifications item asks for both, in that order', async () => {
    const h = appReview({
      notifications: { status: DevicePermissionStatus.granted },
      contacts: { status: DevicePermissionStatus.granted },
    });
    h.bloc.add(SignInPermissionsEvent.loadPermissionStatuses());
    await settle(h.bloc);
    await openScreen(h);
    expect(h.permissions.requests).toEqual([]);
    await tapItem('enable notifications to see messages your friends send', h);
    expect(h.permissions.requests).toEqual(['notifications', 'contacts']);
  });
});
