/*
 * Renders the inbox section under a fixed clock and checks what it draws and where its taps lead.
 * The tests share one rhythm: render, settle, then look, with a tap and a second settle where a
 * press is tested. Router, logger and opener come back from the render helper, and their records
 * show which route, event or profile a tap caused.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { identifiedViewerOf, renderOnRouter, touch, viewerOf } from '../testing/viewers_screen_test_support';
import { ViewersSectionView } from './viewers_section';

/**
 * Date counts months from 0, so this is 7 March 2026 at 18:00 local time, the moment against which
 * "today" is judged.
 */
const NOW = new Date(2026, 2, 7, 18, 0).getTime();
const clock = { now: () => NOW };

/**
 * Sends a press as pointer down and pointer up with the same touch data; no click event is fired.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/**
 * Lets five zero-delay timers pass inside act, so pending promises and the state updates they
 * cause are done before the assertions run.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The extra fields are spread last, so they can replace the name or link given here.
 */
const named = (name: string, json: Record<string, unknown> = {}) =>
  viewerOf({ displayName: name, link: `https://kwillo.example/${name}`, ...json });

describe('ViewersSectionView', () => {
  // Each row breaks one condition and keeps the other: a viewer with the flag off, then the flag
  // on with no viewers.
  it.each([
    ['the flag is off', [named('a')], false],
    ['there are no viewers', [], true],
  ])('takes no space when %s', async (_case, viewers, enabled) => {
    const { view } = renderOnRouter(<ViewersSectionView viewers={viewers} enabled={enabled} />, { clock });
    await settle();
    expect(view.container.querySelector('[data-testid="viewers-section"]')).toBeNull();
  });

  it('puts one viewer in the first of three slots and leaves two empty, without "see all activity"', async () => {
    renderOnRouter(<ViewersSectionView viewers={[named('anna')]} enabled />, { clock });
    await settle();
    // Matches filled and empty slots in document order, so the next check covers their positions
    // as well as their number.
    const slots = screen.getAllByTestId(/^(viewer|empty)-slot$/);
    expect(slots.map((slot) => slot.dataset.testid)).toEqual(['viewer-slot', 'empty-slot', 'empty-slot']);
    expect(screen.getByRole('heading', { name: 'views' })).toBeTruthy();
    expect(screen.queryByTestId('see-more-button')).toBeNull();
  });

  it('shows three of four viewers and "see all activity", which opens the activity route and then logs', async () => {
    // Four is the smallest count that brings up the button, being one more than the slots.
    const viewers = ['a', 'b', 'c', 'd'].map((name) => named(name));
    const { router, logging } = renderOnRouter(<ViewersSectionView viewers={viewers} enabled />, { clock });
    await settle();
    expect(screen.getAllByTestId('viewer-tile')).toHaveLength(3);
    const button = screen.getByTestId('see-more-button');
    expect(button.textContent).toBe('see all activity');
    // Notes at each log call whether the route was already on the stack. The single true expected
    // at the end proves both the order and that one event was logged.
    const pushedBeforeLog: boolean[] = [];
    // Bound to the logger so the replacement can still pass events on, which logging.events
    // depends on below.
    const track = logging.trackEvent.bind(logging);
    logging.trackEvent = (event) => {
      pushedBeforeLog.push(router.stack.some((p) => p.name === 'ActivityViewRoute'));
      track(event);
    };
    tap(button);
    await settle();
    expect(router.stack.map((p) => p.name)).toContain('ActivityViewRoute');
    expect(logging.events.map((e) => e.eventName)).toEqual(['see_more_button_pressed']);
    expect(logging.events[0].parameters).toEqual({});
    expect(pushedBeforeLog).toEqual([true]);
  });

  // The first two viewers are hidden and get the sheet despite their link; the third is not hidden
  // and gets it only because the section requires a link.
  it.each([
    ['an anonymous viewer with a link', identifiedViewerOf({ isAnonymous: true })],
    ['a premium viewer with a link', identifiedViewerOf({ isPremium: true })],
    ['a named viewer without a link', viewerOf({ displayName: 'anna' })],
  ])('opens the hidden-viewer sheet, never a profile, for %s', async (_case, viewer) => {
    const { opener } = renderOnRouter(<ViewersSectionView viewers={[viewer]} enabled />, { clock });
    await settle();
    tap(screen.getByTestId('viewer-tile'));
    await settle();
    const sheet = screen.getByRole('dialog');
    expect(opener.requests).toEqual([]);
    expect(sheet.textContent).toContain('today at 4:05pm');
    expect(sheet.textContent).not.toMatch(/secret/i);
  });

  it('opens the profile of a named viewer with a link', async () => {
    const { opener } = renderOnRouter(<ViewersSectionView viewers={[named('anna')]} enabled />, { clock });
    await settle();
    tap(screen.getByTestId('viewer-tile'));
    await settle();
    expect(opener.requests.map((r) => [r.origin.kwilloOrigin, r.profile.link, r.profileType.name])).toEqual([
      ['viewers', 'https://kwillo.example/anna', 'friendProfile'],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('puts nothing of a hidden viewer the server named into the page', async () => {
    const viewers = [identifiedViewerOf({ isAnonymous: true }), identifiedViewerOf({ isPremium: true })];
    const { view } = renderOnRouter(<ViewersSectionView viewers={viewers} enabled />, { clock });
    await settle();
    // Searches the whole markup, so attributes such as image urls are covered along with the
    // visible text.
    expect(view.container.innerHTML).not.toMatch(/secret/i);
    // textContent joins the date badge and the title without a space, hence "TODAY!boy".
    expect(screen.getAllByTestId('viewer-tile').map((tile) => tile.textContent)).toEqual([
      'NEW TODAY!boy in texas',
      'NEW TODAY!boy in texas',
    ]);
  });
});
