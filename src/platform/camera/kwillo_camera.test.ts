/*
 * Tests the camera wrapper over two kinds of bridge: the browser layer with a faked getUserMedia,
 * and hand-written plugins. They cover how failures become false or null, when an availability
 * report is kept or dropped, and what a release or dispose must stop. No real camera is opened.
 */
import { describe, expect, it } from 'vitest';
import { KwilloCamera, KwilloCameraWeb } from './kwillo_camera';

describe('KwilloCamera', () => {
  it('initialises over getUserMedia and reports availability to a waiting caller', async () => {
    const stream = { getVideoTracks: () => [] } as unknown as MediaStream;
    const camera = new KwilloCamera(
      new KwilloCameraWeb(() => ({ getUserMedia: async () => stream }) as unknown as MediaDevices),
    );
    // The wait begins before the start, so clearing old reports in initializeCamera must not drop
    // a caller already waiting.
    const available = camera.isCameraAvailable();
    expect(await camera.initializeCamera()).toBe(true);
    expect(await available).toBe(true);
  });

  it('gives false without a camera or permission, and no picture', async () => {
    for (const media of [
      () => undefined,
      () =>
        ({
          getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        }) as unknown as MediaDevices,
    ]) {
      const camera = new KwilloCamera(new KwilloCameraWeb(media));
      expect(await camera.initializeCamera()).toBe(false);
      // No stream was stored, so the browser layer answers with a null path before it touches the
      // document.
      expect(await camera.takePicture()).toBeNull();
    }
  });

  it('counts a missing or failing bridge answer as false or none', async () => {
    const camera = new KwilloCamera({
      // An empty answer leaves initialized undefined, which is not strictly true and so counts as
      // false.
      initializeCamera: async () => ({}),
      takePicture: () => Promise.reject(new Error('x')),
      addListener: async () => ({ remove: async () => {} }),
    });
    expect(await camera.initializeCamera()).toBe(false);
    expect(await camera.takePicture()).toBeNull();
  });

  it('sees a report the bridge made during initialisation, before the wait began', async () => {
    const stream = { getVideoTracks: () => [], getTracks: () => [] } as unknown as MediaStream;
    const camera = new KwilloCamera(
      new KwilloCameraWeb(() => ({ getUserMedia: async () => stream }) as unknown as MediaDevices),
    );
    expect(await camera.initializeCamera()).toBe(true);
    // The 50 ms limit turns a lost report into a failed comparison instead of a test that hangs.
    const late = await Promise.race([
      camera.isCameraAvailable(),
      new Promise((resolve) => setTimeout(() => resolve('no report'), 50)),
    ]);
    expect(late).toBe(true);
  });

  it('forgets the report of an earlier start, and stops the camera and its listener on dispose', async () => {
    const listeners = new Set<(report: { readonly available: boolean }) => void>();
    let releases = 0;
    const plugin = {
      initializeCamera: async () => ({ initialized: true }),
      takePicture: async () => ({ path: null }),
      releaseCamera: async () => {
        releases += 1;
      },
      addListener: async (_e: 'isCameraAvailable', l: (r: { readonly available: boolean }) => void) => {
        listeners.add(l);
        return { remove: async () => void listeners.delete(l) };
      },
    };
    const camera = new KwilloCamera(plugin);
    await camera.initializeCamera();
    // This false belongs to the first start. Were it kept, the wait below would resolve with it at
    // once and not with the later true.
    for (const l of listeners) l({ available: false });
    await camera.initializeCamera();
    const waited = camera.isCameraAvailable();
    for (const l of listeners) l({ available: true });
    expect(await waited).toBe(true);
    await camera.dispose();
    // Both starts share one bridge listener, so a single remove empties the set.
    expect(listeners.size).toBe(0);
    expect(releases).toBe(1);
  });

  it('closes a camera that opens only after the screen released it', async () => {
    const stopped: string[] = [];
    let open: (stream: MediaStream) => void = () => {};
    const web = new KwilloCameraWeb(
      () =>
        ({
          getUserMedia: () => new Promise<MediaStream>((resolve) => (open = resolve)),
        }) as unknown as MediaDevices,
    );
    const starting = web.initializeCamera();
    // getUserMedia has been called but not answered. The release raises the counter from 0 to 1,
    // so the start, which noted 0, finds a mismatch when the stream arrives, stops its track and
    // stores nothing.
    await web.releaseCamera();
    open({ getTracks: () => [{ stop: () => stopped.push('video') }] } as unknown as MediaStream);
    expect(await starting).toEqual({ initialized: false });
    expect(stopped).toEqual(['video']);
    expect(web.previewStream).toBeNull();
  });
});
