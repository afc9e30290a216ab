import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { LikesProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useService } from '@/core/di';
import { KwilloResizableImage } from '@/core_image/kwillo_resizable_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { useRouter } from '@/router';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ListHeader } from '@/widgets/list_header/list_header';
import { EmojiLikesContainer } from '@/widgets/viewer_tiles/emoji_views_container';
import { ViewDateIndicator } from '@/widgets/viewer_tiles/view_date_indicator';
import { ViewItemTitle } from '@/widgets/viewer_tiles/view_item_title';
import styles from './likes_section.module.css';
import { RevealedLikesUiX } from './revealed_likes_ui';

/** The likes people gave the user's content: a header with their number and a row of cards. */
export function LikesSection({ likes }: { readonly likes: readonly LikesProfile[] }) {
  const strings = useStrings();
  return (
    <section className={styles.section} data-testid="likes-section">
      <ListHeader title={strings.likes_view_likes_section_title(likes.length)} leftPadding={16} showDivider />
      <ul className={styles.cards}>
        {likes.map((like) => (
          <li key={like.id}>
            <PremiumLikeCard like={like} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** One like's card; a tap opens the liker's profile unless the liker is anonymous. */
export function PremiumLikeCard({ like }: { readonly like: LikesProfile }) {
  const friendsUtils = useService(FriendsUtilsToken);
  const router = useRouter();
  const card = <LikeItemSmall like={like} />;
  if (like.sourceUser.isAnonymous) return card;
  return (
    <BouncyWidget
      onPressed={() => {
        friendsUtils
          .showProfileShellModal({
            origin: ProfileOrigin.likes,
            profile: LikesProfileToProfileModel.toProfileModel(like),
            profileType: ProfileTypeOrigin.friendProfile,
            relationshipType: null,
            router,
          })
          .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
      }}
    >
      {card}
    </BouncyWidget>
  );
}

function LikeItemSmall({ like }: { readonly like: LikesProfile }) {
  const look = RevealedLikesUiX.fromLikeProfile(like);
  const background = look.backgroundImage;
  return (
    <div className={styles.card} data-testid="like-card">
      {background.kind === 'photo' ? (
        <KwilloResizableImage key={background.url} url={background.url} width={250} height={250} expand />
      ) : background.kind === 'asset' ? (
        <img className={styles.fill} src={kitAssetUrl(background.asset)} alt="" draggable={false} />
      ) : (
        <div className={styles.fill} style={{ backgroundColor: background.color }} />
      )}
      {like.hasProfilePicture && !like.sourceUser.isAnonymous ? <div className={styles.shade} /> : null}
      <ViewDateIndicator date={like.createdAt} type="like" />
      <div className={styles.emojiSlot}>
        <EmojiLikesContainer like={like} size="small" />
      </div>
      <ViewItemTitle text={look.text} />
    </div>
  );
}
