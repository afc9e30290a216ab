import {
  ProfileThemesCubit,
  type ProfileThemesDependencies,
} from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '@/blocs/profile_themes/profile_themes_state';

/**
 * The unlocked-theme sheet's own themes holder, starting from the cached themes. "use theme" saves
 * the theme without waiting; closing the holder waits for that save to end, so the own profile
 * still learns of the new theme after the sheet has gone.
 */
export class SheetThemesCubit extends ProfileThemesCubit {
  private saving: Promise<unknown> = Promise.resolve();

  constructor(private readonly sheetDeps: ProfileThemesDependencies) {
    super(sheetDeps);
  }

  /** Starts saving the theme as the user's; false when the themes or the theme are not there. */
  applyTheme(themeId: string): boolean {
    const current = this.state;
    if (!(current instanceof ProfileThemesLoaded)) return false;
    const theme = current.themes?.find((t) => t.id === themeId);
    if (theme === undefined || current.profile === null) return false;
    this.saving = this.onThemeSelected(theme, current.profile).catch(this.sheetDeps.reportError);
    return true;
  }

  override async close(): Promise<void> {
    await this.saving;
    await super.close();
  }
}
