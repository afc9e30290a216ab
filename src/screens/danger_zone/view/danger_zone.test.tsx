import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InboxBlocToken } from '@/blocs/inbox/inbox_bloc';
import { SessionEnderToken } from '@/blocs/session_end/session_end';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { DangerZoneRoute, KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { LoggingProviderToken } from '@/services/logging';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { DangerZoneSheet } from './danger_zone_sheet';
import { DeleteAccountDialog } from './delete_account_dialog';

interface Setup {
  readonly anonymous?: boolean;
  readonly gate?: boolean;
  readonly userId?: string | null;
  readonly deleteStatus?: number;
}

async function mount({ anonymous = true, gate = false, userId = 'u1', deleteStatus = 200 }: Setup = {}) {
  vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
  const toasts: string[] = [];
  vi.spyOn(KwilloToastNotification, 'show').mockImplementation((_context, message) => {
    toasts.push(message);
  });
  const calls: string[] = [];
  const requests: string[] = [];
  const transport = new FakeTransport((request) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    return {
      status: deleteStatus,
      data: { status: deleteStatus === 200 ? 'success' : 'error', payload: {} },
    };
  });
  const logging = new RecordingLoggingProvider();
  const map = new Map(
    routePages({ DangerZoneRoute: DangerZoneSheet, DeleteAccountRoute: DeleteAccountDialog }),
  );
  map.set(...page('HomeScreen', () => <p data-testid="home">home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const identity = userId === null ? null : { isAnonymous: anonymous, user: { id: userId } };
  const container = new ServiceContainerBuilder()
    .value(LoggingProviderToken, logging)
    .value(InboxBlocToken, { add: (event: { kind: string }) => calls.push(`inbox ${event.kind}`) } as never)
    .value(KwilloIdentityContextStorage, { identity } as never)
    .value(FeatureFlagSourceToken, { value: () => ({ enabled: gate }) } as never)
    .onDemand(SessionEnderToken, async () => ({
      end: ({ resetAge }) => calls.push(`end resetAge=${resetAge}`),
    }))
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport) }),
    )
    .build();
  renderRouter(router, container);
  await act(async () => {
    void router.push(new DangerZoneRoute());
  });
  await screen.findByTestId('danger-zone-sheet');
  return { calls, requests, toasts, logging, router };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** Taps a row or pill (pressed on release, as a finger does) or clicks a plain button. */
function press(text: string) {
  const target = screen.getByText(text);
  const bouncy = target.closest('[role="button"]');
  if (bouncy && !target.closest('button')) {
    fireEvent.pointerDown(bouncy, touch);
    fireEvent.pointerUp(bouncy, touch);
  } else {
    fireEvent.click(target);
  }
}

afterEach(() => vi.restoreAllMocks());

describe('DangerZoneSheet', () => {
  it('shows its two rows in order', async () => {
    await mount();
    const titles = [...document.querySelectorAll('[data-title-key]')].map((el) => el.textContent);
    expect(titles).toEqual(['log out', 'delete account']);
  });

  it.each([
    ['an anonymous user with the gate off', true, false],
    ['a user who did not sign in anonymously, gate on', false, true],
  ])('logs %s out at once, emptying the inbox and resetting the age', async (_name, anonymous, gate) => {
    const { calls, logging } = await mount({ anonymous, gate });
    press('log out');
    await waitFor(() => expect(calls).toEqual(['inbox reset', 'end resetAge=true']));
    expect(logging.names()).toEqual(['danger_zone_log_out_pressed']);
    expect(screen.queryByTestId('identity-merge-dialog')).toBeNull();
  });

  it('warns an anonymous user with the gate on; closing the warning keeps the session and the inbox', async () => {
    const { calls } = await mount({ anonymous: true, gate: true });
    press('log out');
    const dialog = await screen.findByTestId('identity-merge-dialog');
    expect(dialog.textContent).toContain(
      'you may lose your messages if you logout without connecting your snapchat.',
    );
    fireEvent.pointerDown(screen.getByTestId('alert-barrier'));
    await waitFor(() => expect(screen.queryByTestId('identity-merge-dialog')).toBeNull());
    await act(async () => {});
    expect(calls).toEqual([]);
  });

  it("the warning's button empties the inbox and logs out keeping the age", async () => {
    const { calls } = await mount({ anonymous: true, gate: true });
    press('log out');
    await screen.findByTestId('identity-merge-dialog');
    press('delete & log out');
    await waitFor(() => expect(calls).toEqual(['inbox reset', 'end resetAge=false']));
  });

  it('the delete row replaces the sheet by the deletion dialog', async () => {
    const { router, logging } = await mount();
    press('delete account');
    await screen.findByTestId('delete-account-dialog');
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'DeleteAccountRoute']);
    expect(logging.names()).toEqual(['danger_zone_delete_account_pressed', 'delete_account_dialog_viewed']);
  });
});

async function openDeletion(setup: Setup = {}) {
  const mounted = await mount(setup);
  press('delete account');
  await screen.findByTestId('delete-account-reason-page');
  return mounted;
}

const button = (text: string) => screen.getByText(text).closest('button') as HTMLButtonElement;

describe('DeleteAccountDialog', () => {
  it('keeps "next" disabled for an empty reason and sends the typed reason with "next"', async () => {
    const { logging } = await openDeletion();
    expect(button('next').disabled).toBe(true);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'too many notifications' } });
    expect(button('next').disabled).toBe(false);
    press('next');
    await screen.findByTestId('delete-account-confirm-page');
    expect(logging.events.at(-1)).toEqual({
      eventName: 'delete_account_dialog_feedback_sent',
      parameters: { reason: 'too many notifications' },
    });
    expect(screen.queryByText('skip')).toBeNull();
  });

  it('"skip" moves on without the reason event', async () => {
    const { logging } = await openDeletion();
    press('skip');
    await screen.findByTestId('delete-account-confirm-page');
    expect(logging.names()).not.toContain('delete_account_dialog_feedback_sent');
    expect(logging.names().at(-1)).toBe('delete_account_dialog_skip_pressed');
  });

  it.each([
    ['delete', false],
    ['Delete', false],
    ['DELETE ', false],
    ['DELETE', true],
  ])('the delete pill with %j typed is enabled: %s', async (typed, enabled) => {
    await openDeletion();
    press('skip');
    await screen.findByTestId('delete-account-confirm-page');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: typed } });
    expect(button('delete').disabled).toBe(!enabled);
  });

  it('a deletion the server took sends DELETE for the user and ends the session with the age reset', async () => {
    const { calls, requests } = await openDeletion();
    press('skip');
    await screen.findByTestId('delete-account-confirm-page');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'DELETE' } });
    press('delete');
    await waitFor(() => expect(calls).toEqual(['end resetAge=true']));
    expect(requests).toEqual(['DELETE /v2/users/u1']);
  });

  it('a failed deletion closes the dialog and shows the failure, keeping the session', async () => {
    const { calls, toasts, router } = await openDeletion({ deleteStatus: 500 });
    press('skip');
    await screen.findByTestId('delete-account-confirm-page');
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'DELETE' } });
    press('delete');
    await waitFor(() => expect(toasts).toEqual(['something went wrong. try again later.']));
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(calls).toEqual([]);
  });

  it('"cancel" closes the dialog with its event', async () => {
    const { logging, router } = await openDeletion();
    press('cancel');
    await waitFor(() => expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']));
    expect(logging.names().at(-1)).toBe('delete_account_dialog_cancel_pressed');
  });
});
