import { useState } from 'react';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import type { ProfileModalEvent } from '@/blocs/open_profile/profile_modal_event';
import { ProfileModalState } from '@/blocs/open_profile/profile_modal_state';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { type ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { ToastOverlay } from '@/core_ui/toast/kwillo_toast_notification';
import { KwilloStringsScope, loadAllTexts } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import { HapticsProvider } from '@/platform/haptics/haptics_context';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { platformWebPages } from '@/platform/web_page/platform_web_pages';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { ChatWebViewWidget } from '@/screens/chat_web_page';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { aiGradesFeature } from '../features/ai_grades_feature';
import { contactsFeature } from '../features/contacts_feature';
import { linkHandlingFeature } from '../features/link_handling_feature';
import { platformPortsFeature } from '../features/platform_ports_feature';
import { profileScreenFeature } from '../features/profile_screen_feature';
import { shareCardFeature } from '../features/share_card_feature';
import { standardsFeature } from '../features/standards_feature';
import { DevStartStatus, useDevStart, useDocumentDirection } from './dev_start';
import { signedInBackend } from './signed_in_backend';

// Developer page: a person's chat page as the chat shell will show it, over the stand-in's web host,
// signed in anonymously. "?user=" names the person (maya unless given), "?link=" gives their link
// instead, "?friend=1" makes them a friend. Its own texts are developer copy, not texts of the app.

/** What the browser tests read of the page. */
export interface ChatDevHandle {
  /**
   * The array is never replaced, only appended to, so a reader can hold on to it and see events in
   * the order they were tracked.
   */
  readonly events: LoggingEvent[];
  readonly haptics: RecordingHaptics;
  readonly modalEvents: string[];
  /**
   * Null until `setUp` has signed in, and still null afterwards when the backend holds no
   * identity. `webHost` is likewise empty until then.
   */
  userId: string | null;
  webHost: string;
}

declare global {
  interface Window {
    __kwChat?: ChatDevHandle;
  }
}

/** The opened person's holder as the chat page sees it, with the friend status the address gives. */
class DevProfileModal {
  /**
   * As a set, it keeps a function subscribed twice as one entry, which the first unsubscribe
   * removes.
   */
  private readonly listeners = new Set<(state: ProfileModalState) => void>();
  state: ProfileModalState;

  constructor(
    userId: string,
    isFriend: boolean,
    private readonly handle: ChatDevHandle,
  ) {
    this.state = ProfileModalState.initial({
      userId,
      friendStatus: isFriend ? FriendStatus.friend : FriendStatus.notFriend,
    });
  }

  /**
   * Records the kind of every event, but acts on `addFriend` alone: the status becomes
   * `requestSent` whatever it was before, and the subscribers are told. Other kinds leave the
   * state and the listeners untouched.
   */
  add(event: ProfileModalEvent): void {
    this.handle.modalEvents.push(event.kind);
    if (event.kind !== 'addFriend') return;
    this.state = this.state.copyWith({ friendStatus: FriendStatus.requestSent });
    // The state is replaced before this loop, so a listener that reads `state` sees what it was
    // passed. The loop runs over a copy, so a listener that subscribes another during the call
    // does not extend the round.
    for (const listener of [...this.listeners]) listener(this.state);
  }

  /**
   * Does not call the listener with the present state, so a subscriber reads `state` itself for
   * the starting value.
   */
  subscribe(listener: (state: ProfileModalState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

interface ChatDevSetup {
  readonly container: ServiceContainer;
  readonly profile: ProfileModel;
  readonly cubit: ChatWebviewCubit;
  readonly modal: DevProfileModal;
}

/**
 * Sign-in and the texts load side by side, and a failure of either rejects the whole set-up before
 * any part is built.
 */
async function setUp(handle: ChatDevHandle): Promise<ChatDevSetup> {
  // The chat page reads texts fetched after the first screen, as every page opened from the app has them.
  const [backend] = await Promise.all([signedInBackend(), loadAllTexts()]);
  const query = new URLSearchParams(window.location.search);
  // With `||`, an empty "?user=" falls back to maya just as a missing one does; "?link=" below
  // works the same way.
  const user = query.get('user') || 'maya';
  const webHost = EnvironmentConfig.instance.webAppBaseUrl;
  handle.webHost = webHost;
  handle.userId = backend.identity.identity?.user.id ?? null;
  // "?user=a b" gives the user id `u-a b` and a link ending in `a%20b`, joined straight onto the
  // host. A given link is used unchanged. Only the exact value "1" makes a friend; "true" does
  // not.
  const profile = new ProfileModel({
    userId: `u-${user}`,
    displayName: user,
    link: query.get('link') || `${webHost}${encodeURIComponent(user)}`,
    isCreatorMode: false,
    isFriend: query.get('friend') === '1',
  });
  const client = new KwilloClient(backend.mainHttp, backend.ratingHttp);
  const repository = new SocialProfileRepository({ client, webAppBaseUrl: () => webHost });
  const cubit = new ChatWebviewCubit(profile.link, repository);
  // As the chat shell does when it opens the chat.
  void cubit.fetchSuggestedMessages(profile.userId);
  const builder = new ServiceContainerBuilder()
    .value(KwilloClient, client)
    .value(UserAccessController, UserAccessController.instance)
    .value(TokenStorage, backend.tokens)
    .value(KwilloIdentityContextStorage, backend.identity)
    .value(KwilloRouter, new KwilloRouter())
    .value(LoggingProviderToken, {
      // Events end up in the handle's array, while identity updates and logout do nothing here.
      trackEvent: (event: LoggingEvent) => void handle.events.push(event),
      updateIdentity: () => {},
      logout: () => {},
    })
    .onDemand(WebPagesToken, async () => platformWebPages());
  // What the chat page reads of the app, registered as the app registers it.
  for (const feature of [
    platformPortsFeature,
    linkHandlingFeature,
    profileScreenFeature,
    standardsFeature,
    contactsFeature,
    shareCardFeature,
    aiGradesFeature,
  ]) {
    // These go through the plain builder, which refuses a key registered twice. A feature added to
    // the list must therefore not bind any key given a value above, unlike in `devPageContainer`,
    // where the page's entry wins.
    feature(builder);
  }
  const container = builder.build();
  // The holder starts from the profile's own id and friend flag, so both agree at first; a later
  // `addFriend` changes only the holder's state.
  return { container, profile, cubit, modal: new DevProfileModal(profile.userId, profile.isFriend, handle) };
}

/** A development page that shows a person's chat page over the stand-in's web host. */
export function ChatDevPage() {
  // Created in a state initializer so that re-renders keep the same handle; a new one would part
  // the page from the recorders already wired up.
  const [handle] = useState<ChatDevHandle>(() => ({
    events: [],
    haptics: new RecordingHaptics(),
    modalEvents: [],
    userId: null,
    webHost: '',
  }));
  // A browser language such as "ar-EG" gives Arabic texts and direction; any language without that
  // prefix gets English.
  const arabic = navigator.language.toLowerCase().startsWith('ar');
  useDocumentDirection(arabic);
  const { ready, failed } = useDevStart(
    () => {
      // Published before `setUp` begins, so the handle can be read while the page is still loading
      // or after the start has failed.
      window.__kwChat = handle;
      return setUp(handle);
    },
    'The chat page',
    handle,
  );
  // Stays below the hooks, which must run in the same order on every render.
  if (!ready) return <DevStartStatus testId="dev-chat-status" failed={failed} />;
  return (
    <ServiceProvider container={ready.container}>
      <KwilloStringsScope locale={{ languageCode: arabic ? 'ar' : 'en' }}>
        <HapticsProvider haptics={handle.haptics}>
          <main style={{ height: '100dvh' }}>
            <ChatWebViewWidget
              profile={ready.profile}
              origin={ProfileOrigin.likes}
              profileType={ProfileTypeOrigin.friendProfile}
              chatWebviewCubit={ready.cubit}
              isVoiceRecordingEnabled={false}
              profileModalBloc={ready.modal}
              themeStyle={null}
            />
          </main>
        </HapticsProvider>
        <ToastOverlay />
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
