/*
 * Checks how scored photos and related rating answers are decoded. Scores arrive as an object
 * keyed by name and are held as an ordered list, while the date stays text until its getter is
 * called. The failure table then checks that an error deep inside an answer reports the full path
 * to the faulty field.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { GetCategoriesCardsResponse } from './dedo_cards';
import { SelfieLeaderboard } from './dedo_feed_and_leaderboard';
import { GetDedoScoresResponse, UserScores } from './user_scores';

const score = (n: number) => ({ critique: 'c', compliment: 'k', reasoning: 'r', emoji: '🔥', score: n });
const base = { id: 's1', userId: 'u-me', type: 'selfie', imageUrl: 'https://x.test/1.jpg' };

/**
 * Hands the error back so that a test can check several of its properties; an error of another
 * class is thrown on, so it isn't mistaken for a decoding failure.
 */
function decodeFailure(read: () => unknown): DecodeError {
  try {
    read();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached when the read returns normally, so input that unexpectedly decodes fails the test.
  throw new Error('it decoded');
}

describe('UserScores', () => {
  it('reads "scores" into a list in key order, each named by its key, and writes the same form', () => {
    // The names are deliberately out of alphabetical order, so sorting them anywhere on the way
    // would be noticed.
    const json = { ...base, scores: { vibe: score(9), lighting: score(7), framing: score(8) } };
    const photo = UserScores.fromJson(json);
    expect(photo.scores?.map((s) => [s.name, s.score])).toEqual([
      ['vibe', 9],
      ['lighting', 7],
      ['framing', 8],
    ]);
    // Compares the key list because toEqual on the objects would accept them in another order.
    expect(Object.keys(photo.toJson().scores as object)).toEqual(['vibe', 'lighting', 'framing']);
    // On rereading, the key supplies the name again, replacing a name held inside the score
    // object.
    expect(UserScores.fromJson(photo.toJson()).scores?.map((s) => s.name)).toEqual([
      'vibe',
      'lighting',
      'framing',
    ]);
  });

  it('leaves out absent scores and date, and compares by identity only', () => {
    const photo = UserScores.fromJson(base);
    expect([photo.scores, photo.lastModifiedAt, photo.lastModifiedAtDateTime]).toEqual([null, null, null]);
    expect(photo.toJson()).toEqual(base);
    // Two decodes of the same JSON are different objects, and this record doesn't compare field by
    // field.
    expect(photo.equals(UserScores.fromJson(base))).toBe(false);
    expect(photo.equals(photo)).toBe(true);
  });

  it.each([
    ['2026-12-20T18:04:00.000Z', true],
    ['2026-12-20', true],
    ['20 Dec 2026', false],
    ['2026-13-40T99:00:00Z', false],
  ])('reads the date %s strictly (parses: %s)', (text, parses) => {
    // Decoding succeeds even for the bad dates, since the field is plain text; the error comes
    // only from the getter, which is why the throwing call below wraps that alone.
    const photo = UserScores.fromJson({ ...base, lastModifiedAt: text });
    // The first ten characters are the calendar day, so the form of the time part doesn't matter
    // here.
    if (parses) expect(photo.lastModifiedAtDateTime?.toIso8601String().slice(0, 10)).toBe(text.slice(0, 10));
    else expect(() => photo.lastModifiedAtDateTime).toThrow(DecodeError);
  });
});

describe('rating answers that do not decode', () => {
  // List entries appear in the path by index, but a score appears as "*" instead of its name
  // "vibe". The category lacks every field from lockedIcon on, and the path names the first of
  // them in declaration order.
  it.each<[string, () => unknown, string]>([
    [
      'a score without its mark',
      () =>
        GetDedoScoresResponse.fromJson({
          payload: {
            userScores: [
              { ...base, scores: { vibe: { critique: 'c', compliment: 'k', reasoning: 'r', emoji: 'e' } } },
            ],
          },
        }),
      'payload.userScores[0].scores.*.score',
    ],
    [
      'a category without its share card',
      () =>
        GetCategoriesCardsResponse.fromJson({
          payload: {
            categoryCards: [
              {
                id: 'a',
                title: 't',
                instruction: 'i',
                shortImageInstruction: 's',
                appName: 'n',
                appUrl: 'u',
                cameraEnabled: true,
              },
            ],
          },
        }),
      'payload.categoryCards[0].lockedIcon',
    ],
    [
      'a leaderboard place whose points are text',
      () => SelfieLeaderboard.fromJson({ userId: 'u', imageUrl: 'i', totalScore: '9' }),
      'totalScore',
    ],
  ])('%s fails naming the path, never the values', (_label, read, path) => {
    const error = decodeFailure(read);
    expect(error.path).toBe(path);
    // The first row's input contains this word, so a message that quoted the raw JSON would be
    // caught.
    expect(error.message).not.toContain('critique');
  });

  it('writes a leaderboard place without the optional keys when they are absent', () => {
    expect(SelfieLeaderboard.fromJson({ userId: 'u', imageUrl: 'i', totalScore: 9 }).toJson()).toEqual({
      userId: 'u',
      imageUrl: 'i',
      totalScore: 9,
    });
  });
});
