/*
 * Pins the table of question flows from outside, so a changed row fails here first. The first test
 * sends each member through its name and back. The second compares the index, path segment, both
 * grades and end of each flow with a literal copy of the expected values.
 */
import { describe, expect, it } from 'vitest';
import { AiGradesType } from '../../kwillo_api/src/models/base/ai_grades_type';
import { AnswerFlowType } from './answer_flow_type';

const T = AnswerFlowType;
const G = AiGradesType;

describe('AnswerFlowType', () => {
  it('is written and read as the member name', () => {
    for (const member of T.values) {
      expect(T.fromJson(member.name)).toBe(member);
      expect(String(member)).toBe(`AnswerFlowType.${member.name}`);
    }
    // The path segment is not accepted as a name: aiChat and aiRating both carry AI_RATING, so it
    // could not tell which flow is meant.
    expect(() => T.fromJson('AI_RATING')).toThrow();
  });

  // member, index, path segment, grade counted, grade generated at the end, how the sheet ends
  it.each([
    [T.basics, 0, 'BASICS', null, null, 'close'],
    [T.aiChat, 1, 'AI_RATING', G.aiChat, G.aiRating, 'generateThenProfileTab'],
    [T.aiRating, 2, 'AI_RATING', G.aiRating, G.aiRating, 'generateThenClose'],
    [T.personalLife, 3, 'PERSONAL_LIFE', G.personalLife, G.personalLife, 'generateThenClose'],
    [T.greenFlags, 4, 'GREEN_FLAGS', G.greenFlags, G.greenFlags, 'generateThenClose'],
    [T.redFlags, 5, 'RED_FLAGS', G.redFlags, G.redFlags, 'generateThenClose'],
    [T.loveLanguage, 6, 'LOVE_LANGUAGE', G.loveLanguage, G.loveLanguage, 'generateThenClose'],
    [T.trainingMode, 7, 'TRAINING', null, null, 'close'],
    [T.stories, 8, 'STORIES', null, null, 'close'],
    [T.questionOfTheDay, 9, 'QUESTION_OF_THE_DAY', null, null, 'close'],
    [T.passions, 10, 'PASSIONS', G.passions, G.passions, 'generateThenClose'],
    [T.music, 11, 'MUSIC_TASTE', G.music, G.music, 'generateThenClose'],
    [T.tvAndMovies, 12, 'MOVIE_TV_TASTE', G.tvAndMovies, G.tvAndMovies, 'generateThenClose'],
    [T.favoriteSpots, 13, 'FAVORITE_SPOTS', G.favoriteSpots, G.favoriteSpots, 'generateThenClose'],
  ] as const)('%s: index %i, segment %s', (member, index, apiName, grade, generates, end) => {
    expect(member.index).toBe(index);
    expect(member.apiName).toBe(apiName);
    expect(member.grade).toBe(grade);
    // Differs from the counted grade only for aiChat, which counts aiChat but generates aiRating.
    expect(member.generates).toBe(generates);
    // Follows from the grade unless a row names its own end: basics has none and closes, passions
    // has one and generates first.
    expect(member.end).toBe(end);
  });
});
