/*
 * Checks the basics list by rendering it through the shared support module and reading the
 * resulting DOM. The first suite covers order, labels, badges and the text of each kind of answer.
 * The second presses items and follows the press either to the answer sheet or to a recorded
 * router push. Those tests share one rhythm: render, press, settle, then assert, because the edit
 * action and the renders it causes finish asynchronously. The last suite calls the model builder
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { ProfileFlowWidgetType } from '@/kwillo_api/src/models/base/profile_flow_widget_type';
import { ProfileBasicsType } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { BasicsFlowRoute } from '@/router/routes';
import { basicsItemModel, getBasicsWithPlaceholders } from './basics_entries';
import { basicsOf, itemOf, items, profile, renderList, textOf } from './basics_list_test_support';

/**
 * Both halves of a press share this pointer id and position, so they read as one stationary touch
 * with the primary button.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
const press = (element: Element) => {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
};

/**
 * The names are the `data-question` values in display order. `EMPTY_LABELS` lines up with this
 * list index by index, and the two differ in wording at `schoolyear` ("grad year") and
 * `relationship` ("status").
 */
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

/**
 * Lets pending work finish before an assertion. Each zero timeout yields a full task, so promise
 * chains such as awaiting the birthday mark and then pushing the route can advance, and `act`
 * flushes the React updates they cause. Without it, an assertion that nothing was pushed could
 * pass too early.
 */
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

  // `isGrid` is left out here, so the list falls back to its column form, where even faded items
  // carry no badge.
  it('shows no badge on the rows of the column form', async () => {
    await renderList({ basics: basicsOf([]) });
    expect(screen.queryByTestId('basics-item-badge')).toBeNull();
  });

  // Location is given twice, and "berlin" replaces "paris" in the same slot, so the list still has
  // eight items. The types left unanswered keep their faded placeholders.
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
    // An answered item has no `data-faded` attribute at all, so its dataset entry is undefined,
    // not "false".
    expect(itemOf('location').dataset.faded).toBeUndefined();
    expect(itemOf('birthday').dataset.faded).toBe('true');
  });

  // The stored word and the shown text differ by type. "girl" is mapped to "girls" before it
  // enters the sentence, while "both" has no mapping and passes through. "complicated" names no
  // known status and gives an empty text, yet the item is not faded, because fading depends on the
  // stored answer and not on the text shown. Height reads in centimetres because no units are
  // passed.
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
  // Every type gets a non-empty answer. Birthday and relationship need values their formatters
  // recognise, a real date and a known status, while "x" is enough for the rest.
  const answered = basicsOf(
    ORDER.map((q) => [q, q === 'birthday' ? '2001-04-09' : q === 'relationship' ? 'taken' : 'x']),
  );

  // A sheet needs both the enabled flag and a type whose table row has a sheet answer. Gender,
  // attracted-to and location have none, so they go straight to the edit flow even when the flag
  // is on.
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
      // The two outcomes exclude each other: opening the sheet pushes nothing, and without a sheet
      // exactly one route is pushed.
      expect(push).toHaveBeenCalledTimes(sheet ? 0 : 1);
    },
  );

  // An empty answer yields no sheet info whatever the flag says, so the press reaches the edit
  // action directly. The route then carries the empty placeholder as the entry to edit.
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

  // The host callback replaces the whole default action, so neither the birthday mark nor the
  // route may follow it.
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

  // Dismissal requires both the school question and the list's option. The location case shows
  // that the option alone does not leak to other types.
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

  // The item itself shows the abbreviation, as "lhs" above, but the sheet shows the answer as
  // stored, "Lincoln High School". Choosing the edit row must both close the sheet and push the
  // route.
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
    // The event is fired on the barrier element itself, so its target equals its current target,
    // which is the condition for closing. Pointer down is enough; no release is needed.
    fireEvent.pointerDown(barrier, touch);
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    press(itemOf('height'));
    await settle();
    // Escape is sent from the focused element so that it bubbles as a real key press would, with
    // the body as fallback when nothing has focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await settle();
    expect(screen.queryByTestId('basic-item-sheet')).toBeNull();
    expect(push).not.toHaveBeenCalled();
    expect(setBirthdayTapped).not.toHaveBeenCalled();
    expect(onVisibilityToggle).not.toHaveBeenCalled();
  });
});

describe('the answer sheet info', () => {
  // The sheet draws no control for hiding, so the callback is called through the model instead of
  // a press.
  it("calls the list's visibility toggle with the item's answer", () => {
    const onVisibilityToggle = vi.fn();
    // Birthday is the first type in the fixed order, so destructuring the first entry picks the
    // answer given here.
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
