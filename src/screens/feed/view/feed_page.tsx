import { Suspense, useEffect, useRef } from 'react';
import { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedBlocToken, FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { useHomeTabs } from '@/blocs/home_tabs/home_tabs_context';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { openExternalUrl } from '@/router/guards/external_url';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import type { LocalIdentityManager } from '@/utilities/authentication/local_identity_manager';
import { LocalIdentityManagerToken } from '@/utilities/authentication/local_identity_manager_token';
import { AppLinkOpenerToken } from '@/utilities/deeplink/app_link_opener';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import { FeedScreenCubit } from '../bloc/feed_screen_cubit';
import styles from './feed_screen.module.css';
import { FeedView } from './feed_view';

const platformApps = new DeeplinkUtils(webInstalledAppChecks);

/**
 * The page of the "kwillo" tab: provides the app's feed holder (its code loads on demand) and the
 * page's own holder, and draws the feed view.
 */
export function FeedPage() {
  const identity = useService(KwilloIdentityContextStorage);
  // The user's pictures on the card follow the app's stored identity.
  return (
    <IdentityContextProvider storage={identity}>
      <Suspense fallback={<FeedPageLoading />}>
        <FeedPageHolders />
      </Suspense>
    </IdentityContextProvider>
  );
}

function FeedPageLoading() {
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: colorToCss(KwilloColors.accent) }}
      data-testid="feed-loading"
    >
      <div className={styles.centre}>
        <LoadingIndicator brightness="dark" />
      </div>
    </div>
  );
}

function FeedPageHolders() {
  // The share entry and the stickers holder come with the feed holder (one module). All
  // three are asked for before the page waits, so it waits once: the screen's holder below is made
  // before the feed's first load lands, and no view below suspends once drawn.
  const shareEntry = useService(FeedShareToken);
  const stickersEntry = useService(StickersCubitToken);
  for (const entry of [shareEntry, stickersEntry]) entry.forView().catch(() => {});
  const feed = useOnDemand(FeedBlocToken);
  useOnDemand(FeedShareToken);
  useOnDemand(StickersCubitToken);
  const home = useService(HomeCubitToken);
  const appLinks = useService(AppLinkOpenerToken);
  const homeTabs = useHomeTabs();
  const tabs = useRef(homeTabs);
  useEffect(() => {
    tabs.current = homeTabs;
  }, [homeTabs]);
  const userAccess = useService(UserAccessController);
  const preferences = useService(PreferencesStoreToken);
  const permissions = useService(PermissionsProviderToken);
  const refresher = useService(LocalIdentityManagerToken);
  const userRefresh = {
    updateUser: (...args: Parameters<LocalIdentityManager['updateUser']>) =>
      refresher.load().then((manager) => manager.updateUser(...args)),
  };
  const flags = useService(FeatureFlagSourceToken);
  const create = () =>
    new FeedScreenCubit({
      feed,
      apps: platformApps,
      notifications: permissions.notifications,
      preferences,
      userRefresh,
      registrationPrompts: () => flags.value(Flags.registrationPermissions).enabled === true,
      // Fetched when the holder starts, not while drawing.
      home: () => home.load(),
      pageNames: () => userAccess.getPagesNames(),
      groupToolTip: {
        shown: () => userAccess.showGroupKwilloToolTip(),
        disable: () => userAccess.disableGroupKwilloToolTip(),
      },
      links: {
        openOutside: (url) => openExternalUrl(url),
        handleInApp: (link) => appLinks.open(link),
      },
      context: () => tabs.current,
    });
  return (
    <BlocProvider type={FeedBloc} value={feed}>
      <BlocProvider type={FeedScreenCubit} create={create} start={(cubit) => cubit.start()}>
        <FeedView />
      </BlocProvider>
    </BlocProvider>
  );
}
