import { describe, expect, it, vi } from 'vitest';
import { RecordingProfileBasicsEditor } from '@/blocs/basics/test_support';
import { LoadStatus } from '@/core/bloc/load_status';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { ProfileBasicSchool } from '@/kwillo_api/src/models/base/profile_basic_school';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import type { UserLocationRequest } from '@/kwillo_api/src/models/requests/user_location_request';
import { type LocationPermission, RecordingLocation } from '@/platform/location/location';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { clientOver } from '@/repository/test_client';
import { ClosestSchoolCubit, type ClosestSchoolsSource } from './closest_school_cubit';
import { ClosestSchoolState } from './closest_school_state';

const school = (id: string, fields: Record<string, unknown> = {}) =>
  ProfileBasicSchool.fromJson({ id, type: 'HIGH_SCHOOL', name: `school ${id}`, address: '', ...fields });

/** The repository's two calls, recorded in one list so their order shows; each may fail. */
class RecordingSchools implements ClosestSchoolsSource {
  readonly calls: string[] = [];
  readonly posted: UserLocationRequest[] = [];
  locationFails = false;
  schoolsFail = false;
  constructor(public schools: readonly ProfileBasicSchool[] = [school('a'), school('b')]) {}

  async setUserLocation(request: UserLocationRequest): Promise<void> {
    this.calls.push('setUserLocation');
    this.posted.push(request);
    if (this.locationFails) throw new Error('location post failed');
  }

  async getRecommendedSchools(): Promise<readonly ProfileBasicSchool[]> {
    this.calls.push('getRecommendedSchools');
    if (this.schoolsFail) throw new Error('schools failed');
    return this.schools;
  }
}

function picker(
  options: {
    permission?: LocationPermission;
    position?: { latitude: number; longitude: number } | Error;
    schools?: RecordingSchools;
    editor?: RecordingProfileBasicsEditor;
    schoolYear?: string | null;
  } = {},
) {
  const location = new RecordingLocation(
    options.permission ?? 'granted',
    options.position ?? { latitude: 30.25, longitude: -97 },
  );
  const schools = options.schools ?? new RecordingSchools();
  const editor = options.editor ?? new RecordingProfileBasicsEditor();
  const reported: unknown[] = [];
  const cubit = new ClosestSchoolCubit({
    location,
    schools,
    editor,
    schoolYear: () => options.schoolYear ?? null,
    report: (error) => reported.push(error),
  });
  return { cubit, location, schools, editor, reported };
}

const schoolItem = new SocialWidgetBasicsData({
  answer: '',
  hide: true,
  question: ProfileBasicsType.school,
  verified: false,
  schoolId: 'old-id',
});
const profile = () => SocialProfile.fromJson(ownProfileFixture);

