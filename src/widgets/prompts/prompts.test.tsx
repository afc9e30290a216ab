/*
 * Renders the notification, contacts and rating prompts inside a service container with fake
 * ports, presses their buttons and checks what follows. Where the order of effects matters, the
 * fakes and the close callback append to one shared list, so a single comparison proves the
 * sequence. The web store port, the rating routine and the birthday presenter are called directly,
 * without a widget. Button handlers start their async work without returning a promise, so the
 * assertions wait for the last effect before reading the list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import type { PermissionStatus } from '@/core/permissions/permission_status';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { KwilloStringsScope } from '@/generated/l10n';
import { closedAppStore } from '@/platform/app_store/app_store_port';
import { KwilloRouter } from '@/router/kwillo_router';
import { ConfirmBirthdayRoute, LikedYouRoute } from '@/router/routes';
import { ContactsRequestDialogWidget } from './contacts_request_dialog_widget';
import { ModalPresenter } from './modal_presenter';
import { NotificationRequestDialog } from './notification_request_dialog';
import { appStorePort, notificationPlatform } from './prompt_bindings';
import {
  AppRatedMarkToken,
  type AppStorePort,
  AppStorePortToken,
  type NotificationPlatform,
  type NotificationRequestPorts,
  NotificationRequestPortsToken,
} from './prompt_ports';
import { RatingRequestWidget } from './rating_request_widget';

/** Records every step of the notification prompt in one ordered list. */
class RecordingPorts implements NotificationRequestPorts {
  /**
   * Shared with the test, which appends 'pop' when the dialog closes, so closing is ordered
   * against the port calls.
   */
  readonly steps: string[] = [];
  constructor(
    private readonly device: NotificationPlatform,
    private readonly answer: PermissionStatus,
  ) {}
  /**
   * Leaves no step behind, so the expected lists don't show when the device facts were read.
   */
  async platform() {
    return this.device;
  }
  async requestNotifications() {
    this.steps.push('request');
    return this.answer;
  }
  /**
   * Gives the same answer as the request would. In the Android 12 rows nothing is requested, and
   * this value alone decides whether the ended event says true or false.
   */
  async readNotificationStatus() {
    this.steps.push('status');
    return this.answer;
  }
  /**
   * The false is ignored by runNotificationRequest: the status is read and the dialog closed
   * whether or not the settings opened.
   */
  async openAppSettings() {
    this.steps.push('settings');
    return false;
  }
  /**
   * An event without parameters is recorded as its bare name, one with parameters as the name, a
   * space and their JSON, which is the form `ended` builds.
   */
  trackEvent(name: string, parameters: Readonly<Record<string, unknown>>) {
    this.steps.push(Object.keys(parameters).length ? `${name} ${JSON.stringify(parameters)}` : name);
  }
}

/**
 * Presses through pointer events at one unmoved point; no click event is fired here.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 1, clientY: 1 });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 1, clientY: 1 });
}

/**
 * Owns the open state, as a real host would: closing first reports to the test and then unmounts
 * the dialog. Without the state change the prompt's text would stay on screen after closing.
 */
