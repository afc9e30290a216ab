/*
 * Checks that a camera wait given in whole seconds comes back in milliseconds, so " 600 " gives
 * 600,000, while 0, 601, 2.5 and "soon" fall back to the default without throwing.
 */
import { describe, expect, it } from 'vitest';
import { cameraWaitMs, DEFAULT_CAMERA_WAIT_MS } from './build_settings';

describe('the camera wait setting', () => {
  it.each([
    [{}, 10_000],
    [{ VITE_CAMERA_WAIT_SECONDS: '3' }, 3_000],
    [{ VITE_CAMERA_WAIT_SECONDS: ' 600 ' }, 600_000],
    [{ VITE_CAMERA_WAIT_SECONDS: '0' }, DEFAULT_CAMERA_WAIT_MS],
    [{ VITE_CAMERA_WAIT_SECONDS: '601' }, DEFAULT_CAMERA_WAIT_MS],
    [{ VITE_CAMERA_WAIT_SECONDS: '2.5' }, DEFAULT_CAMERA_WAIT_MS],
    [{ VITE_CAMERA_WAIT_SECONDS: 'soon' }, DEFAULT_CAMERA_WAIT_MS],
  ])('%j waits %i ms', (env, ms) => {
    expect(cameraWaitMs(env)).toBe(ms);
  });
});
