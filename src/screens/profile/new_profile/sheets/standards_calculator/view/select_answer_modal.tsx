import { useState } from 'react';
import { StandardOptionExt, type StandardsOption } from '@/blocs/standards/standards_options';
import type { StandardsQuestion } from '@/blocs/standards/standards_questions';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { BasicsWheel } from '@/widgets/basics_editors/basics_wheel';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { startRow } from '../models/answer_picker_rules';
import styles from './answer_pickers.module.css';

export interface SelectAnswerModalProps {
  readonly question: StandardsQuestion;
  readonly option: StandardsOption | null;
  readonly onSave: (chosen: StandardsOption) => unknown;
}

/** A wheel of the question's answers; "save" hands the centred one over and closes the sheet. */
export function SelectAnswerModal({ question, option, onSave }: SelectAnswerModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const [options] = useState(() => question.options);
  const [start] = useState(() => startRow(options, option));
  const [row, setRow] = useState(start);
  const save = () => {
    const chosen = options[row];
    if (chosen === undefined) return;
    onSave(chosen);
    router.pop();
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
        <BouncyWidget onPressed={save}>
          <div data-testid="select-answer-save">
            <LargePillButton height={56} color={KwilloColors.accent} borderWidth={0}>
              <span className={styles.saveLabel}>{strings.save}</span>
            </LargePillButton>
          </div>
        </BouncyWidget>
      </div>
    </KwilloModal>
  );
}
