import { InboxBannersCubitToken } from '../../components/banner_stack/cubit/inbox_banners_token';
import { BoostStatusToken } from '../../components/banner_stack/providers/boost_status_token';
import { AppLauncherToken } from '../../platform/app_launcher/app_launcher_token';
import { ActionGuardsLoaderToken } from '../../router/guards/action_guards_loader';
import { InboxBannersBuilderToken } from '../../widgets/inbox_banners/inbox_banners_ports';
import type { FeatureRegistration } from '../feature_registrations';
import { featureFactories } from './feature_factories_loader';
import { InboxBannersArea } from './inbox_banners_area';

/**
 * The app's one inbox-banners holder (its code loaded at its first use), the boost time it listens
 * to, the launcher the banners open other apps with, and the banner paths' actions, fetched by the
 * router at its first guarded navigation.
 */
export const inboxBannersFeature: FeatureRegistration = (builder) => {
  builder
    .onDemand(InboxBannersCubitToken, (c) => featureFactories().then((f) => f.createInboxBannersCubit(c)))
    .onDemand(BoostStatusToken, (c) => featureFactories().then((f) => f.createBoostStatus(c)))
    .lazy(ActionGuardsLoaderToken, (c) => (log) => featureFactories().then((f) => f.appActionGuards(c, log)))
    .onDemand(AppLauncherToken, (c) => featureFactories().then((f) => f.createAppLauncher(c)))
    .value(InboxBannersBuilderToken, InboxBannersArea);
};
