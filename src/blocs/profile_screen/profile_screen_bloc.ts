import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import type { Emitter } from '@/core/bloc/bloc';
import { CachedStateBloc } from '@/core/local_storage/cached_state';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import { DataChange } from '@/repository/keyed_requests';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { emptyBasicsAnswers } from './profile_basics_bootstrap';
import { trackCompletedSections, trackProfileUserProperties } from './profile_screen_analytics';
import { registerProfileEditHandlers, withDisplayName } from './profile_screen_edit_handlers';
import {
  type ProfileScreenEvent,
  ProfileScreenLoad,
  ProfileScreenReloadPassions,
  ProfileScreenReloadSocialProfile,
} from './profile_screen_event';
import type { ProfileScreenBlocDependencies, ProfileScreenHost } from './profile_screen_host';
import { ProfileScreenBlocState, ProfileScreenStateLoaded } from './profile_screen_state';

/** The key of the own profile in "cached_states". */
export const PROFILE_SCREEN_CACHE_KEY = 'profile_screen_state';

const LOG_NAME = 'debug.profile_screen_bloc';

/**
 * How long after a publication the cached state is encoded: a full profile takes most of a
 * millisecond to encode and hash, so a load's burst of states is encoded once, for the last of them.
 */
const CACHE_WRITE_DELAY_MS = 300;
const DEFAULT_THEME = 'kwillo.profile-theme:default';

const storyCount = (profile: SocialProfile | null): number => profile?.profileStories?.stories.length ?? 0;

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * The one holder of the signed-in user's own profile. The stored loaded state is published while it
 * is built, before any event; later loaded states are stored when they differ. Its handlers overlap;
 * full loads run one at a time, and a load asked for meanwhile runs once after it.
 */
export class ProfileScreenBloc extends CachedStateBloc<ProfileScreenEvent, ProfileScreenBlocState> {
  private isLoadInProgress = false;
  private hasPendingReload = false;
  /** The next load follows a basics save: it saves none again. */
  private basicsFollowUpPending = false;

  /** The reload of the profile alone that runs now, if any; the next one starts after it. */
  private reloading: Promise<void> = Promise.resolve();
  private stopListening: (() => void) | null = null;

  constructor(readonly deps: ProfileScreenBlocDependencies) {
    super(ProfileScreenBlocState.uninitialized(), {
      cacheKey: PROFILE_SCREEN_CACHE_KEY,
      jsonToState: (json) => ProfileScreenBlocState.fromJson(json),
      stateToJson: (state) => ProfileScreenBlocState.toJson(state),
      box: deps.box,
      schedule: deps.scheduleCacheWrite ?? ((task) => setTimeout(task, CACHE_WRITE_DELAY_MS)),
    });
    this.on(ProfileScreenLoad, (event, emit) => this.load(event, emit));
    this.on(ProfileScreenReloadSocialProfile, (event, emit) => {
      // One reload at a time, in the order asked: two at once would send the same requests side by
      // side, and the client refuses the second of two identical requests in flight (its theme would
      // come back empty and the page would lose its colours).
      const run = this.reloading.then(() => this.reloadSocialProfile(event, emit));
      this.reloading = run.catch(() => {});
      return run;
    });
    this.on(ProfileScreenReloadPassions, (event, emit) => this.reloadPassions(event, emit));
    registerProfileEditHandlers(this.host());
  }

  /** Loads the profile again, without its loading form, each time a profile save succeeds anywhere. */
  start(): void {
    if (this.stopListening !== null || this.isClosed || !this.deps.changes) return;
    this.stopListening = this.deps.changes.onChange([DataChange.profileSaved], () => {
      if (!this.isClosed) this.add(new ProfileScreenLoad({ showLoad: false, initialLoad: false }));
    });
  }

  override async close(): Promise<void> {
    this.stopListening?.();
    this.stopListening = null;
    await super.close();
  }

  /** Shows a display name saved elsewhere (the display-name dialog) in the own profile at once. */
  displayNameChanged(displayName: string): void {
    this.emit(withDisplayName(this.state, displayName));
  }

  /** Loads the profile again after a failed load, showing the loading state meanwhile. */
  retry(): void {
    this.add(new ProfileScreenLoad({ showLoad: true }));
  }

  /**
   * Loads the profile unless it is there or a load runs: a screen that shows the own profile opens
   * over a load the home has not made (a start without the server), and must not wait for ever.
   */
  ensureLoaded(): void {
    if (this.state instanceof ProfileScreenStateLoaded || this.isLoadInProgress) return;
    this.add(new ProfileScreenLoad({ showLoad: true }));
  }

