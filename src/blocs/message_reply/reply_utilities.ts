import { MessagePreview } from '@/core/shared_types/message_preview';
import type { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';

/** The stored identity, as the reply rules read it. */
export interface ReplyIdentitySource {
  readonly identity: KwilloAuthContextIdentity | null;
}

/** The game-data key whose value is the sticker's own prompt, never part of a preview. */
const PROMPT_TEXT_KEY = 'sticker:prompt-text';

/** A game-data value as text: texts as they are, lists and maps with their items, ", " between. */
function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    return `{${entries.map(([key, item]) => `${key}: ${textOf(item)}`).join(', ')}}`;
  }
  return String(value);
}

/** The small rules of the reply screen. */
export const ReplyUtilities = {
  /**
   * What the prompt card shows of a message: its picture, else its question (an empty one too), else
   * the texts of its game data but the prompt and empty texts, else nothing. The storage is not read.
   */
  messagePreview(_identity: ReplyIdentitySource | null, message: InboxMessage): MessagePreview {
    if (message.previewImageUrl !== null) return MessagePreview.networkImage(message.previewImageUrl);
    const question = message.properties?.question ?? null;
    if (question !== null) return MessagePreview.text(question);
    if (message.gameData !== null) {
      const body = Object.entries(message.gameData)
        .filter(([key, value]) => key !== PROMPT_TEXT_KEY && value !== '')
        .map(([, value]) => textOf(value))
        .join(', ');
      if (body !== '') return MessagePreview.text(body);
    }
    return MessagePreview.empty();
  },

  /** False only when the signed-in user's flags turn the hint button off explicitly. */
  isHintButtonVisible(storage: ReplyIdentitySource): boolean {
    return storage.identity?.user.flags?.hintBtnEnabled !== false;
  },

  /**
   * Whether the sender area shows the revealed sender rather than the hint text: on unless the
   * signed-in user's flags turn it off explicitly.
   */
  isRevealEnabled(storage: ReplyIdentitySource): boolean {
    return storage.identity?.user.flags?.revealEnabled !== false;
  },

  /**
   * The game data a reply shares: the message's own, the revealed sender's name under
   * "revealedDisplayName", and a picture's data under "imageData" as JSON text.
   */
  sharedGameData(message: InboxMessage): Record<string, unknown> {
    const data: Record<string, unknown> = { ...(message.gameData ?? {}) };
    if (message.isRevealed === true) data.revealedDisplayName = message.author.name;
    const image = data.imageData;
    if (image !== null && image !== undefined) data.imageData = JSON.stringify(image);
    return data;
  },
} as const;
