import { useEffect } from 'react';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenHideAnswer } from '@/blocs/profile_screen/profile_screen_edit_events';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import type { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialProfileWidgetQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialWidgetQuestionAnswerData } from '@/kwillo_api/src/models/base/social_widget_question_answer_data';
import { useRouter } from '@/router';
import { AskMeAnythingQuestionSheet } from '@/router/routes';
import { EditProfileAnswerBottomView } from './edit_profile_answer_bottom_view';

export interface EditProfileAnswerBottomSheetProps {
  readonly answerId: string | null;
  readonly onSuccessCallback: () => unknown;
}

/** The answered prompt as a profile item, to edit in the question sheet. */
export function answeredAsItem(answered: AnsweredMessages): SocialProfileWidgetQuestionAndAnswer {
  return new SocialProfileWidgetQuestionAndAnswer({
    id: answered.id,
    type: answered.type,
    userId: answered.userId,
    priority: answered.priority,
    data: new SocialWidgetQuestionAnswerData({
      answer: answered.data.answer,
      question: answered.data.question,
    }),
    isDeleted: false,
    highlight: false,
    hide: false,
    aiHidden: false,
    createdAt: '',
    like: null,
  });
}

/**
 * One answered prompt of the own profile, found by its id in the own profile's state (loaded once more
 * when it is not there): edit it in the question sheet, or hide or show it.
 */
export function EditProfileAnswerBottomSheet({
  answerId,
  onSuccessCallback,
}: EditProfileAnswerBottomSheetProps) {
  const router = useRouter();
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);

  // Safe to run twice: a load already running is not asked again.
  useEffect(() => bloc.loadUnlessAnswered(answerId), [bloc, answerId]);

  const edit = (profile: SocialProfile, answered: AnsweredMessages) => {
    void router
      .popAndPush(
        new AskMeAnythingQuestionSheet({
          socialProfile: profile,
          widgetToEdit: answeredAsItem(answered),
          type: AskMeAnythingQuestionSheetType.edit,
        }),
      )
      .then((result) => {
        if (result === true) onSuccessCallback();
      });
  };
  const toggleHide = (answered: AnsweredMessages) => {
    router.pop();
    bloc.add(
      new ProfileScreenHideAnswer({
        answerId: answered.id,
        hide: !answered.hide,
        onSuccessCallback: () => void onSuccessCallback(),
      }),
    );
  };
  return (
    <BlocProvider type={ProfileScreenBloc} value={bloc}>
      <EditProfileAnswerBottomView answerId={answerId} onEdit={edit} onToggleHide={toggleHide} />
    </BlocProvider>
  );
}
