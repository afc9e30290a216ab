import { useEffect, useRef } from 'react';
import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenHideAnswer } from '@/blocs/profile_screen/profile_screen_edit_events';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import {
  type ProfileScreenBlocState,
  ProfileScreenStateLoaded,
} from '@/blocs/profile_screen/profile_screen_state';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { useStrings } from '@/generated/l10n';
import type { AnsweredMessages } from '@/kwillo_api/src/models/base/answered_messages';
import { SocialProfileWidgetQuestionAndAnswer } from '@/kwillo_api/src/models/base/social_profile_widget';
import { SocialWidgetQuestionAnswerData } from '@/kwillo_api/src/models/base/social_widget_question_answer_data';
import { useRouter } from '@/router';
import { AskMeAnythingQuestionSheet } from '@/router/routes';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetLoading,
  AnswerSheetPanel,
  EditIcon,
  EyeIcon,
  OwnPicture,
  SheetPill,
} from '../widgets/answer_sheet_parts';

export interface EditProfileAnswerBottomSheetProps {
  readonly answerId: string | null;
  readonly onSuccessCallback: () => unknown;
}

const answeredOf = (state: ProfileScreenBlocState, id: string | null): AnsweredMessages | null =>
  id === null || !(state instanceof ProfileScreenStateLoaded)
    ? null
    : (state.answeredMessages?.find((item) => item.id === id) ?? null);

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
  const strings = useStrings();
  const router = useRouter();
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const state = useBlocState(bloc);
  const asked = useRef(false);

  useEffect(() => {
    // Asked once for the sheet's life, however often the effect runs.
    if (asked.current) return;
    asked.current = true;
    if (answeredOf(bloc.state, answerId) === null)
      bloc.add(new ProfileScreenLoad({ showLoad: true, initialLoad: false }));
  }, [bloc, answerId]);

  const answered = answeredOf(state, answerId);
  const profile = state instanceof ProfileScreenStateLoaded ? state.socialProfile : null;
  if (!(state instanceof ProfileScreenStateLoaded)) {
    return (
      <AnswerSheetPanel testId="edit-profile-answer-sheet">
        <AnswerSheetLoading />
      </AnswerSheetPanel>
    );
  }
  if (answered === null || profile === null) {
    return (
      <AnswerSheetPanel testId="edit-profile-answer-sheet">
        <AnswerNotFound />
      </AnswerSheetPanel>
    );
  }

  const edit = () => {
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
  const toggleHide = () => {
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
    <AnswerSheetPanel testId="edit-profile-answer-sheet">
      <AnswerContent picture={<OwnPicture />} question={answered.data.question} answer={answered.data.answer}>
        <SheetPill
          text={strings.edit_answer}
          icon={<EditIcon />}
          testId="edit-answer-pill"
          onPressed={edit}
        />
        <SheetPill
          text={answered.hide ? strings.unhide : strings.hide}
          icon={<EyeIcon crossed={!answered.hide} />}
          testId="hide-answer-pill"
          onPressed={toggleHide}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
