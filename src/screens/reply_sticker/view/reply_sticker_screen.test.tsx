import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode, useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SharingCoreOutcome } from '@/blocs/feed/share_ports';
import { ChatWebviewCubit } from '@/blocs/open_profile/chat_webview_cubit';
import { personModel, profileModalHarness } from '@/blocs/open_profile/profile_modal_test_support';
import { ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { StickerTextStyleFactoryToken } from '@/core/shared_state/sticker_text_style';
import { KwilloToastNotification, preloadToast } from '@/core_ui/toast/kwillo_toast_notification';
import { ToastOverlay } from '@/core_ui/toast/toast_overlay';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SocialProfileRepository } from '@/repository/social_profile_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { page } from '@/router/page_builder';
import { routePages } from '@/router/page_entries';
import { loadLaterRoutes } from '@/router/route_rows';
import { type PagePresentationProps, RouterView } from '@/router/router_view';
import { ActivityViewRoute, ReplyStickerRoute } from '@/router/routes';
import type { LoggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { testContainer } from '@/testing/test_container';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { freshIdentityStorage, identityOf } from '@/utilities/authentication/test_fixtures';
import { sharingCoreOver } from '@/utilities/sharing/share_utility_test_support';
import { ShareUtilityToken } from '@/utilities/sharing/share_utility_token';
import { PostMineStickerModal } from './post_mine_sticker_modal';
import { ReplyStickerScreen } from './reply_sticker_screen';
import { REPLY_FIELD_FOCUS_DELAY_MS } from './reply_sticker_view';

const S = KwilloStrings.current;
const anna = personModel('u-anna', { displayName: 'Anna Lee', isFriend: true });

/** Pages whose entry ends only when the test says so (`enter()`), as a slide-in would. */
const entries = new Set<() => void>();
function HeldPresentation({ leaving, onPushEnded, onExited, children }: PagePresentationProps) {
  useEffect(() => {
    if (leaving) {
      onExited();
      return;
    }
    entries.add(onPushEnded);
    return () => {
      entries.delete(onPushEnded);
    };
  }, [leaving, onPushEnded, onExited]);
  return <>{children}</>;
}
const enter = () =>
  act(() => {
    for (const end of [...entries]) end();
  });

interface SetUpOptions {
  readonly aiQuestion?: string | null;
  readonly share?: SharingCoreOutcome;
}

async function setUp(options: SetUpOptions = {}) {
  const asked: string[][] = [];
  const repository = {
    getAiStickerQuestions: async (gpType: string, userId: string) => {
      asked.push([gpType, userId]);
      return options.aiQuestion ?? null;
    },
  } as unknown as SocialProfileRepository;
  const { holder, states } = await profileModalHarness(repository, {
    person: anna,
    environment: { sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)) },
  });
  const cubit = new ChatWebviewCubit(anna.link, {
    getSuggestedMessages: async () => [],
    getDiceListQuestions: async () => [],
  });
  const tracked: LoggingEvent[] = [];
  const counted = { sent: 0 };
  const shares: string[] = [];
  const map = new Map(
    routePages({ ReplyStickerRoute: ReplyStickerScreen, PostMineStickerRoute: PostMineStickerModal }),
  );
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  const container = testContainer((b) =>
    b
      .value(LoggingProviderToken, {
        trackEvent: (event: LoggingEvent) => void tracked.push(event),
        updateIdentity: () => {},
        logout: () => {},
      })
      .value(UserAccessController, {
        incrementCountSentMessagesFromStickerReplyScreen: async () => {
          counted.sent += 1;
        },
      } as unknown as UserAccessController)
      // The field's default text style, as before the prompt fonts have loaded.
      .value(StickerTextStyleFactoryToken, { stickerTextStyle: () => null })
      .onDemand(ShareUtilityToken, async () =>
        sharingCoreOver(async (request) => {
          if (request.kind === 'content') shares.push(request.origin.value);
          return options.share ?? { kind: 'shared' };
        }),
      ),
  );
  const { storage } = await freshIdentityStorage();
  await storage.saveIdentity(identityOf('me'));
  const tree = (children: ReactNode) => (
    <StrictMode>
      <ServiceProvider container={container}>
        <IdentityContextProvider storage={storage}>
          <KwilloStringsScope locale={{ languageCode: 'en' }}>
            {children}
            <ToastOverlay />
          </KwilloStringsScope>
        </IdentityContextProvider>
      </ServiceProvider>
    </StrictMode>
  );
  render(tree(<RouterView router={router} browserHistory={false} presentation={HeldPresentation} />));
  const open = async (notificationRelationshipType: string | null = null) => {
    await act(async () => {
      await router.pushAll([
        new ActivityViewRoute(),
        new ReplyStickerRoute({
          profile: anna,
          eventData: new EventData({
            promptText: 'dream trip?',
            followUpQuestion: null,
            followUpAnswer: null,
            sticker: null,
          }),
          sticker: null,
          profileModalBloc: holder,
          chatWebviewCubit: cubit,
          notificationRelationshipType,
        }),
      ]);
    });
    // Opened from a notification, the screen may already have sent the AI question and gone.
    if (notificationRelationshipType === null) screen.getByTestId('reply-sticker-screen');
  };
  const names = () => router.stack.slice(1).map((p) => p.name);
  return { holder, states, cubit, router, tracked, counted, shares, asked, open, names };
}

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = (element.closest('[role="button"]') as HTMLElement | null) ?? element;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

