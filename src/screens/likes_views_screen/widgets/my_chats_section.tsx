import { useEffect, useRef } from 'react';
import flowerIcon from '@/assets/images/kwillo_blue_flower.png?url';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import { useBloc } from '@/core/bloc/react';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { othersText } from '@/core_ui/others_text';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { ChatEventMessage } from '@/kwillo_api/src/models/responses/get_chat_events_response';
import { useRouter } from '@/router';
import { LoggingProviderToken } from '@/services/logging';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ListHeader } from '@/widgets/list_header/list_header';
import { ProfileThumbnail } from '@/widgets/profile_thumbnail/profile_thumbnail';
import { openChat } from '../cubit/open_chat';
import styles from './my_chats_section.module.css';

/** The "my chats" header and one row per chat thread, in the order of the state. */
export function MyChatsSection({ chats }: { readonly chats: readonly ChatEventMessage[] }) {
  const strings = useStrings();
  const tap = useChatTap();
  return (
    <section className={styles.section} data-testid="chats-section">
      <ListHeader title={strings.likes_view_chat_section_title} leftPadding={16} showDivider />
      {chats.length > 0 ? (
        <ul className={styles.rows}>
          {chats.map((thread) => (
            <li key={`${thread.sender.id}-${thread.updatedAt.toIso8601String()}`}>
              <ChatRow thread={thread} onTap={() => tap(thread)} />
            </li>
          ))}
        </ul>
      ) : null}
    </section>
  );
}

function useChatTap(): (thread: ChatEventMessage) => void {
  const cubit = useBloc(LikesCubit);
  const friendsUtils = useService(FriendsUtilsToken);
  const logging = useService(LoggingProviderToken);
  const home = useService(HomeCubitToken);
  const router = useRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return (thread) =>
    openChat(thread, {
      track: (event) => void logging.trackEvent(event),
      friendsUtils,
      router,
      likes: cubit,
      decreaseChatsBadgeCount: (count) => home.current?.decreaseChatsBadgeCount(count),
      webAppBaseUrl: EnvironmentConfig.instance.webAppBaseUrl,
      reportFailure: (error) => KwilloErrorHandler.instance.handle(error),
      isMounted: () => mounted.current,
    });
}

function ChatRow({ thread, onTap }: { readonly thread: ChatEventMessage; readonly onTap: () => void }) {
  const strings = useStrings();
  const isNew = thread.hasNewMessages;
  const name = thread.sender.displayName;
  return (
    <BouncyWidget onPressed={onTap}>
      <div
        className={isNew ? `${styles.row} ${styles.rowNew}` : styles.row}
        data-testid="chat-row"
        data-new={isNew}
      >
        <ProfileThumbnail
          initials={StringExtensions.initials(name)}
          pictureUrl={thread.sender.profilePictureUrl}
        />
        <div className={styles.lines}>
          <span className={styles.nameRow}>
            <span className={isNew ? `${styles.name} ${styles.nameNew}` : styles.name} dir="auto">
              {othersText(name.toLocaleLowerCase())}
            </span>
            {thread.sender.isCreatorMode ? (
              <img src={flowerIcon} alt="" className={styles.flower} data-testid="chat-row-creator" />
            ) : null}
          </span>
          {isNew ? (
            <span className={styles.newMessage} dir="auto">
              {strings.likes_view_new_message} <span aria-hidden="true">♥</span>
            </span>
          ) : (
            <span className={styles.latest} dir="auto">
              {thread.latestMessage ?? ''}
            </span>
          )}
        </div>
      </div>
    </BouncyWidget>
  );
}
