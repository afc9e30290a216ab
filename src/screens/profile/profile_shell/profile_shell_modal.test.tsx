import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatWebviewCubit, type ChatWebviewSource } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { useBlocState } from '@/core/bloc';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import { routePages } from '@/router/page_entries';
import type { MostInCommonExplanationRouteArgs } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { ProfileShellRoute } from '@/router/routes';
import { testContainer } from '@/testing/test_container';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import { ProfileShellModal } from './profile_shell_modal';
import { RecordingProfileHolder } from './profile_shell_test_support';

// The profile page and the search bar are tested on their own; here they show what the shell gives them.
vi.mock('../widgets/profile_widget/profile_widget', () => ({
  ProfileWidget: ({
    holder,
    showMostInCommonExplanation,
  }: {
    holder: ProfileModalHolder;
    showMostInCommonExplanation: boolean;
  }) => {
    const name = useBlocState(holder, (s) => s.socialProfile?.displayName ?? '');
    return (
      <p data-testid="profile-page" data-explain={String(showMostInCommonExplanation)}>
        {name}
      </p>
    );
  },
}));
vi.mock('../widgets/search_bar/profile_search_bar', () => ({
  ProfileSearchBar: ({ isMyself }: { isMyself: boolean }) => (
    <div data-testid="search-bar" data-myself={String(isMyself)} />
  ),
}));

const maya = new ProfileModel({
  userId: 'u-maya',
  displayName: 'Maya Stone',
  link: 'https://kwillo.example/maya',
  isCreatorMode: false,
  isFriend: false,
});
const mayaProfile = ownProfile({ userId: 'u-maya', firstName: 'Maya', displayName: 'Maya Stone' });

const noCalls: ChatWebviewSource = {
  getSuggestedMessages: async () => [],
  getDiceListQuestions: async () => [],
};

function setUp() {
  const map = new Map(
    routePages({
      ProfileShellRoute: ProfileShellModal,
      MostInCommonExplanationRoute: () => <p data-testid="explanation">why</p>,
    }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  // Each route here brings both holders, so the app's makers are never asked.
  const notMade = async (): Promise<never> => {
    throw new Error('The route brings its holders.');
  };
  const container = testContainer((builder) =>
    builder
      .value(DeeplinkPortTokens.chatWebviewCubits, { create: notMade })
      .value(DeeplinkPortTokens.profileModalBlocs, { create: notMade })
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DeeplinkPortTokens.friendsBloc, {} as never)
      .value(DeeplinkPortTokens.manageFriendsCubit, {} as never),
  );
  renderRouter(router, container);
  return router;
}

async function open(
  router: KwilloRouter,
  holder: RecordingProfileHolder,
  fields: Partial<ConstructorParameters<typeof ProfileShellRoute>[0]> = {},
) {
  const cubit = new ChatWebviewCubit(maya.link, noCalls);
  await act(async () => {
    void router.push(
      new ProfileShellRoute({
        userId: maya.userId,
        profile: maya,
        origin: ProfileOrigin.search,
        profileType: ProfileTypeOrigin.friendProfile,
        profileModalBloc: holder.asRouteHolder,
        chatWebviewCubit: cubit,
        ...fields,
      }),
    );
  });
  await screen.findByTestId('profile-page');
  return cubit;
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));

beforeAll(async () => {
  await loadLaterRoutes();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the profile shell', () => {
  it.each([
    [
      'a holder without the profile, with queries and a start section',
      {},
      [
        'ProfileModalEvent.loadProfile(context: context, searchQuery: funny?, smartSearchQuery: is she funny)',
        'ProfileModalEvent.moveToAiGradeSection(type: AiGradesType.starSign)',
      ],
    ],
    [
      'a holder that already has the profile',
      { socialProfile: mayaProfile },
      ['ProfileModalEvent.moveToAiGradeSection(type: AiGradesType.starSign)'],
    ],
  ])('starts once in strict mode for %s', async (_name, state, expected) => {
    const router = setUp();
    const holder = new RecordingProfileHolder(maya.userId, state);
    await open(router, holder, {
      searchQuery: 'funny?',
      smartSearchQuery: 'is she funny',
      aiGradeStartSection: AiGradesType.starSign,
    });
    await settle();
    // The start section is cleared as soon as the profile is there (the loaded holder's case).
    const texts = holder.eventTexts.filter((t) => t !== 'ProfileModalEvent.moveToAiGradeSection(type: null)');
    expect(texts).toEqual(expected);
  });

  it('says "added to my friends!" once per change into a sent request, not on every state while it stays', async () => {
    const show = vi.spyOn(KwilloToastNotification, 'show').mockImplementation(() => {});
    const router = setUp();
    const holder = new RecordingProfileHolder(maya.userId, { socialProfile: mayaProfile });
    await open(router, holder);
    for (const friendStatus of [
      FriendStatus.requestSent,
      FriendStatus.requestSent,
      FriendStatus.friend,
      FriendStatus.notFriend,
      FriendStatus.requestSent,
    ]) {
      act(() => holder.publish({ friendStatus, isLoading: !holder.state.isLoading }));
    }
    expect(show.mock.calls.map((call) => call[1])).toEqual(['added to my friends!', 'added to my friends!']);
  });

  it.each([
    ['a non-friend', FriendStatus.notFriend, 1],
    ['a friend', FriendStatus.friend, 0],
  ])('asked for the explanation, opens it for %s at most once', async (_name, friendStatus, times) => {
    const router = setUp();
    const holder = new RecordingProfileHolder(maya.userId, { friendStatus });
    await open(router, holder, { showMostInCommonExplanation: true });
    // Nothing opens before the profile is there.
    expect(router.stack.map((p) => p.name)).toEqual(['HomeScreen', 'ProfileShellRoute']);
    act(() => holder.publish({ socialProfile: mayaProfile }));
    act(() => holder.publish({ isLoading: false }));
    await settle();
    const opened = router.stack.filter((p) => p.name === 'MostInCommonExplanationRoute');
    expect(opened.length).toBe(times);
    if (times === 1) {
      const args = router.topRoute.data.args as MostInCommonExplanationRouteArgs;
      expect([args.userDisplayName, args.highlightQuestion, args.highlightAnswer]).toEqual([
        'Maya Stone',
        null,
        null,
      ]);
    }
  });

  it('lays the plain search bar over the page while the profile is in search mode', async () => {
    const router = setUp();
    const holder = new RecordingProfileHolder(maya.userId, { socialProfile: mayaProfile });
    await open(router, holder, { showMostInCommonExplanation: true, profileModalBloc: holder.asRouteHolder });
    expect(screen.queryByTestId('search-bar')).toBeNull();
    act(() => holder.publish({ searchMode: true }));
    expect(screen.getByTestId('search-bar').dataset.myself).toBe('false');
    act(() => holder.publish({ searchMode: false }));
    expect(screen.queryByTestId('search-bar')).toBeNull();
  });

  it("closes the person's holders when it leaves as the last shell of the person", async () => {
    const router = setUp();
    const holder = new RecordingProfileHolder(maya.userId, { socialProfile: mayaProfile });
    const cubit = await open(router, holder);
    await settle();
    expect([holder.isClosed, cubit.isClosed]).toEqual([false, false]);
    act(() => {
      router.pop();
    });
    await vi.waitFor(() => expect(screen.queryByTestId('profile-page')).toBeNull());
    await settle();
    expect([holder.isClosed, cubit.isClosed]).toEqual([true, true]);
  });
});
