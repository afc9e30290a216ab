import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { SocialProfileWidgetBasics } from '@/kwillo_api/src/models/base/social_profile_widget';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { KwilloRouter, RouterView } from '@/router';
import { BasicsFlowRoute } from '@/router/routes';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { basicsItemModel, getBasicsWithPlaceholders, getDateValue } from './basics_entries';
import { BasicsList, type BasicsListProps } from './basics_list';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
const press = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};

const basicsOf = (answers: readonly (readonly [string, string])[]) =>
  SocialProfileWidgetBasics.fromJson(basicsJson(answers));
const profile = ownProfile();

const ORDER = [
  'birthday',
  'gender',
  'school',
  'height',
  'schoolyear',
  'attractedTo',
  'relationship',
  'location',
];
const EMPTY_LABELS = [
  'birthday',
  'gender',
  'school',
  'height',
  'grad year',
  'attracted to',
  'status',
  'location',
];

async function renderList(props: Partial<BasicsListProps> & Pick<BasicsListProps, 'basics'>) {
  const router = new KwilloRouter();
  const push = vi.spyOn(router, 'push').mockResolvedValue(undefined);
  const setBirthdayTapped = vi.fn(async () => {});
  const container = new ServiceContainerBuilder()
    .value(UserAccessController, { setBirthdayTapped } as unknown as UserAccessController)
    .build();
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  const tree = (view: ReactElement) => (
    <ServiceProvider container={container}>
      <IdentityContextProvider storage={storage}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <RouterView router={router} browserHistory={false}>
            {view}
          </RouterView>
        </KwilloStringsScope>
      </IdentityContextProvider>
    </ServiceProvider>
  );
  render(tree(<BasicsList socialProfile={profile} {...props} />));
  return { push, setBirthdayTapped };
}

const items = () => screen.getAllByTestId('basics-item');
const itemOf = (question: string) => items().find((i) => i.dataset.question === question) as HTMLElement;
const textOf = (question: string) =>
  itemOf(question).querySelector('[data-testid="basics-item-text"]')?.textContent;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

describe('BasicsList', () => {
  it('shows eight faded items in the fixed order with their empty labels, and the red badge in the grid', async () => {
    await renderList({ basics: basicsOf([]), isGrid: true });
    expect(items().map((i) => i.dataset.question)).toEqual(ORDER);
    expect(items().map((i) => i.querySelector('[data-testid="basics-item-text"]')?.textContent)).toEqual(
      EMPTY_LABELS,
    );
    for (const item of items()) {
      expect(item.dataset.faded).toBe('true');
      expect(item.querySelector('[data-testid="basics-item-badge"]')?.textContent).toBe('1');
    }
  });

  it('shows no badge on the rows of the column form', async () => {
    await renderList({ basics: basicsOf([]) });
    expect(screen.queryByTestId('basics-item-badge')).toBeNull();
  });

  it('keeps the fixed order for answers in any order, the later answer of a type winning', async () => {
    await renderList({
      basics: basicsOf([
        ['location', 'paris'],
        ['schoolyear', '2026'],
        ['location', 'berlin'],
        ['gender', 'girl'],
      ]),
    });
    expect(items().map((i) => i.dataset.question)).toEqual(ORDER);
    expect(textOf('location')).toBe('berlin');
    expect(textOf('schoolyear')).toBe('2026');
    expect(textOf('gender')).toBe("i'm girl");
    expect(itemOf('location').dataset.faded).toBeUndefined();
    expect(itemOf('birthday').dataset.faded).toBe('true');
  });

  it.each([
    ['attractedTo', 'girl', 'attracted to girls'],
    ['attractedTo', 'boy', 'attracted to boys'],
    ['attractedTo', 'both', 'attracted to both'],
    ['relationship', 'single', 'single'],
    ['relationship', 'complicated', ''],
    ['relationship', 'unknown', 'not sure'],
    ['school', 'Lincoln High School', 'lhs'],
    ['height', '180', '180 cm'],
  ])('a %s answer %j reads %j', async (question, answer, shown) => {
    await renderList({ basics: basicsOf([[question, answer]]) });
    expect(textOf(question)).toBe(shown);
    expect(itemOf(question).dataset.faded).toBeUndefined();
  });
});

