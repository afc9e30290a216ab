import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { ServiceContainer } from '@/core/di';
import { KwilloRouter, ProfileActionsRoute } from '@/router';
import type { ProfileModalSheetState } from '@/screens/person_actions';
import {
  asRouteHolder,
  RecordingProfileModalHolder,
} from '@/screens/person_actions/person_actions_test_support';

let latest: RecordingProfileModalHolder | null = null;

type FriendStatusName = keyof typeof FriendStatus;

/**
 * Development builds: pushes the profile-actions sheet on the app's router over a recording holder,
 * which answers a report or block with `reportSucceeds` (true unless given). A page hands the friend
 * status by its name ("notFriend"), which is read as that status.
 */
export function openProfileActions(
  container: ServiceContainer,
  {
    reportSucceeds = true,
    friendStatus,
    ...state
  }: Omit<Partial<ProfileModalSheetState>, 'friendStatus'> & {
    reportSucceeds?: boolean;
    friendStatus?: FriendStatus | FriendStatusName;
  } = {},
): void {
  const status = typeof friendStatus === 'string' ? FriendStatus[friendStatus] : friendStatus;
  const holder = new RecordingProfileModalHolder(
    status === undefined ? state : { ...state, friendStatus: status },
    { reportSucceeds },
  );
  latest = holder;
  const profile = new ProfileModel({
    userId: holder.state.userId,
    displayName: 'Anna Berg',
    link: 'https://kwillo.app/anna',
    isCreatorMode: false,
    isFriend: false,
  });
  void container.get(KwilloRouter).push(new ProfileActionsRoute({ bloc: asRouteHolder(holder), profile }));
}

/** The kinds of the events the last opened sheet added, in order. */
export function profileActionsEvents(): readonly string[] {
  return latest ? latest.added.map((e) => e.kind) : [];
}
