/*
 * Draws the feed from the state of the feed bloc: a fixed layout around a built-in sticker until
 * the view is loaded, then the live card, carousel and share area. FeedScreenBody owns what both
 * layouts need, such as the animation and text controllers, the Snapchat check and the single
 * overlay slot, and passes it down as one ScreenActions object. Sticker changes and early-access
 * requests go back to the bloc as events, and its next state redraws the page. Shares from the
 * pill, the linked friends row and the Instagram tutorial run through useShare, once the Snapchat
 * answer is known. Many services are looked up as optional, with a fallback or a skipped step when
 * one is absent.
 */
import { type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import type { FeedBloc } from '@/blocs/feed/feed_bloc';
import { FeedEvent } from '@/blocs/feed/feed_event';
import { FeedStateLoaded } from '@/blocs/feed/feed_state';
import type { SnapShareOptions } from '@/blocs/feed/feed_utilities';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { useFeedBloc } from '@/blocs/feed/use_feed_bloc';
import { useBlocState } from '@/core/bloc';
import { useOptionalService, useServiceContainer } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage';
import { PermissionsProviderToken } from '@/core/permissions';
import { ShareCardCubit, ShareCardStateLoading } from '@/core/shared_state/share_card_cubit';
import { defaultPromptSticker } from '@/core/shared_state/stickers_cubit';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { type Listenable, ValueListenable } from '@/core/streams';
import { KwilloImage } from '@/core_image/kwillo_image';
import { AnimationController } from '@/core_ui/animation_controller';
import { useLifecycleChange } from '@/core_ui/background_detector';
import { colorToCss } from '@/core_ui/colors';
import { MaterialHero } from '@/core_ui/heroes';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { useStrings } from '@/generated/l10n';
import type { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { GameSticker, type Sticker } from '@/kwillo_api/src/models/base/sticker';
import { useRouter } from '@/router';
import { openExternalUrl } from '@/router/guards/external_url';
import { ProfileTypeOrigin } from '@/router/route_args/linked_types';
import { AskUsAnythingRoute, EditStickerScreen, InstagramTutorialRoute } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import type { PreferencesStore } from '@/services/preferences/preferences_store';
import { PreferencesStoreToken } from '@/services/preferences/preferences_token';
import { useListenableValue } from '@/swipe_navigation/page_controller_provider';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { SHOULD_UPDATE_USER_KEY } from '@/utilities/authentication/local_identity_manager';
import { FeatureFlagSourceToken } from '@/utilities/feature_flags/feature_flag_source_token';
import { Flags } from '@/utilities/feature_flags/flag_catalogue';
import {
  EarlyAccessLabelWidget,
  GetEarlyAccessButton,
  RecordButton,
  RequestedButton,
  SeeGamesButton,
  ShareActionLayout,
  ShareInstagramButton,
  ShareStickerArrow,
  SocialMediaSwitchButton,
  useSnapShare,
} from '@/widgets/feed_share';
import { ShareButtonMode, ShareButtonWidget } from '@/widgets/share_buttons';
import { StartupDialogWidget } from '@/widgets/startup_dialog/startup_dialog_widget';
import { type FeedLoadedView, type FeedView, FeedViewX } from '../model/feed_view';
import { useOptionalHolder } from '../model/optional_holder';
import { startupLinkAction } from '../model/startup_link';
import {
  type AskUsAnythingCubitPort,
  AskUsAnythingCubitToken,
  type FeedFriendGroup,
  type FeedInboxState,
  FeedInboxStateToken,
  FeedLinkHandlerToken,
  FeedOwnProfileToken,
  FeedUserRefreshToken,
  InboxStateX,
  LinkedFriendsRowToken,
  ProfileScreenBlocStateX,
} from '../neighbours/feed_neighbours';
import { FriendsConfetti } from '../widgets/friends_confetti';
import { FriendsThatPlayedCurrentGame } from '../widgets/friends_that_played_current_game';
import { PromptContent } from '../widgets/prompt_content';
import { StickerCarousel } from '../widgets/sticker_carousel';
import { appLinkHandler } from './feed_links';
import { EarlyAccessDialog, NotificationDialog, StartupDialogSheet } from './feed_overlays';
import styles from './feed_screen.module.css';
import { type SnapchatCheck, useFeedTabCurrent, useSnapchatCheck } from './feed_screen_hooks';

/** The sticker AI chat is shared with the user's chat link. */
export const AI_CHAT_STICKER_ID = '86ab6c08-06a8-412f-a3a0-8e8a5190ddc3';

/**
 * These fallbacks live at module level so that every render passes the same object to
 * useListenableValue. One built while drawing would be a new source each time.
 */
const initialInbox: Listenable<FeedInboxState> = new ValueListenable<FeedInboxState>({ kind: 'initial' });
const initialGroup: Listenable<FeedFriendGroup> = new ValueListenable<FeedFriendGroup>({ kind: 'initial' });
const noProfile = new ValueListenable<null>(null);

/** The page of the "kwillo" tab: the current sticker's card, the carousel and the share button. */
export function FeedScreen() {
  // Without the identity storage the body is drawn bare, with no identity provider around it.
  const identity = useOptionalService(KwilloIdentityContextStorage);
  const body = (
    <Suspense fallback={<FeedScreenLoading />}>
      <FeedScreenBody />
    </Suspense>
  );
  // The user's pictures on the card follow the app's stored identity.
  return identity ? <IdentityContextProvider storage={identity}>{body}</IdentityContextProvider> : body;
}

function FeedScreenLoading() {
  return (
    <div
      className={styles.page}
      style={{ backgroundColor: colorToCss(0xff009cff) }}
      data-testid="feed-loading"
    >
      <div className={styles.centre}>
        <LoadingIndicator brightness="dark" />
      </div>
    </div>
  );
}

/** The in-page dialogs, one at a time. */
type Overlay =
  | { readonly kind: 'notification'; readonly closed: () => void }
  | { readonly kind: 'earlyAccess' }
  | { readonly kind: 'startup'; readonly dialog: StartupDialogConfiguration };

/**
 * The test is on the class, not on a field, so a sticker must be built as a GameSticker to count
 * as a game. The answer decides the share origin, the analytics flag and the share or play label.
 */
function isGame(sticker: Sticker): boolean {
  return sticker instanceof GameSticker;
}

function shareOriginOf(sticker: Sticker): ShareOrigin {
  return isGame(sticker) ? ShareOrigin.game : ShareOrigin.amaSticker;
}

/**
 * Holds the state that must outlive the switch from the fixed to the loaded layout. Both layouts
 * are children of this component, so the controllers and an open overlay stay when one replaces
 * the other.
 */
function FeedScreenBody() {
  const feedBloc = useFeedBloc();
  // The cast is not checked at run time: the bloc's states must keep matching the FeedView union,
  // whose kind field picks the layout below.
  const view = useBlocState(feedBloc) as FeedView;
  const userAccess = useOptionalService(UserAccessController);
  const preferences = useOptionalService(PreferencesStoreToken);
  const permissions = useOptionalService(PermissionsProviderToken);
  const userRefresh = useOptionalService(FeedUserRefreshToken);
  const flags = useOptionalService(FeatureFlagSourceToken);
  const container = useServiceContainer();
  const boundLinks = useOptionalService(FeedLinkHandlerToken);
  // A handler bound in the container wins; otherwise one is built from the container on each
  // render.
  const linkHandler = boundLinks ?? appLinkHandler(container);
  const logging = useOptionalService(LoggingProviderToken);
  const router = useRouter();
  // The stored value is read once, on the first render, and counts as true when there is no access
  // store. After that the local state decides, so a press on the hint hides the tooltip at once.
  const [showGroupToolTip, setShowGroupToolTip] = useState(
    () => userAccess?.showGroupKwilloToolTip() ?? true,
  );
  // The initialiser form makes one controller per mounted page. Passing a ready instance to
  // useState would construct a spare one on every render.
  const [animation] = useState(() => new AnimationController({ duration: 1200 }));
  const [textController] = useState(() => new TextEditingController());
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const snap = useSnapchatCheck();
  const isFeedTabCurrent = useFeedTabCurrent(feedBloc, userAccess ?? null);

  // Resolves at once when there is no permissions service, when the status call fails (it becomes
  // null) or when the user has already been asked. Otherwise it opens the dialog and stays pending
  // until closeOverlay calls the stored resolver, so a caller that awaits it waits for the user.
  const maybeShowNotificationDialog = useCallback(async (): Promise<void> => {
    if (!permissions) return;
    const status = await permissions.notifications.status().catch(() => null);
    if (status !== 'undetermined') return;
    await new Promise<void>((resolve) => setOverlay({ kind: 'notification', closed: resolve }));
  }, [permissions]);

  // Start: the notification prompt and, when due, the refresh of the stored user (neither awaited).
  const started = useRef(false);
  // The dependencies can change identity and run this effect again; the ref keeps the start work
  // to one run per mount.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void maybeShowNotificationDialog();
    // The strict comparison means that a missing store or an unset key counts as not due.
    if (preferences?.getBool(SHOULD_UPDATE_USER_KEY) === true)
      void userRefresh?.updateUser(true, preferences);
  }, [maybeShowNotificationDialog, preferences, userRefresh]);

  // On return to the app the steps run in order: the notification prompt first, unless
  // registration prompts are switched on, then the Snapchat recheck. Because the prompt is
  // awaited, the recheck waits until that dialog is closed. The feed is loaded again when recheck
  // gives a true result.
  useLifecycleChange((state) => {
    if (state !== 'resumed') return;
    void (async () => {
      const registrationPrompts = flags?.value(Flags.registrationPermissions).enabled === true;
      if (!registrationPrompts) await maybeShowNotificationDialog();
      if (await snap.recheck()) feedBloc.add(FeedEvent.load(null, false));
    })();
  });

  useFirstLoadDialog(feedBloc, preferences ?? null, (dialog) => setOverlay({ kind: 'startup', dialog }));

  // Leaving the page makes the initial page's sticker current again.
  useEffect(
    () => () => {
      // The state is read from the bloc at cleanup time, not from the rendered view, which could
      // be out of date in this closure. An initial page outside the list, such as page 0 of an
      // empty list, gives undefined and sends no event.
      const state = feedBloc.state;
      if (state instanceof FeedStateLoaded) {
        const initial = state.stickers[state.initialPage];
        if (initial) feedBloc.add(FeedEvent.updateSticker(initial));
      }
    },
    [feedBloc],
  );
  useEffect(() => () => animation.dispose(), [animation]);

  // The resolver is called as well as clearing the slot, because maybeShowNotificationDialog is
  // still waiting on it. Clearing alone would leave its caller, for example a share, pending. The
  // other kinds have nothing waiting.
  const closeOverlay = () => {
    if (overlay?.kind === 'notification') overlay.closed();
    setOverlay(null);
  };

  const onStartupPressed = (dialog: StartupDialogConfiguration) => {
    const link = dialog.cta?.redirectUrl ?? '';
    if (dialog.isDismissible !== false && link !== '') {
      setOverlay(null);
      return;
    }
    const action = startupLinkAction(link);
    if (action?.kind === 'outside') openExternalUrl(action.url);
    else if (action?.kind === 'inApp') linkHandler.handleLink(action.link);
  };

  // Nothing here is awaited, so the edit screen opens without waiting for the tutorial flag to be
  // stored.
  const presentEditScreen = (sticker: Sticker) => {
    logging?.trackEvent({ eventName: 'feed_edit_button_pressed', parameters: {} });
    void userAccess?.setEditTutorialTrue();
    void router.push(new EditStickerScreen({ initialSticker: sticker }));
  };

  // Each press opens the route. The first press with the tooltip showing also turns it off twice:
  // in local state for this page and in the access store for later mounts.
  const onGroupHint = () => {
    void router.push(new AskUsAnythingRoute({}));
    if (showGroupToolTip) {
      setShowGroupToolTip(false);
      void userAccess?.disableGroupKwilloToolTip();
    }
  };

  // Rebuilt on every render, so the children get the current Snapchat answer and tooltip state
  // along with the long-lived controllers.
  const common: ScreenActions = {
    snap,
    animation,
    textController,
    showGroupToolTip,
    onEdit: presentEditScreen,
    onGroupHint,
    maybeShowNotificationDialog,
  };

  return (
    <>
      {view.kind === 'loaded' ? (
        <LoadedFeed
          view={view}
          actions={common}
          isFeedTabCurrent={isFeedTabCurrent}
          onEarlyAccess={() => setOverlay({ kind: 'earlyAccess' })}
        />
      ) : (
        <FixedStickerPage actions={common} />
      )}
      {overlay?.kind === 'notification' ? <NotificationDialog onClose={closeOverlay} /> : null}
      {overlay?.kind === 'earlyAccess' ? (
        <EarlyAccessDialog
          onClose={closeOverlay}
          onOk={() => {
            // The slot is cleared directly because no promise waits on this kind of overlay. The
            // button changes to its requested form when the bloc's view reports isRequested, not
            // because of this press itself.
            feedBloc.add(FeedEvent.requestEarlyAccess());
            setOverlay(null);
          }}
        />
      ) : null}
      {overlay?.kind === 'startup' ? (
        <StartupDialogSheet
          dialog={overlay.dialog}
          onClose={closeOverlay}
          onPressed={() => onStartupPressed(overlay.dialog)}
        />
      ) : null}
    </>
  );
}

