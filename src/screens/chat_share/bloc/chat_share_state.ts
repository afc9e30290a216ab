import '@/generated/records/screens/chat_share/bloc/chat_share_state';
import { enumeration, f, type MemberType, record } from '@/kwillo_api/src/codec';

/** How the last text-message invite of a chat share sheet ended ("failed": the composer could not open). */
export const ChatInviteOutcome = enumeration('ChatInviteOutcome', {
  none: 'none',
  sent: 'sent',
  failed: 'failed',
});
export type ChatInviteOutcome = MemberType<typeof ChatInviteOutcome>;

/** One open chat share sheet: whether an invite is being handed to the composer, and how the last ended. */
export class ChatShareState extends record(
  'ChatShareState',
  {
    sending: f.bool().default(false),
    outcome: f.enumeration(ChatInviteOutcome).default(ChatInviteOutcome.none),
  },
  { copyWith: true },
) {}
