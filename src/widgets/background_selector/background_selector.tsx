/*
 * Lets a person pick a background for a sticker: a glass button that leads to the choice, and a
 * sheet that lists what the server offers for a prompt. The two are not wired together here; the
 * button only calls back, and its host decides what to open. The sheet creates a
 * StickerBackgroundsCubit and starts it, and the view below draws one of four bodies from its
 * state. A tapped item goes straight up through `onSelect`, while the highlighted one follows from
 * the `sticker` prop, so no selection is stored here.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { BlocProvider, LoadStatus, useBloc, useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ModalActionSheet } from '@/core_ui/modal_action_sheet';
import { cssSp, cssW } from '@/core_ui/scaler';
import { useStrings } from '@/generated/l10n';
import { KwilloClient } from '@/kwillo_api/src/kwillo_client';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { BackgroundResponsePayload } from '@/kwillo_api/src/models/responses/background_response';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { GlassWidget } from '../glass_widget';
import styles from './background_selector.module.css';
import { type BackgroundsClient, StickerBackgroundsCubit } from './sticker_backgrounds_cubit';

/** Set once the person has tapped the backgrounds button. */
export const BACKGROUND_BUTTON_SHOWN = 'background-selector-button-shown';
export const BACKGROUND_ICON = 'assets/images/background_icon.png';
export const BACKGROUND_LARGE_ICON = 'assets/images/background_large_icon.png';

export interface BackgroundSelectorButtonProps {
  /**
   * Runs after the tap flag has been written, so it comes later than the tap event itself.
   */
  onPressed: () => void;
}

/** The editor's glass button: wide with its label until the first tap, a small square after. */
export function BackgroundSelectorButton({ onPressed }: BackgroundSelectorButtonProps) {
  const strings = useStrings();
  const preferences = useService(PreferencesStoreToken);
  // Collapsed until the stored flag has been read.
  const [expanded, setExpanded] = useState(false);
  // Reads the stored flag once per preferences store. The state change happens in a microtask, not
  // in the effect body, so the first render is the collapsed form in either case.
  useEffect(() => {
    let live = true;
    void Promise.resolve().then(() => {
      // Only a stored `true` keeps the button small. A flag that was never written counts as not
      // tapped yet and gives the wide form.
      if (live) setExpanded(preferences.getBool(BACKGROUND_BUTTON_SHOWN) !== true);
    });
    // Unmounting, or a change of store, before the microtask runs turns its update into a no-op.
    return () => {
      live = false;
    };
  }, [preferences]);

  // The order matters: the flag is stored first, so a button mounted by whatever `onPressed` opens
  // already reads it as tapped. This button then collapses itself, because the effect does not run
  // again after a write.
  const onTap = async () => {
    await preferences.setBool(BACKGROUND_BUTTON_SHOWN, true);
    setExpanded(false);
    onPressed();
  };

  return (
    <BouncyWidget scaleFactor={0.85} duration={500} enabled onPressed={() => void onTap()}>
      <GlassWidget borderRadius={50} color={KwilloColors.white} opacity={0.14}>
        {expanded ? (
          <div className={styles.expanded} data-testid="background-button" data-form="expanded">
            <span className={styles.buttonLabel} style={{ fontSize: cssSp(13) }}>
              {strings.background_selector_button_title}
            </span>
            <img
              className={styles.icon}
              src={kitAssetUrl(BACKGROUND_ICON)}
              alt=""
              style={{ height: cssW(16) }}
            />
          </div>
        ) : (
          <div className={styles.collapsed} data-testid="background-button" data-form="collapsed">
            <img
              className={styles.icon}
              src={kitAssetUrl(BACKGROUND_ICON)}
              alt=""
              style={{ height: cssW(10) }}
            />
          </div>
        )}
      </GlassWidget>
    </BouncyWidget>
  );
}

export interface StickerBackgroundActionSheetProps {
  prompt: string | null;
  /**
   * Only its `backgroundImageUrl` is used, to mark the matching thumbnail; null marks none.
   */
  sticker: Sticker | null;
  onSelect: (background: BackgroundResponsePayload) => void;
  /** The client the list is asked from; the app's client when absent. */
  client?: BackgroundsClient;
}

/** The sheet of the backgrounds the server offers for a prompt; a tap reports the item as it came. */
export function StickerBackgroundActionSheet({
  prompt,
  sticker,
  onSelect,
  client,
}: StickerBackgroundActionSheetProps) {
  // Resolved even when `client` is given, because hooks have to run in the same order on every
  // render.
  const appClient = useService(KwilloClient);
  const source = client ?? appClient;
  return (
    <BlocProvider
      type={StickerBackgroundsCubit}
      // A new prompt is a new opening: the key below gives it its own holder.
      key={prompt ?? ''}
      create={() =>
        new StickerBackgroundsCubit(source, prompt, {
          // The handler instance is looked up when an error arrives, not when the cubit is
          // created.
          handle: (error, stack) => KwilloErrorHandler.instance.handle(error, stack),
        })
      }
      start={(cubit) => void cubit.start()}
    >
      <BackgroundSheetView current={sticker?.backgroundImageUrl ?? null} onSelect={onSelect} />
    </BlocProvider>
  );
}

