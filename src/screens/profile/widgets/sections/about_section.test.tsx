/*
 * Mounts the about block and the pair of compatibility avatars, then checks the text and data
 * attributes they render. The block gets its profile both as a prop and through the holder,
 * because some of its children take their data from shared state instead of from props. Time is
 * faked, so timed work is moved on by hand before the assertions.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import {
  FriendInCommon,
  GetFriendsInCommonPayload,
} from '@/kwillo_api/src/models/responses/get_friends_in_common_response';
import { AboutSection } from './about_section';
import { CompatibilityNotesAvatarRow } from './mini_avatar';
import { mountSections, person, ShownProfileHolder, socialProfile } from './sections_test_support';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Empties the page so that elements from one test cannot match the queries of the next.
  document.body.innerHTML = '';
});

describe('the about section', () => {
  it('shows its title, the bio, the friends in common and the opaque most-in-common badge', async () => {
    const profile = socialProfile({
      aiRating: {
        bioV2: { bio: 'Loves Rain' },
        aiRequiredQuestions: { aiRating: { answered: 4, required: 4 } },
      },
    });
    // `AboutSection` has no prop for the friends in common, so the holder is the way they reach
    // the title.
    const holder = new ShownProfileHolder(person(), {
      socialProfile: profile,
      friendsInCommon: new GetFriendsInCommonPayload({
        totalCount: 1,
        users: [
          new FriendInCommon({ id: 'f-1', displayName: 'Bo', snapBitmojiUrl: '', isCreatorMode: false }),
        ],
      }),
    });
    await mountSections(
      <AboutSection
        socialProfile={profile}
        profileModel={person()}
        showMostInCommonExplanation
        isProfilePreview={false}
        themeStyle={null}
        profileType={ProfileTypeOrigin.friendProfile}
      />,
      { holder },
    );
    // Moves the clock on by two seconds inside `act`, so timers due by then have fired and React
    // has applied their updates before the texts are read.
    await act(async () => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('section-title').textContent).toBe('about');
    expect(screen.getByTestId('profile-bio-text').textContent).toBe('loves rain');
    expect(screen.getByTestId('friends-in-common-text').textContent).toBe('also knows \u2068Bo\u2069');
    // An undefined dataset entry means the attribute is absent, which is how the opaque badge is
    // recognised.
    expect(screen.getByTestId('most-in-common-badge').dataset.blurred).toBeUndefined();
  });
});

describe('the compatibility notes avatars', () => {
  it("shows the person's picture, then the user's initials on top when the user has no picture", async () => {
    await mountSections(
      <CompatibilityNotesAvatarRow
        personPicture="https://cdn.example/ana.png"
        personName="Ana Lopez"
        ownPicture={null}
        ownName="Riley Stone"
        themeStyle={null}
      />,
    );
    // Document order is the person first and the user second; without a picture, the second shows
    // the initials of the two name parts.
    const [first, second] = screen.getAllByTestId('mini-avatar');
    expect(first.querySelector('[data-avatar]')?.getAttribute('data-avatar')).toBe('picture');
    expect(second.textContent).toBe('RS');
  });
});
