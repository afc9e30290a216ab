/*
 * Sets up all that the reply page needs before it draws. The outer component provides the identity
 * scope and a loading view, the page inside creates the reply bloc and starts its load, and a
 * second provider builds the share cubit on top of that bloc. The nesting order matters, because
 * the share cubit takes the reply bloc and the view reads both. Routes are passed to the cubit as
 * plain functions, so it gets answers back without handling route objects.
 */
import { type ReactNode, Suspense } from 'react';
import { FriendGroupViewToken } from '@/blocs/friend_group/friend_group_view';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { MessageReplyBloc, MessageReplyBlocRepositoryToken, MessageReplyEvent } from '@/blocs/message_reply';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source';
import { BlocProvider, useBloc } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { useAnimationController } from '@/core_ui/animation_hooks';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { DeeplinkUtils, webInstalledAppChecks } from '@/platform/app_checks';
import { useRouter } from '@/router';
import {
  AddHighlightRoute,
  AnonymousShareModal,
  AnswerOnSocialMediaRoute,
  InstagramTutorialRoute,
} from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { replyAnswerFeatureEnabled } from '@/utilities/feature_flags/flag_list';
import { useShare } from '@/utilities/sharing/use_share';
import { IdentityScope } from '@/widgets/identity_scope';
import { ReplyShareCubit } from '../bloc/reply_share_cubit';
import { markReplyScreenOpened } from '../model/reply_opening';
import { MessageReplyView } from './message_reply_view';
import styles from './message_reply_view.module.css';

/** How long the items of the screen take to pop in, in milliseconds. */
export const REPLY_ENTRANCE_MS = 300;

export interface MessageReplyScreenProps {
  /**
   * This is the message the screen starts with. The view reads the current one from the bloc,
   * since picking another response loads a different message into the same screen.
   */
  readonly message: InboxMessage;
  /**
   * One handle is shared by the reply bloc, the share cubit and the view.
   */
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
  // The loading boundary has to sit above `MessageReplyPage`: a component that suspends is caught
  // by a boundary among its ancestors, not by one it renders itself.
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
  // The controller is created here and played by the view once it has mounted.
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
        // The constructor is given the message as well, but this event is what asks for the load.
        // The all-responses sheet sends the same event for the message picked there.
        bloc.add(MessageReplyEvent.load(message));
        // The two steps are wrapped in a function so that the friend group code is not requested
        // until `markReplyScreenOpened` calls `load`.
        const group = { load: () => askUsAnything.load().then((face) => face.load(null)) };
        // The marking runs alongside the load and is not awaited. Its failure goes to the error
        // handler, so it neither becomes an unhandled rejection nor holds up the screen.
        markReplyScreenOpened(userAccess, group).catch((error: unknown) =>
          KwilloErrorHandler.instance.handle(error),
        );
      }}
    >
      <ReplyShareProvider inbox={inboxBloc}>
        <MessageReplyView inbox={inboxBloc} animation={animation} clock={clock} />
      </ReplyShareProvider>
    </BlocProvider>
  );
}

/** Builds the screen's shares over the screen's holder, with the pages a share opens. */
function ReplyShareProvider({
  inbox,
  children,
}: {
  readonly inbox: InboxHandle;
  readonly children: ReactNode;
}) {
  // This needs a component of its own: `MessageReplyPage` renders the provider of the reply bloc,
  // and a provider can be read only from below it.
  const bloc = useBloc(MessageReplyBloc);
  const router = useRouter();
  const share = useShare();
  const shareCard = useService(ShareCardCubit);
  const client = useService(KwilloClient);
  const ownProfile = useService(OwnProfileSourceToken);
  const logging = useService(LoggingProviderToken);
  const flags = useService(FeatureFlagSourceToken);
  // The text is looked up during render because hooks cannot run inside `showShareFailed`, which
  // is called later.
  const failedText = useStrings().something_went_wrong_api_failed_toast;
  return (
    <BlocProvider
      type={ReplyShareCubit}
      create={() =>
        new ReplyShareCubit({
          reply: bloc,
          // The flag is read at each call, so the cubit does not hold on to the value from when it
          // was created.
          answerGateOn: () => flags.value(replyAnswerFeatureEnabled).enabled,
          share,
          shareCard,
          routes: {
            instagramTutorial: async () => {
              // Records whether share was pressed on the tutorial. Leaving the page without that
              // press resolves to false.
              let finished = false;
              await router.push(
                new InstagramTutorialRoute({
                  onSharePressed: () => {
                    finished = true;
                  },
                }),
              );
              return finished;
            },
            // Resolves to what the answer page returned, with an undefined result turned into null
            // so that the cubit has a single value for no answer.
            answerSheet: async (request) =>
              (await router.push(
                new AddHighlightRoute({
                  messageReplyBloc: bloc,
                  message: request.message,
                  postId: request.message.id,
                  updateChatMessage: request.updateChatMessage,
                  onAnswerPressed: (answer) => request.onAnswerPressed(String(answer)),
                }),
              )) ?? null,
            // Only an explicit true counts as done. A page closed without a result gives false.
            answerOnSocialMedia: async (target) =>
              (await router.push(new AnswerOnSocialMediaRoute({ target }))) === true,
            anonymousShare: (stickerUrl, origin) => {
              // Unlike the other routes, this one reports nothing back, so the push is not
              // awaited.
              void router.push(new AnonymousShareModal({ stickerUrl, origin }));
            },
          },
          inbox,
          incrementPlayCount: (gameUri) => client.incrementPlayCount({ gameUri }),
          ownProfile,
          track: (event) => logging.trackEvent(event),
          showShareFailed: () => KwilloToastNotification.show(null, failedText),
        })
      }
    >
      {children}
    </BlocProvider>
  );
}