/**
 * When the feed goes from its first, empty state to a loaded one, the start-up dialog is offered:
 * always when it cannot be dismissed, else once per dialog id.
 */
function useFirstLoadDialog(
  feedBloc: FeedBloc,
  preferences: PreferencesStore | null,
  show: (dialog: StartupDialogConfiguration) => void,
) {
  // The caller passes a new closure on each render. Reading it through a ref keeps it out of the
  // effect's dependencies; otherwise each render would subscribe again and reset the previous
  // state.
  const latest = useRef(show);
  latest.current = show;
  useEffect(() => {
    // Starting from the current state means that a page mounted on an already loaded feed offers
    // nothing. From there only a step from not loaded to loaded counts: loaded to loaded is
    // ignored, while a feed that leaves the loaded state and returns to it counts again.
    let previous = feedBloc.state;
    let live = true;
    const stop = feedBloc.subscribe((state) => {
      const firstLoad = !(previous instanceof FeedStateLoaded) && state instanceof FeedStateLoaded;
      previous = state;
      if (!firstLoad || !preferences) return;
      const dialog = state.startupDialog;
      void (async () => {
        // The null check on the dialog comes after canLaunch, which accepts a missing dialog; it
        // also narrows the type for the two calls below.
        if (!(await StartupDialogWidget.canLaunch(dialog, preferences)) || !dialog) return;
        await StartupDialogWidget.markShown(dialog, preferences);
        // The two awaits above may outlast the page, so live is checked last; after cleanup it is
        // false and no overlay state is set.
        if (live) latest.current(dialog);
      })();
    });
    return () => {
      live = false;
      stop();
    };
  }, [feedBloc, preferences]);
}

