import { act, render } from '@testing-library/react';
import { type ComponentType, type ReactNode, StrictMode } from 'react';
import { vi } from 'vitest';
import { memoryBox } from '@/blocs/feed/test_support';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { FriendsBlocHolderToken } from '@/blocs/friends/friends_bloc_token';
import type { FriendsBloc } from '@/blocs/friends/friends_holder';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { ManageFriendsCubitHolderToken } from '@/blocs/manage_friends/manage_friends_token';
import { FakeUserInternalSwitches } from '@/blocs/user_internal/test_support';
import { UserInternalSwitchesToken } from '@/blocs/user_internal/user_internal_switches';
import { ServiceProvider } from '@/core/di';
import { KwilloToastNotification } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User } from '@/kwillo_api/src/models/auth/user';
import type { SmartSearchPreset } from '@/kwillo_api/src/models/responses/smart_search_response';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { Loaded } from '@/repository/loaded';
import { KwilloRouter, RouterView, routePages } from '@/router';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { anonymousMethod, freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { RecordingFriendsUtils } from '@/utilities/deeplink/testing/recording_ports';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { FakeFriendsList } from '../widgets/feed_card/feed_card_widgets_test_support';
import { SearchSuggestionsCubit } from './bloc/search_suggestions_cubit';
import { SearchSuggestionsCubitToken } from './bloc/search_suggestions_token';
import { SmartSearchTutorialCubit } from './bloc/smart_search_tutorial_cubit';
import { FakeTutorialTimers } from './bloc/smart_search_tutorial_test_support';
import { SmartSearchTutorialCubitToken } from './bloc/smart_search_tutorial_token';
import type { ScriptedFriendsHolder } from './search_screens_test_support';
import { SearchPageHolders } from './view/search_page_holders';

export interface SearchHarnessOptions {
  readonly internal?: boolean;
  readonly showSearchQuery?: boolean;
  readonly presets?: readonly SmartSearchPreset[];
  readonly template?: string;
  /** While `failing` is true, every suggestions section the screen shows answers with a failure. */
  readonly suggestionsDown?: { failing: boolean };
  /** Screens of further pages (the search pages), each drawing the holders itself. */
  readonly screens?: Readonly<Record<string, ComponentType<never>>>;
}

/**
 * Renders `view` as the first page of a router, over the search pages' holders (a scripted ask-tab
 * holder, real search suggestions over a scripted repository, a tutorial that is never started) and
 * recording services.
 */
export async function renderSearch(
  view: () => ReactNode,
  friends: ScriptedFriendsHolder,
  options: SearchHarnessOptions = {},
) {
  const logging = new RecordingLoggingProvider();
  const opener = new RecordingFriendsUtils();
  const haptics = new RecordingHaptics();
  // The toasts the app would show, in order.
  const toasts: string[] = [];
  vi.spyOn(KwilloToastNotification, 'show').mockImplementation((_context, message) => {
    toasts.push(message);
  });
  const section = <T,>(value: T): Loaded<T> =>
    options.suggestionsDown?.failing ? Loaded.failed(new Error('suggestions down')) : Loaded.of(value);
  const suggestions = new SearchSuggestionsCubit({
    repository: {
      loadSmartSearchPresets: async () => section(options.presets ?? []),
      getRecentlyViewedProfiles: async () => [],
      loadRecentlyViewedProfiles: async () => section([]),
      getFollowers: async () => null,
      getSmartSearchQueryTemplate: async () => options.template ?? 'why "{searchQuery}"?',
      loadSmartSearchSuggestions: async () => section([]),
    },
    flags: { state: { isSearchForYouSectionEnabled: false } },
    timers: { setTimeout: () => 0, clearTimeout: () => {} },
    box: memoryBox(),
  });
  const tutorial = new SmartSearchTutorialCubit({
    box: memoryBox(),
    friends,
    timers: new FakeTutorialTimers(),
  });
  const container = testContainer((b) =>
    b
      .value(LoggingProviderToken, logging)
      .value(FriendsUtilsToken, opener)
      .value(UserInternalSwitchesToken, new FakeUserInternalSwitches(options.showSearchQuery ?? false))
      // The app's ask-tab holder as the search edits send to it, and a friends list with nobody in it.
      .value(FriendsBlocToken, new RecordingFriendsBloc())
      .onDemand(FriendsBlocHolderToken, async () => friends as unknown as FriendsBloc)
      .onDemand(SearchSuggestionsCubitToken, async () => suggestions)
      .onDemand(SmartSearchTutorialCubitToken, async () => tutorial)
      .onDemand(ManageFriendsCubitHolderToken, async () => new FakeFriendsList([]).asCubit()),
  );
  // As in the app once the ask tab has shown, the holders' code is there when a search page opens.
  await Promise.all([
    container.get(FriendsBlocHolderToken).load(),
    container.get(SearchSuggestionsCubitToken).load(),
    container.get(SmartSearchTutorialCubitToken).load(),
  ]);
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(
    new KwilloAuthContextIdentity({
      user: new User({ id: 'me', isInternalUser: options.internal ?? false }),
      authMethod: anonymousMethod,
    }),
  );
  // The first page draws `view` over the holders a search page provides.
  const over = (content: ReactNode) => <SearchPageHolders>{content}</SearchPageHolders>;
  const screens: Record<string, ComponentType<Record<string, unknown>>> = { HomeScreen: () => over(view()) };
  for (const [name, Screen] of Object.entries(options.screens ?? {})) {
    screens[name] = Screen as ComponentType<Record<string, unknown>>;
  }
  const router = new KwilloRouter({ pagesMap: routePages(screens) });
  const result = render(
    <StrictMode>
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <HapticsProvider haptics={haptics}>
            <IdentityContextProvider storage={storage}>
              <RouterView router={router} browserHistory={false} />
            </IdentityContextProvider>
          </HapticsProvider>
        </KwilloStringsScope>
      </ServiceProvider>
    </StrictMode>,
  );
  return { ...result, logging, opener, haptics, toasts, router, suggestions, tutorial };
}

/** Lets pending promises and effects run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

export const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
