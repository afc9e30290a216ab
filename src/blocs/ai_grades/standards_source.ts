import { ServiceToken } from '@/core/di/service_token';
import type { GenderPreferenceOption } from '@/core/shared_types/shared_enumerations';

/** What the grade rules read of the standards calculator's state. */
export interface StandardsSourceState {
  /** The share of people who meet the user's standards; null until it has been worked out. */
  readonly matchPercentage: number | null;
  /** Whom the user's standards are about; absent or null while not chosen. */
  readonly genderPreference?: GenderPreferenceOption | null;
}

/** The app-wide standards calculator, as the grade rules and grade actions use it. */
export interface StandardsSource {
  readonly state: StandardsSourceState;
  /** Reads the stored standards answers; `forceLoad` asks the server even when they are loaded. */
  load(options?: { readonly forceLoad?: boolean }): Promise<void>;
  /** Sends the standards answers; `silentSave` keeps the calculator's screens as they are. */
  saveAnswers(options?: { readonly silentSave?: boolean }): Promise<void>;
}

/** The app's one standards calculator. */
export const StandardsSourceToken = new ServiceToken<StandardsSource>('StandardsSource');
