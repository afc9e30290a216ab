import { useCallback, useMemo, useRef } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { CustomShimmer } from '../../../core_ui/shimmer';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import type { SelfieLeaderboard } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import { useRouter } from '../../../router';
import { LoadStatusView } from '../../../widgets/load_status_view/load_status_view';
import { HomePageEvent, type HomePageState } from '../../home_page/bloc/home_page_state';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import {
  type InstagramPreviewState,
  isSharing,
} from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { shareContext } from '../../instagram_preview_screen/result/share_context';
import { useRatingModule } from '../../use_rating_module';
import { type BoostTarget, RankScreenCubit, rankCardsOf } from '../cubit/rank_screen_cubit';
import { type RankState, RankUnlocked, rankLoadStatus } from '../cubit/rank_state';
import { showBoostModal } from './boost_rank_modal';
import { RankCarousel } from './rank_carousel';
import { FriendsRankList, GlobalRankList, type RowTap } from './rank_lists';
import styles from './rank_screen.module.css';

/** What the rating home's tab screen gives the leaderboard tab. */
export interface RankScreenProps {
  /** The signed-in user's display name. */
  readonly displayName: string;
  /** The signed-in user's id: marks the user's own rows. */
  readonly userId: string;
  /** Opens the profile of the user with this id (the host first closes the sheet on top). */
  readonly onOpenProfile: (userId: string) => void;
}

/**
 * The leaderboard tab ("my rank"): builds the tab's own holder over the rating module's leaderboard,
 * home and scoring holders (which outlive the tab), and opens the boost sheet over the router.
 */
export function RankScreen({ userId, onOpenProfile }: RankScreenProps) {
  const module = useRatingModule();
  const router = useRouter();
  // The boost sheet's profile action is the host's latest one.
  const openProfile = useRef(onOpenProfile);
  openProfile.current = onOpenProfile;
  const reporter = module.setup.errorReporter;
  return (
    <BlocProvider
      type={RankScreenCubit}
      create={() =>
        new RankScreenCubit({
          rank: module.rank,
          home: module.home,
          loadHomeIfIdle: () => {
            if (!module.home.isLoading) module.home.add(HomePageEvent.load(null));
          },
          preview: module.preview,
          logging: module.logging,
          reportError: (error) => reporter.handle(error),
          shareContext,
          openBoost: (card, target) =>
            void showBoostModal(router, {
              card,
              imageUrl: target.imageUrl,
              userId: target.userId,
              name: target.name,
              isBlurred: target.isBlurred ?? false,
              onOpenProfile: (id) => openProfile.current(id),
            }),
        })
      }
      start={(cubit) => cubit.start()}
    >
      <RankScreenView userId={userId} rank={module.rank} home={module.home} preview={module.preview} />
    </BlocProvider>
  );
}

export interface RankScreenViewProps {
  /** The signed-in user's id: marks the user's own rows. */
  readonly userId: string;
  /** The rating module's holders the tab draws: handed in, so their classes stay out of this code. */
  readonly rank: StateHolder<RankState>;
  readonly home: StateHolder<HomePageState>;
  readonly preview: StateHolder<InstagramPreviewState>;
}

/** The leaderboard tab: loading, locked, failed with a retry, or the carousel and the two lists. */
export function RankScreenView({ userId, rank, home, preview }: RankScreenViewProps) {
  const screenCubit = useBloc(RankScreenCubit);
  const state = useBlocState(rank);
  return (
    <div className={styles.screen} data-testid="rank-screen" data-state={state.kind}>
      <LoadStatusView
        status={rankLoadStatus(state)}
        onRetry={() => screenCubit.retry()}
        look="tab"
        testId="rank"
        empty={<p className={styles.locked}>{'this page is hidden until you\nunlock your selfie'}</p>}
      >
        {state instanceof RankUnlocked ? (
          <RankBoard userId={userId} state={state} home={home} preview={preview} />
        ) : null}
      </LoadStatusView>
    </div>
  );
}

