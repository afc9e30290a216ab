/*
 * Draws the reply page from the state of the reply bloc and turns presses into bloc events, share
 * calls, routes and log events. The message is read from that state, so loading another response
 * changes the header, card, sender and buttons together. Local state holds only whether the report
 * flow or the all-responses sheet is open. Closing the page can start from a tap or a drag, and
 * both end in one guarded function.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { InboxHandle } from '@/blocs/inbox/inbox_bloc';
import { UserBlockedConfirmationDialogToken } from '@/blocs/inbox/inbox_ports';
import { InboxUtils } from '@/blocs/inbox/inbox_utils';
import { MessageReplyBloc, MessageReplyEvent, ReplyUtilities } from '@/blocs/message_reply';
import { LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import type { Clock } from '@/core/local_storage/clock';
import { ShareCardCubit, ShareCardStateLoading } from '@/core/shared_state/share_card_cubit';
import type { UserInboxReportType } from '@/core/shared_types/shared_enumerations';
import type { AnimationController } from '@/core_ui/animation_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { AnimatedCollection } from '@/core_ui/entrance_animations';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { LeaveGroupRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { relativeTimeEnglish } from '@/utilities/relative_time/relative_time';
import { AllResponsesButton, AnswerButtons } from '@/widgets/answer_buttons';
import { ReplyReportFlow } from '@/widgets/report_sheets';
import { StickerInboxSheetToken } from '@/widgets/sticker_inbox_sheet/sticker_inbox_sheet_token';
import { ReplyShareCubit } from '../bloc/reply_share_cubit';
import { openSenderProfile } from '../model/sender_opening';
import { MessageRevealedContent } from '../widgets/message_revealed_content';
import { ReplyHeader } from '../widgets/reply_header';
import { RevealAuthorButton } from '../widgets/sender_chip';
import { useDragToClose } from './drag_to_close';
import styles from './message_reply_view.module.css';
import { ReplyPromptCard } from './reply_prompt_card';

/** The preference set when the report button is pressed. */
export const REPLY_SCREEN_BLOCK_PRESSED_KEY = 'reply-screen-block-pressed';

export interface MessageReplyViewProps {
  readonly inbox: InboxHandle;
  readonly animation: AnimationController;
  readonly clock: Clock;
}

/** The all-responses sheet, whose code loads when it is first opened. */
function AllResponsesSheet({
  bloc,
  onClose,
}: {
  readonly bloc: MessageReplyBloc;
  readonly onClose: () => void;
}) {
  // Loading the sheet's code suspends this small component and not the whole view, so the page
  // stays visible under the empty fallback.
  const Sheet = useOnDemand(StickerInboxSheetToken);
  return (
    <Sheet
      sticker={bloc.state.message.sticker}
      onMessageSelected={(picked) => {
        // The picked message replaces the current one in the same bloc. No new route is pushed, so
        // closing the page afterwards still takes one step back.
        bloc.add(MessageReplyEvent.load(picked));
        onClose();
      }}
      onClose={onClose}
    />
  );
}

/**
 * The reply screen's content over the blurred page: the header, the prompt card, who sent the
 * message, and the share buttons. A tap on the page outside its controls closes it.
 */
