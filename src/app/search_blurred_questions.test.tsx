import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { KwilloRouter, page, routePages, SearchBlurredRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ProfileSearchRandomContext } from '@/screens/ask/search/overlay/search_blurred_screen';
import { testContainer } from '@/testing/test_container';
import { appFeatures } from './feature_registrations';
import { appScreens } from './page_map';

/** Random numbers that pick the section at `index` of the overlay's eight, then its question at `question`. */
const draw = (index: number, question: number, of = 6) => [(index + 0.5) / 8, (question + 0.5) / of];

describe('the profile search overlay on its route, over the services the app registers', () => {
  it("suggests the AI sections' own questions with the person's name put in", async () => {
    // The app's features; the start-up values the overlay reads (its logging sink) are quiet ones.
    const container = testContainer((builder) => {
      for (const register of appFeatures) register(builder);
    });
    const map = new Map(routePages(appScreens));
    map.set(...page('HomeScreen', () => <p>home</p>));
    const router = new KwilloRouter({ pagesMap: map });
    const numbers = [...draw(0, 1), ...draw(2, 3), ...draw(7, 0, 3)];
    let next = 0;
    renderRouter(router, container, {
      wrap: (children) => (
        <ProfileSearchRandomContext.Provider value={() => numbers[next++ % numbers.length]!}>
          {children}
        </ProfileSearchRandomContext.Provider>
      ),
    });
    const profile = SocialProfile.fromJson({ ...ownProfileFixture, displayName: 'Maya Lopez' });
    void router.push(
      new SearchBlurredRoute({ socialProfile: profile, searchAnswer: null, onSuggestionPressed: () => {} }),
    );
    // The overlay's page is fetched on demand: allow for a slow first transform of its module.
    const rows = await vi.waitFor(() => screen.getAllByRole('listitem'), { timeout: 10_000 });
    // The star sign's second question, the red flags' fourth and the passions' first, as the table has them.
    expect(rows.map((row) => row.textContent)).toEqual([
      'does maya believe in horoscopes?',
      "what's maya's guilty pleasure?",
      'what is maya most passionate about?',
    ]);
  });
});
