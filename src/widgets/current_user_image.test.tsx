/*
 * Tests the current user's picture at two levels. A table runs the pure choice function over a
 * base input with a few fields changed and checks the address and the fill behind it. The
 * component tests then use real identity storage and a container to check what is drawn, what is
 * reported through `onImageShown` and which addresses are written to the user access store. They
 * change the explicit address, the identity and the avatar choice while the component stays
 * mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { CurrentUserImage } from './current_user_image';
import { type CurrentUserImageInputs, chooseCurrentUserImage } from './current_user_image_choice';

/**
 * Passed in as `bitmojiDomain`, so the tests decide which host counts as the Bitmoji one.
 */
const HOST = 'sdk.bitmoji.test';
const BITMOJI = `https://${HOST}/render/panel/abc.png`;
const ELSEWHERE = 'https://cdn.kwillo.example/me.jpg';
/**
 * Its host is not HOST: the address is known as a placeholder by the text `bitmoji-empty` within
 * it.
 */
const EMPTY_BITMOJI = 'https://example.com/bitmoji-empty/x.png';
const CDN_BITMOJI = 'https://bitmoji-cdn.example/x.png';
const PROFILE = 'https://cdn.kwillo.example/profile.jpg';
const PORTRAIT = 'https://cdn.kwillo.example/portrait.jpg';
const EXPLICIT = 'https://cdn.kwillo.example/explicit.jpg';
/**
 * Opaque light grey as 0xAARRGGBB, the fill when no `backgroundColor` is given.
 */
const FILL = 0xfff5f5f5;

/**
 * Default mode with a signed-in user and an avatar away from the Bitmoji host; each case overrides
 * only the fields it is about. `avatarChoice` has no effect until `followAvatarChoice` is true.
 */
const base: CurrentUserImageInputs = {
  signedIn: true,
  identityAvatarUrl: ELSEWHERE,
  defaultProfilePicture: null,
  portraitPicture: null,
  avatarChoice: DefaultAvatar.bitmoji,
  followAvatarChoice: false,
  preferProfilePicture: false,
  preferPortrait: false,
  bitmojiDomain: HOST,
};

describe('choosing the current user picture', () => {
  // Each row holds the name, the overrides, the expected address and the expected fill. A null
  // address stands for the placeholder, and a null fill for no background.
  const cases: [string, Partial<CurrentUserImageInputs>, string | null, number | null][] = [
    ['signed out', { signedIn: false, imageUrl: EXPLICIT }, null, null],
    ['default mode, identity avatar elsewhere: no fill', {}, ELSEWHERE, null],
    ['default mode, avatar on the Bitmoji host: light fill', { identityAvatarUrl: BITMOJI }, BITMOJI, FILL],
    ['an explicit imageUrl wins over the identity', { imageUrl: EXPLICIT }, EXPLICIT, null],
    [
      'preferProfilePicture takes the default picture',
      { imageUrl: EXPLICIT, preferProfilePicture: true, defaultProfilePicture: PROFILE },
      PROFILE,
      null,
    ],
    [
      'preferProfilePicture without a picture keeps the explicit one',
      { imageUrl: EXPLICIT, preferProfilePicture: true },
      EXPLICIT,
      null,
    ],
    [
      'the portrait beats the default picture',
      {
        preferProfilePicture: true,
        preferPortrait: true,
        defaultProfilePicture: PROFILE,
        portraitPicture: PORTRAIT,
      },
      PORTRAIT,
      null,
    ],
    [
      'preferences without pictures fall to the identity',
      { preferProfilePicture: true, preferPortrait: true },
      ELSEWHERE,
      null,
    ],
    ['a Bitmoji placeholder shows the placeholder', { identityAvatarUrl: EMPTY_BITMOJI }, null, null],
    ['no address at all', { identityAvatarUrl: null }, null, null],
    [
      'a given fill is used behind a Bitmoji avatar',
      { identityAvatarUrl: BITMOJI, backgroundColor: 0xff112233 },
      BITMOJI,
      0xff112233,
    ],
    [
      'choice mode, profile: the default picture, no fill',
      {
        followAvatarChoice: true,
        avatarChoice: DefaultAvatar.profile,
        identityAvatarUrl: BITMOJI,
        defaultProfilePicture: PROFILE,
      },
      PROFILE,
      null,
    ],
    [
      'choice mode, profile without a picture',
      { followAvatarChoice: true, avatarChoice: DefaultAvatar.profile },
      null,
      null,
    ],
    [
      'choice mode, bitmoji: the avatar on the fill (any host)',
      { followAvatarChoice: true, identityAvatarUrl: ELSEWHERE, defaultProfilePicture: PROFILE },
      ELSEWHERE,
      FILL,
    ],
    [
      'choice mode, bitmoji-cdn avatar falls back to the profile picture without fill',
      { followAvatarChoice: true, identityAvatarUrl: CDN_BITMOJI, defaultProfilePicture: PROFILE },
      PROFILE,
      null,
    ],
    [
      'choice mode, bitmoji-empty avatar and no profile picture',
      { followAvatarChoice: true, identityAvatarUrl: EMPTY_BITMOJI },
      null,
      null,
    ],
    [
      'choice mode ignores imageUrl',
      { followAvatarChoice: true, identityAvatarUrl: null, imageUrl: EXPLICIT },
      null,
      null,
    ],
  ];
  it.each(cases)('%s', (_name, inputs, url, background) => {
    // Overrides are spread last so that they win over the base, including those that set a field
    // to null.
    const choice = chooseCurrentUserImage({ ...base, ...inputs });
    expect(choice.url).toBe(url);
    expect(choice.background).toBe(background);
  });

  // The address shown and the one stored are separate results: a placeholder avatar gives a null
  // `url` and still a `storedUrl`.
  it('in the default mode the placeholder address is still kept as the stored one', () => {
    expect(chooseCurrentUserImage({ ...base, identityAvatarUrl: EMPTY_BITMOJI }).storedUrl).toBe(
      EMPTY_BITMOJI,
    );
    // Following the avatar choice stores nothing, even though the base avatar is shown in that
    // mode.
    expect(chooseCurrentUserImage({ ...base, followAvatarChoice: true }).storedUrl).toBeNull();
  });
});

