/*
 * Mounts the school history preview and checks what an owner and a visitor see, tap and open on
 * the profile page, in the sheet and in the version history. `section` fills in default props and
 * returns a render function, `showPreview` mounts it and hands back the router and the logging,
 * and the assertions find the result by test id. Taps land in an array that the test passes to
 * `section`, so a test can compare exactly what was reported. Checks that something is absent
 * first wait for the rows or for a fixed pause, because an absent element would otherwise pass
 * before anything was drawn.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { SchoolPayload } from '@/kwillo_api/src/models/base/user_school';
import { pageNames, RecordingModalHolder, showPreview, tap, topArgs } from './previews_test_support';
import { SchoolHistoryPreviewWidget, type SchoolHistoryPreviewWidgetProps } from './school_history_preview';
import { schoolEntries, schoolEntry } from './school_history_test_support';

/**
 * The id 'me' has to match the user that `showPreview` signs in: the rows of this profile are
 * expected to react in the sheet, while those of 'other' stay still under the same props.
 */
const mine = (fields: Record<string, unknown> = {}) =>
  ownProfile({ userId: 'me', displayName: 'Nia', ...fields });
const theirs = (fields: Record<string, unknown> = {}) =>
  ownProfile({ userId: 'other', displayName: 'Ola', ...fields });

/**
 * Passing the section as loaded switches the typing off, so tests can read the names without
 * waiting for an animation. The typing test overrides it with an empty list.
 */
const LOADED = [AiGradesType.schoolHistory];

/**
 * `fields` is spread after the defaults, so a test can replace any prop, including the schools and
 * the loaded sections. Without overrides it shows two schools as a profile page section.
 */
function section(
  fields: Partial<SchoolHistoryPreviewWidgetProps> & { socialProfile: SocialProfile },
  tapped: (SchoolPayload | null)[] = [],
) {
  // An explicit `isMyProfile` wins, even when false. The sheet tests use this: they pass the
  // profile of 'me' with `isMyProfile: false`, which gives the friend profile type while the user
  // id still belongs to the signed-in user.
  const isMyProfile = fields.isMyProfile ?? fields.socialProfile.userId === 'me';
  return () => (
    <SchoolHistoryPreviewWidget
      schools={schoolEntries(2)}
      profileType={isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile}
      isProfileSection
      isMyProfile={isMyProfile}
      isVersionHistory={false}
      loadedSections={LOADED}
      onSchoolTap={(school) => void tapped.push(school)}
      {...fields}
    />
  );
}

/**
 * A real pause of 50 ms for negative checks. `waitFor` can't do this job, since it succeeds at
 * once when the element isn't there yet.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));
/**
 * The `queryAll` form gives an empty array instead of throwing, so the same helper serves both for
 * counting rows and for proving there are none.
 */
const rows = () => screen.queryAllByTestId('school-list-item');

