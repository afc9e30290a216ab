/*
 * Runs the result page for one card: it starts the holder's load once, then draws whatever layout
 * the holder's state calls for. Uploading and failed share one cross-fade key, pending and
 * complete share the other, so only the step from loading to loaded fades, and the loaded layout
 * stays mounted while scores arrive. Taps are logged here before they reach the page's callbacks
 * or the holder's share methods. While the holder is sharing, a progress layer is drawn beside the
 * cross-fade, so it does not depend on which layout shows.
 */
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { MaterialHero } from '../../../core_ui/heroes';
import { useStrings } from '../../../generated/l10n/strings_scope';
import type { CategoryDedoShareCard } from '../../../kwillo_api/src/models/rating/dedo_cards';
import { ExtUserScores } from '../../../kwillo_api/src/models/rating/score_grades';
import type { Score } from '../../../kwillo_api/src/models/rating/user_scores';
import type { HapticsPort } from '../../../platform/haptics/haptics_port';
import { ShareType } from '../../../platform/snapchat/share_type';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import type { HomePageBloc } from '../../home_page/bloc/home_page_bloc';
import { HomePageStateLoaded } from '../../home_page/bloc/home_page_state';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { PictureFiles } from '../../mivvy_registry';
import { heroTag } from '../../upload_picture_screen/card_picture_url';
import type { InstagramPreviewCubit } from '../cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  type InstagramPreviewState,
  isSharing,
} from '../cubit/instagram_preview_state';
import type { ShareContext } from '../cubit/rating_share_ports';
import type { ShareButtonsCubit } from '../cubit/share_buttons_cubit';
import { InstagramButton } from '../widgets/instagram_button';
import { ShareButtonsScope } from '../widgets/share_buttons_scope';
import { CrossFade } from './cross_fade';
import { useElasticEntrance } from './elastic_entrance';
import styles from './instagram_preview.module.css';
import { InstagramPreviewAppBar, ResultCloseButton } from './instagram_preview_app_bar';
import { COMPLETE_GRADES, InstagramPreviewCard } from './instagram_preview_card';
import type { RandomSource } from './placeholder_driver';
import { StarsIcon } from './result_icons';

/** What the result page works with: the module's holders and ports. */
export interface InstagramPreviewServices {
  readonly cubit: InstagramPreviewCubit;
  /**
   * Read by the loaded layout for the cards still empty, which decide whether and where "next"
   * leads.
   */
  readonly home: Pick<HomePageBloc, 'state' | 'subscribe'>;
  readonly shareButtons: ShareButtonsCubit;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly haptics: Pick<HapticsPort, 'impact'>;
  readonly files: PictureFiles;
  /** Where a failed share goes once the holder has cleared its veil. */
  readonly reportError?: (error: unknown) => void;
  /**
   * When absent, the card falls back to `Math.random`; a fixed source makes the placeholder grades
   * repeatable.
   */
  readonly random?: RandomSource;
}

/** What the page shows while the photo uploads; it moves the holder on when its progress completes. */
export type UploadingView = (props: {
  readonly card: HomeCardModel;
  readonly onClose: () => void;
}) => ReactNode;

export interface InstagramPreviewScreenProps {
  readonly card: HomeCardModel;
  /**
   * Null is handed to the holder's load as an empty string.
   */
  readonly imagePath: string | null;
  readonly isNewImage: boolean;
  readonly userId: string;
  /**
   * Pass the same object on each render: the opening effect depends on it, so a new one restarts
   * the haptic timer and can cause another pulse.
   */
  readonly services: InstagramPreviewServices;
  /**
   * Called as a plain function, and only while uploading, so it must not use hooks itself. It can
   * return an element of a component that does.
   */
  readonly uploadingView: UploadingView;
  readonly onClose: () => void;
  readonly onSeeFullRating: (
    scores: readonly Score[],
    shareCard: CategoryDedoShareCard | null,
    card: HomeCardModel,
  ) => void;
  readonly onRedo: (card: HomeCardModel) => void;
  /**
   * Receives the card to open next, not the one on show.
   */
  readonly onNext: (card: HomeCardModel) => void;
}

/** Which layout a state of the holder shows. */
export type ResultLayout = 'uploading' | 'failed' | 'pending' | 'complete';

/**
 * The one place where a state becomes a layout; the page and the loaded layout both use it, so
 * they agree on what counts as complete.
 */
