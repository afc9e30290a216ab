import { registerPlugin } from '@capacitor/core';
import { EventStream } from '../../core/streams';

export interface KwilloCameraPlugin {
  initializeCamera(): Promise<{ readonly initialized?: boolean | null }>;
  /** Stops the camera; the browser's layer has it, a device stops its camera with its preview view. */
  releaseCamera?(): Promise<void>;
  takePicture(): Promise<{ readonly path?: string | null }>;
  addListener(
    event: 'isCameraAvailable',
    listener: (report: { readonly available: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The browser's camera: the front camera through getUserMedia; pictures become object URLs. */
export class KwilloCameraWeb implements KwilloCameraPlugin {
  private stream: MediaStream | null = null;
  /** Counts the releases, so a start that a release overtook knows it. */
  private starts = 0;
  private readonly listeners = new Set<(report: { readonly available: boolean }) => void>();

  constructor(private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices) {}

  /** The live camera stream for a preview, once initialised. */
  get previewStream(): MediaStream | null {
    return this.stream;
  }

  async initializeCamera(): Promise<{ readonly initialized: boolean }> {
    let available = false;
    const start = this.starts;
    try {
      const devices = this.media();
      if (devices?.getUserMedia) {
        const stream = await devices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
        // A camera released while it was opening is closed again at once.
        if (start !== this.starts) for (const track of stream.getTracks()) track.stop();
        else {
          this.stream = stream;
          available = true;
        }
      }
    } catch {
      available = false;
    }
    for (const l of [...this.listeners]) l({ available });
    return { initialized: available };
  }

  /** Stops the camera's tracks; the next `initializeCamera` opens it again. */
  async releaseCamera(): Promise<void> {
    this.starts += 1;
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
  }

  async takePicture(): Promise<{ readonly path: string | null }> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track || typeof document === 'undefined') return { path: null };
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = this.stream;
    await video.play();
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    video.pause();
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    return { path: blob ? URL.createObjectURL(blob) : null };
  }

  async addListener(
    _event: 'isCameraAvailable',
    listener: (report: { readonly available: boolean }) => void,
  ) {
    this.listeners.add(listener);
    return { remove: async () => void this.listeners.delete(listener) };
  }
}

/**
 * The in-app camera over the native bridge "kwillo_camera". Each camera keeps one bridge listener
 * and the latest availability report of its current start, so a report the bridge made during
 * `initializeCamera`, before anyone waited, is still seen.
 */
export class KwilloCamera {
  private readonly availability = new EventStream<boolean>({ replayLatest: true });
  private listening: Promise<{ remove(): Promise<void> } | null> | null = null;

  constructor(private readonly plugin: KwilloCameraPlugin) {}

  private listen(): void {
    this.listening ??= this.plugin
      .addListener('isCameraAvailable', (report) => this.availability.add(report.available === true))
      .catch(() => null);
  }

  /** True once the camera is ready; a missing answer counts as false. A report of an earlier start is dropped. */
  async initializeCamera(): Promise<boolean> {
    this.listen();
    await this.listening;
    this.availability.forget();
    try {
      return (await this.plugin.initializeCamera()).initialized === true;
    } catch {
      return false;
    }
  }

  /** The latest availability report of this start, or the next one when none came yet. */
  isCameraAvailable(): Promise<boolean> {
    this.listen();
    return this.availability.next();
  }

  /** Stops listening to the bridge and the camera itself; reports after this are not waited for. */
  async dispose(): Promise<void> {
    const listening = this.listening;
    this.availability.close();
    try {
      await (await listening)?.remove();
      await this.plugin.releaseCamera?.();
    } catch {
      // The bridge may have no way to stop; its camera ends with its preview view.
    }
  }

  /** The picture's file path, or none. */
  async takePicture(): Promise<string | null> {
    try {
      return (await this.plugin.takePicture()).path ?? null;
    } catch {
      return null;
    }
  }
}

/** The platform view name of the preview. */
export const KWILLO_CAMERA_VIEW = 'kwillo_camera_view';

/** The browser's layer of the bridge; its preview stream feeds the web preview view. */
export const kwilloCameraWeb = new KwilloCameraWeb();

const plugin = registerPlugin<KwilloCameraPlugin>('kwillo_camera', { web: () => kwilloCameraWeb });

/** A camera over the app's one bridge; each screen that shows the camera makes its own. */
export const newKwilloCamera = (): KwilloCamera => new KwilloCamera(plugin);
