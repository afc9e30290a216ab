import type { FriendsEventSender } from '@/blocs/friends/friends_bloc';
import { FriendsEvent } from '@/blocs/friends/friends_event';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { AlsoKnowsItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { Cubit } from '@/core/bloc/cubit';
import type { AlsoKnowsItem } from '@/kwillo_api/src/models/responses/get_friends_relationship_response';
import type { KwilloRouter } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import type { FriendsUtils } from '@/utilities/profile_opener/profile_opener';
import { type AlsoKnowsGroups, splitAlsoKnows } from '../also_knows_groups';
import { AlsoKnowsState } from './also_knows_state';

export interface AlsoKnowsDependencies {
  readonly friends: FriendsEventSender;
  readonly friendsUtils: FriendsUtils;
  readonly logging: LoggingProvider;
  readonly router: KwilloRouter;
}

/** The people a viewed profile knows: their groups, the adds tapped here, and the profile a tap opens. */
export class AlsoKnowsCubit extends Cubit<AlsoKnowsState> {
  /** Worked out once per page: a changed list does not regroup an open page. */
  readonly groups: AlsoKnowsGroups;

  constructor(
    alsoKnows: readonly AlsoKnowsItem[],
    private readonly deps: AlsoKnowsDependencies,
  ) {
    super(new AlsoKnowsState({}));
    this.groups = splitAlsoKnows(alsoKnows);
  }

  /** Sends a friend request; "added" shows at once, and a failed add puts the button back. */
  add(userId: string): void {
    if (this.state.tapped.includes(userId)) return;
    this.emit(this.state.copyWith({ tapped: [...this.state.tapped, userId] }));
    this.deps.friends.add(
      FriendsEvent.addFriend(userId, (outcome) => {
        if (outcome.ok || this.isClosed) return;
        this.emit(this.state.copyWith({ tapped: this.state.tapped.filter((id) => id !== userId) }));
      }),
    );
  }

  openProfile(item: AlsoKnowsItem): void {
    void this.deps.friendsUtils.showProfileShellModal({
      origin: ProfileOrigin.friendInCommon,
      profile: AlsoKnowsItemToProfileModel.toProfileModel(item),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: RelationshipType.friend,
      router: this.deps.router,
    });
    this.deps.logging.trackEvent(loggingEvent('friends_in_common_profile_pressed'));
  }
}
