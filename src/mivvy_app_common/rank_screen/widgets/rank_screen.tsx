import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import type { StateHolder } from '../../../core/bloc/state_holder';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { CustomShimmer } from '../../../core_ui/shimmer';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import type { SelfieLeaderboard } from '../../../kwillo_api/src/models/rating/dedo_feed_and_leaderboard';
import { useRouter } from '../../../router';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { HomePageState } from '../../home_page/bloc/home_page_state';
import { cardsByScoreTime } from '../../home_page/model/cards_by_score_time';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { isSharing } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { shareContext } from '../../instagram_preview_screen/result/instagram_preview_screen';
import type { RatingModule } from '../../rating_module';
import { useRatingModule } from '../../use_rating_module';
import type { RankCubit } from '../cubit/rank_cubit';
import { RankUnlocked } from '../cubit/rank_state';
import { type BoostRankModalProps, boostServicesOf, showBoostModal } from './boost_rank_modal';
import { RankCarousel } from './rank_carousel';
import { FriendsRankList, GlobalRankList, type RowTap } from './rank_lists';
import styles from './rank_screen.module.css';
import { shareForMorePoints } from './rank_share';

/** What the rating home's tab screen gives the leaderboard tab. */
export interface RankScreenProps {
  /** The signed-in user's display name. */
  readonly displayName: string;
  /** The signed-in user's id: marks the user's own rows. */
  readonly userId: string;
  /** Opens the profile of the user with this id (the host first closes the sheet on top). */
  readonly onOpenProfile: (userId: string) => void;
}

/** The holders and ports the leaderboard works with. */
export interface RankServices {
  readonly rank: RankCubit;
  readonly home: StateHolder<HomePageState>;
  readonly preview: InstagramPreviewCubit;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  /** Where a failed share goes; the scoring holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
}

/** The leaderboard's holders as the rating module has them. */
export function rankServicesOf(module: RatingModule): RankServices {
  const reporter = module.setup.errorReporter;
  return {
    rank: module.rank,
    home: module.home,
    preview: module.preview,
    logging: module.logging,
    reportError: (error) => reporter.handle(error),
  };
}

/** The leaderboard tab ("my rank") over the rating module's holders; the boost sheet over the router. */
export function RankScreen(props: RankScreenProps) {
  const module = useRatingModule();
  const services = useMemo(() => rankServicesOf(module), [module]);
  const router = useRouter();
  const openBoost = useCallback(
    (boost: BoostRankModalProps) => {
      void showBoostModal(router, boost, boostServicesOf(module));
    },
    [router, module],
  );
  return <RankScreenView {...props} services={services} openBoost={openBoost} />;
}

export interface RankScreenViewProps extends RankScreenProps {
  readonly services: RankServices;
  readonly openBoost: (props: BoostRankModalProps) => void;
}

/** The scored cards, newest score first, while the rating home is loaded; none otherwise. */
function useRankCards(home: RankServices['home']): readonly HomeCardModel[] {
  const state = useBlocState(home);
  return useMemo(() => (HomePageState.isLoaded(state) ? cardsByScoreTime(state.filledCards) : []), [state]);
}

export function RankScreenView({ userId, onOpenProfile, services, openBoost }: RankScreenViewProps) {
  const strings = useMaybeStrings();
  const { rank, preview, logging } = services;
  const state = useBlocState(rank);
  const sharing = isSharing(useBlocState(preview));
  const cards = useRankCards(services.home);
  const [index, setIndex] = useState(0);
  const scroller = useRef<HTMLDivElement | null>(null);

  // A new screen asks for its first card once, after its first frame (also under a second effect run).
  const opened = useRef(false);
  const firstCard = cards[0] ?? null;
  useEffect(() => {
    if (opened.current || firstCard === null) return;
    opened.current = true;
    void rank.loadRankingsOnOpen(firstCard);
  }, [rank, firstCard]);

  // The holder's own availability check asks for the home's first scored card, which is not always
  // the newest; when its answer comes last, the first leaderboard shown is asked again for the card in
  // the centre, once, so the lists and the points belong to the card the user sees.
  const aligned = useRef(false);
  useEffect(() => {
    if (aligned.current || !(state instanceof RankUnlocked) || state.isLoading || firstCard === null) return;
    aligned.current = true;
    if (index === 0 && state.card.type !== firstCard.type) void rank.loadRankings(firstCard);
  }, [state, firstCard, index, rank]);

  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  const _onPageChanged = useCallback(
    (next: number) => {
      setIndex(next);
      const card = cardsRef.current[next];
      if (card) void rank.loadRankings(card);
    },
    [rank],
  );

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

  if (!(state instanceof RankUnlocked)) {
    return (
      <div className={styles.screen} data-testid="rank-screen" data-state={state.kind}>
        {state.kind === 'loading' ? (
          <span className={styles.spinner} role="progressbar" aria-label={strings?.loading_keyword} />
        ) : (
          <p className={styles.locked}>{'this page is hidden until you\nunlock your selfie'}</p>
        )}
      </div>
    );
  }

  // The home's scored cards can change under the leaderboard: past the end, the last card is selected.
  const selected = cards[Math.min(index, cards.length - 1)] ?? state.card;
  const _showBoostModal = (
    card: HomeCardModel,
    values: { imageUrl: string | null; isBlurred?: boolean; name: string | null; userId: string | null },
  ) =>
    openBoost({
      card,
      imageUrl: values.imageUrl,
      userId: values.userId,
      name: values.name,
      isBlurred: values.isBlurred ?? false,
      onOpenProfile,
    });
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

  const shareForPoints = () => {
    logging.trackEvent(loggingEvent('shareToGetpPointButtonPressed'));
    shareForMorePoints(
      { cubit: preview, didShareSelfie: () => rank.didShareSelfie() },
      selected,
      shareContext(),
    ).catch(services.reportError);
  };

  return (
    <div className={styles.screen} data-testid="rank-screen" data-state="unlocked">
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
        <BouncyWidget className={styles.pillTap} onPressed={shareForPoints}>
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
    </div>
  );
}
