import { type ChangeEvent, type CSSProperties, type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { MessageReplyEvent } from '@/blocs/message_reply';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { limitText } from '@/core_ui/text_editing_controller';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { useKeyboardState } from '@/platform/keyboard';
import { useRoutePage, useRouter } from '@/router';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AddHighlightSheetCubit } from '../bloc/add_highlight_sheet_cubit';
import { AddHighlightSheetStateLoaded, AddHighlightSheetStateX } from '../bloc/add_highlight_sheet_state';
import closeIcon from '../images/close_icon.svg';
import { AnswerButton } from '../widgets/answer_button';
import { HighLightAvatar } from '../widgets/highlight_avatar';
import { highlightTitle, showsAiAnswer } from '../widgets/highlight_title';
import type { AddHighlightSheetProps } from './add_highlight_sheet';
import styles from './add_highlight_view.module.css';

/** The longest answer, in characters a person sees. */
export const ANSWER_LIMIT = 170;
/** The sheet's slide; the close button shows once it is over. */
const OPENING_MS = 200;

/** The white spinner shown until the sheet has its text. */
export function SheetSpinner() {
  return (
    <div className={styles.spinner} data-testid="highlight-loading">
      <LoadingIndicator color={KwilloColors.white} />
    </div>
  );
}

/** Closes this sheet's page with `result` (the top page is popped; one further down is removed). */
function useCloseSheet(): (result?: string) => void {
  const router = useRouter();
  const page = useRoutePage();
  return (result) => {
    if (!page || !router.stack.includes(page)) return;
    if (router.topRoute === page) router.pop(result);
    else router.removeRoute(page);
  };
}

export function AddHighlightSheetView(props: AddHighlightSheetProps) {
  const cubit = useBloc(AddHighlightSheetCubit);
  const state = useBlocState(cubit, (s) => s);
  if (!(state instanceof AddHighlightSheetStateLoaded)) return <SheetSpinner />;
  return <QuestionSheetContent {...props} state={state} initialText={state.questionText.trim()} />;
}

function QuestionSheetContent({
  messageReplyBloc,
  message,
  postId,
  onAnswerPressed,
  state,
  initialText,
}: AddHighlightSheetProps & { state: AddHighlightSheetStateLoaded; initialText: string }) {
  const strings = useStrings();
  const cubit = useBloc(AddHighlightSheetCubit);
  const user = useIdentity();
  const close = useCloseSheet();
  const [text, setText] = useState(initialText);
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const [opened, setOpened] = useState(false);

  const ai = message.properties?.ai === true;
  const isAnswered = message.isAnswered === true;
  const aiAnswer = showsAiAnswer({ isEdited: state.isEdited, ai, isAnswered });
  const title = highlightTitle(strings, {
    isEdited: state.isEdited,
    ai,
    isAnswered,
    displayName: user?.displayName ?? null,
  });

  // Once: the field takes the focus, the AI's untouched answer is selected, the reply screen hears the text.
  useEffect(() => {
    const element = field.current;
    element?.focus();
    if (ai && !isAnswered) element?.select();
    if (initialText !== '') messageReplyBloc.add(MessageReplyEvent.onMessageReplyAdd(initialText));
    const timer = setTimeout(() => setOpened(true), OPENING_MS);
    return () => clearTimeout(timer);
  }, [ai, isAnswered, initialText, messageReplyBloc]);

  const onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const next = limitText(text, event.target.value, ANSWER_LIMIT);
    if (next !== event.target.value) event.target.value = next;
    if (next === text) return;
    setText(next);
    cubit.onQuestionChanged(next);
    messageReplyBloc.add(MessageReplyEvent.onMessageReplyAdd(next));
  };

  const submit = async () => {
    if (loading.current) return;
    const answer = text.trim();
    if (!StringExtensions.isValidAnswer(answer)) return;
    loading.current = true;
    setIsLoading(true);
    const saved = await cubit.updateQuestionText(answer, postId, message.properties?.question ?? '');
    if (!saved) KwilloToastNotification.show(null, strings.something_went_wrong_api_failed_toast);
    try {
      await onAnswerPressed(answer);
    } catch (error) {
      // The reply screen could not go on: the sheet stays in its saving look; only closing is left.
      KwilloErrorHandler.instance.handle(error);
      return;
    }
    close(answer);
  };

  const submitOrClose = () => {
    if (StringExtensions.isValidAnswer(text)) void submit();
    else close();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submitOrClose();
  };

  const enabled = AddHighlightSheetStateX.canSave(state) && !isLoading;
  const lines = Math.min(5, Math.max(1, text.split('\n').length));

  // The answer row rests on the keyboard. With none over the page its band is solid, so the page's
  // own bottom row (a tab bar, buttons) never shows through the answer.
  const keyboard = useKeyboardState();
  const resting: CSSProperties & Record<'--kw-highlight-keyboard', string> = {
    '--kw-highlight-keyboard': `${keyboard.height}px`,
  };

  return (
    <div
      className={styles.sheet}
      data-testid="add-highlight-sheet"
      data-keyboard={keyboard.visible ? 'up' : 'down'}
      style={resting}
    >
      {/* A tap behind the answer row submits a valid answer; the row itself stops the tap. */}
      <div
        className={styles.behind}
        data-testid="highlight-behind"
        onClick={() => void submit()}
        aria-hidden="true"
      />
      {opened && (
        <div className={styles.closePlace}>
          <BouncyWidget
            label={strings.highlight_sheet_dismiss_label}
            onPressed={() => close()}
            scaleFactor={0.85}
          >
            <img className={styles.closeIcon} src={closeIcon} alt="" data-testid="highlight-close" />
          </BouncyWidget>
        </div>
      )}
      <div className={styles.band} data-loading={isLoading || undefined}>
        <div className={styles.row} inert={isLoading || undefined}>
          {state.shouldShowAvatar && (
            <HighLightAvatar showAiBadge={aiAnswer} onNoPicture={() => cubit.hideAvatar()} />
          )}
          <label className={styles.field}>
            <span className={styles.title} data-testid="highlight-title" data-dialog-title dir="auto">
              {title}
            </span>
            <textarea
              ref={field}
              className={styles.input}
              value={text}
              rows={lines}
              onChange={onChange}
              onKeyDown={onKeyDown}
              enterKeyHint="send"
              autoCorrect="on"
              autoComplete="off"
              spellCheck
              dir="auto"
              data-testid="highlight-field"
            />
          </label>
          <AnswerButton
            label={strings.inbox_msg_reply_share_button_prompt}
            enabled={enabled}
            sparkles={aiAnswer}
            onPressed={submitOrClose}
          />
        </div>
        {isLoading && (
          <div className={styles.cover} data-testid="highlight-saving">
            <LoadingIndicator color={KwilloColors.white} />
          </div>
        )}
      </div>
    </div>
  );
}
