import { Cubit } from '../bloc';

/** Whether the home pages may be swiped. */
export class PhysicsPageCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  blockPageView(): void {
    this.emit(false);
  }

  unblockPageView(): void {
    this.emit(true);
  }
}

/** Whether the name-editing hint animates; app-wide. */
export class EditNameAnimationCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}

export type TiktokBannerState = 'hide' | 'ask' | 'clicked';

/** Evaluates a flag's requirements; the feature-flag code provides it. */
export type TiktokBannerFlagCheck = () => Promise<boolean> | boolean;

export const TIKTOK_BANNER_FLAG = 'show_tiktok_banner';
export const TIKTOK_BANNER_DEFAULT = Object.freeze({ requirements: [] as const });

/** The TikTok banner: hidden unless its flag is on; "clicked" once the user touched it. */
export class TiktokBannerCubit extends Cubit<TiktokBannerState> {
  constructor(
    private readonly isBannerTouched: () => boolean,
    private readonly flagEnabled: TiktokBannerFlagCheck,
  ) {
    super('hide');
  }

  async checkFlags(): Promise<void> {
    let enabled = false;
    try {
      enabled = await this.flagEnabled();
    } catch {
      enabled = false;
    }
    if (!enabled) this.emit('hide');
    else this.emit(this.isBannerTouched() ? 'clicked' : 'ask');
  }
}

/** Awaits the callback on every return of the app to the foreground; nothing on other changes. */
export class LifecycleEventHandler {
  constructor(private readonly resumeCallback: () => void | Promise<void>) {}

  async didChangeAppLifecycleState(
    state: 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden',
  ): Promise<void> {
    if (state === 'resumed') await this.resumeCallback();
  }

  /** Follows the page's visibility; gives back a function that stops it. */
  attach(doc: Document = document): () => void {
    const onChange = () =>
      void this.didChangeAppLifecycleState(doc.visibilityState === 'visible' ? 'resumed' : 'hidden');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }
}
