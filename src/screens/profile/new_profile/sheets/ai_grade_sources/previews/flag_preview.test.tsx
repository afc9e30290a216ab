/*
 * Checks a single flag row through the router, the log and the modal holder that the preview
 * harness gives back. The first group covers when a row reacts to a tap, how its text is laid out
 * and edited, and which page each grade opens. The second group covers the three basics rows
 * together, whose text types out on another person's profile and which report the section as
 * loaded once. Both build their props with `row`, where a case names just the fields that matter
 * to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { UnlockStarSignsRoute } from '@/router';
import { FlagPreview, type FlagPreviewProps } from './flag_preview';
import { CENTRED_TEXT_MAX, flagIsTappable } from './flag_rules';
import { pageNames, RecordingModalHolder, showPreview, tap, topArgs } from './previews_test_support';

/**
 * The defaults switch everything off: not the owner, no profile section, not editing, not
 * regenerating. A row built without fields must therefore not react to a tap.
 */
const row = (fields: Partial<FlagPreviewProps> = {}): FlagPreviewProps => ({
  text: 'Loud Chewing',
  icon: <span>🚩</span>,
  aiGradesType: G.redFlags,
  isProfileSection: false,
  isMyProfile: false,
  flagIndex: 0,
  isEditMode: false,
  isRegenerating: false,
  profileType: ProfileTypeOrigin.profileTab,
  ...fields,
});

