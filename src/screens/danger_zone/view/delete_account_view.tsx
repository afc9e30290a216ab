import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { useStrings } from '@/generated/l10n';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { DeleteAccountStateX } from '../bloc/delete_account_state';
import styles from './delete_account_view.module.css';

/** The deletion dialog's two pages: why the user leaves, then the typed keyword. */
export function DeleteAccountView() {
  const strings = useStrings();
  const cubit = useBloc(DeleteAccountCubit);
  const step = useBlocState(cubit, (s) => s.step);
  const canContinue = useBlocState(cubit, DeleteAccountStateX.canContinue);
  const canDelete = useBlocState(cubit, DeleteAccountStateX.canDelete);
  const reason = useBlocState(cubit, (s) => s.reason);
  const keyword = useBlocState(cubit, (s) => s.deleteKeyword);
  const frame = useRef<HTMLDivElement>(null);
  const reasonField = useRef<HTMLTextAreaElement>(null);

  useEffect(() => {
    if (step === 0) reasonField.current?.focus();
  }, [step]);

  /** Lets go of the focused field, so that the keyboard closes as the next page comes in. */
  const blur = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  const cancelButton = (
    <button type="button" className={styles.cancel} onClick={() => cubit.cancel()}>
      {strings.cancel_keyword}
    </button>
  );

  return (
    <div ref={frame} className={styles.frame} data-testid="delete-account-dialog">
      {step === 0 ? (
        <button
          type="button"
          className={styles.skip}
          onClick={() => {
            cubit.skip();
            blur();
          }}
        >
          {strings.skip_keyword}
        </button>
      ) : null}
      <div className={styles.card}>
        {step === 0 ? (
          <div className={styles.page} data-testid="delete-account-reason-page">
            <h2 className={styles.title}>{strings.delete_account_dialog_step_1_title}</h2>
            <p className={styles.subtitle}>{strings.delete_account_dialog_step_1_subtitle}</p>
            <textarea
              ref={reasonField}
              className={styles.reason}
              aria-label={strings.delete_account_dialog_feedback_text_field}
              placeholder={strings.delete_account_dialog_feedback_text_field}
              value={reason}
              onChange={(event) => cubit.setReason(event.target.value)}
            />
            <div className={styles.buttons}>
              {cancelButton}
              <button
                type="button"
                className={styles.confirm}
                disabled={!canContinue}
                onClick={() => {
                  cubit.sendReason();
                  blur();
                }}
              >
                {strings.next_keyword}
              </button>
            </div>
          </div>
        ) : (
          <div
            className={[styles.page, styles.pageEntering].join(' ')}
            data-testid="delete-account-confirm-page"
          >
            <span className={styles.icon} aria-hidden="true">
              🗑️
            </span>
            <h2 className={styles.title}>{strings.delete_account_dialog_step_2_title}</h2>
            <p className={styles.subtitle}>{strings.delete_account_dialog_step_2_subtitle}</p>
            <label className={styles.label}>
              {strings.delete_account_dialog_step_2_text_field_label}
              <input
                className={styles.keyword}
                value={keyword}
                autoCapitalize="characters"
                autoComplete="off"
                onChange={(event) => cubit.setDeleteKeyword(event.target.value)}
              />
            </label>
            <div className={styles.buttons}>
              {cancelButton}
              <button
                type="button"
                className={styles.confirm}
                disabled={!canDelete}
                onClick={() => void cubit.deletePressed()}
              >
                {strings.delete_keyword}
              </button>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
