import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { RecordingProfileBasicsEditor } from '../src/blocs/basics/test_support';
import { LoadStatus } from '../src/core/bloc/load_status';
import { RecordingLocation } from '../src/platform/location/location';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { ClosestSchoolCubit } from '../src/screens/ask/schools/bloc/closest_school_cubit';
import { schoolLocation } from '../src/widgets/school_card/school_location';
import { clearFailures, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let started: Awaited<ReturnType<typeof startSignedInStandIn>>;

beforeAll(async () => {
  started = await startSignedInStandIn();
  api = started.api;
});
afterEach(() => clearFailures(api));
afterAll(() => api.close());

/**
 * The default repository is created at the call, not when the function is defined, so `started` is
 * already set by then.
 */
function picker(repository = new SocialProfileRepository({ client: started.client })) {
  const reported: unknown[] = [];
  const cubit = new ClosestSchoolCubit({
    location: new RecordingLocation('granted', { latitude: 30.2672, longitude: -97.7431 }),
    schools: repository,
    editor: new RecordingProfileBasicsEditor(),
    schoolYear: () => null,
    report: (error) => reported.push(error),
  });
  return { cubit, reported };
}

describe('the school picker against the stand-in', () => {
  it('recommends five schools, with and without mascot, city, state and people', async () => {
    const { cubit } = picker();
    await cubit.load();
    const schools = cubit.state.schools;
    expect(schools).toHaveLength(5);
    // The rows cover how a location text is put together: city and state give 'Austin, TX', one of
    // them alone stands without a comma, and neither gives an empty text.
    expect(schools.map((s) => [schoolLocation(s), s.total_users, s.mascotUrl !== null])).toEqual([
      ['Austin, TX', 128, true],
      ['Austin', 7, false],
      ['TX', 0, false],
      ['Austin, TX', 0, true],
      ['', 0, false],
    ]);
    expect(schools[0].mascotUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/samples\/icon_1\.png$/);
  });

  it.each([
    ['POST', '/v1/users/location', false],
    ['GET', '/v2/social/schools/recommend', true],
  ])('with %s %s failing, the load ends (schools failed: %s)', async (method, path, schoolsFailed) => {
    await failRoute(api, method, path, 500);
    const { cubit, reported } = picker();
    await cubit.load();
    // The location request is allowed to fail: the load still ends as loaded with five schools.
    // Failing recommendations end it as failed with none. In both cases exactly one error is
    // reported.
    expect(cubit.state.status).toBe(schoolsFailed ? LoadStatus.failed : LoadStatus.loaded);
    expect(cubit.state.schools).toHaveLength(schoolsFailed ? 0 : 5);
    expect(reported).toHaveLength(1);
  });
});
