import { type ReactNode, Suspense, use, useEffect, useMemo } from 'react';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloRouter } from '@/router/kwillo_router';
import { PageErrorBoundary } from '@/router/page_error_boundary';
import { PlaceholderPage } from '@/router/placeholder_page';
import { PageRouteInfo } from '@/router/route';
import type { RouteData } from '@/router/route_data';
import { loadedLaterRoutes, loadLaterRoutes } from '@/router/route_rows';
import { SwipeAppBarConfiguration } from '@/swipe_navigation/swipe_app_bar';
import type { TextStyle } from '@/swipe_navigation/text_style';
import { TabType } from '@/utilities/feature_flags/tab_configuration';
import { SwipeAppBarBuilders } from '@/widgets/home_app_bar/swipe_app_bar_builders';
import { ApplicationBodyController } from './application_body_controller';
import styles from './tab_view.module.css';

/** Tells the shell's holder that a tab's page is on screen (drawn with the page, past its loading). */
function PageShown() {
  const shell = useBloc(ApplicationBodyController);
  useEffect(() => shell.pageShown(), [shell]);
  return null;
}

/**
 * The content of a page the page map holds without a route of its own. A tab drawn before the later
 * routes have arrived waits for them (its pages join the map with them), so it never keeps the
 * placeholder of a page that was only not fetched yet; a failed fetch shows the tab's failed state.
 */
function EmbeddedContent({ name }: { readonly name: string }) {
  const router = useService(KwilloRouter);
  if (!router.pagesMap.has(name) && loadedLaterRoutes() === null) use(loadLaterRoutes());
  const content = useMemo(() => {
    const builder = router.pagesMap.get(name);
    if (!builder) return null;
    const data = {
      name,
      urlPath: '',
      pathParams: {},
      queryParams: {},
      args: null,
      route: new PageRouteInfo(name),
    } as unknown as RouteData;
    return builder(data);
  }, [router, name]);
  if (!content) return <PlaceholderPage routeName={name} args={null} />;
  const Screen = content.component;
  return <Screen {...content.props} />;
}

/** A page the page map holds without a route of its own, shown in place. */
function EmbeddedPage({ name }: { readonly name: string }) {
  // A tab whose code cannot be fetched, or that fails to draw, shows its failed state; the shell stays.
  return (
    <PageErrorBoundary routeName={name} look="tab">
      <Suspense
        fallback={
          <div className={styles.centred}>
            <LoadingIndicator brightness="dark" />
          </div>
        }
      >
        <EmbeddedContent name={name} />
        <PageShown />
      </Suspense>
    </PageErrorBoundary>
  );
}

/** The page of each tab type; the ask, inbox and profile pages start afresh for another user. */
export function pageBody(type: TabType, userId: string): ReactNode {
  switch (type) {
    case TabType.friends:
      return <EmbeddedPage key={`user-ask-${userId}`} name="FriendsScreen" />;
    case TabType.inbox:
      return <EmbeddedPage key={`user-inbox-${userId}`} name="InboxScreen" />;
    case TabType.profile:
      return <EmbeddedPage key={`user-profile-${userId}`} name="NewProfileScreen" />;
    default:
      return <EmbeddedPage key="feed" name="FeedScreen" />;
  }
}

const whiteTitle: TextStyle = { color: KwilloColors.white, fontSize: 25, shadows: [] };

/** The inbox's configuration with the white title in dark mode. */
function inboxAppBar(darkMode: boolean): SwipeAppBarConfiguration {
  const light = SwipeAppBarBuilders.inbox();
  if (!darkMode) return light;
  return new SwipeAppBarConfiguration({
    titleBuilder: () => light.titleBuilder(),
    titleStyle: whiteTitle,
    trailingBuilder: (controller, page, a, b) => light.trailingBuilder(controller, page, a, b),
    onTap: light.onTap,
  });
}

/** The app-bar configuration of each tab type. */
export function appBarConfiguration(
  type: TabType,
  context: HomeTabsContext,
  darkMode: boolean,
): SwipeAppBarConfiguration {
  switch (type) {
    case TabType.friends:
      return SwipeAppBarBuilders.friends(context);
    case TabType.inbox:
      return inboxAppBar(darkMode);
    case TabType.profile:
      return SwipeAppBarBuilders.profile(context);
    default:
      return SwipeAppBarBuilders.kwillo();
  }
}
