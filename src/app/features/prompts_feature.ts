import { PermissionStreamProvider, PermissionsProviderToken } from '../../core/permissions';
import { LoggingProviderToken } from '../../services/logging/tokens';
import { buildSettings } from '../../utilities/environment/build_settings';
import { appStorePort, notificationRequestPorts } from '../../widgets/prompts/prompt_bindings';
import { AppStorePortToken, NotificationRequestPortsToken } from '../../widgets/prompts/prompt_ports';
import type { FeatureRegistration } from '../feature_registrations';

/** What the permission and rating prompts work through, built at their first lookup. */
export const promptsFeature: FeatureRegistration = (builder) => {
  builder.lazy(NotificationRequestPortsToken, (c) =>
    notificationRequestPorts({
      permissions: c.get(PermissionsProviderToken),
      statusStream: c.get(PermissionStreamProvider),
      logging: c.get(LoggingProviderToken),
    }),
  );
  builder.lazy(AppStorePortToken, () => {
    const settings = buildSettings();
    return appStorePort({ appStoreId: settings.appStoreId, appStoreWebUrl: settings.appStoreWebUrl });
  });
};
