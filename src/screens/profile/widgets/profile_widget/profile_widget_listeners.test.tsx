import { act, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { BlocProvider } from '@/core/bloc';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { ActivityViewRoute, page } from '@/router';
import { KwilloRouter } from '@/router/kwillo_router';
import { routePages } from '@/router/page_entries';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { profileViewsContainer } from '../profile_views_test_support';
import { ShownProfileHolder, socialProfile } from '../sections/sections_test_support';
import { ProfileWidget, type ProfileWidgetProps } from './profile_widget';

const SIGNED_IN = 'u-me';
const personOf = (userId: string) =>
  new ProfileModel({
    userId,
    displayName: 'Ana Lopez',
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: false,
  });

async function mount(
  userId: string,
  props: Partial<ProfileWidgetProps> = {},
  friendStatus: FriendStatus = FriendStatus.notFriend,
) {
  const profile = personOf(userId);
  const modal = new ShownProfileHolder(profile, {
    friendStatus,
    socialProfile: socialProfile({ userId }),
    isLoading: false,
  });
  const ownProfile = new RecordingOwnProfileSource(
    [],
    socialProfile({ userId: SIGNED_IN, displayName: 'first' }),
  );
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({ user: new User({ id: SIGNED_IN }), authMethod: anonymousMethod }),
  );
  const holder: ProfileModalHolder = modal;
  const view = () => (
    <IdentityContextProvider storage={storage}>
      <BlocProvider type={ProfileModalHolder} value={holder}>
        <ProfileModalScope bloc={modal}>
          <ProfileWidget
            holder={holder}
            profile={profile}
            origin={ProfileOrigin.profileTab}
            profileType={ProfileTypeOrigin.friendProfile}
            isProfileTab={false}
            showMostInCommonExplanation={false}
            hideAppBar={false}
            previewMode={false}
            themeButton={<span />}
            {...props}
          />
        </ProfileModalScope>
      </BlocProvider>
    </IdentityContextProvider>
  );
  const router = new KwilloRouter({
    pagesMap: new Map([...routePages({}), page('HomeScreen', () => null), page('ActivityViewRoute', view)]),
  });
  const container = profileViewsContainer((builder) => {
    builder.value(KwilloImageRepository, {
      resizeImage: async () => null,
    } as unknown as KwilloImageRepository);
    builder.value(OwnProfileSourceToken, ownProfile);
  });
  renderRouter(router, container);
  await act(async () => void router.push(new ActivityViewRoute()));
  await screen.findByTestId('profile-page');
  return { modal, ownProfile };
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe("the page's confetti", () => {
  it.each([
    ["another person's expanded page", 'u-bo', {}, true],
    ['the own page', SIGNED_IN, {}, false],
    ['a page without its app bar', 'u-bo', { hideAppBar: true }, false],
  ])('%s draws the confetti layer: %s', async (_label, userId, props, drawn) => {
    await mount(userId, props);
    expect(screen.queryByTestId('button-confetti') !== null).toBe(drawn);
  });

  it('plays when the friend request has been sent, and ignores touches', async () => {
    const { modal } = await mount('u-bo');
    const layer = screen.getByTestId('button-confetti');
    expect(layer.dataset.playing).toBe('false');
    act(() => modal.show({ friendStatus: FriendStatus.requestSent }));
    await waitFor(() => expect(layer.dataset.playing).toBe('true'));
    expect(layer.getAttribute('aria-hidden')).toBe('true');
  });
});
