import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AiGradesLoaderToken } from '@/blocs/ai_grades/ai_grades_loader';
import type { HomeCubit } from '@/blocs/home/home_cubit';
import { HomeCubitToken } from '@/blocs/home/tokens';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import type { ProfileScreenEvent } from '@/blocs/profile_screen/profile_screen_event';
import { ProfileScreenBlocState } from '@/blocs/profile_screen/profile_screen_state';
import { loadedState, ownProfile } from '@/blocs/profile_screen/test_support';
import { Cubit } from '@/core/bloc/cubit';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import type { ProfileModalBloc } from '@/router/route_args';
import { loadLaterRoutes } from '@/router/route_rows';
import { renderRouter } from '@/router/router_test_support';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { DeeplinkPortTokens } from '@/utilities/deeplink/deeplink_port_tokens';
import type { ProfileModalBlocRequest } from '@/utilities/deeplink/ports/profile_ports';
import { ChatLockedScreenToken } from '@/widgets/chat_locked/chat_locked_slot';
import { RecordingChatLockedScreen } from '@/widgets/chat_locked/test_support';
import { RecordingProfileHolder } from '../profile_shell/profile_shell_test_support';
import { NewProfileScreen } from './new_profile_screen';

// The page, the answers list and the search bar are tested on their own; here they show what the tab gives them.
vi.mock('../widgets/profile_widget/profile_widget', () => ({
  ProfileWidget: ({
    origin,
    isProfileTab,
    passions,
  }: {
    origin: { kwilloOrigin: string };
    isProfileTab: boolean;
    passions: unknown[];
  }) => (
    <p
      data-testid="profile-page"
      data-origin={origin.kwilloOrigin}
      data-tab={String(isProfileTab)}
      data-passions={passions.length}
    />
  ),
}));
vi.mock('../own/answers/view/answers_screen', () => ({
  AnswersScreen: ({ onRefresh }: { onRefresh: () => Promise<void> }) => (
    <button type="button" data-testid="answers-screen" onClick={() => void onRefresh()}>
      answers
    </button>
  ),
}));
vi.mock('../widgets/search_bar/profile_search_bar', () => ({
  ProfileSearchBar: ({ isMyself }: { isMyself: boolean }) => (
    <div data-testid="search-bar" data-myself={String(isMyself)} />
  ),
}));

/** The app's own-profile holder as the tab reads it: a state the test sets, the events it is sent. */
class FakeProfileScreen extends Cubit<ProfileScreenBlocState> {
  readonly events: string[] = [];
  add(event: ProfileScreenEvent): void {
    this.events.push(event.toString());
  }
  set(state: ProfileScreenBlocState): void {
    this.emit(state);
  }
  retry(): void {
    this.events.push('retry');
  }
}

const unlocked = loadedState({
  socialProfile: ownProfile({ aiChat: { enabled: true, aiQuestionsAnswered: 4, aiQuestionsRequired: 3 } }),
  passions: [{ id: 'p1', passion: 'climbing' }] as never,
});
const nothingAnswered = loadedState({
  socialProfile: ownProfile({ aiChat: { enabled: false, aiQuestionsAnswered: 0, aiQuestionsRequired: 3 } }),
});
const noChat = loadedState({ socialProfile: ownProfile() });

interface SetUp {
  readonly state?: ProfileScreenBlocState;
  readonly signedIn?: boolean;
  readonly sleep?: (ms: number) => Promise<void>;
}

async function setUp({ state = unlocked, signedIn = true, sleep }: SetUp = {}) {
  const profileScreen = new FakeProfileScreen(state);
  const made: ProfileModalBlocRequest[] = [];
  const holders: RecordingProfileHolder[] = [];
  const haptics = new RecordingHaptics();
  const grades = { loads: 0 };
  const badges = { refreshes: 0 };
  const builder = new ServiceContainerBuilder()
    .onDemand(ProfileScreenBlocHolderToken, async () => profileScreen as unknown as ProfileScreenBloc)
    .value(DeeplinkPortTokens.profileModalBlocs, {
      create: async (request: ProfileModalBlocRequest): Promise<ProfileModalBloc> => {
        made.push(request);
        const holder = new RecordingProfileHolder(request.profile.userId);
        holders.push(holder);
        return holder.asRouteHolder;
      },
    })
    .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
    .value(DeeplinkPortTokens.friendsBloc, {} as never)
    .value(DeeplinkPortTokens.manageFriendsCubit, {} as never)
    .value(AiGradesLoaderToken, {
      load: async () => {
        grades.loads += 1;
      },
    })
    .onDemand(
      HomeCubitToken,
      async () =>
        ({
          refreshBadges: async () => {
            badges.refreshes += 1;
          },
        }) as unknown as HomeCubit,
    )
    .value(ChatLockedScreenToken, RecordingChatLockedScreen);
  const { storage } = await freshIdentityStorage();
  if (signedIn) {
    await storage.saveIdentity(
      new KwilloAuthContextIdentity({
        user: new User({ id: 'me', displayName: 'Nia' }),
        authMethod: identityOf('me').authMethod,
      }),
    );
  }
  const router = new KwilloRouter({
    pagesMap: new Map([page('HomeScreen', () => <NewProfileScreen sleep={sleep} />)]),
  });
  const container = builder.build();
  await act(async () => {
    renderRouter(router, container, {
      identity: storage,
      wrap: (children) => <HapticsProvider haptics={haptics}>{children}</HapticsProvider>,
    });
  });
  return { profileScreen, made, holders, haptics, grades, badges };
}

