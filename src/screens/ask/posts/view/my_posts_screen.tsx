import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityViewSlotsToken } from '@/blocs/viewers/activity_ports';
import { useOptionalService } from '@/core/di';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useMaybeRouter } from '@/router/router_view';
import { PostViewsRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { type AskTabList, askTabList, currentFeedName, useAskTabState } from '../widgets/ask_tab_reading';
import { useEditOwnAnswer } from '../widgets/edit_own_answer';
import { plainSectionSlots } from '../widgets/plain_sections';
import { PostItem } from '../widgets/post_item';
import styles from './my_posts_screen.module.css';

/** The screen's title, a fixed text of the design. */
const TITLE = 'my answers';
const SECTION = 'myPosts';
/** How far the list scrolls before the header is drawn raised. */
const SCROLLED_AFTER = 50;
const POST_ESTIMATE = 190;

/**
 * The user's own posts of the ask tab, each with its viewers line and circles; a post opens its
 * views. It follows the ask tab and never loads by itself.
 */
export function MyPostsScreen() {
  const state = useAskTabState();
  const posts = askTabList(state, (loaded) => loaded.meFeed?.events ?? null);
  const logging = useOptionalService(LoggingProviderToken);
  const logged = useRef(false);
  const tab = currentFeedName(state);
  const known = state !== null;
  useEffect(() => {
    if (logged.current || !known) return;
    logged.current = true;
    void logging?.trackEvent(EventLoggerEvents.friendsFeedMyPostsScreenViewed(tab));
  }, [logging, tab, known]);
  return <MyPostsView posts={posts} />;
}

export function MyPostsView({ posts }: { readonly posts: AskTabList<FriendsFeedItem> }) {
  const slots = useOptionalService(ActivityViewSlotsToken) ?? plainSectionSlots;
  const [controller] = useState(() => new ScrollController());
  const [scrolled, setScrolled] = useState(false);
  useEffect(
    () =>
      controller.addListener(() => setScrolled(controller.hasClients && controller.offset > SCROLLED_AFTER)),
    [controller],
  );
  const { SectionsScreenLayout, ActivityHeader } = slots;
  return (
    <SectionsScreenLayout
      section={SECTION}
      backgroundImage=""
      header={<ActivityHeader title={TITLE} backgroundImage="" scrolled={scrolled} />}
      scrollController={controller}
    >
      {posts.kind === 'entries' ? (
        <PostList posts={posts.entries} controller={controller} />
      ) : (
        <NoPosts waiting={posts.kind === 'waiting'} />
      )}
    </SectionsScreenLayout>
  );
}

/** While the ask tab loads, a spinner; once it has loaded without posts, "no results". */
export function NoPosts({ waiting }: { readonly waiting: boolean }) {
  const strings = useStrings();
  return waiting ? (
    <div className={styles.centred} data-testid="activity-list-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  ) : (
    <div className={styles.centred} data-testid="activity-list-empty">
      <p className={styles.empty}>{strings.creators_empty_state_message}</p>
    </div>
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
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
    },
    [controller],
  );
  const rows = useVirtualizer({
    count: posts.length,
    getScrollElement: () => scroller.current,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize: () => POST_ESTIMATE,
    overscan: 4,
    paddingStart: 20,
    paddingEnd: 20,
    gap: 36,
  });
  const open = (item: FriendsFeedItem) => {
    void router?.push(new PostViewsRoute({ friend: item }));
  };
  return (
    <div ref={attach} className={styles.scroller} data-testid="my-posts-list">
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const item = posts[row.index];
          return (
            <div
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <PostItem item={item} onOpen={() => open(item)} onEditAnswer={() => editAnswer(item)} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