export function resultLayoutOf(state: InstagramPreviewState): ResultLayout {
  // Before the loaded state only the failed flag matters, so a failure replaces the upload view.
  if (!(state instanceof InstagramPreviewLoaded)) return state.failed ? 'failed' : 'uploading';
  // A missing score or list counts as zero. Three grades give "pending", four give "complete".
  return (state.userScore?.scores?.length ?? 0) >= COMPLETE_GRADES ? 'complete' : 'pending';
}

/**
 * Reads the window when called. The share handlers call it at the press, so a resize or rotation
 * since the last render is taken into account. The size is in CSS pixels: 390 by 844 at a ratio of
 * 3 stands for 1170 by 2532 device pixels.
 */
export function shareContext(): ShareContext {
  return {
    screen: {
      size: { width: window.innerWidth, height: window.innerHeight },
      pixelRatio: window.devicePixelRatio || 1,
    },
  };
}

/** The page on which a photo is scored and its result is framed and shared. */
export function InstagramPreviewScreen(props: InstagramPreviewScreenProps) {
  const { card, imagePath, isNewImage, userId, services } = props;
  const { cubit, logging, haptics } = services;
  // Outlives reruns of the effect below, so the load and the "shown" event happen once per mount.
  // Loading another card therefore needs a new mount, for example through a new key.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      cubit.onLoad(card, imagePath ?? '', isNewImage, userId).catch((error) => services.reportError?.(error));
      logging.trackEvent(loggingEvent('instagramPreviewScreenShown'));
    }
    // Outside the guard on purpose of the cleanup: a rerun clears the pending timer and must set
    // it again. Leaving within 100 ms cancels the pulse.
    const timer = setTimeout(() => haptics.impact('medium'), 100);
    return () => clearTimeout(timer);
  }, [cubit, card, imagePath, isNewImage, userId, logging, haptics, services]);

  const strings = useStrings();
  const state = useBlocState(cubit);
  const layout = resultLayoutOf(state);
  const track = (name: string, parameters?: Record<string, unknown>) =>
    logging.trackEvent(loggingEvent(name, parameters));
  // The logged way out, given to the close buttons of all three layouts.
  const close = () => {
    track('instagramPreviewPopRoutePressed');
    props.onClose();
  };
  const redo = (shown: HomeCardModel) => {
    track('instagramPreviewRedoButtonPressed');
    props.onRedo(shown);
  };

  return (
    <ShareButtonsScope holder={services.shareButtons}>
      <div className={styles.page} data-testid="instagram-preview" data-layout={layout}>
        <CrossFade layoutKey={state instanceof InstagramPreviewLoaded ? 'loaded' : 'loading'}>
          {layout === 'uploading' ? (
            <div className={styles.uploadingLayer}>{props.uploadingView({ card, onClose: close })}</div>
          ) : layout === 'failed' ? (
            <FailedLayout card={card} onClose={close} onRedo={redo} />
          ) : (
            <LoadedLayout
              {...props}
              state={state as InstagramPreviewLoaded}
              onCloseTapped={close}
              onRedoTapped={redo}
            />
          )}
        </CrossFade>
        {isSharing(state) ? (
          <div className={styles.sharingLayer} data-testid="sharing-layer">
            <span
              className={styles.progressCircle}
              role="progressbar"
              aria-label={strings.rating_sharing_label}
            />
          </div>
        ) : null}
      </div>
    </ShareButtonsScope>
  );
}

/**
 * Stands in for the upload view under the same cross-fade key, so it appears in place without a
 * fade. It offers the same close and redo callbacks as the loaded layout, with the error text
 * announced as an alert.
 */
function FailedLayout({
  card,
  onClose,
  onRedo,
}: {
  readonly card: HomeCardModel;
  readonly onClose: () => void;
  readonly onRedo: (card: HomeCardModel) => void;
}) {
  const strings = useStrings();
  return (
    <div className={styles.failed} data-testid="result-failed">
      <div className={styles.appBar}>
        <ResultCloseButton onClose={onClose} />
      </div>
      <div className={styles.failedBody}>
        <p role="alert" className={styles.failedText}>
          {strings.something_went_wrong_api_failed_toast}
        </p>
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          className={styles.redoPill}
          onPressed={() => onRedo(card)}
        >
          redo
        </BouncyWidget>
      </div>
    </div>
  );
}

/**
 * The two "Tapped" callbacks log before they call the page's own. The inherited `onClose` and
 * `onRedo` are the unlogged originals.
 */
interface LoadedLayoutProps extends InstagramPreviewScreenProps {
  readonly state: InstagramPreviewLoaded;
  readonly onCloseTapped: () => void;
  readonly onRedoTapped: (card: HomeCardModel) => void;
}

