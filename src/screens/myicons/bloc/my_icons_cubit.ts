import { Cubit, LoadStatus } from '@/core/bloc';
import type { IconImage } from '@/repository/icon_image';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { MyIconsState } from './my_icons_state';

export interface MyIconsDependencies {
  /** The icons; none when the load failed (reported by the repository). */
  readonly repository: { iconImages(): Promise<readonly IconImage[] | null> };
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
}

/** One opening of the "my icons" sheet: its icons, the carousel's page, the opening event sent once. */
export class MyIconsCubit extends Cubit<MyIconsState> {
  private openingRecorded = false;

  constructor(private readonly deps: MyIconsDependencies) {
    super(new MyIconsState({}));
  }

  /** Loads the icons; the carousel starts on the second when there are two or more. */
  async load(): Promise<void> {
    this.emit(this.state.copyWith({ status: LoadStatus.loading }));
    const icons = await this.deps.repository.iconImages();
    if (this.isClosed) return;
    if (icons === null) {
      this.emit(this.state.copyWith({ status: LoadStatus.failed }));
      return;
    }
    this.emit(
      new MyIconsState({
        status: icons.length === 0 ? LoadStatus.empty : LoadStatus.loaded,
        icons,
        page: icons.length >= 2 ? 1 : 0,
      }),
    );
  }

  /** The carousel settled on another page: its icon becomes the selected one. */
  pageChanged(page: number): void {
    if (page === this.state.page || page < 0 || page >= this.state.icons.length) return;
    this.emit(this.state.copyWith({ page }));
  }

  /** Records the opening with the unlocked count, the first time the content shows; never again for this opening. */
  contentShown(): void {
    if (this.openingRecorded) return;
    this.openingRecorded = true;
    const { unlockedCount, icons } = this.state;
    void this.deps.logging.trackEvent(
      EventLoggerEvents.myIconsSheetOpened(`${unlockedCount}/${icons.length}`),
    );
  }
}
