import type { UserAccessController } from '@/core/local_storage/user_access_controller';

/** The key-store reads and writes of the home shell's holder. */
export type HomeKeyStore = Pick<
  UserAccessController,
  | 'getPagesNames'
  | 'setPagesNames'
  | 'getLastAskTabOpen'
  | 'setAskTabOpenedNow'
  | 'setHasVisitedInboxTab'
  | 'incrementInboxTabVisitedCount'
  | 'incrementProfileTabVisitedCount'
>;

/** Which of the maker's partner apps are installed, by short name ("ngl", …). */
export interface InstalledAppsSource {
  getExternalInstalledApps(): Promise<Readonly<Record<string, boolean>>>;
}

/** The web cannot see other apps: none counts as installed. */
export const noInstalledApps: InstalledAppsSource = { getExternalInstalledApps: async () => ({}) };

/** The device's measurement system and locale. */
export interface MeasurementSystemSource {
  /** True for metric, false for imperial; null when the device does not tell. */
  usesMetricSystem(): boolean | null;
  /** The platform locale's name, such as "en_US" or "en-GB". */
  localeName(): string;
}

/** The browser does not tell its measurement system; the locale decides. */
export const browserMeasurementSystem: MeasurementSystemSource = {
  usesMetricSystem: () => null,
  localeName: () => (typeof navigator === 'undefined' ? 'en-US' : navigator.language),
};

/** One-shot timers; tests give fake ones. */
export interface HomeTimers {
  setTimeout(run: () => void, ms: number): unknown;
}

export const realTimers: HomeTimers = { setTimeout: (run, ms) => globalThis.setTimeout(run, ms) };

/** The tab shell's pager controller as the holder makes it: it starts on `initialPage`. */
export interface HomePager {
  readonly initialPage: number;
}
