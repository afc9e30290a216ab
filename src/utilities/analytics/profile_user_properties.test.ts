/*
 * Checks which user properties reach the analytics client for a given profile. Each test builds a
 * profile from JSON, runs setters of `ProfileUserProperties` through a real `LoggingProviderX` and
 * fan-out provider, and reads back what a recording client received. `tracker` makes a new client
 * each time, so no records carry over between tests.
 */
import { describe, expect, it } from 'vitest';
import { SocialProfile } from '../../kwillo_api/src/models/base/social_profile';
import { RecordingAnalyticsClient } from '../../services/logging/analytics_clients';
import { LoggingProviderFanOut } from '../../services/logging/logging_provider';
import { LoggingProviderMixpanel } from '../../services/logging/logging_provider_mixpanel';
import { LoggingProviderX } from './logging_provider_x';
import { ProfileUserProperties } from './profile_user_properties';

describe('the user properties read from the own profile', () => {
  // `fields` is spread last, so a test can add to or override the defaults, as the grade test does
  // with `aiRating`.
  const profile = (widgets: unknown[], fields: Record<string, unknown> = {}) =>
    SocialProfile.fromJson({
      username: 'nia',
      link: 'https://kwillo.app/nia',
      socialMediaHandles: [],
      widgets,
      profilePostRequests: [],
      hidePostPic: false,
      hidePostComment: false,
      ...fields,
    });
  const basics = (answers: [string, string][]) => ({
    id: 'b1',
    type: 'kwillo.games:mybasics-v1',
    userId: 'me',
    data: answers.map(([question, answer]) => ({ question, answer })),
  });
  // The default clock is fixed at noon on 15 June 2024, local time (month 5 is June, counted from
  // zero), so the age cases don't depend on the day of the run.
  const tracker = (clock = { now: () => new Date(2024, 5, 15, 12).getTime() }) => {
    const client = new RecordingAnalyticsClient();
    const x = new ProfileUserProperties(
      new LoggingProviderX(new LoggingProviderFanOut([new LoggingProviderMixpanel(client, () => {})])),
      clock,
    );
    // Reads the records at call time, as name and value pairs in the order received, so call it
    // after awaiting the setters.
    const set = () =>
      client.records.map((r) => [(r as { name: string }).name, (r as { value: string }).value]);
    return { x, set };
  };

  it.each([
    ['a school answer', [['school', 'Lincoln High']], [['school', 'Lincoln High']]],
    ['an empty school answer', [['school', '']], []],
    ['no school item', [['gender', 'f']], []],
  ] as [string, [string, string][], string[][]][])(
    'sets the school of a profile with %s',
    async (_l, answers, expected) => {
      const { x, set } = tracker();
      await x.trackSchool(profile([basics(answers)]));
      expect(set()).toEqual(expected);
    },
  );

  // Both dates lie around the fixed 15 June 2024: a birthday on that day counts as reached, giving
  // 16, while one a day later still gives 15.
  it.each([
    ['a birthday 16 years ago', '2008-06-15', [['age', '16']]],
    ['a birthday tomorrow 16 years ago', '2008-06-16', [['age', '15']]],
    ['no readable birthday', 'soon', []],
  ] as [string, string, string[][]][])('sets the age of a profile with %s', async (_l, answer, expected) => {
    const { x, set } = tracker();
    await x.trackAgeFromProfile(profile([basics([['birthday', answer]])]));
    expect(set()).toEqual(expected);
  });

  it('sets the grade counts and one mark per unlockable grade, and the two grade percentages', async () => {
    const { x, set } = tracker();
    // Answering 2 of 2 unlocks love language and gives 100 percent; star sign at 1 of 4 stays
    // locked at 25. That leaves one unlocked grade, so the all-grades mark is 'false'.
    const pair = { answered: 2, required: 2 };
    const p = profile([], {
      aiRating: { aiRequiredQuestions: { loveLanguage: pair, starSign: { answered: 1, required: 4 } } },
    });
    await x.trackUserHasAiGrades(p);
    await x.trackLoveLanguagePercent(p);
    await x.trackStarSignPercent(p);
    // The map allows lookup by name, so this test doesn't fix the order in which the properties
    // are set.
    const props = new Map(set() as [string, string][]);
    expect(props.get('# of AI grades unlocked')).toBe('1');
    expect(props.get('has_unlocked_all_grades')).toBe('false');
    expect(props.get('has_unlocked_love_language')).toBe('true');
    expect(props.get('has_unlocked_star_sign')).toBe('false');
    expect(props.get('% of love languages unlocked')).toBe('100');
    expect(props.get('% of Star Sign unlocked')).toBe('25');
  });

  it('sets nothing for no profile, and nothing without the sink', async () => {
    const { x, set } = tracker();
    for (const call of [
      x.trackSchool,
      x.trackAgeFromProfile,
      x.trackUserHasAiGrades,
      x.trackLoveLanguagePercent,
      x.trackStarSignPercent,
    ]) {
      // The methods were taken off the object, so `call` has to supply `x` as `this`; a plain call
      // would fail on `this.x`.
      await call.call(x, null);
    }
    expect(set()).toEqual([]);
    // An empty fan-out holds no Mixpanel sink. The clock value doesn't matter, because the grade
    // setter doesn't read the clock.
    const silent = new ProfileUserProperties(new LoggingProviderX(new LoggingProviderFanOut([])), {
      now: () => 0,
    });
    await expect(silent.trackUserHasAiGrades(profile([]))).resolves.toBeUndefined();
  });

  it('passes the plain setters through with their property names', async () => {
    const { x, set } = tracker();
    await x.trackIsChatEnabled(false);
    await x.trackQuestionsRemainingToUnlockAiChat(3);
    // Values arrive as strings: false as 'false' and 3 as '3'.
    expect(set()).toEqual([
      ['is_chat_enabled', 'false'],
      ['questions_remaining_to_unlock_ai_chat', '3'],
    ]);
  });
});
