/*
 * Holds the feed page's overlays, two shapes of wrapper around content from elsewhere. The
 * start-up dialog sits in the bottom sheet, which can refuse to be dismissed; the early access and
 * notification prompts sit in KwilloDialog. None of them keeps an open flag: the parent mounts and
 * unmounts them, and the callbacks only ask it to.
 */
import { type ReactNode, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useModalFocus } from '@/core_ui/modal_focus';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { NotificationRequestDialog } from '@/widgets/prompts/notification_request_dialog';
import { StartupDialogWidget } from '@/widgets/startup_dialog/startup_dialog_widget';
import styles from './feed_screen.module.css';

/** A bottom sheet inside the feed page; it closes from its barrier and by a drag only when dismissible. */
export function FeedBottomSheet({
  routeName,
  dismissible,
  onClose,
  children,
}: {
  readonly routeName: string;
  readonly dismissible: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const sheet = useRef<HTMLDivElement>(null);
  // Escape follows the same rule as the barrier, so a sheet that is not dismissible gets no Escape
  // handler.
  useModalFocus(sheet, { onEscape: dismissible ? onClose : undefined, nameFromHeading: true });
  return (
    <div
      className={styles.sheetBarrier}
      data-testid="feed-sheet"
      data-route-name={routeName}
      onPointerDown={(event) => {
        // Presses inside the sheet bubble up to here with an inner element as target; without the
        // comparison, touching the content would close the sheet.
        if (dismissible && event.target === event.currentTarget) onClose();
      }}
    >
      <div ref={sheet} className={styles.sheet} role="dialog" aria-modal="true">
        {dismissible ? <span className={styles.sheetHandle} aria-hidden="true" /> : null}
        {children}
      </div>
    </div>
  );
}

/**
 * Only an explicit false locks the sheet, so an unset isDismissible counts as dismissible. A press
 * on the dialog's button calls onPressed alone; closing is left to the parent.
 */
export function StartupDialogSheet({
  dialog,
  onClose,
  onPressed,
}: {
  readonly dialog: StartupDialogConfiguration;
  readonly onClose: () => void;
  readonly onPressed: () => void;
}) {
  return (
    <FeedBottomSheet
      routeName="startup_dialog"
      dismissible={dialog.isDismissible !== false}
      onClose={onClose}
    >
      <StartupDialogWidget startupDialog={dialog} onPressed={onPressed} />
    </FeedBottomSheet>
  );
}

/** "we are reviewing your profile…" with "ok", which asks for early access and closes. */
export function EarlyAccessDialog({
  onOk,
  onClose,
}: {
  /**
   * The button calls this without onClose, so the parent must also close the dialog here.
   */
  readonly onOk: () => void;
  readonly onClose: () => void;
}) {
  const strings = useStrings();
  return (
    <KwilloDialog onClose={onClose}>
      <div className={styles.earlyAccess} role="alertdialog" data-testid="early-access-dialog">
        <p className={styles.earlyAccessText}>{strings.get_early_access}</p>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onOk}>
          <span className={styles.earlyAccessOk} data-testid="early-access-ok">
            {strings.ok_keyword}
          </span>
        </BouncyWidget>
      </div>
    </KwilloDialog>
  );
}

export function NotificationDialog({ onClose }: { readonly onClose: () => void }) {
  return (
    <KwilloDialog onClose={onClose}>
      <NotificationRequestDialog />
    </KwilloDialog>
  );
}
