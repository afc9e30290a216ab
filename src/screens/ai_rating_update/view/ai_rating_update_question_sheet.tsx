import { type ReactNode, Suspense } from 'react';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import frame from '@/widgets/edit_header_sheet/full_height_edit_sheet.module.css';
import { type AiRatingEdit, AiRatingUpdateCubit } from '../bloc/ai_rating_update_cubit';
import { AiRatingUpdateQuestionView } from './ai_rating_update_question_view';

export interface AiRatingUpdateQuestionSheetProps extends AiRatingEdit {
  readonly icon: ReactNode;
  readonly themeStyle: ThemeStyleData | null;
  readonly onTextSaved: (text: string) => unknown;
}

/** The sheet that rewrites one AI grade item by hand; the opener closes it in `onTextSaved`. */
export function AiRatingUpdateQuestionSheet(props: AiRatingUpdateQuestionSheetProps) {
  return (
    <section className={frame.sheet} data-testid="ai-rating-update-sheet">
      <Suspense
        fallback={
          <div className={frame.loading}>
            <LoadingIndicator />
          </div>
        }
      >
        <AiRatingUpdatePage {...props} />
      </Suspense>
    </section>
  );
}

function AiRatingUpdatePage(props: AiRatingUpdateQuestionSheetProps) {
  const strings = useStrings();
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const userAccess = useService(UserAccessController);
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={AiRatingUpdateCubit}
      create={() =>
        new AiRatingUpdateCubit({
          requests: repository,
          profileScreen: profileScreenBloc,
          ownProfile: () => ProfileScreenBlocStateX.socialProfile(profileScreenBloc.state),
          setIsProfileUpdated: (value) => userAccess.setIsProfileUpdated(value),
          errors: KwilloErrorHandler.instance,
          showFailure: () => KwilloToastNotification.show(null, failureText),
        })
      }
    >
      <AiRatingUpdateQuestionView {...props} onSaved={(text) => void props.onTextSaved(text)} />
    </BlocProvider>
  );
}
