/*
 * Pins the texts, badges and ids that a feed card derives from its item, mostly through tables of
 * a case name, an input and the expected result. Items come from feedCardItem, which takes a user
 * id and the fields to change, so a row lists just what matters to it. Times are measured against
 * a fixed now, and localized texts come from the strings loaded up front. The last group also
 * needs an own profile, because the answer to edit may be looked up there.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { KwilloStrings } from '@/generated/l10n';
import { loadAllTexts } from '@/generated/l10n/kwillo_strings';
import { FeedItemPostAuthor } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  answerToEdit,
  type FeedBadge,
  feedCardName,
  feedItemAnswer,
  feedItemAuthorText,
  feedItemBadges,
  feedItemQuestion,
  feedItemTelemetryIds,
  feedItemTimeText,
  roundHalfAwayFromZero,
  shortRelativeTime,
} from './feed_card_texts';
import { feedCardItem, postJson } from './recents_item_fixtures';

// The time and author cases read KwilloStrings.current, so the texts have to be loaded before they
// run.
beforeAll(async () => {
  await loadAllTexts();
});

const S = 1000;
const MIN = 60 * S;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * 365 days flat, the same divisor the code uses, so 2 * YEAR lands exactly on the bound where
 * "~1y" turns into "2y".
 */
const YEAR = 365 * DAY;

describe('shortRelativeTime', () => {
  // Rows sit on both sides of each bound, since a bound itself belongs to the next row. Rounding
  // happens inside a row, so a value can reach the bound's number: 45 min less a second is 44.98
  // and reads "45m", while 45 min reads "~1h". Months are 30 days long: 75 / 30 = 2.5 gives "3mo",
  // and 364 / 30 = 12.13 gives "12mo".
  it.each<[string, number, string]>([
    ['in the future', -5 * MIN, 'now'],
    ['just made', 0, 'now'],
    ['just under 45 s', 44_999, 'now'],
    ['45 s', 45 * S, '1m'],
    ['89 s', 89 * S, '1m'],
    ['90 s', 90 * S, '2m'],
    ['2 min 29 s', 2 * MIN + 29 * S, '2m'],
    ['2 min 30 s, a half rounded up', 2 * MIN + 30 * S, '3m'],
    ['5 min', 5 * MIN, '5m'],
    ['just under 45 min', 45 * MIN - S, '45m'],
    ['45 min', 45 * MIN, '~1h'],
    ['just under 90 min', 90 * MIN - S, '~1h'],
    ['90 min', 90 * MIN, '2h'],
    ['2 h 30 min, a half rounded up', 2.5 * HOUR, '3h'],
    ['just under 24 h', 24 * HOUR - S, '24h'],
    ['24 h', 24 * HOUR, '~1d'],
    ['just under 48 h', 48 * HOUR - S, '~1d'],
    ['48 h', 48 * HOUR, '2d'],
    ['2 days 12 h, a half rounded up', 2.5 * DAY, '3d'],
    ['just under 30 days', 30 * DAY - S, '30d'],
    ['30 days', 30 * DAY, '~1mo'],
    ['just under 60 days', 60 * DAY - S, '~1mo'],
    ['60 days', 60 * DAY, '2mo'],
    ['75 days, a half rounded up', 75 * DAY, '3mo'],
    ['364 days', 364 * DAY, '12mo'],
    ['365 days', 365 * DAY, '~1y'],
    ['just under 2 years', 2 * YEAR - S, '~1y'],
    ['2 years', 2 * YEAR, '2y'],
    ['2 and a half years, rounded up', 2.5 * YEAR, '3y'],
    ['10 years', 10 * YEAR, '10y'],
  ])('%s: %s ms → %s', (_name, age, text) => {
    expect(shortRelativeTime(age)).toBe(text);
  });

  // Math.round alone would turn -2.5 into -2, as it rounds halves upwards; rounding the absolute
  // value and restoring the sign gives -3.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4, 2],
    [-2.4, -2],
    [0, 0],
  ])('rounds %s to %s, halves away from zero', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });
});