  /**
   * Loads the profile again, with its loading form, unless the answered prompt `answerId` is in the
   * loaded state or a load runs (which brings it): the sheet of one answer asks this as it opens, and
   * asking twice loads once.
   */
  loadUnlessAnswered(answerId: string | null): void {
    if (this.isLoadInProgress) return;
    const state = this.state;
    if (answerId !== null && state instanceof ProfileScreenStateLoaded) {
      if (state.answeredMessages?.some((item) => item.id === answerId)) return;
    }
    this.add(new ProfileScreenLoad({ showLoad: true, initialLoad: false }));
  }

  /** Back to the first state, as before any load: the session that loaded the profile has ended. */
  reset(): void {
    this.hasPendingReload = false;
    this.basicsFollowUpPending = false;
    this.emit(ProfileScreenBlocState.uninitialized());
  }

  protected shouldCacheState(state: ProfileScreenBlocState): boolean {
    return state instanceof ProfileScreenStateLoaded;
  }

  /** What the edit and tap handlers register with and work on. */
  private host(): ProfileScreenHost {
    const bloc = this;
    return {
      on: (kind, handler) => bloc.on(kind, handler),
      get state() {
        return bloc.state;
      },
      add: (event) => bloc.add(event),
      deps: bloc.deps,
      wait: (milliseconds) => (bloc.deps.wait ?? sleep)(milliseconds),
    };
  }

  /**
   * The full load: the profile (the repository's current one with `initialLoad`, else a fresh fetch),
   * its theme, the passions and the music tastes. A load asked for while one runs is remembered once
   * and run after it, whichever way this one ends.
   */
  private async load(event: ProfileScreenLoad, emit: Emitter<ProfileScreenBlocState>): Promise<void> {
    if (this.isLoadInProgress) {
      this.hasPendingReload = true;
      return;
    }
    this.isLoadInProgress = true;
    const isBasicsFollowUp = this.basicsFollowUpPending;
    this.basicsFollowUpPending = false;
    const before = this.state instanceof ProfileScreenStateLoaded ? this.state : null;
    let loadAgainAfterBasics = false;
    let ended = false;
    try {
      if (!event.initialLoad) {
        if (event.showLoad) emit(ProfileScreenBlocState.uninitialized());
        else if (before) emit(before.copyWith({ answerLoading: event.answerId }));
      }
      const { repository } = this.deps;
      const profile = event.initialLoad
        ? await repository.socialProfile()
        : await repository.getUserSocialProfile();
      const themeStyle = await this.setUserTheme(profile);
      if (profile === null) {
        if (event.context !== null) this.deps.renewApiErrorMark();
        this.report(new Error('The own profile could not be loaded.'));
        return;
      }
      const passions = await repository.getPassions();
      const musicTastes = (await repository.getMusicTaste())?.payload?.musicTastes ?? [];
      const unansweredMessages = event.unansweredMessages ?? profile.getUnansweredList();
      trackProfileUserProperties(this.deps.userProperties, profile);
      void this.getNumberOfCompletedAiGrades(profile);
      if (!profile.widgets.some((widget) => widget instanceof SocialProfileWidgetBasics)) {
        if (isBasicsFollowUp) {
          this.report(new Error('The profile has no basics entry after its basics were saved.'));
        } else if (await this.saveEmptyBasics()) {
          loadAgainAfterBasics = true;
          ended = true;
          return;
        }
      }
      emit(this.loadedStateOf(profile, { passions, musicTastes, unansweredMessages, themeStyle }));
      ended = true;
    } catch (error) {
      this.report(error);
    } finally {
      if (!ended) this.restoreAfterFailedLoad(event, before, emit);
      this.isLoadInProgress = false;
      if (loadAgainAfterBasics) {
        this.basicsFollowUpPending = true;
        this.add(new ProfileScreenLoad({ showLoad: event.showLoad }));
      }
      if (this.hasPendingReload) {
        this.hasPendingReload = false;
        this.add(new ProfileScreenLoad({}));
      }
    }
  }

  /**
   * Saves the eight empty, hidden basics answers of a profile that has none: true when the server
   * took them. A refusal or failure is reported, and the load publishes the profile as it is.
   */
  private async saveEmptyBasics(): Promise<boolean> {
    try {
      if (await this.deps.repository.saveProfileBasicsResponse(emptyBasicsAnswers(true))) return true;
      this.report(new Error('The server did not take the empty basics answers.'));
    } catch (error) {
      this.report(error);
    }
    return false;
  }

