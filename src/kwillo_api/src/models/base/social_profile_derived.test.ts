/*
 * Tests the values worked out from a decoded `SocialProfile`: unanswered prompts, shown names,
 * birthday and age, and picture lists. Small builders make the JSON of single widgets, and
 * `profile` decodes them through `SocialProfile.fromJson`, so the widget's `type` text decides its
 * class just as it does for server data. Expected values depend on widget order, because the code
 * under test picks first or last items and breaks ties by position. Ages take a fixed clock, and
 * one test runs in child processes to change the time zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../codec';
import { ProfileFlowWidgetType } from './profile_flow_widget_type';
import { ListSocialProfileWidgetPostAPicExt, SocialProfile, SocialProfileExt } from './social_profile';
import { SocialProfileWidgetPostAPic } from './social_profile_widget';
import { ProfileBasicsType } from './social_widget_basics_data';

const A = ProfileFlowWidgetType.askMeAnything;
const SCHOOL = ProfileFlowWidgetType.school;

/**
 * Shared by the whole run, so question and basics items never repeat an id. Pictures use their
 * name as id instead, which lets the order checks compare ids directly.
 */
let next = 0;
const id = () => `w-${++next}`;
const qa = (type = 'kwillo.post-type:question-and-answer-v1') => ({
  id: id(),
  type,
  userId: 'u',
  data: { answer: 'a', question: 'q' },
});
/**
 * The answers keep the order of the object literal's keys, and the unanswered-basics test relies
 * on that order.
 */
const basics = (answers: Record<string, string>) => ({
  id: id(),
  type: 'kwillo.games:mybasics-v1',
  userId: 'u',
  data: Object.entries(answers).map(([question, answer]) => ({ question, answer })),
});
const picture = (name: string, extra: { hide?: boolean; type?: string; position?: number | null } = {}) => ({
  id: name,
  type: 'kwillo.games:photoreview-v1',
  userId: 'u',
  hide: extra.hide ?? false,
  data: { answer: `https://cdn/${name}.jpg`, ...(extra.type === undefined ? {} : { type: extra.type }) },
});
/**
 * A null position leaves the key out, so the passion exists but has no position. That is the case
 * in which the comparison returns 0 against every other picture.
 */
const aiPicture = (name: string, position: number | null, sources: unknown[] = []) => ({
  id: name,
  type: 'kwillo.games:photoreview-v2',
  userId: 'u',
  data: {
    answer: `https://cdn/${name}.jpg`,
    passion: { id: `p-${name}`, passion: 'x', ...(position === null ? {} : { position }), sources },
  },
});
/**
 * `change` is spread last, so a case can replace any of the minimal fields, such as `link`.
 */
const profile = (widgets: unknown[], change: Record<string, unknown> = {}) =>
  SocialProfile.fromJson({
    username: 'u',
    link: 'https://kwillo.example/u',
    socialMediaHandles: [],
    widgets,
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
    ...change,
  });
const clockAt = (text: string) => ({ now: () => DateTime.parse(text).millisecondsSinceEpoch });

describe('unanswered prompts', () => {
  // Each case starts from two ask-me-anything pages and the school page. One question-and-answer
  // item removes one page, so three such items remove both and the third finds nothing left. A
  // school answer of one blank has length 1 and counts, while an empty one does not. Only the
  // first basics item is read, so a school answer in a second one leaves the page listed.
  const cases: [string, unknown[], ProfileFlowWidgetType[]][] = [
    ['no items', [], [A, A, SCHOOL]],
    ['one answer, no basics', [qa()], [A, SCHOOL]],
    ['a school answer and three answers', [basics({ school: 'Lincoln High' }), qa(), qa(), qa()], []],
    ['a blank school answer', [basics({ school: ' ' })], [A, A]],
    [
      'an empty school answer and other basics',
      [basics({ school: '', birthday: '2005-01-01' }), qa()],
      [A, SCHOOL],
    ],
    [
      'AI and flag answers only',
      [qa('kwillo.game:ai-question-and-answer-v1'), qa('kwillo.games:fun-facts-v1')],
      [A, A, SCHOOL],
    ],
    ['answers and pictures, no school', [picture('p'), qa(), basics({ location: 'Austin' })], [A, SCHOOL]],
    ['a second basics item answering the school', [basics({}), basics({ school: 'X' })], [A, A, SCHOOL]],
  ];
  it.each(cases)('%s', (_, widgets, expected) => {
    const value = profile(widgets);
    const list = value.getUnansweredList();
    expect(list).toEqual(expected);
    // Changing the returned list and asking again shows that it is built anew on each call, not
    // taken from the memo.
    list.push(A);
    expect(value.getUnansweredList()).toEqual(expected);
  });

  it('lists unanswered basics in order, a blank being an answer', () => {
    const value = profile([basics({ birthday: '', school: ' ', location: '', gender: 'f' })]);
    expect(value.unansweredBasics).toEqual([ProfileBasicsType.birthday, ProfileBasicsType.location]);
    expect(value.school).toBe(' ');
    // An empty answer comes back as an empty string; null is kept for a question that has no
    // answer entry.
    expect(value.location).toBe('');
    expect(profile([]).basics).toBeNull();
    expect(profile([]).unansweredBasics).toEqual([]);
  });
});

