import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import { KwilloStrings } from '@/generated/l10n';
import { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { funFactSourceJson, personProfile, sourceJson } from './source_pages_test_support';
import { allSourcesOf, answersCountText, cardPerson, listedAnswersOf, sourceQuestion } from './source_rules';

const source = (fields: Record<string, unknown>) => AiGradeSourceWidget.fromJson(sourceJson('s', fields));

describe('the question a source card shows', () => {
  const strings = KwilloStrings.load({ languageCode: 'en' });
  it.each([
    [
      'a basics source on the basics grade',
      'basics',
      'height',
      G.basics,
      strings.profile_basics_height_question,
    ],
    ['a basics source on another grade', 'basics', 'height', G.aiRating, 'height'],
    ['an unknown basics name on the basics grade', 'basics', 'shoe size', G.basics, 'shoe size'],
    [
      'an inbox answer on the basics grade',
      'kwillo.post-type:question-and-answer-v1',
      'height',
      G.basics,
      'height',
    ],
    ['a basics source without a question', 'basics', null, G.basics, ''],
  ])('%s', (_, type, question, grade, expected) => {
    expect(sourceQuestion(source({ type, question }), grade, strings)).toBe(expected);
  });
});

describe('the person on the cards', () => {
  const social = personProfile({ extra: { avatarUrl: 'https://a/avatar.png' } });
  const handle = (picture: string | null, name = 'May') =>
    new ProfileModel({
      userId: 'u',
      displayName: name,
      link: '',
      isCreatorMode: false,
      isFriend: false,
      profilePicture: picture,
    });
  it.each([
    ['the handle first', handle('https://a/handle.png'), social, 'https://a/handle.png', 'May'],
    ['the profile when the handle has no picture', handle(null), social, 'https://a/avatar.png', 'May'],
    ['the profile when the handle has no name', handle('', ''), social, 'https://a/avatar.png', 'Maya'],
    ['empty texts without either', null, null, '', ''],
  ])('%s', (_, profile, socialProfile, pictureUrl, name) => {
    expect(cardPerson(profile, socialProfile)).toEqual({ pictureUrl, name });
  });
});

describe('all sources of a profile', () => {
  it('counts an answer listed under two grades twice, and fun facts too', () => {
    const profile = personProfile({
      bio: [sourceJson('a'), funFactSourceJson('f')],
      basics: [sourceJson('a')],
    });
    // The bio (aiRating) comes before the basics in the grades' order.
    expect(allSourcesOf(profile).map((s) => s.id)).toEqual(['a', 'f', 'a']);
  });

  it('lists at most 100 answers and never a fun fact', () => {
    const bio = [
      ...Array.from({ length: 130 }, (_, i) => sourceJson(`a${i}`)),
      ...Array.from({ length: 5 }, (_, i) => funFactSourceJson(`f${i}`)),
    ];
    const profile = personProfile({ bio });
    expect(allSourcesOf(profile)).toHaveLength(135);
    const listed = listedAnswersOf(profile);
    expect(listed).toHaveLength(100);
    expect(listed[0].id).toBe('a0');
    expect(listed[99].id).toBe('a99');
  });

  it('holds nothing for no profile', () => {
    expect(allSourcesOf(null)).toEqual([]);
  });
});

describe("the answers button's text", () => {
  it.each([
    [1, '1 answer'],
    [2, '2 answers'],
    [135, '135 answers'],
  ])('%i', (count, text) => expect(answersCountText(count)).toBe(text));
});
