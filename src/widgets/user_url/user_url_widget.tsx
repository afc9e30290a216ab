import { KwilloColors } from '@/core_ui/colors';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import styles from './user_url_widget.module.css';

/** The base address as the link shows it: its first "https://" left out ("http://" stays). */
export function shownBaseAddress(base: string): string {
  return base.replace('https://', '');
}

/**
 * The handle of a profile link: its last "/"-separated part (empty for a link ending in "/"); a link
 * to the profile's chat ("…/<handle>/chat") gives the part before "/chat".
 */
export function handleOfLink(link: string): string {
  const path = link.endsWith('/chat') ? link.slice(0, -'/chat'.length) : link;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The own profile's web link on one line: the base address, the handle, and the edit icon. */
export function UserUrlWidget({ socialProfile }: { readonly socialProfile: SocialProfile }) {
  const strings = useStrings();
  return (
    <span className={styles.line} dir="ltr" data-testid="user-url-widget">
      <span className={styles.text}>
        <span className={styles.base}>{shownBaseAddress(strings.social_profile_base_url)}</span>
        <span className={styles.handle} data-testid="user-url-handle">
          {handleOfLink(socialProfile.link)}
        </span>
      </span>
      <span className={styles.icon}>
        <SvgGenImage
          asset="assets/images/edit_url_icon.svg"
          width={13}
          height={13}
          colorFilter={KwilloColors.black25}
        />
      </span>
    </span>
  );
}
