import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import { routePages } from '@/router/page_entries';
import type { ProfileModalBloc } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { IdOnlyProfileShellRoute } from '@/router/routes';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { IdOnlyProfileShellModal } from './id_only_profile_shell_modal';
import { RecordingProfileHolder } from './profile_shell_test_support';

vi.mock('../widgets/profile_widget/profile_widget', () => ({
  ProfileWidget: ({ origin, holder }: { origin: ProfileOrigin; holder: ProfileModalHolder }) => (
    <p data-testid="profile-page" data-origin={origin.kwilloOrigin} data-user={holder.state.userId} />
  ),
}));

const maya = LightSocialProfile.fromJson({
  id: 'u-maya',
  displayName: 'Maya',
  username: 'maya',
  link: 'https://kwillo.example/maya',
});

function setUp(answers: (LightSocialProfile | null)[]) {
  const asked: string[] = [];
  const made: ProfileModalBlocRequest[] = [];
  const holders: RecordingProfileHolder[] = [];
  const repository = {
    getLightProfileByUserId: async (userId: string) => {
      asked.push(userId);
      return answers.shift() ?? null;
    },
    getSuggestedMessages: async () => [],
    getDiceListQuestions: async () => [],
  } as unknown as SocialProfileRepository;
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .value(DeeplinkPortTokens.chatWebviewCubits, {
      create: async (link: string) => new ChatWebviewCubit(link, repository),
    })
    .value(DeeplinkPortTokens.profileModalBlocs, {
      create: async (request: ProfileModalBlocRequest): Promise<ProfileModalBloc> => {
        made.push(request);
        const holder = new RecordingProfileHolder(request.profile.userId);
        holders.push(holder);
        return holder.asRouteHolder;
      },
    })
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .value(DeeplinkPortTokens.friendsBloc, {} as never)
    .value(DeeplinkPortTokens.manageFriendsCubit, {} as never)
    .build();
  const map = new Map(routePages({ IdOnlyProfileShellRoute: IdOnlyProfileShellModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, asked, made, holders };
}

const link = () => new IdOnlyProfileShellRoute({ userId: 'u-maya', origin: ProfileOrigin.search });

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('the id-only profile shell', () => {
  it("opens the person's profile shell as a link's, with holders of its own that load the person", async () => {
    const { router, asked, made, holders } = setUp([maya]);
    await act(async () => {
      void router.push(link());
    });
    const profilePage = await screen.findByTestId('profile-page');
    expect(profilePage.dataset.origin).toBe('deeplink');
    expect(profilePage.dataset.user).toBe('u-maya');
    expect(asked).toEqual(['u-maya']);
    expect(made.map((r) => [r.profile.userId, r.profile.displayName, r.origin.kwilloOrigin])).toEqual([
      ['u-maya', 'Maya', 'deeplink'],
    ]);
    await vi.waitFor(() => expect(holders[0].events.map((e) => e.kind)).toEqual(['loadProfile']));
  });

  it('shows the failure with a retry that asks again, and a close', async () => {
    const { router, asked } = setUp([null, null, maya]);
    await act(async () => {
      void router.push(link());
    });
    await screen.findByTestId('id-only-profile-failed');
    expect(screen.getByRole('alert').textContent).toBe('try again later!');
    tap(screen.getByTestId('id-only-profile-failed-retry'));
    await vi.waitFor(() => expect(asked).toEqual(['u-maya', 'u-maya']));
    await screen.findByTestId('id-only-profile-failed');
    tap(screen.getByTestId('id-only-profile-failed-retry'));
    await screen.findByTestId('profile-page');
    expect(asked).toEqual(['u-maya', 'u-maya', 'u-maya']);
  });

  it('the close of the failure leaves the page', async () => {
    const { router } = setUp([null]);
    await act(async () => {
      void router.push(link());
    });
    tap(await screen.findByTestId('id-only-profile-close'));
    await vi.waitFor(() => expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']));
  });
});
