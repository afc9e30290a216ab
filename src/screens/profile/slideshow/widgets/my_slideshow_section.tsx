import { type ReactNode, useId, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { Hero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import type { SocialProfileWidgetAiPicture } from '@/kwillo_api/src/models/base/social_profile_widget';
import { useVisibleFraction } from '@/platform/visibility';
import { slideshowPictureHeroTag } from '../slideshow_hero';
import { slideshowSlots } from '../util/slideshow_rules';
import { LoadingPicture } from './loading_picture';
import styles from './my_slideshow_section.module.css';
import { EyeCrossedIcon } from './slideshow_icons';
import { Sparkles } from './sparkles';

export interface MySlideshowSectionProps {
  readonly socialProfile: SocialProfile | null;
  readonly themeStyle: ThemeStyleData | null;
  readonly picturesGenerating: readonly string[];
  /** A picture box was tapped: its picture and its slot (0 for the first). */
  readonly onPicturePressed: (picture: SocialProfileWidgetAiPicture, slot: number) => void;
}

/** The three AI passion pictures, each a picture or a generating box; an empty state without a face. */
export function MySlideshowSection({
  socialProfile,
  picturesGenerating,
  onPicturePressed,
}: MySlideshowSectionProps) {
  const strings = useStrings();
  const slots = slideshowSlots(socialProfile, picturesGenerating);
  if (slots === null) {
    return (
      <div className={styles.empty} data-testid="slideshow-empty">
        <Sparkles running size={64} />
        <p className={styles.emptyText}>{strings.my_slideshow_empty_state}</p>
      </div>
    );
  }
  const pictures = socialProfile === null ? [] : slots;
  return (
    <div className={styles.row} data-testid="slideshow-slots">
      {pictures.map((slot, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the three slots are fixed places
        <div key={i} className={styles.slot} data-testid="slideshow-slot" data-kind={slot.kind}>
          <div
            className={styles.layer}
            data-shown={slot.kind === 'generating' || undefined}
            inert={slot.kind !== 'generating'}
          >
            <GeneratingBox />
          </div>
          {slot.kind === 'picture' ? (
            <div key={slot.picture.id} className={`${styles.layer} ${styles.arriving}`} data-shown>
              <PictureBox picture={slot.picture} onPressed={() => onPicturePressed(slot.picture, i)} />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** One AI picture with the hidden veil over it while the picture is hidden on the profile. */
function PictureBox({
  picture,
  onPressed,
}: {
  readonly picture: SocialProfileWidgetAiPicture;
  readonly onPressed: () => void;
}) {
  const strings = useStrings();
  return (
    <BouncyWidget
      scaleFactor={0.96}
      onPressed={onPressed}
      className={styles.box}
      label={picture.data.passion?.passion ?? strings.my_passion_images_section_title}
    >
      <Hero tag={slideshowPictureHeroTag(picture.id)}>
        <span className={styles.pictureFrame} data-testid="slideshow-picture" data-picture-id={picture.id}>
          <LoadingPicture
            address={picture.data.answer}
            lazy
            placeholder={
              <span className={styles.placeholder}>
                <LoadingIndicator brightness="dark" />
              </span>
            }
            fallback={<span className={styles.placeholder} />}
          />
          <span
            className={styles.hiddenVeil}
            data-shown={picture.hide || undefined}
            aria-hidden={!picture.hide}
          >
            <EyeCrossedIcon />
            <span className={styles.hiddenText}>{strings.hidden_keyword}</span>
          </span>
        </span>
      </Hero>
    </BouncyWidget>
  );
}

/** The light violet box the placeholder contents sit in. */
export function PlaceholderBox({ children }: { readonly children?: ReactNode }) {
  return <div className={styles.placeholderBox}>{children}</div>;
}

/** A glowing ring that keeps turning and sparkles, over "generating...", while the box is on screen. */
function GeneratingBox() {
  const strings = useStrings();
  const key = `slideshow-generating-${useId()}`;
  const [visible, setVisible] = useState(false);
  const ref = useVisibleFraction(key, (fraction) => setVisible(fraction > 0));
  return (
    <PlaceholderBox>
      <div
        ref={ref}
        className={styles.generating}
        data-testid="slideshow-generating"
        data-running={visible || undefined}
      >
        <span className={styles.glow}>
          <span className={styles.ring} role="progressbar" aria-label={strings.generating_keyword} />
          <span className={styles.sparklesCentre}>
            <Sparkles running={visible} size={34} />
          </span>
        </span>
        <span className={styles.generatingText}>{strings.generating_keyword}</span>
      </div>
    </PlaceholderBox>
  );
}
