import { AppLinkOpenerToken } from '../../utilities/deeplink/app_link_opener';
import { DeeplinkHandlerToken, deeplinkHandlerSlot } from '../../utilities/deeplink/deeplink_handler_slot';
import { LinkSourcesToken } from '../../utilities/deeplink/link_sources_token';
import { KwilloErrorHandler } from '../../utilities/error_handler';
import {
  SilentUpdateManagerToken,
  silentUpdateManagerSlot,
} from '../../utilities/silent_updates/silent_update_manager_slot';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The link dispatcher, the opener of the app's own links, the silent-update manager and the link sources. Their code loads on demand:
 * the dispatcher and the manager are found once a view that imports them has loaded (their modules
 * make the process-wide instances), the sources at their first lookup.
 */
export const linkHandlingFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(DeeplinkHandlerToken, () => deeplinkHandlerSlot.instance)
    .lazy(AppLinkOpenerToken, (c) => ({
      open: (link) => {
        import('../../utilities/deeplink/app_link_dispatch').then(
          (m) => m.openAppLink(c, link),
          (error: unknown) => KwilloErrorHandler.instance.handle(error),
        );
      },
    }))
    .lazy(SilentUpdateManagerToken, () => silentUpdateManagerSlot.instance)
    .onDemand(LinkSourcesToken, (c) =>
      import('../../utilities/deeplink/link_sources').then((m) => m.linkSourcesFrom(c)),
    );
};
