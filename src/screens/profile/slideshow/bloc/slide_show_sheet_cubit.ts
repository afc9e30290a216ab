import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import type { SlideshowCubit } from '@/blocs/slideshow/slideshow_cubit';
import { Cubit } from '@/core/bloc/cubit';

/** What the sheet's opening reads and tells. */
export interface SlideShowSheetOpening {
  readonly profileScreen: Pick<ProfileScreenBloc, 'ensureLoaded'>;
  readonly slideshow: Pick<SlideshowCubit, 'initialize'>;
  /** Whether the AI slideshow is on as the sheet opens. */
  readonly aiSlideshowEnabled: () => boolean;
  /** Logs the sheet's visit. */
  readonly logVisit: () => void;
}

/**
 * The pictures sheet's own holder, one per mounted sheet: its `start()` asks for the own profile
 * unless it is there or on its way, and with the AI slideshow on lets a generation start and logs the
 * visit, once per sheet.
 */
export class SlideShowSheetCubit extends Cubit<'waiting' | 'opened'> {
  constructor(private readonly opening: SlideShowSheetOpening) {
    super('waiting');
  }

  start(): void {
    if (this.state === 'opened') return;
    this.emit('opened');
    const { profileScreen, slideshow } = this.opening;
    profileScreen.ensureLoaded();
    if (!this.opening.aiSlideshowEnabled()) return;
    void slideshow.initialize();
    this.opening.logVisit();
  }
}
