import type { StandardsOption } from '@/blocs/standards/standards_options';
import type { StandardsQuestion } from '@/blocs/standards/standards_questions';
import { useRouter } from '@/router';
import { SelectAnswerView } from './select_answer_view';

export interface SelectAnswerModalProps {
  readonly question: StandardsQuestion;
  readonly option: StandardsOption | null;
  readonly onSave: (chosen: StandardsOption) => unknown;
}

/** A wheel of the question's answers; "save" hands the centred one over and closes the sheet. */
export function SelectAnswerModal({ question, option, onSave }: SelectAnswerModalProps) {
  const router = useRouter();
  return (
    <SelectAnswerView
      question={question}
      option={option}
      onChosen={(chosen) => {
        onSave(chosen);
        router.pop();
      }}
    />
  );
}
