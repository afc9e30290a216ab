import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** The voice page's four events, in the order a message is tried against them. */
export const VoicePageEvents = enumeration('WebViewEvents', {
  onDismiss: 'onDismiss',
  onMicAccessPressed: 'onMicAccessPressed',
  onVoiceEnabled: 'onVoiceEnabled',
  playHaptic: 'playHaptic',
});
export type VoicePageEvents = MemberType<typeof VoicePageEvents>;

/** The first event whose name occurs anywhere in the message (case-sensitive); none when none does. */
export function voiceEventOf(message: string): VoicePageEvents | null {
  return VoicePageEvents.values.find((event) => message.includes(event.value)) ?? null;
}
