import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** The voice page's four events, in the order a message is tried against them. */
export const WebViewEvents = enumeration('WebViewEvents', {
  onDismiss: 'onDismiss',
  onMicAccessPressed: 'onMicAccessPressed',
  onVoiceEnabled: 'onVoiceEnabled',
  playHaptic: 'playHaptic',
});
export type WebViewEvents = MemberType<typeof WebViewEvents>;

/** The first event whose name occurs anywhere in the message (case-sensitive); none when none does. */
export function voiceEventOf(message: string): WebViewEvents | null {
  return WebViewEvents.values.find((event) => message.includes(event.value)) ?? null;
}
