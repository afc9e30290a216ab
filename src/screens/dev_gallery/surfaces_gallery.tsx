/*
 * Puts the basic surfaces of the interface on one page: avatars, sheets, dialogs, pills, glass and
 * headers, each with fixed sample input. One service container, built before the first render,
 * encloses every section. Most sections are plain markup, while a few keep local state to make an
 * interaction visible, such as the last pressed action or the depth of a private router stack. The
 * sheet and the long avatar list also depend on a scroll element that is handed over by ref, which
 * works once that element is mounted.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import { OwnProfileSourceToken } from '@/blocs/profile/own_profile_source_token';
import { RecordingOwnProfileSource } from '@/blocs/profile/test_support';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { UserAccessController } from '@/core/local_storage';
import { DefaultAvatarSourceToken } from '@/core/shared_state/current_user_sources';
import { DefaultAvatar } from '@/core/shared_types/shared_enumerations';
import { ValueListenable } from '@/core/streams';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { ModalActionSheet, ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { ScrollController } from '@/core_ui/scroll_controller';
import { AlertDialogAction, KwilloDialog, SimpleAlertWidget } from '@/core_ui/simple_alert_widget';
import { OnlineBadge, UserAvatarImage, UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloImageRepository } from '@/repository/kwillo_image_repository';
import { KwilloRouter } from '@/router/kwillo_router';
import { RouterView, useRouterStack } from '@/router/router_view';
import { LikedYouRoute } from '@/router/routes';
import { unresizedImages } from '@/screens/dev_gallery/unresized_images';
import { memoryKeyStore } from '@/testing/memory_key_store';
import { AppBarIconButton } from '@/widgets/app_bar_icon_button';
import { GlassWidget } from '@/widgets/glass_widget';
import { KwilloButton } from '@/widgets/kwillo_button';
import { KwilloModal, KwilloModalHeader, KwilloModalHorizontalHeader } from '@/widgets/kwillo_modal';
import { BackgroundVolume, FlatPillButtonWidget, PillButtonWidget } from '@/widgets/pill_button_widget';
import { ResponsiveScaffold } from '@/widgets/responsive_scaffold';
import { DontLikeItRoundButtonWidget, RoundButton } from '@/widgets/round_buttons';
import { SeeListWidget } from '@/widgets/see_list_widget';
import { StickerBrandingFooter, StickerResponseCountFooter } from '@/widgets/sticker_footers';
import { GalleryItem, served } from './gallery_item';
import bitmojiSample from './samples/bitmoji_figure.svg?no-inline';
import lakeSample from './samples/portrait_lake.svg?no-inline';
import sunsetSample from './samples/portrait_sunset.svg?no-inline';
import styles from './surfaces_gallery.module.css';

// Developer page: the kit's surfaces in their states. Labels here are sample copy for developers,
// not texts of the app.

/** A sample picture's address on this page's server (pictures load over http only). */

function Avatars() {
  // Given as bitmojiDomain to the second avatar, so that a picture served by this page is treated
  // as a Bitmoji. The first avatar passes null instead and shows the ordinary treatment. A
  // hostname has no port: localhost:3000 gives localhost.
  const host = window.location.hostname;
  // After the pictures, four avatars take colour indexes 0 to 3 from their position, and a
  // lowercase one uses index 5. The tile without picture or initials shows the last fallback, and
  // the one with a missing picture also has initials, so the result of a failed load can be seen.
  return (
    <div className={styles.row}>
      <div className={styles.round}>
        <UserAvatarImage imageUrl={served(sunsetSample)} size={56} resizeImage={false} bitmojiDomain={null} />
      </div>
      <div className={styles.round}>
        <UserAvatarImage
          imageUrl={served(bitmojiSample)}
          size={56}
          resizeImage={false}
          bitmojiDomain={host}
        />
      </div>
      {['AB', 'KW', 'ZO', 'MJ'].map((initials, i) => (
        <UserAvatarImage key={initials} initials={initials} colorIndex={i} size={44} />
      ))}
      <UserAvatarImage initials="lo" uppercase={false} colorIndex={5} size={44} />
      <div className={styles.darkTile}>
        <UserAvatarImage size={44} />
      </div>
      <div className={styles.darkTile}>
        <UserAvatarImage
          imageUrl={served('missing-picture.png')}
          initials="NO"
          size={44}
          resizeImage={false}
        />
      </div>
    </div>
  );
}

