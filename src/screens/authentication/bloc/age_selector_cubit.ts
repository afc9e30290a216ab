import { Cubit } from '@/core/bloc';
import { f, record } from '@/kwillo_api/src/codec';
import type { LoggingProvider } from '@/services/logging';
import { loggingEvent } from '@/services/logging/logging_event';

/** The youngest age that may sign in. */
export const MIN_ALLOWED_AGE = 13;
/** How long a young age must rest on the wheel before the not-old-enough dialog shows. */
export const NOT_OLD_ENOUGH_DELAY_MS = 1000;
/** The flag that shows the age wheel. */
export const BIRTHDAY_ENTRY_FLAG = 'birthday_entry_login';

export function isAllowedAge(age: number | null): boolean {
  return age !== null && age >= MIN_ALLOWED_AGE;
}

/** The age gate: the chosen age (none yet), whether the wheel shows, the due dialog and the jump mark. */
export class AgeSelectorState extends record(
  'AgeSelectorState',
  {
    selectedAge: f.int().nullable(),
    isFeatureFlagEnabled: f.bool().default(false),
    shouldShowNotOldEnoughDialog: f.bool().default(false),
    shouldJumpToMinAllowedAge: f.bool().default(false),
  },
  { copyWith: true },
) {}

/** What the cubit needs of the key store and the analytics user properties. */
export interface AgeStore {
  setUserLegalAge(age: number): Promise<void>;
}
export interface AgeTracker {
  trackAgeFromRegistration(age: number): Promise<void> | void;
}

/** Decides whether the age wheel is shown; may fail. */
export type AgeWheelFlag = () => boolean | Promise<boolean>;

/** The app-wide age gate: the chosen age, whether the wheel shows, the dialog and the jump to 13. */
export class AgeSelectorCubit extends Cubit<AgeSelectorState> {
  private dialogTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly store: AgeStore,
    private readonly logging: LoggingProvider,
    private readonly tracker: AgeTracker,
    private readonly errors: { handle(error: unknown): void },
  ) {
    super(new AgeSelectorState({}));
  }

  async loadFeatureFlag(flag: AgeWheelFlag): Promise<void> {
    try {
      const enabled = await flag();
      this.emit(this.state.copyWith({ isFeatureFlagEnabled: enabled }));
    } catch (error) {
      this.errors.handle(error);
    }
  }

  selectAge(age: number | null): void {
    this.cancelTimer();
    this.emit(this.state.copyWith({ selectedAge: age, shouldShowNotOldEnoughDialog: false }));
    if (age === null) return;
    void this.store.setUserLegalAge(age).catch((error: unknown) => this.errors.handle(error));
    void Promise.resolve(this.tracker.trackAgeFromRegistration(age)).catch(() => {});
    if (age < MIN_ALLOWED_AGE) {
      this.dialogTimer = setTimeout(() => {
        this.dialogTimer = null;
        this.showNotOldEnoughDialog();
      }, NOT_OLD_ENOUGH_DELAY_MS);
    }
  }

  showNotOldEnoughDialog(): void {
    this.emit(this.state.copyWith({ shouldShowNotOldEnoughDialog: true }));
  }

  hideNotOldEnoughDialog(): void {
    this.emit(this.state.copyWith({ shouldShowNotOldEnoughDialog: false }));
  }

  jumpToMinAllowedAge(): void {
    void this.logging.trackEvent(loggingEvent('user_selected_under_13', {}));
    this.selectAge(MIN_ALLOWED_AGE);
    this.emit(this.state.copyWith({ shouldJumpToMinAllowedAge: true }));
    this.emit(this.state.copyWith({ shouldJumpToMinAllowedAge: false }));
  }

  resetAge(): void {
    this.cancelTimer();
    this.emit(this.state.copyWith({ selectedAge: null }));
  }

  override async close(): Promise<void> {
    this.cancelTimer();
    await super.close();
  }

  private cancelTimer(): void {
    if (this.dialogTimer !== null) clearTimeout(this.dialogTimer);
    this.dialogTimer = null;
  }
}
