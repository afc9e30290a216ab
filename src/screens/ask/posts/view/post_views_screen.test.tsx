import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { FakeTransport } from '@/kwillo_api/src/http/test_support';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { clientOver } from '@/repository/test_client';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { PostViewsRoute } from '@/router/routes';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { DiagnosticLog } from '@/utilities/error_handler/diagnostic_log';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { FakeFriendsList } from '../../widgets/feed_card/feed_card_widgets_test_support';
import { askTabWithOwnPosts, postOf, RecordingProfileOpener, withAskTab } from '../posts_test_support';
import { PostViewsDiamondMemberModal } from './post_views_diamond_member_modal';
import { PostViewsScreen } from './post_views_screen';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

const named = (n: number) => ({
  id: `u-named-${n}`,
  displayName: n === 1 ? 'Maya Lopez' : '',
  avatarUrl: `/a/named-${n}.png`,
  link: `https://kwillo.example/named_${n}`,
  eventTime: '2024-04-18T15:07:00.000Z',
});
const HIDDEN = {
  id: 'u-secret',
  displayName: 'Secret Sam',
  avatarUrl: '/a/secret-avatar.png',
  profilePictures: { id: 'pp', type: 't', userId: 'u-secret', data: { answer: '/p/secret-photo.png' } },
  link: 'https://kwillo.example/secretsam',
  eventTime: '2024-04-18T15:07:00.000Z',
  isPremium: true,
  city: 'Austin',
  gender: 'male',
};
const SECRETS = ['u-secret', 'Secret Sam', 'secret sam', 'secret-avatar', 'secret-photo', 'secretsam'];

beforeEach(() => {
  // The lists measure their box; the test page has no layout, so it gets a phone's.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(700);
});
afterEach(() => {
  vi.restoreAllMocks();
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
});

async function postViewsTree(
  item = postOf('u-other', 'resp-1', { total: 4, profiles: 2 }),
  reply: (url: string) => { status?: number; data: unknown } | Promise<never> = () => ({
    data: {
      status: 'success',
      payload: {
        response: {
          id: 'resp-1',
          userId: 'u-other',
          data: { answer: 'ramen, every time', question: 'comfort food?' },
          views: { total: 3, profiles: [named(1), HIDDEN, named(2)] },
        },
      },
    },
  }),
) {
  DiagnosticLog.instance = new DiagnosticLog({ echo: false });
  const transport = new FakeTransport((request) => reply(request.url));
  const logging = new RecordingLoggingProvider();
  const opener = new RecordingProfileOpener();
  const container = testContainer((builder) => {
    builder
      .onDemand(
        SocialProfileRepositoryToken,
        async () => new SocialProfileRepository({ client: clientOver(transport) }),
      )
      .value(LoggingProviderToken, logging)
      .value(FriendsUtilsToken, opener)
      // A friends list with nobody in it.
      .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit());
    withAskTab(builder, askTabWithOwnPosts([], 2));
  });
  const map = new Map(
    routePages({ PostViewsRoute: PostViewsScreen, PostViewsDiamondMemberRoute: PostViewsDiamondMemberModal }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('u-me'));
  const view = renderRouter(router, container, { identity: storage });
  await act(async () => {
    void router.push(new PostViewsRoute({ friend: item }));
  });
  await settle();
  const paths = () => transport.sent.map((r) => new URL(r.url).pathname);
  return { router, view, transport, logging, opener, paths };
}

const rows = () => screen.queryAllByTestId('post-viewer');
const placeholders = () => screen.queryAllByTestId('post-viewer-placeholder');
const count = () => screen.getByTestId('post-views-count').textContent;