/**
 * The same placeholder bare, with a background, and as a bordered circle. The online badge is a
 * sibling of the avatar and not part of it, so its place comes from the wrapper's styles.
 */
function Placeholders() {
  return (
    <div className={styles.row}>
      <div className={styles.tile}>
        <UserImagePlaceholder />
      </div>
      <div className={styles.tile}>
        <UserImagePlaceholder withBackground color={KwilloColors.white} />
      </div>
      <div className={styles.tile}>
        <UserImagePlaceholder
          withBackground
          circle
          borderColor={KwilloColors.black}
          color={KwilloColors.white}
        />
      </div>
      <div className={styles.badged}>
        <div className={styles.round}>
          <UserAvatarImage imageUrl={served(lakeSample)} size={56} resizeImage={false} bitmojiDomain={null} />
        </div>
        <span className={styles.badge}>
          <OnlineBadge />
        </span>
      </div>
    </div>
  );
}

/**
 * Pressing a row writes its name into the sheet's title, which makes the callbacks visible without
 * a console. The rows are passed as an array and therefore need keys.
 */
function ActionSheet() {
  // The disabled row also has a callback, which would write "disabled". Seeing that word in the
  // title means that the enabled flag did not hold the press back.
  const [pressed, setPressed] = useState('none');
  return (
    <div className={styles.sheetBackdrop}>
      <ModalActionSheet.actions
        title={<span className={styles.sheetTitle}>pressed: {pressed}</span>}
        actions={[
          <ModalActionSheetItem
            key="copy"
            title="copy link"
            trailing="↗"
            onPressed={() => setPressed('copy')}
          />,
          <ModalActionSheetItem
            key="block"
            title="block"
            trailing="×"
            isDestructive
            radius={12}
            borderColor={KwilloColors.black12}
            onPressed={() => setPressed('block')}
          />,
          <ModalActionSheetItem
            key="off"
            title="disabled row"
            trailing="z"
            enabled={false}
            onPressed={() => setPressed('disabled')}
          />,
        ]}
      />
    </div>
  );
}

/**
 * The two inline alerts stay on the page whatever is pressed, since their callbacks do not remove
 * them. The destructive one opens a third alert inside a real dialog.
 */
function Alerts() {
  // Controls the dialog alone. It is mounted while this is true, so each opening starts with a
  // fresh dialog.
  const [open, setOpen] = useState(false);
  // The dialog's button does not touch the state itself: it calls close on the object that the
  // alert passes to its callback. The open flag is cleared in the dialog's onClose, so other ways
  // of closing that report there end in the same state.
  return (
    <div className={styles.column}>
      <div className={styles.alertBackdrop}>
        <SimpleAlertWidget
          title="need help?"
          message="send us this code and we will find your account"
          actionTitle="kk"
          footer="#A1B2C3"
          onConfirm={() => {}}
        />
      </div>
      <div className={styles.alertBackdrop}>
        <SimpleAlertWidget
          message="you sure you want to trash ur kwillo??"
          actionTitle="yeah trash it"
          isDestructive
          onConfirm={() => setOpen(true)}
        />
      </div>
      {open ? (
        <KwilloDialog onClose={() => setOpen(false)}>
          <SimpleAlertWidget
            message="a dialog closes when its button says so"
            actionTitle="ok"
            onConfirm={(d) => d.close()}
          />
        </KwilloDialog>
      ) : null}
    </div>
  );
}

/**
 * None of these gets a press handler, so the section is about drawing. The pills vary one feature
 * at a time: spread content with a trailing slot, shimmer with a coloured shadow, then a gradient
 * with a border.
 */
