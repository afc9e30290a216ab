/*
 * Runs both celebration effects on fake timers and reads their progress from inline styles and
 * data attributes. Seeded generators make the item draws repeatable, and a mocked router records
 * the pop that a backdrop tap causes. Each test renders, steps the clock through `advance`, then
 * compares transforms or opacity with those seen earlier.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConffetiEmojiAnimation } from './conffeti_emoji_animation';
import { ConffetiWidgetAnimation, FLOAT_STAGGER_MS } from './conffeti_widget_animation';
import { seededItemRandom } from './item_random';

const pop = vi.fn();
// vi.mock is hoisted above the imports, so `pop` may be read only when useRouter is called, not
// while the factory runs.
vi.mock('@/router/router_view', () => ({ useRouter: () => ({ pop }) }));

beforeEach(() => {
  // Has to come before any render, so that the timers the effects start are the fake ones.
  vi.useFakeTimers();
  pop.mockClear();
});
afterEach(() => {
  // Unmounting first lets the effects clear their timers while the fake clock is still installed.
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * Without a translateY percentage this gives NaN, which fails each comparison made with it.
 */
const layerOffset = (element: Element) =>
  Number(/translateY\((-?[\d.]+)%\)/.exec((element as HTMLElement).style.transform)?.[1]);

describe('ConffetiEmojiAnimation', () => {
  it('shows only its child without an emoji, and a tap on the bare backdrop pops the top route', () => {
    render(
      <ConffetiEmojiAnimation random={seededItemRandom(1)}>
        <p>child</p>
      </ConffetiEmojiAnimation>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(document.querySelectorAll('[data-emoji-item]')).toHaveLength(0);
    // The backdrop is a sibling of the child's wrapper, not its parent, so a click on the child
    // does not bubble to it.
    fireEvent.click(screen.getByText('child'));
    expect(pop).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('celebration-backdrop'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('lets 50 emoji fall once from above the surface to below it over 10 s', () => {
    render(<ConffetiEmojiAnimation emoji="🎉" random={seededItemRandom(7)} />);
    const items = [...document.querySelectorAll('[data-emoji-item]')];
    expect(items).toHaveLength(50);
    const start = items.map(layerOffset);
    // The highest possible start is one full surface height above, -100%; the lowest number is
    // just short of -400%.
    expect(start.every((offset) => offset <= -100)).toBe(true);
    advance(5_000);
    // Each starts at its own height above the surface (a fresh random draw), so midway each has only
    // moved down from its start and not yet reached the end.
    const midway = items.map(layerOffset);
    expect(midway.every((offset, i) => offset > (start[i] ?? 0) && offset < 200)).toBe(true);
    // Now 10.1 s in, just past the 10 s fall, so each layer rests at its end of 200%.
    advance(5_100);
    expect(items.every((item) => Math.abs(layerOffset(item) - 200) < 1e-6)).toBe(true);
    // Another full duration leaves the layers where they are, which shows that the fall does not
    // repeat.
    advance(10_000);
    expect(items.every((item) => Math.abs(layerOffset(item) - 200) < 1e-6)).toBe(true);
  });

  it('places the same items for the same seed', () => {
    const places = () => {
      const { unmount } = render(<ConffetiEmojiAnimation emoji="⭐" random={seededItemRandom(3)} />);
      // Only the inner spans are compared: they hold the seeded place and size, while the layer's
      // starting height comes from Math.random and differs between renders.
      const out = [...document.querySelectorAll('[data-emoji-item] span')].map(
        (span) => (span as HTMLElement).style.cssText,
      );
      unmount();
      return out;
    };
    expect(places()).toEqual(places());
  });
});

describe('ConffetiWidgetAnimation', () => {
  const views = ['a', 'b', 'c'].map((name) => <i key={name}>{name}</i>);
  const item = (index: number) => document.querySelector(`[data-floating-item="${index}"]`) as HTMLElement;
  const started = () => [0, 1, 2].filter((i) => item(i).style.transform !== transformsAtStart[i]);
  let transformsAtStart: string[] = [];

  it('starts the views 1350 ms apart and fades each out above 0.62 of its run', () => {
    render(<ConffetiWidgetAnimation items={views} random={seededItemRandom(11)} />);
    transformsAtStart = [0, 1, 2].map((i) => item(i).style.transform);
    // The checks fall at 1300, 2600 and 3900 ms, each 50 ms or more away from the starts at 0,
    // 1350 and 2700 ms.
    advance(FLOAT_STAGGER_MS - 50);
    expect(started()).toHaveLength(1);
    advance(FLOAT_STAGGER_MS);
    expect(started()).toHaveLength(2);
    advance(FLOAT_STAGGER_MS);
    expect(started()).toHaveLength(3);

    // The first run lasts 14 to 18 s; follow it until it passes 0.62 and check its opacity.
    const first = item(0);
    const shownOpacity = Number(first.style.opacity);
    expect([0.4, 0.5, 0.6, 0.7].some((o) => Math.abs(o - shownOpacity) < 1e-9)).toBe(true);
    let faded = false;
    // Fading begins between 8.68 s (0.62 of 14) and 11.16 s (0.62 of 18), so 20 s in steps of 250
    // ms is enough.
    for (let ms = 0; ms < 20_000 && !faded; ms += 250) {
      advance(250);
      faded = first.dataset.shown === 'false';
    }
    expect(faded).toBe(true);
    expect(first.style.opacity).toBe('0');
    // It fades in again when its run starts over.
    let back = false;
    // At most 38% of 18 s, 6.84 s, is left of the run before it begins again.
    for (let ms = 0; ms < 20_000 && !back; ms += 250) {
      advance(250);
      back = first.dataset.shown === 'true';
    }
    expect(back).toBe(true);
  });

  it('a tap on the bare backdrop pops the top route', () => {
    render(
      <ConffetiWidgetAnimation items={views} random={seededItemRandom(2)}>
        <p>placeholder</p>
      </ConffetiWidgetAnimation>,
    );
    fireEvent.click(screen.getByTestId('celebration-backdrop'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
