/*
 * Checks the path from the grades' source through the on-demand calculator to the HTTP transport
 * and back. The source first answers from its fallback, then its `load` builds the calculator,
 * whose state it exposes from then on. The repository and client are real, the transport and own
 * profile are fakes, and each test gets its own box store.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StandardsSourceToken } from '../../blocs/ai_grades/standards_source';
import type { ProfileScreenBloc } from '../../blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '../../blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenBlocState } from '../../blocs/profile_screen/profile_screen_state';
import { StandardsCalculatorCubitToken } from '../../blocs/standards/standards_calculator_token';
import { ServiceContainerBuilder } from '../../core/di';
import { BoxNames } from '../../core/local_storage/box_names';
import { BoxStore } from '../../core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '../../core/local_storage/test_support';
import { FakeTransport } from '../../kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '../../repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '../../repository/social_profile_repository_token';
import { clientOver } from '../../repository/test_client';
import { standardsFeature } from './standards_feature';

beforeEach(async () => {
  // A new database name for each test keeps stored answers from carrying over; complete ones would
  // let the calculator skip its load.
  BoxStore.slot.install(await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]));
});

afterEach(() => {
  BoxStore.slot.reset();
});

/**
 * `matchPercentage` is the share the fake backend reports. `requests` fills as calls arrive, so
 * the test can tell what has been asked for at each point.
 */
function appWith(matchPercentage: number) {
  const requests: string[] = [];
  const transport = new FakeTransport((request) => {
    requests.push(`${request.method} ${request.url}`);
    // Both endpoints are told apart by URL alone: one containing `preferences` gets the gender and
    // the share, any other gets empty attributes.
    const payload = request.url.includes('preferences')
      ? { userProfilePreferences: { gender: ['male'] }, population: { matchPercentage } }
      : { userProfileAttributes: {} };
    return { status: 200, data: { status: 'success', payload } };
  });
  const builder = new ServiceContainerBuilder()
    .onDemand(
      SocialProfileRepositoryToken,
      async () => new SocialProfileRepository({ client: clientOver(transport), sleep: async () => {} }),
    )
    .onDemand(
      ProfileScreenBlocHolderToken,
      async () =>
        ({ state: ProfileScreenBlocState.uninitialized(), add: () => {} }) as unknown as ProfileScreenBloc,
    );
  standardsFeature(builder);
  return { container: builder.build(), requests };
}

describe('the app-wide standards calculator', () => {
  it('gives the grades an empty source until the calculator is built, then its answers', async () => {
    const { container, requests } = appWith(23.5);
    const source = container.get(StandardsSourceToken);
    // Reading `state` does not trigger a build: with no current calculator the getter returns a
    // null share, and the request list stays empty.
    expect(source.state.matchPercentage).toBeNull();
    expect(requests).toEqual([]);
    // This goes through the holder's `load()` first, which is why the token's `current` is set on
    // the next line.
    await source.load({ forceLoad: true });
    const cubit = container.get(StandardsCalculatorCubitToken).current;
    expect(cubit).toBeDefined();
    // The source object is the one fetched before the build; its getter looks the calculator up at
    // each read, so 23.5 shows without fetching the source again.
    expect(source.state.matchPercentage).toBe(23.5);
    expect(source.state.genderPreference?.name).toBe('male');
    expect(requests.some((r) => r.startsWith('GET') && r.includes('preferences'))).toBe(true);
    await cubit?.close();
  });
});
