import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personJson } from '@/blocs/activity_views/activity_views_test_support';
import { LikesStateSuccess } from '@/blocs/likes/likes_state';
import { likesMeFixture } from '@/blocs/likes/likes_test_support';
import {
  BiggestHaterListRoute,
  BlockedMeRoute,
  LikedYouRoute,
  type PageRouteInfo,
  PeopleSentMeQuestionsRoute,
  SecretAdmirerList,
  StarsignCompatibilityRoute,
  UnfollowedMeRoute,
} from '@/router';
import { activityTree, settle } from '../testing/activity_screens_test_support';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const NOW = Date.UTC(2026, 2, 10, 12, 0);
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => vi.restoreAllMocks());

const rows = () => screen.queryAllByTestId('section-row');
const headings = () => screen.queryAllByTestId('sections-heading').map((h) => h.textContent);
const rowTexts = () =>
  rows().map((row) => within(row).getByTestId('user-interaction-tile').textContent?.replace(/\s+/g, ' '));

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function loaded(answers: Partial<ReturnType<typeof activityTree>['repository']['answers']>) {
  const tree = activityTree();
  tree.repository.answers = { ...tree.repository.answers, ...answers };
  await tree.cubit.load();
  return tree;
}

describe('a section list', () => {
  it('groups unseen, recent and older entries, marks its section seen once and records the opening once', async () => {
    const t = await loaded({
      biggestHaters: [
        personJson('old', true, { createdAt: daysAgo(30), score: '10' }),
        personJson('unseen-old', false, { createdAt: daysAgo(40), score: '10' }),
        personJson('recent', true, { createdAt: daysAgo(2), score: '10' }),
        personJson('no-time', true, { createdAt: null, score: '10' }),
      ],
    });
    await t.open(new BiggestHaterListRoute());
    expect(headings()).toEqual(['new', 'last 7 days', 'earlier']);
    expect(rowTexts().map((text) => text?.split(' ')[2])).toEqual([
      'unseen-old10%',
      'recent10%',
      'no-time10%',
      'old10%',
    ]);
    expect(t.repository.calls.filter((c) => c.startsWith('setActivitySectionsViewed'))).toEqual([
      'setActivitySectionsViewed(hater)',
    ]);
    const pressed = t.logging.events.filter((e) => e.eventName === 'activity_views_section_pressed');
    expect(pressed.map((e) => e.parameters)).toEqual([{ section: 'biggestHaters' }]);
  });

  it('shows only the earlier heading when every entry is old, and no heading at all without entries', async () => {
    const t = await loaded({ unfollowedMe: [personJson('u', true, { createdAt: daysAgo(9) })] });
    await t.open(new UnfollowedMeRoute());
    expect(headings()).toEqual(['earlier']);
    await act(async () => {
      t.router.pop();
    });
    await settle();
    t.repository.answers = { ...t.repository.answers, unfollowedMe: [] };
    await t.cubit.load();
    await t.open(new UnfollowedMeRoute());
    expect([headings(), rows()]).toEqual([[], []]);
  });
});

describe('the rows', () => {
  it.each([
    ['19', '19% chance', 0],
    ['59', '59% chance', 2],
    ['100', '100% chance', 5],
    ['4.5', '0% chance', 0],
    ['lots', '0% chance', 0],
  ])('a hater score of %j reads %j with %i bars lit', async (score, text, lit) => {
    await (await loaded({ biggestHaters: [personJson('h', true, { score })] })).open(
      new BiggestHaterListRoute(),
    );
    const meter = screen.getByTestId('hate-meter');
    expect([meter.textContent, meter.getAttribute('data-lit')]).toEqual([text, String(lit)]);
  });

  it.each([
    [0.29, '29% overall match'],
    [0.876, '87% overall match'],
    [0.57, '57% overall match'],
    [1, '100% overall match'],
  ])('a compatibility score of %d reads %j', async (compatibilityScore, text) => {
    const t = await loaded({ starsignCompatibilityList: [personJson('s', true, { compatibilityScore })] });
    await t.open(new StarsignCompatibilityRoute());
    expect(screen.getByTestId('match-line').textContent).toBe(text);
  });

  it.each([
    ['male', 'he viewed you 3x!'],
    ['boy', 'he viewed you 3x!'],
    ['girl', 'she viewed you 3x!'],
    ['female', 'she viewed you 3x!'],
    ['', 'they viewed you 3x!'],
    [null, 'they viewed you 3x!'],
  ])('a secret admirer of gender %j reads %j', async (gender, text) => {
    const t = await loaded({ secretAdmirers: [personJson('a', true, { gender, viewCount: 3 })] });
    await t.open(new SecretAdmirerList());
    expect(rowTexts()).toEqual([`name of a${text}`]);
  });

  it('counts the questions a person sent, under the lower-cased name', async () => {
    const t = await loaded({
      peopleSentMeQuestions: [personJson('q', true, { displayName: 'Anna Q', questionCount: 4 })],
    });
    await t.open(new PeopleSentMeQuestionsRoute());
    expect(rowTexts()).toEqual(['anna q4 questions sent']);
  });

  it.each([
    ['today', new Date(NOW - 3_600_000).toISOString(), /^today at \d{1,2}:\d\dam$/],
    ['another day', '2026-03-06T21:05:00Z', /^3\/0[67] at \d{1,2}:05[ap]m$/],
    ['no date', null, /^today at \d{1,2}:00[ap]m$/],
  ])('an unfollower of %s gets its date line', async (_, createdAt, line) => {
    const t = await loaded({ unfollowedMe: [personJson('u', true, { createdAt })] });
    await t.open(new UnfollowedMeRoute());
    expect(rowTexts()[0]?.replace('name of u', '')).toMatch(line);
  });
});

