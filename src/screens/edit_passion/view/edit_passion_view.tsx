import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { limitText } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import { EditHeaderSheet } from '@/widgets/edit_header_sheet';
import frame from '@/widgets/edit_header_sheet/full_height_edit_sheet.module.css';
import { EditPassionCubit } from '../bloc/edit_passion_cubit';
import styles from './edit_passion_view.module.css';

/** The most characters (graphemes) a passion's text holds. */
export const PASSION_LIMIT = 30;
/** The most characters of the first name the answer's chip shows before "...". */
const CHIP_NAME_LIMIT = 15;

/** The first name cut to 15 characters, with "..." when it was longer. */
export function chipName(firstName: string): string {
  const cut = limitText('', firstName, CHIP_NAME_LIMIT);
  return cut === firstName ? firstName : `${cut}...`;
}

/** Whether the save button takes a tap: not saving, and a non-blank text other than the stored one. */
export function canSavePassion(answer: string, stored: string, isSaving: boolean): boolean {
  const trimmed = answer.trim();
  return !isSaving && trimmed !== '' && trimmed !== stored;
}

export interface EditPassionViewProps {
  readonly socialProfile: SocialProfile;
  readonly passion: PassionData;
  /** The passion was saved and the regenerated passions are in. */
  readonly onSaved: () => void;
}

/** The question, the field with the answer's chip, and the save button. */
export function EditPassionView({ socialProfile, passion, onSaved }: EditPassionViewProps) {
  const strings = useStrings();
  const cubit = useBloc(EditPassionCubit);
  const isSaving = useBlocState(cubit, (s) => s.isSaving);
  const answer = useBlocState(cubit, (s) => s.answer);
  const [text, setText] = useState(() => passion.passion.toLowerCase());
  const field = useRef<HTMLInputElement>(null);
  const firstName = SocialProfileExt.firstName(socialProfile);
  const enabled = canSavePassion(answer, passion.passion, isSaving);

  // The field shows the stored text in lower case; the holder keeps the stored text until a change.
  useEffect(() => {
    field.current?.focus();
  }, []);

  const save = async () => {
    if (!enabled) return;
    cubit.markSavePressed();
    if ((await cubit.savePassion()) === 'saved') onSaved();
  };

  return (
    <div className={frame.content}>
      <div className={frame.header}>
        <EditHeaderSheet title={strings.edit_passion_modal_title} showDeleteIcon={false} />
      </div>
      <div className={styles.body}>
        <p className={styles.questionCard} dir="auto" data-testid="edit-passion-question">
          <em>{strings.edit_passion_modal_question(firstName)}</em>
        </p>
        <div className={styles.answerBox}>
          <span className={styles.chip} data-testid="edit-passion-chip">
            {strings.edit_passion_modal_answer(chipName(firstName))}
          </span>
          <input
            ref={field}
            className={styles.field}
            dir="auto"
            type="text"
            value={text}
            readOnly={isSaving}
            placeholder={strings.social_profile_question_ama_hint}
            aria-label={strings.edit_passion_modal_question(firstName)}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="none"
            spellCheck={false}
            data-testid="edit-passion-field"
            onChange={(event) => {
              const next = limitText(text, event.target.value, PASSION_LIMIT);
              setText(next);
              cubit.onAnswerChanged(next);
            }}
          />
        </div>
      </div>
      <div className={styles.saveBar}>
        <button
          type="button"
          className={enabled ? styles.saveButton : `${styles.saveButton} ${styles.saveInert}`}
          disabled={!enabled}
          aria-busy={isSaving}
          data-testid="edit-passion-save"
          onClick={() => void save()}
        >
          {isSaving ? <LoadingIndicator brightness="dark" /> : null}
          <span>{strings.social_profile_save_button}</span>
        </button>
      </div>
    </div>
  );
}