function Pills() {
  // The last two pills differ in count, 12 against 0, and both pass the two texts, so the switch
  // to emptyText at zero can be checked. The half-width pair compares a flat surface that has a
  // colour with one that sets an opacity and leaves its colour to the default.
  return (
    <div className={styles.column}>
      <PillButtonWidget
        label={<span>share on snapchat</span>}
        hasLeading
        trailing={<span className={styles.slot22}>👻</span>}
        alignment="spaceBetween"
        expandLabel={false}
        shimmer={false}
        height={56}
        padding={{ left: 20, right: 20 }}
      />
      <PillButtonWidget
        label={<span className={styles.whiteLabel}>shimmering</span>}
        hasLeading={false}
        alignment="center"
        expandLabel={false}
        shimmer
        color={KwilloColors.accent}
        shadowColor={0xff005cbf}
        height={56}
      />
      <PillButtonWidget
        label={<span>gradient</span>}
        hasLeading={false}
        alignment="center"
        expandLabel={false}
        shimmer={false}
        gradient={{ colors: [0xffffec00, 0xffff9d00], radius: 1.2 }}
        borderWidth={1}
        height={56}
      />
      <div className={styles.row}>
        <div className={styles.half}>
          <BackgroundVolume flat height={44} color={KwilloColors.green}>
            <span className={styles.centred}>flat</span>
          </BackgroundVolume>
        </div>
        <div className={styles.half}>
          <BackgroundVolume opacity={0.5} height={44}>
            <span className={styles.centred}>opacity 0.5</span>
          </BackgroundVolume>
        </div>
      </div>
      <FlatPillButtonWidget
        count={12}
        text="answers"
        emptyText="no answers"
        height={44}
        shadowColor={0xff8a0029}
      />
      <FlatPillButtonWidget
        count={0}
        text="answers"
        emptyText="no answers"
        height={44}
        shadowColor={0xff262626}
      />
    </div>
  );
}

/**
 * The blurring button has a fully transparent colour and sits on the picture panel, because a blur
 * shows just when there is something behind it to soften. It sets a width of 90 and its own
 * padding, where the plain one sets a size of 40. The test ids tell the two apart.
 */
