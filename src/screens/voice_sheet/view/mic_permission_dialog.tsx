import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { useStrings } from '@/generated/l10n';
import { platformName } from '@/platform/native/native_platform';
import styles from './voice_sheet.module.css';

/** "android" as "Android". */
export function platformTitle(platform: string): string {
  return platform.charAt(0).toUpperCase() + platform.slice(1);
}

/**
 * The microphone dialog: where to turn the microphone on, and "Not now". No platform here opens the
 * app's page in the system settings, so the steps are written out instead of a button.
 */
export function MicPermissionDialog({ onClose }: { readonly onClose: () => void }) {
  const strings = useStrings();
  const platform = platformName();
  return (
    <KwilloDialog onClose={onClose} barrierDismissible={false}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="voice-mic-title"
        aria-describedby="voice-mic-text"
        className={styles.dialog}
        data-testid="voice-mic-dialog"
      >
        <h2 id="voice-mic-title" className={styles.dialogTitle}>
          {strings.voice_sheet_mic_permission_title}
        </h2>
        <p id="voice-mic-text" className={styles.dialogText}>
          {platform === 'web'
            ? strings.voice_sheet_mic_permission_browser_steps
            : strings.voice_sheet_mic_permission_description(platformTitle(platform))}
        </p>
        <BouncyWidget onPressed={onClose}>
          <span className={styles.dialogAction}>{strings.voice_sheet_mic_permission_deny}</span>
        </BouncyWidget>
      </div>
    </KwilloDialog>
  );
}
