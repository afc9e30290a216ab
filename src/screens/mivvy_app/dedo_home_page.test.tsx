import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { ProfileTypeOrigin, RelationshipType } from '@/blocs/open_profile/profile_enumerations';
import { type Registration, type ServiceContainer, ServiceProvider } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import { HomeAppBar } from '@/mivvy_app_common/app_bar/home_app_bar';
import { scoredCards, unscoredCards } from '@/mivvy_app_common/testing/home_cards';
import { forgetRatingModule, setUpRatingModule } from '@/mivvy_app_common/testing/module_set_up';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { DedoInstagramPreviewWidget, DedoUploadPictureWidget, KwilloRouter, RouterView } from '@/router';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken, type ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import { DedoHomePageWidget, homeTabOf } from './dedo_home_page';
import { useRatingCardActions } from './rating_card_actions';
import { openRatingProfile } from './rating_profile_opener';

function argsOf<A>(route: { readonly args: A | null }): A {
  if (route.args === null) throw new Error('the route has no arguments');
  return route.args;
}

vi.mock('@/mivvy_app_common/home_page/widgets/tab_screen', () => ({
  TabScreen: (props: { displayName: string; userId: string; tabIndex: number; cardId: string | null }) => (
    <output data-testid="tab-screen-props">
      {JSON.stringify([props.displayName, props.userId, props.tabIndex, props.cardId])}
    </output>
  ),
}));

/** The app's services the rating home reads to open a person's profile; this file's tests open none. */
const homePageServices: Registration = (b) =>
  b
    .value(FriendsUtilsToken, new RecordingFriendsUtils())
    // Nobody signed in; a test that signs someone in puts its own identity above the page.
    .value(KwilloIdentityContextStorage, new KwilloIdentityContextStorage(memoryBox()))
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(new FakeTransport()) }),
    );

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function inRouter(
  router: KwilloRouter,
  view: React.ReactNode,
  container: ServiceContainer = testContainer(),
) {
  return render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false}>
            {view}
          </RouterView>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
}

describe('the rating home route', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 1],
    [2, 1],
    [-1, 0],
  ])('shows for tab index %s the tab %i', (given, shown) => {
    expect(homeTabOf(given)).toBe(shown);
  });

  it('waits with its back arrow while nobody is signed in', async () => {
    const { container } = await setUpRatingModule({ register: homePageServices });
    try {
      inRouter(new KwilloRouter(), <DedoHomePageWidget />, container);
      expect(await screen.findByTestId('rating-home-no-user')).toBeTruthy();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.getByTestId('rating-home-back')).toBeTruthy();
      expect(screen.queryByTestId('rating-tab-pages')).toBeNull();
    } finally {
      await forgetRatingModule();
    }
  });

  it.each([
    ['with a display name', 'sam', 'sam'],
    ['without one, under the placeholder name', null, 'mzzd0299🤮💩'],
  ])('gives the tabs the signed-in user %s', async (_case, displayName, shown) => {
    const { container } = await setUpRatingModule({ register: homePageServices });
    try {
      const { storage } = await freshIdentityStorage();
      await storage.saveIdentity(
        new KwilloAuthContextIdentity({
          user: new User({ id: 'me', displayName }),
          authMethod: anonymousMethod,
        }),
      );
      const linked = { tabIndex: 2, cardId: 'selfie' };
      render(
        <ServiceProvider container={container}>
          <IdentityContextProvider storage={storage}>
            <KwilloStringsScope locale={{ languageCode: 'en' }}>
              <RouterView router={new KwilloRouter()} browserHistory={false}>
                <DedoHomePageWidget {...linked} />
              </RouterView>
            </KwilloStringsScope>
          </IdentityContextProvider>
        </ServiceProvider>,
      );
      expect(JSON.parse((await screen.findByTestId('tab-screen-props')).textContent ?? '')).toEqual([
        shown,
        'me',
        1,
        'selfie',
      ]);
    } finally {
      await forgetRatingModule();
    }
  });

  it('goes back to the first page from its back arrow', () => {
    const router = new KwilloRouter();
    const popUntilRoot = vi.spyOn(router, 'popUntilRoot');
    inRouter(router, <HomeAppBar index={0} onSelect={() => {}} />);
    const back = screen.getByRole('button', { name: 'back' });
    fireEvent.pointerDown(back, touch);
    fireEvent.pointerUp(back, touch);
    expect(popUntilRoot).toHaveBeenCalledTimes(1);
  });
});

describe('where a rating tile leads', () => {
  function Probe({
    router,
    run,
  }: {
    router: KwilloRouter;
    run: (a: ReturnType<typeof useRatingCardActions>) => void;
  }) {
    run(useRatingCardActions(router));
    return null;
  }

  it('opens a scored card as a result with no new picture, an unscored one on its upload page', () => {
    const router = new KwilloRouter();
    const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
    const [scored] = scoredCards('S0');
    const [unscored] = unscoredCards('U0');
    render(
      <Probe
        router={router}
        run={(actions) => {
          actions.onOpenResult(scored);
          actions.onOpenUpload(unscored);
        }}
      />,
    );
    const [result, upload] = push.mock.calls.slice(0, 2).map(([route]) => route);
    expect(result).toBeInstanceOf(DedoInstagramPreviewWidget);
    expect(upload).toBeInstanceOf(DedoUploadPictureWidget);
    const resultArgs = argsOf(result as DedoInstagramPreviewWidget);
    expect([resultArgs.card, resultArgs.imagePath, resultArgs.isNewImage]).toEqual([scored, '', false]);
    const uploadArgs = argsOf(upload as DedoUploadPictureWidget);
    expect([uploadArgs.card, uploadArgs.isPostAPic]).toEqual([unscored, false]);
  });
});

describe("a leaderboard person's profile", () => {
  const person = LightSocialProfile.fromJson({
    id: 'server-id',
    displayName: 'noor',
    username: 'noor',
    link: 'https://kwillo.test/noor',
    gender: 'girl',
  });

  function opening(profile: LightSocialProfile | null) {
    const router = new KwilloRouter();
    const pop = vi.spyOn(router, 'pop');
    const shown: ProfileShellRequest[] = [];
    const asked: string[] = [];
    return {
      pop,
      shown,
      asked,
      opening: {
        router,
        profiles: async () => ({
          getLightProfileByUserId: async (id: string) => {
            asked.push(id);
            return profile;
          },
        }),
        friendsUtils: {
          showProfileShellModal: async (request: ProfileShellRequest) => void shown.push(request),
        },
      },
    };
  }

  it('closes the sheet and opens nothing when the short profile cannot be had', async () => {
    const { opening: o, pop, shown, asked } = opening(null);
    await openRatingProfile(o, 'u-7');
    expect([pop.mock.calls.length, asked, shown]).toEqual([1, ['u-7'], []]);
  });

  it('opens the profile for the given user id with its own link', async () => {
    const { opening: o, shown } = opening(person);
    await openRatingProfile(o, 'u-7');
    expect(shown).toHaveLength(1);
    const [request] = shown;
    expect([request.origin.kwilloOrigin, request.profileType, request.relationshipType]).toEqual([
      'bffModal',
      ProfileTypeOrigin.profileTab,
      RelationshipType.unknown,
    ]);
    expect([request.profile.userId, request.profile.link]).toEqual(['u-7', 'https://kwillo.test/noor']);
  });
});
