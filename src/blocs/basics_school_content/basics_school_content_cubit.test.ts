/*
 * Drives the school picker's cubit on fake timers, with a scripted directory and a recording
 * location in place of the real services. Each test starts an action, moves the clock to just
 * before and then onto the expected delay, and compares the directory's call log and the published
 * state. Directory answers come at once through `autoAnswer`, or are held back and settled by hand
 * where the order of answers matters. Failures the cubit passes to `report` are collected for
 * checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import type { UserLocationRequest } from '@/kwillo_api/src/models/requests/user_location_request';
import { type LocationPermission, RecordingLocation } from '@/platform/location/location';
import { BasicsSchoolContentCubit, type SchoolDirectory } from './basics_school_content_cubit';
import { BasicsSchoolContentState } from './basics_school_content_state';

/**
 * The name is derived from the id, so a list can be recognised by its ids alone and the save test
 * can expect "school s9" for "s9".
 */
const school = (id: string) =>
  ProfileBasicSchool.fromJson({ id, type: 'HIGH_SCHOOL', name: `school ${id}`, address: '' });

const recommended = [school('r1'), school('r2')];

/** A directory whose answers the test settles: each call waits on its own deferred answer. */
class ScriptedDirectory implements SchoolDirectory {
  readonly calls: string[] = [];
  readonly locations: UserLocationRequest[] = [];
  /**
   * Stands for the recommendations remembered from an earlier fetch; a test may fill it directly
   * to have a fallback ready without a request.
   */
  kept: readonly ProfileBasicSchool[] = [];
  /**
   * Holds only the calls that `autoAnswer` left open, in call order, so an index here can differ
   * from the index in `calls`. Settled entries stay in place and later indexes do not shift.
   */
  private readonly waiting: {
    resolve: (v: readonly ProfileBasicSchool[]) => void;
    reject: (e: unknown) => void;
  }[] = [];
  /** Answer each call at once with this (or fail), unless null: then the test settles them. */
  autoAnswer: ((call: string) => readonly ProfileBasicSchool[] | Error) | null = null;

  async setUserLocation(request: UserLocationRequest): Promise<void> {
    this.locations.push(request);
  }

  /**
   * Without a reset, a non-empty kept list is answered under its own log entry, which lets tests
   * tell it from a request. With a reset, or with nothing kept, it goes through `call` and
   * replaces the kept list only on success, so a failed fetch leaves the old list usable.
   */
  getRecommendedSchools(options: { readonly resetRecommendation?: boolean } = {}) {
    if (!options.resetRecommendation && this.kept.length > 0) {
      this.calls.push('kept recommendations');
      return Promise.resolve(this.kept);
    }
    return this.call(`recommend reset=${options.resetRecommendation === true}`).then((list) => {
      this.kept = list;
      return list;
    });
  }

  getSchoolList(text: string, moreResults?: boolean | null) {
    return this.call(`search ${text} more=${moreResults === true}`);
  }

  settle(index: number, answer: readonly ProfileBasicSchool[] | Error): void {
    const waiter = this.waiting[index];
    if (answer instanceof Error) waiter.reject(answer);
    else waiter.resolve(answer);
  }

  /**
   * The name is logged before the answer is chosen, so failed and unsettled calls appear in
   * `calls` too. With `autoAnswer` null the optional call yields undefined and the promise waits
   * for `settle`; a returned Error becomes a rejection.
   */
  private call(name: string): Promise<readonly ProfileBasicSchool[]> {
    this.calls.push(name);
    const auto = this.autoAnswer?.(name);
    if (auto !== undefined) return auto instanceof Error ? Promise.reject(auto) : Promise.resolve(auto);
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }
}

function picker(permission: LocationPermission = 'granted') {
  const directory = new ScriptedDirectory();
  // A search result carries its whole call name in its id, so the expected state also proves which
  // text and `more` flag produced it.
  directory.autoAnswer = (call) => (call.startsWith('recommend') ? recommended : [school(`found-${call}`)]);
  const location = new RecordingLocation(permission, { latitude: 40.5, longitude: -73 });
  const reported: unknown[] = [];
  const cubit = new BasicsSchoolContentCubit({ directory, location, report: (e) => reported.push(e) });
  return { cubit, directory, location, reported };
}

