import { useState } from 'react';
import arrowPicture from '@/assets/animations/lottie/arrow_indicator.svg?url';
import { useService } from '@/core/di/service_provider';
import { DevicePermissionStatus } from '@/core/permissions/device_permission_status';
import { PermissionsProviderToken } from '@/core/permissions/permissions_provider';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { ColorDarker, KwilloColors } from '@/core_ui/colors';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { cssW } from '@/core_ui/scaler';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { EnterPhoneRoute } from '@/router/routes';
import { debugLog } from '@/utilities/error_handler/diagnostic_log';
import { PillButtonWidget } from '@/widgets/pill_button_widget';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import seeFriendsBlue from './images/see_friends_blue.png?no-inline';
import styles from './see_your_friends_button.module.css';

/** Space around the card, in design points. */
export interface CardMargin {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface SeeYourFriendsButtonProps {
  /** Nothing is drawn when false. */
  readonly shown: boolean;
  /** How far the button shrinks under a finger. */
  readonly bounceScale: number;
  /** "see your friends answers" when absent. */
  readonly title?: string;
  readonly margin?: CardMargin;
  /** The phone page goes back to the first page when it is done. */
  readonly popToRoot: boolean;
  /** The user's phone number is known: the phone page is skipped. */
  readonly phoneKnown: boolean;
  /** The contacts permission as the device reports it; none when not known. */
  readonly contactsPermission?: DevicePermissionStatus | null;
  /** Opens the app's page in the system settings; false where that cannot be done. */
  readonly openSettings?: () => Promise<boolean>;
}

const DEFAULT_MARGIN: CardMargin = { left: 12, top: 4, right: 12, bottom: 9 };
const BUTTON_SHADOW = ColorDarker.darker(KwilloColors.accent);

/** Whether the contacts prompt is shown after the phone step for this permission. */
export function asksForContacts(status: DevicePermissionStatus | null | undefined): boolean {
  return status === DevicePermissionStatus.denied || status === DevicePermissionStatus.permanentlyDenied;
}

/**
 * The banner card that leads to friends' answers: its button opens the phone step when the phone is
 * not known, then, with the contacts permission refused, the contacts prompt, whose button opens the
 * app's settings.
 */
export function SeeYourFriendsButton({
  shown,
  bounceScale,
  title,
  margin = DEFAULT_MARGIN,
  popToRoot,
  phoneKnown,
  contactsPermission = null,
  openSettings,
}: SeeYourFriendsButtonProps) {
  const strings = useStrings();
  const router = useRouter();
  const [prompting, setPrompting] = useState(false);
  const permissions = useService(PermissionsProviderToken);
  if (!shown) return null;
  const openAppSettings = openSettings ?? (() => permissions.openAppSettings());

  const onTap = async () => {
    if (!phoneKnown) {
      try {
        await router.push(new EnterPhoneRoute({ shouldPopToRoot: popToRoot }));
      } catch (error) {
        debugLog('debug.feed_card', 'The phone step could not be opened', error);
        return;
      }
    }
    if (asksForContacts(contactsPermission)) setPrompting(true);
  };

  return (
    <div
      className={styles.card}
      data-testid="see-your-friends"
      style={{
        marginTop: cssW(margin.top),
        marginBottom: cssW(margin.bottom),
        marginInlineStart: cssW(margin.left),
        marginInlineEnd: cssW(margin.right),
      }}
    >
      <p className={styles.title}>
        <bdi>{title ?? strings.see_your_friends_answers}</bdi>
      </p>
      <AutoBounceAnimation>
        <BouncyWidget onPressed={() => void onTap()} scaleFactor={bounceScale} duration={500}>
          <div data-testid="see-your-friends-button">
            <PillButtonWidget
              label={
                <span className={styles.buttonLabel}>{strings.ask_reveal_friends_banner_button_text}</span>
              }
              leading={<span className={styles.side} />}
              trailing={<img className={styles.side} src={seeFriendsBlue} alt="" draggable={false} />}
              hasLeading
              height={50}
              color={KwilloColors.accent}
              shadowColor={BUTTON_SHADOW}
              padding={{ left: 0, right: 0 }}
              alignment="spaceBetween"
              expandLabel
              shimmer={false}
            />
          </div>
        </BouncyWidget>
      </AutoBounceAnimation>
      <img className={styles.arrow} src={arrowPicture} alt="" aria-hidden="true" draggable={false} />
      {prompting ? (
        <KwilloDialog onClose={() => setPrompting(false)}>
          <ContactsRequestDialogWidget
            onConfirm={(dialog) => {
              void openAppSettings()
                .then((opened) => {
                  if (!opened) debugLog('debug.feed_card', 'The app settings could not be opened here');
                })
                .finally(() => dialog.close());
            }}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}
