import { Cubit } from '@/core/bloc';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';

/** Where the sheet's leave request stands: not sent, on its way, failed (the sheet says so), done. */
export type LeaveGroupStatus = 'idle' | 'leaving' | 'failed' | 'left';

/** What the sheet needs to leave a group. */
export interface LeaveGroupDependencies {
  /** Leaves the sticker's group; rejects when the request failed. */
  readonly leaveGroup: (sticker: Sticker, userId: string) => Promise<void>;
  readonly report: (error: unknown) => void;
  /** What follows a leave that went through (the page goes back to the root, the inbox reloads). */
  readonly left: () => void;
}

/** The leave-group sheet's holder: one request at a time, its failure kept so the sheet can show it. */
export class LeaveGroupCubit extends Cubit<LeaveGroupStatus> {
  constructor(
    private readonly deps: LeaveGroupDependencies,
    private readonly sticker: Sticker,
    private readonly userId: string | null,
  ) {
    super('idle');
  }

  /** Sends the leave request, unless one is on its way, the user has left or nobody is signed in. */
  async leave(): Promise<void> {
    if (this.state === 'leaving' || this.state === 'left' || this.userId === null) return;
    this.emit('leaving');
    try {
      await this.deps.leaveGroup(this.sticker, this.userId);
    } catch (error) {
      this.deps.report(error);
      this.emit('failed');
      return;
    }
    this.emit('left');
    this.deps.left();
  }
}