describe('SchoolHistoryPreviewWidget', () => {
  // A null body means the whole section is left out, which happens to a visitor when the list is
  // empty or hidden. The owner gets a body in every case here. The unlocked case has a school in
  // `aiRating` but none in the `schools` prop, and that difference separates the skeleton from the
  // locked state.
  it.each([
    ["someone else's empty section", { socialProfile: theirs(), schools: [] }, null],
    ["someone else's hidden section", { socialProfile: theirs({ hideSchools: true }) }, null],
    ["someone else's schools", { socialProfile: theirs() }, 'list'],
    ['the owner, hidden', { socialProfile: mine({ hideSchools: true }) }, 'hidden'],
    [
      'the owner without schools, unlocked',
      { socialProfile: mine({ aiRating: { schools: [{ id: 'x' }] } }), schools: [] },
      'skeleton',
    ],
    ['the owner without schools, locked', { socialProfile: mine(), schools: [] }, 'locked'],
  ] as const)('%s shows %s', async (_, fields, body) => {
    // The table is `as const`, so its arrays and literals are readonly. The cast to `never` fits
    // any parameter, which also means the compiler does not check the props in these rows.
    await showPreview(section(fields as never));
    await settle();
    const shown = screen.queryByTestId('school-history-preview');
    // When the section is missing, the optional chain gives undefined, and `?? null` turns it into
    // the null used in the table.
    expect(shown?.getAttribute('data-body') ?? null).toBe(body);
    if (body === 'hidden') expect(screen.getByTestId('ai-grade-hidden')).toBeTruthy();
    if (body === 'skeleton') expect(screen.getByTestId('ai-grade-skeleton')).toBeTruthy();
    if (body === 'locked') expect(screen.getByTestId('locked-section').dataset.grade).toBe('schoolHistory');
    if (body !== null)
      expect(screen.getByTestId('ai-grade-section-title').textContent).toContain('school history');
    // The hidden cases still pass the two default schools, so this also proves that hiding keeps
    // the rows out and doesn't just add a notice above them.
    if (body !== 'list') expect(rows()).toHaveLength(0);
  });

  // The options need both the owner and at least one school. The owner without schools is unlocked
  // here, so the skeleton body is shown and there is still a title to inspect.
  it.each([
    ['the owner with schools', { socialProfile: mine() }, true],
    [
      'the owner without schools',
      { socialProfile: mine({ aiRating: { schools: [{ id: 'x' }] } }), schools: [] },
      false,
    ],
    ['a visitor', { socialProfile: theirs() }, false],
  ] as const)('%s gets the options: %s', async (_, fields, offered) => {
    const { router } = await showPreview(section(fields as never));
    const title = await screen.findByTestId('ai-grade-section-title');
    expect(title.hasAttribute('data-options')).toBe(offered);
    // Without the options there is no button to press, so the remaining steps apply to the offered
    // case alone.
    if (!offered) return;
    tap(within(title).getByRole('button', { name: 'more options' }));
    // The route is pushed after the tap, not during it, so the arguments may be read only once the
    // page name has appeared.
    await waitFor(() => expect(pageNames(router)).toContain('AiGradeOptionsRoute'));
    expect(topArgs(router).aiGradesType).toBe(AiGradesType.schoolHistory);
    expect(topArgs(router).canShare).toBe(false);
  });

  // The five entries cover a full date range, a graduation year alone, no dates, a mascot that is
  // no web address and one that is.
  it('draws each school with its kind picture and its years, or the mascot from a web address', async () => {
    const schools = [
      schoolEntry(
        1,
        { start_date: '2019-08-20T00:00:00.000', end_date: '2023-05-30T00:00:00.000' },
        'Oak Hill Middle School',
      ),
      schoolEntry(2, { grad_year: 2026 }, 'Riverside Community College'),
      schoolEntry(3, {}, 'Maple Elementary'),
      schoolEntry(4, {}, 'Lincoln High', 'javascript:alert(1)'),
      schoolEntry(5, {}, 'Westlake High', 'https://pictures.example/mascot.png'),
    ];
    await showPreview(section({ socialProfile: theirs(), schools }));
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Each row is searched on its own and a miss becomes null, so the arrays stay aligned with the
    // schools. The fifth row still reports 'high' because the drawing stands in as the placeholder
    // while its mascot loads.
    const kinds = rows().map((row) => within(row).queryByTestId('school-type-icon')?.dataset.kind ?? null);
    expect(kinds).toEqual(['middle', 'college', 'elementary', 'high', 'high']);
    const years = rows().map((row) => within(row).queryByTestId('school-years')?.textContent ?? null);
    expect(years).toEqual(['from 2019 to 2023', '2026', null, null, null]);
    // Only the web address is loaded, lazily; the other keeps its drawing alone.
    const pictures = rows().map((row) => row.querySelector('img')?.getAttribute('src') ?? null);
    expect(pictures).toEqual([null, null, null, null, 'https://pictures.example/mascot.png']);
    expect(rows()[4].querySelector('img')?.getAttribute('loading')).toBe('lazy');
    // The names are shown in lower case whatever their stored spelling. A partial match is used
    // because a row's text also holds the years.
    expect(rows().map((row) => row.textContent)).toEqual([
      expect.stringContaining('oak hill middle school'),
      expect.stringContaining('riverside community college'),
      expect.stringContaining('maple elementary'),
      expect.stringContaining('lincoln high'),
      expect.stringContaining('westlake high'),
    ]);
  });

  // The theme colours are written with the opacity first: in '#FF112233', FF is opaque and 11, 22,
  // 33 are the channels 17, 34, 51. In the same way 445566 reads as 68, 85, 102.
  it('tints the drawings with the theme and outlines them on the neon theme', async () => {
    const themeStyle = {
      themeDataId: 'kwillo.profile-theme-data:neon',
      themeJson: { sectionItemIcon: '#FF112233', sectionItemBackground: '#FF445566' },
    };
    const { ThemeStyleData } = await import('@/kwillo_api/src/models/base/social_profile_theme');
    await showPreview(
      section({
        socialProfile: theirs(),
        schools: [schoolEntry(1, {}, 'Maple Elementary')],
        themeStyle: ThemeStyleData.fromJson(themeStyle),
      }),
    );
    // This school has no mascot, so the drawing is a direct child of the circle and its parent
    // carries the inline style.
    const circle = (await screen.findByTestId('school-type-icon')).parentElement as HTMLElement;
    expect(circle.dataset.neon).toBe('true');
    // Plain colour properties read back as `rgb(...)`, while the shadow keeps the hex text it was
    // given, hence the two notations in these checks.
    expect(circle.style.color).toBe('rgb(17, 34, 51)');
    expect(circle.style.backgroundColor).toBe('rgb(68, 85, 102)');
    expect(circle.style.boxShadow).toContain('#112233');
  });

  // The second case covers the fallback: with no item colour in the theme, the line takes the
  // accent that the widget passes in.
  it.each([
    ['names an item colour', { sectionItemIcon: '#FF112233' }, '#112233'],
    ['names none', {}, '#009cff'],
  ])(
    'on the neon theme the title line glows in the item colour when the theme %s',
    async (_, themeJson, glow) => {
      const { ThemeStyleData } = await import('@/kwillo_api/src/models/base/social_profile_theme');
      await showPreview(
        section({
          socialProfile: theirs(),
          schools: [schoolEntry(1, {}, 'Maple Elementary')],
          themeStyle: ThemeStyleData.fromJson({ themeDataId: 'kwillo.profile-theme-data:neon', themeJson }),
        }),
      );
      const line = (await screen.findByTestId('ai-grade-section-title')).querySelector('span') as HTMLElement;
      // Lower-casing the shadow keeps the check independent of how the hex digits are written.
      expect(line.style.boxShadow.toLowerCase()).toContain(glow);
    },
  );

  // These are the two ends of the range in which the row is offered. With no schools the list body
  // is still drawn, because `isMyProfile` is false in the sheet, and the add row is then its only
  // entry.
  it.each([0, 4])(
    'in the sheet the owner gets the add row after %i schools and it reports no school',
    async (count) => {
      const tapped: (SchoolPayload | null)[] = [];
      await showPreview(
        section(
          {
            socialProfile: mine(),
            isMyProfile: false,
            schools: schoolEntries(count),
            isProfileSection: false,
          },
          tapped,
        ),
      );
      const add = await screen.findByTestId('school-add-new-item');
      expect(add.textContent).toContain('add another school');
      expect(add.textContent).toContain('tap to add');
      tap(add);
      // Null is the signal for adding; a school row reports its own payload instead.
      expect(tapped).toEqual([null]);
    },
  );

  // Each case breaks one condition for the add row: room for another school, being in the sheet,
  // or being outside the history.
  it.each([
    ['five schools in the sheet', { isMyProfile: false, schools: schoolEntries(5), isProfileSection: false }],
    ['a profile page', {}],
    ['the version history', { isMyProfile: false, isProfileSection: false, isVersionHistory: true }],
  ])('shows no add row on %s', async (_, fields) => {
    await showPreview(section({ socialProfile: mine(), ...fields }));
    // Waiting for a row first makes the absence below meaningful, since the list has then been
    // drawn.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('school-add-new-item')).toBeNull();
  });

  // The pencil and the reaction are separate: the own page section has rows that react but carry
  // no pencil.
  it.each([
    ['the edit tab', { isMyProfile: false, isProfileSection: false }, true, true],
    [
      'the history tab',
      { isMyProfile: false, isProfileSection: false, isVersionHistory: true },
      false,
      false,
    ],
    ['the own page section', {}, false, true],
  ])('on %s the pencil shows: %s, the rows react: %s', async (_, fields, pencil, reacts) => {
    const tapped: (SchoolPayload | null)[] = [];
    await showPreview(section({ socialProfile: mine(), ...fields }, tapped));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryAllByTestId('school-edit-mark')).toHaveLength(pencil ? 2 : 0);
    tap(rows()[1]);
    // The entry ids count from zero, so tapping the second row has to report 's1'. A wrong index
    // in the tap handler would show up here.
    expect(tapped.map((s) => s?.school.id)).toEqual(reacts ? ['s1'] : []);
  });

  // The props equal those of the edit tab above except for the profile, so it is the user id that
  // decides whether rows react.
  it("leaves someone else's rows still in the sheet", async () => {
    const tapped: (SchoolPayload | null)[] = [];
    await showPreview(
      section({ socialProfile: theirs(), isMyProfile: false, isProfileSection: false }, tapped),
    );
    await waitFor(() => expect(rows()).toHaveLength(2));
    tap(rows()[0]);
    expect(tapped).toEqual([]);
  });

  it("opens the people search from a school name on someone else's page", async () => {
    const schools = [schoolEntry(1, {}, 'Oak Hill Middle School')];
    const { router, logging } = await showPreview(section({ socialProfile: theirs(), schools }));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // For a visitor the whole name is the highlighted part, which is rendered as a button inside
    // the row.
    fireEvent.click(within(rows()[0]).getByRole('button'));
    await waitFor(() => expect(pageNames(router)).toContain('SearchResultsRoute'));
    // The query keeps the stored capitals even though the row shows the name in lower case.
    expect(topArgs(router).initialQuery).toBe('people from Oak Hill Middle School');
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toContainEqual([
      'smart_search_performed',
      { query: 'people from Oak Hill Middle School', origin: 'school_history' },
    ]);
  });

  it('offers no search on the own page', async () => {
    const { router } = await showPreview(
      section({ socialProfile: mine(), schools: [schoolEntry(1, {}, 'Oak Hill')] }),
    );
    await waitFor(() => expect(rows()).toHaveLength(1));
    const name = rows()[0].querySelector('p') as HTMLElement;
    expect(name.textContent).toContain('oak hill');
    // The owner's name has no highlight, so it gets no button role, and the click below must lead
    // nowhere.
    expect(name.getAttribute('role')).toBeNull();
    fireEvent.click(name);
    await settle();
    expect(pageNames(router)).not.toContain('SearchResultsRoute');
  });

  // An empty list of loaded sections turns the typing on. The placeholders have to be caught
  // first, because they give way to the text as the names are typed.
  it('types the names out once, then records the section as loaded', async () => {
    const modal = new RecordingModalHolder();
    await showPreview(section({ socialProfile: theirs(), schools: schoolEntries(2), loadedSections: [] }), {
      modal,
    });
    expect(await screen.findAllByTestId('school-name-skeleton')).toHaveLength(2);
    // The typing runs on real timers, so the wait is extended to two seconds from the library's
    // default of one.
    await waitFor(
      () =>
        expect(rows().map((row) => row.textContent)).toEqual([
          expect.stringContaining('school 0'),
          expect.stringContaining('school 1'),
        ]),
      { timeout: 2000 },
    );
    await waitFor(() => expect(modal.kinds()).toContain('addLoadedSection'));
    // Only the last name's end reports the section.
    expect(modal.kinds().filter((kind) => kind === 'addLoadedSection')).toHaveLength(1);
  });

  it('shows the names at once when the section was typed out already', async () => {
    await showPreview(section({ socialProfile: theirs() }));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryAllByTestId('school-name-skeleton')).toHaveLength(0);
    expect(rows()[0].textContent).toContain('school 0');
  });
});
