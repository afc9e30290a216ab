import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { EditUrlSheetCubit } from '../bloc/edit_url_sheet_cubit';
import {
  EditUrlSheetState,
  EditUrlSheetStateSavingNewUrl,
  EditUrlSheetStateValidatedUrl,
  EditUrlSheetStateValidatingUrl,
} from '../bloc/edit_url_sheet_state';
import { keepHandleCharacters } from '../widgets/handle_text';
import styles from './edit_url_sheet.module.css';

/** The handle's field over the provided holder: its check, its error, and the save that copies the link. */
export function EditUrlSheetView({
  initialHandle,
  onClosed,
}: {
  readonly initialHandle: string;
  readonly onClosed: () => void;
}) {
  const strings = useStrings();
  const cubit = useBloc(EditUrlSheetCubit);
  const state = useBlocState(cubit);
  const [text, setText] = useState(initialHandle);
  const field = useRef<HTMLInputElement>(null);
  const [running, setRunning] = useState(false);

  useEffect(() => {
    field.current?.focus();
    return () => cubit.dispose();
  }, [cubit]);

  const saving = state instanceof EditUrlSheetStateSavingNewUrl;
  const active = EditUrlSheetState.canSave(state) && !running;
  const error =
    state instanceof EditUrlSheetStateValidatedUrl
      ? !state.isUrlFormatValid
        ? strings.social_profile_edit_bio_link_error_invalid
        : !state.isUrlNotUsed
          ? strings.social_profile_edit_bio_link_error_taken
          : null
      : null;

  const saveAndCopy = async () => {
    setRunning(true);
    const closes = await cubit.saveAndCopyLink();
    setRunning(false);
    if (closes) onClosed();
  };

  return (
    <section className={styles.sheet} data-testid="edit-url-sheet" aria-labelledby="edit-url-title">
      <div className={styles.grabber} />
      <h1 id="edit-url-title" className={styles.title}>
        {strings.social_profile_edit_bio_link_title}
      </h1>
      <div className={styles.subtitleBox}>{strings.social_profile_edit_bio_link_subtitle}</div>
      <label className={styles.fieldBox} dir="ltr">
        <span className={styles.prefix}>{strings.social_profile_base_url}</span>
        <input
          ref={field}
          className={styles.input}
          value={text}
          disabled={saving}
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          aria-label={strings.social_profile_edit_bio_link_subtitle}
          aria-invalid={error !== null}
          onChange={(event) => {
            const next = keepHandleCharacters(event.currentTarget.value);
            setText(next);
            if (next !== text) cubit.onUrlChanged(next);
          }}
          data-testid="edit-url-field"
        />
        {state instanceof EditUrlSheetStateValidatingUrl ? <LoadingIndicator /> : null}
      </label>
      <p className={styles.error} role={error ? 'alert' : undefined} data-testid="edit-url-error">
        {error}
      </p>
      <div className={styles.spacer} />
      <BouncyWidget scaleFactor={0.85} enabled={active} onPressed={() => void saveAndCopy()}>
        <span
          className={`${styles.button} ${active || saving || running ? styles.buttonActive : ''}`}
          aria-disabled={!active}
          data-testid="edit-url-save"
          data-active={active}
        >
          <span>{strings.social_profile_save_and_copy_button}</span>
          {saving || running ? <LoadingIndicator brightness="dark" color={KwilloColors.white} /> : null}
        </span>
      </BouncyWidget>
    </section>
  );
}
