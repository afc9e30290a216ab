import type { Share, ShareRequest, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import type { CreateStickerOptions } from '@/core/shared_state/stickers_cubit';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import {
  ChatAiMessage,
  ChatMessageByIdPayload,
  type UpdateChatMessageRequest,
} from '@/kwillo_api/src/models/responses/chat_messages_response';
import type { AiMsgReplyRepository } from '../bloc/ai_msg_reply_cubit';

/** A question message and the AI's reply to it, as the chat service sends them. */
export const sampleMessages: Readonly<Record<string, Record<string, unknown>>> = {
  'q-1': {
    id: 'q-1',
    sender: { id: 'u-kim', role: 'user', displayName: 'kim', avatarUrl: '' },
    isRevealed: false,
    content: 'what do you do on weekends?',
    ai: false,
    isRead: true,
    recipientId: 'u-me',
    recipientRole: 'assistant',
  },
  'r-1': {
    id: 'r-1',
    sender: { id: 'u-me', role: 'assistant', displayName: 'me', avatarUrl: '' },
    isRevealed: false,
    content: 'i go hiking',
    ai: true,
    isRead: true,
    recipientId: 'u-kim',
    recipientRole: 'user',
    createdAt: '2024-05-01T10:00:05.000Z',
  },
};

/** The repository as the AI reply screen sees it: fetches from a table, records every update. */
export class RecordingAiMsgReplyRepository implements AiMsgReplyRepository {
  readonly fetched: string[] = [];
  readonly updates: Record<string, unknown>[] = [];
  /** Ids whose fetch fails. */
  failing = new Set<string>();
  /** What each update answers. */
  updateAnswers = true;
  /** Held until released, when set. */
  gate: Promise<void> | null = null;

  constructor(
    private readonly messages: Readonly<Record<string, Record<string, unknown>>> = sampleMessages,
  ) {}

  async getAiChatMessageById(id: string) {
    this.fetched.push(id);
    if (this.gate) await this.gate;
    const json = this.messages[id];
    if (this.failing.has(id) || json === undefined) throw new Error(`no message ${id}`);
    return new ChatMessageByIdPayload({ chatMessage: ChatAiMessage.fromJson(json) });
  }

  async updateChatAiResponse(request: UpdateChatMessageRequest): Promise<boolean> {
    this.updates.push(request.toJson() as Record<string, unknown>);
    return this.updateAnswers;
  }
}

/** The stickers holder and the sharing core as the repost of a correction uses them, recorded. */
export class RecordingCorrectionShares {
  readonly created: { origin: string; prompt: string | null; disablePushNotification: boolean }[] = [];
  readonly reposts: { origin: string; preview: unknown; stickerId: string; replyMessage: string | null }[] =
    [];
  /** Whether the sticker is made; none comes back otherwise. */
  createsSticker = true;
  /** What each repost comes to. */
  repostOutcome: SharingCoreOutcome = { kind: 'shared' };

  readonly stickers = {
    createSticker: async (origin: string, sticker: Sticker, options: CreateStickerOptions = {}) => {
      this.created.push({
        origin,
        prompt: sticker.data?.promptText ?? null,
        disablePushNotification: options.disablePushNotification ?? false,
      });
      return this.createsSticker ? (sticker.copyWith({ id: 'st-new' }) as Sticker) : null;
    },
  };

  /** The sharing core's share, recording each repost. */
  readonly share = (async (request: ShareRequest): Promise<SharingCoreOutcome> => {
    if (request.kind !== 'repost') throw new Error(`unexpected ${request.kind}`);
    const preview = request.responsePreview;
    this.reposts.push({
      origin: request.origin.value,
      preview: preview?.kind === 'text' ? preview.body : preview,
      stickerId: request.sticker.id,
      replyMessage: request.replyMessage ?? null,
    });
    return this.repostOutcome;
  }) as Share;
}
