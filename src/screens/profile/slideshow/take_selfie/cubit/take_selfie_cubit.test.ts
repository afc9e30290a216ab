import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionStatus } from '@/core/permissions';
import { KwilloCamera, type KwilloCameraPlugin } from '@/platform/camera';
import { TakeSelfieCubit } from './take_selfie_cubit';

const screen = { width: 375, height: 812 };
type Report = boolean | 'never';

/** A bridge that reports availability while it initialises, as the browser layer does. */
function bridge(report: Report, path: string | null = 'blob:selfie') {
  const listeners = new Set<(r: { readonly available: boolean }) => void>();
  const calls: string[] = [];
  const plugin: KwilloCameraPlugin = {
    initializeCamera: async () => {
      calls.push('initialize');
      if (report !== 'never') for (const l of listeners) l({ available: report });
      return { initialized: report === true };
    },
    takePicture: async () => {
      calls.push('take');
      return { path };
    },
    releaseCamera: async () => void calls.push('release'),
    addListener: async (_event, listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    },
  };
  return { plugin, calls };
}

function harness(
  options: {
    permission?: PermissionStatus;
    report?: Report;
    path?: string | null;
    read?: () => Promise<Blob>;
  } = {},
) {
  const { plugin, calls } = bridge(
    options.report ?? true,
    options.path === undefined ? 'blob:selfie' : options.path,
  );
  const handed: { picture: Blob; screen: object }[] = [];
  const errors: unknown[] = [];
  const picture = new Blob(['jpeg']);
  const cubit = new TakeSelfieCubit({
    camera: new KwilloCamera(plugin),
    permission: { request: async () => options.permission ?? 'granted' },
    slideshow: { cropAndUploadSelfie: async (p, s) => void handed.push({ picture: p, screen: s }) },
    readFile: options.read ?? (async () => picture),
    errors: { handle: (error) => errors.push(error) },
    waitMs: 10_000,
    timers: { setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (h) => clearTimeout(h as number) },
  });
  return { cubit, calls, handed, errors, picture };
}

describe('TakeSelfieCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts the camera and sees the availability it reported while starting', async () => {
    const h = harness();
    await h.cubit.load();
    expect(h.cubit.state).toMatchObject({ hasPermission: true, isCameraInitialized: true, hasFailed: false });
  });

  it('leaves the camera off when the permission is refused', async () => {
    const h = harness({ permission: 'declined' });
    await h.cubit.load();
    expect(h.cubit.state).toMatchObject({ hasPermission: false, isCameraInitialized: false });
    expect(h.calls).toEqual([]);
  });

  it.each([
    ['no report within ten seconds', 'never' as const],
    ['a report that the camera is unavailable', false],
  ])('fails after %s rather than spinning on', async (_name, report) => {
    const h = harness({ report });
    const loading = h.cubit.load();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(h.cubit.state.hasFailed).toBe(report === false);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(h.cubit.state).toMatchObject({ hasPermission: true, isCameraInitialized: false, hasFailed: true });
  });

  it('hands the picture the camera wrote to the slideshow with the screen size', async () => {
    const h = harness();
    await h.cubit.load();
    await h.cubit.takePicture(screen);
    expect(h.handed).toEqual([{ picture: h.picture, screen }]);
    expect(h.cubit.state.isTakingPicture).toBe(true);
  });

  it.each([
    ['before the camera is ready', { report: 'never' as const }, []],
    ['when the camera gives no picture', { path: null }, ['take']],
  ])('takes nothing %s', async (_name, options, taken) => {
    const h = harness(options);
    void h.cubit.load();
    await vi.advanceTimersByTimeAsync(0);
    await h.cubit.takePicture(screen);
    expect(h.handed).toEqual([]);
    expect(h.calls.filter((c) => c === 'take')).toEqual(taken);
  });

  it('reports a picture that cannot be read and lets the shutter work again', async () => {
    const failure = new Error('gone');
    const h = harness({ read: () => Promise.reject(failure) });
    await h.cubit.load();
    await h.cubit.takePicture(screen);
    expect(h.errors).toEqual([failure]);
    expect(h.cubit.state.isTakingPicture).toBe(false);
  });

  it('stops the camera when the screen closes', async () => {
    const h = harness();
    await h.cubit.load();
    await h.cubit.close();
    expect(h.calls).toContain('release');
  });
});
