/*
 * Draws the signed-in user's name as a pressable title and, while it is pressed open, a
 * name-change dialog over the page. The stored identity gives the user, from which come the shown
 * text and a placeholder flag; that flag, together with the props, decides the accent colour, the
 * edit icon and the bubble. A press logs one event and opens the dialog, and the dialog's result
 * comes back through `close`, which may log a second. The dialog is given the same identity
 * storage the title reads, so a name saved there reaches the title through its subscription.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { createPortal } from 'react-dom';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { cssW } from '@/core_ui/scaler';
import { KwilloDialog } from '@/core_ui/simple_alert_widget';
import { UserNameX } from '@/kwillo_api/src/models/auth/user';
import { type LoggingEvent, loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { NameChangeWidget } from '@/widgets/name_change/name_change_widget';
import { TapToEditNameWidget } from './tap_to_edit_name_widget';
import { useIdentityStorage, useSignedInUser } from './use_signed_in_user';
import { userNameText } from './user_name_text';
import styles from './user_name_title.module.css';

/**
 * The four booleans have to be given; the rest may be left out. `showBubble`, `showEditIcon` and
 * `highlightPlaceholder` are permissions: they take effect only while the user carries the
 * placeholder name.
 */
export interface UserNameTitleProps {
  /**
   * Ignored when `textStyle` is given, so a caller passing both has to put the size into
   * `textStyle`.
   */
  readonly fontSize?: number;
  readonly showBubble: boolean;
  readonly showEditIcon: boolean;
  readonly highlightPlaceholder: boolean;
  readonly pressEvent?: LoggingEvent;
  readonly changedEvent?: LoggingEvent;
  readonly firstNameOnly: boolean;
  readonly textStyle?: CSSProperties;
  readonly alignment?: 'start' | 'center' | 'end';
  readonly iconGap?: number;
  readonly iconColor?: Color;
  /**
   * Used for both the width and the height of the icon.
   */
  readonly iconWidth?: number;
  readonly iconOpacity?: number;
  /**
   * Has no effect with `firstNameOnly`, which fixes the title to one line.
   */
  readonly lineLimit?: number;
  readonly overlay?: ReactNode;
  readonly padding?: EdgeInsets;
}

/** The callers' presets. */
export const UserNameTitlePresets = {
  profileTab: {
    fontSize: 25,
    showBubble: true,
    showEditIcon: true,
    highlightPlaceholder: true,
    firstNameOnly: true,
    iconWidth: 15,
    iconOpacity: 0.25,
  },
  settingsPage: {
    fontSize: 23,
    showBubble: false,
    showEditIcon: false,
    highlightPlaceholder: false,
    firstNameOnly: false,
    iconWidth: 15,
    iconOpacity: 0.25,
    pressEvent: loggingEvent('profile_change_name_pressed'),
    changedEvent: loggingEvent('name_changed_from_profile_settings_sheet'),
    padding: { left: 30, right: 30, top: 0, bottom: 0 },
  },
} satisfies Record<string, UserNameTitleProps>;

/**
 * The signed-in user's name as a title that opens the change-name dialog. A user still carrying the
 * placeholder name gets the edit icon and the "tap to edit" bubble where the preset asks for them.
 */
export function UserNameTitle({
  fontSize,
  showBubble,
  showEditIcon,
  highlightPlaceholder,
  pressEvent = loggingEvent('name_changed_profile_title_pressed'),
  changedEvent = loggingEvent('name_changed_from_profile_page_title'),
  firstNameOnly,
  textStyle,
  alignment = 'center',
  iconGap = 8,
  iconColor,
  iconWidth,
  iconOpacity = 1,
  lineLimit,
  overlay,
  padding,
}: UserNameTitleProps) {
  const user = useSignedInUser();
  // The same lookup `useSignedInUser` does inside, so the dialog works on the storage the shown
  // name came from, also within a nested identity scope.
  const identityStorage = useIdentityStorage();
  const logging = useService(LoggingProviderToken);
  const [dialog, setDialog] = useState(false);
  // Signed out, this is the empty string and the flag below is false, so neither icon, bubble nor
  // accent colour appears.
  const name = userNameText(user, firstNameOnly);
  // An absent or empty display name shows the placeholder name, and counts as it.
  const placeholder = user !== null && (!user.displayName || UserNameX.isHardcodedName(user.displayName));
  // Undefined means no override: the colour of `textStyle`, or else the stylesheet's, stays in
  // force.
  const colour = highlightPlaceholder && placeholder ? colorToCss(KwilloColors.accent) : undefined;
  // The accent colour wins over the one in `textStyle`. Without `textStyle`, a `fontSize` of 25
  // becomes `calc(25 * var(--kw-sp))`, so the text follows the scale variable.
  const style: CSSProperties = textStyle
    ? { ...textStyle, color: colour ?? textStyle.color }
    : { fontSize: fontSize === undefined ? undefined : `calc(${fontSize} * var(--kw-sp))`, color: colour };
  // Undefined leaves the text unclamped, and `data-clamped` below is false to match.
  const lines = firstNameOnly ? 1 : lineLimit;
  const icon = showEditIcon && placeholder;

  // Receives the dialog's result: null when it is dismissed, or whatever `NameChangeWidget` passes
  // to `pop`. The comparison is strict, so only the value true counts as a changed name; another
  // truthy value closes the dialog without logging.
  const close = (result: unknown) => {
    setDialog(false);
    if (result === true) logging.trackEvent(changedEvent);
  };

  // The dialog is a sibling of `BouncyWidget`, not a child. React passes events from a portal up
  // the component tree, so a dialog nested in the title would send its presses to the title's
  // handlers as well.
  return (
    <>
      <BouncyWidget
        scaleFactor={0.95}
        onPressed={() => {
          // Logged on each press, before the dialog opens, so it is recorded even when the dialog
          // is then dismissed.
          logging.trackEvent(pressEvent);
          setDialog(true);
        }}
        className={styles.title}
        style={padding ? { padding: edgeInsetsCss(padding) } : undefined}
      >
        <span className={styles.stack} data-testid="user-name-title" data-placeholder={placeholder}>
          <span
            className={styles.name}
            style={{ ...style, textAlign: alignment, WebkitLineClamp: lines, lineClamp: lines }}
            data-clamped={lines !== undefined}
            dir="auto"
            data-testid="user-name-text"
          >
            {name}
            {icon ? (
              <span
                className={styles.editIcon}
                style={{ marginInlineStart: cssW(iconGap), opacity: iconOpacity }}
                data-testid="user-name-edit-icon"
              >
                <SvgGenImage
                  asset="assets/images/pen_icon.svg"
                  width={iconWidth}
                  height={iconWidth}
                  colorFilter={iconColor ?? KwilloColors.black}
                />
              </span>
            ) : null}
          </span>
          {showBubble && placeholder ? <TapToEditNameWidget /> : null}
          {overlay ?? null}
        </span>
      </BouncyWidget>
      {dialog && identityStorage
        ? // Over the whole page, not inside the app bar the title sits in; the dialog reads the identity.
          createPortal(
            <IdentityContextProvider storage={identityStorage}>
              <KwilloDialog onClose={() => close(null)}>
                <NameChangeWidget pop={close} />
              </KwilloDialog>
            </IdentityContextProvider>,
            document.body,
          )
        : null}
    </>
  );
}
