import { FriendStatus } from '@/blocs/open_profile/friend_status';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { Cubit } from '@/core/bloc/cubit';
import type { ProfileModalBloc } from '@/router/route_args';

type StateFields = Partial<Parameters<ProfileModalState['copyWith']>[0]>;

/** A person's holder as a host drives it: it keeps the events it is sent and publishes what a test says. */
export class RecordingProfileHolder extends Cubit<ProfileModalState> {
  readonly events: ProfileModalEvent[] = [];
  readonly origin = ProfileOrigin.search;

  constructor(userId: string, state: StateFields = {}) {
    super(ProfileModalState.initial({ userId, friendStatus: FriendStatus.notFriend }).copyWith(state));
  }

  add(event: ProfileModalEvent): void {
    this.events.push(event);
  }

  get eventTexts(): string[] {
    return this.events.map((event) => event.toString());
  }

  publish(fields: StateFields): void {
    this.emit(this.state.copyWith(fields));
  }

  /** The same holder where a route record or a page carries it. */
  get asRouteHolder(): ProfileModalBloc {
    return this as unknown as ProfileModalBloc;
  }
}
