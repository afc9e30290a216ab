import { useMemo } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { OpenZodivoApp } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { StandardsCalculatorStateExt } from '@/blocs/standards/standards_calculator_state';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { InboxBannersCubitToken } from '@/components/banner_stack/cubit/inbox_banners_token';
import { mathRandomBelow } from '@/components/banner_stack/models/localized_text';
import { bannerProgress } from '@/components/banner_stack/widgets/banner_progress';
import { CtaBannerSourcesProvider } from '@/components/banner_stack/widgets/cta_banner_sources';
import {
  InboxBannersBuilder,
  type InboxBannersBuilderServices,
} from '@/components/banner_stack/widgets/inbox_banners_builder';
import { type ServiceContainer, useServiceContainer } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { openExternalUrl } from '@/router/guards/external_url';
import type { KwilloRouter } from '@/router/kwillo_router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_slot';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { PushNotificationData } from '@/utilities/push_notifications';
import { ctaBannerSources } from './cta_banner_sources_wiring';

/** The banner area's services over the app's container, each looked up at its use. */
export function inboxBannersBuilderServices(c: ServiceContainer): InboxBannersBuilderServices {
  const userAccess = () => c.get(UserAccessController);
  const holder = () => c.get(InboxBannersCubitToken);
  const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);
  const ownProfile = () => {
    const state = c.get(ProfileScreenBlocHolderToken).current?.state ?? null;
    return state === null ? null : ProfileScreenBlocStateX.socialProfile(state);
  };
  return {
    banners: holder(),
    darkMode: () => userAccess().getDarkModeValue(),
    hasTappedDownloadMivvy: () => userAccess().hasTappedDownloadMivvyBanner(),
    ownProfileLink: () => ownProfile()?.link ?? '',
    placeholders: () => ({ store: userAccess(), randomBelow: mathRandomBelow }),
    progress: (type) => {
      const standards = c.has(StandardsCalculatorCubitToken)
        ? c.get(StandardsCalculatorCubitToken).current
        : undefined;
      return bannerProgress(
        type,
        ownProfile(),
        standards ? StandardsCalculatorStateExt.progress(standards.state) : 0,
      );
    },
    taps: (router: KwilloRouter) => ({
      banners: {
        load: () =>
          holder()
            .load()
            .then((cubit) => cubit.load(), report),
        dismissBanner: (type) => holder().current?.dismissBanner(type),
        bannerClick: () => holder().current?.bannerClick(),
      },
      marks: userAccess(),
      logPressed: (route) => {
        if (c.has(LoggingProviderToken))
          void c.get(LoggingProviderToken).trackEvent(EventLoggerEvents.bannerPressed(route));
      },
      pushPath: (path, origin) => router.pushPath(path, origin),
      openOwnProfilePreview: async () => {
        throw new Error('the own profile preview cannot be opened from a banner yet');
      },
      handleDeepLink: (link) =>
        c
          .get(DeeplinkHandlerToken)
          .handleLink(c, PushNotificationData.ofLink(new URL(link)), c.get(LoggingProviderToken)),
      openExternal: (link) => openExternalUrl(link),
      openZodivoApp: () => c.get(ProfileScreenBlocHolderToken).current?.add(new OpenZodivoApp({})),
      report,
    }),
  };
}

/** The inbox banner area bound to the app's services. */
export default function InboxBanners() {
  const c = useServiceContainer();
  const services = useMemo(() => inboxBannersBuilderServices(c), [c]);
  const sources = useMemo(() => ctaBannerSources(c), [c]);
  return (
    <CtaBannerSourcesProvider value={sources}>
      <InboxBannersBuilder services={services} />
    </CtaBannerSourcesProvider>
  );
}