/**
 * The bundle both layouts receive from FeedScreenBody. The controllers in it are owned and
 * disposed of there, so the children must not dispose of them.
 */
interface ScreenActions {
  readonly snap: SnapchatCheck;
  readonly animation: AnimationController;
  readonly textController: TextEditingController;
  readonly showGroupToolTip: boolean;
  readonly onEdit: (sticker: Sticker) => void;
  readonly onGroupHint: () => void;
  readonly maybeShowNotificationDialog: () => Promise<void>;
}

/** Records "feed_share_pressed" for a sticker. */
function useFeedSharePressed() {
  const logging = useOptionalService(LoggingProviderToken);
  return (sticker: Sticker) =>
    logging?.trackEvent(
      EventLoggerEvents.feedSharePressed(
        StickerExtensions.promptText(sticker),
        isGame(sticker),
        StickerExtensions.game(sticker)?.uri ?? undefined,
      ),
    );
}

/** Runs a share through the share entry inside the share progress. */
function useShare() {
  const snapShare = useSnapShare();
  const shareCard = useOptionalService(ShareCardCubit);
  return (
    isSnapInstalled: boolean,
    sticker: Sticker,
    options?: SnapShareOptions,
    target: TargetSocialMedia = TargetSocialMedia.snapchat,
  ) => {
    // The share is already under way when the card cubit receives its promise, so the cubit
    // follows the share and does not start it. With no cubit the result is dropped, which gives
    // callers the same empty promise either way.
    const share = snapShare(isSnapInstalled, sticker, options);
    return shareCard ? shareCard.shareButtonPressed(share, target) : share.then(() => {});
  };
}

