import type { SessionEndOptions } from '@/blocs/session_end/session_end';
import { Cubit } from '@/core/bloc';
import { DeleteAccountState } from './delete_account_state';

export interface DeleteAccountDependencies {
  readonly track: (eventName: string, parameters?: Readonly<Record<string, unknown>>) => void;
  /** The stored identity's user id; null when nobody is signed in. */
  readonly signedInUserId: () => string | null;
  /** Deletes the account on the server; false when that failed (the failure is reported already). */
  readonly deleteUser: (userId: string) => Promise<boolean>;
  /** Ends the session after a deletion, as a log-out does. */
  readonly endSession: (options: SessionEndOptions) => void;
  /** Closes the dialog. */
  readonly close: () => void;
  /** Tells the user that the deletion failed. */
  readonly showFailure: () => void;
}

/** The deletion dialog's holder: the two pages' inputs and the deletion itself. */
export class DeleteAccountCubit extends Cubit<DeleteAccountState> {
  private deleting = false;

  constructor(private readonly deps: DeleteAccountDependencies) {
    super(new DeleteAccountState());
  }

  /** Logs that the dialog was seen. */
  start(): void {
    this.deps.track('delete_account_dialog_viewed');
  }

  nextStep(): void {
    this.emit(this.state.copyWith({ step: this.state.step + 1 }));
  }

  /** Moves on without a reason. */
  skip(): void {
    this.nextStep();
    this.deps.track('delete_account_dialog_skip_pressed');
  }

  /** Moves on, sending the typed reason. */
  sendReason(): void {
    this.nextStep();
    this.deps.track('delete_account_dialog_feedback_sent', { reason: this.state.reason });
  }

  /** Closes the dialog, keeping the account. */
  cancel(): void {
    this.deps.track('delete_account_dialog_cancel_pressed');
    this.deps.close();
  }

  setReason(reason: string): void {
    this.emit(this.state.copyWith({ reason }));
  }

  setDeleteKeyword(deleteKeyword: string): void {
    this.emit(this.state.copyWith({ deleteKeyword }));
  }

  /**
   * Deletes the signed-in user's account; only the user id is sent. Without a signed-in user it does
   * nothing; a second press while the request runs is ignored.
   */
  async deletePressed(): Promise<void> {
    this.deps.track('delete_account_dialog_delete_pressed');
    const userId = this.deps.signedInUserId();
    if (userId === null || userId.trim() === '' || this.deleting) return;
    this.deleting = true;
    try {
      const deleted = await this.deps.deleteUser(userId);
      if (deleted) {
        this.deps.endSession({ resetAge: true });
      } else {
        this.deps.close();
        this.deps.showFailure();
      }
    } finally {
      this.deleting = false;
    }
  }
}