describe('FlagPreview', () => {
  // Two settings make a row tappable: the owner on a profile section, or the edit tab.
  // Regenerating turns off both, and the standards grade turns off the edit tab's.
  it.each([
    ['the owner on a profile page', { isMyProfile: true, isProfileSection: true }, true],
    ["another person's profile page", { isMyProfile: false, isProfileSection: true }, false],
    ['the owner outside a profile section', { isMyProfile: true, isProfileSection: false }, false],
    ['the edit tab', { isEditMode: true }, true],
    ["the edit tab's standards row", { isEditMode: true, aiGradesType: G.standards }, false],
    [
      'the owner on a profile page while regenerating',
      { isMyProfile: true, isProfileSection: true, isRegenerating: true },
      false,
    ],
    ['the edit tab while regenerating', { isEditMode: true, isRegenerating: true }, false],
    ['the history tab (everything off)', {}, false],
  ] as const)('%s: tappable %s', async (_, fields, tappable) => {
    // The rule is checked by itself and then against the rendered row, so the two cannot drift
    // apart. The button role is compared as well as the data attribute, since the role is what
    // shows that a press is wired.
    expect(flagIsTappable(row(fields))).toBe(tappable);
    await showPreview(() => <FlagPreview {...row(fields)} />);
    const shown = await screen.findByTestId('flag-preview');
    expect(shown.hasAttribute('data-tappable')).toBe(tappable);
    expect(shown.closest('[role="button"]') !== null).toBe(tappable);
  });

  // The limit is inclusive: a text of exactly `CENTRED_TEXT_MAX` characters is centred and one
  // more is not. The family emoji is one visible character but eight units of a JavaScript string,
  // so counting by `length` would put the last case far over the limit.
  it.each([
    ['a text of the longest centred length', 'a'.repeat(CENTRED_TEXT_MAX), true],
    ['one character longer', 'a'.repeat(CENTRED_TEXT_MAX + 1), false],
    ['emoji counted as a reader sees them', '👩‍👩‍👧'.repeat(CENTRED_TEXT_MAX), true],
  ])('%s is centred against the icon: %s', async (_, text, centred) => {
    await showPreview(() => <FlagPreview {...row({ text })} />);
    expect((await screen.findByTestId('flag-preview')).hasAttribute('data-centred')).toBe(centred);
  });

  it('shows the pencil in the edit tab only, never on the standards row or while regenerating', async () => {
    await showPreview(() => (
      <>
        <FlagPreview {...row({ isEditMode: true })} />
        <FlagPreview {...row({ isEditMode: true, aiGradesType: G.standards })} />
        <FlagPreview {...row({ isEditMode: true, isRegenerating: true })} />
      </>
    ));
    const rows = await screen.findAllByTestId('flag-preview');
    // The icon passed by `row` is a span, so an `img` inside a row can be taken for the pencil.
    expect(rows.map((r) => r.querySelector('img') !== null)).toEqual([true, false, false]);
    // One sparkle for three rows: it belongs to the regenerating row, and the other two have none.
    expect(screen.getAllByTestId('regen-sparkle')).toHaveLength(1);
  });

  it('an edited text shows in lower case at once, and only the editor it opened is closed', async () => {
    let edited = 0;
    const { router } = await showPreview(() => (
      <FlagPreview
        {...row({
          isEditMode: true,
          onEdited: () => {
            edited += 1;
          },
        })}
      />
    ));
    expect(await screen.findByText('loud chewing')).toBeTruthy();
    tap(screen.getByTestId('flag-preview'));
    await waitFor(() => expect(pageNames(router)).toContain('AiRatingUpdateQuestionRoute'));
    // Takes the save callback out of the route's arguments, so the test can report a save at a
    // moment of its choosing.
    const onTextSaved = topArgs(router).onTextSaved as (text: string) => void;
    // Another sheet came over the editor before the save was reported.
    void router.push(new UnlockStarSignsRoute());
    await waitFor(() => expect(pageNames(router).at(-1)).toBe('UnlockStarSignsRoute'));
    act(() => onTextSaved('Eats With Mouth OPEN'));
    // The editor must leave the stack from underneath while the sheet above it stays. Simply
    // popping the top page would close the wrong one.
    await waitFor(() => expect(pageNames(router)).toEqual(['HomeScreen', 'UnlockStarSignsRoute']));
    // The saved text appears although the `text` prop has not changed, so the row has to keep it
    // by itself, in lower case like the original.
    expect(await screen.findByText('eats with mouth open')).toBeTruthy();
    expect(edited).toBe(1);
  });

  it('a new text from the caller replaces the saved one; the same text keeps it', async () => {
    // Filled in during the render below, which lets the test change the row's `text` prop from
    // outside the component.
    let setText: (text: string) => void = () => {};
    const { router } = await showPreview(() => {
      const [text, set] = useStateText('Loud Chewing');
      setText = set;
      return <FlagPreview {...row({ text, isEditMode: true })} />;
    });
    tap(await screen.findByTestId('flag-preview'));
    await waitFor(() => expect(pageNames(router)).toContain('AiRatingUpdateQuestionRoute'));
    act(() => (topArgs(router).onTextSaved as (text: string) => void)('Saved Text'));
    expect(await screen.findByText('saved text')).toBeTruthy();
    // The caller's text is the one the row was first given, so it does not count as news and the
    // saved text stays.
    act(() => setText('Loud Chewing'));
    expect(screen.getByText('saved text')).toBeTruthy();
    // A text that differs from the earlier prop does count, and replaces the saved one.
    act(() => setText('Reloaded Text'));
    expect(await screen.findByText('reloaded text')).toBeTruthy();
  });

  it("the owner's row opens the grade sources and logs the section", async () => {
    let edited = 0;
    const { router, logging } = await showPreview(() => (
      <FlagPreview
        {...row({
          isMyProfile: true,
          isProfileSection: true,
          onEdited: () => {
            edited += 1;
          },
        })}
      />
    ));
    tap(await screen.findByTestId('flag-preview'));
    await waitFor(() => expect(pageNames(router)).toContain('AiGradeSourcesRoute'));
    expect(topArgs(router).type).toBe(G.redFlags);
    // Looks for the entry among all logged events, so other events logged on the way do not
    // disturb the check.
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toContainEqual([
      'section_edit_section_pressed',
      { section: 'redFlags' },
    ]);
    // Closes the sources page, after which the caller must have been told exactly once that
    // something may have been edited.
    act(() => router.pop());
    await waitFor(() => expect(edited).toBe(1));
  });

  // The row's index selects the question: 0 is the birthday and 2 the location. The profile below
  // holds an answer to the first alone, so the third row has nothing to edit.
  it.each([
    [0, 'birthday', true],
    [2, 'location', false],
  ])(
    'a basics row %s in the edit tab opens the %s editor when the profile has that answer',
    async (flagIndex, question, opens) => {
      const own = ownProfile({ widgets: [basicsJson([['birthday', '2008-04-02']])] });
      const { router, userAccess } = await showPreview(
        () => <FlagPreview {...row({ aiGradesType: G.basics, isEditMode: true, flagIndex })} />,
        { own },
      );
      // Watches the mark for new history, which is set in both cases, whether or not an editor
      // opens.
      const marked = vi.spyOn(userAccess, 'setHasNewHistory');
      tap(await screen.findByTestId('flag-preview'));
      // Serves as proof that the tap was handled. Without it, the case that opens nothing could
      // pass simply because it looked too early.
      await waitFor(() => expect(marked).toHaveBeenCalledWith(true));
      if (opens) {
        await waitFor(() => expect(pageNames(router)).toContain('BasicsFlowRoute'));
        const args = topArgs(router);
        expect((args.firstWidgetType as { name: string }).name).toBe(question);
        // The editor receives the stored answer itself, so it can start from the existing value.
        expect((args.widgetToEdit as { answer: string }).answer).toBe('2008-04-02');
        expect(args.dismissAfterSelection).toBe(true);
      } else {
        // No page is expected, so a short real wait comes before the stack is compared.
        await new Promise((done) => setTimeout(done, 50));
        expect(pageNames(router)).toEqual(['HomeScreen']);
      }
    },
  );

  it('the star-sign row in the edit tab opens the birthday sheet', async () => {
    const { router } = await showPreview(() => (
      <FlagPreview {...row({ aiGradesType: G.starSign, isEditMode: true })} />
    ));
    // Unlike the basics rows, this one needs no stored answer: the harness is given no profile
    // here, and the sheet opens all the same.
    tap(await screen.findByTestId('flag-preview'));
    await waitFor(() => expect(pageNames(router)).toContain('UnlockStarSignsRoute'));
  });
});

