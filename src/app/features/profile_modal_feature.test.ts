/*
 * Asks the bound factory for profile holders and drives the real holder over fakes for the
 * repository, the clipboard and the own profile. The container supplies the app-wide services,
 * while the request brings what belongs to one opening: the person, the signed-in user and the
 * screen's holders. The cases check what the request turns into, what the events send to the
 * fakes, and how long the holder listens to the own profile. Every case closes its holder at the
 * end, which also ends that listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ManageFriendsCubit } from '@/blocs/manage_friends/manage_friends_cubit';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import {
  FakeProfileRepository,
  RecordingClipboard,
  RecordingFriendsBloc,
  RecordingManageFriends,
} from '@/blocs/open_profile/profile_modal_handlers/handlers_test_support';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ownProfile as ownProfileJson } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import type { ProfileModalSheetHolder as SheetHolder } from '@/screens/person_actions/person_actions_ports';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { profileModalFeature } from './profile_modal_feature';

afterEach(() => vi.restoreAllMocks());

/**
 * The feature is registered before the services it depends on, which works because they are looked
 * up after the container is built. The fakes are returned beside the container so a case can steer
 * them and read what they recorded.
 */
function container() {
  const repository = new FakeProfileRepository();
  const clipboard = new RecordingClipboard();
  const manageFriends = new RecordingManageFriends();
  const ownProfile = new RecordingOwnProfileSource();
  const builder = new ServiceContainerBuilder();
  profileModalFeature(builder);
  // The on-demand tokens get async makers because their users reach them through load(). The
  // profile screen's holder is reduced to a state without a social profile.
  const built = builder
    .onDemand(SocialProfileRepositoryToken, async () => repository.asRepository)
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () => ({ state: { socialProfile: null } }) as unknown as ProfileScreenBloc,
    )
    .onDemand(ManageFriendsCubitHolderToken, async () => manageFriends as unknown as ManageFriendsCubit)
    .value(ClipboardWriterToken, clipboard)
    .value(OwnProfileSourceToken, ownProfile)
    .build();
  return { built, repository, clipboard, manageFriends, ownProfile };
}

/**
 * The id "u-4" differs from the request's "u-me", so by default the opened person is somebody else
 * than the signed-in user.
 */
const person = (isFriend: boolean) =>
  new ProfileModel({
    userId: 'u-4',
    displayName: 'Sam',
    link: 'https://kwillo.example/sam',
    isCreatorMode: false,
    isFriend,
  });

/**
 * The given fields are spread last, so they win over the defaults, such as a friend in place of
 * the non-friend profile.
 */
function request(fields: Partial<ProfileModalBlocRequest> = {}): ProfileModalBlocRequest {
  return {
    profileScreenBloc: { state: { socialProfile: null, school: null } },
    friendsBloc: new RecordingFriendsBloc(),
    manageFriendsCubit: { state: { friends: [] } },
    userId: 'u-me',
    origin: ProfileOrigin.recents,
    profile: person(false),
    ...fields,
  };
}

describe('the opened profiles’ holder factory', () => {
  it('makes a real holder of the requested person, with its relation and question', async () => {
    const { built } = container();
    const holder = await built
      .get(DeeplinkPortTokens.profileModalBlocs)
      .create(request({ relationshipType: RelationshipType.friend, searchQuery: 'what does sam cook?' }));
    expect(holder).toBeInstanceOf(ProfileModalHolder);
    // The holder's userId is the opened person's "u-4", while the request's userId "u-me" ends up
    // as signedInUserId.
    expect([holder.userId, holder.origin, holder.signedInUserId]).toEqual([
      'u-4',
      ProfileOrigin.recents,
      'u-me',
    ]);
    expect(holder.services.relationshipType).toBe(RelationshipType.friend);
    expect(holder.state.searchQuery).toBe('what does sam cook?');
    // The status follows the profile's isFriend, which is false here, even though the request
    // names the relation as friend.
    expect(holder.state.friendStatus).toBe(FriendStatus.notFriend);
    // The person sheets take it as their holder.
    const sheet: SheetHolder = holder;
    // The typed assignment above lets the compiler check that the holder fits the sheets' port;
    // this line checks the value at run time.
    expect(sheet.state.userId).toBe('u-4');
    await holder.close();
  });

  it.each([
    ['a friend', true, FriendStatus.friend],
    ['not a friend', false, FriendStatus.notFriend],
  ])('a person who is %s starts with that status', async (_label, isFriend, status) => {
    const { built } = container();
    const holder = await built
      .get(DeeplinkPortTokens.profileModalBlocs)
      .create(request({ profile: person(isFriend) }));
    expect(holder.state.friendStatus).toBe(status);
    await holder.close();
  });

  it("copies through the app's clipboard and refreshes the ask tab's friends feed after an add", async () => {
    const { built, repository, clipboard } = container();
    // The request's own friends holder is kept in a variable, because the refresh is expected
    // there and not in the container.
    const friends = new RecordingFriendsBloc();
    const holder = await built
      .get(DeeplinkPortTokens.profileModalBlocs)
      .create(request({ friendsBloc: friends }));
    holder.add(ProfileModalEvent.copyLink());
    holder.add(ProfileModalEvent.addFriend());
    // A timer turn lets the queued promise work run first, so the add has reached the repository
    // and friendRequests[0] exists.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The fake keeps the friend request open until its gate resolves, and the refresh depends on
    // that request going through.
    repository.friendRequests[0].gate.resolve();
    // Waits for the event handlers to finish, since the refresh comes after the request's answer.
    await holder.idle();
    expect(clipboard.texts).toEqual([holder.profile.link]);
    // Exactly one event is expected, so a doubled refresh fails here as well.
    expect(friends.events.map((e) => e.kind)).toEqual(['refresh']);
    await holder.close();
  });

  // The last column lists the display names that should reach the holder. The id "u-me" equals the
  // request's userId, so that row receives "second", while "u-4" receives nothing.
  it.each([
    ["the signed-in user's own profile", 'u-me', ['second']],
    ["another person's profile", 'u-4', []],
  ])('%s follows the own profile until its holder is closed: %j', async (_label, personId, sent) => {
    const { built, ownProfile } = container();
    const holder = await built.get(DeeplinkPortTokens.profileModalBlocs).create(
      request({
        profile: new ProfileModel({
          userId: personId,
          displayName: 'Sam',
          link: 'https://kwillo.example/sam',
          isCreatorMode: false,
          isFriend: false,
        }),
      }),
    );
    const updates: string[] = [];
    // The original method is bound and saved before being replaced; calling holder.add inside the
    // wrapper would recurse without end.
    const add = holder.add.bind(holder);
    // Records the names of own-profile updates and passes every event on, so the holder still
    // behaves as usual. It is set before the first change below, so that change is caught.
    holder.add = (event) => {
      if (event.kind === 'updateSocialProfile') updates.push(event.socialProfile.displayName);
      add(event);
    };
    ownProfile.setProfile(ownProfileJson({ displayName: 'second' }));
    // There is no await after setProfile, so the update has to arrive synchronously.
    expect(updates).toEqual(sent);
    await holder.close();
    ownProfile.setProfile(ownProfileJson({ displayName: 'third' }));
    // The list is unchanged after the close: "third" is missing even for the own profile, which
    // shows the holder stopped listening.
    expect(updates).toEqual(sent);
  });
});
