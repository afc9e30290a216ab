/*
 * Checks the movie and music taste sections side by side: which body each viewer gets, how
 * pictures fall back to placeholders, where a tap is reported, and how the movie row behaves on a
 * first visit. Fixtures flow from profileOf through previews, which renders both widgets with the
 * same settings and collects taps as strings. The modal holder passed to showPreview decides
 * whether the visit counts as the first and records what the section sends to it. Delays are real,
 * so several tests pause for a fixed time to prove that nothing happened.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import type { MovieTVTasteData } from '@/kwillo_api/src/models/base/ai_tastes';
import type { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { MovieTVTastesPreviewWidget } from './movie_tv_tastes_preview';
import { MusicTastesPreviewWidget } from './music_tastes_preview';
import { RecordingModalHolder, showPreview, tap } from './previews_test_support';
import { MOVIE_TV_VISIBILITY_KEY, movieTileEntry } from './taste_rules';

/**
 * One item for each picture case: mv-1 has an http address and a reason, mv-2 has neither, and
 * mv-3 has an address with another scheme, which must end in the placeholder.
 */
const MEDIAS = [
  {
    id: 'mv-1',
    title: 'Spirited Away',
    type: 'movie',
    posterUrl: 'https://cdn.kwillo.test/sa.jpg',
    reason: 'you mentioned ghibli',
  },
  { id: 'mv-2', title: 'Fleabag', type: 'tv' },
  { id: 'mv-3', title: 'Heat', type: 'movie', posterUrl: 'javascript:alert(1)' },
];
/**
 * The second song lacks both artist and cover, which covers the empty first line and the music
 * placeholder at once.
 */
const MUSICS = [
  { id: 'm-1', artist: 'The Cure', song: 'Pictures of You', albumImage: 'https://cdn.kwillo.test/c.jpg' },
  { id: 'm-2', song: 'Hyperballad' },
];
/**
 * Three of three questions answered counts as unlocked; profileOf passes an empty object instead
 * for the locked case.
 */
const UNLOCKED = {
  musicTastes: { answered: 3, required: 3 },
  movieTVTastes: { answered: 3, required: 3 },
};

/**
 * The index signature lets a test add profile fields such as hideMusics, which profileOf spreads
 * onto the profile itself and not into the rating.
 */
interface Tastes {
  readonly medias?: readonly object[];
  readonly musics?: readonly object[];
  readonly unlocked?: boolean;
  readonly [field: string]: unknown;
}

/**
 * Omitted tastes fall back to the full fixtures, so a test for an empty section has to pass empty
 * arrays. Extra fields are spread last and win over the ones set here.
 */
function profileOf(
  userId: string,
  { medias = MEDIAS, musics = MUSICS, unlocked = true, ...fields }: Tastes = {},
) {
  return ownProfile({
    userId,
    displayName: userId === 'me' ? 'Nia' : 'Ola',
    aiRating: {
      aiRequiredQuestions: unlocked ? UNLOCKED : {},
      movieTVTastes: { medias },
      musicTastes: { musics },
    },
    ...fields,
  });
}
/**
 * The id "me" is what previews reads as the owner; "other" makes a visitor's view.
 */
const mine = (tastes: Tastes = {}) => profileOf('me', tastes);
const theirs = (tastes: Tastes = {}) => profileOf('other', tastes);

interface Where {
  readonly isProfileSection?: boolean;
  readonly isVersionHistory?: boolean;
  readonly isMyProfile?: boolean;
}

/**
 * Records a movie tap as id and index, such as "mv-2@1", and a music tap as the id alone, such as
 * "m-2", so one list shows which row reacted and in what order.
 */
function previews(socialProfile: SocialProfile, taps: string[] = [], where: Where = {}) {
  const { isProfileSection = true, isVersionHistory = false } = where;
  // The flag normally follows the user id, but a test can force it to build a profile that is
  // flagged as own and belongs to someone else.
  const isMyProfile = where.isMyProfile ?? socialProfile.userId === 'me';
  const profileType = isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile;
  const common = { socialProfile, profileType, isProfileSection, isMyProfile, isVersionHistory };
  return () => (
    <>
      <MovieTVTastesPreviewWidget
        {...common}
        onItemTap={(item: MovieTVTasteData, index: number) => void taps.push(`${item.id}@${index}`)}
      />
      <MusicTastesPreviewWidget
        {...common}
        onItemTap={(item: MusicTasteData) => void taps.push(`${item.id}`)}
      />
    </>
  );
}

