import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AiGradeCardActionsToken } from '@/blocs/ai_grades/grade_card_actions';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { OwnProfileSourceEvent } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { ScrollController } from '@/core_ui/scroll_controller';

type Json = Record<string, unknown>;

import { AiCompatibilityNote } from '@/kwillo_api/src/models/base/ai_compatibility_note';
import { type AiGradesType, AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { pageNames, showPreview, tap, topArgs } from '../previews/previews_test_support';
import { AiGradePreviewWidget, type AiGradePreviewWidgetInputs } from './ai_grade_preview_widget';

// The delegated previews and the notes are stood in for: these tests are about which one the card
// picks and what it hands them.
const seen = vi.hoisted(() => ({ props: new Map<string, Record<string, unknown>>() }));
vi.mock('../previews/passions_preview', async (original) => {
  const actual = await original<typeof import('../previews/passions_preview')>();
  return { ...actual, PassionsPreviewWidget: stub('PassionsPreviewWidget') };
});
vi.mock('../previews/school_history_preview', () => ({
  SchoolHistoryPreviewWidget: stub('SchoolHistoryPreviewWidget'),
}));
vi.mock('../previews/movie_tv_tastes_preview', () => ({
  MovieTVTastesPreviewWidget: stub('MovieTVTastesPreviewWidget'),
}));
vi.mock('../previews/music_tastes_preview', () => ({
  MusicTastesPreviewWidget: stub('MusicTastesPreviewWidget'),
}));
vi.mock('../previews/star_signs_preview', () => ({ StarSignsPreviewWidget: stub('StarSignsPreviewWidget') }));
vi.mock('../previews/favorite_spots_preview', () => ({
  FavoriteSpotsPreviewWidget: stub('FavoriteSpotsPreviewWidget'),
}));
vi.mock('../../../../widgets/content/compatibility_notes', () => ({
  CompatibilityNotes: (props: { onAskPressed: () => void; note: AiCompatibilityNote | null }) => (
    <button
      type="button"
      data-testid="notes"
      data-note={props.note?.id ?? 'none'}
      onClick={props.onAskPressed}
    >
      ask
    </button>
  ),
}));

function stub(name: string) {
  return (props: Record<string, unknown>) => {
    seen.props.set(name, props);
    return <div data-testid={name} />;
  };
}

/** The own profile holder as the strip and the own unlock read it. */
class OwnScreen {
  readonly events: OwnProfileSourceEvent[] = [];
  constructor(readonly state: { socialProfile: SocialProfile | null }) {}
  subscribe() {
    return () => {};
  }
  add(event: OwnProfileSourceEvent) {
    this.events.push(event);
  }
}

const UNLOCKED = { answered: 4, required: 4 };
const LOCKED = { answered: 1, required: 4 };
const counters = (pair: typeof UNLOCKED) =>
  Object.fromEntries(
    ['redFlags', 'movieTVTastes', 'musicTastes', 'starSign', 'passions', 'favoriteSpots'].map((name) => [
      name,
      pair,
    ]),
  );

/** Someone else's profile with red flags, a film, a song, spots and a birthday. */
const person = (fields: Json = {}, rating: Json = {}) =>
  ownProfile({
    userId: 'someone',
    username: 'kai',
    displayName: 'Kai',
    aiRating: {
      redFlagsV2: { flags: { redFlag1: 'loud chewing', redFlag2: 'late replies' } },
      movieTVTastes: { medias: [{ id: 'm1', title: 'heat', type: 'movie' }] },
      musicTastes: { musics: [{ id: 's1', song: 'halo', artist: 'b' }] },
      favoriteSpots: { spots: [{ name: 'the pier' }] },
      basic: { birthday: 'born in may' },
      ...rating,
    },
    ...fields,
  });

const ownWith = (pair: typeof UNLOCKED, rating: Json = {}) =>
  ownProfile({ aiRating: { aiRequiredQuestions: counters(pair), ...rating } });

type Config = 'section' | 'edit' | 'history';
const CONFIGS: Record<Config, Partial<AiGradePreviewWidgetInputs>> = {
  section: { isProfileSection: true },
  edit: { isEditMode: true },
  history: { isVersionHistory: true },
};

function inputs(
  type: AiGradesType,
  fields: Partial<AiGradePreviewWidgetInputs> = {},
): AiGradePreviewWidgetInputs {
  return {
    aiGradesType: type,
    socialProfile: person(),
    profileType: ProfileTypeOrigin.friendProfile,
    scrollController: new ScrollController(),
    isMyProfile: false,
    isProfileSection: false,
    isEditMode: false,
    isVersionHistory: false,
    isRegenerating: false,
    passions: [],
    ...fields,
  };
}

async function show(
  card: AiGradePreviewWidgetInputs,
  own: SocialProfile | null = ownWith(UNLOCKED),
  snapchat = true,
) {
  cleanup();
  seen.props.clear();
  const ownScreen = new OwnScreen({ socialProfile: own });
  const shares: { type: AiGradesType; origin?: ShareOrigin }[] = [];
  const harness = await showPreview(() => <AiGradePreviewWidget {...card} />, {
    own,
    services: (builder) =>
      builder
        .value(OwnProfileSourceToken, ownScreen as never)
        .value(FeatureFlagBloc, { state: { isSnapchatEnabled: snapchat } } as never)
        .value(AiGradeCardActionsToken, {
          onUnlockedButtonPressed: () => {},
          onSharePressed: async (type, origin) => void shares.push({ type, origin }),
        }),
  });
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { ...harness, ownScreen, shares };
}

/** What the card drew: the delegated preview's name, the general section's body, or nothing. */
function drawn(): string {
  for (const name of [
    'PassionsPreviewWidget',
    'SchoolHistoryPreviewWidget',
    'MovieTVTastesPreviewWidget',
    'MusicTastesPreviewWidget',
    'StarSignsPreviewWidget',
    'FavoriteSpotsPreviewWidget',
  ])
    if (screen.queryByTestId(name)) return name;
  const general = screen.queryByTestId('grade-general-section');
  return general ? `general:${general.getAttribute('data-body')}` : 'nothing';
}

const passions = [
  PassionData.fromJson({ id: 'p1', passion: 'surfing', description: 'surfs at dawn', position: 1 }),
];

describe('AiGradePreviewWidget dispatch', () => {
  it.each([
    [G.passions, 'section', 'PassionsPreviewWidget'],
    [G.passions, 'edit', 'general:content'],
    [G.passions, 'history', 'general:content'],
    [G.schoolHistory, 'section', 'SchoolHistoryPreviewWidget'],
    [G.schoolHistory, 'edit', 'SchoolHistoryPreviewWidget'],
    [G.schoolHistory, 'history', 'SchoolHistoryPreviewWidget'],
    [G.tvAndMovies, 'section', 'MovieTVTastesPreviewWidget'],
    [G.tvAndMovies, 'edit', 'MovieTVTastesPreviewWidget'],
    [G.tvAndMovies, 'history', 'MovieTVTastesPreviewWidget'],
    [G.starSign, 'section', 'StarSignsPreviewWidget'],
    [G.starSign, 'edit', 'general:content'],
    [G.starSign, 'history', 'general:content'],
    [G.music, 'section', 'MusicTastesPreviewWidget'],
    [G.music, 'edit', 'MusicTastesPreviewWidget'],
    [G.music, 'history', 'MusicTastesPreviewWidget'],
    [G.favoriteSpots, 'section', 'FavoriteSpotsPreviewWidget'],
    [G.favoriteSpots, 'edit', 'general:content'],
    [G.favoriteSpots, 'history', 'general:content'],
    [G.redFlags, 'section', 'general:content'],
    [G.redFlags, 'edit', 'general:content'],
    [G.redFlags, 'history', 'general:content'],
  ] as const)('%s in the %s shows %s', async (type, config, expected) => {
    const shownPassions = type === G.passions ? passions : [];
    await show(inputs(type, { ...CONFIGS[config as Config], passions: shownPassions }));
    await waitFor(() => expect(drawn()).toBe(expected));
  });

  it('shows nothing at all for star signs on a page whose basics have no birthday, but flag rows in the sheet', async () => {
    const noBirthday = person({}, { basic: null });
    await show(inputs(G.starSign, { isProfileSection: true, socialProfile: noBirthday }));
    expect(drawn()).toBe('nothing');
    await show(inputs(G.starSign, { isEditMode: true, socialProfile: noBirthday }));
    await waitFor(() => expect(drawn()).toBe('general:content'));
  });

  it('hands the history look on to the list previews and the passions their descriptions as rows', async () => {
    await show(inputs(G.music, { isVersionHistory: true }));
    expect(seen.props.get('MusicTastesPreviewWidget')).toMatchObject({
      isVersionHistory: true,
      isProfileSection: false,
    });
    await show(inputs(G.passions, { isEditMode: true, passions }));
    expect(await screen.findByText('surfs at dawn')).toBeTruthy();
  });

  const tapSong = (song: unknown) =>
    (seen.props.get('MusicTastesPreviewWidget')?.onItemTap as ((s: unknown) => void) | undefined)?.(song);

  it('opens a song editor in the edit tab and the grade sources elsewhere', async () => {
    const edit = await show(inputs(G.music, { isEditMode: true }));
    const song = person().aiRating?.musicTastes?.musics?.[0];
    act(() => tapSong(song));
    await waitFor(() => expect(pageNames(edit.router).at(-1)).toBe('AiRatingUpdateQuestionRoute'));
    expect(topArgs(edit.router)).toMatchObject({ textToUpdate: 'halo', musicTasteId: 's1', flagIndex: 0 });

    const page = await show(inputs(G.music, { isProfileSection: true }));
    act(() => tapSong(song));
    await waitFor(() => expect(pageNames(page.router).at(-1)).toBe('AiGradeSourcesRoute'));
    expect(topArgs(page.router)).toMatchObject({ type: G.music });
  });
});

describe('AiGradePreviewWidget visitor and owner rules', () => {
  it.each([
    ['hidden', true, 'nothing', false],
    ['shown', false, 'general:content', true],
    ['with no switch', null, 'general:content', true],
  ] as const)("another person's flag section %s", async (_, hide, expected, strip) => {
    await show(
      inputs(G.redFlags, { isProfileSection: true, socialProfile: person({ hideRedFlags: hide }) }),
      ownWith(LOCKED),
    );
    expect(drawn()).toBe(expected);
    expect(screen.queryByTestId('grade-compatibility-strip') !== null).toBe(strip);
  });

  it("shows nothing of another person's section without any flag text, not even the title", async () => {
    await show(
      inputs(G.redFlags, { isProfileSection: true, socialProfile: person({}, { redFlagsV2: null }) }),
    );
    expect(drawn()).toBe('nothing');
    expect(screen.queryByTestId('ai-grade-section-title')).toBeNull();
  });

  it.each([
    ['an unlocked grade still being made', UNLOCKED, 'general:skeleton'],
    ['a locked grade', LOCKED, 'general:locked'],
  ] as const)('the owner sees %s with the title row kept', async (_, pair, expected) => {
    const own = ownWith(pair);
    await show(inputs(G.redFlags, { isProfileSection: true, isMyProfile: true, socialProfile: own }), own);
    expect(drawn()).toBe(expected);
    expect(screen.getAllByTestId('ai-grade-section-title')[0].textContent).toContain('red flags');
  });

  it('the owner of a hidden section sees it hidden, not missing', async () => {
    const own = ownProfile({ hideRedFlags: true, aiRating: { redFlagsV2: { flags: { redFlag1: 'x' } } } });
    await show(inputs(G.redFlags, { isProfileSection: true, isMyProfile: true, socialProfile: own }), own);
    expect(drawn()).toBe('general:hidden');
  });

  it('shows the standards grade nowhere without a standards state', async () => {
    for (const config of ['section', 'edit', 'history'] as const) {
      await show(inputs(G.standards, { ...CONFIGS[config], isMyProfile: config === 'section' }));
      expect(drawn()).toBe('nothing');
    }
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ] as const)(
    "opens the owner's options; share from the profile preview with Snapchat sharing %s",
    async (_, snapchat, shared) => {
      const own = ownWith(UNLOCKED, { redFlagsV2: { flags: { redFlag1: 'x' } } });
      const h = await show(
        inputs(G.redFlags, { isProfileSection: true, isMyProfile: true, socialProfile: own }),
        own,
        snapchat,
      );
      tap(await screen.findByLabelText(/.+/, { selector: '[data-testid="ai-grade-section-title"] *' }));
      await waitFor(() => expect(pageNames(h.router).at(-1)).toBe('AiGradeOptionsRoute'));
      expect(topArgs(h.router)).toMatchObject({ aiGradesType: G.redFlags, hide: null });
      await act(async () => {
        await (topArgs(h.router).onSharePressed as () => Promise<void>)();
      });
      expect(h.shares).toEqual(shared ? [{ type: G.redFlags, origin: ShareOrigin.profilePreview }] : []);
      expect(
        h.logging.events.filter((e) => e.eventName === 'regeneration_share_button_pressed'),
      ).toHaveLength(shared);
    },
  );

  it('offers no options on a grade not made yet, nor to a visitor', async () => {
    const own = ownWith(UNLOCKED);
    await show(inputs(G.redFlags, { isProfileSection: true, isMyProfile: true, socialProfile: own }), own);
    expect(screen.getByTestId('ai-grade-section-title').hasAttribute('data-options')).toBe(false);
    await show(inputs(G.redFlags, { isProfileSection: true }));
    expect(screen.getByTestId('ai-grade-section-title').hasAttribute('data-options')).toBe(false);
  });
});

describe('AiGradePreviewWidget compatibility strip', () => {
  const note = new AiCompatibilityNote({
    id: 'n1',
    aiBioType: 'MOVIE_TV_TASTE',
    question: 'best heist film?',
    note: 'n',
    isLiked: false,
  });

  it.each([
    ['switch false', false, true],
    ['no switch', null, false],
    ['switch true', true, false],
  ] as const)('under a delegated preview with %s: strip %s', async (_, hide, strip) => {
    await show(
      inputs(G.tvAndMovies, {
        isProfileSection: true,
        socialProfile: person({ hideMoviesTVs: hide }),
        compatibilityNotes: [note],
      }),
    );
    expect(screen.queryByTestId('notes') !== null).toBe(strip);
  });

  it('is left out without content, on the owner, outside a profile section and in the theme preview', async () => {
    const empty = person({ hideMoviesTVs: false }, { movieTVTastes: null });
    const cases: Partial<AiGradePreviewWidgetInputs>[] = [
      { isProfileSection: true, socialProfile: empty },
      { isProfileSection: true, isMyProfile: true, socialProfile: person({ hideMoviesTVs: false }) },
      { isEditMode: true, socialProfile: person({ hideMoviesTVs: false }) },
      {
        isProfileSection: true,
        socialProfile: person({ hideMoviesTVs: false }),
        profileType: ProfileTypeOrigin.themePreview,
      },
    ];
    for (const fields of cases) {
      await show(inputs(G.tvAndMovies, { compatibilityNotes: [note], ...fields }));
      expect(screen.queryByTestId('notes')).toBeNull();
    }
  });

  /** Another person's shown films with a note, the viewer being `own`; then a tap on ask. */
  async function askOnShownFilms(own: SocialProfile) {
    const scrollController = new ScrollController();
    const glide = vi.spyOn(scrollController, 'animateScrollTo');
    const card = inputs(G.tvAndMovies, {
      isProfileSection: true,
      socialProfile: person({ hideMoviesTVs: false }),
      compatibilityNotes: [note],
      scrollController,
    });
    const h = await show(card, own);
    fireEvent.click(screen.getByTestId('notes'));
    return { h, glide };
  }

  it('asks: scrolls to the top, puts the question in the search, reloads the own profile and records it', async () => {
    const { h, glide } = await askOnShownFilms(ownWith(UNLOCKED));
    expect(screen.getByTestId('notes').getAttribute('data-note')).toBe('n1');
    expect(glide).toHaveBeenCalledWith(0, 100);
    const search = h.modal.events.find((e) => e.kind === 'updateSearchQuery') as
      | { query?: string }
      | undefined;
    expect(search).toBeDefined();
    expect(JSON.stringify(search)).toContain('best heist film?');
    expect(h.ownScreen.events).toEqual([
      expect.objectContaining({ kind: 'load', showLoad: false, initialLoad: false }),
    ]);
    expect(h.logging.events.map((e) => [e.eventName, e.parameters])).toContainEqual([
      'profile_search_suggestion_pressed',
      { question: 'best heist film?', section: 'MOVIE_TV_TASTE' },
    ]);
  });

  it('does nothing on ask while the viewer has not unlocked the grade', async () => {
    const { h, glide } = await askOnShownFilms(ownWith(LOCKED));
    expect(glide).not.toHaveBeenCalled();
    expect(h.modal.kinds()).not.toContain('updateSearchQuery');
    expect(h.ownScreen.events).toEqual([]);
  });

  it('is empty with no note while the own grade is unlocked, and offers the unlock while it is locked', async () => {
    const shownSection = inputs(G.redFlags, {
      isProfileSection: true,
      socialProfile: person({ hideRedFlags: false }),
    });
    await show(shownSection, ownWith(UNLOCKED));
    expect(screen.queryByTestId('notes')).toBeNull();
    await show(shownSection, ownWith(LOCKED));
    expect(screen.getByTestId('notes').getAttribute('data-note')).toBe('none');
  });
});