describe('feedItemTimeText', () => {
  // Date.UTC counts months from zero, so 5 is June. A fixed now keeps the ages exact however long
  // the test takes.
  const now = Date.UTC(2026, 5, 10, 12, 0, 0);
  const at = (ms: number) => new Date(ms).toISOString();

  // The age is cut to whole seconds before the check for "ago": 44,900 ms becomes 44 and stays a
  // bare "now", 45 s becomes "1m ago". The answer time wins over the question time, hence "3h ago"
  // although the question is 3 days old.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['30 s old: "now" without "ago"', { eventTime: at(now - 30 * S) }, 'now'],
    ['in the future: "now"', { eventTime: at(now + 10 * MIN) }, 'now'],
    ['44.9 s old: still now', { eventTime: at(now - 44_900) }, 'now'],
    ['45 s old', { eventTime: at(now - 45 * S) }, '1m ago'],
    ['5 minutes old', { eventTime: at(now - 5 * MIN) }, '5m ago'],
    ['2 days old', { eventTime: at(now - 2 * DAY) }, '2d ago'],
    ['3 years old', { eventTime: at(now - 3 * YEAR) }, '3y ago'],
    [
      'no event time: the answer time',
      { data: postJson('p', 'q', 'a', { answered_at: at(now - 3 * HOUR), asked_at: at(now - 3 * DAY) }) },
      '3h ago',
    ],
    [
      'no event or answer time: the question time',
      { data: postJson('p', 'q', 'a', { asked_at: at(now - 3 * DAY) }) },
      '3d ago',
    ],
    ['no time at all', { data: postJson('p', 'q', 'a') }, null],
    ['no post and no time', { data: null }, null],
  ])('%s', (_name, change, text) => {
    expect(feedItemTimeText(feedCardItem('u', change), now, KwilloStrings.current)).toBe(text);
  });

  // 13:55 at +02:00 is 11:55 UTC, five minutes before now; reading the clock time without its
  // offset would put the event in the future.
  it('reads the event time as an instant, whatever zone it was written in', () => {
    const item = feedCardItem('u', { eventTime: '2026-06-10T13:55:00+02:00' });
    expect(feedItemTimeText(item, now, KwilloStrings.current)).toBe('5m ago');
  });
});

describe('feedItemAuthorText', () => {
  const author = (json: Record<string, unknown>) => FeedItemPostAuthor.fromJson(json);
  // School goes before city: the first row has both and names just the school, shortened to its
  // initials. Without a gender there is no text at all, even when school and city are known.
  const cases: [string, FeedItemPostAuthor | null, string | null][] = [
    [
      'a boy at a school',
      author({ gender: 'male', school: 'Maple Grove High', city: 'Austin' }),
      'from a boy at mgh',
    ],
    [
      'a girl at a school',
      author({ gender: 'female', school: 'Lincoln (North) Academy' }),
      'from a girl at lna',
    ],
    [
      'someone at a school',
      author({ gender: 'non-binary', school: 'Maple Grove High' }),
      'from someone at mgh',
    ],
    ['a boy in a city', author({ gender: 'male', city: 'Austin' }), 'from a boy in Austin'],
    ['a girl in a city', author({ gender: 'female', city: 'Lyon' }), 'from a girl in Lyon'],
    ['someone in a city', author({ gender: 'non-binary', city: 'Oslo' }), 'from someone in Oslo'],
    ['a boy, no place', author({ gender: 'male' }), 'from a boy'],
    ['a girl, no place', author({ gender: 'female' }), 'from a girl'],
    ['someone, no place', author({ gender: 'non-binary' }), 'from someone'],
    ['no gender', author({ school: 'Maple Grove High', city: 'Austin' }), null],
    ['no author', null, null],
  ];
  it.each(cases)('%s', (_name, given, text) => {
    expect(feedItemAuthorText(given, KwilloStrings.current)).toBe(text);
  });

  // The text is built from gender, school and city alone; this guards against an asker's id
  // slipping into what the card shows.
  it('never carries the author id, even when the server sent one', () => {
    const text = feedItemAuthorText(
      author({ id: 'secret-asker', gender: 'male', city: 'Austin' }),
      KwilloStrings.current,
    );
    expect(text).not.toContain('secret-asker');
  });
});

