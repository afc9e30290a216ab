import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { IconImage } from '@/repository/icon_image';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { AiGradesIconsState, iconInUse } from './ai_grades_icons_state';

export const AI_GRADES_ICONS_KEY = 'ai_grades_icons_state';
export const CURRENT_APP_ICON_KEY = 'current_app_icon';
/** Compared when nothing is stored; it names no icon, so none is selected. */
const NO_STORED_ICON = 'kwillo_trophies_standard';

export interface AiGradesIconsDependencies {
  /** The icons; none when the load failed (reported by the repository). */
  readonly repository: { iconImages(): Promise<readonly IconImage[] | null> };
  readonly preferences: Pick<PreferencesStore, 'getString'>;
  readonly box?: Box;
}

/**
 * The app icons the server hands out as trophies and the one in use, kept across restarts under
 * "ai_grades_icons_state". A failed load keeps the icons shown before. One instance for the app.
 */
export class AiGradesIconsCubit extends CachedStateCubit<AiGradesIconsState> {
  private loading: Promise<void> | null = null;

  constructor(private readonly deps: AiGradesIconsDependencies) {
    super(AiGradesIconsState.initial, {
      cacheKey: AI_GRADES_ICONS_KEY,
      jsonToState: (json) => AiGradesIconsState.fromJson(json),
      stateToJson: (state) => state.toJson(),
      box: deps.box,
    });
  }

  /** Loads the icons and picks the one in use; never fails. A call while one runs waits for that one. */
  loadIcons(): Promise<void> {
    this.loading ??= this.fetch().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async fetch(): Promise<void> {
    const icons = await this.deps.repository.iconImages();
    if (icons === null || this.isClosed) return;
    const stored = this.deps.preferences.getString(CURRENT_APP_ICON_KEY) ?? NO_STORED_ICON;
    const selectedIcon = icons.find((icon) => iconInUse(stored, icon.id)) ?? null;
    this.emit(new AiGradesIconsState({ icons, selectedIcon }));
  }
}
