import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { linkSettings } from '@/generated/l10n/link_settings';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { shareSheet } from '@/platform/share_sheet/share_sheet_bridge';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import {
  AISettingsSheet,
  DangerZoneRoute,
  EnterPhoneRoute,
  EnterPhoneRouteArgs,
  ManageFriendsSheet,
  useRouter,
} from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { buildSettings } from '@/utilities/environment/build_settings';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { HideDiceMessagesDialog } from '@/widgets/account_dialogs/account_dialogs';
import { NameChangeWidget } from '@/widgets/name_change/name_change_widget';
import type { ProfileSettingsDependencies } from '../profile_settings_actions';

export interface ProfileSettingsHost {
  /** Closes the sheet; resolves once it has gone. */
  readonly close: () => Promise<void>;
  /** The avatar-update action of the sheet's opener. */
  readonly onUpdateAvatar: () => Promise<void>;
  /** Shows a dialog over the whole app; resolves once it has closed. */
  readonly showDialog: (content: (close: () => void) => ReactNode) => Promise<void>;
}

/** What the sheet's rows work through, over the app's router, client, logging and launcher. */
export function useProfileSettingsDependencies(
  host: ProfileSettingsHost,
): Omit<ProfileSettingsDependencies, 'showAllUnblocked'> {
  const router = useRouter();
  const client = useService(KwilloClient);
  const logging = useService(LoggingProviderToken);
  const launcher = useService(UrlLauncherToken);
  const failed = useStrings().something_went_wrong_api_failed_toast;
  return useMemo(() => {
    const replaceWith = (route: Parameters<typeof router.push>[0]) => {
      void host.close().then(() => router.push(route));
    };
    return {
      track: (name) => logging.trackEvent(loggingEvent(name)),
      closeSheet: host.close,
      showNameChange: () =>
        new Promise<boolean>((resolve) => {
          let saved = false;
          void host
            .showDialog((close) => (
              <NameChangeWidget
                pop={(result) => {
                  saved = result === true;
                  close();
                }}
              />
            ))
            .then(() => resolve(saved));
        }),
      updateAvatar: host.onUpdateAvatar,
      openEnterPhone: () => {
        void router.push(new EnterPhoneRoute(new EnterPhoneRouteArgs({ shouldPopToRoot: false })));
      },
      replaceWithManageFriends: () => replaceWith(new ManageFriendsSheet()),
      unblockAll: async () => {
        try {
          await client.unblockAll();
          return true;
        } catch (error) {
          KwilloErrorHandler.instance.handle(error);
          return false;
        }
      },
      hideDiceMessages: async (enable) => {
        try {
          await client.hideDiceMessages({ enable });
        } catch (error) {
          KwilloErrorHandler.instance.handle(error);
          throw error;
        }
      },
      showHideDice: ({ onOk, onUndo }) => {
        void host.showDialog((close) => (
          <HideDiceMessagesDialog
            onOk={() => {
              onOk();
              close();
            }}
            onUndo={() => {
              onUndo();
              close();
            }}
          />
        ));
      },
      showRequestFailure: () => KwilloToastNotification.show(null, failed, { dismissible: true }),
      share: async (text) => {
        await shareSheet().share({ text });
      },
      openAISettings: async () => {
        await router.push(new AISettingsSheet());
      },
      canOpen: async (url) => launcher.canLaunch(url),
      open: async (url) => launcher.launch(url),
      storeUrl: buildSettings().appStoreWebUrl,
      privacyPolicyUrl: linkSettings.privacyPolicyUrl,
      replaceWithDangerZone: () => replaceWith(new DangerZoneRoute()),
    };
  }, [router, client, logging, launcher, failed, host]);
}
