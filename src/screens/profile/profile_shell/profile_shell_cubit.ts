import { Cubit } from '@/core/bloc/cubit';
import type { ProfileModalBloc } from '@/router/route_args';
import { type ProfileShellStart, startProfileShell } from './profile_shell_start';

/** Whether the shell's opening steps have run. */
export type ProfileShellOpening = 'waiting' | 'opened';

/**
 * The profile shell's own holder, one per mounted shell: its `start()` runs the opening steps once
 * (who opens it, the game sticker's questions, the person's load unless the holder has it, the start
 * section), and `retry()` asks for the person's profile again after a failed load.
 */
export class ProfileShellCubit extends Cubit<ProfileShellOpening> {
  constructor(
    private readonly bloc: ProfileModalBloc,
    private readonly opening: Omit<ProfileShellStart, 'bloc'>,
  ) {
    super('waiting');
  }

  start(): void {
    if (this.state === 'opened') return;
    startProfileShell({ bloc: this.bloc, ...this.opening });
    this.emit('opened');
  }

  retry(): void {
    this.bloc.retry();
  }
}
