import { useEffect, useState } from 'react';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import styles from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal.module.css';
import {
  InviteToUnlockHeader,
  ShareMessageHeader,
} from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useServiceContainer } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import type { ContactsShareModalProps as SheetFace } from '@/widgets/contacts_share_modal/contacts_share_modal_port';
import { appContactsCubit } from './contacts_wiring';

type Loading =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'ready'; cubit: ContactsCubit };

/** The app's contacts holder for a sheet: loading, ready, or failed with a retry. */
export function useAppContactsCubit(): readonly [Loading, () => void] {
  const container = useServiceContainer();
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry counts up `attempt` to load again
  useEffect(() => {
    let live = true;
    setLoading({ kind: 'loading' });
    appContactsCubit(container).then(
      (cubit) => live && setLoading({ kind: 'ready', cubit }),
      (error: unknown) => {
        KwilloErrorHandler.instance.handle(error);
        if (live) setLoading({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [container, attempt]);
  return [loading, () => setAttempt((n) => n + 1)];
}

/** What shows while the contacts code loads, or when it could not. */
export function ContactsCodeState({ loading, retry }: { loading: Loading; retry: () => void }) {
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

/** The contact share sheet as the chat-link share sheet opens it, over the app's contacts holder. */
export function ContactsShareModalEntry(face: SheetFace) {
  const [loading, retry] = useAppContactsCubit();
  if (loading.kind !== 'ready') return <ContactsCodeState loading={loading} retry={retry} />;
  return (
    <ContactsShareModal
      theme={face.theme}
      inviteToUnlock={face.inviteMode}
      contactsCubit={loading.cubit}
      shareCubit={face.share}
      shareText={face.text}
      appendContactName={face.appendContactName}
      buttonTextBuilder={face.buttonText}
      emptyText={face.emptySearchText}
      onInvitedContactTapped={face.onAlreadySentTap}
      showOrderTabs={face.showOrderMethods}
      onSocialShare={(option) => face.onShareAppTap(option.name)}
      header={(sheet) =>
        face.inviteMode ? (
          <InviteToUnlockHeader
            theme={face.theme}
            title={face.title}
            doneButtonText={face.doneText}
            searching={sheet.searching}
            share={face.share}
            onClose={face.onClose}
            onInvite={sheet.sendToNobody}
          />
        ) : (
          <ShareMessageHeader
            theme={face.theme}
            title={face.title}
            pictureUrl={face.pictureUrl}
            searching={sheet.searching}
            onClose={face.onClose}
            copyLinkText={face.copyLinkText}
            onCopyLink={face.onCopyLink}
          />
        )
      }
    />
  );
}
