import { useRef } from 'react';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png';
import styles from './answer_on_social_media_modal.module.css';

export interface AnswerOnSocialMediaViewProps {
  readonly target: TargetSocialMedia;
  /** "ok": the reply goes on to the app. */
  readonly onOk: () => void;
  /** A tap outside the card: the reply stays here. */
  readonly onRefuse: () => void;
}

/** The card naming the app the reply leaves for, with its "ok". */
export function AnswerOnSocialMediaView({ target, onOk, onRefuse }: AnswerOnSocialMediaViewProps) {
  const strings = useStrings();
  const card = useRef<HTMLDivElement>(null);
  const snapchat = target === TargetSocialMedia.snapchat;
  return (
    // A tap anywhere outside the card refuses; the card itself stops it.
    // biome-ignore lint/a11y/noStaticElementInteractions: the outside is no control; Escape and back leave the dialog
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.outside}
      data-testid="answer-on-social-media-outside"
      onClick={(event) => {
        const inside = event.target instanceof Node && card.current?.contains(event.target);
        if (!inside) onRefuse();
      }}
    >
      <div ref={card} className={styles.card} data-testid="answer-on-social-media-modal">
        <div className={styles.badge} data-target={snapchat ? 'snapchat' : 'instagram'}>
          <img className={styles.logo} src={snapchat ? snapLogo : instagramLogo} alt="" />
        </div>
        <h2 className={styles.title}>
          {snapchat ? strings.answer_on_snapchat_modal_title : strings.answer_on_instagram_modal_title}
        </h2>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onOk}>
          <div className={styles.ok}>{strings.ok_keyword}</div>
        </BouncyWidget>
      </div>
    </div>
  );
}