describe('names', () => {
  // Two blanks trim to nothing, so the name comes from the link, without its "/chat" ending;
  // "chatty" is a user name and stays whole. Doubled separators leave empty pieces, which are
  // dropped: "dj--CHAT__bot" becomes "Dj Chat Bot". A real display name keeps its outer and inner
  // blanks, and only the first name is trimmed.
  it.each([
    ['  ', 'https://kwillo.example/anna-marie_smith/chat', 'Anna Marie Smith', 'Anna'],
    ['Zoe\u0301 K', 'https://kwillo.example/z', 'Zoe K', 'Zoe'],
    ['', 'https://kwillo.example/', '', ''],
    ['', 'https://kwillo.example/chatty', 'Chatty', 'Chatty'],
    ['', 'https://kwillo.example/dj--CHAT__bot', 'Dj Chat Bot', 'Dj'],
    [' Maya  Lopez ', 'x', ' Maya  Lopez ', 'Maya'],
  ])('display name %j with link %s shows %j, first name %j', (displayName, link, name, first) => {
    const value = profile([], { displayName, link });
    expect(SocialProfileExt.displayNameOrUsername(value)).toBe(name);
    expect(SocialProfileExt.firstName(value)).toBe(first);
  });
});

describe('birthday and age', () => {
  const aged = (birthday: string) => profile([basics({ birthday })]);
  // Only calendar fields count. Born 2000-02-29, on 2023-02-28 the sum is 23 less 1, as day 28 is
  // before 29; on March 1 it is 23. The hour is ignored, so 09:00 on the birthday already gives 19
  // for a 10:00 birth. A birthday tomorrow gives 0 less 1, which becomes null.
  it.each([
    ['2000-06-15', '2024-06-14T12:00:00', 23],
    ['2000-06-15', '2024-06-15T00:00:00', 24],
    ['2000-02-29', '2023-02-28T23:59:00', 22],
    ['2000-02-29', '2023-03-01T00:00:00', 23],
    ['2000-02-29', '2024-02-29T08:00:00', 24],
    ['2005-03-14T10:00:00Z', '2024-03-14T09:00:00', 19],
    ['2024-06-15', '2024-06-15T09:00:00', 0],
    ['2024-06-16', '2024-06-15T09:00:00', null],
    ['2030-01-01', '2024-06-15T09:00:00', null],
    ['15/06/2000', '2024-06-15T09:00:00', null],
    ['', '2024-06-15T09:00:00', null],
  ])('born %s, on %s: %s', (birthday, now, age) => {
    expect(SocialProfileExt.age(aged(birthday), clockAt(now))).toBe(age);
  });

  it('reads a date alone as local midnight and no birthday as null', () => {
    expect(SocialProfileExt.birthdayDate(aged('2005-03-14'))?.equals(DateTime.local(2005, 3, 14))).toBe(true);
    expect(SocialProfileExt.birthdayDate(aged('15/06/2000'))).toBeNull();
    expect(SocialProfileExt.birthdayDate(profile([]))).toBeNull();
    expect(SocialProfileExt.age(profile([]), clockAt('2024-01-01'))).toBeNull();
  });

  // The zone is set in the environment of a new Node process, so it holds from that process's
  // start and leaves this one unchanged. The two zones lie on opposite sides of UTC, and the times
  // sit close to midnight, where a date read in UTC would shift by a day. Starting Node with a
  // loader takes time, hence the longer limit.
  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'gives the same ages of date-only birthdays under %s',
    (tz) => {
      const script = path.join(__dirname, 'fixtures', 'age_in_time_zone.ts');
      const cases = [
        ['2000-06-15', '2024-06-14T23:30'],
        ['2000-06-15', '2024-06-15T00:10'],
        ['2000-02-29', '2023-02-28T23:59'],
        ['2000-02-29', '2023-03-01T00:01'],
        ['2024-06-16', '2024-06-15T23:59'],
      ];
      const out = execFileSync(process.execPath, ['--import', 'tsx', script, JSON.stringify(cases)], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual([23, 24, 22, 23, null]);
    },
    30_000,
  );
});

