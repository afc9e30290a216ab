import { useCallback, useEffect, useRef, useState } from 'react';
import { AvatarCubitToken } from '@/blocs/avatar';
import { FeedShareToken } from '@/blocs/feed/feed_tokens';
import { ShareOrigin } from '@/blocs/feed/share_ports';
import { StickerKinds } from '@/blocs/feed/sticker_kinds';
import { useBloc, useBlocState } from '@/core/bloc';
import { useOnDemand, useService } from '@/core/di';
import { ShareCardCubit } from '@/core/shared_state/share_card_cubit';
import { StickerTextStyleFactoryToken } from '@/core/shared_state/sticker_text_style';
import { type DefaultAvatar, TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { Cubic } from '@/core_ui/curves';
import { KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { StickerExtensions } from '@/extensions/sticker_extensions';
import { useStrings } from '@/generated/l10n';
import { GameSticker } from '@/kwillo_api/src/models/base/sticker';
import type { BackgroundResponsePayload } from '@/kwillo_api/src/models/responses/background_response';
import { useKeyboardState } from '@/platform/keyboard';
import { useRoutePage, useRouter, useRouterStack } from '@/router';
import {
  AskUsAnythingRoute,
  ChangeDefaultAvatarRoute,
  InstagramTutorialRoute,
  TrendingStickerScreen,
} from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { useIdentityContext } from '@/utilities/authentication/context_identity_context';
import { StickerBackgroundActionSheet } from '@/widgets/background_selector/background_selector';
import { useSnapShare } from '@/widgets/feed_share/use_snap_share';
import { RatingRequestWidget } from '@/widgets/prompts/rating_request_widget';
import { EditStickerCubit } from '../bloc/edit_sticker_cubit';
import { BlurredBackground } from '../widgets/blurred_background';
import { BottomContent, type BottomContentCallbacks } from '../widgets/bottom_content';
import { EditPromptScreenAppBar } from '../widgets/edit_prompt_screen_app_bar';
import { PromptArea } from '../widgets/prompt_area';
import { PromptTextField } from '../widgets/prompt_text_field';
import { useRefuseSystemBack } from '../widgets/refuse_system_back';
import styles from './edit_sticker_view.module.css';

/** The moving layer follows the keyboard over 500 ms with an exponential ease-out. */
export const KEYBOARD_LIFT_MS = 500;
export const KEYBOARD_LIFT_CURVE = new Cubic(0.16, 1, 0.3, 1);

/** The prompt sits at 42 % of the height the keyboard leaves free. */
const PROMPT_ALIGNMENT = 0.42;

/**
 * The moving layer drawn with transforms only: the keyboard takes `lift` pixels off the free height,
 * so the prompt rises by its share of them and the controls at the bottom by all of them.
 */
function liftStyle(lift: number) {
  return {
    transform: `translateY(${-lift}px)`,
    transition: `transform ${KEYBOARD_LIFT_MS}ms ${KEYBOARD_LIFT_CURVE.css}`,
  };
}

type Overlay =
  | { readonly kind: 'close' }
  | { readonly kind: 'background' }
  | { readonly kind: 'rating'; readonly closed: () => void };

/** The editor over its working copy: the prompt, its field, the controls and their sheets. */
export function EditStickerView() {
  const strings = useStrings();
  const cubit = useBloc(EditStickerCubit);
  const sticker = useBlocState(cubit, (s) => s.sticker);
  const router = useRouter();
  const page = useRoutePage();
  const keyboard = useKeyboardState();
  const identity = useIdentityContext();
  const avatarCubit = useService(AvatarCubitToken);
  const defaultAvatar = useAvatarChoice(avatarCubit);
  const feedShare = useOnDemand(FeedShareToken);
  const group = useGroupState(feedShare.askUsAnything);
  const logging = useService(LoggingProviderToken);
  const shareCard = useService(ShareCardCubit);
  const snapShare = useSnapShare();
  const styleFactory = useService(StickerTextStyleFactoryToken);

  const [controller] = useState(
    () => new TextEditingController(StickerExtensions.promptText(cubit.initialSticker)),
  );
  const fieldRef = useRef<HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  const focusedNow = useRef(false);
  const screenRef = useRef<HTMLDivElement | null>(null);
  const typingControls = useRef<HTMLDivElement | null>(null);
  // System back is refused while the field has focus and the editor is the top page.
  const stack = useRouterStack(router);
  const isTopRef = useRef(true);
  isTopRef.current = !page || stack[stack.length - 1] === page;
  const [overlay, setOverlay] = useState<Overlay | null>(null);
  const closed = useRef(false);

  const closeEditor = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (page) router.removeRoute(page);
    else router.pop();
  }, [page, router]);

  // Every change of the text makes a new working copy with that text.
  useEffect(() => controller.subscribe(() => cubit.textChanged(controller.text)), [controller, cubit]);

  // The editor opens with the field focused, so the keyboard comes up at once; should the focus be
  // taken away while the card shows for the first time, the field takes it again each time the card
  // shows, until the user first lets go of it.
  const initialFocus = useRef(true);
  useEffect(() => {
    const field = fieldRef.current;
    if (!field) return;
    // Editing follows where the focus is, however it moved there or away: it holds while the focus is
    // on the field, on the controls shown while typing, or on a layer opened over the editor meanwhile.
    const update = () =>
      queueMicrotask(() => {
        // While a layer covers the editor, its editing state stays as it was.
        if (!isTopRef.current) return;
        const active = document.activeElement;
        const now =
          active === field ||
          (active !== null && (typingControls.current?.contains(active) ?? false)) ||
          (focusedNow.current &&
            active !== null &&
            active !== document.body &&
            !(screenRef.current?.contains(active) ?? true));
        focusedNow.current = now;
        setFocused(now);
      });
    // A focus that moves on to another element is read at its focusin; one that leaves for nothing, now.
    const left = (event: FocusEvent) => {
      if (event.relatedTarget === null) update();
    };
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', left);
    field.focus();
    field.setSelectionRange(field.value.length, field.value.length);
    update();
    const hero = field.closest<HTMLElement>('[data-hero-tag]');
    const observer = new MutationObserver(() => {
      const active = document.activeElement;
      // Only a focus the hidden field lost to nothing comes back to it: one the user moved on (to
      // the typing controls, or a layer opened over the editor) stays where it went.
      const lost = active === null || active === document.body;
      if (initialFocus.current && hero?.style.visibility !== 'hidden' && lost) field.focus();
      update();
    });
    if (hero) observer.observe(hero, { attributes: true, attributeFilter: ['style'] });
    return () => {
      observer.disconnect();
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', left);
    };
  }, []);

  const blurField = () => {
    initialFocus.current = false;
    fieldRef.current?.blur();
    focusedNow.current = false;
    setFocused(false);
  };

  // Back while typing takes the keyboard down; the next back closes the editor.
  useRefuseSystemBack(router, focused && stack[stack.length - 1] === page, blurField);

  /** A tap outside the controls: the field lets go; an unchanged sticker closes the editor. */
  const dismiss = () => {
    blurField();
    if (cubit.isUnchanged) closeEditor();
  };

  const onPromptDone = () => {
    dismiss();
    if (closed.current) return;
    if (controller.text === '') closeEditor();
  };

  const onImageDone = useCallback(() => {
    fieldRef.current?.blur();
    focusedNow.current = false;
    setFocused(false);
    if (cubit.isUnchanged) {
      closeEditor();
      return;
    }
    cubit.textChanged(controller.text);
  }, [closeEditor, controller, cubit]);

  const focusField = () => {
    cubit.focusPressed();
    fieldRef.current?.focus();
  };

  const askForRating = () => new Promise<void>((resolve) => setOverlay({ kind: 'rating', closed: resolve }));

  const onBackgroundSelected = (background: BackgroundResponsePayload) => {
    setOverlay(null);
    void cubit.backgroundSelected(background, askForRating);
  };

  const instagramTutorial = () =>
    new Promise<boolean>((resolve) => {
      void router
        .push(new InstagramTutorialRoute({ onSharePressed: () => resolve(true) }))
        .then(() => setTimeout(() => resolve(false), 0));
    });

  const onShare = async (isSnapchatInstalled: boolean) => {
    const current = cubit.sticker;
    const isGame = current instanceof GameSticker;
    logging.trackEvent(
      EventLoggerEvents.feedSharePressed(
        StickerExtensions.promptText(current),
        isGame,
        StickerExtensions.game(current)?.uri ?? undefined,
      ),
    );
    const origin = isGame ? ShareOrigin.editGamePromptScreen : ShareOrigin.editPromptScreen;
    const viaInstagram =
      StickerKinds.isInstagramGame(current) ||
      (StickerKinds.isAuaGame(current) && group.target === TargetSocialMedia.instagram);
    if (viaInstagram && !(await instagramTutorial())) return;
    const share = snapShare(isSnapchatInstalled, current, { origin, popUntilRoot: true, router });
    await shareCard.shareButtonPressed(share);
  };

  const callbacks: BottomContentCallbacks = {
    onStyleSelected: (style) => cubit.styleSelected(style),
    onBackgroundPressed: () => {
      cubit.backgroundButtonPressed();
      setOverlay({ kind: 'background' });
    },
    onShare,
    onShuffle: () => {
      controller.text = cubit.shuffle();
    },
    onTrending: () => {
      cubit.trendingPressed();
      void router.push(new TrendingStickerScreen());
    },
  };

  const closeOverlay = () => {
    if (overlay?.kind === 'rating') overlay.closed();
    setOverlay(null);
  };

  const lift = keyboard.visible ? keyboard.height : 0;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the controls ends editing
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard's own "done" ends editing from the keyboard
    <div
      ref={screenRef}
      className={styles.screen}
      data-testid="edit-sticker-screen"
      data-editing={focused ? 'true' : 'false'}
      data-keyboard={keyboard.visible ? 'up' : 'down'}
      onClick={(event) => {
        if (overlay !== null) return;
        if (event.target instanceof Element && event.target.closest('[data-editor-control]')) return;
        dismiss();
      }}
      // Taps on controls keep the field's focus, so the controls above the keyboard stay.
      onMouseDown={(event) => {
        const control = event.target instanceof Element && event.target.closest('[data-editor-control]');
        if (control && !(event.target instanceof HTMLTextAreaElement)) event.preventDefault();
      }}
    >
      <BlurredBackground
        imageUrl={sticker.backgroundImageUrl}
        color={StickerExtensions.backgroundColor(sticker)}
      />
      <div className={styles.fixedLayer}>
        <EditPromptScreenAppBar
          onClose={() => {
            cubit.closePressed();
            setOverlay({ kind: 'close' });
          }}
        />
        <div className={styles.fixedBottom}>
          <BottomContent
            sticker={sticker}
            focused={focused}
            hideFocusedContent
            hideUnfocusedContent={false}
            {...callbacks}
          />
        </div>
      </div>
      <div className={styles.movingLayer} data-testid="moving-layer" data-lift={lift}>
        <div className={styles.promptLift} style={liftStyle(lift * PROMPT_ALIGNMENT)}>
          <div className={styles.promptSlot}>
            <PromptArea
              sticker={sticker}
              initialSticker={cubit.initialSticker}
              controller={controller}
              fieldRef={fieldRef}
              avatarUrl={identity?.user.avatarUrl ?? null}
              defaultAvatar={defaultAvatar}
              textStyleOf={(family) => styleFactory.stickerTextStyle(family)}
              promptField={({ color, align, style }) => (
                <PromptTextField
                  controller={controller}
                  fieldRef={fieldRef}
                  textStyle={style}
                  color={color}
                  align={align}
                  onDone={onPromptDone}
                />
              )}
              onCardPressed={focusField}
              onImageDone={onImageDone}
              onAvatarPressed={() => void router.push(new ChangeDefaultAvatarRoute())}
              onFriendsPressed={() => void router.push(new AskUsAnythingRoute({}))}
            />
          </div>
        </div>
        {focused ? (
          <div ref={typingControls} className={styles.movingBottom} style={liftStyle(lift)}>
            <BottomContent
              sticker={sticker}
              focused={focused}
              hideFocusedContent={false}
              hideUnfocusedContent
              {...callbacks}
            />
          </div>
        ) : null}
      </div>
      {overlay?.kind === 'close' ? (
        <KwilloDialog onClose={closeOverlay}>
          <SimpleAlertWidget
            message={strings.edit_sticker_screen_trash_dialog_title}
            actionTitle={strings.edit_sticker_screen_trash_dialog_confirm}
            isDestructive
            onConfirm={(dialog) => {
              cubit.deleteConfirmed();
              dialog.close();
              closeEditor();
            }}
          />
        </KwilloDialog>
      ) : null}
      {overlay?.kind === 'rating' ? (
        <KwilloDialog onClose={closeOverlay}>
          <RatingRequestWidget
            title={strings.edit_sticker_rating_request_title}
            subtitle={strings.edit_sticker_rating_request_subtitle}
            confirmText={strings.edit_sticker_rating_request_confirm}
            onDone={() => {
              cubit.ratingConfirmed();
              closeOverlay();
            }}
          />
        </KwilloDialog>
      ) : null}
      {overlay?.kind === 'background' ? (
        <div className={styles.sheetLayer} data-sheet-name="background_selector">
          <button
            type="button"
            className={styles.sheetBarrier}
            aria-hidden="true"
            tabIndex={-1}
            onClick={closeOverlay}
          />
          <div className={styles.sheet} data-testid="background-selector-sheet">
            <StickerBackgroundActionSheet
              prompt={StickerExtensions.promptText(sticker)}
              sticker={sticker}
              onSelect={onBackgroundSelected}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

function useAvatarChoice(cubit: {
  state: { defaultAvatar: DefaultAvatar };
  subscribe: (l: () => void) => () => void;
}) {
  const [choice, setChoice] = useState(() => cubit.state.defaultAvatar);
  useEffect(() => {
    setChoice(cubit.state.defaultAvatar);
    return cubit.subscribe(() => setChoice(cubit.state.defaultAvatar));
  }, [cubit]);
  return choice;
}

/** The friend group's state, following its holder, so a friend added in its sheet shows at once. */
function useGroupState(port: {
  state: { target: TargetSocialMedia };
  subscribe: (l: () => void) => () => void;
}) {
  const [state, setState] = useState(() => port.state);
  useEffect(() => {
    setState(port.state);
    return port.subscribe(() => setState(port.state));
  }, [port]);
  return state;
}
