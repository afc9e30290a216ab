import { useRef } from 'react';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { useRoutePage, useRouter } from '@/router';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import styles from './answer_on_social_media_modal.module.css';

export interface AnswerOnSocialMediaModalProps {
  readonly target: TargetSocialMedia;
}

/**
 * The dialog before a reply leaves for Snapchat or Instagram: "ok" completes its push with true, a tap
 * outside the card with false; a back press leaves it with nothing.
 */
export function AnswerOnSocialMediaModal({ target }: AnswerOnSocialMediaModalProps) {
  const strings = useStrings();
  const router = useRouter();
  const page = useRoutePage();
  const card = useRef<HTMLDivElement>(null);
  const closing = useRef(false);
  const close = (result: boolean) => {
    if (closing.current || !page || router.topRoute !== page) return;
    closing.current = true;
    router.pop(result);
  };
  const snapchat = target === TargetSocialMedia.snapchat;
  return (
    // A tap anywhere outside the card refuses; the card itself stops it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the outside is no control; Escape and back leave the dialog
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.outside}
      data-testid="answer-on-social-media-outside"
      onClick={(event) => {
        if (!card.current?.contains(event.target as Node)) close(false);
      }}
    >
      <div ref={card} className={styles.card} data-testid="answer-on-social-media-modal">
        <div className={styles.badge} data-target={snapchat ? 'snapchat' : 'instagram'}>
          <img className={styles.logo} src={snapchat ? snapLogo : instagramLogo} alt="" />
        </div>
        <h2 className={styles.title}>
          {snapchat ? strings.answer_on_snapchat_modal_title : strings.answer_on_instagram_modal_title}
        </h2>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => close(true)}>
          <div className={styles.ok}>{strings.ok_keyword}</div>
        </BouncyWidget>
      </div>
    </div>
  );
}
