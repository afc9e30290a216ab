// The labels' face, loaded with the buttons only.
import '@fontsource/poppins/600.css';
import { type ReactNode, useEffect } from 'react';
import { useBlocState } from '../../../core/bloc/react';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { colorToCss } from '../../../core_ui/colors';
import { LoadingIndicator } from '../../../core_ui/loading_views';
import { LargePillButton } from '../../../core_ui/pill_buttons';
import { CustomShimmer } from '../../../core_ui/shimmer';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import type { ShareType } from '../../../platform/snapchat/share_type';
import { scaled } from '../../common/scaled_length';
import { AssetGenImage, SvgGenImage } from '../../generated/assets';
import type { HiveService } from '../../storage/hive_service';
import type { ShareButtonsCubit } from '../cubit/share_buttons_cubit';
import { ArrowIndicator } from './arrow_indicator';
import styles from './instagram_button.module.css';
import { shareButtonsLayout } from './share_buttons_layout';
import { useShareButtonsHolder } from './share_buttons_scope';
import { type ShareSetting, ShareSettings } from './share_settings';

/**
 * The Instagram picture is drawn in its own colours, while the two SVG icons below are tinted with
 * the member's foreground colour.
 */
export const IG_LOGO = 'assets/images/ig_logo.png';
export const SNAP_LOGO = 'assets/images/snap_logo.svg';
export const MESSAGES_ICON = 'assets/images/messages_icon.svg';

/** The labels' font stack. */
export const POPPINS = '"Poppins", "Nunito", sans-serif';

export interface InstagramButtonProps {
  /** The large Instagram button's label; "share" when none. */
  readonly instagramLabel?: string | null;
  /** The share now running: its button shows a spinner in place of its icon. */
  readonly activeShareType: ShareType;
  /** The Snapchat-and-iMessage layout, whatever is installed. */
  readonly snapAndMessageLayout?: boolean;
  /** Leaves out the small iMessage button of that layout, and the gap of the two-app layout. */
  readonly compact?: boolean;
  /**
   * Also runs for the default kind, which has no share of its own.
   */
  readonly onInstagramShare: () => void;
  readonly onSnapchatShare: () => void;
  /**
   * Without it, a press on the iMessage button is still remembered but starts no share.
   */
  readonly onMessageShare?: (() => void) | null;
}

/** The share buttons under a result: one large button for the chosen kind and, with both apps, a small one. */
export function InstagramButton(props: InstagramButtonProps) {
  // The holder comes from the surrounding scope, so several buttons under one scope share its
  // answers and its stored kind.
  const holder = useShareButtonsHolder();
  // What attach gives back is the effect's cleanup, so unmounting detaches. The effect depends on
  // the holder alone; a redraw with other props does not attach again.
  useEffect(() => holder.attach(), [holder]);
  // Null until the installed apps have answered; the layout then shows the default button.
  const apps = useBlocState(holder, (s) => s.apps);
  const last = ShareSettings.lastShareType(useBlocState(holder, (s) => s.lastStoredName));
  // The layout is worked out afresh on each render from these four values. With both apps and
  // nothing stored it gives a large Snapchat and a small Instagram button. Comparing with true
  // turns a flag that was not passed into false.
  const layout = shareButtonsLayout({
    apps,
    last,
    snapAndMessageLayout: props.snapAndMessageLayout === true,
    compact: props.compact === true,
  });
  // Instagram and the default kind both end in the last branch. Any new kind would share to
  // Instagram too, unless it gets a case here.
  const actionOf = (member: ShareSetting): (() => void) | null => {
    switch (member) {
      case ShareSettings.snap:
        return props.onSnapchatShare;
      case ShareSettings.imessage:
        return props.onMessageShare ?? null;
      default:
        return props.onInstagramShare;
    }
  };
  // Builds the handler that remembers the kind and then shares. A direct layout, as with a single
  // installed app, calls the action without this step, so nothing is stored there.
  const press = (member: ShareSetting) => () => pressSteps(holder, member, actionOf(member));
  const large = layout.large;
  return (
    <div className={styles.row} data-testid="share-buttons" data-gap={layout.gap ? 'true' : 'false'}>
      <LargeShareButton
        member={large}
        label={large === ShareSettings.ig ? (props.instagramLabel ?? 'share') : 'share'}
        activeShareType={props.activeShareType}
        onPressed={layout.direct ? () => actionOf(large)?.() : press(large)}
      />
      {layout.gap ? <span className={styles.gap} style={{ width: scaled(9) }} /> : null}
      {layout.small ? (
        <SmallShareButton
          member={layout.small}
          activeShareType={props.activeShareType}
          onPressed={press(layout.small)}
        />
      ) : null}
    </div>
  );
}

/** The kind pressed last, as the module's box holds it: `snap` when nothing is stored. */
InstagramButton.lastShareType = (hive: Pick<HiveService, 'lastShareButtonPressed'>): ShareSetting =>
  ShareSettings.lastShareType(hive.lastShareButtonPressed);