export function MessageReplyView({ inbox, animation, clock }: MessageReplyViewProps) {
  const strings = useStrings();
  const router = useRouter();
  const bloc = useBloc(MessageReplyBloc);
  const state = useBlocState(bloc, (s) => s);
  const shareCard = useService(ShareCardCubit);
  // While a share card is loading, the prompt card is disabled, so it cannot be pressed again to
  // start another share.
  const busy = useBlocState(shareCard, (s) => s instanceof ShareCardStateLoading);
  const identity = useService(KwilloIdentityContextStorage);
  const logging = useService(LoggingProviderToken);
  const preferences = useService(PreferencesStoreToken);
  const friendsUtils = useService(FriendsUtilsToken);
  const blockedDialog = useService(UserBlockedConfirmationDialogToken);
  const replyShare = useBloc(ReplyShareCubit);
  // A failed post shows the alert with its retry and also hides the sender area in the lower part,
  // which draws on the post's data.
  const postFailed = state.postStatus === LoadStatus.failed;
  const [reporting, setReporting] = useState(false);
  const [allResponses, setAllResponses] = useState(false);

  useEffect(() => {
    // Both animated collections use this one controller, so the upper and lower items enter
    // together. It is started from an effect because that runs after the items have been rendered.
    animation.forward();
  }, [animation]);

  const message = state.message;
  const sticker = message.sticker;
  // This one value gates the author button, selects revealed content over the plain hint, and is
  // passed on to `openSenderProfile`, which opens nothing when it is false.
  const revealEnabled = ReplyUtilities.isRevealEnabled(identity);
  // A sticker with at least one audience counts as a group sticker. Null and an empty list both
  // mean that it is not one.
  const isGroup = (sticker.audiences ?? []).length > 0;
  const ownId = identity.identity?.user.id ?? null;
  // Leaving is offered for a group sticker made by someone else. With author `u-1` and own id
  // `u-2` the action shows; with own id `u-1` it does not. Two missing ids compare as null with
  // null, so the action stays hidden then too.
  const showLeaveGroup = isGroup && (sticker.author?.userId ?? null) !== ownId;
  const created = message.createdAt;
  // Without a creation time there is no subtitle at all. Otherwise the age is measured against the
  // injected clock, which lets a fixed clock give a fixed text.
  const subtitle =
    created === null
      ? null
      : strings.inbox_msg_reply_subtitle(
          relativeTimeEnglish(new Date(created.millisecondsSinceEpoch), new Date(clock.now())),
          state.platformOrigin.name,
        );

  // Kept stable between renders, so a change of bloc state does not hand the card a new handler.
  const onCardPressed = useCallback(() => void replyShare.cardPressed(), [replyShare]);

  // Message and post are read from the bloc at the moment of the press. If the post has not
  // arrived, the comparison with true gives false and the profile opens without the most-in-common
  // explanation.
  const openSender = () => {
    openSenderProfile(
      friendsUtils,
      router,
      bloc.state.message,
      revealEnabled,
      bloc.state.postData?.aiInCommon === true,
    );
  };

  const onReport = () => {
    logging.trackEvent(loggingEvent('block_button_pressed'));
    // The write is not awaited, so the report flow opens at once even if storage is slow.
    void preferences.setBool(REPLY_SCREEN_BLOCK_PRESSED_KEY, true);
    setReporting(true);
  };

  // The event name is built from the chosen type, so a type named `spam` would be logged as
  // `spam_report_tapped`. Renaming a type therefore changes what is logged.
  const onChosen = (type: UserInboxReportType) =>
    logging.trackEvent(loggingEvent(`${type.name}_report_tapped`));

  const leaveGroup = () => {
    // The bloc is told of the press before the route is pushed, whether or not the user then goes
    // on to leave the group.
    bloc.add(MessageReplyEvent.leaveGroupPressed());
    void router.push(new LeaveGroupRoute({ sticker }));
  };

  // The page closes once, however many taps and drags end on its free space.
  const closed = useRef(false);
  // A mouse drag over free space can end in a pointer up followed by a click, and both lead here.
  // The flag is a ref, set before the pop, so the second call sees it at once without waiting for
  // a render. Without it, the second call would pop the page underneath as well.
  const close = () => {
    if (closed.current) return;
    closed.current = true;
    router.pop();
  };
  const pageRef = useRef<HTMLDivElement>(null);
  const spaceRef = useRef<HTMLDivElement>(null);
  // Pointer events from children bubble up to the page, so the original target is compared with
  // the two free elements themselves. A press on the header, the card or a button has another
  // target and never starts a drag.
  const drag = useDragToClose((target) => target === pageRef.current || target === spaceRef.current, close);
  // Used on both the page and the space inside it. A click on the space bubbles to the page, where
  // target and current target differ, so the page's own handler ignores it. Clicks that bubble up
  // from controls are ignored in the same way.
  const closeOnEmptyTap = (event: React.MouseEvent) => {
    if (event.target === event.currentTarget) close();
  };

  return (
    // A tap on the page outside its controls, or a drag begun there, closes it; the controls stop it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the empty page is no control; Escape and back close it
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      ref={pageRef}
      className={styles.page}
      data-testid="message-reply-screen"
      onClick={closeOnEmptyTap}
      {...drag}
    >
      <ReplyHeader
        subtitle={subtitle}
        showActions={state.showHeaderActions}
        showLeaveGroup={showLeaveGroup}
        showLeaveGroupTooltip={!state.hasPressedLeaveGroupButton}
        onLeaveGroup={leaveGroup}
        onReport={onReport}
      />
      <div className={styles.card}>
        <ReplyPromptCard
          message={message}
          preview={state.responsePreview}
          disabled={busy}
          onPressed={onCardPressed}
        />
      </div>
      <AnimatedCollection animation={animation} spacing={9}>
        {[
          state.isOverflowButtonVisible ? (
            <AllResponsesButton
              key="all"
              onPressed={() => {
                logging.trackEvent(loggingEvent('all_messages_button_pressed'));
                // Mounts the sheet, which is what makes its code load the first time.
                setAllResponses(true);
              }}
            />
          ) : null,
          postFailed ? (
            <div key="failed" className={styles.failed} data-testid="reply-post-failed" role="alert">
              <span>{strings.message_reply_post_failed}</span>
              <BouncyWidget onPressed={() => bloc.retryLoad()}>
                <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
              </BouncyWidget>
            </div>
          ) : null,
          revealEnabled ? (
            <RevealAuthorButton
              key="author"
              message={message}
              postData={state.postData}
              revealEnabled={revealEnabled}
              showHeaderActions={state.showHeaderActions}
              onOpenSender={openSender}
            />
          ) : null,
        ].filter((item) => item !== null)}
      </AnimatedCollection>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: free space of the page, as above */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div ref={spaceRef} className={styles.space} data-testid="reply-free-space" onClick={closeOnEmptyTap} />
      <div className={styles.lower}>
        <AnimatedCollection animation={animation} spacing={9} direction="reverse">
          {[
            ReplyUtilities.isHintButtonVisible(identity) && !postFailed ? (
              <div key="sender" className={styles.senderArea}>
                {revealEnabled ? (
                  <MessageRevealedContent
                    message={message}
                    postData={state.postData}
                    revealEnabled={revealEnabled}
                    onOpenSender={openSender}
                  />
                ) : state.postData !== null && state.postData.hintText !== '' ? (
                  <p className={styles.hint} data-testid="reply-hint-text">
                    {state.postData.hintText}
                  </p>
                ) : null}
              </div>
            ) : null,
            <AnswerButtons
              key="buttons"
              state={state}
              message={message}
              onShare={(target) => replyShare.share(target ?? null)}
            />,
          ].filter((item) => item !== null)}
        </AnimatedCollection>
      </div>
      {reporting ? (
        <ReplyReportFlow
          messageId={message.id}
          onChosen={onChosen}
          onClose={() => setReporting(false)}
          onBlocked={() => {
            logging.trackEvent(loggingEvent('reply_user_action_block_them_pressed'));
            // The reply screen and whatever lies over the root are left first, and then the inbox
            // helper is called. It gets the inbox handle and the dialog as arguments, so it does
            // not need this view to stay mounted.
            router.popUntilRoot();
            InboxUtils.onMessageSenderBlocked(inbox, blockedDialog, message);
          }}
          onDeleted={() => {
            logging.trackEvent(loggingEvent('reply_user_action_delete_pressed'));
            // Same order as for blocking: back to the root, then the message is handed to the
            // inbox helper.
            router.popUntilRoot();
            InboxUtils.onMessageDeleted(inbox, message);
          }}
          onTellTeam={() => logging.trackEvent(loggingEvent('reply_user_action_tell_team_kwillo_pressed'))}
          onFailed={() => KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast)}
        />
      ) : null}
      {allResponses ? (
        <Suspense fallback={null}>
          <AllResponsesSheet bloc={bloc} onClose={() => setAllResponses(false)} />
        </Suspense>
      ) : null}
    </div>
  );
}