describe('the edit action and the answer sheet', () => {
  const answered = basicsOf(
    ORDER.map((q) => [q, q === 'birthday' ? '2001-04-09' : q === 'relationship' ? 'taken' : 'x']),
  );

  it.each([
    { question: 'birthday', enabled: true, sheet: true },
    { question: 'school', enabled: true, sheet: true },
    { question: 'height', enabled: true, sheet: true },
    { question: 'schoolyear', enabled: true, sheet: true },
    { question: 'relationship', enabled: true, sheet: true },
    { question: 'gender', enabled: true, sheet: false },
    { question: 'attractedTo', enabled: true, sheet: false },
    { question: 'location', enabled: true, sheet: false },
    { question: 'birthday', enabled: false, sheet: false },
    { question: 'school', enabled: false, sheet: false },
  ])(
    'an answered $question item with the sheet enabled $enabled opens the sheet: $sheet',
    async ({ question, enabled, sheet }) => {
      const { push } = await renderList({ basics: answered, answerSheetEnabled: enabled });
      press(itemOf(question));
      await settle();
      expect(screen.queryByTestId('basic-item-sheet') !== null).toBe(sheet);
      expect(push).toHaveBeenCalledTimes(sheet ? 0 : 1);
    },
  );

  it('opens the edit flow for an unanswered birthday even with the sheet enabled, storing the tap mark', async () => {
    const { push, setBirthdayTapped } = await renderList({ basics: basicsOf([]), answerSheetEnabled: true });
    press(itemOf('birthday'));
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    expect(setBirthdayTapped).toHaveBeenCalledOnce();
    const route = push.mock.calls[0][0] as BasicsFlowRoute;
    expect(route).toBeInstanceOf(BasicsFlowRoute);
    expect(route.args?.firstWidgetType).toBe(ProfileFlowWidgetType.birthday);
    expect(route.args?.socialProfile).toBe(profile);
    expect(route.args?.widgetToEdit?.question).toBe(ProfileBasicsType.birthday);
  });

  it('hands the tap to the host callback without the mark or a route when one is given', async () => {
    const onItemTap = vi.fn();
    const { push, setBirthdayTapped } = await renderList({ basics: basicsOf([]), onItemTap });
    press(itemOf('birthday'));
    await settle();
    expect(onItemTap).toHaveBeenCalledOnce();
    expect(onItemTap.mock.calls[0][0].question).toBe(ProfileBasicsType.birthday);
    expect(setBirthdayTapped).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    { question: 'school', dismiss: true, expected: true },
    { question: 'school', dismiss: false, expected: false },
    { question: 'location', dismiss: true, expected: false },
  ])(
    'the $question route dismisses after a school choice: $expected',
    async ({ question, dismiss, expected }) => {
      const { push, setBirthdayTapped } = await renderList({
        basics: basicsOf([]),
        dismissAfterSchoolSelection: dismiss,
      });
      press(itemOf(question));
      await settle();
      expect((push.mock.calls[0][0] as BasicsFlowRoute).args?.dismissAfterSelection).toBe(expected);
      expect(setBirthdayTapped).not.toHaveBeenCalled();
    },
  );

  it('shows the question and the full answer in the sheet, and its edit row opens the flow', async () => {
    const { push } = await renderList({
      basics: basicsOf([['school', 'Lincoln High School']]),
      answerSheetEnabled: true,
    });
    press(itemOf('school'));
    await settle();
    const sheet = screen.getByTestId('basic-item-sheet');
    expect(sheet.querySelector('h2')?.textContent).toBe('what school do you go to?');
    expect(screen.getByTestId('basic-item-sheet-answer').textContent).toBe('Lincoln High School');
    press(screen.getByTestId('modal-action-sheet-item'));
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    expect((push.mock.calls[0][0] as BasicsFlowRoute).args?.firstWidgetType).toBe(
      ProfileFlowWidgetType.school,
    );
  });

  it('does nothing when the sheet closes without a choice', async () => {
    const onVisibilityToggle = vi.fn();
    const { push, setBirthdayTapped } = await renderList({
      basics: answered,
      answerSheetEnabled: true,
      onVisibilityToggle,
    });
    press(itemOf('birthday'));
    await settle();
    const barrier = screen.getByTestId('basic-item-sheet');
    fireEvent.pointerDown(barrier, touch);
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    press(itemOf('height'));
    await settle();
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(setBirthdayTapped).not.toHaveBeenCalled();
    expect(onVisibilityToggle).not.toHaveBeenCalled();
  });
});

describe('the answer sheet info', () => {
  it("calls the list's visibility toggle with the item's answer", () => {
    const onVisibilityToggle = vi.fn();
    const [birthday] = getBasicsWithPlaceholders(basicsOf([['birthday', '2001-04-09']]));
    const strings = KwilloStrings.load({ languageCode: 'en' });
    const model = basicsItemModel(
      birthday,
      { strings, locale: 'en', useMetricSystem: true },
      { answerSheetEnabled: true, onVisibilityToggle },
    );
    model.bottomSheetInfo?.onToggleVisibility();
    expect(onVisibilityToggle).toHaveBeenCalledWith(birthday);
    expect(model.bottomSheetInfo?.answer).toBe('April 9, 2001');
  });
});

describe('getDateValue', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Asia/Tokyo'])('in %s reads the stored calendar day', (tz) => {
    process.env.TZ = tz;
    const cases: [string, string][] = [
      ['2001-04-09', 'April 9, 2001'],
      ['٢٠٠١-٠٤-٠٩', 'April 9, 2001'],
      ['2001-04-09T00:00:00', 'April 9, 2001'],
      ['2001-04-09T23:30:00Z', 'April 9, 2001'],
      ['2001-04-09T23:30:00-02:00', 'April 10, 2001'],
      ['2000-02-29', 'February 29, 2000'],
      ['', ''],
      ['soon', 'soon'],
      ['2001-02-30', '2001-02-30'],
    ];
    for (const [stored, shown] of cases)
      expect([stored, getDateValue(stored, 'en')]).toEqual([stored, shown]);
  });

  it('shows the Arabic-Indic birthday as the same long date as the ASCII one, in the item', async () => {
    process.env.TZ = 'Pacific/Kiritimati';
    await renderList({ basics: basicsOf([['birthday', '١٩٩٩-١٢-٣١']]) });
    expect(textOf('birthday')).toBe(getDateValue('1999-12-31', 'en'));
    expect(textOf('birthday')).toBe('December 31, 1999');
  });
});
