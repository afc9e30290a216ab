/*
 * Draws one row of the viewers screen and works out its title. Title and avatar both branch on
 * whether the viewer is hidden: a hidden one gets general wording and a group picture, another one
 * the name with a picture or initial. The title function takes the strings as an argument instead
 * of calling a hook, so it can run outside a component. A press hands the viewer back to the
 * caller, which decides what opens.
 */
import { isHiddenViewer, type Viewer, ViewerX } from '@/blocs/viewers/viewer';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import { viewingTime } from '@/widgets/viewer_tiles/viewer_time';
import { DIAMOND_MEDIUM, GROUP_LOOKS, genderAndPlace, viewerGroup } from '@/widgets/viewer_tiles/viewer_ui';
import { useViewersClock } from '@/widgets/viewer_tiles/viewers_clock';
import styles from './viewer_item.module.css';

/**
 * A row's title: "diamond member in <place>" for a premium viewer, the gender word and place for another
 * hidden one, else the name; lower-cased.
 */
export function viewerItemTitle(viewer: Viewer, strings: KwilloStrings): string {
  // Asked before the hidden check, because a premium viewer is hidden too and would otherwise get
  // the gender wording. A missing place becomes an empty text, so the title then ends after "in ".
  if (viewer.isViewerPremium) {
    return strings.views_list_item_diamond_member_title((viewer.viewerLocation ?? '').toLocaleLowerCase());
  }
  const title = isHiddenViewer(viewer)
    ? genderAndPlace(viewer, strings)
    : ViewerX.displayNameOrUsername(viewer);
  return title.toLocaleLowerCase();
}

function ViewerAvatar({ viewer }: { readonly viewer: Viewer }) {
  // Returns before the name or picture is read, so neither reaches the page for a hidden viewer;
  // keep this branch first.
  if (isHiddenViewer(viewer)) {
    // The viewer's group picks the circle's colour and its picture together; the diamond badge is
    // added for premium viewers only.
    const looks = GROUP_LOOKS[viewerGroup(viewer)];
    return (
      <div className={styles.avatar}>
        <div
          className={styles.circle}
          style={{ backgroundColor: looks.diamond }}
          data-testid="viewer-group-avatar"
        >
          <img className={styles.groupAvatar} src={kitAssetUrl(looks.avatar)} alt="" draggable={false} />
        </div>
        {viewer.isViewerPremium ? (
          <div className={styles.diamondBadge} data-testid="viewer-diamond-badge">
            <img src={kitAssetUrl(DIAMOND_MEDIUM)} alt="" draggable={false} />
          </div>
        ) : null}
      </div>
    );
  }
  // Used for the initial alone: "anna" gives "A", and an empty name gives null, not an empty text.
  // The bitmoji stands in only when the image url is null or undefined.
  const name = ViewerX.displayNameOrUsername(viewer);
  return (
    <div className={styles.avatar}>
      <div className={styles.circle}>
        <UserAvatarImage
          imageUrl={viewer.viewerImageUrl ?? viewer.viewerBitmojiUrl}
          size={75}
          initials={name.length > 0 ? name.slice(0, 1).toLocaleUpperCase() : null}
          fontSize={30}
        />
      </div>
    </div>
  );
}

/** One row of the viewers screen: avatar, title and viewing time. */
export function ViewerItem({
  viewer,
  onPressed,
}: {
  readonly viewer: Viewer;
  readonly onPressed: (viewer: Viewer) => void;
}) {
  const strings = useStrings();
  // Passed to viewingTime as the source of the present moment, so that "today" follows the
  // provided clock.
  const clock = useViewersClock();
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => onPressed(viewer)}>
      <div className={styles.row} data-testid="viewer-row">
        <ViewerAvatar viewer={viewer} />
        <div className={styles.texts}>
          <p className={styles.title} dir="auto">
            {othersText(viewerItemTitle(viewer, strings))}
          </p>
          <p className={styles.time} dir="auto">
            {viewingTime(viewer.dateViewed, clock, strings)}
          </p>
        </div>
      </div>
    </BouncyWidget>
  );
}
