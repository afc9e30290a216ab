/*
 * Renders one question page of the answer flow. The outer component gathers the services and
 * provides a question cubit of the page's own, started through `initialize`; the inner view reads
 * it beside the flow's shared `AnswerFlowCubit`. A question comes from the `prompt` prop or,
 * without one, from the page's cubit after loading. An effect then hands it to the flow cubit if
 * the page is on screen, and that page draws its card from the flow cubit's `currentQuestion`.
 * Other pages draw their own question and leave the flow cubit alone.
 */
import { useEffect, useMemo } from 'react';
import { AskMeAnythingQuestionSheetCubit } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useOwnPictureCandidates, useUserPromptPictureUrl } from '@/extensions/avatar_extensions';
import { useStrings } from '@/generated/l10n';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { ReplyPromptWidget } from '@/widgets/share_images/sticker_prompt_factory';
import type { AnswerFlowCubit } from '../bloc/answer_flow_cubit';
import styles from './answer_flow_widgets.module.css';

export interface AMABodyProps {
  readonly cubit: AnswerFlowCubit;
  readonly socialProfile: SocialProfile;
  /**
   * Null makes the page use the question its own question cubit holds, once that cubit is no
   * longer loading.
   */
  readonly prompt: SocialPrompt | null;
  readonly flowType: AnswerFlowType;
  /** Present in the flows that let a question be skipped. */
  readonly onSkip?: () => void;
  /** The page is the one on screen: its question becomes the flow's current question. */
  readonly isCurrent: boolean;
  /** A share is running: the skip does nothing. */
  readonly isSharing: boolean;
  /** Closes the flow sheet (a page without a question when the server has none). */
  readonly closeSheet: () => void;
}

/** One question page: its own question holder, the prompt card and the skip button. */
export function AMABody(props: AMABodyProps) {
  const strings = useStrings();
  // The dependencies are read during render because hooks cannot be called inside the `create`
  // callback below.
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const profileScreenBloc = useOnDemand(ProfileScreenBlocHolderToken);
  const friendsBloc = useService(FriendsBlocToken);
  const userAccess = useService(UserAccessController);
  const failureText = strings.something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={AskMeAnythingQuestionSheetCubit}
      create={() =>
        new AskMeAnythingQuestionSheetCubit({
          socialProfile: props.socialProfile,
          repository,
          profileScreenBloc,
          friendsBloc,
          userAccess,
          type: AskMeAnythingQuestionSheetType.create,
          widgetToEdit: null,
          initialQuestion: props.prompt,
          searchId: null,
          flowType: props.flowType,
          fromAnswerFlow: true,
          // Uses the `closeSheet` of the render that ran `create`, not that of a later render, so
          // the callback passed in must stay usable as long as the question cubit does.
          closeSheet: () => props.closeSheet(),
          showFailure: () => KwilloToastNotification.show(null, failureText),
        })
      }
      start={(c) => void c.initialize()}
    >
      <AMABodyView {...props} />
    </BlocProvider>
  );
}

/** The picture on the prompt card, by flow. */
function usePromptPicture(flowType: AnswerFlowType, profile: SocialProfile): string | null {
  // Both picture hooks run before the flow is checked, since React needs the same hooks in the
  // same order on every render.
  const promptPicture = useUserPromptPictureUrl();
  const { identityAvatarUrl } = useOwnPictureCandidates();
  if (flowType === AnswerFlowType.questionOfTheDay) return promptPicture;
  // Outside the question of the day, the profile's default picture wins and the identity avatar is
  // the fallback.
  return SocialProfileExt.defaultPicture(profile) ?? identityAvatarUrl;
}

function AMABodyView({ cubit, socialProfile, prompt, flowType, onSkip, isCurrent, isSharing }: AMABodyProps) {
  const strings = useStrings();
  const questionHolder = useBloc(AskMeAnythingQuestionSheetCubit);
  const questionState = useBlocState(questionHolder);
  const current = useBlocState(cubit, (s) => s.currentQuestion);
  const picture = usePromptPicture(flowType, socialProfile);
  // The empty dependency list keeps one sticker while the page is mounted, so re-renders pass the
  // card the same object.
  const sticker = useMemo(() => defaultPromptSticker(), []);
  // Only the page on screen names the flow's current question; pages stay mounted in the pager.
  const shown = prompt ?? (questionState.isLoading ? null : questionState.question);
  // Runs when the page becomes current or its question arrives. While `shown` is null the flow
  // keeps the question it had. `shown` is compared by identity, so a new prompt object with the
  // same text is published again.
  useEffect(() => {
    if (isCurrent && shown !== null) void cubit.updateCurrentQuestion(shown);
  }, [cubit, isCurrent, shown]);

  // This return must stay below every hook, or the hook order would differ between loading and
  // loaded renders. A page given a `prompt` may already have published it while the spinner shows.
  if (questionState.isLoading) {
    return (
      <div className={styles.centred} data-testid="ama-body-loading">
        <LoadingIndicator brightness="dark" />
      </div>
    );
  }
  // The current page takes its text from the flow cubit, so a question changed there reaches the
  // card even if `shown` stays the same. A missing question gives an empty text.
  return (
    <div className={styles.amaBody} data-testid="ama-body">
      <ReplyPromptWidget
        pictureUrl={picture}
        userId={socialProfile.userId ?? null}
        responsePreview={MessagePreview.text(isCurrent ? (current?.question ?? '') : (shown?.question ?? ''))}
        sticker={sticker}
      />
      {onSkip && (
        <BouncyWidget onPressed={() => !isSharing && onSkip()}>
          <span className={styles.skipQuestion} data-testid="ama-skip">
            {strings.skip_question_cta_text}
          </span>
        </BouncyWidget>
      )}
    </div>
  );
}