describe('pictures', () => {
  // The cut to six comes before the search for a default. "g" is the seventh picture, so its mark
  // is never seen and the last of the six, "f", is used.
  it('takes the first six posted photos, so a seventh "default" is not a candidate', () => {
    const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
    const value = profile(names.map((n) => picture(n, n === 'g' ? { type: 'default' } : {})));
    expect(SocialProfileExt.profilePictures(value).map((p) => p.id)).toEqual(names.slice(0, 6));
    expect(SocialProfileExt.defaultPicture(value)).toBe('https://cdn/f.jpg');
  });

  // "b" is hidden and so missing from the visible list, yet it is put in front as the default. The
  // AI picture is another widget class and stays out. The portrait ignores the mark and takes the
  // first photo.
  it('puts a hidden default picture first in the slideshow, then the visible ones', () => {
    const value = profile([
      picture('a'),
      aiPicture('x', 1),
      picture('b', { hide: true, type: 'default' }),
      picture('c'),
    ]);
    expect(SocialProfileExt.slideshowPictures(value).map((d) => d.answer)).toEqual([
      'https://cdn/b.jpg',
      'https://cdn/a.jpg',
      'https://cdn/c.jpg',
    ]);
    expect(SocialProfileExt.portraitPicture(value)?.id).toBe('a');
  });

  // "b" is visible as well as default, so it is removed from its old place before going to the
  // front and appears once.
  it('without a marked default uses the last picture', () => {
    const value = profile([picture('a'), picture('b')]);
    expect(SocialProfileExt.defaultPicture(value)).toBe('https://cdn/b.jpg');
    expect(SocialProfileExt.slideshowPictures(value).map((d) => d.answer)).toEqual([
      'https://cdn/b.jpg',
      'https://cdn/a.jpg',
    ]);
    expect(ListSocialProfileWidgetPostAPicExt.defaultPictureWidget([])).toBeNull();
    expect(SocialProfileExt.portraitPicture(profile([]))).toBeNull();
  });

  // Sorting comes before the cut to three: in [3, 1, 2, 0] the 0 is last and still ends up first.
  // For [2, 1, null, 0], 1 moves before 2, null stays, and 0 stops at null because they compare
  // equal; the cut then drops 0. A different sorting method could give another order here.
  it.each([
    [
      [3, 1, 2, 0],
      [0, 1, 2],
    ],
    [
      [2, null, 1],
      [2, null, 1],
    ],
    [
      [2, 1, null, 0],
      [1, 2, null],
    ],
    [
      [1, 1, 0],
      [0, 1, 1],
    ],
  ])('orders AI pictures of positions %j as %j (stable insertion)', (positions, expected) => {
    const value = profile(positions.map((p, i) => aiPicture(`ai-${i}`, p)));
    const result = SocialProfileExt.aiPictures(value).map((p) => p.data.passion?.position ?? null);
    expect(result).toEqual(expected);
  });

  it('keeps equal positions in their order', () => {
    const value = profile([aiPicture('first', 1), aiPicture('zero', 0), aiPicture('second', 1)]);
    expect(SocialProfileExt.aiPictures(value).map((p) => p.id)).toEqual(['zero', 'first', 'second']);
  });

  // Pictures are visited by position, so "b" (1) comes before "a" (2). Its `r2` with the label
  // "later" is therefore the one kept, and the `r2` of "a" is skipped.
  it('collects the passion sources of the AI pictures once per id', () => {
    const source = (id: string, labels?: string[]) => ({
      socialProfileResponseId: id,
      type: 'kwillo.post-type:question-and-answer-v1',
      question: 'q',
      answer: 'a',
      ...(labels ? { labels } : {}),
    });
    const value = profile([
      aiPicture('a', 2, [source('r1', ['x']), source('r2')]),
      aiPicture('b', 1, [source('r2', ['later']), source('r3')]),
    ]);
    const sources = SocialProfileExt.passionSources(value);
    expect(sources.map((s) => [s.id, s.labels])).toEqual([
      ['r2', ['later']],
      ['r3', []],
      ['r1', ['x']],
    ]);
    // The written keys differ from those read: `socialProfileResponseId` becomes `responseId`, and
    // `answer` becomes `userAnswer`.
    expect(sources[0].toJson()).toEqual({
      responseId: 'r2',
      type: 'kwillo.post-type:question-and-answer-v1',
      question: 'q',
      userAnswer: 'a',
      labels: ['later'],
    });
  });

  it('finds training photos', () => {
    const training = { ...picture('t'), type: 'kwillo.games:photoreview-training-v2' };
    const value = profile([picture('a'), training]);
    expect(SocialProfileExt.hasTrainingPhoto(value)).toBe(true);
    expect(SocialProfileExt.trainingPhotoUrl(value)).toBe('https://cdn/t.jpg');
    expect(SocialProfileExt.hasTrainingPhoto(profile([picture('a')]))).toBe(false);
    expect(SocialProfileExt.trainingPhotoUrl(profile([]))).toBeNull();
  });

  // `toBe` compares identity, which proves the memo returned the same list. Such shared lists must
  // be frozen, or one caller could change what the next one reads.
  it('computes a profile value once and hands out read-only lists', () => {
    const value = profile([picture('a'), aiPicture('x', 1)]);
    const first = SocialProfileExt.profilePictures(value);
    expect(SocialProfileExt.profilePictures(value)).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first[0]).toBeInstanceOf(SocialProfileWidgetPostAPic);
    expect(SocialProfileExt.aiPictures(value)).toBe(SocialProfileExt.aiPictures(value));
    // The slideshow list is not memoised, so emptying it does not affect the next call.
    const slideshow = SocialProfileExt.slideshowPictures(value);
    slideshow.length = 0;
    expect(SocialProfileExt.slideshowPictures(value)).toHaveLength(1);
    // The memo is keyed by profile object, so a copy computes its own values and does not inherit
    // the old pictures.
    const other = value.copyWith({ widgets: [] });
    expect(SocialProfileExt.profilePictures(other)).toEqual([]);
  });
});
