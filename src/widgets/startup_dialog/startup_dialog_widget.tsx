/*
 * Draws the start-up sheet from a server configuration and decides whether it should appear. The
 * component derives the fill and accent colours once, builds a title row and an action block from
 * them and the texts, and hands both to ModalActionSheet. Showing is left to the caller: canLaunch
 * only reads the stored mark and markShown only writes it, so a dismissible dialog keeps coming
 * back until markShown has run. Both go through the same key function.
 */
import type { CSSProperties } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { cssW } from '@/core_ui/scaler';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { isHttpUrl } from '@/kwillo_api/src/http/url';
import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './startup_dialog_widget.module.css';

/** The preference that marks a dismissible dialog as shown, one per dialog id. */
export function startupDialogShownKey(dialog: StartupDialogConfiguration): string {
  // Id 7 gives "startup-dialog-shown:7". Marks already stored on devices are found by this exact
  // text, so changing it makes dismissed dialogs show once more.
  return `startup-dialog-shown:${dialog.id}`;
}

/** The call-to-action's fill and the accent (its shadow and description colour); none without a usable colour. */
export function startupDialogColors(dialog: StartupDialogConfiguration): {
  readonly color: Color | null;
  readonly accent: Color | null;
} {
  const color = dialog.cta?.color ?? null;
  // Both are null together or set together; 0xffff0000 gives the accent 0xffbf0000.
  return { color, accent: color === null ? null : ColorDarker.darker(color) };
}

export interface StartupDialogWidgetProps {
  startupDialog: StartupDialogConfiguration;
  onPressed: () => void;
}

/**
 * Shadow and fill have the same type and the shadow comes first, so swapped arguments would still
 * compile. It is called as a plain function, not used as a component, and so must not use hooks.
 */
function callToActionButton(
  shadowColor: Color | null,
  fill: Color | null,
  label: string,
  onPressed: () => void,
) {
  // Without a fill the stylesheet's background stays in force, but the shadow is always set,
  // falling back to black. It has no blur and sits 2 design points lower, which makes it a solid
  // edge under the pill.
  const pill: CSSProperties = {
    backgroundColor: fill === null ? undefined : colorToCss(fill),
    boxShadow: `0 ${cssW(2)} 0 0 ${colorToCss(shadowColor ?? KwilloColors.black)}`,
  };
  return (
    <BouncyWidget scaleFactor={0.9} duration={500} enabled onPressed={onPressed}>
      <div className={styles.cta} data-testid="startup-dialog-cta">
        <div className={styles.avatarBox}>
          <div className={styles.avatar}>
            <CurrentUserImage
              placeholder={<UserImagePlaceholder color={KwilloColors.white} />}
              size={{ width: 40, height: 40 }}
              followAvatarChoice={false}
              preferProfilePicture={false}
              preferPortrait={false}
            />
          </div>
        </div>
        <div className={styles.pillColumn}>
          <div className={styles.pillGap} />
          <div className={styles.pill} style={pill} data-testid="startup-dialog-pill">
            {label}
          </div>
        </div>
      </div>
    </BouncyWidget>
  );
}

/** The button's own text; the title only when the server sends none (or an empty one). */
export function buttonLabel(dialog: StartupDialogConfiguration): string {
  // Uses || and not ??, so that a text of blanks, trimmed to an empty string, also falls through
  // to the title. With neither, the label is empty and the pill is still drawn.
  return dialog.cta?.text?.trim() || dialog.title || '';
}

/** The server's start-up sheet: icon, title, subtitle and one call-to-action. */
export function StartupDialogWidget({ startupDialog, onPressed }: StartupDialogWidgetProps) {
  const { color, accent } = startupDialogColors(startupDialog);
  const iconUrl = startupDialog.iconUrl;
  // Turns a missing call-to-action or description into null, the one value the check below tests
  // for.
  const description = startupDialog.cta?.description ?? null;
  // The icon needs an absolute http or https address; otherwise its box is left out and the texts
  // remain. A picture that fails to load draws nothing, but its box stays.
  const titleRow = (
    <div className={styles.titleRow}>
      {iconUrl !== null && isHttpUrl(iconUrl) ? (
        <div className={styles.icon} data-testid="startup-dialog-icon">
          <KwilloImage.network
            url={iconUrl}
            width={45}
            height={45}
            fit="contain"
            placeholder={() => null}
            errorWidget={() => null}
          />
        </div>
      ) : null}
      <div className={styles.texts}>
        {startupDialog.title !== null ? (
          <div className={styles.title} data-dialog-title>
            {startupDialog.title}
          </div>
        ) : null}
        <div className={styles.titleGap} />
        {startupDialog.subtitle !== null ? (
          <div className={styles.subtitle}>{startupDialog.subtitle}</div>
        ) : null}
      </div>
    </div>
  );
  // The key is needed because the block is passed to the sheet inside an array.
  const actionBlock = (
    <div key="action" className={styles.actionBlock}>
      <div className={styles.gap18} />
      {callToActionButton(accent, color, buttonLabel(startupDialog), onPressed)}
      <div className={styles.gap9} />
      {description !== null ? (
        <div
          className={styles.description}
          style={accent === null ? undefined : { color: colorToCss(accent) }}
          data-testid="startup-dialog-description"
        >
          {description}
        </div>
      ) : null}
    </div>
  );
  return <ModalActionSheet.actions title={titleRow} actions={[actionBlock]} />;
}

/** Whether the dialog should show now: never without one, always when it cannot be dismissed, else once per id. */
StartupDialogWidget.canLaunch = async (
  dialog: StartupDialogConfiguration | null | undefined,
  store: PreferencesStore,
): Promise<boolean> => {
  if (!dialog) return false;
  // Comes before the stored mark is read, so a mark left from when the dialog was dismissible
  // cannot hide it. The comparison is with false itself: an undefined value counts as dismissible.
  if (dialog.isDismissible === false) return true;
  // A mark that was never written does not equal true, so the dialog shows.
  return store.getBool(startupDialogShownKey(dialog)) !== true;
};

/** Marks the dialog as shown; resolves once the mark is stored. */
StartupDialogWidget.markShown = async (
  dialog: StartupDialogConfiguration,
  store: PreferencesStore,
): Promise<void> => {
  await store.setBool(startupDialogShownKey(dialog), true);
};