/** A press: the kind is stored 2 seconds from now, and its share runs at once. */
function pressSteps(holder: ShareButtonsCubit, member: ShareSetting, action: (() => void) | null): void {
  // Remembering comes first and only schedules the write, so the share does not wait for it, and
  // an action that throws does not stop the kind from being kept.
  holder.rememberPress(member.storedName);
  action?.();
}

/** The spinner while the member's share runs, else its picture. */
function iconOf(member: ShareSetting, activeShareType: ShareType, small: boolean): ReactNode {
  // Tested before the pictures, so the spinner also appears on a button that otherwise has no
  // icon, such as the large iMessage one.
  if (member.linkedShareType === activeShareType) {
    return (
      <span
        className={styles.spinner}
        data-testid="share-spinner"
        data-color={colorToCss(member.foregroundColor)}
      >
        <LoadingIndicator color={member.foregroundColor} />
      </span>
    );
  }
  if (member === ShareSettings.ig)
    return picture(AssetGenImage.image(IG_LOGO, { width: 27, height: 27 }), 27);
  // The large iMessage button shows its label alone; the small one has no text and needs the icon.
  if (member === ShareSettings.imessage) {
    return small ? (
      <SvgGenImage asset={MESSAGES_ICON} width={22} height={22} colorFilter={member.foregroundColor} />
    ) : null;
  }
  // A small button of any remaining kind gets the Snapchat logo, so a small circle is not left
  // empty.
  if (member === ShareSettings.snap || small) {
    return <SvgGenImage asset={SNAP_LOGO} width={22} height={22} colorFilter={member.foregroundColor} />;
  }
  // Reached by the large default button, which shows just its label.
  return null;
}

/**
 * Gives the picture a box of scaled width.
 */
function picture(view: ReactNode, width: number): ReactNode {
  return (
    <span className={styles.picture} style={{ width: scaled(width) }}>
      {view}
    </span>
  );
}

/**
 * The layers are 69 high: the plate starts at 2 and is 67 high, so it ends exactly at the bottom
 * edge, while the pill is 65 high. The pill and the arrow share the press area and the shimmer.
 * The data attributes name the kind and size, and the tests find the button by them.
 */
function LargeShareButton({
  member,
  label,
  activeShareType,
  onPressed,
}: {
  member: ShareSetting;
  label: string;
  activeShareType: ShareType;
  onPressed: () => void;
}) {
  // Null means no icon; it is turned into undefined below, so the pill gets no icon at all.
  const icon = iconOf(member, activeShareType, false);
  return (
    <BouncyWidget className={styles.large} scaleFactor={0.85} duration={500} onPressed={onPressed}>
      <CustomShimmer>
        <div
          className={styles.layers}
          data-share={member.storedName}
          data-size="large"
          style={{ height: scaled(69) }}
        >
          <span
            className={styles.plate}
            style={{ top: scaled(2), height: scaled(67), borderRadius: scaled(66) }}
          />
          <LargePillButton
            height={65}
            gradient={ShareSettings.gradientOf(member)}
            icon={icon === null ? undefined : icon}
          >
            <span
              className={styles.label}
              style={{ color: colorToCss(member.foregroundColor), fontFamily: POPPINS, fontSize: scaled(18) }}
            >
              {label}
            </span>
          </LargePillButton>
          <ArrowIndicator />
        </div>
      </CustomShimmer>
    </BouncyWidget>
  );
}

/**
 * A round button with a picture and no visible text, so its name is handed to the pressable
 * wrapper as a label.
 */
function SmallShareButton({
  member,
  activeShareType,
  onPressed,
}: {
  member: ShareSetting;
  activeShareType: ShareType;
  onPressed: () => void;
}) {
  // May give nothing when no strings are provided; the button then still draws and works, but
  // without a label.
  const strings = useMaybeStrings();
  // Kinds other than Instagram and iMessage take the Snapchat wording, in step with the logo that
  // iconOf gives them.
  const label =
    member === ShareSettings.ig
      ? strings?.instagram_share_button_title
      : member === ShareSettings.imessage
        ? strings?.share_sms_snap_text_cta
        : strings?.share_sms_snap_snapchat_cta;
  // The same 69 as the large button's layers, so both stand equally high in the row. Change the
  // two together.
  const side = scaled(69);
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed} label={label}>
      <span
        className={styles.circle}
        data-share={member.storedName}
        data-size="small"
        style={{ width: side, height: side, backgroundImage: gradientCss(member) }}
      >
        {iconOf(member, activeShareType, true)}
      </span>
    </BouncyWidget>
  );
}

/**
 * The first colour is at the top. Two colours, black and white, would give "linear-gradient(to
 * bottom, #000000ff, #ffffffff)".
 */
function gradientCss(member: ShareSetting): string {
  return `linear-gradient(to bottom, ${member.gradientColors.map(colorToCss).join(', ')})`;
}