describe('feedItemBadges', () => {
  // Gives the author a school but not the item's own `school: true` mark. The school badge needs
  // both, so rows spread this in with or without the mark.
  const school = { author: { gender: 'female', school: 'Maple Grove High' } };
  const friends: FeedBadge = { kind: 'friends' };
  const fromSchool: FeedBadge = { kind: 'school', school: 'mgh' };
  const mutual = (count: number): FeedBadge => ({ kind: 'mutualFriends', count });
  // The boolean is showSchoolBadge, which matters for friends alone: a non-friend from school gets
  // the badge even with false. Rules are tried in order, so a friend who is also most in common
  // shows just "friends", and most in common hides 4 mutual friends. Array order is checked too:
  // school comes before friends, but after mutual friends.
  const cases: [string, Record<string, unknown>, boolean, readonly FeedBadge[]][] = [
    ['a friend', { isFriend: true }, false, [friends]],
    ['a friend who is also most in common', { isFriend: true, mostInCommon: true }, false, [friends]],
    [
      'a friend from school in the school tab',
      { isFriend: true, school: true, ...school },
      true,
      [fromSchool, friends],
    ],
    ['the same friend in another tab', { isFriend: true, school: true, ...school }, false, [friends]],
    [
      'a friend marked from school without a school, school tab',
      { isFriend: true, school: true },
      true,
      [friends],
    ],
    ['a friend with a school but not marked, school tab', { isFriend: true, ...school }, true, [friends]],
    [
      'most in common with mutual friends',
      { mostInCommon: true, commonFriendsCount: 4, school: true, ...school },
      false,
      [{ kind: 'mostInCommon' }],
    ],
    ['from school, no mutual friends', { school: true, ...school }, false, [fromSchool]],
    [
      'from school with 3 mutual friends',
      { school: true, commonFriendsCount: 3, ...school },
      false,
      [mutual(3), fromSchool],
    ],
    [
      'marked from school but no school known, 2 mutual',
      { school: true, commonFriendsCount: 2 },
      false,
      [mutual(2)],
    ],
    ['one mutual friend', { commonFriendsCount: 1 }, false, [mutual(1)]],
    ['a school known but not marked, 5 mutual', { commonFriendsCount: 5, ...school }, true, [mutual(5)]],
    ['nothing in common', {}, true, []],
  ];
  it.each(cases)('%s', (_name, change, showSchoolBadge, badges) => {
    expect(feedItemBadges(feedCardItem('u', change), showSchoolBadge)).toEqual(badges);
  });
});

