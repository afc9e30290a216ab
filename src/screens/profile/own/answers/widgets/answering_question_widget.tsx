import { useEffect, useRef, useState } from 'react';
import { isFunFact } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_cubit';
import type { AskMeAnythingQuestionSheetState } from '@/blocs/ask_me_anything/ask_me_anything_question_sheet_state';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { graphemeCount, limitText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import {
  type SocialProfileWidget,
  SocialProfileWidgetX,
} from '@/kwillo_api/src/models/base/social_profile_widget';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { SkipButton } from '../../../widgets/skip_button';
import { ConfirmDeleteWidgetDialog } from '../../shared/confirm_delete_widget_dialog';
import styles from './answering_question_widget.module.css';

/** The most characters an answer holds. */
export const ANSWER_LIMIT = 80;

const NO_EMOJI = '🎉';

export interface AnsweringQuestionWidgetProps {
  readonly state: AskMeAnythingQuestionSheetState;
  readonly shouldShowDeleteIcon: boolean;
  readonly modalTitle: string | null;
  readonly widgetToEdit: SocialProfileWidget | null;
  /** The save tap, with the typed answer. */
  readonly onSave: (answer: string) => void;
  /** The confirmed delete. */
  readonly onDelete: () => void;
  /** Loads the question again after a failed load. */
  readonly onRetry: () => void;
}

/**
 * The question sheet's content: the header, the question (or the fun fact) card, the answer field of
 * at most 80 characters with the characters left, the skip pill and the save button.
 */
export function AnsweringQuestionWidget({
  state,
  shouldShowDeleteIcon,
  modalTitle,
  widgetToEdit,
  onSave,
  onDelete,
  onRetry,
}: AnsweringQuestionWidgetProps) {
  const strings = useStrings();
  const initialText =
    widgetToEdit === null ? '' : (SocialProfileWidgetX.answerData(widgetToEdit)?.answer ?? '');
  // What the field shows, and what the person typed (empty until the first change).
  const [text, setText] = useState(initialText);
  const [typed, setTyped] = useState('');
  const [confirming, setConfirming] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const ready = !state.isLoading && !state.loadFailed;

  useEffect(() => {
    if (ready) field.current?.focus();
  }, [ready]);

  const showSave = !state.isLoading && typed.trim() !== '';
  const showSkip = initialText === '' && !showSave;
  const left = text === '' ? '' : String(ANSWER_LIMIT - graphemeCount(text));

  return (
    <section className={styles.sheet} data-testid="ama-sheet" aria-label={modalTitle ?? undefined}>
      <EditHeaderSheet
        {...(modalTitle ? { title: modalTitle } : {})}
        showDeleteIcon={shouldShowDeleteIcon}
        onDeletePressed={() => setConfirming(true)}
      />
      <div className={styles.body}>
        <QuestionCard state={state} widgetToEdit={widgetToEdit} onRetry={onRetry} />
        <textarea
          ref={field}
          className={styles.field}
          dir="auto"
          value={text}
          placeholder={strings.social_profile_question_ama_hint}
          aria-label={strings.social_profile_question_ama_hint}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          readOnly={!ready}
          onChange={(event) => {
            const next = limitText(text, event.currentTarget.value, ANSWER_LIMIT);
            setText(next);
            setTyped(next);
          }}
          data-testid="ama-field"
        />
        <p className={styles.counter} aria-live="polite" data-testid="ama-counter">
          {left}
        </p>
        {showSkip ? (
          <div className={styles.skip} data-testid="ama-skip">
            <SkipButton />
          </div>
        ) : null}
      </div>
      {showSave ? (
        <div className={styles.save}>
          <BouncyWidget scaleFactor={0.85} enabled={!state.isSaving} onPressed={() => onSave(typed)}>
            <PillButtonWidget
              color={KwilloColors.accent}
              shadowColor={KwilloColors.black12}
              borderColor={KwilloColors.transparent}
              height={56}
              hasLeading={false}
              alignment="center"
              expandLabel={false}
              shimmer={false}
              label={
                <span className={styles.saveLabel} data-testid="ama-save" aria-busy={state.isSaving}>
                  {state.isSaving ? (
                    <LoadingIndicator brightness="dark" color={KwilloColors.white} />
                  ) : (
                    strings.social_profile_save_button
                  )}
                </span>
              }
            />
          </BouncyWidget>
        </div>
      ) : null}
      {confirming ? (
        <ConfirmDeleteWidgetDialog
          onClose={() => setConfirming(false)}
          onDelete={() => {
            setConfirming(false);
            onDelete();
          }}
        />
      ) : null}
    </section>
  );
}

function QuestionCard({
  state,
  widgetToEdit,
  onRetry,
}: {
  readonly state: AskMeAnythingQuestionSheetState;
  readonly widgetToEdit: SocialProfileWidget | null;
  readonly onRetry: () => void;
}) {
  const strings = useStrings();
  if (state.isLoading) {
    return (
      <div className={`${styles.card} ${styles.centred}`} data-testid="ama-loading">
        <LoadingIndicator />
      </div>
    );
  }
  if (state.loadFailed) {
    return (
      <div className={`${styles.card} ${styles.centred}`}>
        <div className={styles.failed} role="alert" data-testid="ama-load-failed">
          <span>{strings.something_went_wrong_api_failed_toast}</span>
          <BouncyWidget onPressed={onRetry}>
            <span className={styles.retry} data-testid="ama-retry">
              {strings.ama_sheet_retry_button}
            </span>
          </BouncyWidget>
        </div>
      </div>
    );
  }
  if (widgetToEdit !== null && isFunFact(widgetToEdit)) {
    const data = SocialProfileWidgetX.answerData(widgetToEdit);
    const current = data?.answer ? data.answer : (data?.question ?? '');
    return (
      <div className={`${styles.card} ${styles.plainCard}`} data-testid="ama-fun-fact">
        <span className={styles.funFactTile} aria-hidden="true">
          {data?.emoji ? data.emoji : NO_EMOJI}
        </span>
        <p className={styles.funFactText} dir="auto">
          {current}
        </p>
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="ama-question">
      <p className={styles.question} dir="auto">
        {state.question.question}
      </p>
    </div>
  );
}
