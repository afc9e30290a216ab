import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileBasicsEditorToken } from '@/blocs/basics/profile_basics_editor';
import { RecordingProfileBasicsEditor } from '@/blocs/basics/test_support';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import ownProfileFixture from '@/kwillo_api/src/models/base/fixtures/social_profile.fixture.json';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ProfileBasicsType,
  SocialWidgetBasicsData,
} from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { type BasicsFlowRouteArgs, KwilloRouter, page, routePages, useRouter } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { ClosestSchoolsRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { NoSchoolSelectedWidget } from '../widgets/no_school_selected_widget';
import { ClosestSchoolsModal } from './closest_schools_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const schoolJson = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'HIGH_SCHOOL',
  name: `school ${id}`,
  address: '',
  ...fields,
});

const FIVE_SCHOOLS = [
  schoolJson('a', { city: 'Austin', total_users: 12, mascot_url: 'https://cdn.test/a.png' }),
  schoolJson('b', { city: '', state: 'TX' }),
  schoolJson('c', { city: 'Austin', state: 'TX', total_users: 0 }),
  schoolJson('d'),
  schoolJson('e'),
];

const schoolItem = new SocialWidgetBasicsData({
  answer: '',
  question: ProfileBasicsType.school,
});
const profile = () => SocialProfile.fromJson(ownProfileFixture);

/** The basics flow's page: it pops with the result the test sets. */
let basicsFlowResult: unknown;
let basicsFlowArgs: BasicsFlowRouteArgs | null = null;
function FakeBasicsFlow(props: BasicsFlowRouteArgs) {
  basicsFlowArgs = props;
  const router = useRouter();
  return (
    <button type="button" onClick={() => router.pop(basicsFlowResult)}>
      close basics
    </button>
  );
}

