import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { payloadOf, RecordingThemesRepository, themeOf } from '@/blocs/profile_themes/test_support';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { LightSocialProfile } from '@/kwillo_api/src/models/base/light_social_profile';
import type { GetSocialProfileThemePayload } from '@/kwillo_api/src/models/responses/get_social_profile_theme_response';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InviteThemeAcceptedRoute, UnlockThemeModalSuccessRoute } from '@/router/routes';
import { InviteThemeAccepted } from './invite_theme_accepted_sheet';
import { acceptedFriendName } from './invite_theme_accepted_view';
import { settle, tap } from './sheet_test_support';
import { UnlockThemeModalSuccess } from './unlock_theme_modal_success_sheet';

const SAKURA = themeOf('sakura');
const DISCO = themeOf('disco');

const friend = (displayName: string, username = 'maya.lee') =>
  new LightSocialProfile({
    id: 'u-1',
    displayName,
    username,
    avatarUrl: null,
    link: `https://k.example/${username}`,
  });

/** Themes loads and saves that answer only when the test says so. */
class HeldThemes extends RecordingThemesRepository {
  private loadsHeld: (() => void)[] = [];
  private savesHeld: (() => void)[] = [];
  holdLoads = false;
  holdSaves = false;
  override async getSocialProfileThemes(): Promise<GetSocialProfileThemePayload | null> {
    if (this.holdLoads) await new Promise<void>((r) => this.loadsHeld.push(r));
    return super.getSocialProfileThemes();
  }
  override async updateSocialProfileTheme(themeId: string | null, dataId: string | null, username: string) {
    const saved = super.updateSocialProfileTheme(themeId, dataId, username);
    if (this.holdSaves) await new Promise<void>((r) => this.savesHeld.push(r));
    return saved;
  }
  releaseLoads() {
    for (const r of this.loadsHeld.splice(0)) r();
  }
  releaseSaves() {
    for (const r of this.savesHeld.splice(0)) r();
  }
}

function routerWith(container: ReturnType<ServiceContainerBuilder['build']>) {
  const map = new Map(
    routePages({
      InviteThemeAcceptedRoute: InviteThemeAccepted,
      UnlockThemeModalSuccessRoute: UnlockThemeModalSuccess,
      InviteToUnlockThemesExpandedRoute: () => <p>expanded</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return router;
}

function themesCubit(repository: RecordingThemesRepository) {
  return new ProfileThemesCubit({
    repository,
    profileScreen: { state: loadedState({ socialProfile: ownProfile() }), add: () => {} } as never,
    reportError: () => {},
    box: memoryBox(),
  });
}

describe('the accepted sheet', () => {
  it.each([
    ['the display name’s first word', friend('Maya Lee'), 'Maya'],
    ['the username’s first word when the display name is empty', friend('', 'maya lee'), 'maya'],
  ])('names the friend by %s', (_, profile, name) => {
    expect(acceptedFriendName(profile)).toBe(name);
  });

  it('shows the remaining count as given and the theme’s name once the app’s themes have loaded', async () => {
    const repository = new HeldThemes([payloadOf([SAKURA, DISCO], null)]);
    repository.holdLoads = true;
    const themes = themesCubit(repository);
    const container = new ServiceContainerBuilder()
      .onDemand(ProfileThemesCubitToken, async () => themes)
      .build();
    const router = routerWith(container);
    void router.push(
      new InviteThemeAcceptedRoute({
        socialProfile: friend('', 'maya lee'),
        remainingInvites: 2,
        themeData: SAKURA,
      }),
    );
    await settle();
    expect(screen.getByText('maya accepted your invite! 2 more to go')).toBeTruthy();
    expect(screen.getByText(/^you are 2 invites away from unlocking\s+theme for free$/)).toBeTruthy();
    repository.releaseLoads();
    await settle();
    expect(screen.getByText('you are 2 invites away from unlocking sakura theme for free')).toBeTruthy();
    tap(screen.getByText('invite new friend'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'InviteToUnlockThemesExpandedRoute']);
  });
});

describe('the success sheet', () => {
  let store: BoxStore;
  beforeEach(async () => {
    store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
  });
  afterEach(() => store.close());

  function openSuccess(themeId: string, repository: HeldThemes, told: unknown[] = []) {
    const profileScreen = {
      state: loadedState({ socialProfile: ownProfile() }),
      add: (e: unknown) => told.push(e),
    };
    const container = new ServiceContainerBuilder()
      .value(BoxStore, store)
      .onDemand(SocialProfileRepositoryToken, async () => repository as never)
      .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as never)
      .build();
    const router = routerWith(container);
    void router.push(new UnlockThemeModalSuccessRoute({ themeId }));
    return router;
  }

  it('offers "use theme" only once its themes have loaded; the tap saves without waiting and closes', async () => {
    const repository = new HeldThemes([payloadOf([SAKURA, DISCO], null)]);
    repository.holdLoads = true;
    repository.holdSaves = true;
    const told: unknown[] = [];
    const router = openSuccess(DISCO.id, repository, told);
    await settle();
    expect(screen.getByText('you unlocked a new profile theme!')).toBeTruthy();
    expect(screen.queryByTestId('use-theme-button')).toBeNull();
    repository.releaseLoads();
    await settle();
    tap(screen.getByTestId('use-theme-button'));
    await settle();
    // The sheet is gone while the save still waits for the server.
    expect(repository.saved.map((s) => s.themeId)).toEqual([DISCO.id]);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    // The save answered after the sheet closed still tells the own profile of its new theme.
    expect(told).toEqual([]);
    repository.releaseSaves();
    await settle();
    expect(told).toHaveLength(1);
  });

  it('does nothing for a theme that is not in the loaded list, and stays open', async () => {
    const repository = new HeldThemes([payloadOf([SAKURA], null)]);
    const router = openSuccess('kwillo.profile-theme:gone', repository);
    await settle();
    tap(screen.getByTestId('use-theme-button'));
    await settle();
    expect(repository.saved).toEqual([]);
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'UnlockThemeModalSuccessRoute']);
  });
});
