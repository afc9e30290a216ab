import { Cubit, LoadStatus } from '@/core/bloc';
import {
  AiListMessageReply,
  UpdateChatMessageRequest,
} from '@/kwillo_api/src/models/responses/chat_messages_response';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { AiMsgReplyState } from './ai_msg_reply_state';

/** The repository calls the AI reply screen makes. */
export type AiMsgReplyRepository = Pick<
  SocialProfileRepository,
  'getAiChatMessageById' | 'updateChatAiResponse'
>;

/** One exchange of the user's AI chat: its load, the correction of the AI's answer and the shared mark. */
export class AiMsgReplyCubit extends Cubit<AiMsgReplyState> {
  private loading: Promise<void> | null = null;
  private asked: { questionId?: string | null; replyId?: string | null } = {};

  constructor(
    private readonly repository: AiMsgReplyRepository,
    editAnswerMode: boolean,
  ) {
    super(new AiMsgReplyState({ editAnswerMode }));
  }

  /**
   * Fetches the question message and then the reply message and shows the exchange. Without both ids
   * no request goes out and the state fails; a failed fetch is reported and fails the state too, so the
   * screen can show it and offer a retry (this call again). A second call while one runs waits for it.
   */
  init(questionId: string | null | undefined, replyId: string | null | undefined): Promise<void> {
    this.asked = { questionId, replyId };
    if (!questionId || !replyId) {
      this.emit(this.state.copyWith({ status: LoadStatus.failed }));
      return Promise.resolve();
    }
    this.loading ??= this.load(questionId, replyId).finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** Fetches the exchange again, with the ids it was first asked for (after a failed load). */
  retry(): Promise<void> {
    return this.init(this.asked.questionId, this.asked.replyId);
  }

  private async load(questionId: string, replyId: string): Promise<void> {
    if (this.state.status !== LoadStatus.loading)
      this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    try {
      const question = (await this.repository.getAiChatMessageById(questionId)).chatMessage;
      const reply = (await this.repository.getAiChatMessageById(replyId)).chatMessage;
      if (this.isClosed) return;
      this.emit(
        this.state.copyWith({
          messageData: AiListMessageReply.fromMessages(reply, question),
          status: LoadStatus.loaded,
        }),
      );
    } catch (error) {
      KwilloErrorHandler.instance.handle(error);
      if (!this.isClosed) this.emit(this.state.copyWith({ status: LoadStatus.failed }));
    }
  }

  toggleEditAnswerMode(): void {
    this.emit(this.state.copyWith({ editAnswerMode: !this.state.editAnswerMode }));
  }

  /** Keeps `answer` as the typed correction and stays in edit mode. */
  updateAnswer(answer: string | null): void {
    this.emit(this.state.copyWith({ editAnswerMode: true, newAnswer: answer }));
  }

  /**
   * Stores `content` as the user's own verified reply to the question. Shown at once; when the update
   * fails the card goes back to the stored reply, the failure is kept in the state, and the answer is
   * false.
   */
  onSave(messageId: string, content: string): Promise<boolean> {
    const stored = this.state.messageData;
    if (stored === null) return Promise.resolve(false);
    const corrected = stored.copyWith({ message: content, ai: false, isVerified: true });
    return this.send(stored, corrected, messageId, { isShared: stored.isShared, ai: false });
  }

  /** Marks the reply as shared (with the reply's own "ai" mark); false, and unmarked, when the update fails. */
  onShare(): Promise<boolean> {
    const stored = this.state.messageData;
    if (stored === null) return Promise.resolve(false);
    const shared = stored.copyWith({ isVerified: true, isShared: true });
    return this.send(stored, shared, shared.replyId, { isShared: true, ai: stored.ai });
  }

  private async send(
    stored: AiListMessageReply,
    shown: AiListMessageReply,
    id: string,
    marks: { readonly isShared: boolean; readonly ai: boolean },
  ): Promise<boolean> {
    this.emit(this.state.copyWith({ messageData: shown, updateFailed: false }));
    const ok = await this.repository.updateChatAiResponse(
      new UpdateChatMessageRequest({
        id,
        senderId: shown.userId,
        recipientId: shown.recipientId,
        senderRole: shown.senderRole,
        recipientRole: shown.recipientRole,
        content: shown.message,
        isShared: marks.isShared,
        verified: true,
        ai: marks.ai,
      }),
    );
    if (!ok && !this.isClosed) {
      this.emit(this.state.copyWith({ messageData: stored, newAnswer: null, updateFailed: true }));
    }
    return ok;
  }
}