  /**
   * After a load that found no profile or failed: a load that showed its loading form brings back the
   * loaded state from before it (unless something else was published meanwhile), and the answer it
   * marked as loading is no longer shown so. With no loaded state to show, the state says the load
   * failed, so the screens offer a retry instead of waiting.
   */
  private restoreAfterFailedLoad(
    event: ProfileScreenLoad,
    before: ProfileScreenStateLoaded | null,
    emit: Emitter<ProfileScreenBlocState>,
  ): void {
    const current = this.state;
    if (event.showLoad && !event.initialLoad && before && !(current instanceof ProfileScreenStateLoaded)) {
      emit(before);
    } else if (
      event.answerId !== null &&
      current instanceof ProfileScreenStateLoaded &&
      current.answerLoading === event.answerId
    ) {
      emit(current.copyWith({ answerLoading: null }));
    } else if (!(current instanceof ProfileScreenStateLoaded)) {
      emit(ProfileScreenBlocState.failed());
    }
  }

  /** A new loaded state of a fetched profile, with the key-store marks read now. */
  private loadedStateOf(
    profile: SocialProfile,
    fetched: {
      readonly passions: readonly PassionData[];
      readonly musicTastes: readonly MusicTasteData[];
      readonly unansweredMessages: readonly ProfileFlowWidgetType[];
      readonly themeStyle: ThemeStyleData | null;
    },
  ): ProfileScreenStateLoaded {
    const marks = this.deps.marks;
    return ProfileScreenBlocState.loaded({
      socialProfile: profile,
      passions: fetched.passions,
      musicTastes: fetched.musicTastes,
      answeredMessages: SocialProfileExtension.getAnswers(profile, true),
      unansweredMessages: fetched.unansweredMessages,
      loadingError: false,
      previewProfileTapped: marks.previewProfileTapped(),
      hasTappedGreenFlags: marks.greenFlagsTapped(),
      hasTappedRedFlags: marks.redFlagsTapped(),
      hasTappedClosestFriends: marks.closestFriendsTapped(),
      hasTappedAiRating: marks.aiRatingTapped(),
      hasTappedLoveLanguage: marks.loveLanguageTapped(),
      hasTappedStarSigns: marks.starSignsTapped(),
      hasTappedStandards: marks.standardsTapped(),
      hasTappedEditName: marks.hasTappedEditName(),
      themeStyle: fetched.themeStyle,
      isAddingStories: this.isStillAddingStories(profile),
    });
  }

  /** The profile alone, handed over or fetched, with its theme and the music tastes; only when loaded. */
  private async reloadSocialProfile(
    event: ProfileScreenReloadSocialProfile,
    emit: Emitter<ProfileScreenBlocState>,
  ): Promise<void> {
    if (!(this.state instanceof ProfileScreenStateLoaded)) return;
    const { repository } = this.deps;
    const profile = event.socialProfile ?? (await repository.getUserSocialProfile());
    const themeStyle = await this.setUserTheme(profile);
    const musicTastes = (await repository.getMusicTaste())?.payload?.musicTastes ?? [];
    trackProfileUserProperties(this.deps.userProperties, profile);
    if (profile === null) return;
    const current = this.state;
    if (!(current instanceof ProfileScreenStateLoaded)) return;
    emit(
      current.copyWith({
        socialProfile: profile,
        themeStyle,
        musicTastes,
        answeredMessages: SocialProfileExtension.getAnswers(profile, true),
        isAddingStories: this.isStillAddingStories(profile),
      }),
    );
  }

  /**
   * The theme colours of a profile: its theme-data id less "-data", else its theme id, else the
   * default theme. None without a profile or when the theme cannot be fetched.
   */
  async setUserTheme(profile: SocialProfile | null): Promise<ThemeStyleData | null> {
    if (profile === null) return null;
    const key = profile.themeDataId?.replaceAll('-data', '') ?? profile.themeId ?? DEFAULT_THEME;
    return (await this.deps.repository.getThemeStyle(key))?.payload?.themeData ?? null;
  }

  /** Records which grade sections the profile has made ("completed_sections_by_user"). */
  async getNumberOfCompletedAiGrades(profile: SocialProfile): Promise<void> {
    try {
      trackCompletedSections(this.deps.logging, profile);
    } catch (error) {
      this.report(error);
    }
  }

  /** Still waiting for a story: false once the profile holds more stories than the state's profile. */
  private isStillAddingStories(profile: SocialProfile): boolean {
    const current = this.state;
    if (!(current instanceof ProfileScreenStateLoaded)) return false;
    const before = storyCount(current.socialProfile);
    return before < storyCount(profile) ? false : current.isAddingStories;
  }

  private report(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? String(error)) : String(error);
    this.deps.reportError(error, stack);
    debugLog(LOG_NAME, stack, error);
  }

  private reloadPassions(event: ProfileScreenReloadPassions, emit: Emitter<ProfileScreenBlocState>): void {
    const state = this.state;
    if (state instanceof ProfileScreenStateLoaded) emit(state.copyWith({ passions: [...event.passions] }));
  }
}
