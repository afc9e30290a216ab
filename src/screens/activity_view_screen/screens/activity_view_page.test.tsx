import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { personJson } from '@/blocs/activity_views/activity_views_test_support';
import { chartOf, identifiedSwipeUp } from '@/blocs/viewers/viewers_test_support';
import { ActivityViewRoute } from '@/router';
import { activityTree, settle } from '../testing/activity_screens_test_support';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => vi.restoreAllMocks());

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

const tiles = () =>
  screen
    .queryAllByTestId('section-tile')
    .map((tile) => [tile.dataset.section, tile.dataset.new === 'true', tile.dataset.enabled]);
const headingTexts = () =>
  [...(screen.getByTestId('activity-sections').querySelectorAll('h2') ?? [])].map((h) => h.textContent);

describe('the activity screen', () => {
  it('starts every load once, records its events once and marks its own section seen once', async () => {
    const t = activityTree();
    await t.open(new ActivityViewRoute());
    expect(t.likes.loads).toEqual([{}]);
    expect(t.repository.calls.filter((c) => c === 'getBlockedMe')).toEqual(['getBlockedMe']);
    expect(t.repository.calls.filter((c) => c.startsWith('setActivity'))).toEqual([
      'setActivitySectionsViewed(main-activity)',
    ]);
    expect(t.viewersSource.calls).toEqual(['chart', 'swipeUps']);
    expect(t.askTab.map((e) => e.kind)).toEqual(['refreshActivityData']);
    expect(t.logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['activity_views_section_pressed', { section: 'activity' }],
      ['activity_views_viewed', {}],
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('activity');
  });

  it('lists every section under "earlier" before the first sort, empty tiles inert', async () => {
    const t = activityTree();
    t.repository.during = () => new Promise(() => {});
    await t.open(new ActivityViewRoute());
    expect(headingTexts()).toEqual(['earlier']);
    expect(tiles().map(([section]) => section)).toEqual([
      'blockedYou',
      'searchedYou',
      'secretAdmirers',
      'peopleSentMeQuestions',
      'biggestHaters',
      'likedYou',
      'unfollowedYou',
      'starSignViews',
      'myPosts',
      'myViewers',
    ]);
    expect(new Set(tiles().map(([, , enabled]) => enabled))).toEqual(new Set(['off']));
    expect(screen.queryByTestId('activity-chart')).toBeNull();
  });

  it('groups new and earlier sections with their count titles; a closed section is refetched alone and regrouped', async () => {
    const t = activityTree();
    t.repository.answers = {
      ...t.repository.answers,
      blockedMe: [personJson('b1', false), personJson('b2', true)],
      unfollowedMe: [personJson('u1', true)],
    };
    await t.open(new ActivityViewRoute());
    expect(headingTexts()).toEqual(['new activity!', 'earlier']);
    expect(tiles()[0]).toEqual(['blockedYou', true, 'on']);
    expect(screen.getAllByTestId('section-tile')[0].textContent).toBe('2 people blocked younew!');
    const unfollowed = tiles().find(([s]) => s === 'unfollowedYou');
    expect(unfollowed).toEqual(['unfollowedYou', false, 'on']);

    t.repository.answers = { ...t.repository.answers, blockedMe: [personJson('b1', true)] };
    const before = t.repository.calls.length;
    tap(screen.getAllByTestId('section-tile')[0]);
    await settle();
    expect(t.router.topRoute.name).toBe('BlockedMeRoute');
    expect(t.repository.calls.slice(before)).toEqual(['setActivitySectionsViewed(blocked)']);
    await act(async () => {
      t.router.pop();
    });
    await settle();
    expect(t.repository.calls.slice(before + 1)).toEqual(['getBlockedMe']);
    expect(headingTexts()).toEqual(['earlier']);
    expect(tiles()[0]).toEqual(['blockedYou', false, 'on']);
  });

  it('draws the chart with its total when there are views and viewers, and "see all" opens the viewers', async () => {
    const t = activityTree();
    t.viewersSource.chart = chartOf(['2026-03-08', '3'], ['2026-03-09', '4'], ['2026-03-10', '5']);
    t.viewersSource.swipeUps = [identifiedSwipeUp(), identifiedSwipeUp({ userId: 'v2' })];
    await t.open(new ActivityViewRoute());
    const chart = screen.getByTestId('activity-chart');
    expect([chart.dataset.points, screen.getByTestId('chart-total').textContent]).toEqual([
      '5',
      '12 profile views',
    ]);
    expect(screen.getByTestId('chart-dot').getAttribute('data-x')).toBe('3');
    tap(screen.getByTestId('see-all'));
    await settle();
    expect(t.logging.events.map((e) => e.eventName)).toContain('chart_cta_pressed');
    expect(t.router.topRoute.name).toBe('ViewersCollection');
  });

  it('closes the pull indicator after half a second between two haptics while the loads go on', async () => {
    const t = activityTree();
    await t.open(new ActivityViewRoute());
    t.repository.during = () => new Promise(() => {});
    const pull = screen.getByTestId('pull-to-refresh');
    const header = screen.getByTestId('pull-to-refresh-header');
    fireEvent.pointerDown(pull, { ...touch, clientY: 10 });
    fireEvent.pointerMove(pull, { ...touch, clientY: 200 });
    fireEvent.pointerUp(pull, { ...touch, clientY: 200 });
    await settle();
    expect([t.askTab.map((e) => e.kind), t.likes.loads, t.haptics.calls]).toEqual([
      ['refreshActivityData', 'refreshActivityData'],
      [{}, { showLoading: false }],
      ['impact:medium'],
    ]);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 520));
    });
    expect([header.getAttribute('data-status'), t.haptics.calls]).toEqual([
      'completed',
      ['impact:medium', 'impact:medium'],
    ]);
  });
});

describe('the activity screen’s load', () => {
  it('shows the failure with its retry when the first load fails with nothing kept, and the retry loads the grid', async () => {
    const t = activityTree();
    t.repository.answers = { ...t.repository.answers, blockedMe: 'fail' };
    await t.open(new ActivityViewRoute());
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    expect(screen.queryByTestId('activity-sections')).toBeNull();
    // The header stays, so the screen can still be closed.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('activity');

    t.repository.answers = { ...t.repository.answers, blockedMe: [personJson('b1', false)] };
    fireEvent.click(screen.getByRole('button', { name: 'retry ✅' }));
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(tiles()[0]).toEqual(['blockedYou', true, 'on']);
    expect(t.repository.calls.filter((c) => c === 'getBlockedMe')).toEqual(['getBlockedMe', 'getBlockedMe']);
  });

  it('keeps showing the lists it has when a later load fails', async () => {
    const t = activityTree();
    t.repository.answers = { ...t.repository.answers, blockedMe: [personJson('b1', false)] };
    await t.open(new ActivityViewRoute());
    t.repository.answers = { ...t.repository.answers, blockedMe: 'fail' };
    await act(async () => {
      t.router.pop();
    });
    await t.open(new ActivityViewRoute());
    expect(screen.queryByRole('alert')).toBeNull();
    expect(tiles()[0]).toEqual(['blockedYou', true, 'on']);
  });
});
