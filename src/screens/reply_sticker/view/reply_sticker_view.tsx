import { type ReactNode, useEffect, useRef } from 'react';
import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBloc, useBlocState } from '@/core/bloc';
import { isolatedText } from '@/core_ui/others_text';
import { useStrings } from '@/generated/l10n';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { useKeyboardState } from '@/platform/keyboard/keyboard_context';
import type { ProfileModalBloc } from '@/router/route_args';
import { usePageEntered } from '@/router/router_view';
import { KwilloButton } from '@/widgets/kwillo_button';
import { ReplyStickerCubit } from '../bloc/reply_sticker_cubit';
import { AskRandomButton } from '../widgets/ask_random_button';
import { TextFieldSticker } from '../widgets/text_field_sticker';
import styles from './reply_sticker_view.module.css';

/** How long after the page's entry transition the field takes the focus. */
export const REPLY_FIELD_FOCUS_DELAY_MS = 20;

export interface ReplyStickerContentProps {
  readonly profile: ProfileModel;
  readonly sticker: Sticker2 | null;
  /** The person's holder (the shells'), whose reply text and follow-up load the bottom control reads. */
  readonly profileModalBloc: ProfileModalBloc;
  readonly onClose: () => void;
}

/**
 * A friend's prompt to answer, over a tint: "ask <first name>", the prompt on its card with the reply
 * field, and the send button (or the random question button while the field is blank).
 */
export function ReplyStickerContent({
  profile,
  sticker,
  profileModalBloc: bloc,
  onClose,
}: ReplyStickerContentProps) {
  const strings = useStrings();
  const entered = usePageEntered();
  const keyboard = useKeyboardState();
  const cubit = useBloc(ReplyStickerCubit);
  const text = useBlocState(cubit, (s) => s.text);
  const replyText = useBlocState(bloc, (s) => s.replyText);
  const followUpLoading = useBlocState(bloc, (s) => s.followUpLoading);
  const fieldRef = useRef<HTMLTextAreaElement | null>(null);

  useEffect(() => {
    if (!entered) return;
    const timer = setTimeout(() => fieldRef.current?.focus(), REPLY_FIELD_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entered]);

  let control: ReactNode;
  if (replyText.trim() !== '') control = <KwilloButton onPressed={() => void cubit.send(replyText)} />;
  else if (followUpLoading)
    control = <span className={styles.spinner} role="progressbar" aria-label={strings.kwillo} />;
  else control = <AskRandomButton onPressed={() => cubit.askRandom()} />;

  return (
    <div className={styles.screen} data-testid="reply-sticker-screen">
      <button
        type="button"
        className={styles.tint}
        aria-label={strings.reply_sticker_close_label}
        onClick={onClose}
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
            promptText={cubit.promptText}
            text={text}
            onChanged={(next) => cubit.changed(next)}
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
  );
}
