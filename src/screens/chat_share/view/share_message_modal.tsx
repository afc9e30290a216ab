import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ChatShareCubit } from '../bloc/chat_share_cubit';
import { ShareMessageView } from './share_message_view';

export interface ShareMessageModalProps {
  readonly profile: ProfileModel;
  /** The chat page's link; the person's chat link when absent. */
  readonly shareText?: string | null;
}

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** The sheet that shares a person's chat, or one message of it: copy the link, or send it with an app. */
export function ShareMessageModal(props: ShareMessageModalProps) {
  const clipboard = useService(ClipboardWriterToken);
  const shareTargets = useService(ShareTargetsToken);
  const logging = useService(LoggingProviderToken);
  const flags = useService(FeatureFlagBloc);
  return (
    <BlocProvider value={flags} type={FeatureFlagBloc}>
      <BlocProvider
        type={ChatShareCubit}
        create={() => new ChatShareCubit({ clipboard, shareTargets, logging, report })}
      >
        <ShareMessageView {...props} />
      </BlocProvider>
    </BlocProvider>
  );
}
