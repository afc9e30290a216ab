/*
 * Fills the modal header's places for the page that lists a post's viewers: a back button that
 * pops the router, the title, the view count and one trailing action. Whether the signed-in user
 * wrote the post decides both the title's wording and that action. The scroll controller is handed
 * straight on to the modal header.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useRouter } from '@/router/router_view';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ReportMenu } from '../../widgets/feed_card/report_menu';
import styles from './post_views_header.module.css';
import { postViewsTitle } from './post_views_texts';

/**
 * The post-views header: back, the post's title and its view count, and the feed card's menu on
 * another's post; it casts its shadow while the list is scrolled.
 */
export function PostViewsHeader({
  item,
  total,
  scrollController,
}: {
  readonly item: FriendsFeedItem;
  /** The view count to show: the loaded answer's, else the item's. */
  readonly total: number;
  /**
   * This has to be the controller the list scrolls with, or the shadow will not follow the list.
   */
  readonly scrollController: ScrollController;
}) {
  const strings = useStrings();
  const router = useRouter();
  const user = useMaybeIdentity();
  const signedInId = user?.id ?? null;
  // A missing or empty signed-in id never counts as the author, so an item with an empty user id
  // is not taken for the user's own. postViewsTitle applies the same test; change both together,
  // or the title and the menu could disagree.
  const own = signedInId !== null && signedInId !== '' && item.userId === signedInId;
  // An own post gets an empty square where the menu would be, in the same class as the back
  // button's, so both ends of the bar hold a like box. The bdi elements keep a right-to-left name
  // from reordering the text around it.
  return (
    <KwilloModalHeader
      scrollController={scrollController}
      backgroundColor={KwilloColors.white}
      padding={{ left: 12, right: 12, top: 8, bottom: 8 }}
      titleCrossAxisAlignment="center"
      leading={
        <BouncyWidget onPressed={() => router.pop()} label={strings.post_views_leave_button}>
          <span className={styles.square}>
            <SvgGenImage
              asset={KitAssets.chevronLeftRounded}
              height={16}
              width={16}
              colorFilter={KwilloColors.iconDarkGrey}
            />
          </span>
        </BouncyWidget>
      }
      title={
        <h1 className={styles.title} data-testid="post-views-title">
          <bdi>{postViewsTitle(item, signedInId, strings)}</bdi>
        </h1>
      }
      subtitle={
        <span className={styles.subtitle} data-testid="post-views-count">
          <bdi>{strings.friends_feed_post_views(total)}</bdi>
        </span>
      }
      actions={[
        own ? (
          <span key="balance" className={styles.square} />
        ) : (
          <ReportMenu
            key="menu"
            item={item}
            label={strings.more_keyword}
            trigger={
              <span className={styles.square}>
                <SvgGenImage asset="assets/images/more_dots_horizontal.png" width={15} height={3} />
              </span>
            }
          />
        ),
      ]}
    />
  );
}
