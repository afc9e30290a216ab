import { type Share, ShareOrigin } from '@/blocs/feed/share_ports';
import { type CreateStickerOptions, defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { MessagePreview } from '@/core/shared_types/message_preview';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';

/** What the repost of a correction goes through. */
export interface CorrectionRepostPorts {
  readonly track: (event: LoggingEvent) => void;
  /** The app's stickers holder, as it makes a sticker on the server; none when that failed. */
  readonly stickers: () => Promise<{
    createSticker(origin: string, sticker: Sticker, options?: CreateStickerOptions): Promise<Sticker | null>;
  }>;
  readonly share: Share;
  readonly report: (error: unknown) => void;
}

/**
 * Shares a corrected answer as a reply sticker: a new "ask me anything" sticker (without a push
 * notification) reposted with the question as its message and the correction as its reply. True
 * once the share went out; false, with the failure reported, otherwise.
 */
export async function repostCorrection(
  ports: CorrectionRepostPorts,
  question: string | null,
  answer: string,
): Promise<boolean> {
  const origin = ShareOrigin.profileAiMessageEdit;
  try {
    ports.track(EventLoggerEvents.shareButtonPressed(origin.value));
    const stickers = await ports.stickers();
    const sticker = await stickers.createSticker(origin.value, defaultPromptSticker(), {
      disablePushNotification: true,
    });
    if (sticker === null) return false;
    const outcome = await ports.share({
      kind: 'repost',
      gameData: {},
      origin,
      responsePreview: MessagePreview.text(question ?? ''),
      sticker,
      attachmentUrl: null,
      replyMessage: answer,
      targetSocialMedia: null,
    });
    if (outcome.kind === 'failed') {
      ports.report(outcome.error);
      return false;
    }
    return true;
  } catch (error) {
    ports.report(error);
    return false;
  }
}
