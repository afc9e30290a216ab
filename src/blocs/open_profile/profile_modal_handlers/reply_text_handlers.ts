import { KwilloStrings } from '@/generated/l10n';
import {
  ProfileModalEventExitReplyScreen,
  ProfileModalEventGetAiStickerQuestions,
  ProfileModalEventUpdateReplyText,
} from '../profile_modal_event';
import { profileModalHandler } from '../profile_modal_handler_context';

/** How long after leaving the reply screen its text is cleared. */
export const REPLY_TEXT_CLEAR_DELAY_MS = 500;

export const replyTextHandlers = [
  profileModalHandler(ProfileModalEventUpdateReplyText, (event, { patch }) =>
    patch({ replyText: event.text }),
  ),
  /** Clears the reply text a moment after the exit, unless a new text was typed meanwhile. */
  profileModalHandler(ProfileModalEventExitReplyScreen, async (_event, context) => {
    const atExit = context.state.replyText;
    await context.services.environment.sleep(REPLY_TEXT_CLEAR_DELAY_MS, context.signal);
    if (context.state.replyText === atExit) context.patch({ replyText: '' });
  }),
  /** Fetches an AI question into the reply text; without one, the built-in question. */
  profileModalHandler(ProfileModalEventGetAiStickerQuestions, async (event, context) => {
    context.patch({ followUpLoading: true });
    const question = await context.services.repository.getAiStickerQuestions(event.gpType, event.userId, {
      signal: context.signal,
    });
    context.patch({
      replyText: question ?? KwilloStrings.current.reply_sticker_fallback_question,
      followUpLoading: false,
    });
  }),
];
