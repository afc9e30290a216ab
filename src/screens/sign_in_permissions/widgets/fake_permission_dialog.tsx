import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useBloc } from '@/core/bloc';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useModalFocus } from '@/core_ui/modal_focus';
import { useStrings } from '@/generated/l10n';
import { SignInPermissionsBloc } from '../bloc/sign_in_permissions_bloc';
import { SignInPermissionsEvent } from '../bloc/sign_in_permissions_event';
import { ContactsPermissionABTest } from '../bloc/sign_in_permissions_state';
import { ArrowIndicator, PulsingCircle } from './permission_pictures';
import styles from './permission_widgets.module.css';

const DARK = '(prefers-color-scheme: dark)';

/** Whether the platform's colour scheme is dark. */
function usePlatformDark(): boolean {
  return useSyncExternalStore(
    (changed) => {
      if (typeof window === 'undefined' || !window.matchMedia) return () => {};
      const query = window.matchMedia(DARK);
      query.addEventListener?.('change', changed);
      return () => query.removeEventListener?.('change', changed);
    },
    () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(DARK).matches : false),
  );
}

export interface FakePermissionDialogProps {
  title: string;
  description: string;
  onAllow: () => void;
  onDontAllow: () => void;
  /** App-review mode: no pointers at "Next". */
  isAppReviewEnabled: boolean;
}

/**
 * A pre-permission dialog: its own body (the blurred, darkened screen and the heading) and, once the
 * body has been drawn, the alert itself as a modal layer on a transparent barrier on which a tap does
 * nothing. Both actions close the alert; the body stays until the dialog is replaced, with a spinner
 * while the system's prompt (or the next step) is on its way.
 */
export function FakePermissionDialog({
  title,
  description,
  onAllow,
  onDontAllow,
  isAppReviewEnabled,
}: FakePermissionDialogProps) {
  const strings = useStrings();
  const dark = usePlatformDark();
  const [open, setOpen] = useState(false);
  const [answered, setAnswered] = useState(false);
  const alert = useRef<HTMLDivElement>(null);
  // The alert holds the keyboard; only its two actions close it.
  useModalFocus(alert, { active: open });

  // The alert opens once the body has been drawn (effects run after the commit).
  useEffect(() => setOpen(true), []);

  const close = (then: () => void) => () => {
    setOpen(false);
    setAnswered(true);
    then();
  };

  return (
    <div className={styles.dialogBody}>
      <h2 className={styles.dialogHeading}>{strings.fake_dialog_screen_title}</h2>
      {answered && (
        <div className={styles.dialogWaiting} data-testid="fake-dialog-waiting">
          <LoadingIndicator color={KwilloColors.white} />
        </div>
      )}
      {open && (
        // The barrier catches taps and does nothing with them.
        <div className={styles.dialogBarrier} data-testid="fake-dialog-barrier" data-page-dialog="">
          <div
            ref={alert}
            role="alertdialog"
            aria-modal="true"
            aria-label={title}
            className={styles.alert}
            data-brightness={dark ? 'dark' : 'light'}
          >
            <div className={styles.alertTexts}>
              <p className={styles.alertTitle}>{title}</p>
              <p className={styles.alertDescription}>{description}</p>
            </div>
            <div className={styles.alertActions}>
              <button type="button" className={styles.alertAction} onClick={close(onDontAllow)}>
                {strings.dont_allow}
              </button>
              <div className={styles.allowCell}>
                <button
                  type="button"
                  className={`${styles.alertAction} ${styles.allowAction}`}
                  onClick={close(onAllow)}
                >
                  {strings.allow}
                </button>
                {!isAppReviewEnabled && (
                  <>
                    <PulsingCircle />
                    <ArrowIndicator />
                  </>
                )}
              </div>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/** "Don't Allow": in the default variant the system prompt still follows; otherwise the dialog goes. */
function dontAllow(bloc: SignInPermissionsBloc, prompt: SignInPermissionsEvent): void {
  bloc
    .contactsVariant()
    .then((variant) =>
      bloc.add(
        variant === ContactsPermissionABTest.defaultFlow
          ? prompt
          : SignInPermissionsEvent.dismissFakeDialog(),
      ),
    )
    .catch(() => {});
}

export function FakeNotificationDialog({ isAppReviewEnabled }: { isAppReviewEnabled: boolean }) {
  const bloc = useBloc(SignInPermissionsBloc);
  const strings = useStrings();
  return (
    <FakePermissionDialog
      title={strings.fake_dialog_title}
      description={strings.fake_dialog_description}
      isAppReviewEnabled={isAppReviewEnabled}
      onAllow={() => bloc.add(SignInPermissionsEvent.enableNotification())}
      onDontAllow={() => dontAllow(bloc, SignInPermissionsEvent.enableNotification())}
    />
  );
}

export function FakeContactsDialog({ isAppReviewEnabled }: { isAppReviewEnabled: boolean }) {
  const bloc = useBloc(SignInPermissionsBloc);
  const strings = useStrings();
  return (
    <FakePermissionDialog
      title={strings.fake_contacts_dialog_title}
      description={strings.fake_contacts_dialog_description}
      isAppReviewEnabled={isAppReviewEnabled}
      onAllow={() => bloc.add(SignInPermissionsEvent.enableContacts())}
      onDontAllow={() => dontAllow(bloc, SignInPermissionsEvent.enableContacts())}
    />
  );
}
