import type { ServiceContainer } from '@/core/di';
import { KwilloRouter, showBuiltPage, useCloseThisPage } from '@/router';
import { ProfileSettingsActionSheet } from '@/screens/profile_settings';
import { SettingsPage, type SettingsPageProps } from '@/screens/settings';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { FeatureFlagProviderX } from '@/utilities/feature_flags/flag_configuration';
import { RequirementResolverToken } from '@/utilities/feature_flags/requirement_resolver_token';
import type { SettingsModalRequest } from '@/widgets/settings_modal/settings_modal';
import { FeatureFlagProviderToken } from '../startup_ports';

/** The page name the profile settings sheet is shown under. */
export const PROFILE_SETTINGS_SHEET_NAME = 'profile_settings_sheet';

/** The profile settings sheet as a page of its own, closing itself. */
function ProfileSettingsSheetPage({ onUpdateAvatar }: { readonly onUpdateAvatar: () => Promise<void> }) {
  const close = useCloseThisPage();
  return <ProfileSettingsActionSheet onUpdateAvatar={onUpdateAvatar} close={async () => close()} />;
}

/** Shows the settings page as a sheet over the stack; completes once it has closed. */
export async function showSettingsPage(
  container: ServiceContainer,
  request: SettingsModalRequest,
): Promise<void> {
  const router = container.get(KwilloRouter);
  const flags = new FeatureFlagProviderX(
    container.get(FeatureFlagProviderToken),
    container.get(RequirementResolverToken),
  );
  const props: SettingsPageProps = {
    fullHeight: request.fullHeight,
    // The top sheet is closed first; the action waits for that before it updates the avatar.
    onUpdateAvatar: () =>
      request.onUpdateAvatar(async () => {
        router.pop();
      }),
    showAllSettings: async (onUpdateAvatar) => {
      await showBuiltPage(
        router,
        PROFILE_SETTINGS_SHEET_NAME,
        ProfileSettingsSheetPage,
        { onUpdateAvatar },
        'sheet',
      );
    },
    isSecureAccountFlagOn: () => flags.isFeatureEnabled(Flags.isSnapchatLoginSettingsEnabled),
  };
  await showBuiltPage(router, request.routeName, SettingsPage, props, 'sheet');
}
