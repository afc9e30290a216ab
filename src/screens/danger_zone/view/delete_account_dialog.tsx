import { useEffect, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { useEndSession } from '@/widgets/session_end/use_end_session';
import { DeleteAccountCubit } from '../bloc/delete_account_cubit';
import { DeleteAccountStateX } from '../bloc/delete_account_state';
import styles from './delete_account_dialog.module.css';

/** The deletion dialog: why the user leaves, then the typed keyword before the account goes. */
export function DeleteAccountDialog() {
  const router = useRouter();
  const identities = useService(KwilloIdentityContextStorage);
  const repository = useService(SocialProfileRepositoryToken);
  const endSession = useEndSession();
  const failed = useStrings().delete_account_error_message;
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={DeleteAccountCubit}
      start={() => logging.trackEvent(loggingEvent('delete_account_dialog_viewed'))}
      create={() =>
        new DeleteAccountCubit({
          signedInUserId: () => identities.identity?.user.id ?? null,
          deleteUser: async (userId) => (await repository.load()).deleteUser(userId),
          endSession,
          close: () => router.pop(),
          showFailure: () => KwilloToastNotification.show(null, failed, { dismissible: true }),
        })
      }
    >
      <DeleteAccountView />
    </BlocProvider>
  );
}

function DeleteAccountView() {
  const router = useRouter();
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const cubit = useBloc(DeleteAccountCubit);
  const step = useBlocState(cubit, (s) => s.step);
  const canContinue = useBlocState(cubit, DeleteAccountStateX.canContinue);
  const canDelete = useBlocState(cubit, DeleteAccountStateX.canDelete);
  const reason = useBlocState(cubit, (s) => s.reason);
  const keyword = useBlocState(cubit, (s) => s.deleteKeyword);
  const frame = useRef<HTMLDivElement>(null);
  const reasonField = useRef<HTMLTextAreaElement>(null);
  const track = (name: string, parameters?: Readonly<Record<string, unknown>>) =>
    logging.trackEvent(loggingEvent(name, parameters));

  useEffect(() => {
    if (step === 0) reasonField.current?.focus();
  }, [step]);

  const moveOn = () => {
    cubit.nextStep();
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  const cancel = () => {
    track('delete_account_dialog_cancel_pressed');
    router.pop();
  };
  const cancelButton = (
    <button type="button" className={styles.cancel} onClick={cancel}>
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
            moveOn();
            track('delete_account_dialog_skip_pressed');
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
                  moveOn();
                  track('delete_account_dialog_feedback_sent', { reason: cubit.state.reason });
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
                onClick={() => {
                  track('delete_account_dialog_delete_pressed');
                  void cubit.deletePressed();
                }}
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
