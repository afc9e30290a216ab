import { ProfileAppBarState } from '@/blocs/open_profile/profile_shell_states';
import { Cubit } from '@/core/bloc';

export { ProfileAppBarState };

/** Whether a profile page's header shows expanded or collapsed; starts expanded. */
export class ProfileAppBarCubit extends Cubit<ProfileAppBarState> {
  constructor() {
    super(ProfileAppBarState.expanded);
  }

  /** Switches to the other of the two states. */
  toggle(): void {
    this.emit(
      this.state.equals(ProfileAppBarState.expanded)
        ? ProfileAppBarState.collapsed
        : ProfileAppBarState.expanded,
    );
  }

  get isExpanded(): boolean {
    return this.state.equals(ProfileAppBarState.expanded);
  }
}
