/*
 * Follows a change in the basics answers through SocialProfileRepository to the AI sections it has
 * written again. Each case builds the profile as it stood before, passes the new answers, and
 * reads the requested section names back from the fake transport in the order they were sent. A
 * GET stands for the closing fetch of the profile, and the display name 'fetched again' proves
 * that the returned profile came from it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeTransport } from '../kwillo_api/src/http/test_support';
import { AiGradesType as G } from '../kwillo_api/src/models/base/ai_grades_type';
import fixture from '../kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '../kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '../kwillo_api/src/models/base/social_widget_basics_data';
import { DiagnosticLog } from '../utilities/error_handler/diagnostic_log';
import { SocialProfileRepository } from './social_profile_repository';
import { clientOver } from './test_client';

type Pairs = readonly (readonly [string, string])[];

const basicsItem = (answers: Pairs) => ({
  id: 'basics-1',
  type: 'kwillo.games:mybasics-v1',
  userId: 'me',
  data: answers.map(([question, answer]) => ({ question, answer, hide: false, verified: false })),
  priority: 2,
});

/** A picture whose passion came from the given source question. */
const pictureFrom = (question: string) => ({
  id: 'pic-1',
  type: 'kwillo.games:photoreview-v2',
  userId: 'me',
  data: {
    answer: 'https://pictures.example/pic-1.jpg',
    passion: {
      id: 'p-1',
      passion: 'chess',
      sources: [{ socialProfileResponseId: 's-1', type: 'basics', question, answer: 'x' }],
    },
  },
});

/**
 * The given widgets replace the fixture's own because they are spread last, so a profile holds
 * just what its test names, and profile([]) has no basics.
 */
const profile = (widgets: unknown[]) => SocialProfile.fromJson({ ...fixture, widgets });

/**
 * Serves both as the stored answers and as the base of the new ones, so the two sides differ only
 * where a test asks for it.
 */
const OLD: Pairs = [
  ['birthday', '2008-04-01'],
  ['gender', 'female'],
  ['school', 'Lincoln High'],
  ['height', '170'],
  ['schoolyear', '2026'],
  ['attractedTo', 'boys'],
  ['relationship', 'single'],
  ['location', 'brooklyn'],
];

/** The old answers with some replaced. */
const answersWith = (changes: Record<string, string>) =>
  OLD.map(
    ([question, answer]) =>
      new SocialWidgetBasicsData({
        question: ProfileBasicsType.fromJson(question),
        answer: changes[question] ?? answer,
        hide: false,
        verified: false,
        schoolId: null,
      }),
  );

/**
 * A GET is answered with a full profile and other methods with a bare success. The injected sleep
 * resolves at once, so waits inside the repository cost the tests no time.
 */
function repositoryOver() {
  const transport = new FakeTransport((request) =>
    request.method === 'GET'
      ? {
          status: 200,
          data: {
            status: 'success',
            payload: { userId: 'me', displayName: 'fetched again', socialProfile: fixture },
          },
        }
      : { status: 200, data: { status: 'success' } },
  );
  const repository = new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} });
  // Keeps the order of sending, which the tests compare as well as the names.
  const regenerated = () =>
    transport.sent
      .filter((request) => request.url.endsWith('ai/rating'))
      .map((request) => JSON.parse(request.data as string).aiBioType as string);
  const fetched = () => transport.sent.filter((request) => request.method === 'GET').length > 0;
  return { repository, regenerated, fetched, transport };
}

const ALL_UNLOCKED = () => true;