interface RankBoardProps {
  readonly userId: string;
  readonly state: RankUnlocked;
  readonly home: StateHolder<HomePageState>;
  readonly preview: StateHolder<InstagramPreviewState>;
}

/** The leaderboard shown: the carousel, the lists, the bottom button and the sharing veil. */
function RankBoard({ userId, state, home, preview }: RankBoardProps) {
  const strings = useMaybeStrings();
  const screenCubit = useBloc(RankScreenCubit);
  const index = useBlocState(screenCubit);
  const sharing = isSharing(useBlocState(preview));
  const homeState = useBlocState(home);
  const cards = useMemo(() => rankCardsOf(homeState), [homeState]);
  const scroller = useRef<HTMLDivElement | null>(null);

  const _onPageChanged = useCallback((next: number) => screenCubit.pageChanged(next), [screenCubit]);

  // The rows' taps keep one identity from drawing to drawing, so a row is drawn again only when its
  // own entry changes; they act on the card selected when the row is tapped.
  const rowTaps = useRef<{ readonly friend: RowTap; readonly global: RowTap } | null>(null);
  const onFriendTap = useCallback<RowTap>(
    (entry, isBlurred) => rowTaps.current?.friend(entry, isBlurred),
    [],
  );
  const onGlobalTap = useCallback<RowTap>(
    (entry, isBlurred) => rowTaps.current?.global(entry, isBlurred),
    [],
  );

  // The home's scored cards can change under the leaderboard: past the end, the last card is selected.
  const selected = cards[Math.min(index, cards.length - 1)] ?? state.card;
  const _showBoostModal = (card: HomeCardModel, target: BoostTarget) => screenCubit.openBoost(card, target);
  const friends = state.leaderboards.payload.friendsRankings;
  const headings = friends.length >= 2;
  const person = (entry: SelfieLeaderboard) => ({ name: entry.displayName, userId: entry.userId });
  rowTaps.current = {
    friend: (entry, isBlurred) =>
      _showBoostModal(selected, {
        ...person(entry),
        imageUrl: entry.userId === userId ? null : entry.imageUrl,
        isBlurred,
      }),
    global: (entry, isBlurred) =>
      _showBoostModal(selected, { ...person(entry), imageUrl: entry.imageUrl, isBlurred }),
  };

  return (
    <>
      <div className={styles.scroll} ref={scroller} data-testid="rank-scroll">
        <RankCarousel
          cards={cards}
          badgeType={state.card.type}
          points={state.leaderboards.payload.myRanking.totalScore}
          onPageChanged={_onPageChanged}
          onPageTap={(card) => _showBoostModal(card, { imageUrl: null, name: null, userId: null })}
        />
        {state.isLoading ? (
          <div className={styles.listLoading}>
            <span className={styles.smallSpinner} role="progressbar" aria-label={strings?.loading_keyword} />
          </div>
        ) : (
          <div className={styles.lists}>
            {headings ? <h2 className={styles.heading}>friends</h2> : null}
            <FriendsRankList
              entries={friends}
              userId={userId}
              isShared={state.isShared}
              cardType={selected.type}
              onRowTap={onFriendTap}
            />
            {headings ? <h2 className={styles.heading}>global</h2> : null}
            <GlobalRankList
              entries={state.leaderboards.payload.leaderboard}
              userId={userId}
              isShared={state.isShared}
              cardType={selected.type}
              scroller={scroller}
              onRowTap={onGlobalTap}
            />
          </div>
        )}
        <div className={styles.tail} />
      </div>
      <div className={styles.bottom}>
        <BouncyWidget className={styles.pillTap} onPressed={() => screenCubit.shareForPoints()}>
          <div className={styles.plate}>
            <CustomShimmer className={styles.pill}>
              <span className={styles.pillText}>share to get more points</span>
            </CustomShimmer>
          </div>
        </BouncyWidget>
      </div>
      {sharing ? (
        <div className={styles.veil} data-testid="rank-veil">
          <span className={styles.spinner} role="progressbar" aria-label={strings?.rating_sharing_label} />
        </div>
      ) : null}
    </>
  );
}