function pickerTree(
  options: { schools?: unknown[]; schoolsStatus?: number; editor?: RecordingProfileBasicsEditor } = {},
) {
  let schoolsStatus = options.schoolsStatus;
  let schools = options.schools ?? FIVE_SCHOOLS;
  const transport = new FakeTransport((request) => {
    if (request.url.includes('schools/recommend')) {
      return schoolsStatus
        ? { status: schoolsStatus, data: { status: 'error' } }
        : { data: { status: 'success', payload: { schools } } };
    }
    return { data: { status: 'success' } };
  });
  const editor = options.editor ?? new RecordingProfileBasicsEditor();
  const map = new Map(
    routePages({
      ClosestSchoolsRoute: ClosestSchoolsModal,
      BasicsFlowRoute: FakeBasicsFlow as never,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer((b) =>
    b
      .onDemand(
        SocialProfileRepositoryToken,
        async () => new SocialProfileRepository({ client: clientOver(transport) }),
      )
      // The user store is the quiet in-memory one: no school year stored.
      .value(ProfileBasicsEditorToken, editor),
  );
  renderRouter(router, container);
  const onSave = vi.fn();
  const open = async () => {
    void router.push(
      new ClosestSchoolsRoute({ socialProfile: profile(), widgetBasicsData: schoolItem, onSave }),
    );
    await settle();
  };
  const paths = () => transport.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
  const names = () => router.stack.map((p) => p.name);
  /** The server recommends these schools from now on. */
  const answerSchools = (next: unknown[]) => {
    schoolsStatus = undefined;
    schools = next;
  };
  return { router, editor, onSave, open, paths, names, answerSchools };
}

const cards = () => screen.queryAllByTestId('school-card');
const sheet = () => screen.getByTestId('closest-schools-modal');

describe('ClosestSchoolsModal', () => {
  it('shows the first three of five schools, with the place and the people count by their rules', async () => {
    const t = pickerTree();
    await t.open();
    expect(within(sheet()).getByText('select your school')).toBeTruthy();
    expect(cards()).toHaveLength(3);
    const rows = cards().map((card) => ({
      name: within(card).getByTestId('school-name').textContent,
      place: within(card).queryByTestId('school-location')?.textContent ?? null,
      people: within(card).queryByTestId('school-people')?.textContent ?? null,
      icon: within(card).queryByTestId('school-icon') !== null,
    }));
    expect(rows).toEqual([
      { name: 'school a', place: 'Austin', people: '12PEOPLE', icon: false },
      { name: 'school b', place: 'TX', people: null, icon: true },
      { name: 'school c', place: 'Austin, TX', people: null, icon: true },
    ]);
    expect(within(sheet()).getByText('my school isn’t here')).toBeTruthy();
    // No location permission in this browser: only the schools are asked for.
    expect(t.paths()).toEqual(['GET /v2/social/schools/recommend']);
  });

  it('with no recommended schools shows the picture, the title and the button only', async () => {
    await pickerTree({ schools: [] }).open();
    expect(cards()).toHaveLength(0);
    expect(screen.queryAllByTestId('school-card-loading')).toHaveLength(0);
    expect(screen.queryByTestId('closest-schools-failure')).toBeNull();
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(screen.getByText('my school isn’t here')).toBeTruthy();
  });

  it('ends the loading cards with the failure and its retry above the button; the retry loads the schools', async () => {
    const t = pickerTree({ schoolsStatus: 500 });
    await t.open();
    expect(screen.queryAllByTestId('school-card-loading')).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    const failure = within(sheet()).getByTestId('page-failure');
    expect(within(failure).getByRole('alert').textContent).toBe('try again later!');
    // The failed load is no failed save: the save's line is not shown.
    expect(screen.queryByTestId('closest-schools-failure')).toBeNull();
    const button = screen.getByTestId('my-school-isnt-here');
    expect(failure.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    t.answerSchools(FIVE_SCHOOLS);
    fireEvent.click(within(failure).getByRole('button'));
    await settle();
    expect(screen.queryByTestId('page-failure')).toBeNull();
    expect(cards()).toHaveLength(3);
    expect(t.paths()).toEqual(['GET /v2/social/schools/recommend', 'GET /v2/social/schools/recommend']);
  });

  it('a confirmed save closes the picker once and then calls onSave', async () => {
    const t = pickerTree();
    await t.open();
    tap(cards()[1]);
    await settle();
    expect(t.editor.saves.map((s) => [s.answer.answer, s.schoolId])).toEqual([['school b', 'b']]);
    expect(t.names()).toEqual(['HomeScreen']);
    expect(t.onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered without success', false],
    ['failing', new Error('PUT failed')],
  ])(
    'a save %s leaves the picker open without indicator, says so, and calls no onSave',
    async (_case, answer) => {
      const editor = new RecordingProfileBasicsEditor(answer);
      const t = pickerTree({ editor });
      await t.open();
      tap(cards()[0]);
      await settle();
      expect(t.names()).toEqual(['HomeScreen', 'ClosestSchoolsRoute']);
      expect(screen.queryAllByTestId('school-card-loading')).toHaveLength(0);
      expect(screen.getByTestId('closest-schools-failure').textContent).toBe('try again later!');
      expect(t.onSave).not.toHaveBeenCalled();
      // The touches are back: the next choice is saved.
      editor.answer = true;
      tap(cards()[2]);
      await settle();
      expect(editor.saves.map((s) => s.schoolId)).toEqual(['a', 'c']);
      expect(t.names()).toEqual(['HomeScreen']);
      expect(t.onSave).toHaveBeenCalledTimes(1);
    },
  );

  it('while a school is saved, its card shows the indicator and other taps do nothing', async () => {
    const editor = new RecordingProfileBasicsEditor(true, true);
    const t = pickerTree({ editor });
    await t.open();
    tap(cards()[0]);
    await settle();
    expect(screen.getAllByTestId('school-card-loading')).toHaveLength(1);
    expect(screen.getByTestId('closest-schools-content').hasAttribute('inert')).toBe(true);
    tap(cards()[0]);
    tap(screen.getByTestId('my-school-isnt-here'));
    await settle();
    expect(editor.saves).toHaveLength(1);
    expect(t.names()).toEqual(['HomeScreen', 'ClosestSchoolsRoute']);
    await act(async () => editor.release());
    await settle();
    expect(t.names()).toEqual(['HomeScreen']);
    expect(t.onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, ['HomeScreen'], 1],
    [false, ['HomeScreen', 'ClosestSchoolsRoute'], 0],
    [undefined, ['HomeScreen', 'ClosestSchoolsRoute'], 0],
  ])(
    '"my school isn’t here" returning %s leaves %j and calls onSave %d times',
    async (result, stack, saves) => {
      const t = pickerTree();
      await t.open();
      basicsFlowResult = result;
      tap(screen.getByTestId('my-school-isnt-here'));
      await settle();
      expect(basicsFlowArgs).toMatchObject({
        firstWidgetType: ProfileFlowWidgetType.school,
        widgetToEdit: schoolItem,
        dismissAfterSelection: true,
        verifySchool: true,
      });
      fireEvent.click(screen.getByText('close basics'));
      await settle();
      expect(t.names()).toEqual(stack);
      expect(t.onSave).toHaveBeenCalledTimes(saves);
    },
  );
});

describe('NoSchoolSelectedWidget', () => {
  function cardTree(item: SocialWidgetBasicsData | null, openAtOnce: boolean) {
    const opened: unknown[] = [];
    function Picker(props: Record<string, unknown>) {
      opened.push(props);
      return <p>picker</p>;
    }
    const map = new Map(routePages({ ClosestSchoolsRoute: Picker as never }));
    const own = profile();
    map.set(
      ...page('HomeScreen', () => (
        <NoSchoolSelectedWidget widgetBasicsData={item} socialProfile={own} openAtOnce={openAtOnce} />
      )),
    );
    const router = new KwilloRouter({ pagesMap: map });
    renderRouter(
      router,
      testContainer((b) => b),
    );
    return { router, opened, own };
  }

  it('its button opens the picker with the profile and the school item', async () => {
    const t = cardTree(schoolItem, false);
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen']);
    expect(screen.getByText('see your classmates')).toBeTruthy();
    tap(screen.getByTestId('no-school-selected-button'));
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ClosestSchoolsRoute']);
    expect(t.opened.at(-1)).toMatchObject({ socialProfile: t.own, widgetBasicsData: schoolItem });
  });

  it('told to open at once, opens the picker once when shown, with a new empty school item when the profile has none', async () => {
    const t = cardTree(null, true);
    await settle();
    expect(t.router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ClosestSchoolsRoute']);
    const item = (t.opened.at(-1) as { widgetBasicsData: SocialWidgetBasicsData }).widgetBasicsData;
    expect(item.toJson()).toEqual({ answer: '', hide: false, question: 'school', verified: false });
  });
});
