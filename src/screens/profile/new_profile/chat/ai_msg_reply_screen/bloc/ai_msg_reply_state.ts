import '@/generated/records/screens/profile/new_profile/chat/ai_msg_reply_screen/bloc/ai_msg_reply_state';
import { LoadStatus } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import { AiListMessageReply } from '@/kwillo_api/src/models/responses/chat_messages_response';

/** The exchange on the AI reply screen, its correction so far and how its load and last update went. */
export class AiMsgReplyState extends record(
  'AiMsgReplyState',
  {
    /** The answer is shown as an editable field instead of the AI's bubble. */
    editAnswerMode: f.bool().default(false),
    /** The corrected answer typed so far. */
    newAnswer: f.text().nullable(),
    /** The exchange on screen; none until both messages have been fetched. */
    messageData: f.record(AiListMessageReply).nullable(),
    /** Loading until both messages are here; failed when an id is missing or a fetch failed. */
    status: f.enumeration(LoadStatus).default(LoadStatus.loading),
    /** The last correction or share did not reach the server; the stored reply is shown again. */
    updateFailed: f.bool().default(false),
  },
  { copyWith: true },
) {}
