/*
 * Lists one photo's scores as cards and runs the shares that uncover their critiques. Everything
 * drawn follows the scoring holder's state, apart from whether the reveal sheet is open, which is
 * kept here. A tap on a hidden card opens that sheet, a share chosen there goes to the holder, and
 * the state it emits comes back to uncover the cards. Once they are uncovered, a tap on a
 * description repeats the last kind of share instead.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../core/bloc/react';
import { useMaybeStrings } from '../../generated/l10n/strings_scope';
import type { CategoryDedoShareCard } from '../../kwillo_api/src/models/rating/dedo_cards';
import type { Score } from '../../kwillo_api/src/models/rating/user_scores';
import { loggingEvent } from '../../services/logging/logging_event';
import type { LoggingProvider } from '../../services/logging/logging_provider';
import { MivvyAppBar } from '../app_bar/mivvy_app_bar';
import type { ExternalApps } from '../common/external_apps/external_apps';
import type { HomeCardModel } from '../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../instagram_preview_screen/cubit/instagram_preview_cubit';
import { InstagramPreviewLoaded, isSharing } from '../instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareButtonsCubit } from '../instagram_preview_screen/cubit/share_buttons_cubit';
import { shareContext } from '../instagram_preview_screen/result/instagram_preview_screen';
import { ShareButtonsScope } from '../instagram_preview_screen/widgets/share_buttons_scope';
import type { HiveService } from '../storage/hive_service';
import styles from './improve_rating.module.css';
import { ImproveRatingCard } from './improve_rating_card';
import { cardColorAt, repeatLastShare, shownScores } from './improve_rating_logic';
import { ImproveRatingModal } from './improve_rating_modal';

/** What the sheet works with: the one scoring holder and the module's ports. */
export interface ImproveRatingServices {
  readonly cubit: InstagramPreviewCubit;
  readonly shareButtons: ShareButtonsCubit;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly hive: Pick<HiveService, 'lastShareButtonPressed'>;
  readonly apps: Pick<ExternalApps, 'isAppInstalled'>;
  /** Where a failed share or install check goes; the holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
}

export interface ImproveRatingScreenProps {
  readonly scores: readonly Score[];
  /**
   * Its categories are matched to the scores by position, so both lists must be in the same order.
   */
  readonly sharedCard: CategoryDedoShareCard;
  readonly card: HomeCardModel;
  /** Handed on by the host page; shown nowhere. */
  readonly userName: string;
  readonly services: ImproveRatingServices;
}

/** The photo of a loaded result, when it is a web address the app may load. */
function photoOf(state: unknown): string | null {
  if (!(state instanceof InstagramPreviewLoaded)) return null;
  // A missing score or address becomes an empty text, which fails the prefix test like any plain
  // http address, so the cards then show no photo.
  const url = state.userScore?.imageUrl ?? '';
  return url.startsWith('https://') ? url : null;
}

/**
 * "my rating": one card per shown score, whose critique stays hidden until the result was shared
 * to a story. The sheet reads the scoring holder and never closes it.
 */
export function ImproveRatingScreen({ scores, sharedCard, card, services }: ImproveRatingScreenProps) {
  const { cubit, logging } = services;
  const strings = useMaybeStrings();
  // Once per opened sheet, also when the effect runs twice.
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    logging.trackEvent(loggingEvent('improveRatingScreenViewed'));
  }, [logging]);
  const state = useBlocState(cubit);
  // Only a loaded state can count as shared, so the critiques are covered again whenever the
  // holder goes back to loading.
  const isShared = state instanceof InstagramPreviewLoaded && state.didShare;
  const imageUrl = photoOf(state);
  const [revealing, setRevealing] = useState(false);

  // The two holder methods take the card and the context in opposite order. The context is built
  // at the tap, not at render.
  const shareOnInstagram = () => cubit.shareOnInstagram(card, shareContext());
  const shareOnSnapchat = () => cubit.onSnapSharePressed(shareContext(), card);
  // Nobody awaits the share, so this catch is the one place where its rejection is handled.
  const start = (share: () => Promise<void>) => {
    share().catch(services.reportError);
  };
  const openReveal = () => {
    logging.trackEvent(loggingEvent('improveRatingRevealButtonPressed'));
    setRevealing(true);
  };
  // Builds the tap handler for one kind of share. The sheet closes without waiting for the
  // outcome, so a cancelled share leaves the cards hidden and the user has to open the sheet
  // again.
  const fromReveal = (share: () => Promise<void>) => () => {
    start(share);
    setRevealing(false);
    logging.trackEvent(loggingEvent('improveRatingShareButtonPressed'));
  };
  // When the app is not installed the result is null and is dropped here, so the tap does nothing
  // visible. The catch also covers a failing install check.
  const repeat = () => {
    repeatLastShare({
      hive: services.hive,
      apps: services.apps,
      shareOnInstagram,
      shareOnSnapchat,
    }).catch(services.reportError);
  };

  // Cutting the list to its first three keeps positions, so the index of a shown score still finds
  // its own category colour. The name is the key, so names must differ within the list.
  return (
    <ShareButtonsScope holder={services.shareButtons}>
      <div className={styles.sheet} data-testid="improve-rating" data-shared={isShared ? 'true' : 'false'}>
        <div className={styles.bar}>
          <MivvyAppBar title="my rating" closeLabel={strings?.rating_close_label} />
        </div>
        <div className={styles.list}>
          {shownScores(scores).map((score, i) => (
            <ImproveRatingCard
              key={score.name}
              score={score}
              isShared={isShared}
              imageUrl={imageUrl}
              color={cardColorAt(sharedCard, i)}
              onReveal={openReveal}
              onRepeatShare={repeat}
            />
          ))}
          <div className={styles.tail} />
        </div>
        {isSharing(state) ? (
          <div className={styles.veil} data-testid="improve-rating-veil">
            <span className={styles.spinner} role="progressbar" aria-label={strings?.rating_sharing_label} />
          </div>
        ) : null}
      </div>
      {revealing ? (
        <ImproveRatingModal
          onInstagramShare={fromReveal(shareOnInstagram)}
          onSnapchatShare={fromReveal(shareOnSnapchat)}
          onDismiss={() => setRevealing(false)}
        />
      ) : null}
    </ShareButtonsScope>
  );
}
