import { Suspense } from 'react';
import { FriendGroupViewToken } from '@/blocs/friend_group/friend_group_view';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { MessageReplyBloc, MessageReplyBlocRepositoryToken, MessageReplyEvent } from '@/blocs/message_reply';
import { BlocProvider } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { useAnimationController } from '@/core_ui/animation_hooks';
import { LoadingIndicator } from '@/core_ui/loading_views';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { IdentityScope } from '@/widgets/identity_scope';
import { markReplyScreenOpened } from '../model/reply_opening';
import { MessageReplyView } from './message_reply_view';
import styles from './message_reply_view.module.css';

/** How long the items of the screen take to pop in, in milliseconds. */
export const REPLY_ENTRANCE_MS = 300;

export interface MessageReplyScreenProps {
  readonly message: InboxMessage;
  readonly inboxBloc: InboxHandle;
  /** Where the subtitle's time comes from; the system clock unless given. */
  readonly clock?: Clock;
}

/**
 * The reply screen of one received message, over the blurred page it was opened from. Each opening
 * is counted (the first also marked and the friend group asked to load), and the screen's holder
 * loads the message's post and sender.
 */
export function MessageReplyScreen(props: MessageReplyScreenProps) {
  return (
    <IdentityScope>
      <Suspense
        fallback={
          <div className={styles.status} data-testid="message-reply-loading">
            <LoadingIndicator />
          </div>
        }
      >
        <MessageReplyPage {...props} />
      </Suspense>
    </IdentityScope>
  );
}

function MessageReplyPage({ message, inboxBloc, clock = systemClock }: MessageReplyScreenProps) {
  const repository = useOnDemand(MessageReplyBlocRepositoryToken);
  const featureFlags = useService(FeatureFlagBloc);
  const identityStorage = useService(KwilloIdentityContextStorage);
  const userAccess = useService(UserAccessController);
  const askUsAnything = useService(FriendGroupViewToken);
  const animation = useAnimationController(REPLY_ENTRANCE_MS);
  return (
    <BlocProvider
      type={MessageReplyBloc}
      create={() =>
        new MessageReplyBloc(
          {
            featureFlags,
            identityStorage,
            repository,
            appChecks: new DeeplinkUtils(webInstalledAppChecks),
            userAccess,
            inbox: inboxBloc,
          },
          message,
        )
      }
      start={(bloc) => {
        bloc.add(MessageReplyEvent.load(message));
        const group = { load: () => askUsAnything.load().then((face) => face.load(null)) };
        markReplyScreenOpened(userAccess, group).catch((error: unknown) =>
          KwilloErrorHandler.instance.handle(error),
        );
      }}
    >
      <MessageReplyView inbox={inboxBloc} animation={animation} clock={clock} />
    </BlocProvider>
  );
}
