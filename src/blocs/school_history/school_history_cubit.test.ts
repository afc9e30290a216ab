import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProfileScreenReloadSocialProfile } from '@/blocs/profile_screen/profile_screen_event';
import { LoadStatus } from '@/core/bloc/load_status';
import { DateTime } from '@/kwillo_api/src/codec';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { GetUserSchoolsResponse } from '@/kwillo_api/src/models/responses/get_user_schools_response';
import { ADD_SCHOOL_FLOW_MS, SchoolHistoryCubit, type UserSchoolsSource } from './school_history_cubit';
import { SchoolHistoryState, SchoolHistoryStateX } from './school_history_state';

const entry = (id: string, name = `school ${id}`, userSchool: Record<string, unknown> = {}) =>
  SchoolPayload.fromJson({ userSchool: { school_id: id, ...userSchool }, school: { id, name } });

/** Records each request as it goes out; each answers when the test releases it (or at once). */
class GatedSchools implements UserSchoolsSource {
  readonly sent: string[] = [];
  readonly bodies: unknown[] = [];
  held = false;
  private readonly gates: (() => void)[] = [];
  load: GetUserSchoolsResponse = new GetUserSchoolsResponse({ status: 'success', payload: [] });

  async getUserSchools() {
    return this.load;
  }
  createUserSchool(schoolId: string, gradYear?: number | null) {
    return this.send(`create ${schoolId}`, { schoolId, gradYear: gradYear ?? null });
  }
  updateUserSchool(school: Parameters<UserSchoolsSource['updateUserSchool']>[0]) {
    return this.send(`update ${school.schoolId}`, school);
  }
  deleteUserSchool(schoolId: string) {
    return this.send(`delete ${schoolId}`, { schoolId });
  }
  /** Answers the oldest held request. */
  release(): void {
    this.gates.shift()?.();
  }
  private send(name: string, body: unknown): Promise<boolean> {
    this.sent.push(name);
    this.bodies.push(body);
    if (!this.held) return Promise.resolve(true);
    return new Promise((resolve) => this.gates.push(() => resolve(true)));
  }
}

function history() {
  const schools = new GatedSchools();
  const reloads: ProfileScreenReloadSocialProfile[] = [];
  const reported: unknown[] = [];
  const cubit = new SchoolHistoryCubit({
    schools,
    ownProfile: { add: (event) => reloads.push(event) },
    clock: { now: () => Date.UTC(2026, 0, 5) },
    report: (error) => reported.push(error),
  });
  return { cubit, schools, reloads, reported };
}

describe('SchoolHistoryCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts loading, and a load without entries raises the add flow for 100 ms', async () => {
    const { cubit } = history();
    expect(cubit.state).toEqual(new SchoolHistoryState({}));
    await cubit.start();
    expect(cubit.state).toEqual(
      new SchoolHistoryState({ status: LoadStatus.loaded, showAddSchoolFlow: true }),
    );
    await vi.advanceTimersByTimeAsync(ADD_SCHOOL_FLOW_MS);
    expect(cubit.state).toEqual(new SchoolHistoryState({ status: LoadStatus.loaded }));
  });

  it('a load with entries shows them and raises nothing', async () => {
    const { cubit, schools } = history();
    schools.load = new GetUserSchoolsResponse({ status: 'success', payload: [entry('a')] });
    await cubit.loadSchools();
    expect(cubit.state).toEqual(new SchoolHistoryState({ status: LoadStatus.loaded, schools: [entry('a')] }));
  });

  it('a failed load keeps the entries held, raises no add flow and is reported', async () => {
    const { cubit, schools, reported } = history();
    schools.load = new GetUserSchoolsResponse({ status: 'success', payload: [entry('a')] });
    await cubit.loadSchools();
    schools.load = new GetUserSchoolsResponse({ status: 'failed', payload: [] });
    const seen: SchoolHistoryState[] = [];
    cubit.subscribe((s) => seen.push(s));
    await cubit.loadSchools();
    await vi.advanceTimersByTimeAsync(ADD_SCHOOL_FLOW_MS);
    expect(seen.some((s) => s.showAddSchoolFlow)).toBe(false);
    expect(cubit.state.schools).toEqual([entry('a')]);
    expect(cubit.state.status).toBe(LoadStatus.failed);
    expect(reported).toHaveLength(1);
  });

  it('a retry after a failed load shows loading, then what the new load found', async () => {
    const { cubit, schools } = history();
    schools.load = new GetUserSchoolsResponse({ status: 'failed', payload: [] });
    await cubit.start();
    expect(cubit.state.status).toBe(LoadStatus.failed);
    schools.load = new GetUserSchoolsResponse({ status: 'success', payload: [entry('a')] });
    const seen: LoadStatus[] = [];
    cubit.subscribe((s) => seen.push(s.status));
    await cubit.retry();
    expect(seen).toEqual([LoadStatus.loading, LoadStatus.loaded]);
    expect(cubit.state.schools).toEqual([entry('a')]);
  });

  it('add, update and remove change the list at once, before the server answers', async () => {
    const { cubit, schools, reloads } = history();
    schools.held = true;
    const added = cubit.addSchool('oak high', 'oak');
    expect(cubit.state.schools).toEqual([added]);
    expect(added.userSchool.createdAt?.equals(DateTime.fromDate(new Date(Date.UTC(2026, 0, 5))))).toBe(true);
    expect(reloads).toHaveLength(1);
    void cubit.updateSchool('oak', { startDate: DateTime.local(2019), endDate: DateTime.local(2023) });
    const years = cubit.state.schools[0].userSchool;
    expect([years.startDate?.year, years.endDate?.year, years.gradYear]).toEqual([2019, 2023, 2023]);
    cubit.removeSchool('oak');
    expect(cubit.state.schools).toEqual([]);
    expect(SchoolHistoryStateX.showDoneButton(cubit.state)).toBe(false);
  });

  it('sends one school’s requests one after the other, in the order made', async () => {
    const { cubit, schools, reloads } = history();
    schools.held = true;
    cubit.removeSchool('oak');
    cubit.addSchool('oak high', 'oak');
    const update = cubit.updateSchool('oak', { startDate: DateTime.local(2020) });
    cubit.addSchool('elm', 'elm');
    await vi.advanceTimersByTimeAsync(0);
    expect(schools.sent).toEqual(['delete oak', 'create elm']);
    schools.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(schools.sent).toEqual(['delete oak', 'create elm', 'create oak']);
    schools.release();
    schools.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(schools.sent.at(-1)).toBe('update oak');
    expect(reloads).toHaveLength(2);
    schools.release();
    await update;
    expect(reloads).toHaveLength(3);
  });

  it.each([
    [
      'start',
      { startDate: DateTime.local(2019) },
      { schoolId: 's', startDate: '2019-01-01', endDate: null, gradYear: null },
    ],
    [
      'end',
      { endDate: DateTime.local(2024) },
      { schoolId: 's', startDate: null, endDate: '2024-01-01', gradYear: 2024 },
    ],
  ])('a picked %s year is sent as the local 1 January', async (_, dates, body) => {
    const { cubit, schools } = history();
    cubit.addSchool('s', 's');
    await cubit.updateSchool('s', dates);
    expect(schools.bodies.at(-1)).toEqual(body);
  });

  it.each([
    [[], false],
    [[entry('a', '')], false],
    [[entry('a', ''), entry('b')], true],
  ])('shows the done button only when some entry has a name (%#)', (schools, shown) => {
    expect(SchoolHistoryStateX.showDoneButton(new SchoolHistoryState({ schools }))).toBe(shown);
  });
});
