import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { ProfileThemesCubit } from '@/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesCubitToken } from '@/blocs/profile_themes/profile_themes_token';
import { payloadOf, RecordingThemesRepository, themeOf } from '@/blocs/profile_themes/test_support';
import { Cubit } from '@/core/bloc';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames, UserAccessController } from '@/core/local_storage';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import type { GetSocialProfileThemePayload } from '@/kwillo_api/src/models/responses/get_social_profile_theme_response';
import { KwilloRouter, page, routePages, type ThemePreviewSheet, ThemeSheet } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ThemeSheetPage } from './theme_sheet_page';
import { themeSheetSetUp } from './theme_sheet_set_up';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

class OwnProfile extends Cubit<ProfileScreenBlocState> {}

const DEFAULT = themeOf('default');
const DISCO = themeOf('disco', { previewImagePremium: 'https://cdn.example/disco_premium.png' });

let access: UserAccessController;

beforeEach(async () => {
  access = new UserAccessController(
    await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]),
  );
});

async function openSheet(loads: (GetSocialProfileThemePayload | null)[]) {
  const repository = new RecordingThemesRepository(loads);
  const own = new OwnProfile(loadedState({ socialProfile: ownProfile() }));
  const cubit = new ProfileThemesCubit({
    repository,
    profileScreen: own as unknown as ProfileScreenBloc,
    reportError: () => {},
    box: memoryBox(),
  });
  const map = new Map(routePages({ ThemeSheet: ThemeSheetPage, ThemePreviewSheet: () => <p>preview</p> }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(ProfileThemesCubitToken, async () => cubit)
    .onDemand(ProfileScreenBlocHolderToken, async () => own as unknown as ProfileScreenBloc)
    .value(UserAccessController, access)
    .build();
  renderRouter(router, container);
  await settle();
  void router.push(new ThemeSheet({ themeStyle: DEFAULT.themeData }));
  await settle();
  await screen.findByTestId('theme-sheet');
  await settle();
  return { router, repository, cubit };
}

describe('the themes sheet', () => {
  it('lists the themes with the user’s marked, titled "themes", and stores the visit', async () => {
    const { repository } = await openSheet([payloadOf([DEFAULT, DISCO], DISCO.id)]);
    expect(screen.getByRole('heading').textContent).toBe('themes');
    const entries = screen.getAllByTestId('profile-theme-entry');
    expect(entries.map((e) => e.hasAttribute('data-selected'))).toEqual([false, true]);
    expect(screen.getAllByTestId('profile-theme-entry-title').map((e) => e.textContent)).toEqual([
      'default',
      'disco',
    ]);
    expect(entries[1]?.querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/disco_premium.png',
    );
    expect(repository.loadCalls).toBe(1);
    expect(access.lastThemesPageVisit()).not.toBeNull();
  });

  it('a tap on a theme opens its preview with the holder and the theme’s own style', async () => {
    const { router, cubit } = await openSheet([payloadOf([DEFAULT, DISCO], DISCO.id)]);
    tap(screen.getAllByTestId('profile-theme-entry')[1] as Element);
    await settle();
    const top = router.stack.at(-1);
    if (!top) throw new Error('nothing on the stack');
    expect(top.name).toBe('ThemePreviewSheet');
    const args = (top.data.route as ThemePreviewSheet).args as NonNullable<ThemePreviewSheet['args']>;
    expect(args.themeData.id).toBe(DISCO.id);
    expect(args.profileThemesCubit).toBe(cubit);
    expect(args.themeStyle).toBe(DISCO.themeData);
    expect(args.url).toBe(ownProfile().link);
  });

  it('a failed first load shows the failure with a retry, which loads the themes', async () => {
    const { repository } = await openSheet([null, payloadOf([DEFAULT], null)]);
    expect(screen.queryByTestId('profile-themes-skeleton')).toBeNull();
    expect(screen.getByRole('alert')).toBeTruthy();
    tap(screen.getByTestId('profile-themes-failed-retry'));
    await settle();
    expect(repository.loadCalls).toBe(2);
    expect(screen.getAllByTestId('profile-theme-entry')).toHaveLength(1);
  });

  it('shows the skeleton while the first load runs', async () => {
    const repository = new RecordingThemesRepository([payloadOf([DEFAULT], null)]);
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const original = repository.getSocialProfileThemes.bind(repository);
    repository.getSocialProfileThemes = async () => {
      await gate;
      return original();
    };
    const cubit = new ProfileThemesCubit({
      repository,
      profileScreen: new OwnProfile(ProfileScreenBlocState.uninitialized()) as unknown as ProfileScreenBloc,
      reportError: () => {},
      box: memoryBox(),
    });
    const map = new Map(routePages({ ThemeSheet: ThemeSheetPage }));
    map.set(...page('HomeScreen', () => <p>home</p>));
    const router = new KwilloRouter({ pagesMap: map });
    renderRouter(
      router,
      new ServiceContainerBuilder()
        .onDemand(ProfileThemesCubitToken, async () => cubit)
        .onDemand(
          ProfileScreenBlocHolderToken,
          async () => new OwnProfile(ProfileScreenBlocState.uninitialized()) as unknown as ProfileScreenBloc,
        )
        .value(UserAccessController, access)
        .build(),
    );
    await settle();
    void router.push(new ThemeSheet({ themeStyle: DEFAULT.themeData }));
    await settle();
    expect(await screen.findByTestId('profile-themes-skeleton')).toBeTruthy();
    release();
    await settle();
    expect(screen.queryByTestId('profile-themes-skeleton')).toBeNull();
    expect(screen.getAllByTestId('profile-theme-entry')).toHaveLength(1);
  });
});

describe('opening the themes sheet', () => {
  it.each([
    ['loads the themes when none are loaded', null, 1],
    ['loads nothing when they are loaded', payloadOf([DEFAULT], null), 0],
  ])('%s and stores the visit', async (_, loadedBefore, loads) => {
    const cubit = new ProfileThemesCubit({
      repository: new RecordingThemesRepository([loadedBefore ?? payloadOf([DEFAULT], null)]),
      profileScreen: new OwnProfile(ProfileScreenBlocState.uninitialized()) as unknown as ProfileScreenBloc,
      reportError: () => {},
      box: memoryBox(),
    });
    if (loadedBefore) await cubit.load();
    let asked = 0;
    const themes = {
      state: cubit.state,
      load: () => {
        asked += 1;
        return Promise.resolve();
      },
    };
    themeSheetSetUp(themes, access);
    await settle();
    expect(asked).toBe(loads);
    expect(access.lastThemesPageVisit()).not.toBeNull();
  });
});