/**
 * Busy comes from the ShareCardCubit and not from the button's own state, so a share started from
 * the friends row or the tutorial also shows on the pill.
 */
function useShareBusy(): boolean {
  return useOptionalHolder(
    useOptionalService(ShareCardCubit),
    (s) => s instanceof ShareCardStateLoading,
    false,
  );
}

/** Before the first load: the built-in "ask me anything" sticker with its share button. */
function FixedStickerPage({ actions }: { readonly actions: ScreenActions }) {
  const strings = useStrings();
  // Kept in state so that the sticker object stays the same across renders, for the card and for
  // the share alike.
  const [sticker] = useState(() => defaultPromptSticker());
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const busy = useShareBusy();
  return (
    <div className={styles.page} style={backgroundOf(sticker)} data-testid="feed-fixed-page">
      <div className={styles.column}>
        <div className={styles.cardAreaInert}>
          <CardArea
            sticker={sticker}
            messageCount={0}
            showEditButton
            isCarouselVisible
            padding="0px"
            actions={actions}
          />
        </div>
        <div className={styles.shareSlot}>
          <ShareActionLayout>
            {actions.snap.answer === null ? (
              <LoadingIndicator brightness="dark" />
            ) : (
              <FeedShareButton
                label={strings.feed_screen_button_share}
                busy={busy}
                animation={actions.animation}
                onShare={async () => {
                  // The press is recorded before the share is awaited, so it counts even if the
                  // share fails or is abandoned.
                  sharePressed(sticker);
                  // The button is drawn only once the answer is known, so anything but true here
                  // means false, not undecided.
                  await share(actions.snap.answer === true, sticker);
                }}
              />
            )}
          </ShareActionLayout>
        </div>
      </div>
    </div>
  );
}