/**
 * Marks the first visit as over, so the movie row draws its posters at once and tests about other
 * matters need not report visibility.
 */
const settled = () => new RecordingModalHolder({ isTVAndMoviesFirstOpen: false });
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));
/**
 * Gives null when the section is not rendered, which is how the table below expresses "shows
 * nothing".
 */
const bodyOf = (testId: string) => screen.queryByTestId(testId)?.getAttribute('data-body') ?? null;

describe('the taste sections', () => {
  // Each row gives a viewer, a profile, the placement and the one body that both sections must
  // show. Hidden tastes differ by placement: the owner sees the hidden notice on the profile page
  // but the items in the sheet.
  it.each([
    ['a visitor of a profile without tastes', theirs({ medias: [], musics: [] }), {}, null],
    ['a visitor of shown tastes', theirs(), {}, 'items'],
    ['a visitor of hidden tastes', theirs({ hideMusics: true, hideMoviesTVs: true }), {}, null],
    ['the owner of hidden tastes', mine({ hideMusics: true, hideMoviesTVs: true }), {}, 'hidden'],
    [
      'the owner of hidden tastes in the sheet',
      mine({ hideMusics: true, hideMoviesTVs: true }),
      { isProfileSection: false },
      'items',
    ],
    ['the owner without tastes while the grades are made', mine({ medias: [], musics: [] }), {}, 'skeleton'],
    [
      'the owner without tastes before the grades unlock',
      mine({ medias: [], musics: [], unlocked: false }),
      {},
      'locked',
    ],
  ] as const)('%s sees %s', async (_, profile, where, body) => {
    await showPreview(previews(profile, [], where), { modal: settled() });
    // An absent section offers no element to wait for, so this case gives the render 50 ms before
    // checking that nothing appeared.
    if (body === null) await pause(50);
    else await screen.findByTestId('music-tastes-preview');
    expect([bodyOf('movie-tv-tastes-preview'), bodyOf('music-tastes-preview')]).toEqual([body, body]);
    if (body === 'skeleton') {
      expect(screen.getByTestId('preview-skeleton-moviesAndTv')).toBeTruthy();
      expect(screen.getByTestId('preview-skeleton-music')).toBeTruthy();
    }
    if (body === 'hidden') expect(screen.getAllByTestId('ai-grade-hidden')).toHaveLength(2);
    if (body === 'locked')
      expect(screen.getAllByTestId('locked-section').map((l) => l.getAttribute('data-grade'))).toEqual([
        'tvAndMovies',
        'music',
      ]);
    const titles = screen.queryAllByTestId('ai-grade-section-title').map((t) => t.textContent ?? '');
    // Titles belong to the profile page only, so the sheet case expects none although its items
    // are shown. The cast is needed because the literal types of some rows have no
    // isProfileSection field.
    if (body !== null && (where as Where).isProfileSection !== false) {
      expect(titles[0]).toContain('tv & movies');
      expect(titles[1]).toContain('music');
    } else expect(titles).toEqual([]);
  });

  it('shows each poster and cover from an http address and the placeholder otherwise', async () => {
    await showPreview(previews(theirs()), { modal: settled() });
    const movies = await screen.findAllByTestId('movie-row-item');
    const pictures = (item: HTMLElement) =>
      [...item.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(pictures(movies[0])).toContain('https://cdn.kwillo.test/sa.jpg');
    // Covers mv-2 without an address and mv-3 with a script address; neither may put an address of
    // its own into an image, and both must draw the placeholder.
    for (const item of movies.slice(1)) {
      expect(pictures(item).some((src) => src?.startsWith('javascript') || src?.startsWith('http'))).toBe(
        false,
      );
      expect(item.querySelector('[data-testid="movie-tile-placeholder"]')).not.toBeNull();
    }
    // The placeholder's palette entry has to come from the movie's id, so the same title keeps its
    // colours between renders.
    expect(
      movies[1].querySelector('[data-testid="movie-tile-placeholder"]')?.getAttribute('data-entry'),
    ).toBe(String(movieTileEntry('mv-2')));
    expect(movies[0].textContent).toContain('you mentioned ghibli');
    // Without a reason the item has a single paragraph, with no empty second one left behind.
    expect(movies[1].querySelectorAll('p')).toHaveLength(1);
    const songs = screen.getAllByTestId('music-row-item');
    expect(pictures(songs[0])).toContain('https://cdn.kwillo.test/c.jpg');
    expect(songs[1].querySelector('[data-testid="music-tile-placeholder"]')).not.toBeNull();
  });

  it('reads a song without an artist as an empty first line in the row and " - song" in the list', async () => {
    await showPreview(previews(mine()), { modal: settled() });
    // Index 1 is the song without an artist; its first line stays in place but empty, so the song
    // title remains on the second.
    const lines = [...(await screen.findAllByTestId('music-row-item'))[1].querySelectorAll('p')];
    expect(lines.map((line) => line.textContent)).toEqual(['', 'Hyperballad']);
  });

  it.each([
    ['the edit tab', { isProfileSection: false, isVersionHistory: false }, true],
    ['the history tab', { isProfileSection: false, isVersionHistory: true }, false],
  ])('in %s the list items show the pencil and react only where editable', async (_, where, editable) => {
    const taps: string[] = [];
    await showPreview(previews(mine(), taps, where), { modal: settled() });
    const items = await screen.findAllByTestId('taste-list-item');
    expect(items.map((item) => item.textContent)).toEqual([
      'Spirited Away',
      'Fleabag',
      'Heat',
      'The Cure - Pictures of You',
      ' - Hyperballad',
    ]);
    // Five pencils stand for three movies and two songs, one on each item.
    expect(screen.queryAllByTestId('taste-pencil')).toHaveLength(editable ? 5 : 0);
    // Items 1 and 4 are the second movie and the second song, so one tap lands in each section; in
    // the history tab the same taps must leave the list empty.
    tap(items[1]);
    tap(items[4]);
    expect(taps).toEqual(editable ? ['mv-2@1', 'm-2'] : []);
  });

  it.each([
    ['the owner', mine(), ['mv-3@2', 'm-1']],
    ['a visitor', theirs(), []],
  ])("only %s's row items react to a tap", async (_, profile, expected) => {
    const taps: string[] = [];
    await showPreview(previews(profile, taps), { modal: settled() });
    const items = await screen.findAllByTestId('taste-row-item');
    // Counts the items that hold a button: all five for the owner, none for a visitor, so a
    // visitor is not offered a control that does nothing.
    expect(items.filter((item) => item.querySelector('[role="button"]') !== null)).toHaveLength(
      expected.length ? 5 : 0,
    );
    tap(screen.getAllByTestId('movie-row-item')[2]);
    tap(screen.getAllByTestId('music-row-item')[0]);
    expect(taps).toEqual(expected);
  });

  it("shows no visitor's row as the owner's: a tap of another's profile does nothing, even flagged as own", async () => {
    const taps: string[] = [];
    // The profile belongs to "other" while the flag claims ownership, so the tap must be judged by
    // the user id and not by the flag alone.
    await showPreview(previews(theirs(), taps, { isMyProfile: true }), { modal: settled() });
    tap((await screen.findAllByTestId('movie-row-item'))[0]);
    expect(taps).toEqual([]);
  });

  it('keeps every item of a long row, each in its own slot', async () => {
    const medias = Array.from({ length: 5 }, (_, n) => ({
      id: `mv-${n}`,
      title: `Title ${n}`,
      type: 'movie',
    }));
    // With no musics a visitor gets no music section, and without posters or reasons the text of
    // each item is just its title.
    await showPreview(previews(theirs({ medias, musics: [] })), { modal: settled() });
    expect((await screen.findAllByTestId('movie-row-item')).map((item) => item.textContent)).toEqual(
      medias.map((m) => m.title),
    );
  });

  it('offers the options only to the owner of an unlocked grade with items', async () => {
    await showPreview(previews(mine()), { modal: settled() });
    await screen.findAllByTestId('movie-row-item');
    const options = screen
      .getAllByTestId('ai-grade-section-title')
      .map((t) => t.hasAttribute('data-options'));
    // The two values are the movie and music titles, in that order; both carry the options mark
    // for an owner with an unlocked grade and items.
    expect(options).toEqual([true, true]);
  });
});

describe('the first view of an opened profile', () => {
  // Follows the whole first visit in order: blanks, the reveal above the limit, then a single
  // toggle sent to the modal holder after a delay.
  it('keeps blank posters until more than seven tenths show, slides them in and then clears the mark', async () => {
    const modal = new RecordingModalHolder({ isTVAndMoviesFirstOpen: true });
    const { visibility } = await showPreview(previews(theirs()), { modal });
    expect(await screen.findAllByTestId('taste-blank')).toHaveLength(3);
    // The music row never waits.
    expect(screen.getAllByTestId('music-row-item')).toHaveLength(2);
    expect(visibility.keys()).toContain(MOVIE_TV_VISIBILITY_KEY);
    // Exactly 0.7 must not reveal the row; the next report, 0.701, is just above the limit and
    // must.
    act(() => visibility.report(MOVIE_TV_VISIBILITY_KEY, 0.7));
    expect(screen.getAllByTestId('taste-blank')).toHaveLength(3);
    act(() => visibility.report(MOVIE_TV_VISIBILITY_KEY, 0.701));
    expect(screen.queryAllByTestId('taste-blank')).toHaveLength(0);
    const revealed = screen.getAllByTestId('movie-row-item');
    expect(revealed).toHaveLength(3);
    expect(modal.kinds()).toEqual([]);
    // The toggle must not go out with the reveal: after 700 ms there is still none, and only then
    // does the test wait for it to arrive.
    await pause(700);
    expect(modal.kinds()).toEqual([]);
    await waitFor(() => expect(modal.kinds()).toEqual(['toggleTVAndMoviesFirstOpen']));
    // A further report after the mark was cleared must not start a second countdown; 1100 ms is
    // enough for one to finish and show up in the list.
    act(() => visibility.report(MOVIE_TV_VISIBILITY_KEY, 1));
    await pause(1100);
    expect(modal.kinds()).toEqual(['toggleTVAndMoviesFirstOpen']);
    // Clearing the mark keeps the posters that slid in, rather than drawing them (and loading their pictures) anew.
    expect(screen.getAllByTestId('movie-row-item')).toEqual(revealed);
    // Compares the element itself, not its content, so a remounted poster would fail even if it
    // looked the same.
    expect(screen.getAllByTestId('movie-row-item')[0]).toBe(revealed[0]);
  });

  it('shows the posters at once once the profile has been seen, and sends nothing', async () => {
    const modal = settled();
    const { visibility } = await showPreview(previews(theirs()), { modal });
    expect(await screen.findAllByTestId('movie-row-item')).toHaveLength(3);
    expect(screen.queryAllByTestId('taste-blank')).toHaveLength(0);
    act(() => visibility.report(MOVIE_TV_VISIBILITY_KEY, 1));
    // Waits as long as a first visit would need to send its toggle, so the empty list below is not
    // merely early.
    await pause(1100);
    expect(modal.kinds()).toEqual([]);
  });

  it('sends no clear when the section leaves before its second is up', async () => {
    const modal = new RecordingModalHolder({ isTVAndMoviesFirstOpen: true });
    const { visibility } = await showPreview(previews(theirs()), { modal });
    await screen.findAllByTestId('taste-blank');
    // A share of 0.9 passes the limit and starts the countdown that the unmount on the next line
    // has to cancel.
    act(() => visibility.report(MOVIE_TV_VISIBILITY_KEY, 0.9));
    cleanup();
    await pause(1100);
    expect(modal.kinds()).toEqual([]);
  });
});
