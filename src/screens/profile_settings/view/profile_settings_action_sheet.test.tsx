import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { testContainer } from '@/testing/test_container';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { showAppDialog } from '@/widgets/account_dialogs/show_app_dialog';
import { ProfileSettingsActionSheet } from './profile_settings_action_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(text: string) {
  const target = screen.getByText(text).closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

async function mount(status = 200) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const toasts: string[] = [];
  vi.spyOn(KwilloToastNotification, 'show').mockImplementation((_context, message) => {
    toasts.push(message);
  });
  const requests: string[] = [];
  const transport = new FakeTransport((request) => {
    const body = request.data === undefined ? '' : ` ${request.data}`;
    requests.push(`${request.method} ${new URL(request.url).pathname}${body}`);
    return { status, data: { status: status === 200 ? 'success' : 'error' } };
  });
  const logging = new RecordingLoggingProvider();
  const container = testContainer((b) =>
    b.value(KwilloClient, clientOver(transport)).value(LoggingProviderToken, logging),
  );
  const closes: string[] = [];
  const map = new Map(routePages({}));
  map.set(
    ...page('HomeScreen', () => (
      <ProfileSettingsActionSheet
        onUpdateAvatar={async () => {}}
        showDialog={(content) => showAppDialog(container, content)}
        close={async () => {
          closes.push('close');
        }}
      />
    )),
  );
  renderRouter(new KwilloRouter({ pagesMap: map }), container);
  await screen.findByTestId('profile-settings-sheet');
  return { requests, toasts, logging, closes };
}

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('ProfileSettingsActionSheet', () => {
  it('shows the eleven rows in order', async () => {
    await mount();
    const titles = [...document.querySelectorAll('[data-title-key]')].map((el) => el.textContent);
    expect(titles).toEqual([
      'change name',
      'update bitmoji',
      'change phone number',
      'manage friends',
      'unblock all',
      'invite a friend',
      'AI Settings',
      'hide dice messages',
      'update kwillo',
      'privacy policy',
      'danger zone',
    ]);
  });

  it('"unblock all" sends its request, then shows the alert whose "kk" logs the confirmation', async () => {
    const { requests, logging } = await mount();
    await act(async () => tap('unblock all'));
    expect(await screen.findByText('you unblocked everyone!')).toBeTruthy();
    expect(requests).toEqual(['DELETE /v1/users/unblock-all']);
    await act(async () => tap('kk'));
    await waitFor(() => expect(screen.queryByText('you unblocked everyone!')).toBeNull());
    expect(logging.names()).toEqual(['unblock_all_pressed', 'unblock_confirmed']);
  });

  it('a failed "unblock all" shows the error toast and no alert', async () => {
    const { toasts } = await mount(500);
    await act(async () => tap('unblock all'));
    await waitFor(() => expect(toasts).toEqual(['something went wrong, try again']));
    expect(screen.queryByText('you unblocked everyone!')).toBeNull();
  });

  it.each([
    ['ok', '{"enable":true}', 'hide_dice_messages_confirmed'],
    ['undo', '{"enable":false}', 'unhide_dice_messages_confirmed'],
  ])('the dice dialog\'s "%s" sends %s and closes', async (button, body, event) => {
    const { requests, logging, closes } = await mount();
    await act(async () => tap('hide dice messages'));
    expect(closes).toEqual(['close']);
    await screen.findByText('messages sent using the dice button on snapchat will be hidden for 24 hours');
    await act(async () => tap(button));
    await waitFor(() => expect(requests).toEqual([`POST /v2/feeds/hide-dice-list ${body}`]));
    await waitFor(() =>
      expect(
        screen.queryByText('messages sent using the dice button on snapchat will be hidden for 24 hours'),
      ).toBeNull(),
    );
    expect(logging.names()).toEqual(['hide_dice_messages_pressed', event]);
  });

  it('a failed dice request shows the error toast after the dialog closed', async () => {
    const { toasts } = await mount(500);
    await act(async () => tap('hide dice messages'));
    await screen.findByText('messages sent using the dice button on snapchat will be hidden for 24 hours');
    await act(async () => tap('ok'));
    await waitFor(() => expect(toasts).toEqual(['something went wrong, try again']));
  });
});
