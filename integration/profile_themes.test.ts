import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { SAKURA_BACKGROUND_URL } from '../dev_api/store/seed_themes';
import { memoryBox } from '../src/blocs/feed/test_support';
import { ProfileScreenBlocState } from '../src/blocs/profile_screen/profile_screen_state';
import { ProfileThemesCubit } from '../src/blocs/profile_themes/profile_themes_cubit';
import { ProfileThemesLoaded } from '../src/blocs/profile_themes/profile_themes_state';
import { ThemeStyleDataExtension } from '../src/kwillo_api/src/models/base/social_profile_theme';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let repository: SocialProfileRepository;

beforeAll(async () => {
  const started = await startSignedInStandIn();
  api = started.api;
  repository = new SocialProfileRepository({ client: started.client });
});
afterEach(() => clearFailures(api));
afterAll(() => api.close());

function themesCubit() {
  // The profile screen is a stub that stays uninitialized and ignores added events, so only the
  // cubit's own behaviour is tested. Each cubit gets a box from its own call, so a second cubit is
  // not handed the first one's box.
  return new ProfileThemesCubit({
    repository,
    profileScreen: { state: ProfileScreenBlocState.uninitialized(), add: () => {} } as never,
    reportError: () => {},
    box: memoryBox(),
  });
}

const loadedOf = (cubit: ProfileThemesCubit) => {
  const state = cubit.state;
  if (!(state instanceof ProfileThemesLoaded)) throw new Error(`not loaded: ${state}`);
  return state;
};

describe('the profile themes against the stand-in', () => {
  // Needs a user who has chosen no theme, so it has to run before the test that saves one.
  it('offers the seeded themes, marking the default one while the user has chosen none', async () => {
    const cubit = themesCubit();
    await cubit.load();
    const state = loadedOf(cubit);
    expect(state.themes?.map((t) => t.id)).toEqual([
      'kwillo.profile-theme:default',
      'kwillo.profile-theme:sakura',
      'kwillo.profile-theme:disco',
      'kwillo.profile-theme:navy',
    ]);
    expect(state.selectedThemeIndex).toBe(0);
    const [, sakura, disco, navy] = state.themes ?? [];
    expect(sakura && ThemeStyleDataExtension.backgroundUrl(sakura.themeData)).toBe(SAKURA_BACKGROUND_URL);
    expect(disco && ThemeStyleDataExtension.isDisco(disco.themeData)).toBe(true);
    // Navy names no text colour, which is why the readability test below leaves it out.
    expect(navy && ThemeStyleDataExtension.textColor(navy.themeData)).toBeNull();
  });

  it("writes the answers pill readably on each full theme's page", async () => {
    // The relative luminance of a 0xAARRGGBB colour.
    const luminance = (argb: number) => {
      // Shifts 16, 8 and 0 pick out red, green and blue; alpha is ignored. For 0xff1b0a3c the
      // channels are 27, 10 and 60. Ten gives 10/255, about 0.0392, just inside the linear branch,
      // while the other two take the power curve. The weighted sum is about 0.0078.
      const [r, g, b] = [16, 8, 0].map((shift) => {
        const c = ((argb >>> shift) & 0xff) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const cubit = themesCubit();
    await cubit.load();
    const full = (cubit.themes ?? []).filter((t) => ThemeStyleDataExtension.textColor(t.themeData) !== null);
    // Pins the filtered list, so the loop below cannot pass by having nothing to check.
    expect(full.map((t) => t.themeName)).toEqual(['sakura', 'disco']);
    for (const theme of full) {
      const page = ThemeStyleDataExtension.backgroundColor(theme.themeData) ?? 0xffffffff;
      // The pill's text falls back to black where the theme names none.
      const ink = ThemeStyleDataExtension.compatibilityButtonTextColor(theme.themeData) ?? 0xff000000;
      // Sorting puts the lighter colour first, so the ratio is at least 1 whether the text is dark
      // on light or light on dark. White against black gives 1.05 / 0.05 = 21. Black on a page of
      // 0xff1b0a3c would give only about 1.16 and fail the 4.5 limit.
      const [light, dark] = [luminance(page), luminance(ink)].sort((a, b) => b - a);
      expect((light + 0.05) / (dark + 0.05), theme.themeName).toBeGreaterThan(4.5);
    }
  });

  it('keeps a saved choice: the next load marks it and the style lookup answers its colours', async () => {
    const cubit = themesCubit();
    await cubit.load();
    // Position 2 is disco in the seeded order that the first test pins.
    const disco = cubit.themes?.[2];
    if (!disco) throw new Error('no disco theme');
    expect(await cubit.onThemeSelected(disco, loadedOf(cubit).profile)).toBe(true);

    const next = themesCubit();
    await next.load();
    expect(loadedOf(next).profile?.themeId).toBe(disco.id);
    expect(loadedOf(next).selectedThemeIndex).toBe(2);
    const style = await repository.getThemeStyle(disco.id);
    expect(style?.payload.themeData.themeDataId).toBe('kwillo.profile-theme-data:disco');
    expect(ThemeStyleDataExtension.backgroundColor(style?.payload.themeData)).toBe(0xff1b0a3c);
  });

  it('a choice answered 500 gives false and the stored choice stays', async () => {
    const cubit = themesCubit();
    await cubit.load();
    // Read rather than assumed, since an earlier test may have saved a theme; a missing id becomes
    // null so that both sides compare alike.
    const before = loadedOf(cubit).profile?.themeId ?? null;
    const navy = cubit.themes?.[3];
    if (!navy) throw new Error('no navy theme');
    await failRoute(api, 'PUT', '/v2/social/profiles', 500);
    expect(await cubit.onThemeSelected(navy, loadedOf(cubit).profile)).toBe(false);
    await clearFailures(api);
    const next = themesCubit();
    await next.load();
    expect(loadedOf(next).profile?.themeId ?? null).toBe(before);
  });

  it('a load answered 500 after a good one keeps the themes and marks the failure', async () => {
    const cubit = themesCubit();
    await cubit.load();
    const shown = cubit.themes?.map((t) => t.id);
    await failRoute(api, 'GET', '/v2/social/profiles/themes', 500);
    await cubit.load();
    // A failed reload stays in the loaded state and only raises its error flag, so the themes
    // already on screen survive.
    expect(loadedOf(cubit).loadingError).toBe(true);
    expect(cubit.themes?.map((t) => t.id)).toEqual(shown);
  });
});
