import type { ReactNode } from 'react';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocListener, BlocProvider, useBloc } from '@/core/bloc';
import { useService } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast';
import { useStrings } from '@/generated/l10n';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { useRoutePage, useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import { ChatInviteOutcome, type ChatShareState } from '../bloc/chat_share_state';
import { InviteToUnlockSmallView } from './invite_to_unlock_small_view';

export interface InviteToUnlockSmallModalProps {
  readonly profile: ProfileModel;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/**
 * The chat's invite sheet for a user without contacts. A message that went out closes the sheet; a
 * composer the platform cannot open says so.
 */
export function InviteToUnlockSmallModal(props: InviteToUnlockSmallModalProps) {
  const clipboard = useService(ClipboardWriterToken);
  const shareTargets = useService(ShareTargetsToken);
  const logging = useService(LoggingProviderToken);
  return (
    <BlocProvider
      type={ChatShareCubit}
      create={() => new ChatShareCubit({ clipboard, shareTargets, logging, report })}
    >
      <InviteOutcomes>
        <InviteToUnlockSmallView {...props} />
      </InviteOutcomes>
    </BlocProvider>
  );
}

/** Closes the sheet once the message went out; a failed hand-over shows the failure toast. */
function InviteOutcomes({ children }: { readonly children: ReactNode }) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const holder = useBloc(ChatShareCubit);
  const onOutcome = (state: ChatShareState) => {
    if (state.outcome === ChatInviteOutcome.sent) {
      if (page && router.stack.includes(page)) router.removeRoute(page);
    } else if (state.outcome === ChatInviteOutcome.failed) {
      KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
    }
  };
  return (
    <BlocListener
      holder={holder}
      listenWhen={(previous, current) => current.outcome !== previous.outcome}
      listener={onOutcome}
    >
      {children}
    </BlocListener>
  );
}
