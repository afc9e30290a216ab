import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import type { ProfileScreenBloc as ProfileHolder } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryCubitToken } from '@/blocs/school_history/school_history_cubit_token';
import { ServiceContainerBuilder } from '@/core/di';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { SchoolHistoryEditRoute, SchoolHistoryRoute } from '@/router/routes';
import { SchoolHistoryEditModal } from '../modal/school_history_edit_modal';
import { SelectClassYearModal } from '../modal/select_class_year_modal';
import { SelectSchoolModal } from '../modal/select_school_modal';
import { placeholderIcon, schoolPictureSource } from '../widgets/school_form';
import { SchoolHistoryScreen } from './school_history_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};
const settle = (ms = 0) =>
  act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });

function historyTree(options: { loadStatus?: number; kept?: unknown[]; profileLater?: boolean } = {}) {
  const kept: unknown[] = options.kept ?? [];
  const transport = new FakeTransport((request) => {
    const path = new URL(request.url).pathname;
    if (path === '/v2/social/profiles/schools' && request.method === 'GET')
      return options.loadStatus
        ? { status: options.loadStatus, data: { status: 'error' } }
        : { data: { status: 'success', payload: kept } };
    if (path.includes('schools/recommend'))
      return {
        data: {
          status: 'success',
          payload: {
            schools: [{ id: 'sch-1', type: 'HIGH_SCHOOL', name: 'Lincoln High School', address: '' }],
          },
        },
      };
    return { data: { status: 'success' } };
  });
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const profile = SocialProfile.fromJson(ownProfileFixture);
  const listeners = new Set<() => void>();
  const ownProfile = {
    state: { socialProfile: options.profileLater ? null : profile } as {
      socialProfile: SocialProfile | null;
    },
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    add: () => {},
  };
  const profileArrives = () => {
    ownProfile.state = { socialProfile: profile };
    for (const listener of listeners) listener();
  };
  const history = new SchoolHistoryCubit({
    schools: repository,
    ownProfile,
    clock: { now: () => Date.now() },
    report: () => {},
  });
  const map = new Map(
    routePages({
      SchoolHistoryRoute: SchoolHistoryScreen,
      SelectSchoolRoute: (props) => <SelectSchoolModal {...props} />,
      SelectClassYearRoute: SelectClassYearModal,
      SchoolHistoryEditRoute: SchoolHistoryEditModal,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .onDemand(SchoolHistoryCubitToken, async () => {
      void history.start();
      return history;
    })
    .value(OwnProfileSourceToken, ownProfile as unknown as OwnProfileSource)
    .onDemand(ProfileScreenBlocHolderToken, async () => ownProfile as unknown as ProfileHolder)
    .build();
  renderRouter(router, container);
  const writes = () =>
    transport.sent
      .filter((r) => r.method !== 'GET')
      .map(
        (r) =>
          `${r.method} ${new URL(r.url).pathname} ${typeof r.data === 'string' ? r.data : JSON.stringify(r.data ?? null)}`,
      );
  return { router, history, writes, profileArrives, names: () => router.stack.map((p) => p.name) };
}

describe('SchoolHistoryScreen', () => {
  it('opens the picker by itself for a user without schools, then asks for the start and end years', async () => {
    const t = historyTree();
    void t.router.push(new SchoolHistoryRoute());
    await settle(50);
    expect(t.names().at(-1)).toBe('SelectSchoolRoute');
    await settle(1100);
    tap(screen.getByText('Lincoln High School'));
    await settle();
    expect(t.names().at(-1)).toBe('SelectClassYearRoute');
    expect(screen.getByText('when did you start there?')).toBeTruthy();
    tap(screen.getByText('save'));
    await settle();
    expect(screen.getByText('when did you finish?')).toBeTruthy();
    tap(screen.getByText('save'));
    await settle();
    expect(t.names().at(-1)).toBe('SchoolHistoryRoute');
    const year = new Date().getFullYear();
    expect(t.writes()).toEqual([
      'POST /v2/social/profiles/schools {"schoolId":"sch-1"}',
      `PUT /v2/social/profiles/schools/sch-1 {"schoolId":"sch-1","startDate":"${year}-01-01"}`,
      `PUT /v2/social/profiles/schools/sch-1 {"schoolId":"sch-1","endDate":"${year}-01-01","gradYear":${year}}`,
    ]);
    expect(screen.getByText('Lincoln High School')).toBeTruthy();
    expect(screen.getByText('done')).toBeTruthy();
  });

  it('opens the picker once the own profile is there when it was still loading as the load found nothing', async () => {
    const t = historyTree({ profileLater: true });
    void t.router.push(new SchoolHistoryRoute());
    await settle(200);
    expect(t.names().at(-1)).toBe('SchoolHistoryRoute');
    act(() => t.profileArrives());
    await settle();
    expect(t.names().filter((name) => name === 'SelectSchoolRoute')).toHaveLength(1);
  });

  it('says so when the load failed with nothing to show, and opens no picker; its retry loads again', async () => {
    const options: { loadStatus?: number } = { loadStatus: 500 };
    const t = historyTree(options);
    void t.router.push(new SchoolHistoryRoute());
    await settle(200);
    expect(screen.getByTestId('page-failure')).toBeTruthy();
    expect(screen.queryByTestId('school-history')).toBeNull();
    expect(t.names().at(-1)).toBe('SchoolHistoryRoute');
    options.loadStatus = undefined;
    fireEvent.click(within(screen.getByTestId('page-failure')).getByRole('button'));
    await settle(200);
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(screen.getByTestId('school-history')).toBeTruthy();
  });

  it.each([
    ['Oak Elementary College', 'assets/images/elementary_school_icon.png'],
    ['Austin Community College', 'assets/images/college_icon.png'],
    ['State University', 'assets/images/college_icon.png'],
    ['Lamar Middle School', 'assets/images/middle_school_icon.png'],
    ['Lincoln High', 'assets/images/high_school_icon.png'],
  ])('pictures %s as %s', (name, picture) => {
    expect(placeholderIcon(name)).toBe(picture);
  });
});

/** A school the user went to from 2018, graduating in 2022 with no end date. */
const OAK = {
  userSchool: {
    id: 'us-1',
    user_id: 'me',
    school_id: 'sch-oak',
    start_date: '2018-01-01',
    grad_year: 2022,
    created_at: '2024-01-01T00:00:00.000Z',
    last_modified_at: '2024-01-01T00:00:00.000Z',
  },
  school: { id: 'sch-oak', name: 'Oak High', mascot_url: null },
};

describe('SchoolHistoryEditModal', () => {
  async function openEdit() {
    const t = historyTree({ kept: [OAK] });
    await t.history.start();
    void t.router.push(new SchoolHistoryEditRoute({ school: t.history.state.schools[0] }));
    await settle();
    return t;
  }

  it('offers the school, its years and the removal', async () => {
    await openEdit();
    expect(screen.getAllByTestId('school-history-edit-row').map((row) => row.textContent)).toEqual([
      'school',
      'start year',
      'end year',
    ]);
    expect(screen.getByTestId('school-history-delete-row').textContent).toBe('delete');
  });

  it.each([
    ['start year', 'when did you start there?', '2018'],
    // The end row starts the wheel on the end date only, never on the graduation year.
    ['end year', 'when did you finish?', String(new Date().getFullYear())],
  ])('opens the %s wheel on its year', async (row, title, year) => {
    const t = await openEdit();
    tap(screen.getByText(row));
    await settle();
    expect(t.names().at(-1)).toBe('SelectClassYearRoute');
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('option', { selected: true }).textContent).toBe(year);
  });

  it('opens the picker to change the school, in edit mode', async () => {
    const t = await openEdit();
    tap(screen.getByText('school'));
    await settle();
    expect(t.names().at(-1)).toBe('SelectSchoolRoute');
    expect(t.router.stack.at(-1)?.data.args).toMatchObject({ isEdit: true });
  });

  it('removes the school at once, closes, and deletes it on the server', async () => {
    const t = await openEdit();
    tap(screen.getByText('delete'));
    await settle();
    expect(t.names()).toEqual(['HomeScreen']);
    expect(t.history.state.schools).toEqual([]);
    expect(t.writes()).toEqual(['DELETE /v2/social/profiles/schools/sch-oak null']);
  });
});

describe('schoolPictureSource', () => {
  it.each([
    ['https://cdn.example.com/oak.png', 'https://cdn.example.com/oak.png'],
    ['http://cdn.example.com/oak.png', 'http://cdn.example.com/oak.png'],
    [null, placeholderIcon('Oak High')],
    ['', placeholderIcon('Oak High')],
    ['javascript:alert(1)', placeholderIcon('Oak High')],
    ['data:image/svg+xml,<svg/>', placeholderIcon('Oak High')],
    ['file:///etc/passwd', placeholderIcon('Oak High')],
    ['/relative/oak.png', placeholderIcon('Oak High')],
  ])('a mascot address %s shows %s', (mascot, shown) => {
    const school = SchoolPayload.fromJson({ ...OAK, school: { ...OAK.school, mascot_url: mascot } });
    expect(schoolPictureSource(school)).toBe(shown);
  });
});
