/*
 * Checks WebKeyboard against a fake visual viewport in an 812-pixel window. Resizing the viewport
 * fires the event that makes a watched keyboard measure again, and the tests compare what
 * listeners received or what `state` answers. A window without a visual viewport is covered as
 * well.
 */
import { describe, expect, it } from 'vitest';
import { WebKeyboard } from './web_keyboard';

class FakeViewport extends EventTarget {
  height = 812;
  offsetTop = 0;
  resize(height: number, offsetTop = 0) {
    // Both fields are set before the event, because dispatchEvent runs the listeners at once and
    // they measure from these values.
    this.height = height;
    this.offsetTop = offsetTop;
    this.dispatchEvent(new Event('resize'));
  }
}

function setup() {
  const viewport = new FakeViewport();
  const win = { innerHeight: 812, visualViewport: viewport as unknown as VisualViewport };
  return { viewport, keyboard: new WebKeyboard(win) };
}

describe('WebKeyboard', () => {
  it('reports the covered bottom as the keyboard, once per change', () => {
    const { viewport, keyboard } = setup();
    const seen: unknown[] = [];
    const stop = keyboard.subscribe((s) => seen.push(s));
    viewport.resize(512);
    // This measures the same 300 covered pixels again, so the listener hears nothing.
    viewport.resize(512);
    viewport.resize(812);
    expect(seen).toEqual([
      { visible: true, height: 300 },
      { visible: false, height: 0 },
    ]);
    stop();
    viewport.resize(400);
    expect(seen).toHaveLength(2);
  });

  it('takes a small change for browser chrome and a scrolled viewport into account', () => {
    const { viewport, keyboard } = setup();
    const seen: unknown[] = [];
    keyboard.subscribe((s) => seen.push(s));
    viewport.resize(760);
    expect(seen).toEqual([]);
    // 812 - 500 - 12 leaves 300 covered pixels; the resize to 760 covered only 52, below the
    // minimum of 80.
    viewport.resize(500, 12);
    expect(keyboard.state).toEqual({ visible: true, height: 300 });
  });

  it('sees no keyboard where the browser has no visual viewport', () => {
    const keyboard = new WebKeyboard({ innerHeight: 812, visualViewport: null });
    expect(keyboard.state.visible).toBe(false);
    expect(() => keyboard.subscribe(() => {})()).not.toThrow();
  });
});
