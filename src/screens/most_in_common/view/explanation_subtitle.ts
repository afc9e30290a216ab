import { isolatedText, othersText } from '@/core_ui/others_text';
import type { KwilloStrings } from '@/generated/l10n';

/** The first word of a name, lower-cased: the text before the first blank of the trimmed name. */
export function explanationFirstName(displayName: string): string {
  const trimmed = displayName.trim();
  const blank = trimmed.indexOf(' ');
  return (blank < 0 ? trimmed : trimmed.slice(0, blank)).toLowerCase();
}

/**
 * The sheet's subtitle: a first name ending in "s" takes the bare apostrophe, any other "’s". The
 * name is the other person's, so it sits isolated inside the sentence.
 */
export function explanationSubtitle(
  strings: Pick<
    KwilloStrings,
    'most_in_common_explanation_view_subtitle' | 'most_in_common_explanation_view_subtitle_without_s'
  >,
  displayName: string,
): string {
  // Tamed first, so the ending is read from the letters the page shows.
  const name = othersText(explanationFirstName(displayName));
  return name.endsWith('s')
    ? strings.most_in_common_explanation_view_subtitle_without_s(isolatedText(name))
    : strings.most_in_common_explanation_view_subtitle(isolatedText(name));
}
