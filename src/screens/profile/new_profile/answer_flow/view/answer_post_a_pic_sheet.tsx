import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { useRoutePage, useRouter } from '@/router';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import styles from '../widgets/answer_flow_widgets.module.css';
import { PostAPicBody } from '../widgets/post_a_pic_body';
import { closeOwnPage } from './flow_sheet_setup';
import sheet from './flow_sheets.module.css';

export interface AnswerPostAPicSheetProps {
  readonly widgetToEdit?: SocialProfileWidget | null;
  readonly isProfilePic?: boolean;
  readonly isTrainingPhoto?: boolean;
  readonly onSave?: ((path: unknown) => unknown) | null;
}

/** Whether the sheet runs for the profile picture: asked for, or editing the default picture. */
export const isProfilePictureMode = (
  isProfilePic: boolean,
  widgetToEdit: SocialProfileWidget | null,
): boolean =>
  isProfilePic ||
  (widgetToEdit !== null && SocialProfileWidgetX.postAPicData(widgetToEdit)?.type === 'default');

/** One picture to choose and save (the profile picture, a training photo or a picture answer). */
export function AnswerPostAPicSheet({
  widgetToEdit = null,
  isProfilePic = false,
  isTrainingPhoto = false,
  onSave = null,
}: AnswerPostAPicSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const profile = useOwnSocialProfile();
  return (
    <div className={sheet.pictureSheet} data-testid="answer-post-a-pic-sheet">
      <div className={sheet.pictureHeader}>
        <EditHeaderSheet title={strings.upload_profile_picture_modal_title} showDeleteIcon={false} />
      </div>
      <div className={sheet.gap27} />
      {profile === null ? (
        <div className={styles.centred} data-testid="answer-post-a-pic-loading">
          <LoadingIndicator />
        </div>
      ) : (
        <PostAPicBody
          socialProfile={profile}
          widgetToEdit={widgetToEdit}
          buttonText={strings.save}
          isProfilePic={isProfilePictureMode(isProfilePic, widgetToEdit)}
          isFromAnswerFlow={false}
          isTrainingPhoto={isTrainingPhoto}
          onSave={(path) => {
            onSave?.(path);
            closeOwnPage(router, page, true);
          }}
        />
      )}
    </div>
  );
}
