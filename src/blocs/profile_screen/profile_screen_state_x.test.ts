/*
 * Checks the values derived from an own-profile state: `X` takes a state of either case, `LX` only
 * a loaded one. Each table builds profiles from JSON through the test helpers, wraps them in a
 * state and compares one reading with the expected value. The rows cover the edges where a reading
 * changes its answer, such as a missing profile, a missing record, duplicates and thresholds. The
 * readings are pure functions of the state, plus a clock for the birthday, so no order of calls
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import { ProfileScreenBlocState } from './profile_screen_state';
import { ProfileScreenStateLoadedX as LX, ProfileScreenBlocStateX as X } from './profile_screen_state_x';
import { aiPictureJson, answerJson, basicsJson, clockAt, loadedState, ownProfile } from './test_support';

/**
 * One instance serves every test, which works because `uninitialized()` hands out the same
 * constant each time.
 */
const uninitialized = ProfileScreenBlocState.uninitialized();
const withProfile = (fields: Record<string, unknown>) => loadedState({ socialProfile: ownProfile(fields) });

describe('the readings of any own-profile state', () => {
  // A fixed clock keeps the birthday limit from moving with the day the tests run.
  const clock = clockAt(2024, 6, 15);

  // None of these rows gets as far as comparing dates: without a profile the answer is false at
  // once, and with a profile but no birthday it is true before the clock is read.
  it.each([
    ['uninitialized', uninitialized, false],
    ['loaded without a profile', loadedState(), false],
    ['a profile without basics', withProfile({}), true],
    [
      'basics without a birthday item',
      withProfile({ widgets: [basicsJson([['school', 'Lincoln High']])] }),
      true,
    ],
  ])('asks to confirm the birthday when %s: %s', (_label, state, expected) => {
    expect(X.requestBirthdayConfirmation(state, clock)).toBe(expected);
  });

  // 0 has two meanings: everything is answered, or there is no basics entry to count in. An entry
  // without items counts all 8. With only the birthday filled in, 8 - 1 = 7 remain. Of two items
  // for one question the first decides, so the later school answer does not help and the count
  // stays 8. A second basics entry is ignored, even an empty one.
  it.each([
    ['uninitialized', uninitialized, 0],
    ['a profile without basics', withProfile({}), 0],
    ['basics without items', withProfile({ widgets: [basicsJson([])] }), 8],
    [
      'an empty answer and six missing questions',
      withProfile({
        widgets: [
          basicsJson([
            ['birthday', '2000-01-01'],
            ['gender', ''],
          ]),
        ],
      }),
      7,
    ],
    [
      'the first item of a question deciding',
      withProfile({
        widgets: [
          basicsJson([
            ['school', ''],
            ['school', 'Lincoln High'],
          ]),
        ],
      }),
      8,
    ],
    [
      'only the first basics entry counting',
      withProfile({
        widgets: [
          basicsJson(
            [
              'birthday',
              'gender',
              'school',
              'height',
              'schoolyear',
              'attractedTo',
              'relationship',
              'location',
            ].map((q) => [q, 'x'] as const),
          ),
          basicsJson([], 'basics-2'),
        ],
      }),
      0,
    ],
  ])('counts the unanswered basics with %s', (_label, state, expected) => {
    expect(X.unansweredBasicsCount(state)).toBe(expected);
  });

  // The answer widget in front shows that the entry is found by its type and not by its place; the
  // second basics entry shows that the search stops at the first match.
  it('finds the first basics entry and its school item', () => {
    const state = withProfile({
      widgets: [
        answerJson('a1'),
        basicsJson([
          ['gender', 'f'],
          ['school', 'Lincoln High'],
        ]),
        basicsJson([['school', 'Other']], 'b2'),
      ],
    });
    expect(X.basics(state)?.id).toBe('basics-1');
    expect(X.school(state)?.answer).toBe('Lincoln High');
    // The entry exists but has no school item, which gives null just as a missing entry would.
    expect(X.school(withProfile({ widgets: [basicsJson([['gender', 'f']])] }))).toBeNull();
    expect(X.basics(uninitialized)).toBeNull();
  });

  it.each([
    ['a profile with a link', withProfile({}), 'https://kwillo.app/nia/chat'],
    ['a profile with an empty link', withProfile({ link: '' }), ''],
    ['no profile', loadedState(), ''],
    ['uninitialized', uninitialized, ''],
  ])('gives the chat address of %s', (_label, state, expected) => {
    expect(X.chatUrl(state)).toBe(expected);
  });

  // Only an explicit true counts as on, so a profile without a chat record reads as off.
  it.each([
    [{ aiChat: { enabled: true } }, true],
    [{ aiChat: { enabled: false } }, false],
    [{}, false],
  ])('reads the chat switch of %j', (fields, expected) => {
    expect(X.isChatEnabled(withProfile(fields))).toBe(expected);
    expect(X.isChatEnabled(uninitialized)).toBe(false);
  });

  it('gives the marks and lists of a loaded state and nothing while uninitialized', () => {
    const state = loadedState({ hasTappedStarSigns: true, isAddingStories: true, passions: [] });
    // The two marks not set read as false here, while the same readings give null when nothing is
    // loaded, so callers can tell "not tapped" from "not known".
    expect([
      X.hasTappedStarSigns(state),
      X.hasTappedStandards(state),
      X.hasTappedLoveLanguage(state),
    ]).toEqual([true, false, false]);
    expect(X.isAddingStories(state)).toBe(true);
    expect(X.passions(state)).toEqual([]);
    expect([
      X.hasTappedStarSigns(uninitialized),
      X.passions(uninitialized),
      X.socialProfile(uninitialized),
    ]).toEqual([null, null, null]);
    // Unlike the tap marks, this reading falls back to false and not to null.
    expect(X.isAddingStories(uninitialized)).toBe(false);
  });
});

