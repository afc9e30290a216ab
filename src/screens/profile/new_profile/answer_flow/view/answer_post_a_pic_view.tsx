import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { LoadStatus, useBlocState } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet/edit_header_sheet';
import { LoadStatusView } from '@/widgets/load_status_view';
import { PostAPicBody } from '../widgets/post_a_pic_body';
import sheet from './flow_sheets.module.css';

export interface AnswerPostAPicViewProps {
  readonly profileScreen: ProfileScreenBloc;
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly isProfilePic: boolean;
  readonly isTrainingPhoto: boolean;
  /** The picture was saved; its path, as the body gives it. */
  readonly onSaved: (path: unknown) => void;
}

/** The sheet's title and the picture's body, once the own profile is there. */
export function AnswerPostAPicView({
  profileScreen,
  widgetToEdit,
  isProfilePic,
  isTrainingPhoto,
  onSaved,
}: AnswerPostAPicViewProps) {
  const strings = useStrings();
  const state = useBlocState(profileScreen);
  const profile = state instanceof ProfileScreenStateLoaded ? state.socialProfile : null;
  // A loaded state without a profile is still on its way, as before it loaded.
  const status = state.status === LoadStatus.loaded && profile === null ? LoadStatus.loading : state.status;
  return (
    <div className={sheet.pictureSheet} data-testid="answer-post-a-pic-sheet">
      <div className={sheet.pictureHeader}>
        <EditHeaderSheet title={strings.upload_profile_picture_modal_title} showDeleteIcon={false} />
      </div>
      <div className={sheet.gap27} />
      <LoadStatusView
        status={status}
        onRetry={() => profileScreen.retry()}
        look="surface"
        testId="answer-post-a-pic"
      >
        {profile === null ? null : (
          <PostAPicBody
            socialProfile={profile}
            widgetToEdit={widgetToEdit}
            buttonText={strings.save}
            isProfilePic={isProfilePic}
            isFromAnswerFlow={false}
            isTrainingPhoto={isTrainingPhoto}
            onSave={onSaved}
          />
        )}
      </LoadStatusView>
    </div>
  );
}
