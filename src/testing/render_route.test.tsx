import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appFeatures } from '@/app/feature_registrations';
import { aiGradesFeature } from '@/app/features/ai_grades_feature';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { basicsJson, profileJson } from '@/blocs/profile_screen/test_support';
import type { ServiceContainer } from '@/core/di';
import { AiGradesExpandable } from '@/router/routes';
import { renderRoute } from './render_route';
import { RouteTransport, success } from './route_transport';

const grades = () => new AiGradesExpandable({ initialTab: 1 });

/** What the stand-in answers the achievements screen of a user with no grades yet. */
const achievementsAnswers = {
  'GET /v2/social/profiles': success({
    userId: 'me',
    displayName: 'Nia',
    avatarUrl: null,
    socialProfile: profileJson({ widgets: [basicsJson([])] }),
  }),
  'GET /v1/trophies': success({ trophies: [] }),
  'GET /v2/social/profiles/passions': success({ passions: [] }),
  'GET /v2/social/profiles/musics/tastes': success({ musicTastes: [] }),
  'GET /v2/social/profiles/theme/kwillo.profile-theme:default': success({
    themeData: { themeDataId: 'kwillo.profile-theme-data:kwillo.profile-theme:default' },
  }),
  'GET /dedo/v1/categories/cards': { status: 200, data: { payload: { categoryCards: [] } } },
  'GET /dedo/v1/users/scores': { status: 200, data: { payload: { userScores: [] } } },
};

/** The home loads the own profile as the app starts; the screen waits for that load. */
const homeLoaded = async (container: ServiceContainer) =>
  (await container.get(ProfileScreenBlocHolderToken).load()).add(
    new ProfileScreenLoad({ showLoad: true, initialLoad: true }),
  );

describe('renderRoute', { timeout: 20_000 }, () => {
  it("sends the screen's load through the app's clients, with the app's paths and the stored session", async () => {
    const transport = new RouteTransport(achievementsAnswers);
    await renderRoute(grades(), { transport, before: homeLoaded });
    expect(await screen.findByTestId('grade-grid')).toBeTruthy();
    const own = transport.sent.find((request) => request.url.endsWith('/v2/social/profiles'));
    expect(own?.method).toBe('GET');
    // Signed in as start-up found the user stored: the request carries the stored access token.
    expect(own?.headers.authorization).toBe('Bearer acc');
    expect(transport.names).toContain('GET /v1/trophies');
  });

  it('fails the test naming a request the table gives no answer for', async () => {
    const { 'GET /v1/trophies': _left, ...others } = achievementsAnswers;
    const rendered = await renderRoute(grades(), {
      transport: new RouteTransport(others),
      before: homeLoaded,
    });
    await waitFor(() => expect(() => rendered.failOnFaults()).toThrow(/answer for: GET \/v1\/trophies$/));
  });

  it('fails the test when the screen reads a service no registration of the app binds', async () => {
    const rendered = await renderRoute(grades(), {
      transport: new RouteTransport(achievementsAnswers),
      features: appFeatures.filter((feature) => feature !== aiGradesFeature),
    });
    await waitFor(() =>
      expect(() => rendered.failOnFaults()).toThrow(
        /The page AiGradesExpandable failed to draw.*No service is registered for AiGradesCubit/,
      ),
    );
  });
});
