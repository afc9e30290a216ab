import type { ShareOrigin, SharingCoreOutcome } from '@/blocs/feed/share_ports';
import { ServiceToken } from '@/core/di/service_token';
import type { MessagePreview } from '@/core/shared_types/message_preview';
import type { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import type { JsonObject } from '@/kwillo_api/src/codec';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

/** The sharing core as a reply to a received message uses it. */
export interface ReplyShareCore {
  /** Shares the sticker again with the message and the answer; the outcome says whether it went out. */
  repostSticker(
    gameData: Readonly<JsonObject>,
    origin: ShareOrigin,
    responsePreview: MessagePreview | null,
    sticker: Sticker,
    options: {
      readonly attachmentUrl: string | null;
      readonly replyMessage: string | null;
      readonly targetSocialMedia: TargetSocialMedia | null;
    },
  ): Promise<SharingCoreOutcome>;
  /** Creates a shareable copy of the sticker and gives its link; fails when there is none. */
  getSharedStickerUrl(origin: ShareOrigin, sticker: Sticker): Promise<string>;
}

/** The reply screen's way into the one sharing core. */
export const ReplyShareCoreToken = new ServiceToken<ReplyShareCore>('ReplyShareCore');
