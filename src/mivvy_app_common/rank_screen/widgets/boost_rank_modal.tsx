import { useEffect, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { KwilloImage } from '../../../core_image/kwillo_image';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { ModalActionSheet } from '../../../core_ui/modal_action_sheet';
import { isolatedText } from '../../../core_ui/others_text';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { ShareType } from '../../../platform/snapchat/share_type';
import type { KwilloRouter } from '../../../router';
import { showBuiltPage } from '../../../router/built_page';
import { loggingEvent } from '../../../services/logging/logging_event';
import type { LoggingProvider } from '../../../services/logging/logging_provider';
import { LoggingProviderToken } from '../../../services/logging/tokens';
import { CustomColors } from '../../common/custom_colors';
import { AssetGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { isSharing } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { ShareButtonsCubit } from '../../instagram_preview_screen/cubit/share_buttons_cubit';
import { InstagramPreviewCard } from '../../instagram_preview_screen/result/instagram_preview_card';
import { shareContext } from '../../instagram_preview_screen/result/instagram_preview_screen';
import { InstagramButton } from '../../instagram_preview_screen/widgets/instagram_button';
import { ShareButtonsScope } from '../../instagram_preview_screen/widgets/share_buttons_scope';
import { ErrorReporterToken, mivvyLookup, type PictureFiles, PictureFilesToken } from '../../mivvy_registry';
import { RankCubit } from '../cubit/rank_cubit';
import styles from './boost_rank_modal.module.css';
import { DashedEyeIcon } from './rank_icons';
import { showAsResult } from './shown_result';

/** One boost sheet: the user's own score card (no photo) or another person's photo. */
export interface BoostRankModalProps {
  readonly card: HomeCardModel;
  /** The person's photo; none for the user's own score card. */
  readonly imageUrl: string | null;
  readonly userId: string | null;
  readonly name: string | null;
  readonly isBlurred: boolean;
  /** Opens the profile of the user with this id. */
  readonly onOpenProfile: (userId: string) => void;
}

/** What the sheet works with: the one scoring holder, the leaderboard and the module's ports. */
export interface BoostRankServices {
  readonly cubit: InstagramPreviewCubit;
  readonly shareButtons: ShareButtonsCubit;
  readonly rank: Pick<RankCubit, 'didShareSelfie'>;
  readonly logging: Pick<LoggingProvider, 'trackEvent'>;
  readonly files: PictureFiles;
  /** Where a failed share goes; the holder has already cleared its veil. */
  readonly reportError: (error: unknown) => void;
}

/** How long after a share returns the sheet's photo clears. */
export const UNBLUR_DELAY_MS = 7000;

export const KWILLO_LOGO = 'assets/images/kwillo_logo.png';

const MESSAGE_TEXT = 'dedo me please so i can boost my rank';
const PRESS = { scaleFactor: 0.85, duration: 500 } as const;

function moduleServices(): BoostRankServices {
  const reporter = mivvyLookup(ErrorReporterToken);
  return {
    cubit: mivvyLookup(InstagramPreviewCubit),
    shareButtons: mivvyLookup(ShareButtonsCubit),
    rank: mivvyLookup(RankCubit),
    logging: mivvyLookup(LoggingProviderToken),
    files: mivvyLookup(PictureFilesToken),
    reportError: (error) => reporter.handle(error),
  };
}

/**
 * Opens the boost sheet over the router's top page; completes once it has left. Its services come
 * from the rating module unless given.
 */
export function showBoostModal(
  router: KwilloRouter,
  props: BoostRankModalProps,
  services?: BoostRankServices,
): Promise<unknown> {
  let shown: BoostRankServices;
  try {
    shown = services ?? moduleServices();
  } catch (error) {
    return Promise.reject(error);
  }
  return showBuiltPage(
    router,
    'BoostRankModal',
    BoostRankModal,
    { ...props, services: shown },
    'sheetWithoutBackground',
  );
}

/**
 * The sheet's message: the share prompt, the unblur prompt or the way to the person's profile, whose
 * name sits isolated in the sentence.
 */
export function boostMessage(hasPhoto: boolean, blurred: boolean, name: string | null): string {
  if (!hasPhoto) return 'share your link, friends\nvote to boost your score';
  if (blurred) return 'share your rating to unblur\nand expand ALL photos';
  return `see ${name === null ? 'someone' : isolatedText(name)}' full profile`;
}

/**
 * The boost sheet: a preview, a message and an action. A share the target took marks the leaderboard
 * shared and, 7 s later and only while the sheet is still open, clears the photo's blur.
 */
export function BoostRankModal(props: BoostRankModalProps & { readonly services: BoostRankServices }) {
  const { card, imageUrl, userId, name, onOpenProfile, services } = props;
  const { cubit, logging } = services;
  const strings = useMaybeStrings();
  const [blurred, setBlurred] = useState(props.isBlurred);
  const open = useRef(false);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const sharing = isSharing(useBlocState(cubit));
  const isRightDesign = imageUrl !== null;

  // Only a share the target took counts: a refused, cancelled or failed one changes nothing here.
  const share = (event: string, run: () => Promise<boolean>) => () => {
    logging.trackEvent(loggingEvent(event));
    const taken = (async () => {
      showAsResult(cubit, card);
      return run();
    })();
    taken.then((shared) => {
      if (!shared) return;
      services.rank.didShareSelfie();
      setTimeout(() => {
        if (open.current) setBlurred(false);
      }, UNBLUR_DELAY_MS);
    }, services.reportError);
  };
  const onSnapchatShare = share('boostRankSnapShareButtonPressed', () =>
    cubit.shareToSnapchat(shareContext(), card),
  );
  const onMessageShare = share('boostRankImessageShareButtonPressed', () =>
    cubit.shareAsTextMessage(card, MESSAGE_TEXT),
  );

  return (
    <ShareButtonsScope holder={services.shareButtons}>
      <ModalActionSheet backgroundColor={CustomColors.lightRoyalBlue}>
        <div
          className={styles.column}
          data-testid="boost-rank-modal"
          data-face={!isRightDesign ? 'score-card' : blurred ? 'blurred' : 'clear'}
        >
          {isRightDesign ? (
            <div className={styles.photoBox} data-blurred={blurred}>
              <div className={styles.photo} data-testid="boost-photo">
                {KwilloImage.network({ url: imageUrl, width: 0, height: 0, fit: 'cover', expand: true })}
              </div>
              <div className={styles.hidingLayer} data-testid="boost-photo-layer">
                {blurred ? (
                  <span className={styles.eye} aria-hidden="true">
                    <DashedEyeIcon size={120} />
                  </span>
                ) : null}
              </div>
            </div>
          ) : (
            <div className={styles.scoreCard}>
              <InstagramPreviewCard
                imageUrl={card.scores?.imageUrl ?? ''}
                card={card}
                cropController={cubit.cropController}
                scores={card.scores?.scores ?? null}
                files={services.files}
              />
            </div>
          )}
          <h2 className={styles.message} data-dialog-title>
            {boostMessage(isRightDesign, blurred, name)}
          </h2>
          <div className={styles.action}>
            {!isRightDesign || blurred ? (
              <InstagramButton
                activeShareType={ShareType.none}
                snapAndMessageLayout
                compact={blurred}
                onInstagramShare={onSnapchatShare}
                onSnapchatShare={onSnapchatShare}
                onMessageShare={blurred ? null : onMessageShare}
              />
            ) : (
              <BouncyWidget
                {...PRESS}
                className={styles.go}
                label={strings?.go_keyword}
                onPressed={() => {
                  if (userId !== null) onOpenProfile(userId);
                }}
              >
                <LargePillButton
                  height={69}
                  color={CustomColors.kwilloBlue}
                  icon={AssetGenImage.image(KWILLO_LOGO, { width: 36, height: 36 })}
                >
                  <span className={styles.goLabel}>go</span>
                </LargePillButton>
              </BouncyWidget>
            )}
          </div>
        </div>
        {sharing ? <div className={styles.veil} data-testid="boost-sharing-veil" /> : null}
      </ModalActionSheet>
    </ShareButtonsScope>
  );
}
