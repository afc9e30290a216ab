import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { BlocProvider } from '@/core/bloc';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { ActivityViewRoute, page } from '@/router';
import { KwilloRouter } from '@/router/kwillo_router';
import { routePages } from '@/router/page_entries';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { profileViewsContainer } from '../profile_views_test_support';
import { ShownProfileHolder, socialProfile } from '../sections/sections_test_support';
import { ProfileWidget } from './profile_widget';

const me = new ProfileModel({
  userId: 'u-ana',
  displayName: 'Ana',
  link: 'https://kwillo.app/ana',
  isCreatorMode: false,
  isFriend: false,
});

class RecordingController extends ScrollController {
  readonly glides: number[] = [];
  override glideTo(offset: number): void {
    this.glides.push(offset);
  }
}

beforeAll(async () => {
  await loadLaterRoutes();
});

async function mount(isProfileTab: boolean) {
  const listeners = new Set<(state: unknown) => void>();
  const ownProfile = {
    state: { socialProfile: null },
    subscribe: (listener: (state: unknown) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: () => {},
  } as unknown as OwnProfileSource;
  const holder: ProfileModalHolder = new ShownProfileHolder(me, {
    friendStatus: FriendStatus.itIsMe,
    socialProfile: socialProfile(),
    isLoading: false,
  });
  const controller = new RecordingController();
  const view = () => (
    <BlocProvider type={ProfileModalHolder} value={holder}>
      <ProfileModalScope bloc={holder}>
        <ProfileWidget
          holder={holder}
          profile={me}
          origin={ProfileOrigin.profileTab}
          profileType={ProfileTypeOrigin.profileTab}
          isProfileTab={isProfileTab}
          scrollController={controller}
          showMostInCommonExplanation={false}
          hideAppBar
          previewMode={false}
        />
      </ProfileModalScope>
    </BlocProvider>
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
  const publish = (scrollToTop: boolean | null) =>
    act(() => {
      for (const listener of listeners) listener({ socialProfile: null, scrollToTop });
    });
  return { controller, publish };
}

describe('the scroll to the top on the own profile’s request', () => {
  it('the own tab glides to the top once each time the mark is raised', async () => {
    const { controller, publish } = await mount(true);
    publish(null);
    publish(true);
    publish(true);
    expect(controller.glides).toEqual([0]);
    publish(false);
    publish(true);
    expect(controller.glides).toEqual([0, 0]);
  });

  it('another page ignores the mark', async () => {
    const { controller, publish } = await mount(false);
    publish(true);
    expect(controller.glides).toEqual([]);
  });
});
