/*
 * Draws the buttons under the enlarged picture and passes their presses to the sheet's actions,
 * except text editing, which goes to a callback of the caller. The share card's state decides
 * whether the share pills can be pressed and which one shows a spinner. The profile decides the
 * wording and look of the regenerate pill. No state is kept here, so the footer follows its props
 * and the cubit.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { type ShareCardCubit, ShareCardState } from '@/core/shared_state/share_card_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png?url';
import snapLogo from '@/widgets/feed_share/images/snap_logo.png?url';
import type { SlideshowImageActions } from './slideshow_image_actions';
import { EditMark, SparklesMark } from './slideshow_image_icons';
import styles from './slideshow_image_sheet.module.css';
import { isAiPicture, type SlideshowPicture } from './slideshow_picture';

/**
 * The one button shape of the footer; `look` reaches the stylesheet as a data attribute. The test
 * id sits on the inner span, not on the pressable wrapper around it.
 */
function Pill({
  text,
  icon,
  look,
  onPressed,
  testId,
  enabled = true,
  label,
  wrapClassName = styles.pillWrap,
}: {
  readonly text?: string;
  /**
   * Drawn after the text, or alone when `text` is undefined; such a pill needs `label` to have a
   * spoken name.
   */
  readonly icon: ReactNode;
  readonly look: 'glass' | 'violet' | 'instagram' | 'snapchat';
  readonly onPressed: () => void;
  readonly testId: string;
  readonly enabled?: boolean;
  /** The spoken name of a pill without text. */
  readonly label?: string;
  readonly wrapClassName?: string;
}) {
  return (
    <BouncyWidget
      scaleFactor={0.95}
      enabled={enabled}
      onPressed={onPressed}
      label={label}
      className={wrapClassName}
    >
      <span className={styles.pill} data-look={look} data-testid={testId}>
        {text === undefined ? null : <span>{text}</span>}
        {icon}
      </span>
    </BouncyWidget>
  );
}

export interface FooterButtonsProps {
  readonly picture: SlideshowPicture;
  readonly profile: SocialProfile | null;
  /**
   * Used by the Snapchat share only, as `shareCardKey` is by the Instagram share only.
   */
  readonly caption: string;
  readonly shareCardKey: string;
  readonly shareCard: ShareCardCubit;
  readonly actions: SlideshowImageActions;
  readonly onEditText: () => void;
}

/** Edit text (AI pictures only), regenerate, and the two story shares. */
export function FooterButtons({
  picture,
  profile,
  caption,
  shareCardKey,
  shareCard,
  actions,
  onEditText,
}: FooterButtonsProps) {
  const strings = useStrings();
  // Read through the hook, so that the footer draws again when a share starts or ends.
  const share = useBlocState(shareCard);
  const loadingTarget = ShareCardState.isLoading(share) ? share.target : null;
  // One running share disables both pills, whichever target it has. The actions check the same
  // loading state themselves, so a press that arrives before the redraw starts no second share.
  const sharing = loadingTarget !== null;
  // A profile that is null counts as having no training photo, which gives the regenerate wording
  // and the violet look. With a photo the pill reads as changing the image, but the press runs the
  // same action.
  const hasTrainingPhoto = profile !== null && SocialProfileExt.hasTrainingPhoto(profile);
  // Only the pill whose target is loading swaps its logo: during an Instagram share the first pill
  // shows the spinner while the Snapchat pill keeps its logo, though both are disabled.
  const logoOr = (target: TargetSocialMedia, logo: string, className: string) =>
    loadingTarget === target ? (
      <span className={styles.shareSpinner} data-testid={`slideshow-image-${target.name}-loading`}>
        <LoadingIndicator brightness={target === TargetSocialMedia.snapchat ? 'light' : 'dark'} />
      </span>
    ) : (
      <img className={className} src={logo} alt="" draggable={false} />
    );

  return (
    <div className={styles.footer}>
      {isAiPicture(picture) ? (
        <Pill
          text={strings.edit_text_cta_text}
          icon={<EditMark />}
          look="glass"
          onPressed={onEditText}
          testId="slideshow-image-edit-text"
        />
      ) : null}
      <Pill
        text={hasTrainingPhoto ? strings.change_image_cta_text : strings.regenerate_image_cta_text}
        icon={<SparklesMark />}
        look={hasTrainingPhoto ? 'glass' : 'violet'}
        onPressed={() => actions.regenerate(picture)}
        testId="slideshow-image-regenerate"
      />
      <div className={styles.shareRow} data-sharing={sharing}>
        <Pill
          text={strings.share_keyword}
          icon={logoOr(TargetSocialMedia.instagram, instagramLogo, styles.instagramLogo)}
          look="instagram"
          enabled={!sharing}
          onPressed={() => actions.shareToInstagram(picture, shareCardKey)}
          testId="slideshow-image-share-instagram"
          wrapClassName={styles.instagramWrap}
        />
        <Pill
          icon={logoOr(TargetSocialMedia.snapchat, snapLogo, styles.snapLogo)}
          look="snapchat"
          enabled={!sharing}
          label={strings.snapchat_share_button_title}
          onPressed={() => actions.shareToSnapchat(picture, caption)}
          testId="slideshow-image-share-snapchat"
          wrapClassName={styles.snapchatWrap}
        />
      </div>
    </div>
  );
}