function fakeUserAccess(initial: string | null) {
  let stored = initial;
  const writes: string[] = [];
  const access = {
    getUserAvatarImageURL: () => stored,
    setUserAvatarImageURL: async (url: string) => {
      writes.push(url);
      // The getter has to return what was last written, so that a later drawing can tell an
      // address that is already stored from a new one.
      stored = url;
    },
  };
  return { access: access as unknown as UserAccessController, writes };
}

/**
 * The user has only an id and an avatar address, with no profile picture or portrait to fall back
 * on.
 */
const identityWith = (avatarUrl: string | null) =>
  new KwilloAuthContextIdentity({ user: new User({ id: 'u1', avatarUrl }), authMethod: anonymousMethod });

describe('CurrentUserImage', () => {
  it('reports what it shows after every drawing and writes the stored address once per change', async () => {
    const { storage } = await freshIdentityStorage();
    // Saved before rendering, so the first drawing already has a signed-in user.
    await storage.saveIdentity(identityWith(BITMOJI));
    const { access, writes } = fakeUserAccess(null);
    const choice = new ValueListenable<DefaultAvatar>(DefaultAvatar.bitmoji);
    const container = new ServiceContainerBuilder()
      .value(UserAccessController, access)
      .value(DefaultAvatarSourceToken, choice)
      .build();
    const shown: boolean[] = [];
    // Builds new elements and callbacks on each call, so a rerender really draws again even with
    // the same address. StrictMode runs effects twice on mount in development, which makes the
    // single write expected below a stricter check.
    const view = (url?: string) => (
      <StrictMode>
        <ServiceProvider container={container}>
          <IdentityContextProvider storage={storage}>
            <CurrentUserImage
              placeholder={<span data-testid="placeholder" />}
              size={{ width: 40, height: 40 }}
              imageUrl={url}
              followAvatarChoice={false}
              preferProfilePicture={false}
              preferPortrait={false}
              bitmojiDomain={HOST}
              onImageShown={(s) => shown.push(s)}
            />
          </IdentityContextProvider>
        </ServiceProvider>
      </StrictMode>
    );
    const { rerender } = render(view());
    // The colour 0xfff5f5f5 with its alpha moved to the end.
    expect(screen.getByTestId('current-user-image').dataset.background).toBe('#f5f5f5ff');
    expect(writes).toEqual([BITMOJI]);
    // Only the last report is checked, since StrictMode may add further ones.
    expect(shown.at(-1)).toBe(true);

    // Same address again: the report is repeated after the drawing, but the stored address has not
    // changed, so nothing is written.
    const before = shown.length;
    rerender(view());
    expect(shown.length).toBeGreaterThan(before);
    expect(writes).toEqual([BITMOJI]);

    // The explicit address now wins over the Bitmoji avatar. It is new, so it is written, and its
    // host is not HOST, so the fill goes.
    rerender(view(ELSEWHERE));
    expect(writes).toEqual([BITMOJI, ELSEWHERE]);
    expect(screen.getByTestId('current-user-image').dataset.background).toBeUndefined();

    // Signing out shows the placeholder although the explicit address is still given, and it
    // neither writes nor erases the stored one.
    await act(() => storage.clear());
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(shown.at(-1)).toBe(false);
    expect(writes).toEqual([BITMOJI, ELSEWHERE]);
  });

  it('follows a change of the avatar choice', async () => {
    const { storage } = await freshIdentityStorage();
    await storage.saveIdentity(identityWith(BITMOJI));
    const choice = new ValueListenable<DefaultAvatar>(DefaultAvatar.bitmoji);
    // No UserAccessController is registered here: the component draws without one while it follows
    // the avatar choice.
    const container = new ServiceContainerBuilder().value(DefaultAvatarSourceToken, choice).build();
    const shown: boolean[] = [];
    render(
      <ServiceProvider container={container}>
        <IdentityContextProvider storage={storage}>
          <CurrentUserImage
            placeholder={<span data-testid="placeholder" />}
            size={{ width: 40, height: 40 }}
            followAvatarChoice
            preferProfilePicture={false}
            preferPortrait={false}
            bitmojiDomain={HOST}
            onImageShown={(s) => shown.push(s)}
          />
        </IdentityContextProvider>
      </ServiceProvider>,
    );
    expect(screen.getByTestId('current-user-image')).toBeTruthy();
    // The listenable changes outside React, so act is needed to have the redraw done before the
    // checks.
    act(() => {
      choice.value = DefaultAvatar.profile;
    });
    // The Bitmoji avatar is still in the identity, but `profile` does not fall back to it, and
    // this user has no profile picture.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // Without StrictMode the reports can be compared exactly: one for the first drawing and one
    // for the change.
    expect(shown).toEqual([true, false]);
  });
});
