import { type ReactNode, useEffect, useRef, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { ShareInstagramButton } from '@/widgets/feed_share';
import stickerIcon from '../images/ig_sticker_icon.svg';
import stepFour from '../images/ig_tutorial_step_four.svg';
import stepOne from '../images/ig_tutorial_step_one.svg';
import stepThree from '../images/ig_tutorial_step_three.svg';
import stepTwo from '../images/ig_tutorial_step_two.svg';
import linkIcon from '../images/link_icon.svg';
import styles from './instagram_tutorial_view.module.css';

/** The tutorial's steps, in index order. */
export const InstagramTutorialStepsEnum = ['tapSticker', 'tapLink', 'pasteLink', 'dragLink'] as const;
export type InstagramTutorialStep = (typeof InstagramTutorialStepsEnum)[number];

const LAST_STEP = InstagramTutorialStepsEnum.length - 1;
const PICTURES: Readonly<Record<InstagramTutorialStep, string>> = {
  tapSticker: stepOne,
  tapLink: stepTwo,
  pasteLink: stepThree,
  dragLink: stepFour,
};

/** The page shown at a scroll position: the nearest whole page (0 before the pager has a width). */
export function stepAt(scrollLeft: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(LAST_STEP, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

function Instruction({ step }: { readonly step: InstagramTutorialStep }) {
  const strings = useStrings();
  let text: ReactNode;
  if (step === 'tapSticker' || step === 'tapLink')
    text = (
      <span className={styles.instructionRow}>
        <span>
          {step === 'tapSticker'
            ? strings.ig_share_modal_page_1_subtitle_1
            : strings.ig_share_modal_page_2_subtitle_1}
        </span>
        <img className={styles.inlineIcon} src={step === 'tapSticker' ? stickerIcon : linkIcon} alt="" />
        <span>{strings.button_keyword}</span>
      </span>
    );
  else
    text = step === 'pasteLink' ? strings.ig_tutorial_step_3_subtitle : strings.ig_tutorial_step_4_subtitle;
  return (
    <div className={styles.instructions} data-testid="ig-tutorial-page">
      <img className={styles.picture} src={PICTURES[step]} alt="" />
      <p className={styles.instruction}>{text}</p>
    </div>
  );
}

export interface InstagramTutorialViewProps {
  /** The last page's share button. */
  readonly onShare: () => void;
}

/**
 * How to put the copied link into an Instagram story, in four steps with pictures: "next" moves to the
 * next page and the last page's button shares.
 */
export function InstagramTutorialView({ onShare }: InstagramTutorialViewProps) {
  const strings = useStrings();
  const pager = useRef<HTMLElement>(null);
  const [currentStep, setCurrentStep] = useState(0);

  useEffect(() => {
    const element = pager.current;
    if (!element) return;
    const follow = () => setCurrentStep(stepAt(element.scrollLeft, element.clientWidth));
    element.addEventListener('scroll', follow, { passive: true });
    return () => element.removeEventListener('scroll', follow);
  }, []);

  const onButton = () => {
    if (currentStep === LAST_STEP) {
      onShare();
      return;
    }
    const element = pager.current;
    const next = currentStep + 1;
    // The scroll moves the indicators and the button with it.
    element?.scrollTo({
      left: next * element.clientWidth * (getComputedStyle(element).direction === 'rtl' ? -1 : 1),
      behavior: 'smooth',
    });
  };

  return (
    <div className={styles.sheet} data-testid="instagram-tutorial">
      <div className={styles.titleLine}>
        <img className={styles.titleIcon} src={linkIcon} alt="" />
        <h2 className={styles.title}>{strings.ig_tutorial_title}</h2>
      </div>
      <p className={styles.subtitle}>{strings.ig_tutorial_subtitle}</p>
      <ol className={styles.indicators} aria-hidden="true">
        {InstagramTutorialStepsEnum.map((step, index) => (
          <li
            key={step}
            className={styles.indicator}
            data-current={index === currentStep || undefined}
            data-testid="ig-tutorial-indicator"
          >
            {index + 1}
          </li>
        ))}
      </ol>
      <section
        ref={pager}
        className={styles.pager}
        data-testid="ig-tutorial-pager"
        // The pager scrolls sideways, so the keyboard can reach and scroll it too.
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus to be scrolled.
        tabIndex={0}
        aria-label={strings.ig_tutorial_title}
      >
        {InstagramTutorialStepsEnum.map((step) => (
          <Instruction key={step} step={step} />
        ))}
      </section>
      <div className={styles.button}>
        {currentStep === LAST_STEP ? (
          <ShareInstagramButton isBusy={false} onPressed={onButton} />
        ) : (
          <BouncyWidget onPressed={onButton}>
            <span className={styles.next} data-testid="ig-tutorial-next">
              <span>{strings.ig_share_modal_next_button}</span>
              <span className={styles.arrow} aria-hidden="true">
                →
              </span>
            </span>
          </BouncyWidget>
        )}
      </div>
    </div>
  );
}
