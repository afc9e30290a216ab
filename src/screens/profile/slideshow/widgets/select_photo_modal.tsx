import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { DeleteProfilePicture } from '@/blocs/profile_screen/profile_screen_edit_events';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidgetPostAPic } from '@/kwillo_api/src/models/base/social_profile_widget';
import { AnswerPostAPicRoute, useRouter } from '@/router';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './old_slideshow.module.css';
import { EditIcon } from './slideshow_icons';

export interface SelectPhotoModalProps {
  readonly socialProfile: SocialProfile;
  readonly picture: SocialProfileWidgetPostAPic;
  readonly profileScreen: ProfileScreenBloc;
}

/**
 * What to do with one grid picture: make it the main photo (closes with true), edit it (the
 * picture-answer sheet takes this sheet's place) or delete it (closes with false).
 */
export function SelectPhotoModal({ socialProfile, picture, profileScreen }: SelectPhotoModalProps) {
  const strings = useStrings();
  const router = useRouter();
  return (
    <KwilloModal isExpanded={false} backgroundColor={KwilloColors.white}>
      <div className={styles.choice} data-testid="select-photo-modal">
        <h2 className={styles.choiceTitle}>{strings.select_photo_modal_title}</h2>
        <p className={styles.choiceSubtitle}>{strings.select_photo_modal_subtitle}</p>
        <BouncyWidget scaleFactor={0.96} onPressed={() => router.pop(true)}>
          <span className={styles.pill}>{strings.select_main_photo_button}</span>
        </BouncyWidget>
        <BouncyWidget
          scaleFactor={0.96}
          onPressed={() =>
            void router.popAndPush(
              new AnswerPostAPicRoute({ socialProfile, widgetToEdit: picture, isProfilePic: true }),
              false,
            )
          }
        >
          <span className={styles.pill}>
            <EditIcon />
            {strings.edit_photo_button}
          </span>
        </BouncyWidget>
        <BouncyWidget
          scaleFactor={0.96}
          onPressed={() => {
            profileScreen.add(new DeleteProfilePicture({ pictureId: picture.id }));
            router.pop(false);
          }}
        >
          <span className={`${styles.pill} ${styles.deletePill}`}>{strings.delete_keyword}</span>
        </BouncyWidget>
      </div>
    </KwilloModal>
  );
}
