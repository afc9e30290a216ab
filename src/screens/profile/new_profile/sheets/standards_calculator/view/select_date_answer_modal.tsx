import type { StandardsAboutMe } from '@/blocs/standards/standards_questions';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import type { DateTime } from '@/kwillo_api/src/codec';
import { useRouter } from '@/router';
import { SelectDateAnswerView } from './select_date_answer_view';

export interface SelectDateAnswerModalProps {
  readonly question: StandardsAboutMe;
  readonly initialDate: DateTime | null;
  readonly onSave: (chosen: DateTime) => unknown;
  readonly clock?: Clock;
}

/** A day, month and year wheel between 90 and 13 years ago; "save" hands the date over and closes the sheet. */
export function SelectDateAnswerModal({
  question,
  initialDate,
  onSave,
  clock = systemClock,
}: SelectDateAnswerModalProps) {
  const router = useRouter();
  return (
    <SelectDateAnswerView
      question={question}
      initialDate={initialDate}
      clock={clock}
      onChosen={(chosen) => {
        onSave(chosen);
        router.pop();
      }}
    />
  );
}
