import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { isolatedText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import type { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { useKeyboardState } from '@/platform/keyboard/keyboard_context';
import type { ProfileModalBloc } from '@/router/route_args';
import { usePageEntered, useRouter } from '@/router/router_view';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloButton } from '@/widgets/kwillo_button';
import { watchArrivedReply } from '../logic/arrived_reply';
import { replyPromptText } from '../logic/reply_chat_link';
import { sendReply } from '../logic/send_reply';
import { AskRandomButton } from '../widgets/ask_random_button';
import { TextFieldSticker } from '../widgets/text_field_sticker';
import styles from './reply_sticker_screen.module.css';

/** How long after the page's entry transition the field takes the focus. */
export const REPLY_FIELD_FOCUS_DELAY_MS = 20;

export interface ReplyStickerScreenProps {
  readonly profile: ProfileModel;
  readonly eventData: EventData | null;
  readonly sticker: Sticker2 | null;
  readonly profileModalBloc: ProfileModalBloc;
  readonly chatWebviewCubit: ChatWebviewCubit;
  readonly notificationRelationshipType: string | null;
}

const timerSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A friend's prompt to answer, over a tint: "ask <first name>", the prompt on its card with the reply
 * field, and the send button (or the random question button while the field is blank). Opened from a
 * notification it asks the AI for a question and sends it. The person's holders are the shells'; this
 * screen never closes them.
 */
export function ReplyStickerScreen({
  profile,
  eventData,
  sticker,
  profileModalBloc: bloc,
  chatWebviewCubit: cubit,
  notificationRelationshipType,
}: ReplyStickerScreenProps) {
  const strings = useStrings();
  const router = useRouter();
  const entered = usePageEntered();
  const logging = useService(LoggingProviderToken);
  const userAccess = useService(UserAccessController);
  const keyboard = useKeyboardState();
  const fieldRef = useRef<HTMLTextAreaElement | null>(null);
  const [text, setText] = useState('');
  const textRef = useRef('');
  const sending = useRef(false);
  const asked = useRef(false);
  const replyText = useBlocState(bloc, (s) => s.replyText);
  const followUpLoading = useBlocState(bloc, (s) => s.followUpLoading);
  const fromNotification =
    notificationRelationshipType !== null && notificationRelationshipType !== undefined;
  const promptText = replyPromptText(eventData, sticker, strings.social_profile_question_ama_title);

  const send = useCallback(
    (message: string) => {
      if (sending.current) return;
      sending.current = true;
      void sendReply(
        {
          text: message,
          profile,
          eventData,
          sticker,
          bloc,
          cubit,
          fromNotification,
          fallbackPrompt: strings.social_profile_question_ama_title,
        },
        {
          router,
          track: (event) => logging.trackEvent(event),
          countSent: () => userAccess.incrementCountSentMessagesFromStickerReplyScreen(),
          sleep: timerSleep,
        },
      );
    },
    [profile, eventData, sticker, bloc, cubit, fromNotification, strings, router, logging, userAccess],
  );
  const latestSend = useRef(send);
  latestSend.current = send;

  useEffect(() => {
    if (!entered) return;
    const timer = setTimeout(() => fieldRef.current?.focus(), REPLY_FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entered]);

  useEffect(() => {
    if (asked.current || !fromNotification) return;
    asked.current = true;
    bloc.add(ProfileModalEvent.getAiStickerQuestions(notificationRelationshipType ?? '', profile.userId));
  }, [bloc, fromNotification, notificationRelationshipType, profile.userId]);

  useEffect(
    () =>
      watchArrivedReply(
        bloc,
        () => textRef.current,
        (arrived) => {
          textRef.current = arrived;
          setText(arrived);
          latestSend.current(arrived);
        },
      ),
    [bloc],
  );

  const changed = (next: string) => {
    textRef.current = next;
    setText(next);
    bloc.add(ProfileModalEvent.updateReplyText(next));
  };

  let control: ReactNode;
  if (replyText.trim() !== '') control = <KwilloButton onPressed={() => send(replyText)} />;
  else if (followUpLoading)
    control = <span className={styles.spinner} role="progressbar" aria-label={strings.kwillo} />;
  else
    control = (
      <AskRandomButton
        onPressed={() => bloc.add(ProfileModalEvent.getAiStickerQuestions('unknown', profile.userId))}
      />
    );

  return (
    <ProfileModalScope bloc={bloc}>
      <div className={styles.screen} data-testid="reply-sticker-screen">
        <button
          type="button"
          className={styles.tint}
          aria-label={strings.reply_sticker_close_label}
          onClick={() => router.pop()}
          data-testid="reply-sticker-tint"
        />
        <div className={styles.content}>
          <h1 className={styles.title} data-testid="reply-sticker-title">
            {strings.reply_sticker_screen_title(isolatedText(profile.firstName.toLowerCase()))}
          </h1>
          <div className={styles.interactive}>
            <TextFieldSticker
              profile={profile}
              sticker={sticker}
              promptText={promptText}
              text={text}
              onChanged={changed}
              fieldRef={fieldRef}
            />
          </div>
          <div className={styles.space} />
          <div className={styles.interactive} data-testid="reply-sticker-control">
            {control}
          </div>
          <div style={{ height: keyboard.height }} aria-hidden="true" />
        </div>
      </div>
    </ProfileModalScope>
  );
}