function SmallButtons() {
  return (
    <div className={styles.picturePanel}>
      <div className={styles.row}>
        <RoundButton child={<span className={styles.emoji}>…</span>} />
        <DontLikeItRoundButtonWidget />
        <div data-testid="kit-app-bar-icon-button-plain">
          <AppBarIconButton
            size={40}
            child={<SvgGenImage asset={KitAssets.chevronLeftRounded} height={16} colorFilter={0xff343434} />}
          />
        </div>
        <div data-testid="kit-app-bar-icon-button-blur">
          <AppBarIconButton
            blur
            width={90}
            color={0x00000000}
            padding={{ top: 7, right: 7, bottom: 7, left: 7 }}
            child={<span className={styles.emoji}>★</span>}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Glass is see-through, so it is drawn on the picture panel too; on an even surface the effect
 * would be hard to judge.
 */
function Glass() {
  // The counts 1500 and 999 lie on either side of a thousand, where a shortened number format
  // would begin. The second branding footer leaves out colour and spacing to show the defaults.
  return (
    <div className={styles.picturePanel}>
      <div className={styles.row}>
        <GlassWidget color={KwilloColors.white} opacity={0.14}>
          <span className={styles.glassChip}>white glass</span>
        </GlassWidget>
        <GlassWidget color={KwilloColors.black} opacity={0.2}>
          <span className={styles.glassChip}>dark glass</span>
        </GlassWidget>
        <div data-testid="kit-count-footer-blur">
          <StickerResponseCountFooter count={1500} />
        </div>
        <StickerResponseCountFooter count={999} />
      </div>
      <div className={styles.footerRow}>
        <StickerBrandingFooter logoHeight={21} fontSize={15} color={0xccffffff} spacing={1} />
        <StickerBrandingFooter logoHeight={14} fontSize={14} />
      </div>
    </div>
  );
}

/**
 * Shows one sheet that fills a fixed frame and one that takes its height from its content. In the
 * first, header and body are siblings that know each other just through the scroll controller.
 */
function SheetShell() {
  // Must be the same object on each render. The header listens to it and the body attaches to it,
  // so a new one per render would make React detach and reattach the body each time.
  const controller = useMemo(() => new ScrollController(), []);
  // The controller's attach method is passed as a ref callback, so React calls it with the element
  // on mount. It is handed over without its object and must therefore not rely on the caller for
  // this. The seven rows give the body something to scroll.
  return (
    <div className={styles.sheetBackdrop}>
      <div className={styles.sheetFrame}>
        <KwilloModal
          isExpanded
          header={
            <KwilloModalHeader
              title={<span className={styles.sheetTitle}>sheet title</span>}
              subtitle={<span className={styles.subtitle}>scroll the body for the shadow</span>}
              leading={<AppBarIconButton size={36} child={<span className={styles.emoji}>✕</span>} />}
              actions={[
                <AppBarIconButton key="a" size={36} child={<span className={styles.emoji}>⋯</span>} />,
                <AppBarIconButton key="b" size={36} child={<span className={styles.emoji}>+</span>} />,
              ]}
              scrollController={controller}
            />
          }
        >
          <div
            ref={controller.attach}
            className={styles.sheetBody}
            data-testid="kit-kwillo-modal-body"
            // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller with nothing focusable inside scrolls from the keyboard once it has the focus
            tabIndex={0}
          >
            {['one', 'two', 'three', 'four', 'five', 'six', 'seven'].map((n) => (
              <p key={n} className={styles.line}>
                row {n}
              </p>
            ))}
          </div>
        </KwilloModal>
      </div>
      <div className={styles.gapTop}>
        <KwilloModal isExpanded={false}>
          <p className={styles.line}>a sheet without header hugs its body</p>
        </KwilloModal>
      </div>
    </div>
  );
}

/**
 * Hosts the header in a router of its own, so that going back from the header changes this small
 * stack and not the gallery page.
 */
function HorizontalHeader() {
  // One router for the life of the section; a new one per render would throw away the pages pushed
  // so far.
  const [router] = useState(() => {
    const r = new KwilloRouter();
    // Pushed before the first render, so the header has a page to leave from the start. The result
    // of push is not needed, and void says so.
    void r.push(new LikedYouRoute());
    return r;
  });
  // Reads the stack through a hook, so a push or a pop renders the new depth. The router is passed
  // in explicitly because this component is outside the RouterView that it renders.
  const depth = useRouterStack(router).length;
  // The header must be inside the RouterView to find this router. Browser history is turned off,
  // since the address bar belongs to the gallery. Tapping the caption pushes one more page, and
  // popping it from the header takes the number down again.
  return (
    <div className={[styles.column, styles.hostRouter].join(' ')}>
      <RouterView router={router} browserHistory={false}>
        <KwilloModalHorizontalHeader title="side sheet" />
      </RouterView>
      <BouncyWidget onPressed={() => void router.push(new LikedYouRoute())}>
        <span className={styles.caption} data-testid="kit-router-depth">
          pages on the stack: {depth} (tap to push one)
        </span>
      </BouncyWidget>
    </div>
  );
}

/** 500 people: a picture for every third, initials for the next, the silhouette for the rest. */
function AvatarList() {
  // Shared by the markup, which fills it, and the virtualiser, which reads it.
  const scroller = useRef<HTMLDivElement>(null);
  // The remainder of i / 3 picks the case, giving 167 pictures, 167 initials and 166 silhouettes.
  // For i = 3 the picture is the lake with ?person=3; the query makes every address different, so
  // rows do not share one picture request. For i = 28 the letter code is 65 + 28 % 26 = 67, which
  // gives "PC".
  const people = useMemo(
    () =>
      Array.from({ length: 500 }, (_, i) => ({
        id: i,
        name: `person ${i + 1}`,
        picture: i % 3 === 0 ? served(i % 2 === 0 ? sunsetSample : lakeSample, `?person=${i}`) : undefined,
        initials: i % 3 === 1 ? `P${String.fromCharCode(65 + (i % 26))}` : undefined,
      })),
    [],
  );
  // Works out which rows are near the visible part and keeps four more on each side, so that a
  // short scroll does not reveal empty space.
  const list = useVirtualizer({
    count: people.length,
    // Asked for after mounting, when the ref is filled; during the first render it would still be
    // null.
    getScrollElement: () => scroller.current,
    // Rows are not measured, so 60 px is their actual spacing and the row style must agree with
    // it. The whole list is 500 * 60 = 30,000 px high.
    estimateSize: () => 60,
    overscan: 4,
  });
  // The inner box has the full height, so the scrollbar fits 500 people although few rows are
  // mounted. Rows are moved into place by a transform, each from its own start.
  return (
    <div
      ref={scroller}
      className={styles.listBox}
      data-testid="kit-avatar-list-scroller"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroller with nothing focusable inside scrolls from the keyboard once it has the focus
      tabIndex={0}
    >
      <div className={styles.listInner} style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((item) => {
          // The index is in range because count is the length of this same array.
          const person = people[item.index];
          // A row's picture and initials may both be undefined, which is what brings up the
          // silhouette. The picture is not resized and no Bitmoji domain is given, so each one is
          // drawn as an ordinary picture.
          return (
            <div
              key={item.key}
              className={styles.listRow}
              style={{ transform: `translateY(${item.start}px)` }}
              data-index={item.index}
            >
              <div className={styles.round}>
                <UserAvatarImage
                  imageUrl={person.picture}
                  initials={person.initials}
                  size={44}
                  resizeImage={false}
                  bitmojiDomain={null}
                  placeholderColor={KwilloColors.grey}
                />
              </div>
              <span>{person.name}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

export function SurfacesGallery() {
  // All services here can be made at once, so the container is ready for the first render and no
  // loading state is needed. The initialiser runs for the initial state alone, and later renders
  // keep the same instances.
  const [container] = useState(() =>
    new ServiceContainerBuilder()
      // Pictures drawn at their own addresses: the page has no server to resize them.
      .lazy(KwilloImageRepository, unresizedImages)
      .value(OwnProfileSourceToken, new RecordingOwnProfileSource())
      .value(DefaultAvatarSourceToken, new ValueListenable(DefaultAvatar.bitmoji))
      .lazy(UserAccessController, () => memoryKeyStore())
      .build(),
  );
  // Sections share this one container, so an avatar in the long list resolves its image service
  // from the same place as one in the first section. The ids identify the sections and must stay
  // unique on the page.
  return (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en', countryCode: 'US' }}>
        <GalleryItem
          id="kit-user-avatar-image"
          title="avatars: pictures, Bitmoji, initials, placeholder, broken"
        >
          <Avatars />
        </GalleryItem>
        <GalleryItem id="kit-user-image-placeholder" title="placeholders and online badge">
          <Placeholders />
        </GalleryItem>
        <GalleryItem id="kit-modal-action-sheet" title="action sheet">
          <ActionSheet />
        </GalleryItem>
        <GalleryItem id="kit-simple-alert" title="one-button alerts (the red one opens a dialog)">
          <Alerts />
        </GalleryItem>
        <GalleryItem id="kit-alert-dialog-action" title="dialog buttons, short and expanded">
          <div className={styles.row}>
            <span data-testid="kit-alert-action-short">
              <AlertDialogAction text="ok" color={KwilloColors.accent} />
            </span>
            <span data-testid="kit-alert-action-expanded">
              <AlertDialogAction text="ok" color={KwilloColors.accent} isExpanded />
            </span>
          </div>
        </GalleryItem>
        <GalleryItem id="kit-pill-button-widget" title="pill buttons and surfaces">
          <Pills />
        </GalleryItem>
        <GalleryItem id="kit-small-buttons" title="round and app-bar buttons (the last one blurs)">
          <SmallButtons />
        </GalleryItem>
        <GalleryItem id="kit-kwillo-button" title="send pill">
          <KwilloButton onPressed={() => {}} />
        </GalleryItem>
        <GalleryItem id="kit-glass-widget" title="glass, counts and branding">
          <Glass />
        </GalleryItem>
        <GalleryItem id="kit-see-list-widget" title="list link">
          <SeeListWidget />
        </GalleryItem>
        <GalleryItem id="kit-responsive-scaffold" title="page frame">
          <div className={styles.scaffoldBox}>
            <ResponsiveScaffold>
              <p className={styles.line}>page body</p>
            </ResponsiveScaffold>
          </div>
        </GalleryItem>
        <GalleryItem id="kit-kwillo-modal" title="sheet shell">
          <SheetShell />
        </GalleryItem>
        <GalleryItem id="kit-kwillo-modal-horizontal-header" title="side-sheet header (the chevron pops)">
          <HorizontalHeader />
        </GalleryItem>
        <GalleryItem id="kit-avatar-list" title="500 avatars, virtualised">
          <AvatarList />
        </GalleryItem>
      </KwilloStringsScope>
    </ServiceProvider>
  );
}
