/*
 * Covers how the running shell answers events from outside: network changes, going to the
 * background, a tab chosen elsewhere and the profile's request for a birthday confirmation. Each
 * test starts the shell through the harness, sets a fake source and reads what the controller did
 * from the recorded toasts, events, home calls or sheets. Frames are drawn by hand, which lets the
 * birthday tests stop between a page being shown and being drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { PROFILE_NOT_LOADED } from '@/blocs/home_tabs/app_bar_sources';
import { CHOSEN_TAB_ANIMATION } from './application_body_controller';
import { flush, harness } from './controller_test_support';
import { FOUR_TABS } from './test_support';

describe('connectivity', () => {
  it('shows the toast once per loss, refreshes on every change and never on the first state', async () => {
    const h = harness({}, { page: 1 });
    // The event's `current_tab` is taken from the home state at the moment of the loss, so the tab
    // is set first.
    h.home.update({ currentTab: FOUR_TABS[1]?.type ?? null });
    expect(h.toasts).toEqual([]);
    h.connectivity.set('none');
    await flush();
    expect(h.toasts).toHaveLength(1);
    expect(h.events).toEqual([
      { eventName: 'not_connected_toast_displayed', parameters: { current_tab: 'inbox' } },
    ]);
    expect(h.home.initializeStatuses.at(-1)).toBe('none');
    h.connectivity.set('connected');
    await flush();
    expect(h.toasts).toHaveLength(1);
    expect(h.refreshAll).toHaveLength(2);
    // The first entry is the start's own tab decision; the other two come from the loss and the
    // return.
    expect(h.home.initializeStatuses).toEqual(['connected', 'none', 'connected']);
    expect(h.home.calls.filter((c) => c === 'requestLocationPermission')).toHaveLength(2);
    expect(h.home.calls.filter((c) => c === 'refreshBadges')).toHaveLength(2);
  });

  // Start-up's own loads go out while the status is still unknown; the API's first answer says the
  // network was there all along, so it must not send every tab's requests a second time.
  it.each([
    { first: 'unknown', changes: ['connected'], refreshes: 0, toasts: 0 },
    { first: 'unknown', changes: ['connected', 'none', 'connected'], refreshes: 2, toasts: 1 },
    { first: 'unknown', changes: ['none', 'connected'], refreshes: 2, toasts: 1 },
    { first: 'connected', changes: ['none', 'connected'], refreshes: 2, toasts: 1 },
  ] as const)('from $first through $changes: $refreshes refreshes of every tab', async (c) => {
    // For example, unknown to connected, none, connected: the first answer is skipped, the loss
    // gives a refresh and the toast, and the return gives the second refresh.
    const h = harness({}, { connectivity: c.first });
    for (const status of c.changes) h.connectivity.set(status);
    await flush();
    expect(h.refreshAll).toHaveLength(c.refreshes);
    expect(h.toasts).toHaveLength(c.toasts);
    // Once at creation, then once per change of the network.
    expect(h.home.initializeStatuses).toHaveLength(1 + c.refreshes);
    expect(h.home.calls.filter((call) => call === 'refreshBadges')).toHaveLength(c.refreshes);
  });

  it('with no current tab the event has no parameters', () => {
    const h = harness();
    h.connectivity.set('none');
    // No flush is needed: the toast and the event go out before the asynchronous steps start.
    expect(h.events).toEqual([{ eventName: 'not_connected_toast_displayed', parameters: {} }]);
  });
});

describe('background and chosen tabs', () => {
  it.each([
    [true, 'paused', 1],
    [false, 'paused', 0],
    [true, 'inactive', 0],
  ] as const)('granted %s, state %s: %i icon badge updates', (granted, state, count) => {
    const h = harness({}, { granted });
    h.lifecycle(state);
    expect(h.badges).toHaveLength(count);
  });

  it('moves the pager to a tab chosen elsewhere over 500 ms, and not while between pages', () => {
    const h = harness();
    const pager = h.controller.controller;
    if (!pager) throw new Error('no pager');
    // The mocked animation leaves the pager where it is, so the position changes only when the
    // test sets it.
    const animate = vi.spyOn(pager, 'animateToPage').mockResolvedValue();
    // 0.4 rounds to page 0 but lies 0.4 away from it, so the pager counts as between pages and the
    // chosen tab is not followed.
    h.position.page = 0.4;
    h.home.update({ currentIndex: 2 });
    expect(animate).not.toHaveBeenCalled();
    h.position.page = 0;
    h.home.update({ currentIndex: 3 });
    expect(animate).toHaveBeenCalledWith(3, CHOSEN_TAB_ANIMATION);
    animate.mockClear();
    // A missing index counts as 0, and the pager is already on page 0, so nothing moves.
    h.home.update({ currentIndex: null });
    expect(animate).not.toHaveBeenCalled();
  });
});

describe('the birthday confirmation', () => {
  const asking = { ...PROFILE_NOT_LOADED, loaded: true, requestBirthdayConfirmation: true };
  const answered = { ...asking, requestBirthdayConfirmation: false };
  const drawFrames = (h: ReturnType<typeof harness>) => {
    // Empties the list before running it, so each callback runs once and one registered during a
    // frame waits for the next draw.
    for (const frame of h.frames.splice(0)) frame();
  };

  it('waits for a tab page and one frame more, then opens once for the request', () => {
    const h = harness();
    h.ownProfile.set(asking);
    // A frame drawn before any tab page is shown does not count; the request stays due.
    drawFrames(h);
    expect(h.birthdaySheets).toHaveLength(0);
    h.controller.pageShown();
    expect(h.birthdaySheets).toHaveLength(0);
    drawFrames(h);
    expect(h.birthdaySheets).toHaveLength(1);
    h.controller.pageShown();
    // The profile changes but was already asking, so this is no new request and no second sheet
    // opens.
    h.ownProfile.set({ ...asking, unansweredBasicsCount: 2 });
    drawFrames(h);
    expect(h.birthdaySheets).toHaveLength(1);
  });

  // In the third case the first asking opens a sheet, `answered` resets the memory of it, and the
  // next asking counts as new: two sheets.
  it.each([
    { case: 'a profile asking as the shell comes up', before: [asking], after: [], sheets: 1 },
    {
      case: 'a request withdrawn before the page was drawn',
      before: [asking, answered],
      after: [],
      sheets: 0,
    },
    {
      case: 'each new request once the page is drawn',
      before: [],
      after: [asking, answered, asking],
      sheets: 2,
    },
    { case: 'a profile that never asks', before: [answered], after: [answered], sheets: 0 },
  ])('$case: $sheets sheets', ({ before, after, sheets }) => {
    const h = harness();
    for (const state of before) h.ownProfile.set(state);
    h.controller.pageShown();
    drawFrames(h);
    for (const state of after) h.ownProfile.set(state);
    expect(h.birthdaySheets).toHaveLength(sheets);
  });

  it('a closed shell opens nothing', async () => {
    const h = harness();
    h.ownProfile.set(asking);
    h.controller.pageShown();
    // Closing also cancels the frame callback that `pageShown` registered, and the cleared
    // `mounted` would hold the sheet back even if the callback still ran.
    await h.controller.close();
    drawFrames(h);
    expect(h.birthdaySheets).toHaveLength(0);
  });
});
