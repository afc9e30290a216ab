import '@/generated/records/blocs/message_reply/message_reply_state';
import { LoadStatus } from '@/core/bloc/load_status';
import type { MessagePreview } from '@/core/shared_types/message_preview';
import { f, record, TAG_OTHER } from '@/kwillo_api/src/codec';
import { type InboxMessage, PlatformOrigin } from '@/kwillo_api/src/models/base/inbox_message';
import { PostData } from '@/kwillo_api/src/models/base/post';
import { StickerTargetMedia } from '@/kwillo_api/src/models/base/sticker';
import { ReplyUtilities } from './reply_utilities';
import { heldMessage } from './withheld_sender';

/** A preview of any of its three cases, compared by value. */
const previewField = () =>
  f.custom<MessagePreview>({
    name: 'MessagePreview',
    tag: TAG_OTHER,
    decode: () => {
      throw new Error('A preview is never read from JSON.');
    },
    encode: () => {
      throw new Error('A preview is never written as JSON.');
    },
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => String(value),
  });

/**
 * What the reply screen shows of one received message. Its one case fills in over a load: the
 * preview and the share targets first, then the sender and the post's data, then the resolved game
 * data. The message's sender is held in memory only: the text form leaves it out. Never stored.
 */
export class MessageReplyState extends record(
  'MessageReplyState',
  {
    message: heldMessage(),
    /** The sticker has so many answers that the all-responses button is shown. */
    isOverflowButtonVisible: f.bool().default(false),
    responsePreview: previewField(),
    /** The extra data of the message's post; absent until the post has arrived. */
    postData: f.record(PostData).nullable(),
    /** The share target the prompt card offers first. */
    currentTargetMedia: f.enumeration(StickerTargetMedia),
    platformOrigin: f.enumeration(PlatformOrigin),
    /** The leave-group and report actions of the header are shown. */
    showHeaderActions: f.bool().default(true),
    /** The answer typed so far, or the answer given earlier. */
    messageReplyContent: f.text().nullable(),
    hasPressedLeaveGroupButton: f.bool().default(false),
    canShareToSnapchat: f.bool().default(true),
    canShareToInstagram: f.bool().default(false),
    /** Where the load of the message's post stands: under way, arrived, or failed (a retry loads again). */
    postStatus: f.enumeration(LoadStatus).default(LoadStatus.loading),
  },
  { copyWith: true, textName: 'MessageReplyState.loaded' },
) {
  /** The state a reply screen opens with for a message, before its load. */
  static initial(message: InboxMessage): MessageReplyState {
    return new MessageReplyState({
      message,
      responsePreview: ReplyUtilities.messagePreview(null, message),
      currentTargetMedia: message.sticker.targetMedia ?? StickerTargetMedia.snapchat,
      platformOrigin: message.platformOrigin ?? PlatformOrigin.snapchat,
    });
  }
}
