import type { ChatLockedScreenProps } from './chat_locked_slot';

/** The locked state as a test sees it: it shows how many answers the state holds. */
export function RecordingChatLockedScreen({ state }: ChatLockedScreenProps) {
  return (
    <div
      data-testid="chat-locked"
      data-answered={String(state.socialProfile?.aiChat?.aiQuestionsAnswered ?? '')}
    />
  );
}
