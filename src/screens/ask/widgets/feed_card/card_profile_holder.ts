import { FriendsEvent } from '@/blocs/friends/friends_event';
import { RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalBloc } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { FriendsFeedItemToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ServiceContainer } from '@/core/di';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';

/** The request for the profile holder of a feed item's author, opened from the ask tab's feed. */
export function cardProfileRequest(
  services: Pick<ProfileModalBlocRequest, 'profileScreenBloc' | 'friendsBloc' | 'manageFriendsCubit'>,
  item: FriendsFeedItem,
  signedInId: string,
): ProfileModalBlocRequest {
  return {
    ...services,
    userId: signedInId,
    origin: ProfileOrigin.recents,
    profile: FriendsFeedItemToProfileModel.toProfileModel(item),
    relationshipType: item.isFriend ? RelationshipType.friend : RelationshipType.unknown,
    searchQuery: item.data?.post?.properties.data.question ?? null,
  };
}

/**
 * The holder as the menu drives it, once its code is there; none when its code could not be fetched
 * (reported).
 */
export async function createCardProfileHolder(
  container: ServiceContainer,
  item: FriendsFeedItem,
  signedInId: string,
): Promise<ProfileModalBloc | null> {
  const made = container.get(DeeplinkPortTokens.profileModalBlocs).create(
    cardProfileRequest(
      {
        profileScreenBloc: container.get(OwnProfileSourceToken),
        friendsBloc: container.get(DeeplinkPortTokens.friendsBloc),
        manageFriendsCubit: container.get(DeeplinkPortTokens.manageFriendsCubit),
      },
      item,
      signedInId,
    ),
  );
  const holder: object | null = await made.catch((error: unknown) => {
    KwilloErrorHandler.instance.handle(error);
    return null;
  });
  return holder !== null && isDrivable(holder) ? holder : null;
}

function isDrivable(holder: object): holder is ProfileModalBloc {
  return typeof (holder as Partial<ProfileModalBloc>).add === 'function';
}

/** What "report" goes through. */
export interface ReportSteps {
  readonly holder: ProfileModalBloc | null;
  readonly friends: { add(event: FriendsEvent): void } | null;
  /** Shows the "thanks for letting us know!" alert. */
  readonly confirm: () => void;
  /** Tells the user the report did not go through. */
  readonly fail: (error: Error | null) => void;
}

/**
 * Reports the author: the report goes to the card's profile holder, then the ask tab's holder takes
 * the author out of its feeds, and the alert shows once the server took the report. Without a
 * holder to report through, nothing is sent and the failure is told.
 */
export function reportAuthor(item: FriendsFeedItem, steps: ReportSteps): void {
  if (steps.holder === null) {
    steps.fail(new Error('A feed card was reported without a profile holder to report through.'));
    return;
  }
  // The holder may answer before the ask tab is told; the alert still comes last.
  let taken: boolean | null = null;
  let feedTold = false;
  const settle = () => {
    if (!feedTold || taken === null) return;
    if (taken) steps.confirm();
    else steps.fail(null);
  };
  steps.holder.add(
    ProfileModalEvent.reportUser({
      onOutcome: (succeeded) => {
        if (taken !== null) return;
        taken = succeeded;
        settle();
      },
    }),
  );
  steps.friends?.add(FriendsEvent.reportUser(item.userId));
  feedTold = true;
  settle();
}
