/*
 * Checks the star-signs section from the card data worked out of a birthday, through the flip that
 * scrolling starts, to the page a tap leads to. The rendering tests hand a render function from
 * the section helper to showPreview and take back the router, the recorded unlock requests and a
 * visibility control whose reports set the visible share by hand. The flip runs on real timers, so
 * its steps wait real milliseconds.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { profileWithUnlocked } from '@/blocs/ai_grades/grades_test_support';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { basicsJson, ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { StarSignsShareType } from '../zodiac';
import { pageNames, showPreview, tap, topArgs } from './previews_test_support';
import { STAR_SIGNS_VISIBILITY_KEY, StarSignsPreviewWidget, starSignCards } from './star_signs_preview';

/**
 * For 10 August 2008 the element card reads Fire, the element of Leo; the Chinese year 2008 would
 * give earth instead.
 */
const person = ownProfile({ userId: 'other', widgets: [basicsJson([['birthday', '2008-08-10']])] });
const faces = () => screen.getAllByTestId('star-sign-card').map((card) => card.getAttribute('data-face'));

/**
 * Ties isMyProfile to the profile tab, so the origin alone switches between the owner's view and a
 * visitor's.
 */
function section(profileType: ProfileTypeOrigin, socialProfile: SocialProfile = person) {
  return () => (
    <StarSignsPreviewWidget
      socialProfile={socialProfile}
      profileType={profileType}
      isProfileSection
      isMyProfile={profileType === ProfileTypeOrigin.profileTab}
    />
  );
}

describe('StarSignsPreviewWidget', () => {
  it('works out the three cards from the birthday, capricorn, rat and earth without one', () => {
    expect(starSignCards(person).map((c) => [c.title, c.subtitle, c.shareType])).toEqual([
      ['Leo', 'zodiac sign', StarSignsShareType.zodiac],
      ['Rat', 'chinese year', StarSignsShareType.chinese],
      ['Fire', 'element', StarSignsShareType.element],
    ]);
    // A null profile still yields three cards, so the section never has to handle an empty row.
    expect(starSignCards(null).map((c) => c.title)).toEqual(['Capricorn', 'Rat', 'Earth']);
  });

  it('stays face down at seven tenths and turns the cards one after the other above it', async () => {
    const { visibility } = await showPreview(section(ProfileTypeOrigin.friendProfile));
    await screen.findAllByTestId('star-sign-card');
    expect(visibility.keys()).toContain(STAR_SIGNS_VISIBILITY_KEY);
    act(() => visibility.report(STAR_SIGNS_VISIBILITY_KEY, 0.7));
    // The last card turns 300 ms after the section counts as seen, so 400 ms would expose a flip
    // started at exactly 0.7.
    await new Promise((done) => setTimeout(done, 400));
    expect(faces()).toEqual(['back', 'back', 'back']);
    act(() => visibility.report(STAR_SIGNS_VISIBILITY_KEY, 0.71));
    // The first card turns at 100 ms and the second at 200 ms, so this state lasts about a tenth
    // of a second and has to be caught before the final one.
    await waitFor(() => expect(faces()).toEqual(['front', 'back', 'back']));
    await waitFor(() => expect(faces()).toEqual(['front', 'front', 'front']));
    // Once seen the section stays seen, whatever is reported later.
    act(() => visibility.report(STAR_SIGNS_VISIBILITY_KEY, 0));
    expect(faces()).toEqual(['front', 'front', 'front']);
    expect(screen.getAllByTestId('see-match-pill')).toHaveLength(3);
  });

  it('on the own profile tab shows no pill and a card opens the grade sources', async () => {
    const { router } = await showPreview(section(ProfileTypeOrigin.profileTab));
    expect(await screen.findAllByTestId('star-sign-card')).toHaveLength(3);
    expect(screen.queryAllByTestId('see-match-pill')).toHaveLength(0);
    tap(screen.getAllByTestId('star-sign-card')[1]);
    await waitFor(() => expect(pageNames(router)).toContain('AiGradeSourcesRoute'));
    expect(topArgs(router).type).toBe(G.starSign);
  });

  it.each([
    ['unlocked', profileWithUnlocked(['starSign']), 'share'],
    ['locked', ownProfile({}), 'unlock'],
  ])(
    "on another person's page with the viewer's own grade %s a card opens the %s",
    async (_, own, outcome) => {
      const { router, unlocks } = await showPreview(section(ProfileTypeOrigin.friendProfile), { own });
      // The third card is the element card, which the share type below confirms.
      tap((await screen.findAllByTestId('star-sign-card'))[2]);
      if (outcome === 'share') {
        await waitFor(() => expect(pageNames(router)).toContain('StarSignsShareRoute'));
        expect(topArgs(router).shareType).toBe(StarSignsShareType.element);
        expect(topArgs(router).socialProfile).toBe(person);
        expect(unlocks).toEqual([]);
      } else {
        await waitFor(() => expect(unlocks.map((u) => u.type)).toEqual([G.starSign]));
        // The unlock is asked for the viewer's own profile, not for the person whose cards are
        // shown.
        expect(unlocks[0].profile).toBe(own);
        // The page stack is unchanged, so a locked viewer does not reach the share page as well.
        expect(pageNames(router)).toEqual(['HomeScreen']);
      }
    },
  );

  it('names each face for the share screen', async () => {
    await showPreview(section(ProfileTypeOrigin.friendProfile));
    await screen.findAllByTestId('star-sign-card');
    expect(
      [...document.querySelectorAll('[data-hero-tag]')].map((hero) => hero.getAttribute('data-hero-tag')),
    ).toEqual([
      'star-sign-share-screen-zodiac',
      'star-sign-share-screen-chinese',
      'star-sign-share-screen-element',
    ]);
  });
});