describe('feedCardName', () => {
  // The default link shows up in a result just when the display name is empty, so a wrong fallback
  // would be visible as its handle.
  const named = (displayName: string, link = 'https://kwillo.example/fallback_name') =>
    feedCardName(feedCardItem('u', { displayName, link }));

  // Characters are counted as graphemes, not UTF-16 units: 17 jamo syllables are 34 units long and
  // still fit. Spaces count as well, so the Arabic name is cut after the first letter of its last
  // word. Removing the emoji leaves the space before them, as the name is not trimmed.
  it.each<[string, string, string]>([
    ['17 characters are shown whole', 'Abcdefghijklmnopq', 'Abcdefghijklmnopq'],
    ['18 characters are cut to 17 and "..."', 'Abcdefghijklmnopqr', 'Abcdefghijklmnopq...'],
    ['special characters go before counting', 'Ana-María O’Neil!!', 'AnaMaría ONeil'],
    ['emoji are special characters', 'Sam 🎉🎉', 'Sam '],
    ['letters outside the basic plane count once', '𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵', '𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵'],
    ['18 letters outside the basic plane are cut after 17', '𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲', '𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵𝓲𝓬𝓮𝓐𝓵...'],
    // Each syllable is a leading and a vowel jamo: two letters, one character on screen.
    ['jamo syllables count as one character each', '\u1100\u1161'.repeat(17), '\u1100\u1161'.repeat(17)],
    ['18 jamo syllables are cut after 17', '\u1100\u1161'.repeat(18), `${'\u1100\u1161'.repeat(17)}...`],
    ['Arabic names count their letters', 'محمد عبد الرحمن الأحمد', 'محمد عبد الرحمن ا...'],
  ])('%s', (_name, displayName, shown) => {
    expect(named(displayName)).toBe(shown);
  });

  // The underscore is gone from the handle too, because special characters are removed after the
  // fallback is chosen.
  it('falls back to the link handle when the name is empty', () => {
    expect(named('', 'https://kwillo.example/maya_lopez')).toBe('mayalopez');
  });
});

describe('the post and its ids', () => {
  // The answered prompt carries different texts, x and y, to prove that question and answer come
  // from the post and that the prompt gives just its id.
  it('reads question, answer and ids from the post and the answered prompt', () => {
    const item = feedCardItem('u7', {
      data: {
        ...postJson('p-9', 'best pizza?', 'margherita'),
        socialProfileResponse: { id: 'r-3', userId: 'u7', data: { question: 'x', answer: 'y', sources: [] } },
      },
    });
    expect([feedItemQuestion(item), feedItemAnswer(item)]).toEqual(['best pizza?', 'margherita']);
    expect(feedItemTelemetryIds(item)).toEqual({ userId: 'u7', postId: 'p-9', responseId: 'r-3' });
  });

  it('gives empty texts and null ids without a post', () => {
    const item = feedCardItem('u7', { data: null });
    expect([feedItemQuestion(item), feedItemAnswer(item)]).toEqual(['', '']);
    expect(feedItemTelemetryIds(item)).toEqual({ userId: 'u7', postId: null, responseId: null });
  });
});

describe('answerToEdit', () => {
  const qa = (id: string, question: string, answer: string) => ({
    id,
    type: 'kwillo.post-type:question-and-answer-v1',
    userId: 'me',
    data: { question, answer, sources: [] },
  });
  // w1 shares the question but not the answer, so matching on the question alone would wrongly
  // pick it. w2 and w3 are equal apart from their ids, which shows that the first match wins.
  const profile: SocialProfile = ownProfile({
    widgets: [
      qa('w1', 'best pizza?', 'pineapple'),
      qa('w2', 'best pizza?', 'margherita'),
      qa('w3', 'best pizza?', 'margherita'),
    ],
  });

  // r-1 is not among the profile's widgets and its texts differ from the post's: the item's own
  // prompt is returned before the profile is searched.
  it('takes the answered prompt of the item when there is one', () => {
    const item = feedCardItem('me', {
      data: {
        ...postJson('p', 'best pizza?', 'margherita'),
        socialProfileResponse: { id: 'r-1', userId: 'me', data: { question: 'q', answer: 'a', sources: [] } },
      },
    });
    expect(answerToEdit(item, profile)?.id).toBe('r-1');
  });

  it.each<[string, Record<string, unknown> | null, string | null]>([
    ['the first answer with the same question and answer', postJson('p', 'best pizza?', 'margherita'), 'w2'],
    ['none when only the question matches', postJson('p', 'best pizza?', 'calzone'), null],
    ['none without a post', null, null],
  ])('otherwise %s', (_name, data, id) => {
    // A missing answer has no id, so `?? null` turns the undefined into the null that the table
    // expects.
    expect(answerToEdit(feedCardItem('me', { data }), profile)?.id ?? null).toBe(id);
  });
});