describe('tapping a row', () => {
  const cases: [string, () => PageRouteInfo, Record<string, unknown>, string][] = [
    [
      'secret admirers',
      () => new SecretAdmirerList(),
      { secretAdmirers: [personJson('p', true, { viewCount: 1 })] },
      'secret_admirer_section',
    ],
    [
      'people who sent questions',
      () => new PeopleSentMeQuestionsRoute(),
      { peopleSentMeQuestions: [personJson('p', true, { questionCount: 1 })] },
      'people_sent_me_questions',
    ],
    [
      'biggest haters',
      () => new BiggestHaterListRoute(),
      { biggestHaters: [personJson('p', true, { score: '5' })] },
      'biggest_haters',
    ],
    ['unfollowers', () => new UnfollowedMeRoute(), { unfollowedMe: [personJson('p')] }, 'unfollowed_me'],
    [
      'star-sign checks',
      () => new StarsignCompatibilityRoute(),
      { starsignCompatibilityList: [personJson('p', true, { compatibilityScore: 0.5, isAnonymous: false })] },
      'star_sign_compatibility',
    ],
  ];

  it.each(cases)(
    'on the %s list opens the profile with its photo and the origin of the list',
    async (_, route, answers, origin) => {
      const t = await loaded(answers);
      await t.open(route());
      tap(rows()[0]);
      await settle();
      const [request] = t.friendsUtils.opened;
      expect([
        request.origin.kwilloOrigin,
        request.profile.userId,
        request.profile.profilePicture,
        request.profileType.name,
      ]).toEqual([origin, 'p', 'https://images.example/p-photo.jpg', 'friendProfile']);
    },
  );

  it('on the likes list opens the liker with the origin "likes"', async () => {
    const t = activityTree();
    t.likesStates.push(
      new LikesStateSuccess({ likes: [], chatMessages: [], likesMeProfilePictures: [likesMeFixture('fan')] }),
    );
    await t.open(new LikedYouRoute());
    tap(rows()[0]);
    await settle();
    expect(t.friendsUtils.opened.map((r) => [r.origin.kwilloOrigin, r.profile.userId])).toEqual([
      ['likes', 'fan'],
    ]);
  });

  it('on the blocked-me list does nothing', async () => {
    const t = await loaded({ blockedMe: [personJson('blocker', true)] });
    await t.open(new BlockedMeRoute());
    expect(rows()[0].getAttribute('data-tappable')).toBe('off');
    expect(rows()[0].closest('[role="button"]')).toBeNull();
    tap(rows()[0]);
    await settle();
    expect(t.friendsUtils.opened).toEqual([]);
  });
});

describe("a diamond member's star-sign check", () => {
  it.each([
    ['girl', 'female', 'a diamond member checked her compatibility with you!'],
    ['boy', 'male', 'a diamond member checked his compatibility with you!'],
    [null, 'nonBinary', 'a diamond member checked their compatibility with you!'],
  ])(
    'of gender %j shows the %s emoji and its title, without the person, and cannot be opened',
    async (gender, emoji, title) => {
      const t = await loaded({
        starsignCompatibilityList: [
          personJson('secret-person', false, { gender, compatibilityScore: 0.81, isAnonymous: true }),
        ],
      });
      await t.open(new StarsignCompatibilityRoute());
      const row = rows()[0];
      expect(row.querySelector('[data-gender]')?.getAttribute('data-gender')).toBe(emoji);
      expect(row.textContent).toBe(`${title}81% overall match`);
      const page = document.body.innerHTML;
      for (const identity of ['secret-person', 'name of secret-person', 'images.example']) {
        expect(page).not.toContain(identity);
      }
      expect(row.getAttribute('data-tappable')).toBe('off');
      tap(row);
      await settle();
      expect(t.friendsUtils.opened).toEqual([]);
    },
  );
});

describe('pulling a list down', () => {
  it('asks for the section again at once and closes the indicator after half a second, between two haptics', async () => {
    const t = await loaded({ blockedMe: [personJson('b')] });
    await t.open(new BlockedMeRoute());
    const calls = t.repository.calls.length;
    const pull = screen.getByTestId('pull-to-refresh');
    const header = screen.getByTestId('pull-to-refresh-header');
    fireEvent.pointerDown(pull, { ...touch, clientY: 10 });
    fireEvent.pointerMove(pull, { ...touch, clientY: 200 });
    fireEvent.pointerUp(pull, { ...touch, clientY: 200 });
    await settle();
    expect(t.repository.calls.slice(calls)).toEqual(['getBlockedMe']);
    expect([header.getAttribute('data-status'), t.haptics.calls]).toEqual(['refreshing', ['impact:medium']]);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 520));
    });
    expect([header.getAttribute('data-status'), t.haptics.calls]).toEqual([
      'completed',
      ['impact:medium', 'impact:medium'],
    ]);
  });
});
