import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { useOnDemand } from '@/core/di';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { useRoutePage, useRouter } from '@/router';
import { AnswerPostAPicView } from './answer_post_a_pic_view';
import { closeOwnPage } from './flow_sheet_setup';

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
  const router = useRouter();
  const page = useRoutePage();
  const profileScreen = useOnDemand(ProfileScreenBlocHolderToken);
  return (
    <AnswerPostAPicView
      profileScreen={profileScreen}
      widgetToEdit={widgetToEdit}
      isProfilePic={isProfilePictureMode(isProfilePic, widgetToEdit)}
      isTrainingPhoto={isTrainingPhoto}
      onSaved={(path) => {
        onSave?.(path);
        closeOwnPage(router, page, true);
      }}
    />
  );
}
