/** The first words that make a one- or two-piece query a smart search on their own. */
const SMART_SEARCH_KEYWORDS: ReadonlySet<string> = new Set([
  'people',
  'boys',
  'girls',
  'guys',
  'women',
  'men',
]);

/** The first words (lower case, cut at their first apostrophe) that make a text read as a question. */
export const QUESTION_WORDS: readonly string[] = [
  'what',
  'whats',
  'who',
  'where',
  'when',
  'why',
  'how',
  'which',
  'whose',
  'can',
  'could',
  'would',
  'should',
  'will',
  'is',
  'are',
  'am',
  'was',
  'were',
  'do',
  'does',
  'did',
  'may',
  'might',
  'shall',
  'have',
  'has',
  'had',
  'must',
  'isn',
  'isnt',
  'aren',
  'arent',
  'wasn',
  'wasnt',
  'weren',
  'werent',
  'won',
  'wont',
  'cant',
  'shouldn',
  'shouldnt',
  'couldn',
  'couldnt',
  'wouldn',
  'wouldnt',
  'don',
  'dont',
  'doesn',
  'doesnt',
  'didn',
  'didnt',
  'mayn',
  'maynt',
  'mightn',
  'mightnt',
  'shalln',
  'shallnt',
  'haven',
  'havent',
  'hasn',
  'hasnt',
  'hadn',
  'hadnt',
  'mustn',
  'mustnt',
];
const QUESTION_WORD_SET: ReadonlySet<string> = new Set(QUESTION_WORDS);

/** Runs of white space or hyphens; the pieces around a leading or trailing run are empty and count. */
const SMART_SEPARATORS = /[\s-]+/;

/**
 * Whether a query describes kinds of people (searched by the smart search) rather than a name:
 * three or more pieces, or a first piece that is one of the people words, in any case.
 */
export function isSmartSearchQuery(text: string): boolean {
  if (text.length === 0) return false;
  const pieces = text.split(SMART_SEPARATORS);
  if (pieces.length >= 3) return true;
  return SMART_SEARCH_KEYWORDS.has(pieces[0]!.toLowerCase());
}

/** Whether the text holds at least two characters as a person sees them. */
function hasTwoCharacters(text: string): boolean {
  if (text.length < 2) return false;
  // The segments are read lazily, so a long text stops at its second.
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  let count = 0;
  for (const _ of segments) if (++count >= 2) return true;
  return false;
}

/**
 * Whether a typed text reads as a question: two or more characters with a "?", or at least two
 * words (split at single spaces) of which the first, cut at its first apostrophe, is a question word.
 */
export function isQuestionQuery(text: string): boolean {
  if (text.includes('?') && hasTwoCharacters(text)) return true;
  const words = text.split(' ');
  if (words.length < 2) return false;
  const first = words[0]!;
  const apostrophe = first.indexOf("'");
  const word = (apostrophe < 0 ? first : first.slice(0, apostrophe)).toLowerCase();
  return QUESTION_WORD_SET.has(word);
}
