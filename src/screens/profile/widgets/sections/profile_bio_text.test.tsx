/*
 * Checks which content the bio block shows for a given profile, and when the bio is typed out.
 * mountBio gives the same profile to the widget and to the holder, mounts under fake timers and
 * runs the clock past the typing, so the assertions see finished text. Typing itself is observed
 * through the addLoadedSection events that the holder records.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { ProfileBioText } from './profile_bio_text';
import { mountSections, person, ShownProfileHolder, socialProfile, tap } from './sections_test_support';

// The fake clock has to be in place before anything mounts, because timers started on the real
// clock would not move with advanceTimersByTime.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A profile named Juniper Rae whose bio grade has `answered` of `required` and the bio given. */
function rated(bio: string | null, answered: number, required: number): SocialProfile {
  // A null bio leaves the bioV2 key out altogether. The two counts decide the lock: 1 of 4
  // answered is locked, while 4 of 4 and 5 of 5 are unlocked.
  return socialProfile({
    displayName: 'Juniper Rae',
    aiRating: {
      ...(bio === null ? {} : { bioV2: { bio } }),
      aiRequiredQuestions: { aiRating: { answered, required } },
    },
  });
}

async function mountBio(profile: SocialProfile | null, preview: boolean, fields = {}) {
  // The extra fields are spread last, so a test can set any part of the holder's state, even the
  // profile put there just before.
  const holder = new ShownProfileHolder(person(), { socialProfile: profile, ...fields });
  const mounted = await mountSections(
    <ProfileBioText
      socialProfile={profile}
      isProfilePreview={preview}
      themeStyle={null}
      profileType={ProfileTypeOrigin.friendProfile}
    />,
    { holder },
  );
  // Two seconds is well past the 800 ms the bio takes to type. Running it inside act lets the
  // resulting state updates reach the DOM before the test reads it.
  await act(async () => {
    vi.advanceTimersByTime(2000);
  });
  return mounted;
}

const bioText = () => screen.queryByTestId('profile-bio-text')?.textContent ?? null;
const isTappable = () => screen.queryByTestId('profile-bio')?.querySelector('[role="button"]') !== null;

describe('the profile bio', () => {
  // The empty bio names the person by lower-cased first name and gives the required count, 4, even
  // though one question is already answered. Written bios are lower-cased as well, on the own
  // profile too.
  it.each([
    [
      "another person's empty bio says who owes how many questions, in lower case, not tappable",
      rated(null, 1, 4),
      false,
      'juniper hasn’t answered 4 questions yet, so this bio is hidden 🔒',
      false,
    ],
    ["another person's bio", rated('Loves Rain', 4, 4), false, 'loves rain', false],
    ['the own bio, tappable with its more button', rated('Loves Rain', 4, 4), true, 'loves rain', true],
  ])('%s', async (_, profile, preview, text, tappable) => {
    await mountBio(profile, preview);
    expect(bioText()).toBe(text);
    expect(isTappable()).toBe(tappable);
    expect(screen.queryByTestId('profile-bio-more') !== null).toBe(tappable);
  });

  // Five of five answered unlocks the grade, so a missing bio here means it is still to come, and
  // the skeleton takes the place of the call to action.
  it('shows the skeleton and no more button on the own profile whose unlocked bio is not written yet', async () => {
    await mountBio(rated(null, 5, 5), true);
    expect(screen.getByTestId('profile-bio-skeleton')).toBeTruthy();
    expect(bioText()).toBeNull();
    expect(screen.queryByTestId('profile-bio-more')).toBeNull();
  });

  // The counter shows what is left to answer: 4 required minus 1 answered is 3.
  it('shows the unlock call to action with the count still owed on the own profile whose bio is locked', async () => {
    await mountBio(rated(null, 1, 4), true);
    expect(screen.getByTestId('locked-section').dataset.grade).toBe('aiRating');
    expect(screen.getByTestId('unlock-counter').textContent).toBe('3');
    expect(bioText()).toBeNull();
  });

  // The text and the dots are separate press targets, so each is tapped once and two identical
  // routes are expected.
  it('opens the bio sources from the own bio and from its more button', async () => {
    const h = await mountBio(rated('Loves Rain', 4, 4), true);
    await tap(screen.getByTestId('profile-bio-text'));
    await tap(screen.getByTestId('profile-bio-more'));
    expect(h.pushed()).toEqual(['AiGradeSourcesRoute', 'AiGradeSourcesRoute']);
    expect(h.pushedArgs<{ type: AiGradesType }>().map((args) => args.type)).toEqual([
      AiGradesType.aiRating,
      AiGradesType.aiRating,
    ]);
  });

  // A single event matters: once aiRating is in loadedSections the bio stops animating, so a
  // second report would mean it was typed again.
  it('types the bio once and then holds the bio among the loaded sections', async () => {
    const h = await mountBio(rated('Loves Rain', 4, 4), false);
    expect(h.holder.state.loadedSections).toEqual([AiGradesType.aiRating]);
    const reported = h.holder.added.filter((event) => event.kind === 'addLoadedSection');
    expect(reported).toHaveLength(1);
  });

  // Each row overrides one part of the condition for typing. The text is the same in all of them,
  // because a bio that is not typed still has to appear in full.
  it.each([
    ['the bio is already loaded', { loadedSections: [AiGradesType.aiRating] }, false],
    ['the title does not animate and there is no search', { animateTitle: false }, false],
    ['a search is set though the title does not animate', { animateTitle: false, searchQuery: 'q' }, true],
  ])('types the bio only when it should: %s', async (_, fields, typed) => {
    const h = await mountBio(rated('Loves Rain', 4, 4), false, fields);
    expect(h.holder.added.some((event) => event.kind === 'addLoadedSection')).toBe(typed);
    expect(bioText()).toBe('loves rain');
  });

  // The profile has an unlocked, written bio as well, so this shows that the passion's detail
  // takes precedence. The detail is lower-cased like a bio.
  it("shows a current passion picture's detail instead of the bio", async () => {
    const passion = new PassionData({
      id: 'p-1',
      passion: 'surfing',
      description: 'wave chaser',
      detail: 'Up At Dawn',
    });
    await mountBio(rated('Loves Rain', 4, 4), false, {
      currentSlideshowPicture: new SocialWidgetPostAPicData({ answer: 'https://cdn.example/p.png', passion }),
    });
    expect(bioText()).toBe('up at dawn');
  });

  it('shows nothing before the profile has loaded', async () => {
    await mountBio(null, false);
    expect(screen.queryByTestId('profile-bio')).toBeNull();
  });
});
