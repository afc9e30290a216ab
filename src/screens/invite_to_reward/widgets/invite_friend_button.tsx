/*
 * Draws the invite pill and connects it to the press sequence of `pressInviteFriend`. The
 * component supplies that sequence with the user's number, the router, the contacts permission and
 * a dialog it can wait for. The dialog lives in this component's state: the sequence pauses on a
 * promise, and closing the dialog resolves it. Only then does the sheet close and the caller's
 * action run, so the button has to stay mounted while the dialog is open.
 */
import { useState } from 'react';
import { useService } from '@/core/di';
import {
  type PermissionsProviderInterface,
  PermissionsProviderToken,
} from '@/core/permissions/permissions_provider';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useRouter } from '@/router';
import { EnterPhoneRoute } from '@/router/routes';
import { useOptionalIdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import { ContactsRequestDialogWidget } from '@/widgets/prompts/contacts_request_dialog_widget';
import { pressInviteFriend } from './invite_friend_press';
import styles from './invite_to_reward.module.css';

export interface InviteFriendButtonProps {
  readonly label: string;
  /** Closes the sheet that holds the button. */
  readonly closeSheet: () => unknown;
  readonly onPressed: () => unknown;
}

/**
 * The green invite pill: asks for the phone number when the user has none and shows the contacts
 * dialog when the permission is refused, then closes its sheet and runs the action whatever happened.
 */
export function InviteFriendButton({ label, closeSheet, onPressed }: InviteFriendButtonProps) {
  const router = useRouter();
  const permissions = useService(PermissionsProviderToken);
  const identity = useOptionalIdentityContextProvider();
  // Holds the resolver of the promise the press is waiting on, and doubles as the flag that the
  // dialog is shown; null means no dialog.
  const [dialog, setDialog] = useState<(() => void) | null>(null);
  const [busy, setBusy] = useState(false);

  const press = () => {
    // A tap during a running press is dropped, so the phone entry or the dialog isn't opened
    // again; `finally` below frees the button after success and failure alike.
    if (busy) return;
    setBusy(true);
    void pressInviteFriend(
      {
        // Without an identity provider, a signed-in user or a number this gives null, which sends
        // the press to the phone entry first.
        phoneNumber: () => identity?.identity?.user?.phoneNumber ?? null,
        pushEnterPhone: (args) => router.push(new EnterPhoneRoute(args)),
        // The async wrapper turns an exception from `deviceStatus` into a rejection, which the
        // press handles by treating the permission as denied.
        contactsStatus: async () => permissions.contacts.deviceStatus(),
        // React calls a function passed to a state setter as an updater. The extra arrow makes it
        // store `resolve`; passing `resolve` directly would call it at once and let the press go
        // on without a dialog.
        showContactsDialog: () => new Promise<void>((resolve) => setDialog(() => resolve)),
        closeSheet,
      },
      onPressed,
    )
      .catch((error: unknown) => KwilloErrorHandler.instance.handle(error))
      .finally(() => setBusy(false));
  };

  // Resolving lets the waiting press continue to closing the sheet; clearing the state takes the
  // dialog off the screen.
  const closeDialog = () => {
    dialog?.();
    setDialog(null);
  };

  return (
    <>
      <div className={styles.full} data-invite-friend-place>
        <AutoBounceAnimation>
          <BouncyWidget onPressed={press} scaleFactor={0.85} duration={500} className={styles.full}>
            <div className={styles.full} data-testid="invite-friend-button">
              <LargePillButton
                height={56}
                color={KwilloColors.green}
                icon={
                  <SvgGenImage
                    asset="assets/images/kwillo_new_message.svg"
                    width={24}
                    height={24}
                    colorFilter={KwilloColors.white}
                  />
                }
              >
                <span className={styles.greenLabel}>{label}</span>
              </LargePillButton>
            </div>
          </BouncyWidget>
        </AutoBounceAnimation>
      </div>
      {dialog ? <ContactsDialog permissions={permissions} onClose={closeDialog} /> : null}
    </>
  );
}

function ContactsDialog({
  permissions,
  onClose,
}: {
  permissions: PermissionsProviderInterface;
  onClose: () => void;
}) {
  return (
    <KwilloDialog onClose={onClose}>
      <ContactsRequestDialogWidget
        onConfirm={(dialog) => {
          // The dialog closes whether or not the settings could be opened, since a failure is
          // swallowed here.
          void permissions
            .openAppSettings()
            .catch(() => false)
            .finally(() => dialog.close());
        }}
      />
    </KwilloDialog>
  );
}
