import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png?url';
import styles from './copy_profile_link_sheet.module.css';

/** Instagram's profile editor, opened only through the device's URL launcher. */
export const INSTAGRAM_EDIT_PROFILE = 'instagram://editprofile';

/** Tells the person to paste the copied link into the Instagram bio, and opens Instagram's profile editor. */
export function CopyProfileLinkSheet(_props: { readonly onCopyPressed?: (() => unknown) | null }) {
  const strings = useStrings();
  const launcher = useService(UrlLauncherToken);
  return (
    <section className={styles.sheet} data-testid="copy-profile-link-sheet" aria-labelledby="copy-link-title">
      <h1 id="copy-link-title" className={styles.title}>
        {strings.social_profile_copy_sheet_title}
      </h1>
      <BouncyWidget scaleFactor={0.85} onPressed={() => void launcher.launch(INSTAGRAM_EDIT_PROFILE)}>
        <span className={styles.button} data-testid="copy-link-open-instagram">
          <span>{strings.social_profile_copy_sheet_button}</span>
          <img src={instagramLogo} alt="" aria-hidden="true" className={styles.logo} />
        </span>
      </BouncyWidget>
    </section>
  );
}
