import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadRoutePresentation } from '../../../widgets/route_presentation/route_presentation';
import { chatBubblePath } from './chat_bubble_triangle';
import { formatTime } from './format_time';
import { OverallProgressTooltip, tooltipText } from './overall_progress_tooltip';
import {
  clampedProgress,
  LockedOverallRatingBar,
  OverallRatingCard,
  type OverallRatingCardProps,
} from './overall_rating_card';
import { installRatingStubs, type RatingViewsOptions, renderOverRouter } from './overall_test_support';
import { SHARE_MODAL_PREVIEW_PAGE } from './share_modal_preview';

beforeAll(async () => {
  await preloadRoutePresentation();
});

afterEach(() => {
  vi.useRealTimers();
});

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/** Lets the bar's first frame pass, so it shows its target. */
async function nextFrame() {
  await act(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
  });
}

function showCard(options: RatingViewsOptions & Partial<OverallRatingCardProps> = {}) {
  const stubs = installRatingStubs(options);
  const onSeeRank = vi.fn();
  const props: OverallRatingCardProps = {
    overallGrade: 'bPlus',
    progress: 0.3,
    onCirclePressed: () => {},
    displayName: 'Sam',
    isLocked: options.locked ?? false,
    onSeeRank,
    ...options,
  };
  const view = renderOverRouter(() => (
    <OverallProgressTooltip>
      <OverallRatingCard {...props} />
    </OverallProgressTooltip>
  ));
  return { ...stubs, ...view, onSeeRank };
}

describe('the countdown text', () => {
  it.each([
    [1799, '29:59'],
    [65, '01:05'],
    [600, '10:00'],
    [59, '00:59'],
    [0, '00:00'],
    [6000, '100:00'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
    expect(LockedOverallRatingBar.formatTime(seconds)).toBe(text);
  });
});

describe('the bubble and the faint bar follow the rated count', () => {
  it.each([
    // rated, locked, bubble text or none, faint bar
    [0, false, null, false],
    [1, false, '9 LEFT!', true],
    [3, false, '7 LEFT!', true],
    [9, false, '1 LEFT!', true],
    [10, false, null, false],
    [3, true, null, false],
  ] as const)('rated %s, locked %s: bubble %s, faint bar %s', (rated, locked, bubble, faint) => {
    showCard({ rated, locked });
    const shown = screen.queryByTestId('overall-bubble');
    if (bubble === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(bubble);
    expect(screen.queryByTestId('overall-faint-bar') !== null).toBe(faint);
  });

  it('the bubble goes when the cards lock and comes back when they unlock', () => {
    const { lock } = showCard({ rated: 4 });
    expect(screen.getByTestId('overall-bubble').textContent).toBe(tooltipText(4));
    act(() => lock.set(true));
    expect(screen.queryByTestId('overall-bubble')).toBeNull();
    act(() => lock.set(false));
    expect(screen.getByTestId('overall-bubble').textContent).toBe('6 LEFT!');
  });
});

describe('the grade bar', () => {
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.45, 0.45],
    [Number.NaN, 0],
  ])('progress %s is drawn at %s, from empty on the first frame', async (progress, drawn) => {
    expect(clampedProgress(progress)).toBe(drawn);
    showCard({ progress, rated: 0 });
    const bar = screen.getByTestId('overall-bar');
    expect(bar.getAttribute('data-value')).toBe('0');
    await nextFrame();
    expect(bar.getAttribute('data-value')).toBe(String(drawn));
    expect(bar.getAttribute('aria-valuenow')).toBe(String(Math.round(drawn * 100)));
    expect((bar.firstElementChild as HTMLElement).style.transform).toBe(`scaleX(${drawn})`);
  });

  it.each([
    ['bPlus', 'B+'],
    ['aMinus', 'A-'],
    [null, null],
  ] as const)('grade %s shows %s beside "my rating"', (overallGrade, letter) => {
    showCard({ overallGrade });
    expect(screen.getByText('my rating')).toBeTruthy();
    const shown = screen.queryByTestId('overall-grade');
    if (letter === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(letter);
  });
});

describe('the locked card', () => {
  it('reads "get rated!" with the countdown and no bubble; the countdown line follows each tick', () => {
    const { timer } = showCard({ locked: true, rated: 3, seconds: 1799 });
    expect(screen.getByText('get rated!')).toBeTruthy();
    expect(screen.getByTestId('unlock-countdown').textContent).toBe('new ratings in 29:59');
    expect(screen.queryByTestId('overall-bubble')).toBeNull();
    expect(screen.queryByTestId('overall-default-bar')).toBeNull();
    expect(screen.getByTestId('circle-animation').getAttribute('data-animation')).toBe('sleeping_face_emoji');
    act(() => timer.set(1798));
    expect(screen.getByTestId('unlock-countdown').textContent).toBe('new ratings in 29:58');
    act(() => timer.set(0));
    expect(screen.getByTestId('unlock-countdown').textContent).toBe('new ratings in 00:00');
  });

  it('"skip the wait" opens the share sheet as a dialog over the page', async () => {
    const { router } = showCard({ locked: true, rated: 3 });
    tap(screen.getByText('skip the wait'));
    await act(async () => {});
    expect(router.stack.map((page) => page.name)).toContain(SHARE_MODAL_PREVIEW_PAGE);
    expect(screen.getByRole('dialog', { name: /story 1 rating to skip/ })).toBeTruthy();
  });
});

describe('the unlocked card', () => {
  it('plays the app icon and "see your rank!" runs the see-rank action', () => {
    const { onSeeRank } = showCard({ rated: 2 });
    expect(screen.getByTestId('circle-animation').getAttribute('data-animation')).toBe('app_icon');
    tap(screen.getByText('see your rank!'));
    expect(onSeeRank).toHaveBeenCalledTimes(1);
  });
});

describe('the bubble painter', () => {
  it('draws the rounded box, then the pointer 41 from the right edge with its dot on the tip', () => {
    expect(chatBubblePath(100, 30)).toBe(
      [
        'M5 0 H95 A5 5 0 0 1 100 5 V25 A5 5 0 0 1 95 30 H5 A5 5 0 0 1 0 25 V5 A5 5 0 0 1 5 0 Z',
        'M59 0 Q65 -1 65 -4.5 L69 -4.5 Q69 -1 75 0 Z',
        'M65.5 -4.5 A1.5 1.5 0 1 0 68.5 -4.5 A1.5 1.5 0 1 0 65.5 -4.5 Z',
      ].join(' '),
    );
  });
});
