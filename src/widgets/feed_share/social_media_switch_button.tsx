/*
 * Draws a two-way switch whose position comes entirely from the `target` prop. A tap sends the new
 * target to `FeedShare` and changes nothing locally, so the knob moves only when the parent passes
 * the new `target` back in.
 */
import { FeedShareToken } from '@/blocs/feed/feed_tokens';
import { useOnDemand } from '@/core/di/service_provider';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import { GlassWidget } from '../glass_widget';
import styles from './feed_share.module.css';
import { FeedShareAssets } from './feed_share_assets';

/**
 * The Snapchat / Instagram switch of the group sticker: a knob under the current target's half. A tap
 * on the other half makes it the target; a tap on the current half does nothing.
 */
export function SocialMediaSwitchButton({ target }: { readonly target: TargetSocialMedia }) {
  // `FeedShare` is registered as an on-demand service, so it is fetched through `useOnDemand`
  // rather than `useService`.
  const feedShare = useOnDemand(FeedShareToken);
  const strings = useStrings();
  const choose = (next: TargetSocialMedia) => {
    // With `target` at Instagram, a tap on the Instagram half stops here, while one on the
    // Snapchat half calls `setGroupTarget` with Snapchat.
    if (next !== target) feedShare.setGroupTarget(next);
  };
  // Drives the knob, both `aria-pressed` values and the dimmed logo, so they cannot disagree. A
  // target other than Instagram is drawn as Snapchat.
  const instagram = target === TargetSocialMedia.instagram;
  return (
    <div className={styles.scope}>
      <GlassWidget color={KwilloColors.white} opacity={0.2} borderRadius={22}>
        <div className={styles.switch} data-testid="social-media-switch">
          <span className={[styles.knob, instagram ? styles.knobRight : ''].join(' ')} aria-hidden="true" />
          <button
            type="button"
            className={styles.switchHalf}
            aria-pressed={!instagram}
            aria-label={strings.stream_share_platform_snapchat}
            data-testid="switch-snapchat"
            onClick={() => choose(TargetSocialMedia.snapchat)}
          >
            <img className={styles.logo} src={FeedShareAssets.snapLogo} alt="" />
          </button>
          <button
            type="button"
            className={styles.switchHalf}
            aria-pressed={instagram}
            aria-label={strings.stream_share_platform_instagram_post}
            data-testid="switch-instagram"
            onClick={() => choose(TargetSocialMedia.instagram)}
          >
            <img
              className={[styles.logo, instagram ? '' : styles.halfOpacity].join(' ')}
              src={FeedShareAssets.instagramLogo}
              alt=""
            />
          </button>
        </div>
      </GlassWidget>
    </div>
  );
}
