/*
 * Tests the scaling arithmetic on fixed screen sizes, then the installed scaler that follows the
 * window. The installed one lives in a module variable read by the free functions `w`, `h`, `sp`
 * and `r`, so it outlasts a test, and its resize listener has to be removed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { currentScaler, h, installScaler, r, ScreenScaler, sp, w } from './scaler';

describe('ScreenScaler', () => {
  // 750 wide is twice the design width, so `w` and `r` double; `sp` takes the smaller of the two
  // scales and stays at 16 until the height doubles as well.
  it.each([
    [{ width: 375, height: 812 }, 16, 16, 16, 16],
    [{ width: 750, height: 812 }, 32, 16, 16, 32],
    [{ width: 375, height: 406 }, 16, 8, 8, 16],
    [{ width: 750, height: 1624 }, 32, 32, 32, 32],
  ])('on %o 16 points are w %d, h %d, sp %d, r %d', (screen, wide, high, text, radius) => {
    const scaler = new ScreenScaler(screen);
    expect([scaler.w(16), scaler.h(16), scaler.sp(16), scaler.r(16)]).toEqual([wide, high, text, radius]);
  });
});

describe('installScaler', () => {
  let uninstall: (() => void) | null = null;

  afterEach(() => {
    uninstall?.();
    uninstall = null;
  });

  it('follows the window size and sets the point sizes on the root', () => {
    const win = window;
    // Configurable, because the same property is defined again further down.
    Object.defineProperty(win, 'innerWidth', { configurable: true, value: 750 });
    Object.defineProperty(win, 'innerHeight', { configurable: true, value: 812 });
    uninstall = installScaler(win);
    expect([w(10), h(10), sp(10), r(10)]).toEqual([20, 10, 10, 20]);
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--kw-w')).toBe('calc(100vw / 375)');
    expect(root.getPropertyValue('--kw-h')).toBe('calc(100vh / 812)');

    Object.defineProperty(win, 'innerWidth', { configurable: true, value: 375 });
    // Changing `innerWidth` alone does nothing; the scaler is rebuilt in the resize handler.
    win.dispatchEvent(new Event('resize'));
    expect(currentScaler().scaleWidth).toBe(1);

    uninstall();
    // Cleared so that `afterEach` does not uninstall a second time.
    uninstall = null;
    Object.defineProperty(win, 'innerWidth', { configurable: true, value: 1500 });
    win.dispatchEvent(new Event('resize'));
    // Had the listener stayed, 1500 / 375 would have made this 4.
    expect(currentScaler().scaleWidth).toBe(1);
  });
});
