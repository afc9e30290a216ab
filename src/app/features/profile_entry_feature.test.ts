import { beforeAll, describe, expect, it } from 'vitest';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloRouter } from '@/router/kwillo_router';
import { loadLaterRoutes } from '@/router/route_rows';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import {
  RecordingChatWebviewCubits,
  RecordingManageFriendsCubit,
  RecordingProfileModalBlocs,
  RecordingProfileScreenBloc,
} from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { profileEntryFeature } from './profile_entry_feature';

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('the profile entry as the app binds it', () => {
  // The last column is the user id the profile holder must be asked for. With no identity the
  // wiring hands on null, and the request then carries an empty string.
  it.each([
    ['a signed-in user', { user: { id: 'me-7' } }, 'me-7'],
    ['nobody signed in', null, ''],
  ])("opens the person's shell over the app's holder makers, with %s", async (_name, identity, userId) => {
    const chats = new RecordingChatWebviewCubits();
    const blocs = new RecordingProfileModalBlocs();
    // The entry reads nothing but the identity from the storage, so a bare object with that field
    // is enough. The features' own registrations come after these values.
    const builder = new ServiceContainerBuilder()
      .value(DeeplinkPortTokens.chatWebviewCubits, chats)
      .value(DeeplinkPortTokens.profileModalBlocs, blocs)
      .value(OwnProfileSourceToken, new RecordingProfileScreenBloc())
      .value(DeeplinkPortTokens.friendsBloc, new RecordingFriendsBloc())
      .value(DeeplinkPortTokens.manageFriendsCubit, new RecordingManageFriendsCubit())
      .value(KwilloIdentityContextStorage, { identity } as unknown as KwilloIdentityContextStorage);
    profileEntryFeature(builder);
    const container = builder.build();
    const router = new KwilloRouter();
    const profile = new ProfileModel({
      userId: 'u-anna',
      displayName: 'anna',
      link: 'https://kwillo.example/anna',
      isCreatorMode: false,
      isFriend: false,
    });
    // Awaiting this covers the wiring's load too, so the checks below need no further waiting.
    await container.get(FriendsUtilsToken).showProfileShellModal({
      origin: ProfileOrigin.search,
      profile,
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router,
    });
    expect(router.stack.map((page) => page.name)).toEqual(['HomeScreen', 'ProfileShellRoute']);
    // The chat is asked for by the person's link, not by the user id.
    expect(chats.links).toEqual(['https://kwillo.example/anna']);
    // The id is the signed-in user's, "me-7" in the first row, and not the opened person's
    // "u-anna". The single-element list also shows that one holder was made.
    expect(blocs.requests.map((r) => r.userId)).toEqual([userId]);
  });
});
