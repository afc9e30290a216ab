import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocStateX } from '@/blocs/profile_screen/profile_screen_state_x';
import type { Box } from '@/core/local_storage/box_store';
import { CachedStateCubit } from '@/core/local_storage/cached_state';
import type { SocialProfileTheme } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialProfileUserTheme } from '@/kwillo_api/src/models/base/social_profile_user_theme';
import type { GetSocialProfileThemePayload } from '@/kwillo_api/src/models/responses/get_social_profile_theme_response';
import { ProfileThemesLoaded, ProfileThemesState, selectedIndexOf } from './profile_themes_state';

export const PROFILE_THEMES_KEY = 'profile_themes';

/** The repository calls the themes go through. */
export interface ProfileThemesRepository {
  /** The themes and the user's choice; none when the request failed (reported by the repository). */
  getSocialProfileThemes(): Promise<GetSocialProfileThemePayload | null>;
  /** True when the server answered "success". */
  updateSocialProfileTheme(
    themeId: string | null,
    themeDataId: string | null,
    username: string,
  ): Promise<boolean>;
}

export interface ProfileThemesDependencies {
  readonly repository: ProfileThemesRepository;
  /** The own profile's holder, told of a new theme so the profile tab draws in it. */
  readonly profileScreen: Pick<ProfileScreenBloc, 'state' | 'add'>;
  readonly reportError: (error: unknown) => void;
  readonly box?: Box;
}

/**
 * The offered profile themes and the user's choice, kept across restarts under "profile_themes". A
 * failed load keeps the themes shown before and marks the state as failed; a failed state is never
 * stored, so the next start shows the last themes that loaded. One instance for the app.
 */
export class ProfileThemesCubit extends CachedStateCubit<ProfileThemesState> {
  private loading: Promise<void> | null = null;
  /** Grows at each reset, so a fetch begun for the user who left never lands in the state. */
  private session = 0;

  constructor(private readonly deps: ProfileThemesDependencies) {
    super(ProfileThemesState.uninitialized(), {
      cacheKey: PROFILE_THEMES_KEY,
      jsonToState: (json) => ProfileThemesState.fromJson(json),
      stateToJson: (state) => ProfileThemesState.toJson(state),
      box: deps.box,
    });
  }

  protected override shouldCacheState(state: ProfileThemesState): boolean {
    return state instanceof ProfileThemesLoaded && !state.loadingError;
  }

  /** The loaded themes; none before a load brought any. */
  get themes(): readonly SocialProfileTheme[] | null {
    return this.state instanceof ProfileThemesLoaded ? this.state.themes : null;
  }

  /** Fetches the themes; never fails. A call while one runs waits for that one. */
  load(): Promise<void> {
    this.loading ??= this.fetch().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** Forgets the themes and the choice, as when the signed-in user leaves; a fetch under way is dropped. */
  reset(): void {
    this.session += 1;
    this.loading = null;
    this.emit(ProfileThemesState.uninitialized());
  }

  private async fetch(): Promise<void> {
    const session = this.session;
    let payload: GetSocialProfileThemePayload | null = null;
    try {
      payload = await this.deps.repository.getSocialProfileThemes();
    } catch (error) {
      this.deps.reportError(error);
    }
    if (this.isClosed || session !== this.session) return;
    if (payload === null) {
      const shown = this.state;
      this.emit(
        shown instanceof ProfileThemesLoaded && shown.themes !== null
          ? shown.copyWith({ loadingError: true })
          : ProfileThemesState.loaded({ loadingError: true, selectedThemeIndex: -1 }),
      );
      return;
    }
    this.emit(
      ProfileThemesState.loaded({
        profile: payload.profile,
        themes: payload.themes,
        loadingError: false,
        selectedThemeIndex: selectedIndexOf(payload.themes, payload.profile.themeId),
      }),
    );
  }

  /**
   * Saves the chosen theme for the user; true once the server answered "success". Then the theme is
   * marked and the own profile's holder shows the own profile in it. Anything else (a failed request
   * too, which is reported) changes nothing and gives false.
   */
  async onThemeSelected(theme: SocialProfileTheme, profile: SocialProfileUserTheme | null): Promise<boolean> {
    let saved = false;
    try {
      saved = await this.deps.repository.updateSocialProfileTheme(
        theme.id,
        theme.id,
        profile?.username ?? '',
      );
    } catch (error) {
      this.deps.reportError(error);
      return false;
    }
    if (!saved || this.isClosed) return saved;
    const state = this.state;
    if (!(state instanceof ProfileThemesLoaded)) {
      void this.load();
      return true;
    }
    if (state.themes !== null) {
      this.emit(state.copyWith({ selectedThemeIndex: state.themes.findIndex((t) => t.id === theme.id) }));
    }
    const own = ProfileScreenBlocStateX.socialProfile(this.deps.profileScreen.state);
    this.deps.profileScreen.add(
      new ProfileScreenReloadSocialProfile({
        socialProfile: own ? own.copyWith({ themeId: theme.id, themeDataId: theme.id }) : null,
      }),
    );
    return true;
  }
}