const settle = () => act(async () => await new Promise((resolve) => setTimeout(resolve, 0)));
const loads = (holder: RecordingProfileHolder | undefined) =>
  (holder?.events ?? []).filter((e) => e.kind === 'loadProfile').length;

beforeAll(async () => {
  await loadLaterRoutes();
});

describe('the profile tab', () => {
  it('while the own profile is not there shows only its spinner and loads nothing into its holder', async () => {
    const { holders, grades } = await setUp({ state: ProfileScreenBlocState.uninitialized() });
    await screen.findByTestId('profile-tab-loading');
    await settle();
    expect(screen.queryByTestId('profile-tab')).toBeNull();
    expect(loads(holders[0])).toBe(0);
    expect(grades.loads).toBe(1);
  });

  it('makes one own holder for the signed-in user, loaded once by its first reader in strict mode; the AI grades load once', async () => {
    const { made, holders, grades, profileScreen } = await setUp({
      state: ProfileScreenBlocState.uninitialized(),
    });
    await screen.findByTestId('profile-tab-loading');
    act(() => profileScreen.set(unlocked));
    const profilePage = await screen.findByTestId('profile-page');
    act(() => profileScreen.set(unlocked.copyWith({ loadingError: true })));
    await settle();
    expect([profilePage.dataset.origin, profilePage.dataset.tab, profilePage.dataset.passions]).toEqual([
      'profile_tab',
      'true',
      '1',
    ]);
    expect(
      made.map((r) => [r.userId, r.profile.userId, r.profile.displayName, r.origin.kwilloOrigin]),
    ).toEqual([['me', 'me', 'Nia', 'profile_tab']]);
    expect(holders.map(loads)).toEqual([1]);
    expect(grades.loads).toBe(1);
  });

  it.each([
    ['unlocked', unlocked, 'profile-page'],
    ['nothing answered', nothingAnswered, 'chat-locked'],
    ['no AI chat', noChat, 'answers-screen'],
  ])('%s shows its body', async (_name, state, shown) => {
    await setUp({ state });
    await screen.findByTestId(shown);
    for (const other of ['profile-page', 'chat-locked', 'answers-screen'].filter((id) => id !== shown)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
  });

  it('without a stored identity (a log-out) shows its spinner and makes no holder', async () => {
    const { made } = await setUp({ signedIn: false });
    await screen.findByTestId('profile-tab-loading');
    await settle();
    expect(made).toEqual([]);
  });

  it('lays the own search bar over the answers list in search mode', async () => {
    const { holders } = await setUp({ state: noChat });
    await screen.findByTestId('answers-screen');
    await settle();
    act(() => holders[0].publish({ searchMode: true }));
    expect(screen.getByTestId('search-bar').dataset.myself).toBe('true');
  });

  it("the answers list's refresh pulses, reloads with the tab's context, refreshes the badges and pulses again after the wait", async () => {
    let endWait: () => void = () => {};
    const waits: number[] = [];
    const { profileScreen, haptics, badges } = await setUp({
      state: noChat,
      sleep: (ms) => {
        waits.push(ms);
        return new Promise((resolve) => {
          endWait = resolve;
        });
      },
    });
    fireEvent.click(await screen.findByTestId('answers-screen'));
    await settle();
    expect(haptics.calls).toEqual(['impact:medium']);
    expect(profileScreen.events).toEqual([
      'ProfileScreenEvent.load(showLoad: false, context: ProfileScreenLoadContext(screen: profile_tab), unansweredMessages: null, initialLoad: false, answerId: null)',
    ]);
    expect([badges.refreshes, waits]).toEqual([1, [500]]);
    await act(async () => endWait());
    expect(haptics.calls).toEqual(['impact:medium', 'impact:medium']);
  });
});