beforeAll(async () => {
  await loadLaterRoutes();
  await preloadToast();
});

afterEach(() => {
  vi.useRealTimers();
  entries.clear();
  act(() => KwilloToastNotification.instance._dismiss());
});

describe('the reply-sticker screen', () => {
  it("shows the friend's title, the prompt and the random button with the catalogue's texts", async () => {
    const { open } = await setUp();
    await open();
    expect(screen.getByTestId('reply-sticker-title').textContent).toBe(
      S.reply_sticker_screen_title('\u2068anna\u2069'),
    );
    expect(screen.getByTestId('reply-sticker-prompt').textContent).toBe('dream trip?');
    expect(screen.getByTestId('reply-sticker-field').getAttribute('placeholder')).toBe(
      S.reply_sticker_screen_text_field_hint_text,
    );
    expect(screen.getByTestId('reply-sticker-control').textContent).toBe(S.reply_sticker_ask_random_button);
  });

  it.each([
    ['blanks', '   ', S.reply_sticker_ask_random_button],
    ['a text', 'paris', S.kwillo],
  ])('with %s in the field shows %j at the bottom', async (_name, typed, label) => {
    const { open } = await setUp();
    await open();
    fireEvent.change(screen.getByTestId('reply-sticker-field'), { target: { value: typed } });
    await vi.waitFor(() => expect(screen.getByTestId('reply-sticker-control').textContent).toBe(label));
  });

  it('focuses the field 20 ms after the entry transition has completed, never during it', async () => {
    const { open } = await setUp();
    vi.useFakeTimers();
    await open();
    const field = screen.getByTestId('reply-sticker-field');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(document.activeElement).not.toBe(field);
    await enter();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(REPLY_FIELD_FOCUS_DELAY_MS - 1);
    });
    expect(document.activeElement).not.toBe(field);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(document.activeElement).toBe(field);
  });

  it('opened from a notification asks for the AI question and, with none, sends the fallback once', async () => {
    const { open, asked, cubit, counted, tracked, states, names } = await setUp({ aiQuestion: null });
    vi.useFakeTimers();
    await open('crush');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(asked).toEqual([['crush', 'u-anna']]);
    const fallback = S.reply_sticker_fallback_question;
    expect(new URL(cubit.state.link).searchParams.get('gamequestion')).toBe(fallback);
    // The chat takes the reply screen's place, the profile goes behind it, and the sheet comes on top.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(names()).toEqual([
      'ActivityViewRoute',
      'ProfileShellRoute',
      'ChatShellRoute',
      'PostMineStickerRoute',
    ]);
    // The exit clears the reply text 500 ms after the send; nothing is sent again.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    expect(states.at(-1)?.replyText).toBe('');
    expect(counted.sent).toBe(1);
    expect(
      tracked.map((e) => [e.eventName, e.parameters.message, e.parameters.is_from_sticker_reply_screen]),
    ).toEqual([['chat_message_sent', fallback, 'true']]);
  });

  it("the post-mine sheet's ok shares the built-in sticker and tells of a failed share before it closes", async () => {
    const { open, shares, names } = await setUp({
      aiQuestion: 'your dream trip?',
      share: { kind: 'failed', error: new Error('no') },
    });
    await open('crush');
    await screen.findByTestId('post-mine-sticker');
    expect(screen.getByTestId('post-mine-sticker').textContent).toContain(S.post_mine_sticker_title);
    expect(screen.getByTestId('post-mine-sticker').textContent).toContain(S.post_mine_sticker_line);
    tap(screen.getByText(S.ok_keyword));
    expect((await screen.findByTestId('animated-toast')).textContent).toContain(
      S.something_went_wrong_api_failed_toast,
    );
    await vi.waitFor(() => expect(names()).not.toContain('PostMineStickerRoute'));
    expect(shares).toEqual(['post_mine_modal']);
  });

  it('a tap on the tint closes the screen and sends nothing', async () => {
    const { open, names, counted, holder } = await setUp();
    await open();
    fireEvent.click(screen.getByTestId('reply-sticker-tint'));
    expect(names()).toEqual(['ActivityViewRoute']);
    expect(counted.sent).toBe(0);
    expect(holder.isClosed).toBe(false);
  });
});
