import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { SocialWidgetPostAPicData } from '@/kwillo_api/src/models/base/social_widget_post_a_pic_data';
import { SearchAnswerResponse } from '@/kwillo_api/src/models/responses/search_answer_response';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { ProfileTitleWidget, type ProfileTitleWidgetProps } from './profile_title_widget';
import {
  mountSections,
  person,
  photoWidget,
  ShownProfileHolder,
  socialProfile,
  tap,
} from './sections_test_support';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const withPictures = (n: number): SocialProfile =>
  socialProfile({ widgets: Array.from({ length: n }, (_, i) => photoWidget(i + 1)) });

const passionPicture = new SocialWidgetPostAPicData({
  answer: 'https://cdn.example/passion.png',
  passion: new PassionData({
    id: 'p-1',
    passion: 'Surfing',
    description: 'Wave Chaser',
    detail: 'up at dawn',
  }),
});

interface Setup {
  readonly props?: Partial<ProfileTitleWidgetProps>;
  readonly state?: ConstructorParameters<typeof ShownProfileHolder>[1];
  /** The signed-in user's display name; no identity when undefined. */
  readonly ownName?: string | null;
}

async function mountTitle({ props = {}, state = {}, ownName }: Setup = {}) {
  const profile = props.socialProfile ?? withPictures(3);
  const holder = new ShownProfileHolder(person(), { socialProfile: profile, ...state });
  let identity: Awaited<ReturnType<typeof freshIdentityStorage>>['storage'] | undefined;
  if (ownName !== undefined) {
    // The stored identity is written on real timers.
    vi.useRealTimers();
    identity = (await freshIdentityStorage()).storage;
    await identity.saveIdentity(identityOf('me', ownName));
    vi.useFakeTimers();
  }
  const mounted = await mountSections(
    <ProfileTitleWidget
      profileModel={person()}
      socialProfile={profile}
      isProfilePreview={false}
      searchQuery={null}
      searchAnswer={null}
      isAppBarExpanded
      themeStyle={null}
      profileType={ProfileTypeOrigin.friendProfile}
      {...props}
    />,
    { holder, identity },
  );
  await act(async () => {
    vi.advanceTimersByTime(2000);
  });
  return mounted;
}

const rowText = () => screen.queryByTestId('profile-title-row')?.textContent ?? null;

describe('the profile title', () => {
  it.each([
    ['two pictures carry the red dot', 2, true],
    ['three pictures carry none', 3, false],
  ])('own profile slideshow button: %s', async (_, pictures, dot) => {
    await mountTitle({
      props: { isProfilePreview: true, socialProfile: withPictures(pictures) },
      ownName: 'Ana',
    });
    expect(screen.getByTestId('profile-slideshow-button')).toBeTruthy();
    expect(screen.queryByTestId('profile-slideshow-dot') !== null).toBe(dot);
    expect(screen.queryByTestId('profile-share-button')).toBeNull();
  });

  it('logs the slideshow button and opens the old slideshow of the profile tab', async () => {
    const h = await mountTitle({ props: { isProfilePreview: true }, ownName: 'Ana' });
    await tap(screen.getByTestId('profile-slideshow-button'));
    expect(h.events()).toEqual([['slide_show_icon_pressed', {}]]);
    expect(h.pushed()).toEqual(['SlideShowRoute']);
    const [args] = h.pushedArgs<{ isOldSlideshow: boolean; profileType: ProfileTypeOrigin }>();
    expect([args.isOldSlideshow, args.profileType]).toEqual([true, ProfileTypeOrigin.profileTab]);
  });

  it.each([
    ['over the placeholder name', null, {}, true],
    ['not over a name of their own', 'Ana', {}, false],
    ['not while a passion picture is current', null, { currentSlideshowPicture: passionPicture }, false],
  ])('floats the add-name hint %s', async (_, ownName, state, shown) => {
    await mountTitle({ props: { isProfilePreview: true }, state, ownName });
    expect(screen.queryByTestId('profile-add-name-hint') !== null).toBe(shown);
  });

  it.each([
    ['left to right', 'ltr', 'calc(39 * var(--kw-w))'],
    ['right to left', 'rtl', 'calc(-39 * var(--kw-w))'],
  ])('%s the hint moves from the row’s start edge into the screen', async (_, dir, across) => {
    document.documentElement.setAttribute('dir', dir);
    try {
      await mountTitle({ props: { isProfilePreview: true }, ownName: null });
      const bubble = within(screen.getByTestId('profile-add-name-hint')).getByTestId('avatar-tooltip');
      // The bubble bobs up and down; across it stays where it was put.
      expect(bubble.style.transform.match(/^translate\((.*?\)\)),/)?.[1]).toBe(across);
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });

  it('never floats the hint on another person’s profile', async () => {
    await mountTitle({ ownName: null });
    expect(screen.queryByTestId('profile-add-name-hint')).toBeNull();
  });

  it("types another person's name in lower case, with the share button that copies the link", async () => {
    const h = await mountTitle();
    expect(rowText()).toBe('ana lopez');
    await tap(screen.getByTestId('profile-share-button'));
    expect(h.holder.added.map((event) => event.kind)).toEqual(['copyLink']);
    expect(h.events()).toEqual([['share_profile_pressed', {}]]);
  });

  it.each([
    ['the shimmer bar while the answer is pending', null, null],
    ['the answer in lower case once there', new SearchAnswerResponse({ answer: 'Likes Jazz' }), 'likes jazz'],
  ])('answers a search in the title: %s', async (_, answer, text) => {
    await mountTitle({ props: { searchQuery: 'what music?', searchAnswer: answer } });
    expect(screen.queryByTestId('profile-title-search-pending') !== null).toBe(answer === null);
    expect(screen.queryByTestId('profile-title-text')?.textContent ?? null).toBe(text);
  });

  it("shows a current passion's description as another person's title", async () => {
    await mountTitle({ state: { currentSlideshowPicture: passionPicture } });
    expect(screen.getByTestId('profile-title-text').textContent).toBe('wave chaser');
    expect(screen.getByTestId('profile-share-button')).toBeTruthy();
  });

  it('hides the title while the app bar is collapsed', async () => {
    await mountTitle({ props: { isAppBarExpanded: false } });
    expect(screen.queryByTestId('profile-title')).toBeNull();
  });
});
