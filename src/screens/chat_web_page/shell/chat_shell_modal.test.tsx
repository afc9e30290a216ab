import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryFlags } from '@/blocs/home/test_support';
import { ChatWebviewCubit, type ChatWebviewSource } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useProfileHoldersDisposal } from '@/blocs/open_profile/profile_holders_disposal';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { useBlocState } from '@/core/bloc';
import { ServiceContainerBuilder } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc/feature_flag_bloc';
import { ValueListenable } from '@/core/streams';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import { routePages } from '@/router/page_entries';
import type { ProfileModalBloc, ChatWebviewCubit as RouteCubit } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { useRouter } from '@/router/router_view';
import { ChatShellRoute, ProfileShellRoute } from '@/router/routes';
import { ChatShellModal } from './chat_shell_modal';
import { RecordingShellHolder } from './chat_shell_test_support';

// The chat page itself (a framed web page) is tested on its own; here it shows the link it would load.
vi.mock('../view/chat_web_view_widget', () => ({
  ChatWebViewWidget: ({ chatWebviewCubit }: { chatWebviewCubit: ChatWebviewCubit }) => {
    const link = useBlocState(chatWebviewCubit, (s) => s.link);
    return <div data-testid="chat-page" data-link={link} />;
  },
}));

const anna = new ProfileModel({
  userId: 'u-anna',
  displayName: 'Anna Lee',
  link: 'https://kwillo.example/anna',
  isCreatorMode: false,
  isFriend: true,
});

function openersSource(asked: string[], openers: string[] = ['hi?']): ChatWebviewSource {
  return {
    getSuggestedMessages: async (botId: string) => {
      asked.push(botId);
      return openers;
    },
    getDiceListQuestions: async () => [],
  };
}

/** A stand-in for the person's profile shell that disposes their holders as the real one does. */
function TestProfileShell({
  profile,
  profileModalBloc,
  chatWebviewCubit,
}: {
  profile: ProfileModel;
  profileModalBloc: ProfileModalBloc;
  chatWebviewCubit: RouteCubit | null;
}) {
  const router = useRouter();
  useProfileHoldersDisposal(router, profile.userId, [profileModalBloc, chatWebviewCubit]);
  return <p data-testid="profile-shell">{profile.userId}</p>;
}

