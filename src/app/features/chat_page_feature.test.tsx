/*
 * Mounts the chat page widget over the app's own dependency wiring and checks what reaches the web
 * page, the router, the logger and the stores. The mounted helper fills a container, renders in
 * StrictMode and returns the recording fakes that the tests read. Input comes in two ways: DOM
 * events on the message field, and post on the last recorded page, which plays a message from the
 * web page. The environment configuration is shared static state, swapped before each test and put
 * back after it. Work the page starts without awaiting must be let through with settle or waitFor
 * before its result is read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type AiGradeGameShare, AiGradeGameShareToken } from '@/blocs/ai_grades/grade_game_share';
import { RecordingStandards } from '@/blocs/ai_grades/grades_test_support';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { AppContactsCubitToken } from '@/blocs/contacts/app_contacts_cubit_token';
import { ContactsOrderMethod } from '@/blocs/contacts/contacts_ports';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { memoryBox } from '@/blocs/feed/test_support';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import {
  FakeProfileRepository,
  profileScreenHarness,
  settle as settleProfile,
} from '@/blocs/profile_screen/holder_test_support';
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { ContactsCubit, type ContactsSource } from '@/contacts_utils/contacts_cubit';
import { ServiceContainer, ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { UploadedContact } from '@/kwillo_api/src/models/base/uploaded_contact';
import { HapticsProvider } from '@/platform/haptics/haptics_context';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { RecordingUrlLauncher } from '@/platform/url_launcher/recording_url_launcher';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { RecordingWebPages } from '@/platform/web_page/recording_web_page';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { KwilloRouter } from '@/router/kwillo_router';
import {
  FakeProfileModal,
  RecordingAccess,
  RecordingChatRouter,
} from '@/screens/chat_web_page/chat_page_test_support';
import { ChatPageDependenciesToken } from '@/screens/chat_web_page/logic/chat_page_dependencies_token';
import { ChatWebViewWidget } from '@/screens/chat_web_page/view/chat_web_view_widget';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { MemoryTokenStore } from '@/utilities/authentication/secure_token_store';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { DeeplinkHandlerToken } from '@/utilities/deeplink/deeplink_handler_token';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { createChatPageDependencies } from './chat_page_wiring';

/**
 * Waits for a zero-delay timer inside act. Promise callbacks already queued run before the timer
 * fires, and React applies the state updates they cause before act ends.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const appConfig = EnvironmentConfig.instance;
beforeEach(() => {
  // The wiring takes its web hosts from this instance when it creates the dependencies, so it must
  // be in place before a test mounts the page. The window's origin matches the profile link built
  // in mounted.
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings: readBuildSettings({}, window.location.origin),
    environment: () => AppEnvironment.development,
  });
});
afterEach(() => {
  EnvironmentConfig.instance = appConfig;
  document.body.innerHTML = '';
});

/** The server's contacts list: the orders it was asked for, and the contacts it answers. */
class FakeContacts implements ContactsSource {
  readonly orders: (string | null)[] = [];
  constructor(readonly server: readonly UploadedContact[]) {}
  async initHive() {}
  getInvitedFriends() {
    return [];
  }
  async addInvitedFriend() {
    return 0;
  }
  async getLocalContacts() {
    return [];
  }
  async getContacts(orderMethod: string | null) {
    this.orders.push(orderMethod);
    return this.server;
  }
  async sendInvite() {
    return null;
  }
  async syncContacts() {}
}

function contactsOver(source: FakeContacts): ContactsCubit {
  return new ContactsCubit({
    repository: source,
    newContactsApi: true,
    user: null,
    contactsPermission: async () => DevicePermissionStatus.granted,
    isAppInstalled: async () => false,
    reportError: () => {},
  });
}

