/*
 * Checks the decoding of one basics answer, the order of the question names, and the school
 * abbreviation. Bad questions go through a helper that hands back the DecodeError, so path, reason
 * and supported values can be examined together.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
  SocialWidgetBasicsDataX,
} from './social_widget_basics_data';

/**
 * Order matters here: the list is compared with the supported values of an error and with the
 * enumeration's members, whose indexes follow it.
 */
const EIGHT = [
  'birthday',
  'gender',
  'school',
  'height',
  'schoolyear',
  'attractedTo',
  'relationship',
  'location',
];

function failure(json: unknown): DecodeError {
  try {
    SocialWidgetBasicsData.fromJson(json);
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  // Reached only when decoding succeeded; it stands outside the try, so the catch cannot swallow
  // it.
  throw new Error('expected a DecodeError');
}

describe('SocialWidgetBasicsData', () => {
  it.each([['attracted_to'], ['Birthday'], ['zodiac']])(
    'fails the question %j, listing the eight supported values',
    (question) => {
      const error = failure({ answer: '', question });
      expect(error.path).toBe('question');
      expect(error.supportedValues).toEqual(EIGHT);
      expect(error.message).toContain(EIGHT.join(', '));
    },
  );

  it('fails a missing question, also listing the supported values', () => {
    expect(failure({ answer: 'x' })).toMatchObject({
      path: 'question',
      reason: 'missing',
      supportedValues: EIGHT,
    });
  });

  it('reads an unanswered school question with the defaults and writes four keys back', () => {
    const data = SocialWidgetBasicsData.fromJson({ answer: '', question: 'school' });
    expect(data).toMatchObject({
      answer: '',
      hide: false,
      question: ProfileBasicsType.school,
      verified: false,
      schoolId: null,
    });
    // A null schoolId is left out of the JSON, while the defaulted hide and verified are written
    // even though the input lacked them.
    expect(Object.keys(data.toJson())).toEqual(['answer', 'hide', 'question', 'verified']);
    expect(data.toJson()).toEqual({ answer: '', hide: false, question: 'school', verified: false });
  });

  it('orders and names the questions', () => {
    expect(ProfileBasicsType.values.map((member) => member.value)).toEqual(EIGHT);
    expect(ProfileBasicsType.schoolyear.index).toBe(4);
    expect(String(ProfileBasicsType.schoolyear)).toBe('ProfileBasicsType.schoolyear');
  });

  // Parentheses go before the split, so "St(Mary) Academy" becomes "StMary Academy" and gives
  // "sa", not "sma". A doubled, leading or trailing space makes an empty word, which adds no
  // letter.
  it.each([
    ['Lincoln High School (LHS)', 'lhsl'],
    ['St(Mary) Academy', 'sa'],
    ['Lincoln  High', 'lh'],
    [' Lincoln High ', 'lh'],
    ['', ''],
    ['   ', ''],
    ['Élan School', 'és'],
  ])('abbreviates %j as %j', (answer, abbreviation) => {
    const data = new SocialWidgetBasicsData({ answer, question: ProfileBasicsType.school });
    expect(data.schoolAbbreviation).toBe(abbreviation);
    expect(SocialWidgetBasicsDataX.schoolAbbreviation(data)).toBe(abbreviation);
  });
});