/**
 * Has to be rendered below the provider above, since it takes the cubit from there.
 */
function BackgroundSheetView({
  current,
  onSelect,
}: {
  current: string | null;
  onSelect: (background: BackgroundResponsePayload) => void;
}) {
  const strings = useStrings();
  const cubit = useBloc(StickerBackgroundsCubit);
  const state = useBlocState(cubit);

  // Built apart from the body, so the heading stays the same while loading, after a failure and
  // for an empty list.
  const title = (
    <div className={styles.titleRow} data-testid="background-sheet-title">
      <img
        className={styles.icon}
        src={kitAssetUrl(BACKGROUND_LARGE_ICON)}
        alt=""
        style={{ height: cssW(36), marginLeft: cssW(18), marginRight: cssW(9) }}
      />
      <div className={styles.titleColumn}>
        <span className={styles.title} style={{ fontSize: cssSp(18) }}>
          {strings.background_selector_sheet_title}
        </span>
        <span className={styles.subtitle} style={{ fontSize: cssSp(12) }}>
          {strings.background_selector_sheet_subtitle}
        </span>
      </div>
    </div>
  );

  // Exactly one body is chosen per render; any status not named in the first three branches is
  // drawn as the list.
  let body: ReactNode;
  if (state.status === LoadStatus.loading) {
    body = (
      <div className={styles.centre} data-testid="background-loading">
        <LoadingIndicator />
      </div>
    );
  } else if (state.status === LoadStatus.failed) {
    // Retrying goes to the same cubit, so the request is repeated for the same prompt.
    body = (
      <div className={styles.centre} data-testid="background-failed">
        <BouncyWidget scaleFactor={0.9} duration={500} onPressed={() => void cubit.retry()}>
          <span className={styles.retry} style={{ fontSize: cssSp(14) }}>
            {strings.enter_code_screen_try_again_message}
          </span>
        </BouncyWidget>
      </div>
    );
  } else if (state.status === LoadStatus.empty) {
    body = <div className={styles.centre} data-testid="background-empty" />;
  } else {
    // An item is marked when its non-empty `backgroundImageUrl` equals the current one. An item
    // without a url is therefore never marked, and two items sharing the url would both be.
    body = (
      <div
        className={styles.list}
        data-testid="background-list"
        style={{ gap: cssW(9), padding: `0 ${cssW(18)}` }}
      >
        {state.backgrounds.map((item, index) => (
          <BackgroundThumbnail
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's, in its order
            key={index}
            item={item}
            selected={!!item.backgroundImageUrl && item.backgroundImageUrl === current}
            onSelect={onSelect}
          />
        ))}
      </div>
    );
  }

  // The content box has a fixed height, so going from the spinner to the list does not resize it.
  return (
    <ModalActionSheet.actions
      title={title}
      contentPadding={{}}
      actions={[
        <div key="content" className={styles.content} style={{ height: cssW(150), marginBottom: cssW(9) }}>
          {body}
        </div>,
      ]}
    />
  );
}

/**
 * One tile of the list. The whole tile takes the tap, including one that is already selected or
 * has no picture.
 */
function BackgroundThumbnail({
  item,
  selected,
  onSelect,
}: {
  item: BackgroundResponsePayload;
  selected: boolean;
  onSelect: (background: BackgroundResponsePayload) => void;
}) {
  const url = item.thumbnailUrl;
  // Held here and not in the image, so it survives the move into or out of the frame, where React
  // mounts a new image element. Until the picture loads, or if it fails to, the tile's background
  // colour shows.
  const [loaded, setLoaded] = useState(false);
  const thumbnail = (
    <div
      className={styles.thumbnail}
      style={{
        width: cssW(75),
        borderRadius: cssW(10),
        backgroundColor: colorToCss(KwilloColors.backgroundThumbnail),
      }}
      data-testid="background-thumbnail"
      data-selected={selected || undefined}
    >
      {url ? (
        <img
          className={styles.thumbnailImage}
          src={url}
          alt=""
          loading="lazy"
          style={{ opacity: loaded ? 1 : 0 }}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </div>
  );
  // The frame is drawn around the tile and not over it, so the thumbnail keeps its own width of 75
  // and the selected item takes up more room.
  return (
    <BouncyWidget scaleFactor={0.9} duration={500} onPressed={() => onSelect(item)} className={styles.item}>
      {selected ? (
        <div
          className={styles.frame}
          data-testid="background-frame"
          style={{
            padding: cssW(2),
            border: `${cssW(4)} solid ${colorToCss(KwilloColors.black)}`,
            borderRadius: cssW(10),
          }}
        >
          {thumbnail}
        </div>
      ) : (
        thumbnail
      )}
    </BouncyWidget>
  );
}
