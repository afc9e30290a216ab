/*
 * Moves real DOM focus between two text fields and a button and checks what
 * `FocusFollowingKeyboard` tells its subscriber and reports as its state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { KeyboardState } from '@/platform/keyboard';
import { FocusFollowingKeyboard } from './focus_keyboard';

/**
 * The keyboard measures in a microtask after each focus event; this one is queued behind it, so
 * awaiting it means the measurement has run.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

afterEach(() => {
  document.body.innerHTML = '';
});

describe('FocusFollowingKeyboard', () => {
  it('is up while a text field has focus, told once per change, and stops listening when left', async () => {
    document.body.innerHTML = '<input id="a"><textarea id="b"></textarea><button id="c"></button>';
    const [a, b, c] = ['a', 'b', 'c'].map((id) => document.getElementById(id) as HTMLElement);
    const keyboard = new FocusFollowingKeyboard(300);
    const seen: KeyboardState[] = [];
    const stop = keyboard.subscribe((state) => seen.push(state));

    a?.focus();
    await flush();
    b?.focus(); // focus moves between two fields: still up, nobody told
    await flush();
    c?.focus();
    await flush();
    expect(seen).toEqual([
      { visible: true, height: 300 },
      { visible: false, height: 0 },
    ]);

    stop();
    a?.focus();
    await flush();
    expect(seen).toHaveLength(2);
    // `state` is right even without a subscriber, although no further notification was sent.
    expect(keyboard.state).toEqual({ visible: true, height: 300 });
  });
});