/**
 * The colour is always set and the image is spread over it. Without an image URL the spread is
 * empty and the plain colour remains.
 */
function backgroundOf(sticker: Sticker) {
  const image = sticker.backgroundImageUrl ? KwilloImage.decorationImage(sticker.backgroundImageUrl) : {};
  return { backgroundColor: colorToCss(StickerExtensions.backgroundColor(sticker)), ...image };
}

/**
 * Without the cubit the group stays in its initial kind, so every check for a loaded group fails
 * and the group features stay hidden.
 */
function useFriendGroup(): { group: FeedFriendGroup; port: AskUsAnythingCubitPort | null } {
  const port = useOptionalService(AskUsAnythingCubitToken) ?? null;
  const group = useListenableValue(port?.state ?? initialGroup);
  return { group, port };
}

/**
 * Shared by both layouts. A group sticker changes it in three ways: the prompt is offset, the
 * linked friends row appears if one is registered, and the group hint becomes possible.
 */
function CardArea({
  sticker,
  messageCount,
  showEditButton,
  isCarouselVisible,
  padding,
  actions,
}: {
  readonly sticker: Sticker;
  readonly messageCount: number;
  readonly showEditButton: boolean;
  readonly isCarouselVisible: boolean;
  readonly padding?: string;
  readonly actions: ScreenActions;
}) {
  const { group } = useFriendGroup();
  const router = useRouter();
  const LinkedFriendsRow = useOptionalService(LinkedFriendsRowToken);
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const isGroup = StickerExtensions.isAuaGame(sticker);
  // All four conditions must hold. The fixed page passes a message count of 0, so the hint cannot
  // appear there; a loaded group sticker with the feature enabled shows it from the first message.
  const showGroupHint = group.kind === 'loaded' && group.isFeatureEnabled && messageCount >= 1 && isGroup;
  return (
    <div className={styles.cardArea} data-testid="card-area">
      <div className={isGroup ? styles.groupOffset : undefined}>
        <PromptContent
          sticker={sticker}
          showEditButton={showEditButton}
          fontSize={16}
          maxWidth={333}
          textColor={0xff000000}
          fontWeight={600}
          isCarouselVisible={isCarouselVisible}
          showGroupToolTip={actions.showGroupToolTip}
          profileOrigin={ProfileTypeOrigin.friendProfile}
          showGroupHint={showGroupHint}
          onEdit={actions.onEdit}
          padding={padding}
          onGroupHint={actions.onGroupHint}
          textController={actions.textController}
        />
      </div>
      {isGroup && LinkedFriendsRow ? (
        <div className={styles.linkedFriends}>
          <LinkedFriendsRow
            isInstagramGame={StickerExtensions.isInstagramGame(sticker)}
            onPressed={() =>
              void router.push(
                new AskUsAnythingRoute({
                  // This runs later, from the pushed route, when the answer captured here may
                  // still be null. It therefore waits on whenKnown instead of reading the answer,
                  // and records the press before that wait. No target is given, so the Snapchat
                  // default applies.
                  onDonePressed: async () => {
                    sharePressed(sticker);
                    const answer = await actions.snap.whenKnown();
                    await share(answer, sticker, {
                      maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
                      origin: shareOriginOf(sticker),
                    });
                  },
                }),
              )
            }
          />
        </div>
      ) : null}
    </div>
  );
}

