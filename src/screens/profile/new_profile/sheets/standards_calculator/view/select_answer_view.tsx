import { useState } from 'react';
import { StandardOptionExt, type StandardsOption } from '@/blocs/standards/standards_options';
import type { StandardsQuestion } from '@/blocs/standards/standards_questions';
import { BasicsWheel } from '@/widgets/basics_editors/basics_wheel';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { startRow } from '../models/answer_picker_rules';
import { AnswerSaveButton } from '../widgets/answer_save_button';
import styles from './answer_pickers.module.css';

export interface SelectAnswerViewProps {
  readonly question: StandardsQuestion;
  readonly option: StandardsOption | null;
  /** The answer centred when "save" was tapped. */
  readonly onChosen: (chosen: StandardsOption) => void;
}

/** A wheel of the question's answers, started on the one given, and its "save". */
export function SelectAnswerView({ question, option, onChosen }: SelectAnswerViewProps) {
  const [options] = useState(() => question.options);
  const [start] = useState(() => startRow(options, option));
  const [row, setRow] = useState(start);
  const save = () => {
    const chosen = options[row];
    if (chosen !== undefined) onChosen(chosen);
  };
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="select-answer-modal">
        <h2 className={styles.question}>{question.question}</h2>
        <BasicsWheel
          entries={options.map(StandardOptionExt.text)}
          initial={start}
          onMoved={setRow}
          ariaLabel={question.question}
          testId="select-answer-wheel"
        />
        <AnswerSaveButton onPressed={save} testId="select-answer-save" />
      </div>
    </KwilloModal>
  );
}
