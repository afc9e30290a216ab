/*
 * Pins how a typed search text is classified, as a smart search or as a question. The two
 * classifiers split text differently, and the tables hold the cases where that shows: leading and
 * trailing separators, tabs, hyphens and apostrophes. Each row carries a label, the text and the
 * expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isQuestionQuery, isSmartSearchQuery, QUESTION_WORDS } from './search_query_classifiers';

describe('isSmartSearchQuery', () => {
  // Empty pieces count towards the three that make a smart search: " maya " splits into "", "maya"
  // and "", so it passes. The same rule hides a keyword after a leading separator, because "
  // people" has an empty first piece and just two in all.
  it.each<[string, string, boolean]>([
    ['empty text', '', false],
    ['one word', 'maya', false],
    ['a two-word name', 'maya lopez', false],
    ['three words', 'maya del rio', true],
    ['a two-word name and a trailing space: the empty piece counts', 'maya lopez ', true],
    ['a one-word name and a trailing space', 'maya ', false],
    ['a leading and a trailing space around one word', ' maya ', true],
    ['a hyphenated first name with a surname', 'anna-lena meier', true],
    ['a hyphenated name alone', 'anna-lena', false],
    ['a run of spaces and hyphens is one separator', 'anna - - lena', false],
    ['a tab separates', 'maya\tlopez\tx', true],
    ['a newline separates', 'maya\nlopez', false],
    ['a keyword alone', 'people', true],
    ['a keyword with one more word', 'girls climbing', true],
    ['a keyword in capitals', 'GUYS', true],
    ['a keyword in mixed case with a word', 'WoMen skating', true],
    ['each keyword: boys', 'boys', true],
    ['each keyword: men', 'men', true],
    ['a keyword after a leading space: the first piece is empty', ' people', false],
    ['a keyword after a leading hyphen', '-girls', false],
    ['a keyword inside a longer word', 'peoples', false],
    ['a keyword second', 'maya people', false],
    ['white space only: two empty pieces', ' ', false],
    ['two separated runs of space: three pieces', ' a ', true],
  ])('%s (%j) → %s', (_label, text, expected) => {
    expect(isSmartSearchQuery(text)).toBe(expected);
  });
});

describe('isQuestionQuery', () => {
  // Characters are counted as graphemes, not string length: "?" with a combining accent has length
  // 2 but is one character. Words are split at single spaces, so "why " gives "why" and "", which
  // is enough for the two-word rule.
  it.each<[string, string, boolean]>([
    ['a lone "?" is one character', '?', false],
    ['two characters with "?"', 'a?', true],
    ['"?" first', '?a', true],
    ['two question marks', '??', true],
    ['one word with "?"', 'maya?', true],
    ['"?" and a combining mark are one character', '?\u0301', false],
    ['an emoji and "?"', '👍?', true],
    ['a question word alone is one piece', 'what', false],
    ['a question word and a word', 'what time', true],
    ['a question word in capitals', 'WHO knows', true],
    ['a question word in mixed case', 'HoW come', true],
    ['a question word with a trailing space: an empty second piece', 'why ', true],
    ['"what\'s" is cut at the apostrophe', "what's up", true],
    ['"isn\'t" is cut at the apostrophe', "isn't it", true],
    ['the cut keeps what comes before the first apostrophe only', "who'd've thought", true],
    ['an apostrophe first leaves an empty word', "'what up", false],
    ['a word cut to no question word', "maya's friends", false],
    ['a plain name', 'maya lopez', false],
    ['a question word second', 'tell me why', false],
    ['split at single spaces only: a tab joins the words', 'what\ttime', false],
    ['a leading space makes the first word empty', ' what time', false],
    ['a word starting like a question word', 'whatever happens', false],
    ['a contraction without an apostrophe', 'wont stop', true],
    ['empty text', '', false],
  ])('%s (%j) → %s', (_label, text, expected) => {
    expect(isQuestionQuery(text)).toBe(expected);
  });

  it('every question word starts a question in any case, and nothing starting with a near word does', () => {
    // Walking the exported list covers a newly added word too. The second argument of `expect`
    // names the word in the failure message.
    for (const word of QUESTION_WORDS) {
      expect(isQuestionQuery(`${word} x`), word).toBe(true);
      // "WHAT's x" is cut to "WHAT" and then lowered, so this checks the cut and the case folding
      // together.
      expect(isQuestionQuery(`${word.toUpperCase()}'s x`), word).toBe(true);
      // Guards against prefix matching; it holds as long as no listed word is another one plus
      // "z".
      expect(isQuestionQuery(`${word}z x`), `${word}z`).toBe(false);
    }
  });
});
