import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { cssW } from '@/core_ui/scaler';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { FeedItemViewsProfile, FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useMaybeRouter } from '@/router/router_view';
import { MyPostsRoute, PostViewsRoute } from '@/router/routes';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import chevronRight from './images/chevron_right_rounded.svg?no-inline';
import { isOwnFeedItem } from './own_feed_item';
import styles from './views_button.module.css';

export interface ViewsButtonProps {
  readonly item: FriendsFeedItem;
}

/** The most viewer avatars the line stacks. */
const MAX_VIEWERS = 3;
/** How far each avatar sits from the one before it. */
const VIEWER_STEP = 12;
/** One avatar's width. */
const VIEWER_SIZE = 18;

/** The viewers the line shows: the first three of the item's views, none without views data. */
export function shownViewers(item: FriendsFeedItem): readonly FeedItemViewsProfile[] {
  return (item.views?.profiles ?? []).slice(0, MAX_VIEWERS);
}

/** Each shown viewer with its place in the stack (the same viewer may be listed twice). */
function viewerSlots(viewers: readonly FeedItemViewsProfile[]) {
  return viewers.map((viewer, slot) => ({ viewer, slot }));
}

/** The width of a stack of `count` avatars: 18, 30 or 42 points for one to three. */
export function viewerStackWidth(count: number): number {
  return count <= 0 ? 0 : VIEWER_SIZE + VIEWER_STEP * (count - 1);
}

/**
 * The views line at a feed card's bottom right: up to three viewer avatars, the count and a chevron.
 * A tap opens the user's own posts on the user's own card, else the views of this post.
 */
export function ViewsButton({ item }: ViewsButtonProps) {
  const strings = useStrings();
  const router = useMaybeRouter();
  const user = useMaybeIdentity();
  const viewers = shownViewers(item);
  const open = () => {
    if (router === null) return;
    const opened = isOwnFeedItem(item, user?.id)
      ? router.push(new MyPostsRoute())
      : router.push(new PostViewsRoute({ friend: item }));
    opened.catch((error: unknown) => debugLog('debug.feed_card', 'The views could not be opened', error));
  };
  return (
    <BouncyWidget onPressed={open} scaleFactor={0.85} duration={500} className={styles.button}>
      <span className={styles.row} data-testid="views-button">
        {viewers.length > 0 ? (
          <span
            className={styles.stack}
            style={{ width: cssW(viewerStackWidth(viewers.length)) }}
            data-testid="views-avatars"
            aria-hidden="true"
          >
            {viewerSlots(viewers).map(({ viewer, slot }) => (
              <span
                key={slot}
                className={styles.slot}
                style={{ insetInlineStart: cssW(VIEWER_STEP * slot), zIndex: MAX_VIEWERS - slot }}
              >
                <ViewImage viewer={viewer} />
              </span>
            ))}
          </span>
        ) : null}
        <span className={styles.count} data-testid="views-count">
          <bdi>{strings.friends_feed_post_views(item.views?.total ?? 0)}</bdi>
        </span>
        <img className={styles.chevron} src={chevronRight} alt="" draggable={false} />
      </span>
    </BouncyWidget>
  );
}

/** One viewer's round avatar: the profile picture, else the avatar picture, on a light grey disc. */
export function ViewImage({ viewer }: { readonly viewer: FeedItemViewsProfile }) {
  return (
    <span className={styles.viewer} data-testid="view-image">
      <UserAvatarImage imageUrl={viewer.profilePicture ?? viewer.bitmoji} size={VIEWER_SIZE} />
    </span>
  );
}
