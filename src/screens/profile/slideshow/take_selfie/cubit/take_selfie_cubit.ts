import { Cubit } from '@/core/bloc';
import type { PermissionBuilder } from '@/core/permissions';
import type { KwilloCamera } from '@/platform/camera';
import { TakeSelfieState } from './take_selfie_state';

export interface SelfieTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface TakeSelfieDependencies {
  readonly camera: Pick<KwilloCamera, 'initializeCamera' | 'isCameraAvailable' | 'takePicture' | 'dispose'>;
  readonly permission: Pick<PermissionBuilder, 'request'>;
  readonly slideshow: {
    cropAndUploadSelfie(
      picture: Blob,
      screen: { readonly width: number; readonly height: number },
    ): Promise<void>;
  };
  /** Reads the picture the camera wrote. */
  readonly readFile: (path: string) => Promise<Blob>;
  readonly errors: { handle(error: unknown): void };
  /** How long the camera may take to say whether it is available. */
  readonly waitMs: number;
  readonly timers: SelfieTimers;
}

const NO_REPORT = Symbol('no report');

/** The selfie screen's holder over its own camera: permission, camera start and the shutter. */
export class TakeSelfieCubit extends Cubit<TakeSelfieState> {
  constructor(private readonly deps: TakeSelfieDependencies) {
    super(TakeSelfieState.initial());
  }

  /**
   * Asks for the camera, starts it and waits for its availability report. A camera that reports
   * itself unavailable, or reports nothing within the limit, ends in the failed state.
   */
  async load(): Promise<void> {
    let granted: boolean;
    try {
      granted = (await this.deps.permission.request()) === 'granted';
    } catch (error) {
      this.deps.errors.handle(error);
      granted = false;
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ hasPermission: granted }));
    if (!granted) return;
    const report = await this.withinLimit(async () => {
      await this.deps.camera.initializeCamera();
      return this.deps.camera.isCameraAvailable();
    });
    if (this.isClosed) return;
    if (report === NO_REPORT) {
      this.emit(this.state.copyWith({ hasFailed: true }));
      return;
    }
    this.emit(this.state.copyWith({ hasPermission: true, isCameraInitialized: report, hasFailed: !report }));
  }

  /**
   * Takes the picture and hands its bytes to the slideshow without waiting. The flag stays set after a
   * picture, as the screen closes; a failure is reported and clears it.
   */
  async takePicture(screen: { readonly width: number; readonly height: number }): Promise<void> {
    this.emit(this.state.copyWith({ isTakingPicture: true }));
    try {
      if (!this.state.isCameraInitialized) return;
      const path = await this.deps.camera.takePicture();
      if (path === null) return;
      void this.deps.slideshow.cropAndUploadSelfie(await this.deps.readFile(path), screen);
    } catch (error) {
      this.deps.errors.handle(error);
      if (!this.isClosed) this.emit(this.state.copyWith({ isTakingPicture: false }));
    }
  }

  override async close(): Promise<void> {
    await super.close();
    await this.deps.camera.dispose();
  }

  private withinLimit<T>(work: () => Promise<T>): Promise<T | typeof NO_REPORT> {
    const { timers, waitMs } = this.deps;
    return new Promise((resolve) => {
      const handle = timers.setTimeout(() => resolve(NO_REPORT), waitMs);
      work().then(
        (value) => {
          timers.clearTimeout(handle);
          resolve(value);
        },
        (error) => {
          timers.clearTimeout(handle);
          this.deps.errors.handle(error);
          resolve(NO_REPORT);
        },
      );
    });
  }
}