describe('ClosestSchoolState', () => {
  it('starts loading, without schools or a school being saved, and names its case in its text form', () => {
    const state = new ClosestSchoolState({});
    expect(state.status).toBe(LoadStatus.loading);
    expect(state.isLoading).toBe(true);
    expect(state.schools).toEqual([]);
    expect(state.schoolLoading).toBeNull();
    expect(String(state)).toMatch(
      /^ClosestSchoolState\.load\(status: LoadStatus\.loading, schools: \[\], schoolLoading: null/,
    );
    expect(
      state.copyWith({ schools: [school('a')] }).equals(new ClosestSchoolState({ schools: [school('a')] })),
    ).toBe(true);
    expect(
      state.copyWith({ schools: [school('a')] }).equals(new ClosestSchoolState({ schools: [school('b')] })),
    ).toBe(false);
  });
});

describe('ClosestSchoolCubit.load', () => {
  it.each([
    ['granted', ['setUserLocation', 'getRecommendedSchools'], ['permissionStatus', 'currentPosition']],
    ['denied', ['getRecommendedSchools'], ['permissionStatus']],
    ['undetermined', ['getRecommendedSchools'], ['permissionStatus']],
  ] as const)(
    'with the permission %s sends %j, reading %j of the device',
    async (permission, calls, asked) => {
      const p = picker({ permission });
      await p.cubit.load();
      expect(p.schools.calls).toEqual(calls);
      expect(p.location.calls).toEqual(asked);
      expect(p.cubit.state.isLoading).toBe(false);
      expect(p.cubit.state.schools.map((s) => s.id)).toEqual(['a', 'b']);
      expect(p.reported).toEqual([]);
    },
  );

  it('posts the position as decimal texts', async () => {
    const p = picker({ position: { latitude: 48, longitude: -0.000001 } });
    await p.cubit.load();
    expect(p.schools.posted.map((r) => r.toJson())).toEqual([{ lat: '48.0', long: '-0.000001' }]);
  });

  it.each([
    ['the position cannot be read', { position: new Error('no fix') }, ['getRecommendedSchools']],
    ['the location post fails', { locationFails: true }, ['setUserLocation', 'getRecommendedSchools']],
  ])('still fetches the schools when %s, and reports the failure', async (_case, setup, calls) => {
    const schools = new RecordingSchools();
    schools.locationFails = 'locationFails' in setup;
    const p = picker({ schools, position: 'position' in setup ? setup.position : undefined });
    await p.cubit.load();
    expect(schools.calls).toEqual(calls);
    expect(p.cubit.state.schools).toHaveLength(2);
    expect(p.cubit.state.status).toBe(LoadStatus.loaded);
    expect(p.reported).toHaveLength(1);
  });

  it('ends the loading with the failure shown when the schools request fails; a retry loads again', async () => {
    const schools = new RecordingSchools();
    schools.schoolsFail = true;
    const p = picker({ schools, permission: 'denied' });
    await p.cubit.load();
    expect(p.cubit.state).toEqual(new ClosestSchoolState({ status: LoadStatus.failed }));
    expect(p.cubit.state.isLoading).toBe(false);
    expect(p.reported).toHaveLength(1);
    schools.schoolsFail = false;
    p.cubit.retry();
    expect(p.cubit.state.status).toBe(LoadStatus.loading);
    await vi.waitFor(() => expect(p.cubit.state.status).toBe(LoadStatus.loaded));
    expect(p.cubit.state.schools.map((s) => s.id)).toEqual(['a', 'b']);
    expect(schools.calls).toEqual(['getRecommendedSchools', 'getRecommendedSchools']);
  });

  it.each([
    ['while the first load runs', false],
    ['once the schools came', true],
  ])('a retry %s asks for nothing', async (_case, loaded) => {
    const p = picker({ permission: 'denied' });
    if (loaded) await p.cubit.load();
    p.cubit.retry();
    await Promise.resolve();
    expect(p.schools.calls).toEqual(loaded ? ['getRecommendedSchools'] : []);
  });

  it('says empty, not failed, when the server recommends no school', async () => {
    const p = picker({ schools: new RecordingSchools([]) });
    await p.cubit.load();
    expect(p.cubit.state.status).toBe(LoadStatus.empty);
    expect(p.reported).toEqual([]);
  });

  it('over the app-wide repository, a second picker asks for no schools again but sends the position again', async () => {
    const transport = new FakeTransport((request) =>
      request.url.includes('schools/recommend')
        ? { data: { status: 'success', payload: { schools: [school('a').toJson(), school('b').toJson()] } } }
        : { data: { status: 'success' } },
    );
    const repository = new SocialProfileRepository({ client: clientOver(transport) });
    for (let opening = 0; opening < 2; opening++) {
      const location = new RecordingLocation('granted', { latitude: 1, longitude: 2 });
      const cubit = new ClosestSchoolCubit({
        location,
        schools: repository,
        editor: new RecordingProfileBasicsEditor(),
        schoolYear: () => null,
        report: (error) => {
          throw error;
        },
      });
      await cubit.load();
      expect(cubit.state.schools.map((s) => s.id)).toEqual(['a', 'b']);
      await cubit.close();
    }
    expect(transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`)).toEqual([
      'POST /v1/users/location',
      'GET /v2/social/schools/recommend',
      'POST /v1/users/location',
    ]);
  });
});

describe('ClosestSchoolCubit.chooseSchool', () => {
  it('saves the school as the verified answer with its id and the stored year, and keeps the indicator', async () => {
    const p = picker({ schoolYear: '2027' });
    await p.cubit.load();
    const chosen = p.cubit.state.schools[1];
    const own = profile();
    expect(await p.cubit.chooseSchool(chosen, schoolItem, own)).toBe('saved');
    expect(p.editor.saves).toHaveLength(1);
    const save = p.editor.saves[0];
    expect(save.answer.toJson()).toEqual({
      answer: 'school b',
      hide: true,
      question: 'school',
      verified: true,
      schoolId: 'old-id',
    });
    expect(save.schoolId).toBe('b');
    expect(save.schoolYear).toBe('2027');
    expect(save.socialProfile).toBe(own);
    expect(p.cubit.state.schoolLoading).toBe('b');
  });

  it('ignores other choices while a save runs', async () => {
    const editor = new RecordingProfileBasicsEditor(true, true);
    const p = picker({ editor });
    await p.cubit.load();
    const [first, second] = p.cubit.state.schools;
    const running = p.cubit.chooseSchool(first, schoolItem, profile());
    expect(p.cubit.state.schoolLoading).toBe('a');
    expect(await p.cubit.chooseSchool(second, schoolItem, profile())).toBe('ignored');
    editor.release();
    expect(await running).toBe('saved');
    expect(editor.saves.map((s) => s.schoolId)).toEqual(['a']);
  });

  it.each([
    ['answered without success', false, 0],
    ['failing', new Error('PUT failed'), 1],
  ])(
    'a save %s clears the indicator, says it failed and takes the next choice',
    async (_case, answer, reports) => {
      const editor = new RecordingProfileBasicsEditor(answer);
      const p = picker({ editor });
      await p.cubit.load();
      expect(await p.cubit.chooseSchool(p.cubit.state.schools[0], schoolItem, profile())).toBe('notSaved');
      expect(p.cubit.state.schoolLoading).toBeNull();
      expect(p.cubit.state.saveFailed).toBe(true);
      expect(p.reported).toHaveLength(reports);
      editor.answer = true;
      expect(await p.cubit.chooseSchool(p.cubit.state.schools[1], schoolItem, profile())).toBe('saved');
      expect(p.cubit.state.saveFailed).toBe(false);
    },
  );

  it('setSchoolLoading replaces only the school being saved', async () => {
    const p = picker();
    await p.cubit.load();
    const before = p.cubit.state;
    p.cubit.setSchoolLoading('x');
    expect(p.cubit.state).toEqual(before.copyWith({ schoolLoading: 'x' }));
  });
});
