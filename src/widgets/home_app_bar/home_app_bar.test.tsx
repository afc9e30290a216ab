/*
 * Covers the feed's two app-bar buttons and the per-tab bar builders. The button tests use the
 * real access controller, router and pager, with recorders for logging and haptics, so a tap is
 * followed through to its outcome: the events sent, the top route or the page reached. Each of
 * them sets the visited mark, before or after mounting, since without it there is nothing to tap.
 * The builder tests need no rendering: they call `forTab` and compare the tap effects and title
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingFriendsBloc } from '@/blocs/friends/test_support';
import { EMPTY_HOME_TABS, type EventLog } from '@/blocs/home_tabs';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { BoxNames } from '@/core/local_storage/box_names';
import { freshDatabaseName, openTestStore } from '@/core/local_storage/test_support';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { Curves } from '@/core_ui/curves';
import { KwilloStringsScope } from '@/generated/l10n';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { KwilloRouter } from '@/router/kwillo_router';
import type { LoggingEvent } from '@/services/logging/logging_event';
import type { LoggingProvider } from '@/services/logging/logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PageController } from '@/swipe_navigation/page_controller';
import { FakePagePosition, ManualFrames } from '@/swipe_navigation/test_support';
import { AppBarSlotsScope, EMPTY_APP_BAR_SLOTS } from './app_bar_slots';
import { FeedAppBarActions, NEXT_PAGE_ANIMATION } from './feed_app_bar_actions';
import { SwipeAppBarBuilders } from './swipe_app_bar_builders';

/**
 * Keeps the events in the order they were sent. Tests compare the whole list, so an extra, missing
 * or swapped event fails them.
 */
class RecordingLoggingProvider implements LoggingProvider {
  readonly events: LoggingEvent[] = [];
  trackEvent(event: LoggingEvent): void {
    this.events.push(event);
  }
  /**
   * Required by the interface; these tests do not look at identity.
   */
  updateIdentity(): void {}
}

/**
 * Press and release share one pointer id and one position, so the gesture has no movement that
 * could make it a drag.
 */
