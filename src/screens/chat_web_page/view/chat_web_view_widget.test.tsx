import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { FriendStatus } from '@/blocs/open_profile/friend_status';
import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { ProfileModel, ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { HapticsProvider } from '@/platform/haptics/haptics_context';
import { RecordingHaptics } from '@/platform/haptics/recording_haptics';
import { RecordingWebPages } from '@/platform/web_page/recording_web_page';
import { WebPagesToken } from '@/platform/web_page/web_pages_token';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { TokenStorage } from '@/utilities/authentication/token_storage';
import { AppEnvironment } from '@/utilities/environment/app_environment';
import { readBuildSettings } from '@/utilities/environment/build_settings';
import { EnvironmentConfig } from '@/utilities/environment/environment_config';
import { FakeProfileModal, RecordingAccess } from '../chat_page_test_support';
import { ChatWebViewWidget } from './chat_web_view_widget';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const appConfig = EnvironmentConfig.instance;
beforeEach(() => {
  EnvironmentConfig.instance = new EnvironmentConfig({
    settings: readBuildSettings({}, window.location.origin),
    environment: () => AppEnvironment.development,
  });
});
afterEach(() => {
  EnvironmentConfig.instance = appConfig;
  document.body.innerHTML = '';
});

async function mounted(options: { origin?: ProfileOrigin; openers?: string[] } = {}) {
  const pages = new RecordingWebPages();
  const access = new RecordingAccess();
  const logging = new RecordingLoggingProvider();
  const haptics = new RecordingHaptics();
  const modal = new FakeProfileModal(FriendStatus.notFriend);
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
  const container = new ServiceContainerBuilder()
    .onDemand(WebPagesToken, async () => pages)
    .value(UserAccessController, access as unknown as UserAccessController)
    .value(TokenStorage, { accessToken: 'token-9' } as unknown as TokenStorage)
    .value(KwilloIdentityContextStorage, {
      identity: { user: { id: 'u-me', group: 'b' } },
    } as unknown as KwilloIdentityContextStorage)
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
  await screen.findByTestId('chat-page', {}, { timeout: 3000 });
  await settle();
  return { pages, access, logging, haptics, modal, cubit, view };
}

const field = () => screen.getByRole('textbox') as HTMLTextAreaElement;

describe('ChatWebViewWidget', () => {
  it('loads the chat page into its area and ends the first page of a double mount', async () => {
    const { pages } = await mounted();
    expect(pages.pages.length).toBeGreaterThan(0);
    const live = pages.last;
    expect(live.attachedTo).toBe(screen.getByTestId('chat-page'));
    expect(live.url).toBe(`${window.location.origin}/anna/chat`);
    expect(live.options).toEqual({ channel: 'KwilloWebChannel', permissions: [], label: 'the conversation' });
    for (const earlier of pages.pages.slice(0, -1)) {
      expect([earlier.disposed, earlier.url]).toEqual([true, 'about:blank']);
    }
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
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(pages.last.scripts).toEqual(['sendMessage("")']);
  });

  it('keeps at most 200 characters a person sees', async () => {
    const { pages } = await mounted();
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
    expect(screen.getByRole('button', { name: 'roll a question' })).toBeTruthy();
  });

  it('tells the page when the field gains focus and hides the bar when the page closes the chat', async () => {
    const { pages } = await mounted();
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
});
