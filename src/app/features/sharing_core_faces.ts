/*
 * Turns one sharing core into a set of small objects, each shaped for the feature that calls it. A
 * call goes straight to the core after its arguments have been put in the form the core expects.
 * What comes back differs: some faces return the core's result untouched, while others go through
 * orThrow and either complete with nothing or reject. No face keeps state of its own, so they all
 * act on the same core.
 */
import type { ReactNode } from 'react';
import type { ShareContentRequest, SharingCoreOutcome, SharingCorePort } from '@/blocs/feed/share_ports';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import type { ReplyShareCore } from '@/blocs/message_reply/reply_share_core';
import type { StickerCreator } from '@/core/shared_state/stickers_cubit';
import { MessagePreview } from '@/core/shared_types/message_preview';
import type { JsonObject } from '@/kwillo_api/src/codec';
import type { NetworkStickerSharer } from '@/router/guards/action_guard_repost';
import type { StickerRepost } from '@/screens/ask/question_of_the_day/question_of_the_day_services';
import type { NetworkStickerShare } from '@/screens/trending_sticker_screen/neighbours/trending_neighbours';
import type { ShareUtility as GroupNotificationShare } from '@/utilities/deeplink/ports/share_ports';
import type { ShareUtility } from '@/utilities/sharing/share_utility';

/** The faces through which the features reach the sharing core. */
export interface SharingCoreFaces {
  /**
   * The core itself, for callers that need more than one of the narrower faces offers.
   */
  readonly utility: ShareUtility<ReactNode>;
  readonly sharingCore: SharingCorePort;
  readonly createSticker: StickerCreator;
  readonly networkStickerShare: NetworkStickerShare;
  readonly stickerSharer: NetworkStickerSharer;
  readonly groupNotification: GroupNotificationShare;
  readonly repost: StickerRepost;
  readonly replyShare: ReplyShareCore;
}

/** A share that ended failed becomes its failure, for callers that hear of a failure that way. */
async function orThrow(share: Promise<SharingCoreOutcome>): Promise<void> {
  const outcome = await share;
  // The core reports failure as a value, so without this check a caller that only awaits would
  // take a failed share for a success. Any other kind of outcome completes quietly.
  if (outcome.kind === 'failed') throw outcome.error;
}

/** Each face over the one sharing core. */
export function sharingCoreFaces(utility: ShareUtility<ReactNode>): SharingCoreFaces {
  return {
    utility,
    sharingCore: {
      shareContent: (request: ShareContentRequest) =>
        utility.shareContent(request.origin, request.repostStickerId, request.sticker, {
          attachmentUrl: request.attachmentUrl,
          showNotificationRequestDialog: request.showNotificationRequestDialog,
        }),
      getSharedStickerUrl: (origin, sticker) => utility.getSharedStickerUrl(origin, sticker),
    },
    // Options left out become null for the group, the reposted sticker and the variant; the other
    // two are passed on as given.
    createSticker: (origin, sticker, options) =>
      utility.createSticker(
        options.disablePushNotification,
        options.linkedFriendsModel ?? null,
        origin,
        options.repostStickerID ?? null,
        sticker,
        options.targetMedia,
        options.variant ?? null,
      ),
    networkStickerShare: {
      shareNetworkSticker: (origin, stickerId) => orThrow(utility.shareNetworkSticker(origin, stickerId)),
    },
    stickerSharer: {
      // The context is not used. The origin comes in as its JSON text and is converted first, so
      // 'ama_sticker' reaches the core as ShareOrigin.amaSticker.
      shareNetworkSticker: (_context, origin, stickerId) =>
        orThrow(utility.shareNetworkSticker(ShareOrigin.fromJson(origin), stickerId)),
    },
    groupNotification: {
      shareGroupNotification: (stickerId) => orThrow(utility.shareGroupNotification(stickerId)),
    },
    replyShare: {
      // Unlike the repost face below, this one returns the outcome, so its caller has to look at
      // the kind to notice a failure.
      repostSticker: (gameData, origin, preview, sticker, options) =>
        utility.repostSticker(gameData, origin, preview, sticker, options),
      getSharedStickerUrl: (origin, sticker) => utility.getSharedStickerUrl(origin, sticker),
    },
    repost: {
      // The question comes as plain text and is wrapped as a text preview, the form the core
      // takes.
      repostSticker: (request) =>
        orThrow(
          utility.repostSticker(
            request.gameData as JsonObject,
            request.origin,
            MessagePreview.text(request.preview.text),
            request.sticker,
            { replyMessage: request.replyMessage, targetSocialMedia: request.targetSocialMedia },
          ),
        ),
    },
  };
}
