import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import styles from './contacts_share_modal.module.css';

/** Whether the contacts holder's code is still loading or could not be loaded. */
export type ContactsCodeLoading = { readonly kind: 'loading' } | { readonly kind: 'failed' };

/** What shows while the contacts code loads, or when it could not. */
export function ContactsCodeState({ loading, retry }: { loading: ContactsCodeLoading; retry: () => void }) {
  const strings = useStrings();
  if (loading.kind === 'failed') {
    return (
      <div className={styles.failed} data-testid="contacts-share-error">
        <span>{strings.contacts_share_load_error}</span>
        <BouncyWidget onPressed={retry} scaleFactor={0.85}>
          <span className={styles.retry}>{strings.contacts_share_retry_button}</span>
        </BouncyWidget>
      </div>
    );
  }
  return (
    <div className={styles.spinnerFill} data-testid="contacts-share-loading">
      <LoadingIndicator />
    </div>
  );
}