describe('whether the passions changed', () => {
  const passion = (id: string, text: string) => new PassionData({ id, passion: text });
  // Each tuple is a passion's id, its text and an optional position, which defaults to the place
  // in the list. A null text makes a picture without a passion, and the id is then unused.
  const pictures = (...list: [string, string | null, number?][]) =>
    list.map(([id, text, position], i) =>
      aiPictureJson(`pic-${i}`, text === null ? null : { id, passion: text, position: position ?? i }),
    );

  // Passions are matched by id and then compared by text. A picture with p1 "surf" against a list
  // holding only p2 "surf" finds no match, so "surf" differs from none and the result is true. A
  // picture without a passion compares none with none and gives false. In the last row p4 stands
  // first in the list, but its position 9 puts it fourth, beyond the three pictures compared, so
  // its differing text does not count.
  it.each([
    [
      'every picture agreeing with the list',
      pictures(['p1', 'surf'], ['p2', 'chess']),
      [passion('p1', 'surf'), passion('p2', 'chess')],
      false,
    ],
    [
      'a picture whose passion reads otherwise',
      pictures(['p1', 'surf'], ['p2', 'chess']),
      [passion('p1', 'surf'), passion('p2', 'go')],
      true,
    ],
    ['a picture whose passion is not in the list', pictures(['p1', 'surf']), [passion('p2', 'surf')], true],
    ['a picture without a passion', pictures(['p1', null]), [passion('p1', 'surf')], false],
    [
      'a difference only on the fourth picture by position',
      pictures(['p4', 'other', 9], ['p1', 'a', 1], ['p2', 'b', 2], ['p3', 'c', 3]),
      [passion('p1', 'a'), passion('p2', 'b'), passion('p3', 'c'), passion('p4', 'changed')],
      false,
    ],
  ])('with %s: %s', (_label, widgets, passions, expected) => {
    const state = loadedState({ socialProfile: ownProfile({ widgets }), passions });
    expect(X.hasPassionsChanges(state)).toBe(expected);
  });

  // The first state does hold a passion, which shows that the missing profile alone settles the
  // answer.
  it('is false without a profile', () => {
    expect(X.hasPassionsChanges(loadedState({ passions: [passion('p1', 'surf')] }))).toBe(false);
    expect(X.hasPassionsChanges(uninitialized)).toBe(false);
  });
});

