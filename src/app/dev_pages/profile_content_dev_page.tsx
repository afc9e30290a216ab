/*
 * Opens one person's profile on a router of its own and lets browser tests watch and drive it.
 * `openProfile` signs in, builds the profile holder, router and services, and publishes a handle
 * on the window whose arrays those services fill. The page then provides the results to the tree,
 * and the router's home page shows the content handed to it through a context. Views send events
 * to a wrapper that notes them and passes them to the holder; the holder's new state comes back
 * through ContentPage, which draws the sections and, in search mode, the bar.
 */
import '@/core_ui/theme';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { AiGradeUnlockToken } from '@/blocs/ai_grades/grade_unlock';
import { FriendsBlocToken } from '@/blocs/friends/friends_bloc';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { type ProfileModalBloc, ProfileModalScope } from '@/blocs/open_profile/profile_modal_bloc';
import { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalHolder } from '@/blocs/open_profile/profile_modal_holder';
import { profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ProfileModel } from '@/blocs/open_profile/profile_model';
import type { OwnProfileSource } from '@/blocs/profile/own_profile_source';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { BlocProvider, useBlocState } from '@/core/bloc';
import { type ServiceContainer, ServiceProvider } from '@/core/di';
import { ScrollController } from '@/core_ui/scroll_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { SocialProfileRepositoryToken } from '@/repository/social_profile_repository_token';
import { KwilloRouter, page, RouterView, routePages } from '@/router';
import { ProfileContent } from '@/screens/profile/widgets/content/profile_content';
import { ProfileSearchBar } from '@/screens/profile/widgets/search_bar/profile_search_bar';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import {
  type FriendsUtils,
  FriendsUtilsToken,
  type ProfileShellRequest,
} from '@/utilities/profile_opener/profile_opener';
import { devPageContainer } from './dev_page_container';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { devOwnProfileHolder } from './own_profile_holder';
import { signedInBackend } from './signed_in_backend';

// Developer page: a person's profile content (every section in order) under a scroll view, with the
// in-profile search bar over it while the profile is in search mode, over the stand-in.
// "?user=" picks the person, "?preview=1" draws them as the own profile, "?myself=1" runs the bar in
// own-profile mode, "?lang=ar" in Arabic. Its own texts are developer copy, not texts of the app.

/** What the browser tests read of the page and do on it. */
export interface ProfileContentDevHandle {
  /**
   * Logged events in the order they were tracked, each with its name and parameters.
   */
  readonly events: { name: string; parameters: Readonly<Record<string, unknown>> }[];
  /** The open profile's events: their kind, with the query of a search. */
  readonly modalEvents: string[];
  readonly friendsEvents: string[];
  /**
   * Requests to open another person's profile. They are noted here and no profile opens, so the
   * page under test stays in place.
   */
  readonly opened: ProfileShellRequest[];
  routes(): string[];
  chatLink(): string;
  scrollTop(): number;
  scrollTo(offset: number): void;
}

/**
 * Optional, because the handle exists only after `openProfile` has got as far as setting it; a
 * test has to wait for it.
 */
declare global {
  interface Window {
    __kwProfileContent?: ProfileContentDevHandle;
  }
}

/**
 * Everything made for one opened person, kept together so that the views and the test handle work
 * on the same objects. State is read from `holder`, while views send their events to `bloc`, which
 * records them first.
 */
interface Opened {
  readonly container: ServiceContainer;
  readonly holder: ProfileModalHolder;
  readonly bloc: ProfileModalBloc;
  readonly profile: ProfileModel;
  readonly router: KwilloRouter;
  readonly chat: ChatWebviewCubit;
  readonly scroll: ScrollController;
}

/**
 * Carries the page's content past the router, which creates the home page itself and passes it no
 * such element. A new value redraws Home in place, without a change to the router's stack.
 */
const Content = createContext<ReactNode>(null);

function Home() {
  return <>{useContext(Content)}</>;
}

