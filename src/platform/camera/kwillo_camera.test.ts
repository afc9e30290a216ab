import { describe, expect, it } from 'vitest';
import { KwilloCamera, KwilloCameraWeb } from './kwillo_camera';

describe('KwilloCamera', () => {
  it('initialises over getUserMedia and reports availability to a waiting caller', async () => {
    const stream = { getVideoTracks: () => [] } as unknown as MediaStream;
    const camera = new KwilloCamera(
      new KwilloCameraWeb(() => ({ getUserMedia: async () => stream }) as unknown as MediaDevices),
    );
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
      expect(await camera.takePicture()).toBeNull();
    }
  });

  it('counts a missing or failing bridge answer as false or none', async () => {
    const camera = new KwilloCamera({
      initializeCamera: async () => ({}),
      takePicture: () => Promise.reject(new Error('x')),
      addListener: async () => ({ remove: async () => {} }),
    });
    expect(await camera.initializeCamera()).toBe(false);
    expect(await camera.takePicture()).toBeNull();
  });
});
