import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { Shimmer } from '@/core_ui/shimmer';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import { EyesBadge } from './eyes_badge';
import { HIDDEN_LOOKS } from './hidden_looks';
import { hiddenLook, initialsOf, viewedAtFormatted, viewerTitle } from './post_views_texts';
import styles from './viewer_item.module.css';

const PICTURE_SIZE = 75;

/**
 * One viewer of the post: picture, title and viewing time. A hidden viewer shows only its gender's
 * picture and colour and "diamond member" with the city; nothing of its name, id, picture or link
 * reaches the page.
 */
export function ViewerItem({
  viewer,
  nowMs,
  onPressed,
}: {
  readonly viewer: SocialProfileResponseViewsProfile;
  readonly nowMs: number;
  readonly onPressed: () => void;
}) {
  const strings = useStrings();
  const title = viewerTitle(viewer, strings);
  return (
    <BouncyWidget onPressed={onPressed} className={styles.button}>
      <span className={styles.row} data-testid="post-viewer" data-hidden={viewer.isPremium || undefined}>
        {viewer.isPremium ? <HiddenPicture viewer={viewer} /> : <NamedPicture viewer={viewer} />}
        <span className={styles.texts}>
          <span className={styles.title}>
            <OthersText text={title} />
          </span>
          <span className={styles.subtitle}>
            <bdi>{strings.post_views_screen_item_subtitle(viewedAtFormatted(viewer.eventTime, nowMs))}</bdi>
          </span>
        </span>
      </span>
    </BouncyWidget>
  );
}

function NamedPicture({ viewer }: { readonly viewer: SocialProfileResponseViewsProfile }) {
  return (
    <span className={styles.avatar}>
      <span className={styles.circle}>
        <UserAvatarImage
          imageUrl={viewer.pictureUrl}
          size={PICTURE_SIZE}
          initials={initialsOf(viewer.displayName)}
        />
      </span>
      <span className={styles.eyes}>
        <EyesBadge size={25} border={1.5} />
      </span>
    </span>
  );
}

function HiddenPicture({ viewer }: { readonly viewer: SocialProfileResponseViewsProfile }) {
  const look = HIDDEN_LOOKS[hiddenLook(viewer.gender)];
  return (
    <span className={styles.avatar}>
      <span className={`${styles.circle} ${styles[look.rowClass]}`} data-testid="hidden-viewer-avatar">
        <img className={styles.genderAvatar} src={kitAssetUrl(look.avatar)} alt="" draggable={false} />
      </span>
      <span className={styles.diamond}>
        <img src={kitAssetUrl(look.diamond)} alt="" draggable={false} />
      </span>
    </span>
  );
}

/** A row's stand-in while the viewers load: the skeleton picture under a moving shimmer. */
export function ViewerPlaceholder() {
  return (
    <div className={styles.placeholder} data-testid="post-viewer-placeholder" aria-hidden="true">
      <Shimmer isLoading>
        <img
          className={styles.skeleton}
          src={kitAssetUrl('assets/images/search_item_skeleton.svg')}
          alt=""
          draggable={false}
        />
      </Shimmer>
    </div>
  );
}
