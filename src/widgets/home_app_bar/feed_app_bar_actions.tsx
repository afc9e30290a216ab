/*
 * Draws the sticker feed's trailing row and decides what its two buttons do. The stored
 * inbox-visited mark gates the whole row: it is read at mount and then followed through its
 * stream, so the buttons appear as soon as the mark changes. The pictures come from the app-bar
 * slots, while this code adds the press, the screen-reader name and the logging around them. A
 * heart tap goes to the router, and an inbox tap moves the pager given as `controller`.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useService } from '@/core/di';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Curves } from '@/core_ui/curves';
import { useStrings } from '@/generated/l10n';
import { KwilloRouter } from '@/router/kwillo_router';
import { ActivityViewRoute } from '@/router/routes';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { PageController } from '@/swipe_navigation/page_controller';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { FeedAppBarSlots, SwipeAppBarWidgetFactory } from './app_bar_slots';
import styles from './home_app_bar.module.css';

/** How the inbox button moves the pager to the next page. */
export const NEXT_PAGE_ANIMATION = { duration: 300, curve: Curves.easeOut } as const;

/** Whether the inbox tab has been visited, now and after each change of the stored mark. */
function useHasVisitedInboxTab(): boolean {
  const access = useService(UserAccessController);
  // The stored mark is read during the first render, so a user who has already visited sees the
  // buttons at once, without waiting for the stream.
  const [visited, setVisited] = useState(() => access.hasVisitedInboxTab());
  useEffect(() => {
    // The returned unsubscribe is the effect's cleanup: it ends the subscription on unmount or
    // when the controller changes.
    return access.hasVisitedInboxTabStream().subscribe((value) => setVisited(value));
  }, [access]);
  return visited;
}

/**
 * The sticker feed's trailing view: nothing until the inbox tab has been
 * visited, then the activity heart and the inbox button.
 */
export function FeedAppBarActions({ controller }: { readonly controller: PageController }) {
  const visited = useHasVisitedInboxTab();
  const logging = useService(LoggingProviderToken);
  const router = useService(KwilloRouter);
  const strings = useStrings();
  // This return must stay below the hooks, because React needs the same hooks in the same order
  // when `visited` turns true.
  if (!visited) return <div className={styles.actions} data-testid="feed-app-bar-actions" />;
  const heartPressed = () => {
    void logging.trackEvent(EventLoggerEvents.activityAppBarButtonPressed('feedTab'));
    void router.push(new ActivityViewRoute());
  };
  const inboxPressed = () => {
    void logging.trackEvent(loggingEvent('inbox_app_bar_button_pressed'));
    void logging.trackEvent(loggingEvent('see_games_button_pressed'));
    // `page` is fractional during a swipe, so it is rounded to the nearest page first: 1.4 leads
    // to page 2, and 1.6 leads to page 3.
    void controller.animateToPage(Math.round(controller.page) + 1, NEXT_PAGE_ANIMATION);
  };
  return (
    <div className={styles.actions} data-testid="feed-app-bar-actions">
      <FeedAppBarButton
        label={strings.activity_screen_title}
        onPressed={heartPressed}
        testId="feed-heart-button"
      >
        <FeedAppBarSlots.feedRedHeartButton />
      </FeedAppBarButton>
      <FeedAppBarButton
        label={strings.home_screen_inbox_tab}
        onPressed={inboxPressed}
        testId="feed-inbox-button"
      >
        <SwipeAppBarWidgetFactory.feedTrailingAction />
      </FeedAppBarButton>
    </div>
  );
}

/** One of the feed bar's two buttons, named for screen readers. */
function FeedAppBarButton(props: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  // The name goes on the pressable wrapper, while the test id sits on the inner div; a press there
  // bubbles up to the wrapper.
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} enabled onPressed={props.onPressed} label={props.label}>
      <div data-testid={props.testId}>{props.children}</div>
    </BouncyWidget>
  );
}
