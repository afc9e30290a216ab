import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OwnProfileHandleToken } from '@/blocs/open_profile/own_profile_handle';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { userAvatarUpdaterOver } from '@/extensions/user_avatar_update';
import { UserAvatarUpdaterToken } from '@/extensions/user_avatar_updater';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloIdentityContextStorage as IdentityStorageKey } from '@/utilities/authentication/kwillo_identity_context_storage';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { SettingsModalToken } from '@/widgets/settings_modal/settings_modal';
import { RecordingSettingsModal } from '@/widgets/settings_modal/test_support';
import { MivvyAppModal } from '../mivvy_app_modal/mivvy_app_modal';
import { AISettingsButton } from './ai_settings_button';

function press(element: Element) {
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

function drawn(view: React.ReactNode, access: object = {}) {
  const steps: string[] = [];
  const settings = new RecordingSettingsModal();
  const logging = new RecordingLoggingProvider();
  const router = {
    push: vi.fn(async (route: { routeName: string; args?: { tabIndex?: number } }) => {
      steps.push(`push ${route.routeName} ${route.args?.tabIndex}`);
      return null;
    }),
    pop: vi.fn(),
  };
  const container = new ServiceContainerBuilder()
    .value(SettingsModalToken, settings)
    .value(LoggingProviderToken, logging)
    .value(KwilloRouter, router as never)
    .value(FriendsUtilsToken, new RecordingFriendsUtils())
    .lazy(UserAvatarUpdaterToken, userAvatarUpdaterOver)
    .value(OwnProfileHandleToken, { toProfileModel: () => new Promise(() => {}) })
    // Nobody signed in.
    .value(IdentityStorageKey, { identity: null } as unknown as KwilloIdentityContextStorage)
    .value(UserAccessController, {
      setHasTappedMivvyAppModalCta: async () => void steps.push('cta marked'),
      ...access,
    } as never)
    .build();
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <ServiceProvider container={container}>{view}</ServiceProvider>
    </KwilloStringsScope>,
  );
  return { steps, settings, logging };
}

describe('the settings button of the achievements', () => {
  it('opens the settings sheet at full height without the inbox button’s event; its avatar update closes it first', async () => {
    const { settings, logging } = drawn(<AISettingsButton />);
    press(screen.getByTestId('ai-settings-button'));
    expect(settings.requests.map(({ routeName, fullHeight }) => [routeName, fullHeight])).toEqual([
      ['user_settings', true],
    ]);
    expect(logging.events).toEqual([]);
    const closed = vi.fn(async () => {});
    await act(() => settings.requests[0].onUpdateAvatar(closed));
    expect(closed).toHaveBeenCalledOnce();
    expect(logging.events.map((e) => e.eventName)).toEqual(['update_bitmoji_pressed']);
  });
});

describe('the rating introduction', () => {
  it('marks the tap, then opens the rating home on its first tab, each time it is pressed', async () => {
    const { steps } = drawn(<MivvyAppModal />);
    expect(screen.getByRole('heading').textContent).toBe('your 2024 wrapped is ready!');
    const button = screen.getByText('see my 2024 rating');
    await act(async () => press(button));
    await act(async () => press(button));
    expect(steps).toEqual([
      'cta marked',
      'push DedoHomePageWidget 0',
      'cta marked',
      'push DedoHomePageWidget 0',
    ]);
  });

  it('still opens the rating home when the mark cannot be stored', async () => {
    const { steps } = drawn(<MivvyAppModal />, {
      setHasTappedMivvyAppModalCta: async () => {
        throw new Error('storage full');
      },
    });
    await act(async () => press(screen.getByText('see my 2024 rating')));
    expect(steps).toEqual(['push DedoHomePageWidget 0']);
  });
});
