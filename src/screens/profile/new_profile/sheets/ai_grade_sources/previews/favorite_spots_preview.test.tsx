/*
 * Renders the favourite spots section inside the shared preview harness and checks which body
 * appears, how tiles are drawn, what a tap or the hide switch does, and when the first-open slide
 * starts. The cases build a profile, wrap it with `section`, and hand it to `showPreview`, whose
 * router, visibility reporter and modal holder are then read back. The state of that modal holder
 * decides the mode: `settled()` gives tiles straight away, while a first-open holder keeps blanks
 * until a visibility report arrives. The last group tests the loading substitute on its own, with
 * scripted random draws.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { colorToCss } from '@/core_ui/colors';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SPOT_PALETTE, spotColors, spotGradient } from '../favorite_spots_icon';
import {
  FavoriteSpotsPlaceholder,
  FavoriteSpotsPreviewWidget,
  randomPaletteEntry,
  SpotRandomScope,
} from './favorite_spots_preview';
import { FAVORITE_SPOTS_VISIBILITY_KEY, favoriteSpotsBody } from './favorite_spots_rules';
import { pageNames, RecordingModalHolder, showPreview, tap, topArgs } from './previews_test_support';

/**
 * Loose on purpose of the table cases: spots without an id and with an empty name must be
 * expressible here.
 */
type Json = Record<string, unknown>;

/**
 * An empty `extData` gives `spotPicture` an empty string, so this place takes the gradient branch.
 */
const CAFE = { id: 'sp-cafe', name: 'Blue Bottle', reason: 'coffee every morning', extData: {} };
const PARK = {
  id: 'sp-park',
  name: 'Zilker Park',
  extData: { businessImageUrl: 'https://cdn.kwillo.example/park.jpg' },
};
/**
 * Has no `extData` at all, which ends in the same empty picture address as the empty object of
 * `CAFE`.
 */
const LAKE = { id: 'sp-lake', name: 'Lady Bird Lake', reason: 'long walks' };

/** A profile with `spots` in its favourite spots grade, unlocked unless `locked`. */
function profile(userId: string, spots: Json[] | null, fields: Json = {}, locked = false): SocialProfile {
  // A locked grade is made by leaving the required questions out, and an unlocked one by 3 answers
  // out of 3. With `spots` null the whole grade is null instead of holding an empty list. `fields`
  // is spread last, so a case can override what stands before it.
  return ownProfile({
    userId,
    displayName: userId,
    avatarUrl: `https://cdn.kwillo.example/${userId}.jpg`,
    aiRating: {
      aiRequiredQuestions: locked ? {} : { favoriteSpots: { answered: 3, required: 3 } },
      favoriteSpots: spots === null ? null : { spots, sources: [] },
    },
    ...fields,
  });
}

/**
 * Ownership follows from the user id unless it is given: `me` is the owner, other ids are
 * visitors. The result is a render function, as `showPreview` expects one, and the profile type is
 * chosen to agree with the ownership.
 */
function section(socialProfile: SocialProfile, isMyProfile = socialProfile.userId === 'me') {
  return () => (
    <FavoriteSpotsPreviewWidget
      socialProfile={socialProfile}
      isMyProfile={isMyProfile}
      isProfileSection
      profileType={isMyProfile ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile}
    />
  );
}

/**
 * With the first open already over, tiles are drawn without a visibility report, so tests that are
 * not about the slide need not send one.
 */
const settled = () => new RecordingModalHolder({ isFavoriteSpotsFirstOpen: false });
/**
 * Waits on real time. It serves the checks that something does not happen, where there is no
 * element to wait for.
 */
const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