function Shown({ children, onClose }: { children: React.ReactNode; onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return open ? (
    <KwilloDialog
      onClose={() => {
        onClose();
        setOpen(false);
      }}
    >
      {children}
    </KwilloDialog>
  ) : null;
}

/**
 * The locale is fixed to English because the tests find titles and buttons by their English text.
 * A service that a widget asks for must be registered in the container before this call, which
 * builds it.
 */
function withServices(container: ServiceContainerBuilder, view: React.ReactNode) {
  return render(
    <ServiceProvider container={container.build()}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>
    </ServiceProvider>,
  );
}

const STARTED = 'notification_request_started';
/**
 * The flag is expected as a quoted string, so ended(true) ends in {"enabled":"true"} and a boolean
 * parameter would fail the comparison.
 */
const ended = (enabled: boolean) => `notification_request_ended {"enabled":"${enabled}"}`;

describe('the notification prompt', () => {
  // The last column lists the steps between the started event and the close. Levels 31 and 32 are
  // below 33, so the settings open with no request; 33 and 34 request first and open the settings
  // unless the answer is 'granted'. The web's null level takes the request path too, while iOS
  // doesn't open the settings even when declined.
  it.each<[string, NotificationPlatform, PermissionStatus, string[]]>([
    [
      'Android 12',
      { operatingSystem: 'android', sdkLevel: 32 },
      'granted',
      ['settings', 'status', ended(true)],
    ],
    [
      'Android 12, declined',
      { operatingSystem: 'android', sdkLevel: 31 },
      'declined',
      ['settings', 'status', ended(false)],
    ],
    [
      'Android 13, granted',
      { operatingSystem: 'android', sdkLevel: 33 },
      'granted',
      ['request', 'status', ended(true)],
    ],
    [
      'Android 14, declined',
      { operatingSystem: 'android', sdkLevel: 34 },
      'declined',
      ['request', 'settings', 'status', ended(false)],
    ],
    [
      'Android 13, undetermined',
      { operatingSystem: 'android', sdkLevel: 33 },
      'undetermined',
      ['request', 'settings', 'status', ended(false)],
    ],
    ['the web, granted', notificationPlatform('web'), 'granted', ['request', 'status', ended(true)]],
    [
      'the web, declined',
      notificationPlatform('web'),
      'declined',
      ['request', 'settings', 'status', ended(false)],
    ],
    [
      'iOS, granted',
      { operatingSystem: 'ios', sdkLevel: null },
      'granted',
      ['request', 'status', ended(true)],
    ],
    [
      'iOS, declined',
      { operatingSystem: 'ios', sdkLevel: null },
      'declined',
      ['request', 'status', ended(false)],
    ],
  ])('%s: %s', async (_name, device, answer, expected) => {
    const ports = new RecordingPorts(device, answer);
    const closed = vi.fn(() => ports.steps.push('pop'));
    withServices(
      new ServiceContainerBuilder().value(NotificationRequestPortsToken, ports),
      <Shown onClose={closed}>
        <NotificationRequestDialog />
      </Shown>,
    );
    expect(screen.getByText('turn on notifications')).toBeTruthy();
    tap(screen.getByText('next ✅'));
    // The close is the routine's last act, so once it is seen the list is complete.
    await waitFor(() => expect(closed).toHaveBeenCalledOnce());
    expect(ports.steps).toEqual([STARTED, ...expected, 'pop']);
    expect(screen.queryByText('turn on notifications')).toBeNull();
  });

  it('on the web counts as Android with no SDK level', () => {
    expect(notificationPlatform('web')).toEqual({ operatingSystem: 'android', sdkLevel: null });
  });
});

describe('the contacts prompt', () => {
  it('hands its button to the caller with the dialog', () => {
    const onConfirm = vi.fn();
    // An empty container is enough, since this prompt looks up no service of its own.
    withServices(new ServiceContainerBuilder(), <ContactsRequestDialogWidget onConfirm={onConfirm} />);
    expect(screen.getByText('allow contacts')).toBeTruthy();
    tap(screen.getByText('agree ✅'));
    expect(onConfirm).toHaveBeenCalledOnce();
    // The prompt doesn't close itself; the caller gets a context whose close it can run when it
    // chooses.
    expect(typeof onConfirm.mock.calls[0][0].close).toBe('function');
  });
});

describe('the rating prompt', () => {
  it.each([
    [true, ['open', 'rated', 'done']],
    [false, ['open', 'done']],
  ])('store opened %s: steps %s, and the dialog stays until onDone closes it', async (opened, expected) => {
    const steps: string[] = [];
    // The spread fills in the rest of the port, and just the call under test is replaced.
    const store: AppStorePort = {
      ...closedAppStore,
      openForRating: async () => {
        steps.push('open');
        return opened;
      },
    };
    // The void drops the number that push returns, so the promise resolves to nothing, as
    // AppRatedMark declares.
    const mark = { setAppRated: async () => void steps.push('rated') };
    const onDone = vi.fn(() => steps.push('done'));
    withServices(
      new ServiceContainerBuilder().value(AppStorePortToken, store).value(AppRatedMarkToken, mark),
      <Shown onClose={() => {}}>
        <RatingRequestWidget
          onDone={onDone}
          title="like kwillo?"
          subtitle="tell the store"
          confirmText="rate"
        />
      </Shown>,
    );
    tap(screen.getByText('rate'));
    await waitFor(() => expect(onDone).toHaveBeenCalledOnce());
    expect(steps).toEqual(expected);
    // onDone is a mock that closes nothing, so a title still on screen shows that the widget left
    // the closing to its caller.
    expect(screen.getByText('like kwillo?')).toBeTruthy();
  });

  it('the web store port opens the store address outside the app and says whether it opened', async () => {
    const open = vi.fn();
    const web = appStorePort({
      appStoreId: '',
      appStoreWebUrl: 'https://store.example/app/kwillo',
      native: false,
      open,
    });
    expect(await web.openForRating()).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example/app/kwillo');
    const unset = appStorePort({ appStoreId: '', appStoreWebUrl: '', native: false, open });
    expect(await unset.openForRating()).toBe(false);
    // A javascript: address must not reach the opener; the port answers false instead.
    const unsafe = appStorePort({
      appStoreId: '',
      appStoreWebUrl: 'javascript:alert(1)',
      native: false,
      open,
    });
    expect(await unsafe.openForRating()).toBe(false);
    // The three ports share one mock, so a single call means just the first address was opened.
    expect(open).toHaveBeenCalledOnce();
  });

  it('a store that throws counts as not opened and onDone still runs', async () => {
    const mark = { setAppRated: vi.fn(async () => {}) };
    const onDone = vi.fn();
    const { runRatingRequest } = await import('./rating_request_widget');
    // The rejection is caught inside and treated as not opened, so the mark is skipped. If it
    // escaped, onDone would not run and the dialog would stay open.
    await runRatingRequest(
      { ...closedAppStore, openForRating: () => Promise.reject(new Error('no store')) },
      mark,
      onDone,
    );
    expect(mark.setAppRated).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledOnce();
  });
});

describe('the birthday confirmation', () => {
  it('opens only over the home screen and otherwise changes nothing', async () => {
    const router = new KwilloRouter();
    expect(router.topRoute.name).toBe('HomeScreen');
    const presenter = ModalPresenter.instance;
    expect(ModalPresenter.instance).toBe(presenter);

    void router.push(new LikedYouRoute());
    await Promise.resolve();
    // Copies the names, so later changes to the router's stack can't alter the value compared
    // against.
    const before = router.stack.map((page) => page.name);
    expect(before.at(-1)).not.toBe('HomeScreen');
    presenter.showBirthdayConfirmationModal(router);
    // Gives a wrongly started push a turn to show up; comparing at once could miss it.
    await Promise.resolve();
    expect(router.stack.map((page) => page.name)).toEqual(before);

    router.pop();
    await Promise.resolve();
    presenter.showBirthdayConfirmationModal(router);
    // The presenter discards the push's promise, so the new top route has to be waited for.
    await waitFor(() => expect(router.topRoute.name).toBe(new ConfirmBirthdayRoute().routeName));
  });
});

describe('the store port on the web', () => {
  it('has no in-app review and opens the listing at the store address', async () => {
    const open = vi.fn();
    const web = appStorePort({
      appStoreId: 'com.kwillo',
      appStoreWebUrl: 'https://store.example/app/kwillo',
      native: false,
      open,
    });
    // The native check comes first and short-circuits, so the device's store utilities aren't
    // asked. requestReview throws inside an async function, which is why a rejection is expected
    // rather than a synchronous throw.
    expect(await web.isReviewAvailable()).toBe(false);
    await expect(web.requestReview()).rejects.toThrow();
    // The identifier passed here plays no part on the web; the address comes from the settings.
    expect(await web.openStoreListing('com.kwillo')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://store.example/app/kwillo');
  });
});
