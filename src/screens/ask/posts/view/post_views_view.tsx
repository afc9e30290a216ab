import { useVirtualizer } from '@tanstack/react-virtual';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ProfileOrigin } from '@/blocs/open_profile/profile_model';
import { SocialProfileResponseViewsProfileToProfileModel } from '@/blocs/open_profile/profile_model_mappings';
import { useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { type Clock, systemClock } from '@/core/local_storage/clock';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { ScrollController } from '@/core_ui/scroll_controller';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { SocialProfileResponseViewsProfile } from '@/kwillo_api/src/models/base/social_profile_response';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { useRouter } from '@/router/router_view';
import { PostViewsDiamondMemberRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { FriendsUtilsToken } from '@/utilities/profile_opener/profile_opener';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { PostViewsCubit } from '../bloc/post_views_cubit';
import type { PostViewsState } from '../bloc/post_views_state';
import { currentFeedName, useAskTabState } from '../widgets/ask_tab_reading';
import { PostViewsHeader } from '../widgets/post_views_header';
import { hiddenViewerOf, initialsOf, postTexts } from '../widgets/post_views_texts';
import { ViewerItem, ViewerPlaceholder } from '../widgets/viewer_item';
import styles from './post_views_screen.module.css';

/** The clock the viewing times read; tests give a fixed one. */
export const PostViewsClockContext = createContext<Clock>(systemClock);

const ROW_ESTIMATE = 87;
/** The rows before the viewers: the author's picture and the answer. */
const LEAD_ROWS = 1;
/** Placeholder rows of an item without views. */
const PLACEHOLDERS_WITHOUT_VIEWS = 3;

/** The answer id the item's views are read by; none for an item that is not an answered prompt. */
export const answerIdOf = (item: FriendsFeedItem): string | null =>
  item.data?.socialProfileResponse?.id || null;

/** The sheet over the screen's holder: its state, and a retry that loads the views again. */
export function PostViewsView({ friend }: { readonly friend: FriendsFeedItem }) {
  const cubit = useBloc(PostViewsCubit);
  const state = useBlocState(cubit, (s) => s);
  const id = answerIdOf(friend);
  return (
    <PostViewsFrame
      item={friend}
      state={id === null ? null : state}
      onRetry={id === null ? undefined : () => void cubit.load(id)}
    />
  );
}

/**
 * The sheet: the header, the author's picture, the answer in quotes and, by state, the placeholder
 * rows, the viewers, or the failure with a retry. Without an answer id (`state` null and nothing to
 * load) it shows no rows and the item's own count.
 */
export function PostViewsFrame({
  item,
  state,
  onRetry,
}: {
  readonly item: FriendsFeedItem;
  readonly state: PostViewsState | null;
  readonly onRetry?: () => void;
}) {
  const strings = useStrings();
  const askTab = useAskTabState();
  const logging = useService(LoggingProviderToken);
  const logged = useRef(false);
  const [controller] = useState(() => new ScrollController());
  const tab = currentFeedName(askTab);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void logging.trackEvent(EventLoggerEvents.friendsFeedPostViewsScreenViewed(tab));
  }, [logging, tab]);

  const total = state?.kind === 'loaded' ? state.response.views.total : (item.views?.total ?? 0);
  const { answer } = postTexts(item);
  const lead = (
    <div className={styles.lead}>
      <span className={styles.author}>
        <UserAvatarImage
          imageUrl={item.getAvatarUrl()}
          size={100}
          initials={initialsOf(item.displayNameOrUsername)}
        />
      </span>
      <p className={styles.answer} data-testid="post-views-answer">
        <bdi>“{answer}”</bdi>
      </p>
    </div>
  );
  let body: ReactNode;
  if (state === null && answerIdOf(item) === null)
    body = <Rows controller={controller} lead={lead} viewers={[]} />;
  else if (state === null || state.kind === 'loading') {
    body = (
      <Rows
        controller={controller}
        lead={lead}
        placeholders={item.views?.total ?? PLACEHOLDERS_WITHOUT_VIEWS}
      />
    );
  } else if (state.kind === 'failed') {
    body = (
      <Rows controller={controller} lead={lead} viewers={[]}>
        <div className={styles.failure} data-testid="post-views-error">
          <p role="alert" className={styles.failureText}>
            {strings.enter_code_screen_try_again_message}
          </p>
          {onRetry ? (
            <BouncyWidget onPressed={onRetry}>
              <span className={styles.retry}>{strings.authentication_screen_timeout_dialog_confirm}</span>
            </BouncyWidget>
          ) : null}
        </div>
      </Rows>
    );
  } else body = <Rows controller={controller} lead={lead} viewers={state.response.views.profiles} />;

  return (
    <div className={styles.page} data-testid="post-views-screen">
      <KwilloModal
        isExpanded
        backgroundColor={KwilloColors.white}
        minimumPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        header={<PostViewsHeader item={item} total={total} scrollController={controller} />}
      >
        {body}
      </KwilloModal>
    </div>
  );
}

/** The scrolling column: the lead, then the viewer rows or the placeholder rows, virtualised. */
function Rows({
  controller,
  lead,
  viewers,
  placeholders = 0,
  children,
}: {
  readonly controller: ScrollController;
  readonly lead: ReactNode;
  readonly viewers?: readonly SocialProfileResponseViewsProfile[];
  readonly placeholders?: number;
  readonly children?: ReactNode;
}) {
  const clock = useContext(PostViewsClockContext);
  const openViewer = useViewerOpener();
  const scroller = useRef<HTMLDivElement | null>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      controller.attach(element);
    },
    [controller],
  );
  const count = (viewers?.length ?? placeholders) + LEAD_ROWS;
  const rows = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    estimateSize: (index) => (index === 0 ? 200 : ROW_ESTIMATE),
    overscan: 6,
  });
  const nowMs = clock.now();
  return (
    <div ref={attach} className={styles.scroller} data-testid="post-views-list">
      <div className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {rows.getVirtualItems().map((row) => {
          const viewer = viewers?.[row.index - LEAD_ROWS];
          return (
            <div
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className={styles.rowSlot}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              {row.index === 0 ? (
                lead
              ) : viewer === undefined ? (
                <ViewerPlaceholder />
              ) : (
                <ViewerItem viewer={viewer} nowMs={nowMs} onPressed={() => openViewer(viewer)} />
              )}
            </div>
          );
        })}
      </div>
      {children}
    </div>
  );
}

/** A named viewer opens the profile; a hidden one the hidden-viewer sheet, given its gender and city only. */
function useViewerOpener(): (viewer: SocialProfileResponseViewsProfile) => void {
  const router = useRouter();
  const opener = useService(FriendsUtilsToken);
  return (viewer) => {
    if (viewer.isPremium) {
      void router.push(new PostViewsDiamondMemberRoute({ profile: hiddenViewerOf(viewer) }));
      return;
    }
    void opener.showProfileShellModal({
      origin: ProfileOrigin.postViews,
      profile: SocialProfileResponseViewsProfileToProfileModel.toProfileModel(viewer),
      profileType: ProfileTypeOrigin.friendProfile,
      relationshipType: null,
      router,
    });
  };
}
