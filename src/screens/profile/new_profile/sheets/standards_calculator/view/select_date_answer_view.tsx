import { useState } from 'react';
import type { StandardsAboutMe } from '@/blocs/standards/standards_questions';
import type { Clock } from '@/core/local_storage/clock';
import {
  MyCupertinoDatePicker,
  MyCupertinoDatePickerMode,
} from '@/core_ui/date_picker/my_cupertino_date_picker';
import { DateTime } from '@/kwillo_api/src/codec';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { dateWheelStart } from '../models/answer_picker_rules';
import { AnswerSaveButton } from '../widgets/answer_save_button';
import styles from './answer_pickers.module.css';

export interface SelectDateAnswerViewProps {
  readonly question: StandardsAboutMe;
  readonly initialDate: DateTime | null;
  readonly clock: Clock;
  /** The date on the wheels when "save" was tapped. */
  readonly onChosen: (chosen: DateTime) => void;
}

/** A day, month and year wheel between 90 and 13 years ago, and its "save". */
export function SelectDateAnswerView({ question, initialDate, clock, onChosen }: SelectDateAnswerViewProps) {
  const [start] = useState(() => dateWheelStart(initialDate, clock));
  const [selected, setSelected] = useState(start.selected);
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="select-date-answer-modal">
        <h2 className={styles.question}>{question.question}</h2>
        <MyCupertinoDatePicker
          mode={MyCupertinoDatePickerMode.date}
          height={200}
          initialDateTime={start.selected.toDate()}
          minimumDate={start.earliest.toDate()}
          maximumDate={start.latest.toDate()}
          onDateTimeChanged={(date) =>
            setSelected(DateTime.local(date.getFullYear(), date.getMonth() + 1, date.getDate()))
          }
        />
        <AnswerSaveButton onPressed={() => onChosen(selected)} testId="select-date-answer-save" />
      </div>
    </KwilloModal>
  );
}
