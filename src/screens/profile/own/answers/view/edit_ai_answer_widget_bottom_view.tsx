import { useStrings } from '@/generated/l10n';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import {
  AnswerContent,
  AnswerNotFound,
  AnswerSheetPanel,
  EditIcon,
  OwnPicture,
  SheetPill,
} from '../widgets/answer_sheet_parts';

/** One AI-rating answer of the own profile, and the pill that asks to edit it. */
export function EditAiAnswerWidgetBottomView({
  answer,
  onEdit,
}: {
  readonly answer: SocialProfileWidget;
  readonly onEdit: () => void;
}) {
  const strings = useStrings();
  const data = SocialProfileWidgetX.answerData(answer);
  if (data === null) {
    return (
      <AnswerSheetPanel testId="edit-ai-answer-sheet">
        <AnswerNotFound />
      </AnswerSheetPanel>
    );
  }
  return (
    <AnswerSheetPanel testId="edit-ai-answer-sheet">
      <AnswerContent picture={<OwnPicture />} question={data.question} answer={data.answer} quoted>
        <SheetPill
          text={strings.edit_answer}
          icon={<EditIcon />}
          testId="edit-answer-pill"
          onPressed={onEdit}
        />
      </AnswerContent>
    </AnswerSheetPanel>
  );
}
