/*
 * Draws the upper part of the enlarged picture sheet: the picture with its top row of buttons, or
 * a waiting view when there is no picture. Hiding is reported to the caller through a callback,
 * while the close button closes the page itself through the router's hook. The `generating` flag
 * blurs the picture, adds the turning mark and takes the hide button away.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Hero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useCloseThisPage } from '@/router';
import { slideshowPictureHeroTag } from '../slideshow_hero';
import { CloseMark, EyeMark, SparklesMark } from './slideshow_image_icons';
import styles from './slideshow_image_sheet.module.css';
import { isAiPicture, type SlideshowPicture } from './slideshow_picture';

/** The white close mark at the top corner; closes the sheet. */
export function CloseButton() {
  const strings = useStrings();
  const close = useCloseThisPage();
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={close} label={strings.slideshow_image_close_label}>
      <span className={styles.close} data-testid="slideshow-image-close">
        <CloseMark />
      </span>
    </BouncyWidget>
  );
}

/**
 * The text and the eye show what a press will do, not the present state: a shown picture gets the
 * hide text and a crossed eye, a hidden one the unhide text and an open eye. `data-hidden` carries
 * the state itself.
 */
function HideButton({ hidden, onPressed }: { readonly hidden: boolean; readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <BouncyWidget scaleFactor={0.9} onPressed={onPressed}>
      <span className={styles.hidePill} data-testid="slideshow-image-hide" data-hidden={hidden}>
        <span>{hidden ? strings.unhide : strings.hide}</span>
        <EyeMark crossed={!hidden} />
      </span>
    </BouncyWidget>
  );
}

/** While the picture is made again: a translucent circle with a turning ring and sparkles. */
function GeneratingMark() {
  return (
    <div className={styles.generating} data-testid="slideshow-image-generating">
      <span className={styles.generatingRing} />
      <span className={styles.generatingSparkles}>
        <SparklesMark size={26} />
      </span>
    </div>
  );
}

export interface SlideshowImageProps {
  readonly picture: SlideshowPicture;
  readonly generating: boolean;
  readonly onHidePressed: () => void;
}

/** The picture as wide as the screen, its shading bands, the generating mark and the top row. */
export function SlideshowImage({ picture, generating, onHidePressed }: SlideshowImageProps) {
  // The hero tag is built from the picture's id and has to match the one on the slideshow's box.
  // Only the picture frame is inside the hero; the bands, the mark and the buttons are its
  // siblings. When the hide button is left out, during generation or for a picture that is not an
  // AI one, an empty span takes its place so the close button remains the row's second child.
  return (
    <div className={styles.pictureBox} data-testid="slideshow-image-picture">
      <Hero tag={slideshowPictureHeroTag(picture.id)}>
        <div className={styles.pictureFrame}>
          <img
            className={styles.picture}
            src={picture.data.answer}
            alt=""
            draggable={false}
            data-blurred={generating}
          />
        </div>
      </Hero>
      <div className={styles.topBand} />
      <div className={styles.bottomBand} />
      {generating ? <GeneratingMark /> : null}
      <div className={styles.topRow}>
        {!generating && isAiPicture(picture) ? (
          <HideButton hidden={picture.hide} onPressed={onHidePressed} />
        ) : (
          <span />
        )}
        <CloseButton />
      </div>
    </div>
  );
}

/** No picture to show (yet): the indicator in the centre and the close mark. */
export function PictureMissing() {
  // The top row keeps the same two children as over a picture, with the close button working, so
  // the user can leave while nothing has arrived.
  return (
    <div className={styles.missing} data-testid="slideshow-image-missing">
      <div className={styles.topRow}>
        <span />
        <CloseButton />
      </div>
      <div className={styles.centre}>
        <LoadingIndicator brightness="dark" />
      </div>
    </div>
  );
}
