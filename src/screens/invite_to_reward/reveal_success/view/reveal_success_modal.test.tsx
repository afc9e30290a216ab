import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LikesCubit } from '@/blocs/likes/likes_cubit';
import { likeFixture, ScriptedLikesSource } from '@/blocs/likes/likes_test_support';
import { LikesCubitToken } from '@/blocs/likes/likes_token';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ViewersCubit } from '@/blocs/viewers/viewers_cubit';
import { FakeViewersSource, swipeUp } from '@/blocs/viewers/viewers_test_support';
import { ViewersCubitToken } from '@/blocs/viewers/viewers_token';
import { ServiceContainerBuilder } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import type { BoxStore } from '@/core/local_storage/box_store';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { deferred, type FakeAnswer, FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, RevealSuccessModalType, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { RevealSuccessRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { FriendsUtilsToken, type ProfileShellRequest } from '@/utilities/profile_opener/profile_opener';
import { viewerAnswer } from '../reveal_success_test_support';
import { RevealSuccessModal } from './reveal_success_modal';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const tap = (element: Element) => {
  const target = element.closest('[role="button"]') ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
};
const WAIT = { timeout: 5000 };
const shown = (testId: string) => screen.findByTestId(testId, {}, WAIT);

const lightAnswer = (displayName: string): FakeAnswer => viewerAnswer(displayName, { isFriend: true });

let store: BoxStore;

beforeEach(async () => {
  store = await openTestStore(freshDatabaseName(), [BoxNames.cachedStates]);
});

afterEach(() => store.close());

/** The sheet over the real repository (a fake transport answering in turn) and the app's real holders. */
function setUp(answers: (FakeAnswer | Promise<FakeAnswer>)[] = []) {
  const transport = new FakeTransport(() => answers.shift() ?? lightAnswer('Maya Lopez'));
  const repository = new SocialProfileRepository({ client: clientOver(transport) });
  const logging = new RecordingLoggingProvider();
  const opened: ProfileShellRequest[] = [];
  const viewersSource = new FakeViewersSource();
  viewersSource.swipeUps = [
    swipeUp({ userId: 'viewer-maya', relationshipId: 'view-1', isRevealed: false }),
    swipeUp({ userId: 'viewer-known', relationshipId: 'view-2', isRevealed: true }),
    swipeUp({ userId: 'viewer-hidden', relationshipId: 'view-3', isRevealed: false }),
  ];
  const viewers = new ViewersCubit({
    source: viewersSource,
    trackNumberOfViews: () => {},
    errors: { handle: () => {} },
    showApiErrorNotice: () => {},
    box: store.box(BoxNames.cachedStates),
  });
  const likesSource = new ScriptedLikesSource();
  likesSource.likes = [
    [
      likeFixture('like-1', { userId: 'viewer-maya' }),
      likeFixture('like-2', { userId: 'liker-2' }, { isRevealed: true }),
      likeFixture('like-3', { userId: 'liker-3' }),
    ],
  ];
  const container = new ServiceContainerBuilder()
    .onDemand(SocialProfileRepositoryToken, async () => repository)
    .onDemand(ViewersCubitToken, async () => viewers)
    .onDemand(LikesCubitToken, async () => new LikesCubit(likesSource))
    .value(LoggingProviderToken, logging)
    .value(FriendsUtilsToken, {
      showProfileShellModal: async (request) => void opened.push(request),
    })
    .build();
  const map = new Map(
    routePages({
      RevealSuccessRoute: RevealSuccessModal,
      InviteToUnlockViewsSmallRoute: () => <p>small reveal sheet</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, container);
  return { router, transport, logging, opened, viewers };
}

type Subject = { readonly userSwipeUpData?: { userId: string }; readonly sourceUser?: { userId: string } };

const names = (router: KwilloRouter) => router.stack.map((p) => p.name);

describe('the reveal-success sheet', () => {
  it.each([
    [RevealSuccessModalType.unlockViews, 'it was Maya Lopez who viewed you', 'eyes'],
    [RevealSuccessModalType.unlockLikes, 'it was Maya Lopez who liked you', 'red_heart'],
  ])('%s: "revealed!", the person the link names and the badge of the kind', async (type, text, badge) => {
    const t = setUp();
    void t.router.push(new RevealSuccessRoute({ userId: 'viewer-maya', type }));
    expect((await shown('reveal-success-subtitle')).textContent).toBe(text);
    expect(screen.getByRole('heading').textContent).toBe('revealed!');
    expect(document.querySelector(`[data-artwork="${badge}"]`)).toBeTruthy();
    expect(screen.getByText('reveal another')).toBeTruthy();
    expect(t.transport.sent.map((r) => new URL(r.url).pathname)).toEqual([
      '/v2/social/profiles/users/viewer-maya/light',
    ]);
  });

  it.each([
    ['Ava Rose', 'Ava accepted your invite'],
    ['', 'your friend accepted your invite'],
    [null, 'your friend accepted your invite'],
  ])(
    'a regeneration with the invitee %j says "try again" and who accepted; it loads nothing',
    async (name, text) => {
      const t = setUp();
      void t.router.push(
        new RevealSuccessRoute({
          userId: 'me',
          inviteeContactName: name,
          type: RevealSuccessModalType.unlockRegenerate,
        }),
      );
      expect((await shown('reveal-success-subtitle')).textContent).toBe(text);
      expect(screen.getByRole('heading').textContent).toBe('try again');
      expect(document.querySelector('[data-asset="padlock_stars"]')).toBeTruthy();
      expect(screen.queryByText('reveal another')).toBeNull();
      expect(t.transport.sent).toEqual([]);
    },
  );

  it('shows a spinner while the person loads, the error view when it failed, the person after a retry', async () => {
    const failure = deferred<FakeAnswer>();
    const t = setUp([failure.promise]);
    void t.router.push(new RevealSuccessRoute({ userId: 'viewer-maya' }));
    await shown('reveal-success-loading');
    await waitFor(() => expect(t.transport.sent).toHaveLength(1), WAIT);
    failure.resolve({ status: 500, data: {} });
    await shown('reveal-success-error');
    expect(screen.queryByTestId('reveal-success-subtitle')).toBeNull();
    expect(screen.queryByTestId('reveal-success-loading')).toBeNull();
    tap(screen.getByTestId('reveal-success-error-retry'));
    expect((await shown('reveal-success-subtitle')).textContent).toBe('it was Maya Lopez who viewed you');
  });

  it('keeps a name isolated from the words around it, its override dropped', async () => {
    const t = setUp([lightAnswer('\u202eMaya')]);
    void t.router.push(new RevealSuccessRoute({ userId: 'viewer-maya' }));
    const subtitle = await shown('reveal-success-subtitle');
    expect(subtitle.querySelector('bdi')?.textContent).toBe('Maya');
    expect(subtitle.firstChild?.textContent).toBe('it was ');
  });

  it.each([
    [RevealSuccessModalType.unlockViews, 'viewer', 'viewer-hidden'],
    [RevealSuccessModalType.unlockLikes, 'likesProfile', 'liker-3'],
  ])(
    '"reveal another" (%s) replaces the sheet with the small sheet about the next hidden %s',
    async (type, field, next) => {
      const t = setUp();
      await t.viewers.load();
      void t.router.push(new RevealSuccessRoute({ userId: 'viewer-maya', type }));
      tap(await screen.findByText('reveal another', {}, WAIT));
      await waitFor(
        () => expect(names(t.router)).toEqual(['HomeScreen', 'InviteToUnlockViewsSmallRoute']),
        WAIT,
      );
      const args = t.router.topRoute.data.args as Record<string, Subject | null>;
      expect(args[field]?.userSwipeUpData?.userId ?? args[field]?.sourceUser?.userId).toBe(next);
      expect(t.logging.events).toEqual([
        { eventName: 'invite_to_see_view_tile_tapped', parameters: { origin: 'reveal_success_modal' } },
      ]);
    },
  );

  it("tapping the revealed person closes the sheet and opens the person's profile from it", async () => {
    const t = setUp();
    void t.router.push(new RevealSuccessRoute({ userId: 'viewer-maya' }));
    tap(await screen.findByRole('button', { name: 'see profile' }, WAIT));
    await waitFor(() => expect(t.opened).toHaveLength(1), WAIT);
    expect(names(t.router)).toEqual(['HomeScreen']);
    expect(t.opened[0].origin).toBe(ProfileOrigin.revealSuccessModal);
    expect(t.opened[0].profile.userId).toBe('viewer-maya');
    expect(t.opened[0].relationshipType?.value).toBe('friend');
  });
});