describe('the readings of the loaded own profile', () => {
  /** A loaded state of a profile with `answered` prompts (answered messages worked out from it). */
  const loaded = (fields: Record<string, unknown>, answered = 0) => {
    // Spread before `fields` below, so a row that gives its own widgets replaces these.
    const widgets = Array.from({ length: answered }, (_, i) => answerJson(`a${i}`));
    const profile = ownProfile({ widgets, ...fields });
    // No answers are passed as null and not as an empty list, which the unlock rule reads as a
    // count of 0.
    return loadedState({
      socialProfile: profile,
      answeredMessages: answered === 0 ? null : SocialProfileExtension.getAnswers(profile, true),
    });
  };

  // Any one of three conditions unlocks the chat. The answer limit is inclusive, so 10 passes and
  // 9 does not. The AI questions count only when both numbers are present: 5 answered without a
  // required count stays locked, because no default is filled in here.
  it.each([
    ['the chat switched on', { aiChat: { enabled: true } }, 0, true],
    ['10 answers and no chat record', {}, 10, true],
    ['9 answers and no chat record', {}, 9, false],
    [
      '2 of 3 AI questions answered',
      { aiChat: { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 3 } },
      0,
      false,
    ],
    [
      '3 of 3 AI questions answered',
      { aiChat: { enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 } },
      0,
      true,
    ],
    [
      'a chat record without a required count',
      { aiChat: { enabled: false, aiQuestionsAnswered: 5 } },
      0,
      false,
    ],
  ])('unlocks the AI chat with %s: %s', (_label, fields, answered, expected) => {
    expect(LX.isAiChatUnlocked(loaded(fields, answered))).toBe(expected);
  });

  // Here a missing required count does default to 3, so 3 / 3 = 1 is full. Full means exactly 1: 4
  // / 3 is above it and gives false, and 0 / 0 is NaN, which equals nothing. Without a chat record
  // the sum is 0 / 3 = 0.
  it.each([
    ['3 answered of a missing required count', { aiChat: { enabled: false, aiQuestionsAnswered: 3 } }, true],
    ['3 of 3', { aiChat: { enabled: false, aiQuestionsAnswered: 3, aiQuestionsRequired: 3 } }, true],
    ['2 of 3', { aiChat: { enabled: false, aiQuestionsAnswered: 2, aiQuestionsRequired: 3 } }, false],
    ['4 of 3', { aiChat: { enabled: false, aiQuestionsAnswered: 4, aiQuestionsRequired: 3 } }, false],
    [
      'a required count of 0',
      { aiChat: { enabled: false, aiQuestionsAnswered: 0, aiQuestionsRequired: 0 } },
      false,
    ],
    ['no chat record', {}, false],
  ])('has the AI banner full with %s: %s', (_label, fields, expected) => {
    expect(LX.isAiBannerProgressFull(loaded(fields))).toBe(expected);
  });

  // A null pair leaves out the whole `aiRating` record, not just the counters.
  const loveLanguage = (pair: { answered: number; required: number } | null) =>
    loaded(pair === null ? {} : { aiRating: { aiRequiredQuestions: { loveLanguage: pair } } });

  // Without counters the default of 4 is returned; otherwise it is required minus answered, so 4 -
  // 1 = 3 and 6 - 2 = 4. For 7 of 4 the subtraction would give -3, but the unlocked grade returns
  // 0 before it is reached.
  it.each([
    ['no counters', null, 4],
    ['1 of 4 answered', { answered: 1, required: 4 }, 3],
    ['2 of 6 answered', { answered: 2, required: 6 }, 4],
    ['the grade unlocked', { answered: 4, required: 4 }, 0],
    ['more answered than required', { answered: 7, required: 4 }, 0],
  ])('counts the love-language questions left with %s: %s', (_label, pair, expected) => {
    expect(LX.loveLanguageUnansweredCount(loveLanguage(pair))).toBe(expected);
  });
});
