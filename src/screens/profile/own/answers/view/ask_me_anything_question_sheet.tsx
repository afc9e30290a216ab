import { AskMeAnythingQuestionSheetCubit } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialProfileWidget } from '@/kwillo_api/src/models/base/social_profile_widget';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { type KwilloRouter, type RoutePage, useRoutePage, useRouter } from '@/router';
import { AskMeAnythingQuestionView } from './ask_me_anything_question_view';

export interface AskMeAnythingQuestionSheetProps {
  readonly socialProfile: SocialProfile;
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly type?: AskMeAnythingQuestionSheetType;
  readonly initialQuestion?: SocialPrompt | null;
  readonly shouldShowDeleteIcon?: boolean;
  readonly modalTitle?: string | null;
  readonly origin?: string | null;
  readonly searchId?: string | null;
}

/** Closes the sheet's own page: popped with the result while on top, else taken off the stack. */
function closePage(router: KwilloRouter, page: RoutePage | null, result?: true): void {
  if (page === null) return;
  if (router.topRoute === page) router.pop(result);
  else router.removeRoute(page);
}

/**
 * The question sheet: one text answer of the own profile, written or rewritten, saved to the server;
 * an existing answer can be deleted. Its push completes with true after a save.
 */
export function AskMeAnythingQuestionSheet({
  socialProfile,
  widgetToEdit,
  type = AskMeAnythingQuestionSheetType.create,
  initialQuestion = null,
  shouldShowDeleteIcon = false,
  modalTitle = null,
  origin = null,
  searchId = null,
}: AskMeAnythingQuestionSheetProps) {
  const strings = useStrings();
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const friendsBloc = useService(FriendsBlocToken);
  const userAccess = useService(UserAccessController);
  const router = useRouter();
  const page = useRoutePage();
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={AskMeAnythingQuestionSheetCubit}
      create={() =>
        new AskMeAnythingQuestionSheetCubit({
          socialProfile,
          repository,
          profileScreenBloc,
          friendsBloc,
          userAccess,
          type,
          widgetToEdit,
          initialQuestion,
          searchId,
          flowType: AnswerFlowType.aiChat,
          closeSheet: (result) => closePage(router, page, result),
          showFailure: () => KwilloToastNotification.show(null, failureText),
        })
      }
      start={(cubit) => void cubit.initialize()}
    >
      <AskMeAnythingQuestionView
        widgetToEdit={widgetToEdit}
        shouldShowDeleteIcon={shouldShowDeleteIcon}
        modalTitle={modalTitle}
        origin={origin}
        searchId={searchId}
        onClosed={() => closePage(router, page)}
      />
    </BlocProvider>
  );
}