describe('the typed basics rows', () => {
  // Returns a render function for the three rows, with indexes 0 to 2 from their position in the
  // list. The case's fields come last and so apply to all three. The highlights are written in
  // lower case, as the rows show their text that way.
  const basicsRows = (fields: Partial<FlagPreviewProps>) => () => (
    <>
      {['Turns 18 In April', 'Junior At Lincoln High', 'Lives In Austin'].map((text, flagIndex) => (
        <FlagPreview
          key={text}
          {...row({
            text,
            aiGradesType: G.basics,
            isProfileSection: true,
            flagIndex,
            highlights: ['lincoln high', 'austin'],
            onHighlightTap: () => {},
            ...fields,
          })}
        />
      ))}
    </>
  );

  it("type out on another person's profile and the third reports the section loaded", async () => {
    const modal = new RecordingModalHolder();
    const { logging } = await showPreview(basicsRows({}), { modal });
    // Read at once and without waiting, because the skeletons stand only until the typing replaces
    // them.
    expect(screen.getAllByTestId('flag-text-skeleton')).toHaveLength(3);
    // Typing three rows takes time, so the limit is raised to 4 seconds from the one second that
    // `waitFor` allows by default.
    await waitFor(
      () => expect(rowTexts()).toEqual(['turns 18 in april', 'junior at lincoln high', 'lives in austin']),
      {
        timeout: 4000,
      },
    );
    // The full list is compared, so the first two rows must not report the section too: three rows
    // give one event.
    await waitFor(() => expect(modal.kinds()).toEqual(['addLoadedSection']));
    expect((modal.events[0] as unknown as { type: unknown }).type).toBe(G.basics);

    const [, second, third] = screen.getAllByTestId('flag-preview');
    // The second row contains `lincoln high` and the third `austin`. The log must name a different
    // section for each, `profile` and `basics`, in the order of the clicks.
    fireEvent.click(second.querySelector('p') as HTMLElement);
    fireEvent.click(third.querySelector('p') as HTMLElement);
    expect(
      logging.events
        .filter((e) => e.eventName === 'highlighted_text_pressed')
        .map((e) => e.parameters.section),
    ).toEqual(['profile', 'basics']);
  });

  // Either condition is enough to skip the typing: the holder already lists the basics as loaded,
  // or the viewer is the owner.
  it.each([
    ['the section already typed on this profile', { loadedSections: [G.basics] }],
    ['the own profile', { isMyProfile: true }],
  ])('show at once on %s', async (_, fields) => {
    const modal = new RecordingModalHolder();
    await showPreview(basicsRows(fields), { modal });
    await screen.findAllByTestId('flag-preview');
    // The texts must be complete as soon as the rows exist, hence a direct check with no waiting.
    expect(rowTexts()).toEqual(['turns 18 in april', 'junior at lincoln high', 'lives in austin']);
    expect(screen.queryAllByTestId('flag-text-skeleton')).toHaveLength(0);
    // Nothing was typed out, so the section must not be reported as loaded, not even a second time
    // for the case where it already was.
    expect(modal.kinds()).toEqual([]);
  });
});

/** Each row's text as a reader sees it (the typed form draws each character apart). */
const rowTexts = () =>
  screen.getAllByTestId('flag-preview').map((r) => r.querySelector('[dir="auto"]')?.textContent?.trim());

/**
 * Narrows React's setter to plain strings, without the updater form, so that it fits the `setText`
 * variable of the test above.
 */
function useStateText(initial: string): [string, (text: string) => void] {
  return useState(initial);
}
