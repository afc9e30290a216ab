import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { useStrings } from '@/generated/l10n';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useRouter } from '@/router';
import { AskMeAnythingQuestionSheet, BasicsFlowRoute } from '@/router/routes';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetPanel,
  EditIcon,
  OwnPicture,
  SheetPill,
} from '../widgets/answer_sheet_parts';

/** The question whose answer is the school, edited in the basics flow instead. */
export const SCHOOL_QUESTION = 'what school do you go to?';

export interface EditAiAnswerWidgetBottomSheetProps {
  readonly answer: SocialProfileWidget;
  readonly socialProfile: SocialProfile;
}

/** One AI-rating answer of the own profile, with the way to edit it. */
export function EditAiAnswerWidgetBottomSheet({ answer, socialProfile }: EditAiAnswerWidgetBottomSheetProps) {
  const strings = useStrings();
  const router = useRouter();
  const data = SocialProfileWidgetX.answerData(answer);
  if (data === null) {
    return (
      <AnswerSheetPanel testId="edit-ai-answer-sheet">
        <AnswerNotFound />
      </AnswerSheetPanel>
    );
  }
  const edit = () => {
    if (data.question === SCHOOL_QUESTION) {
      const school = socialProfile.basics?.find((item) => item.question === ProfileBasicsType.school) ?? null;
      void router.popAndPush(
        new BasicsFlowRoute({
          firstWidgetType: ProfileFlowWidgetType.school,
          socialProfile,
          widgetToEdit: school,
          dismissAfterSelection: true,
        }),
      );
      return;
    }
    void router.popAndPush(
      new AskMeAnythingQuestionSheet({
        socialProfile,
        widgetToEdit: answer,
        type: AskMeAnythingQuestionSheetType.edit,
      }),
    );
  };
  return (
    <AnswerSheetPanel testId="edit-ai-answer-sheet">
      <AnswerContent picture={<OwnPicture />} question={data.question} answer={data.answer} quoted>
        <SheetPill
          text={strings.edit_answer}
          icon={<EditIcon />}
          testId="edit-answer-pill"
          onPressed={edit}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
