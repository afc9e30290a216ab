import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { Cubit } from '@/core/bloc/cubit';
import type { ProfileModalBloc } from '@/router/route_args';

/** The person's holder as the shells drive it: it keeps the kinds of the events it is sent. */
export class RecordingShellHolder extends Cubit<ProfileModalState> {
  readonly events: string[] = [];
  readonly origin = ProfileOrigin.search;

  constructor(userId: string, state: Partial<Parameters<ProfileModalState['copyWith']>[0]> = {}) {
    super(ProfileModalState.initial({ userId, friendStatus: FriendStatus.notFriend }).copyWith(state));
  }

  add(event: ProfileModalEvent): void {
    this.events.push(event.kind);
  }

  /** Publishes a state as the real holder's handlers would. */
  publish(fields: Partial<Parameters<ProfileModalState['copyWith']>[0]>): void {
    this.emit(this.state.copyWith(fields));
  }

  /** The same holder where a route record carries it. */
  get asRouteHolder(): ProfileModalBloc {
    return this as unknown as ProfileModalBloc;
  }
}
