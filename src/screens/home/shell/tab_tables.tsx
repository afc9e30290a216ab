import { type ReactNode, Suspense, use, useEffect, useMemo } from 'react';
import { FeedShareToken, StickersCubitToken } from '@/blocs/feed/feed_tokens';
import type { HomeTabsContext } from '@/blocs/home_tabs/home_tabs_context';
import { useBloc } from '@/core/bloc';
import { type OnDemandToken, type ServiceContainer, useService } from '@/core/di';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloRouter } from '@/router/kwillo_router';
import { isLazyScreen, type PageContent } from '@/router/page_builder';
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

/** The content of an embedded page from the router's page map; none while the map lacks it. */
function embeddedContent(router: KwilloRouter, name: string): PageContent | null {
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
}

/**
 * The content of a page the page map holds without a route of its own. A tab drawn before the later
 * routes have arrived waits for them (its pages join the map with them), so it never keeps the
 * placeholder of a page that was only not fetched yet; a failed fetch shows the tab's failed state.
 */
function EmbeddedContent({ name }: { readonly name: string }) {
  const router = useService(KwilloRouter);
  if (!router.pagesMap.has(name) && loadedLaterRoutes() === null) use(loadLaterRoutes());
  const content = useMemo(() => embeddedContent(router, name), [router, name]);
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

/**
 * The page map's name of the page of each tab type, and for the pages that start afresh for another
 * user (the ask, inbox and profile pages; not the feed's) the start of their key.
 */
function tabPage(type: TabType): { readonly name: string; readonly userKey: string | null } {
  switch (type) {
    case TabType.friends:
      return { name: 'FriendsScreen', userKey: 'user-ask' };
    case TabType.inbox:
      return { name: 'InboxScreen', userKey: 'user-inbox' };
    case TabType.profile:
      return { name: 'NewProfileScreen', userKey: 'user-profile' };
    default:
      return { name: 'FeedScreen', userKey: null };
  }
}

/** The page of each tab type; the ask, inbox and profile pages start afresh for another user. */
export function pageBody(type: TabType, userId: string): ReactNode {
  const { name, userKey } = tabPage(type);
  return <EmbeddedPage key={userKey === null ? 'feed' : `${userKey}-${userId}`} name={name} />;
}

/** What the page of a tab waits for before it draws: whether it is all there, and the fetch of it. */
export interface TabPageNeeds {
  readonly ready: () => boolean;
  /** Fetches what is missing; settles when it is there or could not be fetched (the page shows why). */
  readonly fetch: () => Promise<void>;
}

/**
 * What the page of a tab type waits for before it draws: its code (with the later routes, while its
 * page is not in the page map yet) and, for the feed, the share entry and the stickers holder its page
 * provides. Asked for ahead of the shell, the page draws at once when the shell does.
 */
export function tabPageNeeds(type: TabType, router: KwilloRouter, container: ServiceContainer): TabPageNeeds {
  const { name } = tabPage(type);
  const tokens: readonly OnDemandToken<unknown>[] =
    name === 'FeedScreen' ? [FeedShareToken, StickersCubitToken] : [];
  const holders = tokens.filter((token) => container.has(token)).map((token) => container.get(token));
  const screen = () => embeddedContent(router, name)?.component ?? null;
  return {
    ready: () => {
      const view = screen();
      return (
        view !== null &&
        (!isLazyScreen(view) || view.isLoaded()) &&
        holders.every((holder) => holder.isLoaded)
      );
    },
    fetch: async () => {
      if (!router.pagesMap.has(name)) await loadLaterRoutes().catch(() => {});
      const view = screen();
      await Promise.allSettled([
        ...(view !== null && isLazyScreen(view) ? [view.preload()] : []),
        ...holders.map((holder) => holder.load()),
      ]);
    },
  };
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
