import type { ScrollController } from '@/core_ui/scroll_controller';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useMaybeRouter } from '@/router/router_view';
import { PostViewsRoute } from '@/router/routes';
import { AskSectionFrame, AskSectionRows, NoEntries } from '../widgets/ask_section_list';
import type { AskTabList } from '../widgets/ask_tab_reading';
import { useEditOwnAnswer } from '../widgets/edit_own_answer';
import { PostItem } from '../widgets/post_item';

/** The screen's title, a fixed text of the design. */
const TITLE = 'my answers';
const SECTION = 'myPosts';
const POST_ESTIMATE = 190;

/** The list of the own posts, or the waiting or empty view. */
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