describe('FavoriteSpotsPreviewWidget', () => {
  // The columns are the viewer, the user id, the spots, extra profile fields, whether the grade is
  // locked, and the expected `data-body`, with null for a section that renders nothing. Having
  // places wins over the lock, so a visitor sees the tiles of a locked grade; the lock decides
  // between skeleton and locked section just for an owner without named places.
  it.each([
    ['a visitor, places without names', 'other', [{ name: '' }, { name: '' }], {}, false, null],
    ['a visitor, no places at all', 'other', null, {}, false, null],
    ['a visitor, a hidden section', 'other', [CAFE], { hideFavoriteSpots: true }, false, null],
    ['a visitor, places', 'other', [CAFE, PARK], {}, false, 'tiles'],
    ['a visitor, places of a locked grade', 'other', [CAFE], {}, true, 'tiles'],
    ['the owner, a hidden section', 'me', [CAFE], { hideFavoriteSpots: true }, false, 'hidden'],
    ['the owner, places', 'me', [CAFE], { hideFavoriteSpots: false }, false, 'tiles'],
    ['the owner, no places, unlocked', 'me', null, {}, false, 'skeleton'],
    ['the owner, nameless places, unlocked', 'me', [{ name: '' }], {}, false, 'skeleton'],
    ['the owner, no places, locked', 'me', null, {}, true, 'locked'],
  ] as const)('%s: %s', async (_, userId, spots, fields, locked, body) => {
    const shown = profile(userId, spots as Json[] | null, fields, locked);
    await showPreview(section(shown), { modal: settled() });
    // A section that renders nothing offers nothing to wait for, so 50 ms pass before its absence
    // is checked; the other bodies are awaited by their test id.
    if (body === null) await pause(50);
    else await screen.findByTestId('favorite-spots-preview');
    const view = screen.queryByTestId('favorite-spots-preview');
    // A missing section makes the optional call undefined, and `?? null` turns that into the null
    // used in the table.
    expect(view?.getAttribute('data-body') ?? null).toBe(body);
    if (body === null) return;
    expect(screen.getByTestId('ai-grade-section-title').textContent).toContain('favorite spots');
    // Ties each body to an element it must contain, so that a right `data-body` over wrong content
    // still fails.
    const parts: Record<string, string> = {
      tiles: 'favorite-spot-row',
      hidden: 'ai-grade-hidden',
      skeleton: 'preview-skeleton-favoriteSpots',
      locked: 'locked-section',
    };
    expect(screen.getByTestId(parts[body])).toBeTruthy();
  });

  it('decides the same way outside a profile page, where a hidden section stays in its hidden state', () => {
    // The same hidden profile is asked about twice with only `isProfileSection` changed: true
    // drops the section for a visitor, false keeps it in its hidden state.
    const hidden = profile('other', [CAFE], { hideFavoriteSpots: true });
    expect(favoriteSpotsBody({ socialProfile: hidden, isMyProfile: false, isProfileSection: true })).toBe(
      'nothing',
    );
    expect(favoriteSpotsBody({ socialProfile: hidden, isMyProfile: false, isProfileSection: false })).toBe(
      'hidden',
    );
    // Without a profile there are no named places, so a visitor gets nothing before the hide
    // switch is even read.
    expect(favoriteSpotsBody({ socialProfile: null, isMyProfile: false, isProfileSection: true })).toBe(
      'nothing',
    );
  });

  it('draws a place without a picture as its gradient and pin, and one with a picture as the picture', async () => {
    await showPreview(section(profile('other', [CAFE, PARK])), { modal: settled() });
    const items = await screen.findAllByTestId('favorite-spot-item');
    expect(items).toHaveLength(2);
    // Tiles keep the order of the profile's places, so the first is the one without a picture.
    const [cafe, park] = items;
    expect(cafe.querySelector('[data-testid="favorite-spot-gradient"]')).not.toBeNull();
    expect(cafe.querySelector('[data-testid="favorite-spot-picture"]')).toBeNull();
    expect(cafe.textContent).toContain('Blue Bottle');
    expect(cafe.textContent).toContain('coffee every morning');
    expect(park.querySelector('[data-testid="favorite-spot-gradient"]')).toBeNull();
    // The picture's address is asked of the image repository first: the picture comes once it answered.
    const picture = await waitFor(() => {
      const image = park.querySelector('[data-testid="favorite-spot-picture"] img');
      expect(image).not.toBeNull();
      return image as HTMLImageElement;
    });
    expect(picture.getAttribute('src')).toBe(PARK.extData.businessImageUrl);
    expect(picture.getAttribute('loading')).toBe('lazy');
    // Until the picture is there, the random gradient stands in for it.
    expect(park.querySelector('[data-testid="favorite-spot-placeholder"]')).not.toBeNull();
    // Each tile carries the owner's pin on its corner.
    expect(items.every((item) => item.querySelector('[data-pin] [data-owner="profile"]') !== null)).toBe(
      true,
    );
    // Two places: the third slot stays, empty.
    const slots = screen.getAllByTestId('favorite-spot-slot');
    // `spotSlots` pads the row to three with null, and a tile for null renders nothing. The slot
    // element itself remains, which keeps the first two tiles at a third of the row each.
    expect(slots).toHaveLength(3);
    expect(slots[2].childElementCount).toBe(0);
  });

  // `spotPicture` just trims an address, so these three reach the image widget as they are.
  // Because the address is not empty the tile takes the picture branch, and its substitute is the
  // random placeholder, not the place's own gradient.
  it.each([['javascript:alert(1)'], ['data:image/png;base64,AAAA'], ['file:///etc/passwd']])(
    'never loads the picture address %s, and shows the substitute instead',
    async (url) => {
      const spot = { id: 'sp-x', name: 'Odd Place', extData: { businessImageUrl: url } };
      await showPreview(section(profile('other', [spot])), { modal: settled() });
      const item = await screen.findByTestId('favorite-spot-item');
      expect(item.querySelector('[data-testid="favorite-spot-picture"] img')).toBeNull();
      expect(item.innerHTML).not.toContain(url.slice(0, 8));
      expect(item.querySelector('[data-testid="favorite-spot-placeholder"]')).not.toBeNull();
    },
  );

  it("gives a place the same gradient in every tile and in its icon, whoever's profile shows it", async () => {
    // Both sections show a place with the same id but different names and owners. Equal colours
    // therefore prove that the id alone picks them.
    await showPreview(
      () => (
        <>
          {section(profile('other', [CAFE]))()}
          {section(profile('me', [{ ...CAFE, name: 'Cafe Again' }]))()}
        </>
      ),
      { modal: settled() },
    );
    const gradients = await screen.findAllByTestId('favorite-spot-gradient');
    expect(gradients).toHaveLength(2);
    const expected = spotColors(CAFE.id).map(colorToCss).join(' ');
    expect(gradients.map((g) => g.getAttribute('data-entry'))).toEqual([expected, expected]);
    // The icon's gradient is a different string from the tile's, so the colours are looked for one
    // by one.
    for (const colour of spotColors(CAFE.id)) expect(spotGradient(CAFE.id)).toContain(colorToCss(colour));
  });

  it("holds the signed-in user's picture in the owner's pins and the profile's own in a visitor's", async () => {
    // `data-owner` tells which picture the pin took; the owner's tile must take the signed-in
    // user's, even though the profile passed in has an avatar too.
    await showPreview(section(profile('me', [CAFE])), { modal: settled() });
    const item = await screen.findByTestId('favorite-spot-item');
    expect(item.querySelector('[data-pin] [data-owner="current-user"]')).not.toBeNull();
    expect(item.querySelector('[data-pin] [data-owner="profile"]')).toBeNull();
  });

  it("opens the grade's sources from the owner's tile, and a visitor's tile does not react", async () => {
    const own = await showPreview(section(profile('me', [CAFE, LAKE])), { modal: settled() });
    const mine = await screen.findAllByTestId('favorite-spot-item');
    expect(mine.every((item) => item.closest('[role="button"]') !== null)).toBe(true);
    // Taps the second tile: the pushed route carries the grade, not the place, so the result does
    // not depend on which tile was pressed.
    tap(mine[1]);
    await waitFor(() => expect(pageNames(own.router)).toContain('AiGradeSourcesRoute'));
    expect(topArgs(own.router).type).toMatchObject({ name: 'favoriteSpots' });
    expect(topArgs(own.router).profileType).toBe(ProfileTypeOrigin.profileTab);
  });

  it("gives a visitor's tiles no press", async () => {
    const visit = await showPreview(section(profile('other', [CAFE, LAKE])), { modal: settled() });
    const theirs = await screen.findAllByTestId('favorite-spot-item');
    expect(theirs.some((item) => item.closest('[role="button"]') !== null)).toBe(false);
    tap(theirs[0]);
    // Gives a wrongly wired press time to reach the router before the page stack is compared.
    await pause(30);
    expect(pageNames(visit.router)).toEqual(['HomeScreen']);
  });

  // Options need all three conditions at once: own profile, unlocked grade, and a grade that has
  // been generated. Each of the last three rows breaks at least one of them, and the second shows
  // that tiles can appear without options.
  it.each([
    ['the owner of an unlocked, made grade', 'me', [CAFE], false, true],
    ['the owner of a locked grade with places', 'me', [CAFE], true, false],
    ['the owner of a grade being made', 'me', null, false, false],
    ['a visitor', 'other', [CAFE], false, false],
  ] as const)('offers the options to %s: %s', async (_, userId, spots, locked, offered) => {
    await showPreview(section(profile(userId, spots as Json[] | null, {}, locked)), { modal: settled() });
    const title = await screen.findByTestId('ai-grade-section-title');
    expect(title.hasAttribute('data-options')).toBe(offered);
  });

  it('opens an options sheet without sharing, with the current hide switch', async () => {
    const { router } = await showPreview(section(profile('me', [CAFE], { hideFavoriteSpots: false })), {
      modal: settled(),
    });
    const title = await screen.findByTestId('ai-grade-section-title');
    tap(title.querySelector('[role="button"]') as HTMLElement);
    await waitFor(() => expect(pageNames(router)).toContain('AiGradeOptionsRoute'));
    // `hide` must mirror the profile's current `hideFavoriteSpots`, since the sheet starts its
    // switch from that value.
    expect(topArgs(router)).toMatchObject({ canShare: false, hide: false, showEditSectionButton: true });
    expect(topArgs(router).aiGradesType).toMatchObject({ name: 'favoriteSpots' });
  });

  // The two ways to the same switch: unhiding from the hidden state must save false, and hiding
  // from the options sheet must save true.
  it.each([
    ['the hidden state', true, false],
    ['the options sheet', false, true],
  ])("saves the section's hide switch from %s", async (_, hidden, hide) => {
    const saved: Json[] = [];
    const own = profile('me', [CAFE], { hideFavoriteSpots: hidden });
    const { router, profileScreen } = await showPreview(section(own), {
      modal: settled(),
      own,
      repository: {
        // Keeps a copy of each set of switches, so the recorded value cannot change afterwards,
        // and answers true as a successful save.
        updateUserProfile: async (switches) => {
          saved.push({ ...switches });
          return true;
        },
      },
    });
    if (hidden) tap(await screen.findByText('unhide'));
    else {
      tap(
        (await screen.findByTestId('ai-grade-section-title')).querySelector('[role="button"]') as HTMLElement,
      );
      await waitFor(() => expect(pageNames(router)).toContain('AiGradeOptionsRoute'));
      // Calls the callback handed to the route directly, which tests the section's part without
      // depending on the sheet's own controls.
      void (topArgs(router).onHidePressed as (hide: boolean) => unknown)(true);
    }
    // The exact match also proves that a single save was made and that it touched no other switch.
    await waitFor(() => expect(saved).toEqual([{ hideFavoriteSpots: hide }]));
    expect(profileScreen.reloads.length).toBeGreaterThan(0);
  });

  it('on a first open keeps empty boxes until more than 70 % is seen, then clears the mark a second later', async () => {
    const modal = new RecordingModalHolder({ isFavoriteSpotsFirstOpen: true });
    const { visibility } = await showPreview(section(profile('other', [CAFE, PARK, LAKE])), { modal });
    expect(await screen.findAllByTestId('favorite-spot-blank')).toHaveLength(3);
    expect(visibility.keys()).toContain(FAVORITE_SPOTS_VISIBILITY_KEY);
    // The second is counted on the page's clock, so a slow render cannot eat into it.
    vi.useFakeTimers();
    // Fake timers start after the awaited queries above, which poll on real time, and `finally`
    // restores them so a failed check does not leave them on for later tests.
    try {
      // Exactly 0.7 is not enough, because the section ignores fractions up to and including the
      // share; 0.71 is the first report here that counts.
      act(() => visibility.report(FAVORITE_SPOTS_VISIBILITY_KEY, 0.7));
      expect(screen.getAllByTestId('favorite-spot-blank')).toHaveLength(3);
      expect(screen.queryAllByTestId('favorite-spot-item')).toHaveLength(0);
      act(() => visibility.report(FAVORITE_SPOTS_VISIBILITY_KEY, 0.71));
      expect(screen.queryAllByTestId('favorite-spot-blank')).toHaveLength(0);
      expect(screen.getAllByTestId('favorite-spot-item')).toHaveLength(3);
      // A further report while the timer runs must not start a second one or restart the first:
      // 999 ms plus 1 ms from the 0.71 report still gives exactly one event.
      act(() => visibility.report(FAVORITE_SPOTS_VISIBILITY_KEY, 1));
      act(() => vi.advanceTimersByTime(999));
      expect(modal.kinds()).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(modal.kinds()).toEqual(['toggleFavoriteSpotsFirstOpen']);
      // Waits past another full second to show that the 1.0 report left no timer of its own
      // behind.
      act(() => vi.advanceTimersByTime(1100));
      expect(modal.kinds()).toEqual(['toggleFavoriteSpotsFirstOpen']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the tiles at once, with no watch-driven mark, once the opened profile has slid them in', async () => {
    const modal = settled();
    const { visibility } = await showPreview(section(profile('other', [CAFE])), { modal });
    expect(await screen.findAllByTestId('favorite-spot-item')).toHaveLength(1);
    expect(screen.queryAllByTestId('favorite-spot-blank')).toHaveLength(0);
    act(() => visibility.report(FAVORITE_SPOTS_VISIBILITY_KEY, 1));
    // Longer than the 1000 ms delay, so a timer started by mistake would have fired before the
    // check.
    await pause(1100);
    expect(modal.kinds()).toEqual([]);
  });
});

describe('FavoriteSpotsPlaceholder', () => {
  // The draw is multiplied by the five entries and rounded down: 0.19 gives 0.95 and entry 0, 0.2
  // gives 1, 0.79 gives 3.95 and entry 3. A draw of 1 would give 5, past the end, and is held at
  // 4.
  it.each([
    [0, 0],
    [0.19, 0],
    [0.2, 1],
    [0.5, 2],
    [0.79, 3],
    [0.9999, 4],
    [1, 4],
  ])('a draw of %s picks palette entry %s', (draw, entry) => {
    expect(randomPaletteEntry(draw)).toBe(entry);
    expect(entry).toBeLessThan(SPOT_PALETTE.length);
  });

  it('draws its colours from the injected random source, once when it is made', () => {
    // 0.5 and 0.9 give entries 2 and 4. Once both are used up the source returns 0, so a
    // placeholder that drew again on the second render would show entry 0 and fail the check.
    const draws = [0.5, 0.9];
    const random = () => draws.shift() ?? 0;
    const view = render(
      <SpotRandomScope random={random}>
        <FavoriteSpotsPlaceholder size={111} />
        <FavoriteSpotsPlaceholder size="100%" />
      </SpotRandomScope>,
    );
    const shown = () =>
      screen.getAllByTestId('favorite-spot-placeholder').map((p) => p.getAttribute('data-entry'));
    expect(shown()).toEqual(['2', '4']);
    // The same elements in the same places keep their state, so this is an update of the two
    // placeholders and not a new pair.
    view.rerender(
      <SpotRandomScope random={random}>
        <FavoriteSpotsPlaceholder size={111} />
        <FavoriteSpotsPlaceholder size="100%" />
      </SpotRandomScope>,
    );
    expect(shown()).toEqual(['2', '4']);
  });
});
