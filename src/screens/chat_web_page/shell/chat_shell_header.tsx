import type { ProfileModel } from '@/blocs/open_profile/profile_model';
import { useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import type { ProfileModalBloc } from '@/router/route_args';
import styles from './chat_shell.module.css';

/** Only web addresses are shown as pictures. */
const isWebAddress = (url: string | null): url is string => url !== null && /^https?:\/\//i.test(url);

/** The initials of a name, lower case: the first letter of its first two words. */
export function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 2)
    .map((word) => Array.from(word)[0] ?? '')
    .join('')
    .toLowerCase();
}

/**
 * The chat shell's title: a chevron, the person's avatar, their first name and, under it, their score
 * or "tap to view profile". A tap anywhere on it shows the person's profile.
 */
export function ChatShellHeader({
  profile,
  bloc,
  onOpenProfile,
}: {
  readonly profile: ProfileModel;
  readonly bloc: ProfileModalBloc;
  readonly onOpenProfile: () => void;
}) {
  const strings = useStrings();
  const socialProfile = useBlocState(bloc, (s) => s.socialProfile);
  const picture =
    (socialProfile ? SocialProfileExt.defaultPicture(socialProfile) : null) ??
    socialProfile?.avatarUrl ??
    profile.profilePicture;
  const showsPicture = isWebAddress(picture) && !StringNullExtension.isEmptyPicture(picture);
  const name = socialProfile
    ? SocialProfileExt.firstName(socialProfile)
    : (profile.displayNameOrUsername.trim().split(' ')[0] ?? '');
  const score = socialProfile?.kwilloScore ?? null;
  return (
    <BouncyWidget onPressed={onOpenProfile}>
      <span className={styles.title} data-testid="chat-shell-title">
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.chevron}>
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.6"
            strokeLinecap="round"
          />
        </svg>
        <span className={styles.avatar}>
          {showsPicture ? (
            <img
              className={styles.picture}
              src={picture}
              alt=""
              loading="lazy"
              referrerPolicy="no-referrer"
            />
          ) : (
            <span className={styles.initials} aria-hidden="true">
              {initialsOf(profile.displayNameOrUsername)}
            </span>
          )}
          <span className={styles.dot} aria-hidden="true" />
        </span>
        <span className={styles.names}>
          <span className={styles.name} data-testid="chat-shell-name">
            <OthersText text={name} />
          </span>
          {score === null ? (
            <span className={styles.subtitle}>{strings.chat_header_subtitle_view_profile}</span>
          ) : (
            <span className={styles.score} data-testid="chat-shell-score">
              <SvgGenImage asset={KitAssets.kwilloLogoLarge} width={16} height={16} />
              {String(score)}
            </span>
          )}
        </span>
      </span>
    </BouncyWidget>
  );
}