const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('the sticker feed app-bar actions', () => {
  let access: UserAccessController;
  let logging: RecordingLoggingProvider;
  let router: KwilloRouter;

  // A fresh database name for each test keeps the visited mark of one test from reaching the next;
  // the empty-row test depends on starting unvisited.
  beforeEach(async () => {
    const store = await openTestStore(freshDatabaseName(), [BoxNames.userControllerAccess]);
    access = new UserAccessController(store);
    logging = new RecordingLoggingProvider();
    router = new KwilloRouter();
  });

  // Uses the `access` of the current test, so the mark can be set before this call for buttons at
  // first render, or after it to test the live change.
  function renderActions(controller: PageController) {
    const container = new ServiceContainerBuilder()
      .value(UserAccessController, access)
      .value(LoggingProviderToken, logging)
      .value(KwilloRouter, router)
      .build();
    // Plain texts fill the two slots the feed uses, which keeps these tests free of the inbox and
    // activity sources that the real items read.
    const slots = {
      ...EMPTY_APP_BAR_SLOTS,
      feedRedHeartButton: () => <span>heart</span>,
      feedTrailingAction: () => <span>inbox</span>,
    };
    return render(
      <ServiceProvider container={container}>
        <KwilloStringsScope locale={{ languageCode: 'en' }}>
          <HapticsProvider haptics={new RecordingHaptics()}>
            <AppBarSlotsScope value={slots}>
              <FeedAppBarActions controller={controller} />
            </AppBarSlotsScope>
          </HapticsProvider>
        </KwilloStringsScope>
      </ServiceProvider>,
    );
  }

  it('is an empty row until the inbox tab has been visited, and appears as soon as it is', async () => {
    renderActions(new PageController());
    expect(screen.getByTestId('feed-app-bar-actions').childElementCount).toBe(0);
    // The mark is set after mounting, so the buttons can only come through the stream. The awaited
    // `act` covers both the store write and the render it causes.
    await act(() => access.setHasVisitedInboxTab());
    expect(screen.getByText('heart')).toBeTruthy();
    expect(screen.getByText('inbox')).toBeTruthy();
  });

  it('names both buttons for screen readers with the catalogue texts', async () => {
    // Set before mounting, so here the buttons come from the value read at first render.
    await access.setHasVisitedInboxTab();
    renderActions(new PageController());
    // Finding the button by its name and then checking what it contains proves that each label
    // sits on the right button, not merely that both labels exist.
    expect(
      screen.getByRole('button', { name: 'activity' }).contains(screen.getByTestId('feed-heart-button')),
    ).toBe(true);
    expect(
      screen.getByRole('button', { name: 'inbox' }).contains(screen.getByTestId('feed-inbox-button')),
    ).toBe(true);
  });

  it('the heart logs its event with origin "feedTab" and opens the activity views', async () => {
    await access.setHasVisitedInboxTab();
    renderActions(new PageController());
    tap(screen.getByTestId('feed-heart-button'));
    // The event is logged synchronously in the tap handler, so it can be checked before the route
    // has settled.
    expect(logging.events).toEqual([
      { eventName: 'activity_app_bar_button_pressed', parameters: { origin: 'feedTab' } },
    ]);
    // The handler does not wait for the push, so this empty async `act` lets pending promises
    // finish before the top route is read.
    await act(async () => {});
    expect(router.topRoute.name).toBe('ActivityViewRoute');
  });

  it('the inbox button logs its two events in order and moves to the next page in 300 ms, easing out', async () => {
    await access.setHasVisitedInboxTab();
    // Frames advance only when the test says so, which makes the halfway point of the animation
    // exact.
    const frames = new ManualFrames();
    const controller = new PageController({ frames });
    // The pager starts at page 2 and must have a position before the tap, because the handler
    // works out its target from the current page.
    controller.attach(new FakePagePosition(2));
    renderActions(controller);
    tap(screen.getByTestId('feed-inbox-button'));
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['inbox_app_bar_button_pressed', {}],
      ['see_games_button_pressed', {}],
    ]);
    expect(NEXT_PAGE_ANIMATION).toEqual({ duration: 300, curve: Curves.easeOut });
    // The first frame comes with no time passed. The next 150 ms are then half of the 300, so the
    // page should be 2 plus the curve's value at 0.5.
    frames.advance(0);
    frames.advance(150);
    // The halfway value is a computed fraction, so it is compared to 6 decimals; the end must be
    // exactly 3.
    expect(controller.page).toBeCloseTo(2 + Curves.easeOut.transform(0.5), 6);
    frames.advance(150);
    expect(controller.page).toBe(3);
  });
});

describe('SwipeAppBarBuilders', () => {
  it('the ask and profile bars scroll their tab to the top; the feed and inbox have no tap', () => {
    // Both holders record into this one log, so it shows which holder got each event as well as
    // their order.
    const log: EventLog = [];
    const context = {
      ...EMPTY_HOME_TABS,
      friendsBloc: new RecordingFriendsBloc(log),
      profileScreenBloc: new RecordingOwnProfileSource(log),
    };
    // The optional call does nothing if a tab has no tap, but the log would then lack its entry
    // and the comparison below would fail.
    SwipeAppBarBuilders.forTab('friends', context).onTap?.();
    SwipeAppBarBuilders.forTab('profile', context).onTap?.();
    expect(log).toEqual([
      { holder: 'FriendsBloc', event: { kind: 'scrollToTop' } },
      { holder: 'ProfileScreenBloc', event: { kind: 'scrollToTop' } },
    ]);
    expect(SwipeAppBarBuilders.forTab('kwillo', context).onTap).toBeUndefined();
    expect(SwipeAppBarBuilders.forTab('inbox', context).onTap).toBeUndefined();
  });

  // The last row uses an unlisted tab name to fix the fallback: it gets the same colour and shadow
  // as `kwillo`. The friends and inbox titles have no shadow.
  it.each([
    ['friends', 0xff000000, []],
    ['inbox', 0xff000000, []],
    ['kwillo', 0xffffffff, [{ color: 0x8a000000, offsetX: 0, offsetY: 1, blur: 0 }]],
    ['something new', 0xffffffff, [{ color: 0x8a000000, offsetX: 0, offsetY: 1, blur: 0 }]],
  ])('the %s title is size 25 in %s with its shadows', (tab, color, shadows) => {
    expect(SwipeAppBarBuilders.forTab(tab, EMPTY_HOME_TABS).titleStyle).toEqual({
      color,
      fontSize: 25,
      shadows,
    });
  });
});
