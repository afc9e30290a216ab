/*
 * Puts a sheet over the current page that asks the user to share a rating or leads to another
 * person's profile. The opening function hands the router a page component, which creates a holder
 * for this one sheet and passes the module's longer-lived holders to the view. The view draws from
 * two states: the sheet holder's boolean picks between a hidden and a clear photo, and the scoring
 * holder's state decides whether a veil covers the sheet. Share taps go to the sheet holder, and
 * the view changes its face only when that holder's state changes.
 */
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc/react';
import { KwilloImage } from '../../../core_image/kwillo_image';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { ModalActionSheet } from '../../../core_ui/modal_action_sheet';
import { isolatedText } from '../../../core_ui/others_text';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { ShareType } from '../../../platform/snapchat/share_type';
import type { KwilloRouter } from '../../../router';
import { showBuiltPage } from '../../../router/built_page';
import { CustomColors } from '../../common/custom_colors';
import { AssetGenImage } from '../../generated/assets';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import type { InstagramPreviewCubit } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import { isSharing } from '../../instagram_preview_screen/cubit/instagram_preview_state';
import type { ShareButtonsCubit } from '../../instagram_preview_screen/cubit/share_buttons_cubit';
import { InstagramPreviewCard } from '../../instagram_preview_screen/result/instagram_preview_card';
import { shareContext } from '../../instagram_preview_screen/result/share_context';
import { InstagramButton } from '../../instagram_preview_screen/widgets/instagram_button';
import { ShareButtonsScope } from '../../instagram_preview_screen/widgets/share_buttons_scope';
import type { PictureFiles } from '../../module_ports';
import { useRatingModule } from '../../use_rating_module';
import { BoostRankCubit } from '../cubit/boost_rank_cubit';
import styles from './boost_rank_modal.module.css';
import { DashedEyeIcon } from './rank_icons';

/** One boost sheet: the user's own score card (no photo) or another person's photo. */
export interface BoostRankModalProps {
  /**
   * The card the sheet's holder is built with, also when a photo is on screen. Its score is drawn
   * only on the face without a photo.
   */
  readonly card: HomeCardModel;
  /** The person's photo; none for the user's own score card. */
  readonly imageUrl: string | null;
  /**
   * With null the "go" button is still drawn, but pressing it does nothing.
   */
  readonly userId: string | null;
  /**
   * Used only in the message over a clear photo, where null reads as "someone".
   */
  readonly name: string | null;
  /**
   * Only the starting value handed to the holder. After that the view follows the holder's state
   * and does not read this again.
   */
  readonly isBlurred: boolean;
  /** Opens the profile of the user with this id. */
  readonly onOpenProfile: (userId: string) => void;
}

export const KWILLO_LOGO = 'assets/images/kwillo_logo.png';

const PRESS = { scaleFactor: 0.85, duration: 500 } as const;

/** Opens the boost sheet over the router's top page; completes once it has left. */
export function showBoostModal(router: KwilloRouter, props: BoostRankModalProps): Promise<unknown> {
  // The page is BoostRankSheet and not the view itself, because the view looks up a BoostRankCubit
  // that only the sheet component provides.
  return showBuiltPage(router, 'BoostRankModal', BoostRankSheet, props, 'sheetWithoutBackground');
}

/**
 * The boost sheet's page: builds the sheet's own holder over the rating module's scoring holder and
 * leaderboard, and hands the View the holders it draws.
 */
export function BoostRankSheet(props: BoostRankModalProps) {
  // The same `preview` goes to the sheet's holder and to the view, so the veil follows the very
  // holder the sheet's shares run on.
  const module = useRatingModule();
  const reporter = module.setup.errorReporter;
  return (
    <BlocProvider
      type={BoostRankCubit}
      create={() =>
        new BoostRankCubit({
          card: props.card,
          isBlurred: props.isBlurred,
          preview: module.preview,
          rank: module.rank,
          logging: module.logging,
          // The arrow function keeps `handle` called on its reporter; passing the bare method
          // would lose its `this`.
          reportError: (error) => reporter.handle(error),
          shareContext,
        })
      }
    >
      <BoostRankModal
        {...props}
        preview={module.preview}
        shareButtons={module.shareButtons}
        files={module.setup.pictureFiles}
      />
    </BlocProvider>
  );
}

/**
 * The sheet's message: the share prompt, the unblur prompt or the way to the person's profile, whose
 * name sits isolated in the sentence.
 */
export function boostMessage(hasPhoto: boolean, blurred: boolean, name: string | null): string {
  // The photo is checked first, so without one the blur and the name have no effect: (false, true,
  // 'Rae') still gives the share prompt.
  if (!hasPhoto) return 'share your link, friends\nvote to boost your score';
  // Comes before the name is used, so a hidden photo does not reveal whose profile it is.
  if (blurred) return 'share your rating to unblur\nand expand ALL photos';
  // Isolating the name keeps a right-to-left one from reordering the words around it. Only null
  // becomes "someone"; an empty name is still passed on as a name.
  return `see ${name === null ? 'someone' : isolatedText(name)}' full profile`;
}

/**
 * These holders arrive as props, but the sheet's own holder does not: the view takes it from the
 * provider above and cannot be drawn without one.
 */
export interface BoostRankViewProps extends BoostRankModalProps {
  /** The module's scoring holder: its crop view and its sharing mark. */
  readonly preview: InstagramPreviewCubit;
  /**
   * Handed down through ShareButtonsScope and not as a prop of the share button.
   */
  readonly shareButtons: ShareButtonsCubit;
  /**
   * Needed only by the score card, so the photo faces leave it unused.
   */
  readonly files: PictureFiles;
}

/**
 * The boost sheet: a preview, a message and an action. Its shares are the sheet holder's; the photo
 * clears when the holder says so.
 */
export function BoostRankModal(props: BoostRankViewProps) {
  const { card, imageUrl, userId, name, onOpenProfile, preview } = props;
  // May give nothing, in which case the "go" button has no label of its own and only its visible
  // text remains.
  const strings = useMaybeStrings();
  const boost = useBloc(BoostRankCubit);
  // The holder's state is the boolean itself. When it turns false, the eye, the message and the
  // action change in the same redraw: the share button gives way to "go".
  const blurred = useBlocState(boost);
  // Reads the module's scoring holder, so a share started elsewhere on that holder also brings up
  // the veil.
  const sharing = isSharing(useBlocState(preview));
  // Only null means the score card; an empty address still counts as a photo.
  const isRightDesign = imageUrl !== null;
  // Serves both the Instagram and the Snapchat callback of the share button, so either one starts
  // a Snapchat share.
  const onSnapchatShare = () => boost.shareToSnapchat();
  // Passed on only while nothing is blurred; otherwise the share button gets null and offers no
  // message share.
  const onMessageShare = () => boost.shareAsTextMessage();

  return (
    <ShareButtonsScope holder={props.shareButtons}>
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
                cropController={preview.cropController}
                scores={card.scores?.scores ?? null}
                files={props.files}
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
                  // Nothing here closes the sheet; what happens to it is left to the caller's
                  // `onOpenProfile`.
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