function LoadedLayout({ card, services, state, onCloseTapped, onRedoTapped, ...props }: LoadedLayoutProps) {
  const { cubit, logging } = services;
  const complete = resultLayoutOf(state) === 'complete';
  // The services expose only `state` and `subscribe`; the cast satisfies the hook's type and gives
  // no licence to use more of the bloc here.
  const home = useBlocState(services.home as HomePageBloc);
  // Null means the home page has not loaded its cards, which is different from a loaded list with
  // none left.
  const emptyCards = home instanceof HomePageStateLoaded ? home.emptyCards : null;
  // Needs a finished share first. After that only a list known to hold zero cards hides the
  // control.
  const showNext = state.didShare && !(emptyCards !== null && emptyCards.length === 0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because strict mode runs the cleanup and then the effect once more on
    // the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Plays when this layout mounts. Going from pending to complete keeps the mount, so the card
  // does not bounce a second time.
  const hero = useElasticEntrance<HTMLDivElement>();
  // Null is kept apart from an empty list, since the card animates its placeholders only if it
  // began with null.
  const scores = state.userScore?.scores ?? null;
  // The local picture wins over the score's address, so the photo does not reload when a score
  // arrives while the local path stays the same.
  const imageUrl = state.localImagePath !== '' ? state.localImagePath : (state.userScore?.imageUrl ?? '');
  const track = (name: string, parameters?: Record<string, unknown>) =>
    logging.trackEvent(loggingEvent(name, parameters));

  // Takes the first empty card and returns before logging or closing if there is none. The page
  // closes first and the next card opens after it.
  const next = () => {
    if (!emptyCards) return;
    const first = emptyCards[0];
    if (!first) return;
    track('instagramPreviewNextButtonPressed');
    // Uses the unlogged `onClose`, so moving on is not counted as a press of the close button.
    if (mounted.current) props.onClose();
    props.onNext(first);
  };
  // Builds a press handler from an event name and a share call, giving the three share buttons the
  // same guard, logging and error path.
  const share = useCallback(
    (event: string, run: () => Promise<void>) => () => {
      // Read from the holder at the press, not from the rendered state, so a second tap is refused
      // as soon as the holder is sharing, even before a redraw.
      const now = cubit.state;
      if (isSharing(now)) return;
      const score = now instanceof InstagramPreviewLoaded ? now.userScore : null;
      logging.trackEvent(loggingEvent(event, { score: score ? ExtUserScores.getGrade(score).score : '' }));
      // A rejected share ends here; without a `reportError` it is dropped silently.
      run().catch((error) => services.reportError?.(error));
    },
    [cubit, logging, services],
  );

  return (
    <div className={styles.loaded}>
      <div className={styles.topBand}>
        {complete ? (
          <InstagramPreviewAppBar
            card={card}
            showNext={showNext}
            onClose={onCloseTapped}
            onRedo={onRedoTapped}
            onNext={next}
          />
        ) : (
          <div className={styles.appBar}>
            <ResultCloseButton onClose={onCloseTapped} />
          </div>
        )}
      </div>
      <div className={styles.cardSlot}>
        <MaterialHero tag={heroTag(card.appName)}>
          <div ref={hero} className={styles.heroBox}>
            <InstagramPreviewCard
              imageUrl={imageUrl}
              card={card}
              cropController={cubit.cropController}
              scores={scores}
              files={services.files}
              random={services.random}
            />
          </div>
        </MaterialHero>
      </div>
      <div className={styles.bottomBand}>
        {complete ? (
          <>
            <BouncyWidget
              scaleFactor={0.85}
              duration={500}
              className={styles.fullRating}
              onPressed={() => {
                track('instagramPreviewSeeFullRatingButtonPressed');
                // This button exists only in the complete layout, where at least four scores are
                // present, so the empty list merely satisfies the type.
                props.onSeeFullRating(scores ?? [], card.shareCard, card);
              }}
            >
              <span>see full rating</span>
              <StarsIcon />
            </BouncyWidget>
            <InstagramButton
              activeShareType={ShareType.fromInt(state.shareType)}
              onInstagramShare={share('instagramPreviewShareButtonPressed', () =>
                cubit.shareOnInstagram(card, shareContext()),
              )}
              onSnapchatShare={share('snapPreviewShareButtonPressed', () =>
                cubit.onSnapSharePressed(shareContext(), card),
              )}
              onMessageShare={share('smsPreviewShareButtonPressed', () => cubit.onImessageSharePressed(card))}
            />
          </>
        ) : null}
      </div>
    </div>
  );
}
