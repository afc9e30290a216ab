import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { Cubit } from '@/core/bloc';
import { DangerZoneState } from './danger_zone_state';

export interface DangerZoneDependencies {
  readonly track: (eventName: string) => void;
  /** Returns the inbox to its first state. */
  readonly resetInbox: () => void;
  /** Whether the signed-in identity signed in anonymously; false without an identity. */
  readonly isAnonymous: () => boolean;
  /** The present value of the gate that warns anonymous users before they log out. */
  readonly logoutDialogEnabled: () => boolean;
  readonly endSession: (options: SessionEndOptions) => void;
  /** Replaces the danger-zone sheet by the deletion dialog. */
  readonly openDeleteAccount: () => void;
}

/** The danger zone's two rows and the identity-merge warning the log-out may open. */
export class DangerZoneCubit extends Cubit<DangerZoneState> {
  constructor(private readonly deps: DangerZoneDependencies) {
    super(new DangerZoneState());
  }

  /**
   * The log-out row. An anonymous user, while the gate is on, is warned first and the warning's button
   * logs out; the inbox is emptied only when the log-out goes ahead, so closing the warning leaves the
   * signed-in user's inbox as it was.
   */
  logOut(): void {
    this.deps.track('danger_zone_log_out_pressed');
    if (this.deps.isAnonymous() && this.deps.logoutDialogEnabled()) {
      this.emit(this.state.copyWith({ warningShown: true }));
      return;
    }
    this.deps.resetInbox();
    this.deps.endSession({ resetAge: true });
  }

  /** Closes the warning; the session and the inbox stay as they were. */
  closeWarning(): void {
    this.emit(this.state.copyWith({ warningShown: false }));
  }

  /** The warning's button: the log-out that keeps the age chosen on the sign-in screen. */
  identityMergeLogOut(): void {
    this.closeWarning();
    this.deps.resetInbox();
    this.deps.endSession({ resetAge: false });
  }

  /** The delete-account row. */
  deleteAccount(): void {
    this.deps.track('danger_zone_delete_account_pressed');
    this.deps.openDeleteAccount();
  }
}
