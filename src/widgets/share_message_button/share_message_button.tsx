/*
 * Draws one messaging target as an icon with a label and runs the whole share from a tap. The tap
 * tells the caller, loads the targets and passes them with the launcher and clipboard to
 * shareMessage. For X that call comes back through confirmCopied, which shows a dialog and waits
 * for its answer as a promise. The dialog's settling function is kept both in state, to draw it,
 * and in a ref, so that unmounting can still answer. Failures at any step after the caller's
 * callback end in onFailure.
 */
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { cssW } from '@/core_ui/scaler';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { ClipboardWriterToken } from '@/platform/clipboard/clipboard_writer_token';
import { ShareTargetsToken } from '@/platform/share_targets/share_targets_token';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import { KwilloErrorHandler } from '@/utilities/error_handler/kwillo_error_handler';
import snapchatIcon from '@/widgets/feed_share/images/snap_logo.png';
import smsIcon from '../../assets/images/share_sms_icon.png';
import messengerIcon from './images/share_facebook_messenger.svg';
import instagramIcon from './images/share_instagram_direct.svg';
import xIcon from './images/share_x.svg';
import { type ShareMessagePlatform, type ShareMessagePorts, shareMessage } from './share_message_actions';
import styles from './share_message_button.module.css';

/** The caller's callback, told the text and the platform name before anything else happens. */
export type OnShareMessage = (text: string, platform: ShareMessagePlatform) => void;

/**
 * The Record type makes a platform without an icon a compile error, so a new platform name has to
 * be added here too.
 */
const ICONS: Readonly<Record<ShareMessagePlatform, string>> = {
  sms: smsIcon,
  instagram_direct: instagramIcon,
  snapchat_chat: snapchatIcon,
  twitter: xIcon,
  facebook_messenger: messengerIcon,
};

const DIALOG_TEXT = { fontSize: cssW(14), fontWeight: 600 } as const;

/**
 * The two dialog texts matter for 'twitter' alone, since no other platform asks for a
 * confirmation; left out, they fall back to empty texts.
 */
export interface ShareMessageButtonProps {
  readonly platform: ShareMessagePlatform;
  readonly text: string;
  readonly label: string;
  readonly onShare: OnShareMessage;
  /** X's "link copied" dialog: its text and its button's. */
  readonly dialogTitle?: string;
  readonly dialogButtonText?: string;
  /** Told when the platform could not make the hand-over; the app's error handler otherwise. */
  readonly onFailure?: (error: unknown) => void;
}

/** One messaging target's icon and label; a tap shares the text there. */
export function ShareMessageButtonView({
  platform,
  text,
  label,
  onShare,
  dialogTitle = '',
  dialogButtonText = '',
  onFailure = (error) => KwilloErrorHandler.instance.handle(error),
}: ShareMessageButtonProps) {
  // This is a loader, not the targets themselves: they are fetched with load() on a tap, so
  // drawing the button doesn't wait for them.
  const targets = useService(ShareTargetsToken);
  const launcher = useService(UrlLauncherToken);
  const clipboard = useService(ClipboardWriterToken);
  // Non-null while the dialog is up. The value is the function that answers the waiting share:
  // true from the dialog's button, false from closing it.
  const [confirming, setConfirming] = useState<((pressed: boolean) => void) | null>(null);
  const shown = useRef(true);
  // The same function as in `confirming`, held in a ref because the unmount cleanup below was
  // created on the first render and would see only that render's state.
  const pending = useRef<((pressed: boolean) => void) | null>(null);

  useEffect(() => {
    // Set again here and not just by useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same component; without this the view would count as gone.
    shown.current = true;
    return () => {
      // Must come before the pending answer is given: settle reads it and then skips the state
      // update on a view that is going away.
      shown.current = false;
      pending.current?.(false);
      pending.current = null;
    };
  }, []);

  const confirmCopied = () =>
    new Promise<boolean>((resolve) => {
      // The view may have gone while the targets loaded or the text was copied. No dialog can be
      // shown then, and the false answer keeps the address from opening.
      if (!shown.current) return resolve(false);
      // Clears the ref and the dialog before answering. A second call, such as a close after the
      // button press, changes nothing, because a promise keeps its first result.
      const settle = (pressed: boolean) => {
        pending.current = null;
        if (shown.current) setConfirming(null);
        resolve(pressed);
      };
      pending.current = settle;
      // React calls a function passed to a state setter as an updater, so settle is wrapped in
      // another function to be stored instead of run.
      setConfirming(() => settle);
    });

  const tap = () => {
    // Runs synchronously and outside the promise chain, so the caller is told even if loading or
    // sharing fails later.
    onShare(text, platform);
    const ports = async (): Promise<ShareMessagePorts> => ({
      targets: await targets.load(),
      launcher,
      clipboard,
    });
    // Loading is part of the chain, so a failure to load the targets reaches onFailure just like a
    // failed hand-over.
    void ports()
      .then((made) => shareMessage(platform, text, made, confirmCopied))
      .catch(onFailure);
  };

  return (
    <>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={tap} className={styles.button} label={label}>
        <img className={styles.icon} src={ICONS[platform]} alt="" />
        <div className={styles.gap} />
        <span className={styles.label}>{label}</span>
      </BouncyWidget>
      {confirming && (
        <KwilloDialog onClose={() => confirming(false)}>
          <SimpleAlertWidget
            message={dialogTitle}
            messageStyle={DIALOG_TEXT}
            actionTitle={dialogButtonText}
            onConfirm={() => confirming(true)}
          />
        </KwilloDialog>
      )}
    </>
  );
}

/**
 * Leaves out `platform`, which each factory below fixes itself, and the dialog texts, which only
 * the X factory demands.
 */
type Common = {
  readonly text: string;
  readonly onShare: OnShareMessage;
  readonly label: string;
  readonly onFailure?: (error: unknown) => void;
};

/** The share-message buttons, one factory per messaging target. */
export const ShareMessageButton = {
  // The props are spread after `platform`, so a key of that name in them would win; Common has
  // none, which keeps the factory's choice.
  sms: (props: Common): ReactElement => <ShareMessageButtonView platform="sms" {...props} />,
  instagramDirect: (props: Common): ReactElement => (
    <ShareMessageButtonView platform="instagram_direct" {...props} />
  ),
  /** The system share sheet, for a Snapchat chat. */
  snapchatChat: (props: Common): ReactElement => (
    <ShareMessageButtonView platform="snapchat_chat" {...props} />
  ),
  /** X: the caller passes the "link copied" and "ok" texts. */
  x: (props: Common & { readonly dialogTitle: string; readonly dialogButtonText: string }): ReactElement => (
    <ShareMessageButtonView platform="twitter" {...props} />
  ),
  facebookMessenger: (props: Common): ReactElement => (
    <ShareMessageButtonView platform="facebook_messenger" {...props} />
  ),
} as const;
