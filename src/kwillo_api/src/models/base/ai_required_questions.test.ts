/*
 * Checks the question counters kept per section: decoding, error paths, equality and text form. A
 * section may be absent, but once present its pair needs both whole numbers. The numbers are
 * carried as sent, with no check of their range.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { AiGradeRequiredQuestions, AiRequiredQuestions } from './ai_required_questions';

describe('AiRequiredQuestions', () => {
  it('decodes one pair, leaves the others absent and writes the same JSON back', () => {
    const json = { starSign: { answered: 2, required: 3 } };
    const counters = AiRequiredQuestions.fromJson(json);
    expect(counters.starSign?.equals(new AiGradeRequiredQuestions({ answered: 2, required: 3 }))).toBe(true);
    expect(counters.aiRating).toBeNull();
    expect(counters.favoriteSpots).toBeNull();
    expect(counters.toJson()).toEqual(json);
  });

  // The last row would be an invalid pair, since it lacks `required`, yet it passes: undeclared
  // keys are skipped without being decoded.
  it.each([[{}], [{ starSign: null }], [{ unknown: { answered: 1 } }]])('reads %j as no pairs', (json) => {
    expect(AiRequiredQuestions.fromJson(json).toJson()).toEqual({});
  });

  // The path goes as deep as the fault: a missing number names its own key, while a 5 in place of
  // a pair stops at `passions`.
  it.each([
    [{ starSign: { answered: 2 } }, 'starSign.required'],
    [{ starSign: { answered: 2.5, required: 3 } }, 'starSign.answered'],
    [{ starSign: { answered: '2', required: 3 } }, 'starSign.answered'],
    [{ passions: 5 }, 'passions'],
  ])('fails %j at %s', (json, path) => {
    expect(() => AiRequiredQuestions.fromJson(json)).toThrow(expect.objectContaining({ path }));
    expect(() => AiRequiredQuestions.fromJson(json)).toThrow(DecodeError);
  });

  // Five answered of minus three required decodes without complaint, so code that computes with a
  // pair cannot rely on `answered` staying within `required`.
  it('keeps pairs outside any bound unchanged', () => {
    const pair = AiGradeRequiredQuestions.fromJson({ answered: 5, required: -3 });
    expect(pair.toJson()).toEqual({ answered: 5, required: -3 });
    // `toEqual` ignores key order, so the order is pinned separately.
    expect(Object.keys(pair.toJson())).toEqual(['answered', 'required']);
  });

  it('compares pairs by both numbers and names all eleven sections in its text form', () => {
    const pair = new AiGradeRequiredQuestions({ answered: 1, required: 2 });
    expect(pair.equals(new AiGradeRequiredQuestions({ answered: 1, required: 2 }))).toBe(true);
    expect(pair.equals(new AiGradeRequiredQuestions({ answered: 1, required: 3 }))).toBe(false);
    expect(String(pair)).toBe('AiGradeRequiredQuestions(answered: 1, required: 2)');
    // The text form prints absent sections as null, unlike the JSON form, which leaves them out.
    expect(String(new AiRequiredQuestions({ passions: pair }))).toBe(
      'AiRequiredQuestions(aiRating: null, greenFlags: null, redFlags: null, loveLanguage: null, ' +
        'personalLife: null, starSign: null, standards: null, passions: AiGradeRequiredQuestions(answered: 1, ' +
        'required: 2), musicTastes: null, movieTVTastes: null, favoriteSpots: null)',
    );
  });
});
