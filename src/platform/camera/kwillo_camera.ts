import { registerPlugin } from '@capacitor/core';
import { EventStream } from '../../core/streams';

export interface KwilloCameraPlugin {
  initializeCamera(): Promise<{ readonly initialized?: boolean | null }>;
  takePicture(): Promise<{ readonly path?: string | null }>;
  addListener(
    event: 'isCameraAvailable',
    listener: (report: { readonly available: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** The browser's camera: the front camera through getUserMedia; pictures become object URLs. */
export class KwilloCameraWeb implements KwilloCameraPlugin {
  private stream: MediaStream | null = null;
  private readonly listeners = new Set<(report: { readonly available: boolean }) => void>();

  constructor(private readonly media: () => MediaDevices | undefined = () => navigator.mediaDevices) {}

  /** The live camera stream for a preview, once initialised. */
  get previewStream(): MediaStream | null {
    return this.stream;
  }

  async initializeCamera(): Promise<{ readonly initialized: boolean }> {
    let available = false;
    try {
      const devices = this.media();
      if (devices?.getUserMedia) {
        this.stream = await devices.getUserMedia({ video: { facingMode: 'user' }, audio: false });
        available = true;
      }
    } catch {
      available = false;
    }
    for (const l of [...this.listeners]) l({ available });
    return { initialized: available };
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
 * The in-app camera over the native bridge "kwillo_camera". One bridge
 * listener serves the whole app; availability reports are broadcast.
 */
export class KwilloCamera {
  private readonly availability = new EventStream<boolean>();
  private listening: Promise<unknown> | null = null;

  constructor(private readonly plugin: KwilloCameraPlugin) {}

  private listen(): void {
    this.listening ??= this.plugin
      .addListener('isCameraAvailable', (report) => this.availability.add(report.available === true))
      .catch(() => null);
  }

  /** True once the camera is ready; a missing answer counts as false. */
  async initializeCamera(): Promise<boolean> {
    this.listen();
    await this.listening;
    try {
      return (await this.plugin.initializeCamera()).initialized === true;
    } catch {
      return false;
    }
  }

  /** The next availability report; reports made before the call are not seen. */
  isCameraAvailable(): Promise<boolean> {
    this.listen();
    return this.availability.next();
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

const plugin = registerPlugin<KwilloCameraPlugin>('kwillo_camera', { web: () => new KwilloCameraWeb() });

export const kwilloCamera = new KwilloCamera(plugin);
