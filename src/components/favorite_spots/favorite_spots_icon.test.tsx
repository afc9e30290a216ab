/*
 * Renders the round place icon inside a real identity context and checks which picture it ends up
 * holding, then checks the palette function behind its gradient. The helper draw stores a
 * signed-in user, mounts the icon, waits for the pictures to settle and returns the markup. Each
 * person and place has a distinct picture address, so finding or missing an address in that markup
 * shows which source won.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { FavoriteSpotData } from '@/kwillo_api/src/models/base/ai_tastes';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { FavoriteSpotsIcon } from './favorite_spots_icon';
import { SPOT_PALETTE, spotPaletteIndex } from './spot_palette';

const ME = 'https://cdn.kwillo.example/me.jpg';
const OWNER = 'https://cdn.kwillo.example/owner.jpg';
const OWNER_PICTURE = 'https://cdn.kwillo.example/owner-default.jpg';
const BUSINESS = 'https://cdn.kwillo.example/cafe.jpg';

/**
 * The widget supplies a default picture next to the optional avatar. With an avatar of null that
 * picture is the remaining source for a profile that isn't the user's own.
 */
const profileOf = (userId: string, avatarUrl: string | null) =>
  SocialProfile.fromJson({
    username: userId,
    userId,
    avatarUrl,
    link: `https://kwillo.example/${userId}`,
    socialMediaHandles: [],
    widgets: [
      {
        id: 'p',
        type: 'kwillo.games:photoreview-v1',
        userId,
        data: { answer: OWNER_PICTURE, type: 'default' },
      },
    ],
    profilePostRequests: [],
    hidePostPic: false,
    hidePostComment: false,
  });
const spotWith = (businessImageUrl: string | null) =>
  FavoriteSpotData.fromJson({ id: 'spot-1', name: 'cafe', extData: { businessImageUrl } });

/**
 * The returned html is a string taken once the pictures have settled, so it stays readable after
 * unmounting, while view and pin refer to the live tree.
 */
async function draw(profile: SocialProfile | null, spot: FavoriteSpotData | null) {
  const { storage } = await freshIdentityStorage();
  // The identity is saved before rendering, so the provider finds user "me" in storage when it
  // mounts.
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'me', avatarUrl: ME }),
      authMethod: anonymousMethod,
    }),
  );
  const view = render(
    <ServiceProvider container={testContainer((b) => b)}>
      <IdentityContextProvider storage={storage}>
        <FavoriteSpotsIcon socialProfile={profile} spot={spot} />
      </IdentityContextProvider>
    </ServiceProvider>,
  );
  // Each picture takes its address from the resizer's answer.
  await waitFor(() => {
    // A box counts as settled once it holds an img or reports "failed". With no boxes at all the
    // loop body doesn't run and the wait ends at once.
    for (const box of view.container.querySelectorAll('[data-status]'))
      expect(box.querySelector('img') !== null || box.getAttribute('data-status') === 'failed').toBe(true);
  });
  const html = view.container.innerHTML;
  return { view, html, pin: view.container.querySelector('[data-pin]') };
}

describe('FavoriteSpotsIcon', () => {
  it('shows the business picture and no pin when the place has one', async () => {
    const { html, pin } = await draw(profileOf('other', OWNER), spotWith(BUSINESS));
    expect(pin).toBeNull();
    expect(html).toContain(BUSINESS);
  });

  // Null is caught by the icon's ?? fallback and the two spaces by its trim, and both must lead to
  // the pin.
  it.each([
    ['no business picture', null],
    ['a blank one', '  '],
  ])('with %s, the pin holds the signed-in user on the own profile', async (_label, url) => {
    // The own profile carries OWNER as its avatar on purpose: finding ME and not OWNER shows that
    // the signed-in user's picture takes precedence over the profile's avatar.
    const { view, html, pin } = await draw(profileOf('me', OWNER), spotWith(url));
    expect(pin).not.toBeNull();
    expect(view.container.querySelector('[data-owner="current-user"]')).not.toBeNull();
    expect(html).toContain(ME);
    expect(html).not.toContain(OWNER);
  });

  it("holds the owner's picture on anyone else's profile, else their default picture", async () => {
    const withAvatar = await draw(profileOf('other', OWNER), spotWith(null));
    expect(withAvatar.view.container.querySelector('[data-owner="profile"]')).not.toBeNull();
    expect(withAvatar.html).toContain(OWNER);
    expect(withAvatar.html).not.toContain(ME);
    // The first tree is removed before a second one is drawn, so the two icons aren't mounted
    // together.
    withAvatar.view.unmount();

    const without = await draw(profileOf('other', null), spotWith(null));
    expect(without.html).toContain(OWNER_PICTURE);
    expect(without.html).not.toContain(ME);
  });

  it('draws the shadow, the clipped picture and the border of the pin', async () => {
    // A null spot also leads to the pin, over the gradient of palette entry 0.
    const { view } = await draw(profileOf('other', OWNER), null);
    const painters = [...view.container.querySelectorAll('[data-painter]')].map((n) =>
      n.getAttribute('data-painter'),
    );
    // Document order matters here: the shadow comes first and the border last, so the stroke
    // follows the picture it frames.
    expect(painters).toEqual(['shadow', 'clip', 'border']);
    expect(view.container.querySelector('[data-painter="border"]')?.getAttribute('stroke-width')).toBe(
      '1.13',
    );
  });
});

describe('the spot palette', () => {
  it('gives any id a stable entry among the five, and entry 0 without an id', () => {
    let seed = 12345;
    const random = () => {
      // A fixed seed makes the 2000 ids identical on every run, so a failure can be repeated.
      // Math.imul keeps the low 32 bits of the product exact, and >>> 0 makes the sum unsigned so
      // that the remainders below can't be negative.
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed;
    };
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const length = random() % 24;
      // Lengths run from 0 to 23, and units stay below 0xd800, where the surrogates begin, so
      // every unit is a whole character.
      const id = Array.from({ length }, () => String.fromCharCode(random() % 0xd800)).join('');
      const entry = spotPaletteIndex(id);
      expect(Number.isInteger(entry) && entry >= 0 && entry < SPOT_PALETTE.length).toBe(true);
      expect(spotPaletteIndex(id)).toBe(entry);
      seen.add(entry);
    }
    expect(seen.size).toBe(5);
    expect(spotPaletteIndex(null)).toBe(0);
    expect(spotPaletteIndex(undefined)).toBe(0);
  });

  // The expected numbers pin the hash itself: "a" hashes to 3826002220, whose remainder by 5 is 0,
  // and "b" to 3876335077, whose remainder is 2. Changing the palette's length would move entries
  // as well.
  it('keeps the entries of known ids across runs and devices', () => {
    // A changed hash would repaint every place a user has seen.
    expect(['spot-1', 'ChIJN1t_tDeuEmsRUsoyG83frY4', '', 'a', 'b'].map(spotPaletteIndex)).toEqual([
      1, 4, 1, 0, 2,
    ]);
  });
});