function setUp(asked: string[] = []) {
  const map = new Map(routePages({ ChatShellRoute: ChatShellModal, ProfileShellRoute: TestProfileShell }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = new ServiceContainerBuilder()
    // The flags at their defaults: no load is ever sent.
    .value(FeatureFlagBloc, new FeatureFlagBloc(new MemoryFlags(), { listenable: new ValueListenable(null) }))
    .onDemand(
      SocialProfileRepositoryToken,
      async () => openersSource(asked) as unknown as SocialProfileRepository,
    )
    .build();
  renderRouter(router, container);
  return { router };
}

const chatRoute = (holder: RecordingShellHolder, cubit: ChatWebviewCubit | null) =>
  new ChatShellRoute({
    profile: anna,
    origin: ProfileOrigin.search,
    chatWebviewCubit: cubit,
    profileModalBloc: holder.asRouteHolder,
    profileType: ProfileTypeOrigin.friendProfile,
  });
const shellRoute = (holder: RecordingShellHolder, cubit: ChatWebviewCubit) =>
  new ProfileShellRoute({
    userId: anna.userId,
    profile: anna,
    origin: ProfileOrigin.search,
    profileType: ProfileTypeOrigin.friendProfile,
    profileModalBloc: holder.asRouteHolder,
    chatWebviewCubit: cubit,
  });

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('the chat shell', () => {
  it("opened without a chat holder makes one from the chat link, fetches the person's openers and loads the profile", async () => {
    const asked: string[] = [];
    const { router } = setUp(asked);
    const holder = new RecordingShellHolder(anna.userId);
    await act(async () => {
      void router.push(chatRoute(holder, null));
    });
    const chatPage = await screen.findByTestId('chat-page');
    expect(chatPage.dataset.link).toBe('https://kwillo.example/anna/chat');
    await settle();
    expect(asked).toEqual(['u-anna']);
    expect(holder.events).toEqual(['loadProfile']);
  });

  it('with openers and a profile already there asks for neither', async () => {
    const asked: string[] = [];
    const { router } = setUp();
    const cubit = new ChatWebviewCubit(anna.link, openersSource(asked));
    await cubit.fetchSuggestedMessages('u-anna');
    asked.length = 0;
    const holder = new RecordingShellHolder(anna.userId, {
      socialProfile: ownProfile({ userId: 'u-anna', displayName: 'Annabel Lee', kwilloScore: 87 }),
    });
    await act(async () => {
      void router.push(chatRoute(holder, cubit));
    });
    await screen.findByTestId('chat-page');
    await settle();
    expect(asked).toEqual([]);
    expect(holder.events).toEqual([]);
    // The loaded profile's first name and score stand in the header.
    expect(screen.getByTestId('chat-shell-name').textContent).toBe('Annabel');
    expect(screen.getByTestId('chat-shell-score').textContent).toBe('87');
  });

  it("header tap brings the person's profile shell that is already open to the top instead of pushing one", async () => {
    const { router } = setUp();
    const holder = new RecordingShellHolder(anna.userId);
    const cubit = new ChatWebviewCubit(anna.link, openersSource([]));
    await act(async () => {
      await router.pushAll([shellRoute(holder, cubit), chatRoute(holder, cubit)]);
    });
    const shellPage = router.stack[1];
    tap(await screen.findByTestId('chat-shell-title'));
    await settle();
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ChatShellRoute', 'ProfileShellRoute']);
    expect(router.topRoute).toBe(shellPage);
  });

  it('closing the chat opened from the profile keeps both holders; closing the profile then closes them', async () => {
    const { router } = setUp();
    const holder = new RecordingShellHolder(anna.userId);
    const cubit = new ChatWebviewCubit(anna.link, openersSource([]));
    await act(async () => {
      await router.pushAll([shellRoute(holder, cubit), chatRoute(holder, cubit)]);
    });
    await screen.findByTestId('chat-page');
    tap(screen.getByTestId('chat-shell-close'));
    await vi.waitFor(() => expect(screen.queryByTestId('chat-page')).toBeNull());
    await settle();
    expect([holder.isClosed, cubit.isClosed]).toEqual([false, false]);
    act(() => {
      router.pop();
    });
    await vi.waitFor(() => expect(screen.queryByTestId('profile-shell')).toBeNull());
    await settle();
    expect([holder.isClosed, cubit.isClosed]).toEqual([true, true]);
  });

  it('closes the holders it was given when it is the last shell of the person', async () => {
    const { router } = setUp();
    const holder = new RecordingShellHolder(anna.userId);
    const cubit = new ChatWebviewCubit(anna.link, openersSource([]));
    await act(async () => {
      void router.push(chatRoute(holder, cubit));
    });
    await screen.findByTestId('chat-page');
    tap(screen.getByTestId('chat-shell-close'));
    await vi.waitFor(() => expect(screen.queryByTestId('chat-page')).toBeNull());
    await settle();
    expect([holder.isClosed, cubit.isClosed]).toEqual([true, true]);
  });

  it('shows the first name and "tap to view profile" before the profile has a score', async () => {
    const { router } = setUp();
    const holder = new RecordingShellHolder(anna.userId);
    await act(async () => {
      void router.push(chatRoute(holder, new ChatWebviewCubit(anna.link, openersSource([]))));
    });
    expect((await screen.findByTestId('chat-shell-name')).textContent).toBe('Anna');
    expect(screen.getByTestId('chat-shell-title').textContent).toContain('tap to view profile');
    expect(screen.getByTestId('chat-shell-title').textContent).toContain('al');
  });
});
