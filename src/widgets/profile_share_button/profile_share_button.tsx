/*
 * Renders a pill whose press starts two independent actions: a copy-link event for the own
 * profile's bloc and an analytics event. The bloc is obtained through its holder at press time,
 * not while rendering, so drawing the pill does not call `load()`.
 */
import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenCopyLink } from '@/blocs/profile_screen/profile_screen_edit_events';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { TintedSvg } from '@/core_ui/svg_color';
import { useStrings } from '@/generated/l10n';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import styles from './profile_share_button.module.css';
import shareIcon from './profile_share_icon.svg?url';

/**
 * The own profile's "share" pill: the own-profile holder copies the profile link and offers it in the
 * share sheet; the press is logged.
 */
export function ProfileShareButton() {
  const strings = useStrings();
  const logging = useService(LoggingProviderToken);
  const ownProfile = useService(ProfileScreenBlocHolderToken);
  const share = () => {
    // The catch covers both a failed `load()` and an error thrown by `add`, and passes either to
    // the error handler.
    ownProfile
      .load()
      .then((bloc) => bloc.add(new ProfileScreenCopyLink({})))
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error));
    // Runs without waiting for the bloc, so the press is logged even when loading it fails later.
    void logging.trackEvent(loggingEvent('share_profile_pressed'));
  };
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={share}>
      <span className={styles.pill} data-testid="profile-share-pill">
        <span className={styles.text}>{strings.share_profile_cta_text}</span>
        <TintedSvg src={shareIcon} width={16} height={16} color={KwilloColors.white} />
      </span>
    </BouncyWidget>
  );
}
