import { act, cleanup, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { ScrollController } from '@/core_ui/scroll_controller';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { AiGradePreviewWidgetProps } from '@/widgets/ai_grade_preview/ai_grade_preview';
import type { FlagPreviewProps } from '../previews/flag_preview';
import { pageNames, showPreview, topArgs } from '../previews/previews_test_support';
import { counterSources } from './ai_grade_preview_rules';
import { pageSectionInputs } from './bound_grade_preview';
import { GeneralSection } from './grade_general_section';

// The rows are stood in for: these tests are about what the section hands each row.
const rows = vi.hoisted(() => ({ props: [] as FlagPreviewProps[] }));
vi.mock('../previews/flag_preview', () => ({
  FlagPreview: (props: FlagPreviewProps) => {
    // Filed by flagIndex rather than pushed, so a repeated render overwrites its own slot and the
    // array stays in row order.
    rows.props[props.flagIndex] = props;
    return <p data-testid="row">{props.text}</p>;
  },
}));

/**
 * Birthdays are built from the current year so that the expected age holds whenever the tests run:
 * in 2030 the birthday is 2010-01-01, which still gives 20.
 */
const YEAR = new Date().getFullYear();

/** Kai, 20 this year with a January birthday, at lincoln high in austin. */
const kai = (
  answers: [string, string][] = [
    ['birthday', `${YEAR - 20}-01-01`],
    ['school', 'lincoln high'],
    ['location', 'austin'],
  ],
) =>
  ownProfile({
    userId: 'someone',
    widgets: [basicsJson(answers)],
    aiRating: { basic: { birthday: 'twenty', school: 'goes to lincoln high', location: 'lives in austin' } },
  });

async function showBasics(
  profile: SocialProfile,
  fields: { isMyProfile?: boolean; isProfileSection?: boolean } = {},
) {
  // The earlier tree is unmounted and its record emptied, so the rows found below belong to this
  // render.
  cleanup();
  rows.props = [];
  const h = await showPreview(() => (
    <GeneralSection
      aiGradesType={G.basics}
      socialProfile={profile}
      profileType={ProfileTypeOrigin.friendProfile}
      scrollController={new ScrollController()}
      isMyProfile={fields.isMyProfile ?? false}
      isProfileSection={fields.isProfileSection ?? true}
      isEditMode={false}
      isVersionHistory={false}
      isRegenerating={false}
      ownUnlocked
      strip={null}
    />
  ));
  await screen.findAllByTestId('row');
  return h;
}

describe('GeneralSection basics highlights', () => {
  it("marks the age, the school and the location on another person's page, and each searches", async () => {
    const h = await showBasics(kai());
    expect(rows.props.map((row) => row.highlights)).toEqual([['20 years old'], ['lincoln high'], ['austin']]);
    // The age row ignores the word it is given and searches by the number 20, while the location
    // row below puts the tapped word into its query.
    act(() => rows.props[0].onHighlightTap?.('20 years old'));
    // The handler does not hand back a promise for the search it opens, so the route is polled
    // for.
    await vi.waitFor(() => expect(pageNames(h.router).at(-1)).toBe('SearchResultsRoute'));
    expect(topArgs(h.router)).toMatchObject({ initialQuery: 'people who are 20' });
    act(() => rows.props[2].onHighlightTap?.('austin'));
    await vi.waitFor(() => expect(topArgs(h.router)).toMatchObject({ initialQuery: 'people from austin' }));
    expect(
      h.logging.events
        .filter((e) => e.eventName === 'smart_search_performed')
        .map((e) => e.parameters.origin),
    ).toEqual(['highlighted_words', 'highlighted_words']);
  });

  it('gives empty highlights where the profile has no such answer', async () => {
    // The row texts come from aiRating and the highlights from the basics answers, so all three
    // rows still draw when only the birthday is answered; the two without an answer get an empty
    // list.
    await showBasics(kai([['birthday', `${YEAR - 20}-01-01`]]));
    expect(rows.props.map((row) => row.highlights)).toEqual([['20 years old'], [], []]);
  });

  it.each([
    ['the owner', { isMyProfile: true }],
    ['the sources sheet', { isProfileSection: false }],
  ])('marks nothing for %s', async (_, fields) => {
    await showBasics(kai(), fields);
    // Undefined, unlike the empty lists above, means that marking is off for the row altogether.
    expect(rows.props.map((row) => row.highlights)).toEqual([undefined, undefined, undefined]);
  });
});

describe('the basics counter and the page adapter', () => {
  it("counts the grade's answered basics items first, then its answers", () => {
    const profile = ownProfile({
      widgets: [
        basicsJson([
          ['birthday', '2004-01-01'],
          ['gender', 'female'],
        ]),
      ],
      aiRating: {
        basic: { sources: { widgets: [{ responseId: 'a1', type: 'x', question: 'q', userAnswer: 'a' }] } },
      },
    });
    // The gender answer becomes a source with an empty id and the type basics, ahead of a1; the
    // birthday answer yields no source here.
    expect(counterSources(G.basics, profile).map((s) => [s.id, s.type, s.question, s.answer])).toEqual([
      ['', 'basics', 'gender', 'female'],
      ['a1', 'x', 'q', 'a'],
    ]);
  });

  it("turns a page's card into a profile section with the page's margin below", () => {
    const props = {
      type: G.redFlags,
      socialProfile: ownProfile(),
      profileType: ProfileTypeOrigin.profileTab,
      themeStyle: null,
      scrollController: new ScrollController(),
      compatibilityNotes: null,
      loadedSections: [G.basics],
      isProfilePreview: true,
      isProfilePage: true,
      bottomMargin: 0,
    } satisfies AiGradePreviewWidgetProps;
    // A margin of 0 must come through as bottom 0; only the fields named here are compared.
    expect(pageSectionInputs(props)).toMatchObject({
      aiGradesType: G.redFlags,
      isMyProfile: true,
      isProfileSection: true,
      isEditMode: false,
      isVersionHistory: false,
      padding: { left: 12, top: 0, right: 12, bottom: 0 },
      loadedSections: [G.basics],
    });
  });
});
