import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileWidgetTrainingPhoto } from '@/kwillo_api/src/models/base/social_profile_widget';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { trainingTile } from '../util/slideshow_rules';
import { LoadingPicture } from '../widgets/loading_picture';
import { AddIcon, BinIcon, EditIcon, UserIcon } from '../widgets/slideshow_icons';
import { Sparkles } from '../widgets/sparkles';
import styles from './training_images.module.css';

const TILE = 84;

export interface TrainingImagesSectionProps {
  readonly avatarUrl: string | null;
  readonly trainingPhotos: readonly SocialProfileWidgetTrainingPhoto[] | null;
  readonly isUploadingPicture: boolean;
  /** A tap on the tile (never while a picture is uploading). */
  readonly onPressed: () => void;
}

/** What the AI works from: the training photo, else the avatar, else an empty slot; progress while uploading. */
export function TrainingImagesSection({
  avatarUrl,
  trainingPhotos,
  isUploadingPicture,
  onPressed,
}: TrainingImagesSectionProps) {
  const strings = useStrings();
  const tile = trainingTile(avatarUrl, trainingPhotos, isUploadingPicture);
  return (
    <div className={styles.section} data-testid="training-images-section">
      <ExplanationWidget />
      <div className={styles.tilePlace} data-testid="training-tile" data-kind={tile.kind}>
        {tile.kind === 'uploading' ? (
          <span className={`${styles.tile} ${styles.dashed}`} aria-busy="true">
            <LoadingIndicator brightness="dark" label={strings.loading_keyword} />
          </span>
        ) : (
          <BouncyWidget
            scaleFactor={0.85}
            onPressed={onPressed}
            label={strings.my_training_image_section_title}
          >
            {tile.kind === 'picture' ? (
              <PictureTile photo={tile.photo} />
            ) : tile.kind === 'avatar' ? (
              <span className={styles.tile}>
                <CurrentUserImage
                  placeholder={<UserIcon className={styles.userPlaceholder} />}
                  size={{ width: TILE, height: TILE }}
                  followAvatarChoice={false}
                  preferProfilePicture={false}
                  preferPortrait={false}
                />
                <span className={`${styles.badge} ${styles.whiteBadge}`}>
                  <EditIcon size={12} />
                </span>
              </span>
            ) : (
              <span className={`${styles.tile} ${styles.dashed}`}>
                <AddIcon className={styles.addIcon} />
              </span>
            )}
          </BouncyWidget>
        )}
      </div>
    </div>
  );
}

function PictureTile({ photo }: { readonly photo: SocialProfileWidgetTrainingPhoto }) {
  return (
    <span className={styles.tile} data-testid="training-photo">
      <LoadingPicture
        address={photo.data.answer}
        className={styles.photo}
        placeholder={
          <span className={styles.loadingFill}>
            <LoadingIndicator brightness="dark" />
          </span>
        }
        fallback={<UserIcon className={styles.userPlaceholder} />}
      />
      <span className={`${styles.badge} ${styles.binBadge}`} aria-hidden="true">
        <BinIcon />
      </span>
    </span>
  );
}

/** The card beside the tile that says what the training image is for. */
function ExplanationWidget() {
  const strings = useStrings();
  return (
    <div className={styles.explanation} data-testid="training-explanation">
      <span className={styles.explanationSparkles}>
        <Sparkles running={false} size={22} />
      </span>
      <p className={styles.explanationTitle}>{strings.slideshow_training_image_section_title}</p>
      <p className={styles.explanationText}>{strings.slideshow_training_image_section_description_v2}</p>
    </div>
  );
}
