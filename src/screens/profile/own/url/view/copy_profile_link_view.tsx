import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import instagramLogo from '@/widgets/feed_share/images/instagram_logo.png?url';
import styles from './copy_profile_link_sheet.module.css';

/** The copied-link sheet: the ask to paste the link into the Instagram bio, and the button to Instagram. */
export function CopyProfileLinkView({ onOpenInstagram }: { readonly onOpenInstagram: () => void }) {
  const strings = useStrings();
  return (
    <section className={styles.sheet} data-testid="copy-profile-link-sheet" aria-labelledby="copy-link-title">
      <h1 id="copy-link-title" className={styles.title}>
        {strings.social_profile_copy_sheet_title}
      </h1>
      <BouncyWidget scaleFactor={0.85} onPressed={onOpenInstagram}>
        <span className={styles.button} data-testid="copy-link-open-instagram">
          <span>{strings.social_profile_copy_sheet_button}</span>
          <img src={instagramLogo} alt="" aria-hidden="true" className={styles.logo} />
        </span>
      </BouncyWidget>
    </section>
  );
}
