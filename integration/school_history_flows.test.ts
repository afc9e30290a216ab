import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { DevApi } from '../dev_api/server';
import { SchoolHistoryCubit } from '../src/blocs/school_history/school_history_cubit';
import { LoadStatus } from '../src/core/bloc/load_status';
import { DateTime } from '../src/kwillo_api/src/codec';
import { SocialProfileRepository } from '../src/repository/social_profile_repository';
import { clearFailures, delayRoute, failRoute, startSignedInStandIn } from './signed_in_client';

let api: DevApi;
let started: Awaited<ReturnType<typeof startSignedInStandIn>>;

beforeAll(async () => {
  started = await startSignedInStandIn();
  api = started.api;
});
afterEach(() => clearFailures(api));
afterAll(() => api.close());

const repository = () => new SocialProfileRepository({ client: started.client });

function history() {
  const reloads: unknown[] = [];
  const cubit = new SchoolHistoryCubit({
    schools: repository(),
    ownProfile: { add: (event) => reloads.push(event) },
    clock: { now: () => Date.now() },
    report: () => {},
  });
  return { cubit, reloads };
}

/** The school-history requests the stand-in saw since the log was cleared, in order. */
async function schoolRequests(): Promise<string[]> {
  const log = (await (await fetch(`${api.url}/__dev/requests`)).json()) as { method: string; path: string }[];
  return log
    .filter((r) => r.path.startsWith('/v2/social/profiles/schools'))
    .map((r) => `${r.method} ${r.path.replace('/v2/social/profiles/schools', '') || '/'}`);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the school history against the stand-in', () => {
  it('keeps what is written: created, given years, read back and deleted', async () => {
    const { cubit } = history();
    cubit.addSchool('Lincoln High School', 'sch-1');
    await cubit.updateSchool('sch-1', { startDate: DateTime.local(2019) });
    await cubit.updateSchool('sch-1', { endDate: DateTime.local(2023) });
    const read = await repository().getUserSchools();
    expect(read.status).toBe('success');
    const [entry] = read.payload;
    expect(entry.school.name).toBe('Lincoln High School');
    expect([
      entry.userSchool.startDate?.year,
      entry.userSchool.endDate?.year,
      entry.userSchool.gradYear,
    ]).toEqual([2019, 2023, 2023]);
    cubit.removeSchool('sch-1');
    await wait(100);
    expect((await repository().getUserSchools()).payload).toEqual([]);
  });

  it('creates a school removed and picked again only after the late removal has answered', async () => {
    const { cubit } = history();
    cubit.addSchool('Westlake High School', 'sch-2');
    await wait(100);
    await delayRoute(api, 'DELETE', '/v2/social/profiles/schools/{schoolId}', 300);
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    cubit.removeSchool('sch-2');
    cubit.addSchool('Westlake High School', 'sch-2');
    await wait(600);
    expect(await schoolRequests()).toEqual(['DELETE /sch-2', 'POST /']);
    const names = (await repository().getUserSchools()).payload.map((e) => e.school.name);
    expect(names).toEqual(['Westlake High School']);
    cubit.removeSchool('sch-2');
    await wait(500);
  });

  it('a failed load keeps the entries held and opens no add flow', async () => {
    const { cubit } = history();
    cubit.addSchool('Lincoln High School', 'sch-1');
    await wait(100);
    await cubit.loadSchools();
    expect(cubit.state.schools).toHaveLength(1);
    await failRoute(api, 'GET', '/v2/social/profiles/schools', 500);
    await cubit.loadSchools();
    expect([cubit.state.schools.length, cubit.state.showAddSchoolFlow, cubit.state.status]).toEqual([
      1,
      false,
      LoadStatus.failed,
    ]);
    await clearFailures(api);
    cubit.removeSchool('sch-1');
    await wait(100);
  });

  it.each([
    [
      'a page of two',
      null,
      ['Lincoln High School', 'Eastside Early College High School of Science, Technology and the Arts'],
    ],
    [
      'more results',
      true,
      [
        'Lincoln High School',
        'Eastside Early College High School of Science, Technology and the Arts',
        'Westlake High School',
      ],
    ],
  ])('searches the directory by name, %s', async (_, more, names) => {
    await fetch(`${api.url}/__dev/requests`, { method: 'DELETE' });
    const found = await repository().getSchoolList('high school', more);
    expect(found.map((s) => s.name)).toEqual(names);
    const log = (await (await fetch(`${api.url}/__dev/requests`)).json()) as {
      path: string;
      query: unknown;
    }[];
    expect(log.map((r) => [r.path, r.query])).toEqual([
      ['/v3/social/schools/search/high%20school', more ? { page: '1', more_results: 'true' } : { page: '1' }],
    ]);
  });
});