/** A grade game that ends when the test says, its plays kept in order. */
class RecordingGames implements AiGradeGameShare {
  readonly plays: { origin: ShareOrigin; type: AiGradesType; end: (shared: boolean) => void }[] = [];
  playAiGame(origin: ShareOrigin, type: AiGradesType): Promise<boolean> {
    // The executor runs at once, so the play is in the list by the time the call returns. Its end
    // is the promise's own resolve: the share stays pending until the test calls it, which lets a
    // test act in the middle of a running share.
    return new Promise((resolve) => this.plays.push({ origin, type, end: resolve }));
  }
}

interface MountOptions {
  readonly origin?: ProfileOrigin;
  readonly openers?: string[];
  /** The app services the test adds to the page's container. */
  readonly services?: (builder: ServiceContainerBuilder) => void;
}

/**
 * Openers, identity and token are awaited first, then the container is built, then the widget is
 * rendered, so the page finds its data ready. The fakes returned are the same objects the page was
 * given. Call it once per test: the queries by role and test id fail on a second match.
 */
async function mounted(options: MountOptions = {}) {
  const pages = new RecordingWebPages();
  const access = new RecordingAccess();
  const logging = new RecordingLoggingProvider();
  const haptics = new RecordingHaptics();
  const modal = new FakeProfileModal(FriendStatus.notFriend);
  // The leading blanks and the capital matter to the hint test: from '  Anna Lee' the field has to
  // show 'ask anna anything...', the first word in lower case.
  const profile = new ProfileModel({
    userId: 'u-anna',
    displayName: '  Anna Lee',
    link: `${window.location.origin}/anna`,
    isCreatorMode: false,
    isFriend: false,
  });
  const cubit = new ChatWebviewCubit(profile.link, {
    getSuggestedMessages: async () => options.openers ?? [],
    getDiceListQuestions: async () => [],
  });
  await cubit.fetchSuggestedMessages('u-anna');
  const router = new RecordingChatRouter();
  // The signed-in user and their tokens, in the app's own stores.
  const identity = new KwilloIdentityContextStorage(memoryBox());
  await identity.saveIdentity(
    KwilloAuthContextIdentity.fromJson({
      user: { id: 'u-me', display_name: 'Me', username: 'me', group: 'b' },
      authMethod: { provider: 'snapchat' },
    }),
  );
  const tokens = new TokenStorage(new MemoryTokenStore());
  await tokens.save({ accessToken: 'token-9', refreshToken: 'refresh-9' });
  const container = new ServiceContainer();
  const builder = new ServiceContainerBuilder(container);
  // The test's own services first; what it leaves out gets a quiet stand-in below.
  options.services?.(builder);
  const quiet = (key: Parameters<ServiceContainer['has']>[0], add: () => void) => {
    if (!container.has(key)) add();
  };
  quiet(AppContactsCubitToken, () =>
    builder.onDemand(AppContactsCubitToken, async () => contactsOver(new FakeContacts([]))),
  );
  quiet(ProfileScreenBlocHolderToken, () =>
    builder.onDemand(
      ProfileScreenBlocHolderToken,
      async () => profileScreenHarness(new FakeProfileRepository()).bloc,
    ),
  );
  quiet(ShareCardCubit, () => builder.value(ShareCardCubit, new ShareCardCubit({ handle: () => {} })));
  quiet(AiGradeGameShareToken, () => builder.value(AiGradeGameShareToken, new RecordingGames()));
  builder
    .value(StandardsSourceToken, new RecordingStandards())
    .value(UrlLauncherToken, new RecordingUrlLauncher(() => true))
    .value(DeeplinkHandlerToken, { handleLink: async () => {} } as never)
    .onDemand(WebPagesToken, async () => pages)
    // What the page works with, as the app's wiring makes it from the services above.
    .onDemand(ChatPageDependenciesToken, async (c) => createChatPageDependencies(c))
    .value(KwilloRouter, router as unknown as KwilloRouter)
    .value(UserAccessController, access as unknown as UserAccessController)
    .value(TokenStorage, tokens)
    .value(KwilloIdentityContextStorage, identity)
    .value(LoggingProviderToken, logging)
    .build();
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <StrictMode>
        <ServiceProvider container={container}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            <HapticsProvider haptics={haptics}>
              <ChatWebViewWidget
                profile={profile}
                origin={options.origin ?? ProfileOrigin.likes}
                profileType={ProfileTypeOrigin.friendProfile}
                chatWebviewCubit={cubit}
                isVoiceRecordingEnabled={false}
                profileModalBloc={modal}
                themeStyle={null}
              />
            </HapticsProvider>
          </KwilloStringsScope>
        </ServiceProvider>
      </StrictMode>,
    );
  });
  // The dependencies and the web pages are registered on demand, so the chat area appears some
  // promises after the render. The limit is three seconds instead of the library's default of one.
  await screen.findByTestId('chat-page', {}, { timeout: 3000 });
  await settle();
  return { pages, access, logging, haptics, modal, cubit, view, router, container };
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe("ChatWebViewWidget over the app's wiring of the chat page", () => {
  it('loads the chat page into its area and ends the first page of a double mount', async () => {
    const { pages } = await mounted();
    expect(pages.pages.length).toBeGreaterThan(0);
    const live = pages.last;
    expect(live.attachedTo).toBe(screen.getByTestId('chat-page'));
    expect(live.url).toBe(`${window.location.origin}/anna/chat`);
    expect(live.options).toEqual({ channel: 'KwilloWebChannel', permissions: [], label: 'the conversation' });
    // StrictMode mounts a component twice in development, so an earlier page may exist and must
    // have been ended. With a single page the slice is empty and the loop checks nothing.
    for (const earlier of pages.pages.slice(0, -1)) {
      expect([earlier.disposed, earlier.url]).toEqual([true, 'about:blank']);
    }
  });

  it("loads the page with the signed-in user's id, group and token from the app's stores", async () => {
    const { pages } = await mounted();
    // Skips empty-page loads and takes the first real one. The filter drops other headers, so an
    // extra one does not fail the test, but the three kept must come in this order.
    const load = pages.last.loads.find((l) => l.url !== 'about:blank');
    expect(load?.headers.filter((h) => ['userId', 'userGroup', 'jwt_token'].includes(h.name))).toEqual([
      { name: 'userId', value: 'u-me' },
      { name: 'userGroup', value: 'b' },
      { name: 'jwt_token', value: 'token-9' },
    ]);
  });

  it('records the visit once, though its effect runs twice', async () => {
    const { logging } = await mounted();
    expect(logging.events.filter((e) => e.eventName === 'profile_visited')).toEqual([
      {
        eventName: 'profile_visited',
        parameters: { origin: 'likes', tab: 'chat', is_creator_mode: 'false' },
      },
    ]);
  });

  it.each([
    [ProfileOrigin.likes, 'ask anna anything...'],
    [ProfileOrigin.preview, 'test out your AI...'],
  ])('hints with %s as %s', async (origin, hint) => {
    await mounted({ origin });
    expect(field().placeholder).toBe(hint);
  });

  it('tells the page each change, shows send once typed, and sends', async () => {
    const { pages, haptics, logging, access, modal } = await mounted();
    fireEvent.change(field(), { target: { value: 'h' } });
    fireEvent.change(field(), { target: { value: 'hi' } });
    const page = pages.last;
    expect(page.scripts).toEqual(['userIsTyping("h")', 'userIsTyping("hi")']);
    fireEvent.click(screen.getByRole('button', { name: 'send' }));
    await settle();
    // Looks at the last script, so emptying the field after a send must not tell the page about
    // another change.
    expect(page.scripts.at(-1)).toBe('sendMessage("hi")');
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: 'send' })).toBeNull();
    expect(haptics.calls[0]).toBe('impact:medium');
    expect(logging.events.map((e) => e.eventName)).toContain('chat_message_sent');
    expect(modal.events.map((e) => e.kind)).toEqual(['addFriend']);
    expect(access.marks).toEqual(['hasChatUsed']);
  });

  it('sends with the keyboard action, an empty field too, and keeps a line break with shift', async () => {
    const { pages } = await mounted();
    // Shift with Enter must leave no script: had it sent, the list below would hold two entries.
    // The plain Enter then sends the empty text.
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(pages.last.scripts).toEqual(['sendMessage("")']);
  });

  it('keeps at most 200 characters a person sees', async () => {
    const { pages } = await mounted();
    // One family is a single visible character made of three emoji and two joiners, eight UTF-16
    // units in all. The 205 families typed are 1640 units long, and the 200 kept are 1600. A cut
    // at a string length of 200 would keep just 25 families, so the limit has to count graphemes.
    const family = '👨‍👩‍👧';
    fireEvent.change(field(), { target: { value: family.repeat(205) } });
    expect(field().value).toBe(family.repeat(200));
    expect(pages.last.scripts).toEqual([`userIsTyping("${family.repeat(200)}")`]);
  });

  it('offers the dice while nothing is typed and puts an opener into the field without telling the page', async () => {
    const { pages } = await mounted({ openers: ['best trip ever?'] });
    fireEvent.click(screen.getByRole('button', { name: 'roll a question' }));
    expect(field().value).toBe('best trip ever?');
    expect(pages.last.scripts).toEqual([]);
    // The dice stays although the field now holds text: an opener put in by a roll does not count
    // as typed, so a person can roll again.
    expect(screen.getByRole('button', { name: 'roll a question' })).toBeTruthy();
  });

  it('tells the page when the field gains focus and hides the bar when the page closes the chat', async () => {
    const { pages } = await mounted();
    // A direct focus call is not wrapped in act by the testing library as fireEvent is, so it is
    // wrapped here for React to apply the handler's updates before the next line.
    act(() => field().focus());
    expect(pages.last.scripts).toContain('onTextFieldFocus()');
    act(() => pages.last.post('chatClosed'));
    expect(screen.queryByTestId('chat-message-bar')).toBeNull();
  });

  it('loads the empty page when it leaves', async () => {
    const { pages, view } = await mounted();
    view.unmount();
    expect([pages.last.url, pages.last.disposed]).toEqual(['about:blank', true]);
  });

  it.each([
    [
      'offers the contacts sheet when the list holds contacts',
      [new UploadedContact({ firstName: 'ana', phoneNumber: '+15550001' })],
      'ShareToContactsRoute',
    ],
    ['offers the share sheet when the list is empty', [], 'ShareMessageRoute'],
  ])('loads the contacts by phone frequency as it opens, and %s', async (_case, server, route) => {
    const source = new FakeContacts(server);
    const contacts = contactsOver(source);
    const { pages, router } = await mounted({
      services: (b) => b.onDemand(AppContactsCubitToken, async () => contacts),
    });
    // The page starts this load without awaiting it. The share message must come after it, because
    // hasContacts looks at the list's state at that moment and not at what the server will answer.
    await waitFor(() => expect(contacts.state.kind).toBe('loaded'));
    // There is one entry even if the page asks twice under StrictMode: the wiring hands a second
    // caller the running load, and once the state has left ContactsInitial it starts none.
    expect(source.orders).toEqual(['phone-frequency']);
    act(() => pages.last.post('onSharePressed@m1'));
    expect(router.names).toEqual([route]);
  });

  it('keeps a contacts list that is already there', async () => {
    const source = new FakeContacts([new UploadedContact({ firstName: 'bo', phoneNumber: '+15550002' })]);
    const contacts = contactsOver(source);
    // Loading before the mount moves the state out of ContactsInitial, which is what the wiring
    // checks. Were the page to load again, the orders would hold a second entry, phone-frequency.
    await contacts.load(ContactsOrderMethod.mutualFriends);
    const { pages, router } = await mounted({
      services: (b) => b.onDemand(AppContactsCubitToken, async () => contacts),
    });
    // Gives an unwanted load time to show up, since the next line proves that something did not
    // happen.
    await settle();
    expect(source.orders).toEqual(['mutual-friends']);
    act(() => pages.last.post('onSharePressed'));
    expect(router.names).toEqual(['ShareToContactsRoute']);
  });

  it("shares a section's game through the share card, once at a time, and ignores an unknown section", async () => {
    const games = new RecordingGames();
    const shareCard = new ShareCardCubit({ handle: () => {} });
    const { pages } = await mounted({
      services: (b) => b.value(ShareCardCubit, shareCard).value(AiGradeGameShareToken, games),
    });
    act(() => pages.last.post('onShareBio@nothing'));
    act(() => pages.last.post('onShareBio'));
    expect(games.plays).toEqual([]);
    act(() => pages.last.post('onShareBio@about'));
    expect(games.plays.map((p) => [p.origin, p.type])).toEqual([
      [ShareOrigin.profilePreview, AiGradesType.aiRating],
    ]);
    expect(ShareCardState.isLoading(shareCard.state)).toBe(true);
    // A second tap while the first share runs starts nothing.
    act(() => pages.last.post('onShareBio@redFlags'));
    expect(games.plays).toHaveLength(1);
    // Ending the play resolves the promise the page waits on. The card is freed in callbacks that
    // follow, so the next line polls for it instead of reading it once.
    await act(async () => games.plays[0].end(true));
    await waitFor(() => expect(ShareCardState.isLoading(shareCard.state)).toBe(false));
    // The message that was dropped a moment ago starts a play now, which shows that the running
    // share held it back and not the section it names.
    act(() => pages.last.post('onShareBio@redFlags'));
    expect(games.plays.map((p) => p.type)).toEqual([AiGradesType.aiRating, AiGradesType.redFlags]);
  });

  // Builds an own profile with the given number of green-flag questions answered out of 2
  // required. The extra fields are spread last, so they replace a top-level field of the same
  // name, aiRating included.
  const grades = (greenFlags: number, fields: Record<string, unknown> = {}): SocialProfile =>
    ownProfile({
      aiRating: { aiRequiredQuestions: { greenFlags: { answered: greenFlags, required: 2 } } },
      ...fields,
    });

  it.each([
    ['a grade moved on', grades(1), true],
    ['only the name changed', grades(0, { displayName: 'Nia Holm' }), false],
  ])('after the grades sheet closes, refreshes the page only when %s', async (_case, after, refreshed) => {
    // The profiles are swapped between two loads: grades(0) is loaded before the sheet opens, and
    // the row's profile before it closes. In the first row the answered count goes from 0 to 1; in
    // the second it stays 0 and the name alone differs.
    const repository = new FakeProfileRepository();
    repository.profiles = [grades(0)];
    const { bloc } = profileScreenHarness(repository);
    const { pages, router, container } = await mounted({
      services: (b) => b.onDemand(ProfileScreenBlocHolderToken, async () => bloc),
    });
    await act(async () => {
      // The wiring reads the holder's current value and does not load it, so the holder must be
      // loaded here for the page to find an own profile to compare with.
      await container.get(ProfileScreenBlocHolderToken).load();
      bloc.add(new ProfileScreenLoad({}));
      await settleProfile(bloc);
    });
    act(() => pages.last.post('onUnlockSectionPressed'));
    expect(router.names).toEqual(['AiGradesExpandable']);
    repository.profiles = [after];
    await act(async () => {
      bloc.add(new ProfileScreenLoad({}));
      await settleProfile(bloc);
    });
    // Counts the scripts sent so far, so the slice below covers just those that follow the
    // closing, and an earlier updateProfile cannot pass for a refresh.
    const before = pages.last.scripts.length;
    // Resolving the pushed route's promise stands for closing the sheet, here without a result.
    // The new profile has to be in the bloc's state by then.
    await act(async () => router.pushed[0].resolve(undefined));
    await settle();
    expect(pages.last.scripts.slice(before).includes('updateProfile()')).toBe(refreshed);
  });
});
