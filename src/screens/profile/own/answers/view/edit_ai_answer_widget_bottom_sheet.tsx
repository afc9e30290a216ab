import { AskMeAnythingQuestionSheetType } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_type';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { useRouter } from '@/router';
import { AskMeAnythingQuestionSheet, BasicsFlowRoute } from '@/router/routes';
import { EditAiAnswerWidgetBottomView } from './edit_ai_answer_widget_bottom_view';

/** The question whose answer is the school, edited in the basics flow instead. */
export const SCHOOL_QUESTION = 'what school do you go to?';

export interface EditAiAnswerWidgetBottomSheetProps {
  readonly answer: SocialProfileWidget;
  readonly socialProfile: SocialProfile;
}

/**
 * One AI-rating answer of the own profile, with the way to edit it: the school's answer in the basics
 * flow, any other in the question sheet, each in this sheet's place.
 */
export function EditAiAnswerWidgetBottomSheet({ answer, socialProfile }: EditAiAnswerWidgetBottomSheetProps) {
  const router = useRouter();
  const edit = () => {
    const data = SocialProfileWidgetX.answerData(answer);
    if (data?.question === SCHOOL_QUESTION) {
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
  return <EditAiAnswerWidgetBottomView answer={answer} onEdit={edit} />;
}
