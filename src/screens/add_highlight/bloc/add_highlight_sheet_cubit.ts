import { Cubit } from '@/core/bloc';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { SocialPrompt } from '@/kwillo_api/src/models/base/social_prompt';
import { UpdateChatMessageRequest } from '@/kwillo_api/src/models/responses/chat_messages_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import {
  type AddHighlightSheetState,
  AddHighlightSheetStateLoaded,
  AddHighlightSheetStateUninitialized,
} from './add_highlight_sheet_state';

/** The repository calls the answer sheet makes. */
export type AddHighlightRepository = Pick<
  SocialProfileRepository,
  'socialProfile' | 'saveAskMeAnythingResponse' | 'getAiChatMessageById' | 'updateChatAiResponse'
>;

export const ADD_HIGHLIGHT_LOG = 'debug.add_highlight_sheet';

/** The answer sheet's text and its save. */
export class AddHighlightSheetCubit extends Cubit<AddHighlightSheetState> {
  constructor(
    private readonly repository: AddHighlightRepository,
    private readonly message: InboxMessage,
    private readonly updateChatMessage: boolean,
  ) {
    super(new AddHighlightSheetStateUninitialized({}));
  }

  /** Starts from `text`; an empty text counts as edited already. */
  initialize(text: string): void {
    this.emit(
      new AddHighlightSheetStateLoaded({ questionText: text, shouldShowAvatar: true, isEdited: text === '' }),
    );
  }

  onQuestionChanged(text: string): void {
    const shouldShowAvatar =
      this.state instanceof AddHighlightSheetStateLoaded ? this.state.shouldShowAvatar : true;
    this.emit(new AddHighlightSheetStateLoaded({ questionText: text, shouldShowAvatar, isEdited: true }));
  }

  /** The user has no picture: the field takes the row. */
  hideAvatar(): void {
    const state = this.state;
    if (state instanceof AddHighlightSheetStateLoaded) this.emit(state.copyWith({ shouldShowAvatar: false }));
  }

  /**
   * Saves the answer on the own profile (after its other items), then, for a question from the AI chat,
   * marks the chat message as the user's own verified text. True only when the save answered "success";
   * a failure or any other answer is logged and reported and gives false, and the chat message is then
   * left alone. A failing chat correction is logged and reported and leaves the result true.
   */
  async updateQuestionText(answer: string, postId: string, question: string): Promise<boolean> {
    try {
      const profile = await this.repository.socialProfile();
      const priority = profile === null ? 0 : profile.widgets.length + 1;
      const prompt = new SocialPrompt({ question });
      const saved = await this.repository.saveAskMeAnythingResponse(answer, postId, priority, prompt);
      if (!saved) throw new Error('The answer save did not answer "success".');
    } catch (error) {
      failed(error);
      return false;
    }
    const messageId = this.message.properties?.messageId ?? null;
    if (messageId === null || !this.updateChatMessage) return true;
    try {
      const { chatMessage } = await this.repository.getAiChatMessageById(messageId);
      await this.repository.updateChatAiResponse(
        new UpdateChatMessageRequest({
          id: chatMessage.id,
          senderId: chatMessage.sender?.id ?? '',
          recipientId: chatMessage.recipientId ?? '',
          senderRole: chatMessage.sender?.role ?? '',
          recipientRole: chatMessage.recipientRole ?? '',
          content: answer,
          verified: true,
          ai: false,
        }),
      );
    } catch (error) {
      failed(error);
    }
    return true;
  }
}

function failed(error: unknown): void {
  debugLog(ADD_HIGHLIGHT_LOG, '_onSubmit', error);
  KwilloErrorHandler.instance.handle(error);
}
