import { useEffect, useRef } from 'react';
import { useService } from '@/core/di';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { askTabList, currentFeedName, useAskTabState } from '../widgets/ask_tab_reading';
import { MyPostsView } from './my_posts_view';

/**
 * The user's own posts of the ask tab, each with its viewers line and circles; a post opens its
 * views. It follows the ask tab and never loads by itself; its first showing is logged.
 */
export function MyPostsScreen() {
  const state = useAskTabState();
  const posts = askTabList(state, (loaded) => loaded.meFeed?.events ?? null);
  const logging = useService(LoggingProviderToken);
  const logged = useRef(false);
  const tab = currentFeedName(state);
  const known = state !== null;
  useEffect(() => {
    if (logged.current || !known) return;
    logged.current = true;
    void logging.trackEvent(EventLoggerEvents.friendsFeedMyPostsScreenViewed(tab));
  }, [logging, tab, known]);
  return <MyPostsView posts={posts} />;
}
