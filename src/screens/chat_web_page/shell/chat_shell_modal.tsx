import { type RefObject, useCallback, useRef, useState, useSyncExternalStore } from 'react';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useProfileHoldersDisposal } from '@/blocs/open_profile/profile_holders_disposal';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import type { ProfileModalBloc } from '@/router/route_args';
import { useRouter } from '@/router/router_view';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { navigateToProfile } from '@/utilities/profile_opener/profile_switch';
import { ChatShellScreenCubit } from './chat_shell_screen_cubit';
import { ChatShellView } from './chat_shell_view';

export interface ChatShellModalProps {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly emoji?: string | null;
  readonly chatWebviewCubit?: ChatWebviewCubit | null;
  readonly profileModalBloc: ProfileModalBloc;
  readonly profileType: ProfileTypeOrigin;
}

/**
 * A person's chat as a white sheet: their header (a tap shows their profile), the close button and the
 * chat page, under a burst of the emoji when one is given. Without a chat holder of the person it
 * makes its own from their chat link. The person's holders are closed when the last of their chat and
 * profile shells leaves.
 */
export function ChatShellModal(props: ChatShellModalProps) {
  if (props.chatWebviewCubit) return <ChatShell {...props} cubit={props.chatWebviewCubit} />;
  return <ChatShellOwnCubit {...props} />;
}

/** Whether voice messages are on. */
function useVoiceRecordingFlag(flags: FeatureFlagBloc): boolean {
  const subscribe = useCallback((changed: () => void) => flags.subscribe(() => changed()), [flags]);
  return useSyncExternalStore(subscribe, () => flags.state.isVoiceRecordingEnabled);
}

function ChatShellOwnCubit(props: ChatShellModalProps) {
  const repository = useOnDemand(SocialProfileRepositoryToken);
  const [cubit] = useState(() => new ChatWebviewCubit(props.profile.chatLink, repository));
  return <ChatShell {...props} cubit={cubit} />;
}

function ChatShell(props: ChatShellModalProps & { readonly cubit: ChatWebviewCubit }) {
  const { profile, origin, emoji, profileModalBloc: bloc, profileType, cubit } = props;
  const strings = useStrings();
  const router = useRouter();
  const user = useMaybeIdentity();
  const flags = useService(FeatureFlagBloc);
  const focusNode: RefObject<HTMLTextAreaElement | null> = useRef<HTMLTextAreaElement | null>(null);
  const toastText = useRef(strings.chat_added_to_friends_toast);
  toastText.current = strings.chat_added_to_friends_toast;

  useProfileHoldersDisposal(router, profile.userId, [bloc, cubit]);
  const voice = useVoiceRecordingFlag(flags);

  return (
    <BlocProvider
      type={ChatShellScreenCubit}
      create={() =>
        new ChatShellScreenCubit({
          profile,
          bloc,
          cubit,
          signedInUserId: user?.id ?? '',
          group: user?.group ?? null,
          log: debugLog,
          onFriendAdded: () => KwilloToastNotification.show(null, toastText.current, { dismissible: true }),
        })
      }
      start={(screen) => screen.start()}
    >
      <ChatShellView
        profile={profile}
        origin={origin}
        emoji={emoji ?? null}
        profileType={profileType}
        bloc={bloc}
        cubit={cubit}
        voice={voice}
        focusNode={focusNode}
        onOpenProfile={() =>
          navigateToProfile(router, profile, { profileModalBloc: bloc, chatWebviewCubit: cubit })
        }
        onClose={() => router.pop()}
      />
    </BlocProvider>
  );
}
