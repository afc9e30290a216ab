import { act, render, screen, within } from '@testing-library/react';
import { createContext, type ReactNode, StrictMode, useContext } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { likeFixture } from '@/blocs/likes/likes_test_support';
import { type RevealedLikesLooks, RevealedLikesLooksToken } from '@/blocs/viewers/activity_ports';
import { ServiceProvider } from '@/core/di';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { KwilloStringsScope } from '@/generated/l10n';
import type { LikesProfile } from '@/kwillo_api/src/models/responses/get_likes_response';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { testContainer } from '@/testing/test_container';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { ViewersClockContext } from '@/widgets/viewer_tiles/viewers_clock';
import { LikesSection } from './likes_section';
import { RevealedLikesUiX } from './revealed_likes_ui';

const NOW = new Date('2026-05-04T15:00:00.000Z').getTime();
const BITMOJI = 'https://sdk.bitmoji.com/render/panel/liker-avatar.png';
const PHOTO = 'https://pictures.example/liker-photo.jpg';

type Looks = () => Promise<RevealedLikesLooks>;

const Content = createContext<ReactNode>(null);
function Home() {
  return <>{useContext(Content)}</>;
}

/** Renders the likes row with the like looks bound on demand (or unbound), at a fixed now. */
async function renderLikes(
  likes: readonly LikesProfile[],
  looks: Looks | null = async () => RevealedLikesUiX,
) {
  const container = testContainer((builder) => {
    builder.value(FriendsUtilsToken, new RecordingFriendsUtils());
    if (looks !== null) builder.onDemand(RevealedLikesLooksToken, looks);
  });
  const pages = new Map(routePages());
  pages.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: pages });
  const view = render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <ViewersClockContext.Provider value={{ now: () => NOW }}>
            <Content.Provider value={<LikesSection likes={likes} />}>
              <RouterView router={router} browserHistory={false} />
            </Content.Provider>
          </ViewersClockContext.Provider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  await act(async () => {});
  return view;
}

describe('the like card', () => {
  it.each([
    ['liked a few hours ago', '2026-05-04T09:00:00.000Z', 'NEW TODAY!'],
    ['liked the day before', '2026-05-03T09:00:00.000Z', 'liked yesterday'],
    ['liked three days before', '2026-05-01T09:00:00.000Z', 'liked 3 days ago'],
  ])('shows its date label when %s', async (_case, createdAt, label) => {
    await renderLikes([likeFixture('a', {}, { createdAt })]);
    expect(screen.getByTestId('view-date-indicator').textContent).toBe(label);
  });

  it.each([
    ['a liker with a Bitmoji', { avatarUrl: BITMOJI, gender: 'male' }, 'bitmoji', BITMOJI],
    [
      'a liker with a profile picture',
      { avatarUrl: BITMOJI, gender: 'female', profilePicture: { data: { answer: PHOTO } } },
      'picture',
      null,
    ],
    [
      'an anonymous boy',
      { isAnonymous: true, gender: 'male', avatarUrl: BITMOJI },
      'picture',
      kitAssetUrl('assets/images/boy_avatar.svg'),
    ],
    ['a liker with an empty Bitmoji', { avatarUrl: 'https://x.example/bitmoji-empty.png' }, 'initials', null],
  ])('draws the emoji badge of %s', async (_case, liker, content, source) => {
    await renderLikes([likeFixture('a', liker)]);
    const badge = screen.getByTestId('emoji-badge');
    expect(badge.dataset.content).toBe(content);
    const image = badge.querySelector('img');
    if (source === null) expect(image).toBeNull();
    else expect(image?.getAttribute('src')).toBe(source);
  });

  it('shows the premium mark on the badge of an anonymous premium liker', async () => {
    await renderLikes([likeFixture('a', { isAnonymous: true, isPremium: true, gender: 'female' })]);
    expect(within(screen.getByTestId('emoji-badge')).getByTestId('emoji-diamond')).toBeTruthy();
  });

  it("titles the card with the look's text in lower case", async () => {
    await renderLikes([likeFixture('a', { displayName: 'Jamie RIVERS' })]);
    expect(screen.getByTestId('like-card').textContent).toContain('jamie rivers');
  });

  it("puts nothing of an anonymous liker's identity into the page", async () => {
    const { container } = await renderLikes([
      likeFixture('a', {
        isAnonymous: true,
        displayName: 'Secret Sam',
        userName: 'secret_sam',
        avatarUrl: BITMOJI,
        profilePicture: { data: { answer: PHOTO } },
      }),
    ]);
    const page = container.innerHTML;
    for (const mark of ['Secret Sam', 'secret sam', 'secret_sam', BITMOJI, PHOTO, 'liker-a']) {
      expect(page).not.toContain(mark);
    }
  });

  it('reports looks whose code cannot be fetched and draws the card without them', async () => {
    const handle = vi.spyOn(KwilloErrorHandler.instance, 'handle').mockImplementation(() => {});
    const failure = new Error('chunk gone');
    await renderLikes([likeFixture('a')], () => Promise.reject(failure));
    expect(screen.getByTestId('like-card')).toBeTruthy();
    expect(screen.queryByTestId('emoji-badge')).toBeNull();
    expect(handle).toHaveBeenCalledWith(failure);
    handle.mockRestore();
  });
});