const picking = (
  currentSearch: string,
  schoolList: readonly ProfileBasicSchool[],
  recommendedSchools: boolean,
  moreResults = false,
) => BasicsSchoolContentState.pickingSchool({ currentSearch, schoolList, recommendedSchools, moreResults });

describe('BasicsSchoolContentCubit', () => {
  // The fake clock must be in place before a cubit sets its delays; the real one is restored after
  // each test so that none inherits it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row gives the access, the location calls expected and the positions posted. Only granted
  // access leads to reading a position, and the whole number -73 is sent as "-73.0".
  it.each([
    ['granted', ['requestPermission', 'currentPosition'], [{ lat: '40.5', long: '-73.0' }]],
    ['denied', ['requestPermission'], []],
    ['undetermined', ['requestPermission'], []],
  ] as const)(
    'with access %s sends the position as asked and fetches fresh recommendations after 1 s',
    async (permission, asked, posted) => {
      const { cubit, directory, location, reported } = picker(permission);
      cubit.fetchSuggestions('old school');
      // Advancing by 0 lets promise callbacks run without using up any of the 1 s delay.
      await vi.advanceTimersByTimeAsync(0);
      expect(location.calls).toEqual(asked);
      expect(directory.locations.map((r) => r.toJson())).toEqual(posted);
      expect(cubit.state).toEqual(BasicsSchoolContentState.loadingSchools('old school'));
      await vi.advanceTimersByTimeAsync(999);
      expect(directory.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(directory.calls).toEqual(['recommend reset=true']);
      // The text passed in shows only while loading; the recommendations arrive with an empty
      // search.
      expect(cubit.state).toEqual(picking('', recommended, true));
      expect(reported).toEqual([]);
    },
  );

  it('ignores a position that cannot be read and still recommends', async () => {
    const { cubit, directory, location } = picker();
    location.position = new Error('no fix');
    cubit.fetchSuggestions('');
    await vi.advanceTimersByTimeAsync(1000);
    expect(directory.locations).toEqual([]);
    expect(cubit.state).toEqual(picking('', recommended, true));
  });

  it('searches the trimmed text 2 s after the last change, a newer change replacing the pending search', async () => {
    const { cubit, directory } = picker();
    cubit.onSearchChanged(' lin');
    await vi.advanceTimersByTimeAsync(1500);
    // The first search would come due 500 ms into the second wait, so the empty call log 1999 ms
    // later shows that it was cancelled and not merely delayed.
    cubit.onSearchChanged('  lincoln high ');
    expect(cubit.state).toEqual(BasicsSchoolContentState.loadingSchools('lincoln high'));
    await vi.advanceTimersByTimeAsync(1999);
    expect(directory.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(directory.calls).toEqual(['search lincoln high more=false']);
    expect(cubit.state).toEqual(
      picking('lincoln high', [school('found-search lincoln high more=false')], false),
    );
  });

  it('shows the kept recommendations without a request when the field is cleared or nothing is found', async () => {
    const { cubit, directory } = picker();
    cubit.fetchSuggestions('');
    await vi.advanceTimersByTimeAsync(1000);
    // Blank text trims to empty, which leads to the recommendations instead of a search for
    // nothing.
    cubit.onSearchChanged('   ');
    await vi.advanceTimersByTimeAsync(2000);
    expect(cubit.state).toEqual(picking('', recommended, true));
    directory.autoAnswer = (call) => (call.startsWith('search') ? [] : recommended);
    cubit.onSearchChanged('zzz');
    await vi.advanceTimersByTimeAsync(2000);
    // The typed text stays as the current search although the list holds recommendations;
    // `recommendedSchools` is what tells the two kinds of list apart.
    expect(cubit.state).toEqual(picking('zzz', recommended, true));
    expect(directory.calls).toEqual([
      'recommend reset=true',
      'kept recommendations',
      'search zzz more=false',
      'kept recommendations',
    ]);
  });

  it('"see more" repeats the shown search with more results after 1 s', async () => {
    const { cubit, directory } = picker();
    cubit.onSearchChanged('oak');
    await vi.advanceTimersByTimeAsync(2000);
    // The text is not passed again: the cubit takes "oak" from what it is showing.
    cubit.seeMoreTapped();
    expect(cubit.state).toEqual(BasicsSchoolContentState.loadingSchools('oak'));
    await vi.advanceTimersByTimeAsync(999);
    expect(directory.calls).toEqual(['search oak more=false']);
    await vi.advanceTimersByTimeAsync(1);
    expect(directory.calls).toEqual(['search oak more=false', 'search oak more=true']);
    expect(cubit.state).toEqual(picking('oak', [school('found-search oak more=true')], false, true));
  });

  it('drops the late answer of an older search', async () => {
    const { cubit, directory } = picker();
    directory.autoAnswer = null;
    cubit.onSearchChanged('first');
    await vi.advanceTimersByTimeAsync(2000);
    cubit.onSearchChanged('second');
    await vi.advanceTimersByTimeAsync(2000);
    // The answers are settled in reverse, the newer search first, so the older one arrives when
    // its result must no longer replace the list.
    directory.settle(1, [school('second-hit')]);
    await vi.advanceTimersByTimeAsync(0);
    directory.settle(0, [school('first-hit')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toEqual(picking('second', [school('second-hit')], false));
  });

  it.each([
    ['a search', (c: BasicsSchoolContentCubit) => c.onSearchChanged('oak'), 2000, 'oak'],
    ['the recommendations', (c: BasicsSchoolContentCubit) => c.fetchSuggestions(''), 1000, ''],
  ])('reports %s that fails and ends on the kept recommendations', async (_, start, wait, search) => {
    const { cubit, directory, reported } = picker();
    // Filling the kept list lets the fallback succeed while every request fails. The
    // recommendations case asks with a reset, so it skips this list at first, fails, and only then
    // falls back to it.
    directory.kept = [school('kept')];
    const failure = new Error('offline');
    directory.autoAnswer = () => failure;
    start(cubit);
    await vi.advanceTimersByTimeAsync(wait);
    // The failure is reported exactly once, and the fallback adds no second report.
    expect(reported).toEqual([failure]);
    expect(cubit.state).toEqual(picking(search, [school('kept')], true));
  });

  it('publishes nothing once closed, neither from a pending timer nor from an answer in flight', async () => {
    const { cubit, directory } = picker();
    const seen: unknown[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.onSearchChanged('oak');
    await vi.advanceTimersByTimeAsync(2000);
    // The first search was answered at once, so the "see more" request is the first one left
    // waiting and has index 0 in `settle`.
    directory.autoAnswer = null;
    cubit.seeMoreTapped();
    await vi.advanceTimersByTimeAsync(1000);
    await cubit.close();
    directory.settle(0, [school('late')]);
    // A change after closing must not start a new delay either; the timer count at the end
    // confirms that nothing is left scheduled.
    cubit.onSearchChanged('x');
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen.map((s) => (s as BasicsSchoolContentState).kind)).toEqual([
      'loadingSchools',
      'pickingSchool',
      'loadingSchools',
    ]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('saving shows the saving state and hands the name and id to the host', async () => {
    const { cubit } = picker();
    const saved: string[][] = [];
    cubit.saveSchool((name, id) => saved.push([name, id]), 'lin', school('s9'));
    // The saving state is visible synchronously, before the clock moves; the host's callback is
    // checked only after pending work has run.
    expect(cubit.state).toEqual(BasicsSchoolContentState.savingSchool('lin'));
    await vi.advanceTimersByTimeAsync(0);
    expect(saved).toEqual([['school s9', 's9']]);
  });
});
