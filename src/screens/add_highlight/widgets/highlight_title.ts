import type { KwilloStrings } from '@/generated/l10n';

/** What the title above the answer field depends on. */
export interface HighlightTitleFacts {
  readonly isEdited: boolean;
  /** The message's question was answered by the user's AI. */
  readonly ai: boolean;
  readonly isAnswered: boolean;
  /** The signed-in user's display name. */
  readonly displayName: string | null;
}

/** Whether the sheet still shows the AI's own answer, untouched, of a question not yet answered. */
export function showsAiAnswer(facts: Omit<HighlightTitleFacts, 'displayName'>): boolean {
  return !facts.isEdited && facts.ai && !facts.isAnswered;
}

/**
 * "TYPE YOUR ANSWER:" once the user types, for a question not from the AI, an answered one, or a user
 * without a name; otherwise the AI's title with the upper-case first name ("AI CHRIS' ANSWER:").
 */
export function highlightTitle(strings: KwilloStrings, facts: HighlightTitleFacts): string {
  const name = facts.displayName?.trim() ?? '';
  if (!showsAiAnswer(facts) || name === '') return `${strings.highlight_text_field_title_empty}:`;
  const firstName = (name.split(' ')[0] ?? '').toUpperCase();
  return firstName.endsWith('S')
    ? strings.highlight_text_field_title_ai_without_s(firstName)
    : strings.highlight_text_field_title_ai(firstName);
}
