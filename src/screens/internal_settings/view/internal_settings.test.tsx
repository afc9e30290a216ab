import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  InternalSettingsCubit,
  InternalSettingsCubitToken,
} from '@/blocs/internal_settings/internal_settings_cubit';
import { UserInternalController } from '@/blocs/internal_settings/user_internal_controller';
import { SessionEnderToken } from '@/blocs/session_end/session_end';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { InternalSettingsRoute, KwilloRouter, page, routePages, UserDataRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { InternalSettingsModal } from './internal_settings_modal';
import { UserDataModal } from './user_data_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

async function mount(environment: string | null, identity: unknown = null) {
  const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
  const userAccess = new UserAccessController(store);
  if (environment !== null) await userAccess.setEnvironment(environment);
  const calls: string[] = [];
  const copied: string[] = [];
  const toasts: string[] = [];
  vi.spyOn(KwilloToastNotification, 'show').mockImplementation((_c, message) => {
    toasts.push(message);
  });
  const map = new Map(
    routePages({ InternalSettingsRoute: InternalSettingsModal, UserDataRoute: UserDataModal }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, userAccess)
    .value(KwilloIdentityContextStorage, { identity } as never)
    .value(ClipboardWriterToken, {
      setText: async (text: string) => {
        copied.push(text);
      },
    })
    .onDemand(
      InternalSettingsCubitToken,
      async () => new InternalSettingsCubit(new UserInternalController(store)),
    )
    .onDemand(SessionEnderToken, async () => ({
      end: ({ resetAge, completion }) =>
        calls.push(`end resetAge=${resetAge} restarts=${completion !== undefined}`),
    }))
    .build();
  renderRouter(router, container);
  return { router, userAccess, calls, copied, toasts, store };
}

afterEach(() => vi.restoreAllMocks());

describe('InternalSettingsModal', () => {
  it.each([
    [null, 'production'],
    ['canary', 'canary'],
    ['dev', 'development'],
    ['unknown', 'production'],
  ])('with %j stored, the %s row reads " (current)", is dimmed and ignores taps', async (stored, current) => {
    const { router, calls } = await mount(stored);
    await act(async () => {
      void router.push(new InternalSettingsRoute());
    });
    fireEvent.click(await screen.findByText('change environment'));
    const row = await screen.findByText(`${current} (current)`);
    const holder = row.closest('[data-selected]') as HTMLElement;
    expect(holder).not.toBeNull();
    expect(holder.hasAttribute('inert')).toBe(true);
    expect(document.querySelectorAll('[data-selected]')).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('choosing another environment stores it, then ends the session with a restart and keeps the age', async () => {
    const { router, calls, userAccess } = await mount('prod');
    await act(async () => {
      void router.push(new InternalSettingsRoute());
    });
    fireEvent.click(await screen.findByText('change environment'));
    const row = (await screen.findByText('canary')).closest('[role="button"]') as HTMLElement;
    await act(async () => {
      fireEvent.pointerDown(row, touch);
      fireEvent.pointerUp(row, touch);
    });
    await waitFor(() => expect(calls).toEqual(['end resetAge=false restarts=true']));
    expect(userAccess.getEnvironmentName()).toBe('canary');
  });

  it('the search-query switch is stored in the key box', async () => {
    const { router, store } = await mount(null);
    await act(async () => {
      void router.push(new InternalSettingsRoute());
    });
    const toggle = (await screen.findByRole('switch')) as HTMLElement;
    fireEvent.keyDown(toggle, { key: 'Enter' });
    await waitFor(() => expect(store.box(BoxNames.userControllerAccess).get('showSearchQuery')).toBe(true));
  });
});

describe('UserDataModal', () => {
  it('shows null without an identity and copies an empty text with the toast', async () => {
    const { router, copied, toasts } = await mount(null, null);
    await act(async () => {
      void router.push(new UserDataRoute());
    });
    expect(await screen.findByText('user id: null')).toBeTruthy();
    expect(screen.getByText('group: null')).toBeTruthy();
    expect(screen.getByText('anonymous: false')).toBeTruthy();
    fireEvent.click(screen.getByText('user data:'));
    await waitFor(() => expect(toasts).toEqual(['user id copied']));
    expect(copied).toEqual(['']);
  });

  it('shows and copies the signed-in user id', async () => {
    const identity = { isAnonymous: true, user: { id: 'u-42', group: 'b' } };
    const { router, copied } = await mount(null, identity);
    await act(async () => {
      void router.push(new UserDataRoute());
    });
    expect(await screen.findByText('user id: u-42')).toBeTruthy();
    expect(screen.getByText('anonymous: true')).toBeTruthy();
    expect(screen.getByText('group: b')).toBeTruthy();
    fireEvent.click(screen.getByText('user data:'));
    await waitFor(() => expect(copied).toEqual(['u-42']));
  });
});
