/*
 * Decides what the page shows: a developer page when the address names one, otherwise the real
 * app. The developer pages sit in a table from path to lazy component, which is empty unless the
 * build turns them on, so in other builds each address leads to `bootstrap`. A lazy page starts
 * its fetches when it is first rendered, so filling the table loads none of them. `start` looks up
 * the path once, and the two ways exclude each other: a developer page is drawn without start-up
 * having run.
 */
import { type ComponentType, type LazyExoticComponent, lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { loadAllTextsPatiently } from '../generated/l10n/all_texts';
import { loadLaterRoutes } from '../router/route_rows';
import { bootstrap } from './bootstrap';
import { remoteFlags } from './remote_flags';

/**
 * A page without props, since `start` renders whichever one it finds in the same way. `devPage`
 * turns a module's named export into the default export that `lazy` expects.
 */
type DevPage = LazyExoticComponent<ComponentType>;

/**
 * A developer page, shown once its code, the router's later routes (it builds its own routers) and
 * every text are here, as every screen of the app waits for the texts the first screen does not show.
 */
const devPage = <M,>(load: () => Promise<M>, pick: (module: M) => ComponentType): DevPage =>
  lazy(() =>
    Promise.all([load(), loadLaterRoutes(), loadAllTextsPatiently()]).then(([module]) => ({
      default: pick(module),
    })),
  );

/** Developer pages by address; they exist only in builds made with VITE_DEV_PAGES=true. */
const DEV_PAGES: Readonly<Record<string, DevPage>> =
  import.meta.env.VITE_DEV_PAGES === 'true'
    ? {
        '/_gallery': devPage(
          () => import('./dev_pages/gallery_with_person_sheets'),
          (m) => m.GalleryWithPersonSheets,
        ),
        '/_dev/watermark': devPage(
          () => import('./dev_pages/watermark_dev_page'),
          (m) => m.WatermarkDevPage,
        ),
        '/_dev/slideshow_transforms': devPage(
          () => import('./dev_pages/slideshow_transforms_dev_page'),
          (m) => m.SlideshowTransformsDevPage,
        ),
        '/_dev/auth': devPage(
          () => import('../screens/dev_auth/dev_auth_page'),
          (m) => m.DevAuthPage,
        ),
        '/_dev/routes': devPage(
          () => import('./dev_pages/routes_dev_page'),
          (m) => m.RoutesDevPage,
        ),
        '/_dev/friends': devPage(
          () => import('./dev_pages/friends_list_dev_page'),
          (m) => m.FriendsListDevPage,
        ),
        '/_dev/post_a_picture': devPage(
          () => import('./dev_pages/post_a_picture_dev_page'),
          (m) => m.PostAPictureDevPage,
        ),
        '/_dev/name_change': devPage(
          () => import('./dev_pages/name_change_dev_page'),
          (m) => m.NameChangeDevPage,
        ),
        '/_dev/home': devPage(
          () => import('./dev_pages/home_shell_dev_page'),
          (m) => m.HomeShellDevPage,
        ),
        '/_dev/tab_shell': devPage(
          () => import('./dev_pages/tab_shell_dev_page'),
          (m) => m.TabShellDevPage,
        ),
        '/_dev/profile_page': devPage(
          () => import('./dev_pages/profile_page_dev_page'),
          (m) => m.ProfilePageDevPage,
        ),
        '/_dev/profile_header': devPage(
          () => import('./dev_pages/profile_header_dev_page'),
          (m) => m.ProfileHeaderDevPage,
        ),
        '/_dev/grade_previews': devPage(
          () => import('./dev_pages/grade_previews_dev_page'),
          (m) => m.GradePreviewsDevPage,
        ),
        '/_dev/profile_sections': devPage(
          () => import('./dev_pages/profile_sections_dev_page'),
          (m) => m.ProfileSectionsDevPage,
        ),
        '/_dev/profile_content': devPage(
          () => import('./dev_pages/profile_content_dev_page'),
          (m) => m.ProfileContentDevPage,
        ),
        '/_dev/home_badges': devPage(
          () => import('./dev_pages/home_badges_dev_page'),
          (m) => m.HomeBadgesDevPage,
        ),
        '/_dev/feed': devPage(
          () => import('./dev_pages/feed_dev_page'),
          (m) => m.FeedDevPage,
        ),
        '/_dev/own_answers': devPage(
          () => import('./dev_pages/own_answers_dev_page'),
          (m) => m.OwnAnswersDevPage,
        ),
        '/_dev/chat': devPage(
          () => import('./dev_pages/chat_dev_page'),
          (m) => m.ChatDevPage,
        ),
        '/_dev/sticker_inbox': devPage(
          () => import('./dev_pages/sticker_inbox_dev_page'),
          (m) => m.StickerInboxDevPage,
        ),
        '/_dev/feed_share': devPage(
          () => import('./dev_pages/feed_share_dev_page'),
          (m) => m.FeedShareDevPage,
        ),
        '/_dev/share_images': devPage(
          () => import('./dev_pages/share_images_dev_page'),
          (m) => m.ShareImagesDevPage,
        ),
        '/_dev/story_share': devPage(
          () => import('./dev_pages/story_share_dev_page'),
          (m) => m.StoryShareDevPage,
        ),
        '/_dev/inbox_grid': devPage(
          () => import('./dev_pages/inbox_grid_bench_page'),
          (m) => m.InboxGridBenchPage,
        ),
        '/_dev/basics-editors': devPage(
          () => import('./dev_pages/basics_editors_dev_page'),
          (m) => m.BasicsEditorsDevPage,
        ),
        '/_dev/ask_feed': devPage(
          () => import('./dev_pages/ask_feed_bench_page'),
          (m) => m.AskFeedBenchPage,
        ),
        '/_dev/feed_cards': devPage(
          () => import('./dev_pages/feed_card_bench_page'),
          (m) => m.FeedCardBenchPage,
        ),
        '/_dev/grade_sources': devPage(
          () => import('./dev_pages/grade_sources_dev_page'),
          (m) => m.GradeSourcesDevPage,
        ),
        '/_dev/rating_share': devPage(
          () => import('./dev_pages/rating_share_dev_page'),
          (m) => m.RatingShareDevPage,
        ),
      }
    : {};

/** Renders the developer page of the address, or runs start-up and the app. */
export function start(): void {
  // The one element that either a developer page or the app is drawn into.
  const container = document.getElementById('root');
  // Without the element not even the start-up failure screen has a place to appear, so this throws
  // straight to the caller, unlike a failed `bootstrap`, which is logged below.
  if (!container) throw new Error('The page has no #root element.');
  // The path has to match a key exactly, and the query and hash are not part of it:
  // `/_dev/feed?x=1` opens the feed page, while `/_dev/feed/` with its closing slash matches
  // nothing and starts the app. `Object.hasOwn` looks at the table's own keys only, so a name
  // inherited from `Object.prototype` cannot pass for a page. With the empty table the result is
  // null for every address.
  const Page = Object.hasOwn(DEV_PAGES, window.location.pathname)
    ? DEV_PAGES[window.location.pathname]
    : null;
  if (Page) {
    // The fallback is null, so the page stays blank until the page's code, the later routes and
    // the texts have all arrived. In development React's strict mode runs effects an extra time,
    // so the effects of a developer page must stand being set up, cleaned up and set up again.
    createRoot(container).render(
      <StrictMode>
        <Suspense fallback={null}>
          <Page />
        </Suspense>
      </StrictMode>,
    );
    // Leaving here keeps `bootstrap` away from the element that the developer page's root now
    // owns. It also means that a developer page has to bring whatever services it needs.
    return;
  }
  // `start` does not wait for start-up, so its caller learns nothing of the outcome, and a
  // rejection has to be caught here or it would be unhandled.
  bootstrap(container, { createFlagProvider: remoteFlags }).catch((error: unknown) => {
    // The log is for developers. For the user, `showStartupFailure` draws a message with a retry,
    // and it drops the outcome of each retry, so a failed retry is not logged through this
    // handler.
    console.error('Start-up failed', error);
  });
}
