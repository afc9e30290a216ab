import { useEffect, useState } from 'react';
import type { ContactsCubit } from '@/contacts_utils/contacts_cubit';
import { ContactsCodeState } from '@/contacts_utils/contacts_share_modal/view/contacts_code_state';
import { ContactsShareModal } from '@/contacts_utils/contacts_share_modal/view/contacts_share_modal';
import {
  InviteToUnlockHeader,
  ShareMessageHeader,
} from '@/contacts_utils/contacts_share_modal/view/share_headers';
import { useServiceContainer } from '@/core/di';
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
