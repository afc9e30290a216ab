import { useId, useMemo, useRef, useState } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { ShareType } from '../../../platform/snapchat/share_type';
import { type KwilloRouter, showBuiltPage, useCloseThisPage } from '../../../router';
import { SvgGenImage } from '../../generated/assets';
import { UnboundCropController } from '../../instagram_preview_screen/cubit/instagram_preview_cubit';
import {
  InstagramPreviewLoaded,
  isSharing,
} from '../../instagram_preview_screen/cubit/instagram_preview_state';
import { InstagramPreviewCard } from '../../instagram_preview_screen/result/instagram_preview_card';
import { shareContext } from '../../instagram_preview_screen/result/share_context';
import { InstagramButton } from '../../instagram_preview_screen/widgets/instagram_button';
import { ShareButtonsScope } from '../../instagram_preview_screen/widgets/share_buttons_scope';
import { HomePageStateLoaded } from '../bloc/home_page_state';
import { cardsByScoreTime } from '../model/cards_by_score_time';
import type { HomeCardModel } from '../model/home_card_model';
import { useLockHolders, useShareSheetHolders } from './rating_holders';
import styles from './share_modal_preview.module.css';
import { UnlockCountdownText } from './unlock_countdown';

/** The name of the sheet's page on the router's stack. */
export const SHARE_MODAL_PREVIEW_PAGE = 'ShareModalPreview';

export const SHARE_SHEET_TITLE = 'story 1 rating to skip\nthe wait';

export interface ShareModalPreviewProps {
  /** The signed-in user's display name; shown nowhere. */
  readonly displayName: string;
}

/** Opens the share-to-skip-the-wait sheet as a dialog; completes once it has left. */
export function showShareModalPreview(router: KwilloRouter, displayName: string): Promise<unknown> {
  return showBuiltPage(router, SHARE_MODAL_PREVIEW_PAGE, ShareModalPreview, { displayName }, 'dialog');
}

/** The page a carousel scrolled to, whichever way the text runs (right to left scrolls negative). */
export function pageAt(scrollLeft: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages <= 0) return 0;
  return Math.min(pages - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

/**
 * Crop controllers for the pages: the scoring holder's for the page on screen, an unbound one of its
 * own for every other page, so the share frames the photo of the card being shared and not the photo
 * of whichever page happened to mount last.
 */
function useCropControllers(count: number, shared: UnboundCropController, current: number) {
  const own = useRef<UnboundCropController[]>([]);
  while (own.current.length < count) own.current.push(new UnboundCropController());
  return (i: number) => (i === current ? shared : own.current[i]);
}

/**
 * "story 1 rating to skip the wait": the user's scored cards, newest first, one page each; "ok story"
 * shares the card on screen and closes the sheet once the share has come back. While a share runs
 * the sheet lies under a veil that takes every tap.
 */
export function ShareModalPreview(_props: ShareModalPreviewProps) {
  const strings = useMaybeStrings();
  const { home, preview, shareButtons, files, reporter } = useShareSheetHolders();
  const { lock, timer } = useLockHolders();
  const close = useCloseThisPage();
  const homeState = useBlocState(home);
  const cards = useMemo(
    () => (homeState instanceof HomePageStateLoaded ? cardsByScoreTime(homeState.filledCards) : []),
    [homeState],
  );
  const [index, setIndex] = useState(0);
  const locked = useBlocState(lock);
  const previewState = useBlocState(preview);
  const sharing = isSharing(previewState);
  const cropOf = useCropControllers(cards.length, preview.cropController, index);
  const track = useRef<HTMLElement>(null);
  const titleId = useId();

  const onScroll = () => {
    const box = track.current;
    if (!box) return;
    const page = pageAt(box.scrollLeft, box.clientWidth, cards.length);
    if (page !== index) setIndex(page);
  };

  const share = (send: (card: HomeCardModel) => Promise<void>) => () => {
    const card = cards[index];
    if (!card || isSharing(preview.state)) return;
    // The share uses the holder's shown score: make it this page's before sharing.
    const shown = preview.state;
    const isShown =
      shown instanceof InstagramPreviewLoaded &&
      shown.userScore !== null &&
      shown.userScore.id === card.scores?.id;
    if (!isShown && card.scores) preview.showStoredResult(card);
    send(card).then(close, (error: unknown) => reporter.handle(error));
  };

  return (
    <div className={styles.sheet} data-testid="share-modal-preview">
      <div className={styles.column}>
        <div className={styles.header}>
          <span className={styles.headerSpace} />
          {locked ? (
            <UnlockCountdownText timer={timer} className={styles.countdown} hideBelowOneSecond />
          ) : null}
          <BouncyWidget
            scaleFactor={0.85}
            className={styles.close}
            onPressed={close}
            label={strings?.rating_close_label}
          >
            <SvgGenImage asset="assets/images/arrow_down.svg" width={24} height={24} />
          </BouncyWidget>
        </div>
        <section
          ref={track}
          className={styles.carousel}
          onScroll={onScroll}
          // The pages scroll sideways, so the keyboard can reach and turn them too.
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to be scrolled.
          tabIndex={0}
          aria-labelledby={titleId}
          data-testid="share-sheet-carousel"
        >
          {cards.map((card, i) => (
            <div
              key={card.id}
              className={styles.page}
              data-testid="share-sheet-page"
              data-card={card.id}
              aria-hidden={i !== index}
            >
              <InstagramPreviewCard
                imageUrl={card.scores?.imageUrl ?? ''}
                card={card}
                cropController={cropOf(i)}
                scores={card.scores?.scores ?? null}
                files={files}
              />
            </div>
          ))}
        </section>
        <div className={styles.dots} data-testid="share-sheet-dots">
          {cards.map((card, i) => (
            <span
              key={card.id}
              className={i === index ? styles.dotCurrent : styles.dot}
              data-current={i === index}
              data-testid="share-sheet-dot"
            />
          ))}
        </div>
        <h2 id={titleId} className={styles.title} dir="ltr">
          {SHARE_SHEET_TITLE}
        </h2>
        <div className={styles.buttons}>
          <ShareButtonsScope holder={shareButtons}>
            <InstagramButton
              instagramLabel="ok story"
              activeShareType={ShareType.none}
              onInstagramShare={share((card) => preview.shareOnInstagram(card, shareContext()))}
              onSnapchatShare={share((card) => preview.onSnapSharePressed(shareContext(), card))}
              onMessageShare={null}
            />
          </ShareButtonsScope>
        </div>
      </div>
      {sharing ? (
        <div className={styles.veil} data-testid="share-sheet-veil">
          <span
            className={styles.progressCircle}
            role="progressbar"
            aria-label={strings?.rating_sharing_label}
          />
        </div>
      ) : null}
    </div>
  );
}
