import type { PreferencesStore } from '@/services/preferences/preferences_store';

export const USER_HAS_RATED_APP = 'userHasRatedApp';

/** Whether the user has rated the app in the store (the preference "userHasRatedApp"). */
export class AppRatingPersistence {
  constructor(private readonly preferences: Pick<PreferencesStore, 'getBool' | 'setBool'>) {}

  /** True only when "userHasRatedApp" is stored as true. */
  isAppRated(): boolean {
    return this.preferences.getBool(USER_HAS_RATED_APP) === true;
  }

  /** Stores "userHasRatedApp" = true; completes once the store has written it. */
  setAppRated(): Promise<void> {
    return this.preferences.setBool(USER_HAS_RATED_APP, true);
  }
}
