import { useEffect, useRef } from 'react';
import { useService } from '@/core/di';
import type { ScrollController } from '@/core_ui/scroll_controller';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useMaybeRouter } from '@/router/router_view';
import { PostViewsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { AskSectionFrame, AskSectionRows, NoEntries } from '../widgets/ask_section_list';
import { type AskTabList, askTabList, currentFeedName, useAskTabState } from '../widgets/ask_tab_reading';
import { useEditOwnAnswer } from '../widgets/edit_own_answer';
import { PostItem } from '../widgets/post_item';

/** The screen's title, a fixed text of the design. */
const TITLE = 'my answers';
const SECTION = 'myPosts';
const POST_ESTIMATE = 190;

/**
 * The user's own posts of the ask tab, each with its viewers line and circles; a post opens its
 * views. It follows the ask tab and never loads by itself.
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

export function MyPostsView({ posts }: { readonly posts: AskTabList<FriendsFeedItem> }) {
  return (
    <AskSectionFrame section={SECTION} title={TITLE}>
      {(controller) =>
        posts.kind === 'entries' ? (
          <PostList posts={posts.entries} controller={controller} />
        ) : (
          <NoEntries waiting={posts.kind === 'waiting'} />
        )
      }
    </AskSectionFrame>
  );
}

function PostList({
  posts,
  controller,
}: {
  readonly posts: readonly FriendsFeedItem[];
  readonly controller: ScrollController;
}) {
  const router = useMaybeRouter();
  const editAnswer = useEditOwnAnswer();
  const open = (item: FriendsFeedItem) => {
    void router?.push(new PostViewsRoute({ friend: item }));
  };
  return (
    <AskSectionRows
      items={posts}
      controller={controller}
      estimate={POST_ESTIMATE}
      overscan={4}
      testId="my-posts-list"
    >
      {(item) => <PostItem item={item} onOpen={() => open(item)} onEditAnswer={() => editAnswer(item)} />}
    </AskSectionRows>
  );
}
