import type { RefObject } from 'react';
import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import type { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { ProfileModalBloc } from '@/router/route_args';
import { ConffetiEmojiAnimation } from '@/widgets/celebration_effects';
import { KwilloModal, KwilloModalHeader } from '@/widgets/kwillo_modal';
import { ChatWebViewWidget } from '../view/chat_web_view_widget';
import styles from './chat_shell.module.css';
import { ChatShellHeader } from './chat_shell_header';

export interface ChatShellViewProps {
  readonly profile: ProfileModel;
  readonly origin: ProfileOrigin;
  readonly emoji: string | null;
  readonly profileType: ProfileTypeOrigin;
  readonly bloc: ProfileModalBloc;
  readonly cubit: ChatWebviewCubit;
  /** Whether voice messages are on; the chat page is made afresh when this changes. */
  readonly voice: boolean;
  readonly focusNode: RefObject<HTMLTextAreaElement | null>;
  /** A tap on the person's header. */
  readonly onOpenProfile: () => void;
  readonly onClose: () => void;
}

/** The white sheet: the person's header, the close button and the chat page, under the emoji's burst. */
export function ChatShellView({
  profile,
  origin,
  emoji,
  profileType,
  bloc,
  cubit,
  voice,
  focusNode,
  onOpenProfile,
  onClose,
}: ChatShellViewProps) {
  const strings = useStrings();
  const themeStyle = useBlocState(bloc, (s) => s.themeStyle);
  return (
    <ConffetiEmojiAnimation emoji={emoji}>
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
                  title={<ChatShellHeader profile={profile} bloc={bloc} onOpenProfile={onOpenProfile} />}
                  actions={[
                    <BouncyWidget key="close" onPressed={onClose} label={strings.chat_shell_close_button}>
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