describe('PostViewsScreen', () => {
  it('loads the answer and lists its viewers in the server order, counting the loaded total', async () => {
    const t = await postViewsTree();
    expect(t.paths()).toEqual(['/v2/social/profiles/responses/resp-1']);
    expect(rows().map((row) => within(row).getAllByText(/./)[0].textContent)).toEqual([
      'maya lopez',
      'diamond member in austin',
      'named_2',
    ]);
    expect(placeholders()).toEqual([]);
    expect(count()).toBe('3 views');
    expect(screen.getByTestId('post-views-title').textContent).toBe('jo’s post');
    expect(screen.getByTestId('post-views-answer').textContent).toBe('“ramen, every time”');
    expect(t.logging.events.map((e) => [e.eventName, e.parameters])).toContainEqual([
      'friends_feed_post_views_screen_viewed',
      { tab: 'school' },
    ]);
  });

  it('keeps each person’s text and the count in their own direction inside a right-to-left page', async () => {
    await postViewsTree();
    const isolated = (element: Element | null) => element?.closest('bdi, [dir]') ?? null;
    const texts = [
      screen.getByTestId('post-views-title'),
      screen.getByTestId('post-views-count'),
      screen.getByTestId('post-views-answer'),
      ...rows().flatMap((row) => within(row).getAllByText(/./)),
    ];
    expect(
      texts
        .filter((element) => isolated(element.querySelector('bdi') ?? element) === null)
        .map((e) => e.textContent),
    ).toEqual([]);
  });

  it('puts nothing of a hidden viewer into the page, and its tap opens the sheet with gender and city only', async () => {
    const t = await postViewsTree();
    for (const secret of SECRETS) expect(document.body.innerHTML).not.toContain(secret);
    tap(rows()[1]);
    await settle();
    expect(t.opener.opened).toEqual([]);
    const sheet = screen.getByTestId('post-views-diamond-member-modal');
    expect(sheet.textContent).toContain('diamond member in austin');
    expect(sheet.textContent).toContain('a boy in austin viewed this post.');
    const args = t.router.stack.at(-1)?.data.args as { profile: { toJson(): unknown } };
    const handed = JSON.stringify(args.profile.toJson());
    for (const secret of SECRETS) {
      expect(handed).not.toContain(secret);
      expect(document.body.innerHTML).not.toContain(secret);
    }
    tap(within(sheet).getByText('ok'));
    await settle();
    expect(screen.queryByTestId('post-views-diamond-member-modal')).toBeNull();
  });

  it('opens a named viewer’s profile from "post_views"', async () => {
    const t = await postViewsTree();
    tap(rows()[0]);
    await settle();
    expect(
      t.opener.opened.map((r) => [r.origin.kwilloOrigin, r.profile.userId, r.profile.displayName]),
    ).toEqual([['post_views', 'u-named-1', 'Maya Lopez']]);
  });

  it.each([
    ['a server error', () => ({ status: 500, data: {} })],
    ['an unsuccessful answer', () => ({ data: { status: 'error', payload: {} } })],
  ])(
    'after %s shows "try again later!" instead of the placeholders, and a retry loads',
    async (_, failure) => {
      let fail = true;
      const t = await postViewsTree(postOf('u-other', 'resp-1', { total: 4, profiles: 2 }), () =>
        fail
          ? failure()
          : {
              data: {
                status: 'success',
                payload: {
                  response: {
                    id: 'resp-1',
                    userId: 'u-other',
                    data: { answer: 'a', question: 'q' },
                    views: { total: 1, profiles: [named(1)] },
                  },
                },
              },
            },
      );
      expect(screen.getByRole('alert').textContent).toBe('try again later!');
      expect(placeholders()).toEqual([]);
      expect(rows()).toEqual([]);
      expect(count()).toBe('4 views');
      fail = false;
      tap(screen.getByText('retry ✅'));
      await settle();
      expect(screen.queryByRole('alert')).toBeNull();
      expect(rows()).toHaveLength(1);
      expect(count()).toBe('1 view');
      expect(t.paths()).toHaveLength(2);
    },
  );

  it.each([
    ['one per counted view', { total: 2, profiles: 2 }, 2],
    ['3 for an item without views', null, 3],
  ])('keeps placeholders while loading: %s', async (_, views, shown) => {
    await postViewsTree(postOf('u-other', 'resp-1', views), () => new Promise<never>(() => {}));
    expect(placeholders()).toHaveLength(shown);
    expect(rows()).toEqual([]);
  });

  it.each([
    ['counted views', { total: 5, profiles: 2 }, '5 views'],
    ['no views', null, 'views'],
  ])(
    'an item without an answer id, with %s, asks nothing and shows no rows and its own count',
    async (_, views, text) => {
      const t = await postViewsTree(postOf('u-other', null, views));
      expect(t.paths()).toEqual([]);
      expect(rows()).toEqual([]);
      expect(placeholders()).toEqual([]);
      expect(count()).toBe(text);
    },
  );

  it('titles the user’s own post "my post" and shows no menu', async () => {
    await postViewsTree(postOf('u-me', 'resp-1', { total: 1, profiles: 1 }));
    expect(screen.getByTestId('post-views-title').textContent).toBe('my post');
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });
});
