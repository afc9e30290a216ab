/*
 * Checks the ready-made questions, how a name is filled into them, and the dice that draws them.
 * Name cases look a question up by its opening words and compare the finished sentence; table
 * cases pin the counts and the order of sections. The dice takes its random source as an argument,
 * so the tests hand it seeded, scripted or constant generators and get the same rolls on each run.
 */
import { describe, expect, it } from 'vitest';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import {
  DICE_SECTIONS,
  fillName,
  GENERIC_QUESTIONS,
  profileSearchQuestions,
  SearchDice,
  type SearchSuggestion,
} from './search_questions';

/** A repeatable generator (mulberry32) so a run can be replayed. */
function seeded(seed: number): () => number {
  // The unsigned shift keeps the state a 32-bit whole number here and after each addition below.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a number from 0 up to but not
    // including 1, the range Math.random has.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Returns the first match in table order, so "does" under star sign finds the horoscope question
 * and not the later one about parties. A prefix that matches nothing throws, which names the
 * missing question.
 */
const entry = (type: AiGradesType, startsWith: string): SearchSuggestion => {
  const found = profileSearchQuestions.questionsWithName(type).find((s) => s.text.startsWith(startsWith));
  if (!found) throw new Error(`no question "${startsWith}"`);
  return found;
};

describe('fillName', () => {
  it.each([
    [
      'Chris',
      AiGradesType.greenFlags,
      "what's the best gift",
      "what's the best gift chris has given to a friend?",
    ],
    ['Chris', AiGradesType.greenFlags, "who's", "who's chris' celebrity look alike?"],
    [
      'Anna',
      AiGradesType.greenFlags,
      "what's the best gift",
      "what's the best gift anna's given to a friend?",
    ],
    ['Anna', AiGradesType.greenFlags, "who's", "who's anna's celebrity look alike?"],
    ['ANNA', AiGradesType.basics, 'where are', "where are anna's parents from?"],
    ['Jess', AiGradesType.personalLife, 'would you say', 'would you say jess is shy?'],
    ['Jess', AiGradesType.starSign, 'does', 'does jess believe in horoscopes?'],
    ['', AiGradesType.personalLife, 'would you say', "would you say 's shy?"],
    ['', AiGradesType.basics, 'where are', "where are 's parents from?"],
  ])('%s in "%s…" (%s)', (name, type, start, expected) => {
    // "Chris" takes the separate wording and "chris'", "Anna" the plain one and "anna's". An empty
    // name does not end in "s", so it leaves a bare "'s" behind.
    expect(fillName(entry(type, start), name)).toBe(expected);
  });
});

describe('the question table', () => {
  it('holds six questions for each dice section and three passions questions', () => {
    for (const type of DICE_SECTIONS) {
      expect(profileSearchQuestions.questionsWithName(type).length, type.key).toBe(6);
    }
    expect(profileSearchQuestions.questionsWithName(AiGradesType.passions).map((s) => s.text)).toEqual([
      'what is {{name}} most passionate about?',
      'what is {{name}} most passionate about?',
      'what is {{name}} most passionate about?',
    ]);
    // A section absent from the table gives an empty list, not undefined.
    expect(profileSearchQuestions.questionsWithName(AiGradesType.music)).toEqual([]);
    expect(GENERIC_QUESTIONS.map((s) => s.emoji)).toEqual(['🍔', '🔴', '🐶']);
  });

  it('lets the dice draw from the sections with questions, passions left out', () => {
    expect(DICE_SECTIONS).toEqual([
      AiGradesType.starSign,
      AiGradesType.basics,
      AiGradesType.redFlags,
      AiGradesType.greenFlags,
      AiGradesType.personalLife,
      AiGradesType.standards,
      AiGradesType.loveLanguage,
    ]);
  });
});

describe('SearchDice', () => {
  it.each([1, 7, 42, 2026])('never gives the same question twice in a row (seed %i)', (seed) => {
    const dice = new SearchDice(seeded(seed));
    let previous = dice.roll();
    for (let press = 0; press < 300; press += 1) {
      const next = dice.roll();
      // Texts are compared, not objects, because the rule forbids repeated wording.
      expect(next.text).not.toBe(previous.text);
      previous = next;
    }
  });

  it('can fill in both gift and look-alike questions for Chris and Anna', () => {
    const seen = new Set<string>();
    const dice = new SearchDice(seeded(5));
    // Seven sections of six questions make 42 equally likely draws, so 2000 rolls give each about
    // 48 chances to appear.
    for (let press = 0; press < 2000; press += 1) {
      const suggestion = dice.roll();
      seen.add(fillName(suggestion, 'Chris'));
      seen.add(fillName(suggestion, 'Anna'));
    }
    for (const text of [
      "what's the best gift chris has given to a friend?",
      "who's chris' celebrity look alike?",
      "what's the best gift anna's given to a friend?",
      "who's anna's celebrity look alike?",
    ]) {
      expect(seen.has(text), text).toBe(true);
    }
  });

  it('maps the draws onto a section, then onto its question', () => {
    // 0.5 of seven sections is the fourth, green flags; 0.99 of its six questions is the last.
    const draws = [0.5, 0.99];
    // The first roll has no previous question to reject, so it uses exactly these two draws.
    const dice = new SearchDice(() => draws.shift() ?? 0);
    expect(dice.roll().text).toBe('what is {{name}} going to be famous for?');
  });

  it('moves on from a generator that keeps giving one value', () => {
    // Zero always picks the first question of the first section. On the second roll every draw
    // repeats it, so the loop runs out and the first question with another text is taken; by the
    // third roll the original is allowed again.
    const dice = new SearchDice(() => 0);
    const first = dice.roll();
    const second = dice.roll();
    expect(first.text).toBe("what's the best bday gift {{name}}'s ever gotten?");
    expect(second.text).not.toBe(first.text);
    expect(dice.roll().text).toBe(first.text);
  });
});