/** The carousel shows with server flags that do not hide it, or once the inbox holds a message. */
export function isCarouselVisible(view: FeedLoadedView, inbox: FeedInboxState): boolean {
  // Flags that are still null do not show the carousel by themselves. For example, null flags with
  // 0 messages give false, while hideTypeCarousel with 2 messages gives true through the inbox
  // check.
  if (view.flags !== null && !view.flags.hideTypeCarousel) return true;
  return inbox.kind === 'loaded' && inbox.messageCount >= 1;
}

/**
 * Lays out one loaded view. Preview mode swaps the share area for an early-access button, or for
 * the requested button once a request is in, so a game in preview cannot be shared from the pill.
 */
function LoadedFeed({
  view,
  actions,
  isFeedTabCurrent,
  onEarlyAccess,
}: {
  readonly view: FeedLoadedView;
  readonly actions: ScreenActions;
  readonly isFeedTabCurrent: boolean;
  readonly onEarlyAccess: () => void;
}) {
  const inbox = useListenableValue(useOptionalService(FeedInboxStateToken) ?? initialInbox);
  const { group } = useFriendGroup();
  const sticker = view.currentSticker;
  // The count drives two opposite hints: below 1 the share arrow is drawn, and from 1 the group
  // hint on the card becomes possible.
  const messageCount = InboxStateX.messageCount(inbox);
  const carouselVisible = isCarouselVisible(view, inbox);
  const isGroup = StickerExtensions.isAuaGame(sticker);
  const inPreview = FeedViewX.isGameInPreviewMode(view);
  return (
    <div className={styles.page} style={backgroundOf(sticker)} data-testid="feed-loaded">
      {isGroup ? <FriendsConfetti /> : null}
      <div
        className={styles.ticker}
        style={{
          opacity: isFeedTabCurrent ? 1 : 0,
          transitionDuration: isFeedTabCurrent ? '300ms' : '100ms',
        }}
      >
        <FriendsThatPlayedCurrentGame feed={view} />
      </div>
      <div className={styles.column}>
        <div className={styles.cardAreaSlot}>
          <CardArea
            sticker={sticker}
            messageCount={messageCount}
            showEditButton={view.flags?.showEditButton === true}
            isCarouselVisible={carouselVisible}
            actions={actions}
          />
        </div>
        {inPreview ? (
          <div className={styles.earlyAccessLabel}>
            <EarlyAccessLabelWidget />
          </div>
        ) : null}
        <CarouselSlot view={view} visible={carouselVisible} />
        <div className={styles.shareSlot}>
          <ShareActionLayout>
            {inPreview ? (
              view.isRequested ? (
                <RequestedButton />
              ) : (
                <GetEarlyAccessButton onPressed={onEarlyAccess} />
              )
            ) : (
              <ShareArea sticker={sticker} group={group} actions={actions} />
            )}
          </ShareActionLayout>
        </div>
      </div>
      {messageCount < 1 ? (
        <div className={styles.arrow}>
          <ShareStickerArrow hide={carouselVisible} controller={actions.animation} />
        </div>
      ) : null}
      {isGroup && group.kind === 'loaded' ? (
        <div className={styles.socialSwitch}>
          <SocialMediaSwitchButton target={group.target} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Chooses between the carousel strip, the button for seeing games and nothing at all, in that
 * order.
 */
function CarouselSlot({ view, visible }: { readonly view: FeedLoadedView; readonly visible: boolean }) {
  const feedBloc = useFeedBloc();
  const flagBloc = useOptionalService(FeatureFlagBloc);
  // With no flag bloc Snapchat counts as enabled, so the games button is the default when the
  // strip is not drawn.
  const snapchatEnabled = useOptionalHolder(flagBloc, (s) => s.isSnapchatEnabled, true);
  // A non-zero initial page draws the strip even when the carousel is otherwise hidden: with
  // visible false, page 3 draws it and page 0 does not. Inside, showCarousel changes just the
  // opacity and pointer events, so the carousel stays mounted while faded out.
  if (visible || view.initialPage !== 0)
    return (
      <div
        className={styles.carouselStrip}
        style={{ opacity: view.showCarousel ? 1 : 0, pointerEvents: view.showCarousel ? 'auto' : 'none' }}
        data-testid="carousel-strip"
        data-shown={view.showCarousel ? 'true' : 'false'}
      >
        <StickerCarousel
          currentSticker={view.currentSticker}
          stickers={view.stickers}
          initialPage={view.initialPage}
          onStickerChanged={(sticker) => feedBloc.add(FeedEvent.updateSticker(sticker))}
        />
        <div className={styles.recordButton}>
          <RecordButton />
        </div>
      </div>
    );
  if (snapchatEnabled)
    return (
      <div className={styles.seeGames}>
        <SeeGamesButton />
      </div>
    );
  return null;
}

function ShareArea({
  sticker,
  group,
  actions,
}: {
  readonly sticker: Sticker;
  readonly group: FeedFriendGroup;
  readonly actions: ScreenActions;
}): ReactNode {
  const strings = useStrings();
  const router = useRouter();
  const userAccess = useOptionalService(UserAccessController);
  const profile = useListenableValue(useOptionalService(FeedOwnProfileToken) ?? noProfile);
  const sharePressed = useFeedSharePressed();
  const share = useShare();
  const busy = useShareBusy();
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (actions.snap.answer === null) return <LoadingIndicator brightness="dark" />;
  const isInstagram = StickerExtensions.isInstagramGame(sticker);
  const isGroup = StickerExtensions.isAuaGame(sticker);
  // Without an access store this is false, so the user is treated as not having posted and gets
  // the Instagram button.
  const hasPosted = userAccess?.getHasPostedOnInstagram() === true;
  const origin = shareOriginOf(sticker);
  // The play label is left for games that are neither Instagram nor group games. A prompt sticker,
  // an Instagram game and a group game all get the share label.
  const label =
    !isGame(sticker) || isInstagram || isGroup
      ? strings.feed_screen_button_share
      : strings.feed_screen_button_play;

  const instagramTutorial = () =>
    router.push(
      new InstagramTutorialRoute({
        // Runs from the tutorial route, so it waits for the Snapchat answer instead of using the
        // one from this render. This path names Instagram as the target and attaches the sticker's
        // own URL.
        onSharePressed: async () => {
          const answer = await actions.snap.whenKnown();
          await share(
            answer,
            sticker,
            {
              maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
              attachmentUrl: sticker.url,
              origin,
            },
            TargetSocialMedia.instagram,
          );
        },
      }),
    );

  // The group's target matters only for a group sticker with a loaded group; while the group is in
  // its initial kind, the normal pill is drawn.
  const groupOnInstagram = isGroup && group.kind === 'loaded' && group.target === TargetSocialMedia.instagram;
  if ((isInstagram && !hasPosted) || groupOnInstagram)
    return (
      <ShareInstagramButton
        isBusy={busy}
        onPressed={() => void instagramTutorial()}
        {...(isGroup ? { title: strings.share_keyword, shadowColor: 0x80000000, borderWidth: 4 } : {})}
      />
    );

  return (
    <MaterialHero tag="share-button">
      <FeedShareButton
        label={label}
        busy={busy}
        animation={actions.animation}
        onShare={async () => {
          // An Instagram game gets here only after the user has posted, because the branch above
          // takes the others. It still goes through the tutorial and returns before the Snapchat
          // share below.
          if (isInstagram) {
            await instagramTutorial();
            return;
          }
          // Only the AI chat sticker carries the user's chat link, built from the own profile,
          // which is null when no profile service is registered. Other stickers send a null
          // attachment.
          const attachmentUrl =
            sticker.id === AI_CHAT_STICKER_ID ? ProfileScreenBlocStateX.chatUrl(profile) : null;
          sharePressed(sticker);
          await share(actions.snap.answer === true, sticker, {
            maybeShowNotificationDialog: actions.maybeShowNotificationDialog,
            attachmentUrl,
            origin,
          });
        }}
      />
    </MaterialHero>
  );
}

/** The feed's large share pill. */
function FeedShareButton({
  label,
  busy,
  animation,
  onShare,
}: {
  readonly label: string;
  readonly busy: boolean;
  readonly animation: AnimationController;
  readonly onShare: () => Promise<void>;
}) {
  // The shimmer runs on the page's controller, the same one given to the share arrow, so the pill
  // and the arrow work from a single animation. The pill does not own it and must not dispose of
  // it.
  return (
    <div className={styles.pill}>
      <ShareButtonWidget
        mode={ShareButtonMode.largePill}
        text={label}
        isLoading={busy}
        lockWhileSharing
        shimmer
        shimmerController={animation}
        expandLabel
        onShare={onShare}
      />
    </div>
  );
}