describe('regenerateImpactedSections', () => {
  // A fresh log for each test keeps lines of earlier tests out of the one that reads the first
  // three entries.
  beforeEach(() => {
    DiagnosticLog.instance = new DiagnosticLog();
  });

  // Each row holds a label, the changed answers, the unlock check and the expected sections.
  // Gender feeds seven section types but gives eight requests, because the basics type is
  // requested as BASIC_SCHOOL and BASIC_LOCATION. Relationship and attracted-to both feed the
  // personal life section, which is still requested once.
  it.each([
    [
      'a gender change',
      { gender: 'male' },
      ALL_UNLOCKED,
      [
        'STAR_SIGN',
        'AI_RATING',
        'BASIC_SCHOOL',
        'BASIC_LOCATION',
        'RED_FLAGS',
        'GREEN_FLAGS',
        'PERSONAL_LIFE',
        'LOVE_LANGUAGE',
      ],
    ],
    ['a birthday change', { birthday: '2008-05-01' }, ALL_UNLOCKED, ['STAR_SIGN', 'PERSONAL_LIFE']],
    ['a school year change', { schoolyear: '2027' }, ALL_UNLOCKED, ['SCHOOL_HISTORY']],
    [
      'a relationship and an attracted-to change',
      { relationship: 'taken', attractedTo: 'girls' },
      ALL_UNLOCKED,
      ['PERSONAL_LIFE'],
    ],
    // Height and location feed no section.
    ['a height change', { height: '182' }, ALL_UNLOCKED, []],
    // Locked sections are skipped, but never the basics.
    [
      'a gender change with everything locked',
      { gender: 'male' },
      () => false,
      ['BASIC_SCHOOL', 'BASIC_LOCATION'],
    ],
    [
      'a gender change with the star signs locked',
      { gender: 'male' },
      (t: G) => t !== G.starSign,
      [
        'AI_RATING',
        'BASIC_SCHOOL',
        'BASIC_LOCATION',
        'RED_FLAGS',
        'GREEN_FLAGS',
        'PERSONAL_LIFE',
        'LOVE_LANGUAGE',
      ],
    ],
  ] as const)(
    '%s regenerates its sections in order, then fetches the profile',
    async (_label, changes, unlocked, sections) => {
      const { repository, regenerated } = repositoryOver();
      const result = await repository.regenerateImpactedSections(
        answersWith(changes),
        profile([basicsItem(OLD)]),
        unlocked,
      );
      // An exact comparison: an extra, repeated or reordered section fails the case.
      expect(regenerated()).toEqual(sections);
      expect(result?.displayName).toBe('fetched again');
    },
  );

  // Null tells the caller that there is no newer profile to show.
  it('regenerates nothing and fetches nothing when no answer changed', async () => {
    const { repository, regenerated, fetched } = repositoryOver();
    expect(
      await repository.regenerateImpactedSections(answersWith({}), profile([basicsItem(OLD)]), ALL_UNLOCKED),
    ).toBeNull();
    expect(regenerated()).toEqual([]);
    expect(fetched()).toBe(false);
  });

  it('takes every question as changed when the profile had no basics', async () => {
    const { repository, regenerated } = repositoryOver();
    // The new answers equal OLD, yet with no stored basics each question counts as changed, so
    // birthday brings in the star sign and school the school history.
    await repository.regenerateImpactedSections(answersWith({}), profile([]), ALL_UNLOCKED);
    expect(regenerated()).toContain('STAR_SIGN');
    expect(regenerated()).toContain('SCHOOL_HISTORY');
  });

  // School history follows the school in both rows. The picture joins it, and comes first, only if
  // a passion's source question is exactly the school one.
  it.each([
    [
      'a passion from the school question',
      'what school do you go to?',
      ['PROFILE_PICTURE', 'SCHOOL_HISTORY'],
    ],
    ['no passion from it', 'what do you do on weekends?', ['SCHOOL_HISTORY']],
  ])('a school change regenerates the profile picture only with %s', async (_label, question, sections) => {
    const { repository, regenerated } = repositoryOver();
    // Both rows have a picture with a passion, so the source question is the sole difference
    // between them.
    const before = profile([basicsItem(OLD), pictureFrom(question)]);
    await repository.regenerateImpactedSections(
      answersWith({ school: 'Roosevelt High' }),
      before,
      ALL_UNLOCKED,
    );
    expect(regenerated()).toEqual(sections);
  });

  it('writes why each section was or was not regenerated', async () => {
    const { repository } = repositoryOver();
    // Only the school year changes and only aiRating is locked, which gives one section for each
    // kind of message.
    await repository.regenerateImpactedSections(
      answersWith({ schoolyear: '2027' }),
      profile([basicsItem(OLD)]),
      (type) => type !== G.aiRating,
    );
    const lines = DiagnosticLog.instance
      .entries()
      .filter((entry) => entry.name === 'debug.social_profile_repository')
      .map((entry) => entry.message);
    // The gender did not change either, yet aiRating is logged as locked: the lock is looked at
    // before the changed answers. The picture is passed over because this profile has no picture
    // with a school passion.
    expect(lines.slice(0, 3)).toEqual([
      '>>>>> starSign NOT regenerated',
      '>>>>> aiRating is not unlocked',
      '>>>>> profilePicture NOT regenerated',
    ]);
    expect(lines).toContain('>>>>> Regenerating schoolHistory');
  });
});