async function openProfile(userId: string): Promise<Opened> {
  const backend = await signedInBackend();
  const { client } = backend;
  const repository = new SocialProfileRepository({ client });
  const profile = new ProfileModel({
    userId,
    displayName: userId,
    link: `https://kwillo.example/${userId}`,
    isCreatorMode: false,
    isFriend: false,
  });
  // The harness builds the holder over the real repository passed in, so loading the profile goes
  // through the signed-in client.
  const { holder } = await profileModalHarness(repository, { person: profile });
  // Added to the holder directly and before the wrapper exists, so this first load does not appear
  // in `modalEvents`. Tests see only what is sent through the wrapper afterwards.
  holder.add(ProfileModalEvent.loadProfile());
  // A copy of the app's pages with the home page replaced: views can still push the app's other
  // routes, and the change stays with this router.
  const map = new Map(routePages());
  map.set(...page('HomeScreen', Home));
  const router = new KwilloRouter({ pagesMap: map });
  const chat = new ChatWebviewCubit(profile.link, repository);
  const scroll = new ScrollController();
  // This array and the three below it are shared by reference with the window handle. They must be
  // added to, not replaced, or the tests would go on reading the old ones. Each opening starts
  // with empty ones.
  const opened: ProfileShellRequest[] = [];
  const friendsUtils: FriendsUtils = { showProfileShellModal: async (request) => void opened.push(request) };
  const events: ProfileContentDevHandle['events'] = [];
  const modalEvents: string[] = [];
  const friendsEvents: string[] = [];
  window.__kwProfileContent = {
    events,
    modalEvents,
    friendsEvents,
    opened,
    // These are functions so that a test gets the value at the time of its call; a plain field
    // would keep the stack, link or offset from the moment of opening.
    routes: () => router.stack.map((p) => p.name),
    chatLink: () => chat.state.link,
    // Gives -1 while no scroll view is attached, which tells that case apart from 0, the top of
    // the page.
    scrollTop: () => (scroll.hasClients ? scroll.offset : -1),
    scrollTo: (offset) => scroll.jumpTo(offset),
  };
  const logging = {
    // Keeps the event's name and parameters, not the event object, in the shape the handle
    // promises. Identity updates and logouts leave no entry.
    trackEvent: (event: LoggingEvent) =>
      void events.push({ name: event.eventName, parameters: event.parameters }),
    updateIdentity: () => {},
    logout: () => {},
  };
  // The page's own: the stand-in repository, the recording logging and friends, the person opener it
  // reads back; the app's registrations bind everything else the views read.
  const container = devPageContainer(backend, (builder) =>
    builder
      .value(FriendsUtilsToken, friendsUtils)
      .value(FriendsBlocToken, { add: (event) => void friendsEvents.push(event.kind) })
      .value(LoggingProviderToken, logging)
      // The own profile's holder as the cards read it: not loaded on this page.
      .value(OwnProfileSourceToken, {
        state: { socialProfile: null },
        // Subscribing has to give back a function to unsubscribe with. Both do nothing, as this
        // state stays as it is.
        subscribe: () => () => {},
        add: () => {},
      } as unknown as OwnProfileSource)
      // The own profile's holder itself, unloaded: this page shows another person.
      .onDemand(ProfileScreenBlocHolderToken, async () =>
        devOwnProfileHolder(repository, logging, { load: false }),
      )
      .onDemand(SocialProfileRepositoryToken, async () => repository)
      .value(AiGradeUnlockToken, { onUnlockButtonPressed: async () => {} }),
  );
  // Notes the event and then forwards it, so the record keeps the order of sending. A search for
  // "tea" is noted as "updateSearchQuery:tea" and other events by their kind alone. Without the
  // forwarding, the search button and the bar would have no effect on the holder.
  const bloc: ProfileModalBloc = {
    add: (event) => {
      modalEvents.push(event.kind === 'updateSearchQuery' ? `updateSearchQuery:${event.query}` : event.kind);
      holder.add(event);
    },
  };
  return { container, holder, bloc, profile, router, chat, scroll };
}

/**
 * `preview` and `myself` are separate: the first changes how the content is drawn, the second only
 * the bar's mode, so they can be combined freely. One scroll controller is attached to the scroll
 * view and given to both the content and the bar, and the test handle moves the same one.
 */
function ContentPage({ opened, preview, myself }: { opened: Opened; preview: boolean; myself: boolean }) {
  const { holder, profile, scroll } = opened;
  // The selector returns the whole state, as nearly every part of it is passed on below; a new
  // state therefore redraws the page.
  const s = useBlocState(holder, (state) => state);
  const profileType = preview ? ProfileTypeOrigin.profileTab : ProfileTypeOrigin.friendProfile;
  return (
    <main
      style={{ position: 'relative', height: '100dvh', background: 'var(--kw-surface)' }}
      data-testid="profile-content-page"
    >
      <div
        ref={scroll.attach}
        style={{ height: '100%', overflowY: 'auto' }}
        data-testid="profile-content-scroll"
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12 }}>
          <button type="button" onClick={() => opened.bloc.add(ProfileModalEvent.toggleSearchMode())}>
            search
          </button>
        </div>
        <ProfileContent
          profile={profile}
          socialProfile={s.socialProfile}
          loadedSections={s.loadedSections}
          isProfilePreview={preview}
          searchQuery={s.searchQuery}
          searchAnswer={s.searchAnswer}
          customBio={s.customBio}
          passions={s.passions}
          schools={s.schools}
          showMostInCommonExplanation={!preview}
          scrollController={scroll}
          themeStyle={s.themeStyle}
          searchSuggestions={s.searchSuggestions}
          compatibilityNotes={s.compatibilityNotes}
          profileType={profileType}
        />
      </div>
      {s.searchMode ? (
        <ProfileSearchBar
          socialProfile={s.socialProfile}
          profile={profile}
          isMyself={myself}
          scrollController={scroll}
          chatWebviewCubit={opened.chat}
        />
      ) : null}
    </main>
  );
}

/** A development page that shows a person's profile content and search bar over the stand-in. */
export function ProfileContentDevPage() {
  // Read on each render, unlike `mode` below. Without "?user=" the person is "u-header".
  const params = new URLSearchParams(window.location.search);
  const userId = params.get('user') ?? 'u-header';
  const arabic = params.get('lang') === 'ar';
  useDocumentDirection(arabic);
  const { ready: opened, failed } = useDevStart(
    () => openProfile(userId),
    'The profile content page',
    userId,
  );
  // The cleanup closes the holder it was set up with, when another profile takes its place or the
  // page goes. While nothing is open yet there is nothing to close.
  useEffect(() => () => void opened?.holder.close(), [opened]);
  // Fixed at the first render, so both switches stay the same for as long as the page is mounted.
  const [mode] = useState(() => ({
    preview: params.get('preview') === '1',
    myself: params.get('myself') === '1',
  }));
  if (!opened) return <DevStartStatus testId="dev-profile-content-status" failed={failed} />;
  // The providers sit outside the router, so pages pushed on it find the same services, texts and
  // profile as the home page. The holder and its recording wrapper are provided separately: one to
  // read state from, one to send events to.
  return (
    <ServiceProvider container={opened.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <BlocProvider type={ProfileModalHolder} value={opened.holder}>
          <ProfileModalScope bloc={opened.bloc}>
            <Content.Provider
              value={<ContentPage opened={opened} preview={mode.preview} myself={mode.myself} />}
            >
              <RouterView router={opened.router} browserHistory={false} />
            </Content.Provider>
          </ProfileModalScope>
        </BlocProvider>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
