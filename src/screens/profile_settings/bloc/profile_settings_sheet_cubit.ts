import { Cubit } from '@/core/bloc/cubit';
import {
  type ProfileSettingsDependencies,
  type ProfileSettingsRow,
  profileSettingsActions,
} from '../profile_settings_actions';

/** Whether the sheet shows the "you unblocked everyone!" alert. */
export interface ProfileSettingsSheetState {
  readonly allUnblockedShown: boolean;
}

/**
 * The profile settings sheet's holder: a pressed row runs its action over the sheet's dependencies;
 * the "you unblocked everyone!" alert is its state, and its "kk" runs what the action asked for.
 */
export class ProfileSettingsSheetCubit extends Cubit<ProfileSettingsSheetState> {
  private readonly deps: ProfileSettingsDependencies;
  private confirm: (() => void) | null = null;

  constructor(deps: Omit<ProfileSettingsDependencies, 'showAllUnblocked'>) {
    super({ allUnblockedShown: false });
    this.deps = {
      ...deps,
      showAllUnblocked: (onConfirm) => {
        if (this.isClosed) return;
        this.confirm = onConfirm;
        this.emit({ allUnblockedShown: true });
      },
    };
  }

  /** Runs the row's action. */
  press(row: ProfileSettingsRow): Promise<void> {
    return profileSettingsActions[row](this.deps);
  }

  /** The alert's "kk": the alert goes and the action's confirmation runs. */
  confirmAllUnblocked(): void {
    const confirm = this.confirm;
    this.dismissAllUnblocked();
    confirm?.();
  }

  /** The alert goes without its confirmation (a tap outside). */
  dismissAllUnblocked(): void {
    this.confirm = null;
    if (!this.isClosed) this.emit({ allUnblockedShown: false });
  }
}
