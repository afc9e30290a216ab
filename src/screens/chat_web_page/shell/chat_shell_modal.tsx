import { type RefObject, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { watchFriendAdded } from '@/blocs/open_profile/friend_added_watch';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useProfileHoldersDisposal } from '@/blocs/open_profile/profile_holders_disposal';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import type { ProfileModalBloc } from '@/router/route_args';
import { useRouter } from '@/router/router_view';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { navigateToProfile } from '@/utilities/profile_opener/profile_switch';
import { ConffetiEmojiAnimation } from '@/widgets/celebration_effects';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ChatWebViewWidget } from '../view/chat_web_view_widget';
import styles from './chat_shell.module.css';
import { ChatShellHeader } from './chat_shell_header';
import { startChatShell } from './chat_shell_start';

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
  const started = useRef(false);
  const toastText = useRef(strings.chat_added_to_friends_toast);
  toastText.current = strings.chat_added_to_friends_toast;

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startChatShell({
      profile,
      bloc,
      cubit,
      signedInUserId: user?.id ?? '',
      group: user?.group ?? null,
      log: debugLog,
    });
  }, [profile, bloc, cubit, user]);

  useEffect(
    () =>
      watchFriendAdded(bloc, () =>
        KwilloToastNotification.show(null, toastText.current, { dismissible: true }),
      ),
    [bloc],
  );

  useProfileHoldersDisposal(router, profile.userId, [bloc, cubit]);

  const themeStyle = useBlocState(bloc, (s) => s.themeStyle);
  const voice = useVoiceRecordingFlag(flags);

  return (
    <ConffetiEmojiAnimation emoji={emoji ?? null}>
      <ProfileModalScope bloc={bloc}>
        <div className={styles.page} data-testid="chat-shell">
          <div className={styles.sheet}>
            <KwilloModal
              isExpanded
              backgroundColor={KwilloColors.white}
              header={
                <KwilloModalHeader
                  backgroundColor={KwilloColors.white}
                  padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
                  title={
                    <ChatShellHeader
                      profile={profile}
                      bloc={bloc}
                      onOpenProfile={() =>
                        navigateToProfile(router, profile, {
                          profileModalBloc: bloc,
                          chatWebviewCubit: cubit,
                        })
                      }
                    />
                  }
                  actions={[
                    <BouncyWidget
                      key="close"
                      onPressed={() => router.pop()}
                      label={strings.chat_shell_close_button}
                    >
                      <span className={styles.close} data-testid="chat-shell-close">
                        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.closeIcon}>
                          <path
                            d="M6 6l12 12M18 6L6 18"
                            fill="none"
                            stroke="currentColor"
                            strokeWidth="2.6"
                            strokeLinecap="round"
                          />
                        </svg>
                      </span>
                    </BouncyWidget>,
                  ]}
                />
              }
            >
              <div className={styles.body}>
                <ChatWebViewWidget
                  key={voice ? 'voice' : 'plain'}
                  profile={profile}
                  origin={origin}
                  profileType={profileType}
                  chatWebviewCubit={cubit}
                  focusNode={focusNode}
                  isVoiceRecordingEnabled={voice}
                  profileModalBloc={bloc}
                  themeStyle={themeStyle}
                />
              </div>
            </KwilloModal>
          </div>
        </div>
      </ProfileModalScope>
    </ConffetiEmojiAnimation>
  );
}
