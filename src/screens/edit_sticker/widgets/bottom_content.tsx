/*
 * Draws the controls below the sticker prompt and picks one of two sets by the `focused` prop. The
 * sticker decides, through `editorControlsOf`, which controls of a set appear and what the share
 * button says, and user actions leave through the callbacks in the props. The share button also
 * depends on an asynchronous check for the Snapchat scheme, and its loading look follows
 * `ShareCardCubit`, whose state lives outside these components.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useService } from '@/core/di';
import { ShareCardCubit, ShareCardStateLoading } from '@/core/shared_state/share_card_cubit';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { useStrings } from '@/generated/l10n';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import { webInstalledAppChecks } from '@/platform/app_checks';
import { DeeplinkUtils } from '@/platform/app_checks/deeplink_utils';
import { BackgroundSelectorButton } from '@/widgets/background_selector/background_selector';
import { GlassWidget } from '@/widgets/glass_widget';
import { PROMPT_STYLES, type StickerPromptStyle, TextStyleSelector } from '@/widgets/prompt_styles';
import { NoSnapchatShareButtonWidget, ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import diceIcon from '../assets/dice_icon.png';
import fireIcon from '../assets/fire_icon.png';
import { editorControlsOf } from '../model/editor_controls';
import styles from './editor_widgets.module.css';

const SNAPCHAT_URI = 'snapchat://';
/**
 * Built once when the module loads and shared by all mounted blocks; the question itself is asked
 * anew by each mount.
 */
const platformApps = new DeeplinkUtils(webInstalledAppChecks);

export interface BottomContentCallbacks {
  readonly onStyleSelected: (style: StickerPromptStyle) => void;
  readonly onBackgroundPressed: () => void;
  /**
   * The argument repeats the answer of the scheme check: true from the Snapchat button, false from
   * the other one.
   */
  readonly onShare: (isSnapchatInstalled: boolean) => Promise<unknown>;
  readonly onShuffle: () => void;
  readonly onTrending: () => void;
}

export interface BottomContentProps extends BottomContentCallbacks {
  readonly sticker: Sticker;
  readonly focused: boolean;
  readonly hideFocusedContent: boolean;
  readonly hideUnfocusedContent: boolean;
}

/** Whether "snapchat://" can be opened, asked once when the block is created. */
function useSnapchatInstalled(): boolean | null {
  // `null` means "not answered yet" and must stay distinct from `false`: `ShareButton` shows a
  // spinner for the first and a button for the second.
  const [answer, setAnswer] = useState<boolean | null>(null);
  // A lazy state initializer keeps the first promise across re-renders, so drawing again does not
  // ask again. A rejected check counts as "not installed"; without the catch the answer would stay
  // `null` and the spinner would never end.
  const [asked] = useState(() => platformApps.isAppInstalled(SNAPCHAT_URI).catch(() => false));
  useEffect(() => {
    // The answer may come after the block has gone; the cleanup lowers this flag so that a late
    // value is dropped.
    let live = true;
    void asked.then((value) => {
      if (live) setAnswer(value);
    });
    return () => {
      live = false;
    };
  }, [asked]);
  return answer;
}

/** Whether a share runs, as the app-wide share progress says. */
function useShareBusy(): boolean {
  const shareCard = useService(ShareCardCubit);
  // `useSyncExternalStore` subscribes again whenever this function changes identity, so it is
  // memoised per cubit. The emitted state is ignored because the snapshot reads `shareCard.state`
  // itself.
  const subscribe = useCallback((onChange: () => void) => shareCard.subscribe(() => onChange()), [shareCard]);
  // The snapshot is a plain boolean, so a move between two states that are both not loading causes
  // no re-render.
  return useSyncExternalStore(subscribe, () => shareCard.state instanceof ShareCardStateLoading);
}

/** The controls under the prompt: shuffle, trending and styles while editing; background and share after. */
export function BottomContent(props: BottomContentProps) {
  const { sticker, focused } = props;
  const strings = useStrings();
  const controls = editorControlsOf(sticker);
  // Asked above the `focused` branch so that the check already runs while editing and its answer
  // outlives the switch between the two sets. As a hook it must also stay ahead of the early
  // returns below.
  const snapchat = useSnapchatInstalled();
  if (focused) {
    // Either the caller's flag or the sticker can empty the focused set; the unfocused set is
    // hidden as a whole by the caller's flag alone.
    if (props.hideFocusedContent || !controls.whileEditing) return null;
    return (
      <div className={styles.focusedControls} data-testid="focused-controls" data-editor-control>
        {controls.shuffleAndTrending ? (
          <div className={styles.roundRow}>
            <RoundIconButton
              icon={diceIcon}
              name="shuffle"
              label={strings.edit_sticker_shuffle_label}
              onPressed={props.onShuffle}
            />
            <RoundIconButton
              icon={fireIcon}
              name="trending"
              label={strings.edit_sticker_trending_label}
              onPressed={props.onTrending}
            />
          </div>
        ) : null}
        {controls.styleStrip ? (
          <TextStyleSelector
            styles={PROMPT_STYLES}
            selectedFontFamily={StickerExtensions.promptFontFamily(sticker)}
            onSelect={props.onStyleSelected}
          />
        ) : null}
      </div>
    );
  }
  if (props.hideUnfocusedContent) return null;
  return (
    <div className={styles.unfocusedControls} data-testid="unfocused-controls">
      {controls.backgroundButton ? (
        <div className={styles.backgroundButton} data-editor-control>
          <BackgroundSelectorButton onPressed={props.onBackgroundPressed} />
        </div>
      ) : null}
      <div className={styles.shareSlot} data-editor-control>
        <ShareButton label={controls.shareLabel} snapchat={snapchat} onShare={props.onShare} />
      </div>
    </div>
  );
}

/**
 * Turns the scheme answer into one of three views: a spinner for `null`, the Snapchat pill for
 * true, the plain share button for false. Both hooks run before the spinner's early return,
 * because their order must stay the same when the answer arrives.
 */
function ShareButton({
  label,
  snapchat,
  onShare,
}: {
  label: 'share' | 'play';
  snapchat: boolean | null;
  onShare: (isSnapchatInstalled: boolean) => Promise<unknown>;
}) {
  const strings = useStrings();
  const busy = useShareBusy();
  if (snapchat === null)
    return (
      <div className={styles.shareSpinner} data-testid="share-spinner">
        <LoadingIndicator brightness="dark" />
      </div>
    );
  const text = label === 'play' ? strings.feed_screen_button_play : strings.feed_screen_button_share;
  return (
    <MaterialHero tag="share-button">
      {snapchat ? (
        <ShareButtonWidget
          mode={ShareButtonMode.largePill}
          text={text}
          isLoading={busy}
          lockWhileSharing
          shimmer={false}
          expandLabel
          onShare={() => onShare(true)}
        />
      ) : (
        <NoSnapchatShareButtonWidget text={text} onShare={() => onShare(false)} />
      )}
    </MaterialHero>
  );
}

/** A round glass button showing an icon; `name` is its test id's stem, `label` what a screen reader says. */
function RoundIconButton({
  icon,
  name,
  label,
  onPressed,
}: {
  icon: string;
  name: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed} label={label}>
      <span className={styles.roundButton} data-testid={`${name}-button`}>
        <GlassWidget borderRadius={23} color={KwilloColors.white} opacity={0.14}>
          <span className={styles.roundButtonFace}>
            <img className={styles.roundIcon} src={icon} alt="" />
          </span>
        </GlassWidget>
      </span>
    </BouncyWidget>
  );
}
