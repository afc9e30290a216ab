import { useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { UserIcon } from '../widgets/slideshow_icons';
import { Sparkles } from '../widgets/sparkles';
import styles from './training_images.module.css';

/** The training image sheet's face: the photo (else the avatar), the texts and the two buttons. */
export function TrainingImageView({
  profile,
  photoUrl,
  onUpload,
  onSelfie,
}: {
  readonly profile: SocialProfile | null;
  readonly photoUrl: string | null;
  readonly onUpload: () => void;
  readonly onSelfie: () => void;
}) {
  const strings = useStrings();
  return (
    <KwilloModal isExpanded={false} backgroundColor={KwilloColors.white}>
      <div className={styles.modal} data-testid="training-image-modal">
        <div className={styles.header}>
          <span className={styles.headerSparklesStart}>
            <Sparkles running size={30} />
          </span>
          <span className={styles.headerCircle} data-testid="training-modal-picture">
            {photoUrl !== null && /^https?:/i.test(photoUrl) ? (
              <HeaderPhoto key={photoUrl} address={photoUrl} />
            ) : (
              <CurrentUserImage
                placeholder={<UserIcon className={styles.userPlaceholder} />}
                size={{ width: 92, height: 92 }}
                followAvatarChoice={false}
                preferProfilePicture={false}
                preferPortrait={false}
              />
            )}
          </span>
          <span className={styles.headerSparklesEnd}>
            <Sparkles running size={24} />
          </span>
        </div>
        <h2 className={styles.title}>{strings.training_image_modal_title}</h2>
        <p className={styles.subtitle}>{strings.training_image_modal_subtitle}</p>
        <div className={styles.buttons}>
          <BouncyWidget scaleFactor={0.96} onPressed={onUpload} enabled={profile !== null}>
            <span className={`${styles.pill} ${styles.whitePill}`}>
              {strings.upload_perfect_selfie_cta_text}
            </span>
          </BouncyWidget>
          <BouncyWidget scaleFactor={0.96} onPressed={onSelfie}>
            <span className={`${styles.pill} ${styles.violetPill}`}>{strings.take_selfie_cta_text}</span>
          </BouncyWidget>
        </div>
      </div>
    </KwilloModal>
  );
}

function HeaderPhoto({ address }: { readonly address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <UserIcon className={styles.userPlaceholder} />;
  return (
    <img
      className={styles.headerPhoto}
      src={address}
      alt=""
      draggable={false}
      data-testid="training-modal-photo"
      onError={() => setFailed(true)}
    />
  );
}
