/*
 * Draws the frame of a sheet and the headers that can sit in it. Insets come in as CSS pixels, are
 * turned into design points to be compared with design minimums, and leave as scaled CSS lengths
 * through `cssW`. Frame and header are not wired together here: the caller gives one
 * `ScrollController` to the header and attaches the same one to the scrolling body, and the header
 * then turns its shadow on from the offset. The side sheet header is a preset of the general one.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Color, colorToCss, KwilloColors } from '@/core_ui/colors';
import { boxShadowCss } from '@/core_ui/decoration';
import { type EdgeInsets, edgeInsetsCss } from '@/core_ui/edge_insets';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useKitInsets } from '@/core_ui/kit_insets';
import { cssW, currentScaler } from '@/core_ui/scaler';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import { AppBarIconButton } from './app_bar_icon_button';
import styles from './kwillo_modal.module.css';

export const SHEET_BACKGROUND: Color = KwilloColors.background;
/**
 * The offset moves the shadow 5 down and 0 sideways, so it falls on the body under the header.
 */
const HEADER_SHADOW = {
  color: KwilloColors.grey20,
  spreadRadius: 1,
  offset: [0, 5] as const,
  blurRadius: 10,
};

/** A CSS-pixel inset in design points. */
function toPoints(pixels: number): number {
  // Needed before comparing an inset with a design value, because `cssW` scales the result up
  // again. At a `scaleWidth` of 2, 44 pixels are 22 points; skipping this step would apply the
  // scale twice.
  return pixels / currentScaler().scaleWidth;
}

export interface KwilloModalProps {
  header?: ReactNode;
  children: ReactNode;
  /**
   * Decides three things together: the frame's class, the body's class, and whether the top inset
   * is reserved.
   */
  isExpanded: boolean;
  /**
   * Replaces the default as a whole. An object with only `left` loses the default top of 18 and
   * gets 0 there.
   */
  minimumPadding?: EdgeInsets;
  backgroundColor?: Color;
}

/**
 * The sheet body of the app's bottom and side sheets: rounded top corners, the header above the body
 * casting its shadow over it; as tall as its content unless expanded.
 */
export function KwilloModal({
  header,
  children,
  isExpanded,
  minimumPadding = { left: 0, top: 18, right: 0, bottom: 0 },
  backgroundColor = SHEET_BACKGROUND,
}: KwilloModalProps) {
  const insets = useKitInsets();
  // Inset and minimum are not added: the larger one wins. An inset of 10 points with a minimum of
  // 18 gives 18, and one of 44 gives 44.
  const side = (inset: number, minimum = 0) => cssW(Math.max(toPoints(inset), minimum));
  // The top inset counts only when expanded. The bottom device inset is left out in both cases, so
  // content that must clear it has to add its own space.
  const safeArea: CSSProperties = {
    paddingTop: side(isExpanded ? insets.top : 0, minimumPadding.top),
    paddingLeft: side(insets.left, minimumPadding.left),
    paddingRight: side(insets.right, minimumPadding.right),
    paddingBottom: cssW(minimumPadding.bottom ?? 0),
  };
  return (
    <div
      className={[styles.modal, isExpanded ? styles.expanded : ''].join(' ')}
      style={{ backgroundColor: colorToCss(backgroundColor) }}
      data-testid="kwillo-modal"
      data-expanded={isExpanded || undefined}
    >
      <div className={styles.safeArea} style={safeArea} data-testid="kwillo-modal-safe-area">
        <div className={styles.column}>
          {header === undefined || header === null ? null : <div className={styles.headerSlot}>{header}</div>}
          <div className={isExpanded ? styles.bodyExpanded : styles.body}>{children}</div>
        </div>
      </div>
    </div>
  );
}

/** Whether the controller's attached view is scrolled away from its top; off while nothing is attached. */
export function useIsScrolled(controller: ScrollController | undefined): boolean {
  const [scrolled, setScrolled] = useState(false);
  useEffect(() => {
    if (!controller) return;
    const follow = () => {
      // With no view attached there is no offset to read, so the state keeps its last value, which
      // is false at the start.
      if (!controller.hasClients) return;
      const next = controller.offset > 0;
      // Scroll events come often, but the state changes only when the offset crosses 0, so
      // scrolling on from 12 to 300 does not redraw the header.
      setScrolled((old) => (old === next ? old : next));
    };
    // Reads the position once straight away, since a view that is already scrolled may send no
    // event until it moves again.
    follow();
    // The return value of `addListener` becomes the effect's cleanup, which React runs on unmount
    // and before following another controller.
    return controller.addListener(follow);
  }, [controller]);
  return scrolled;
}

/** The fixed height of a header in design points, or null when it hugs its content. */
export function kwilloModalHeaderHeight({
  height,
  hasBottom,
  includeTopSafeArea,
  statusBarInset,
}: {
  height: number | undefined;
  hasBottom: boolean;
  includeTopSafeArea: boolean;
  /** Design points. */
  statusBarInset: number;
}): number | null {
  // Checked first: without a content height there is nothing to add the extras to, and the header
  // is left to size itself.
  if (height === undefined) return null;
  // For a height of 48 with a bottom row and a 24-point status bar this is 48 + 41 + 58 = 147. The
  // status bar matters only above 58.
  return height + (hasBottom ? 41 : 0) + (includeTopSafeArea ? Math.max(statusBarInset, 58) : 0);
}

export type CrossAxisAlignment = 'start' | 'center' | 'end' | 'stretch';

const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
};

export interface KwilloModalHeaderProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  /**
   * An empty array still draws the space before the actions; leave it undefined for none.
   */
  actions?: readonly ReactNode[];
  bottom?: ReactNode;
  /** An image address, drawn fitted to the width at the top centre. */
  backgroundImage?: string;
  backgroundColor?: Color;
  height?: number;
  padding?: EdgeInsets;
  /**
   * Given, it wins even when it is 0; otherwise 4 without a bottom row and 0 with one.
   */
  bottomPadding?: number;
  rowCrossAxisAlignment?: CrossAxisAlignment;
  titleCrossAxisAlignment?: CrossAxisAlignment;
  showShadow?: boolean;
  scrollController?: ScrollController;
  includeTopSafeArea?: boolean;
}

/** The sheet header: title row, optional bottom row, and a shadow once the body is scrolled. */
export function KwilloModalHeader({
  title,
  subtitle,
  leading,
  actions,
  bottom,
  backgroundImage,
  backgroundColor = SHEET_BACKGROUND,
  height,
  padding = { left: 27, right: 27, top: 0, bottom: 0 },
  bottomPadding,
  rowCrossAxisAlignment = 'center',
  titleCrossAxisAlignment = 'start',
  showShadow = false,
  scrollController,
  includeTopSafeArea = false,
}: KwilloModalHeaderProps) {
  const insets = useKitInsets();
  const isScrolled = useIsScrolled(scrollController);
  // Only undefined and null mean no bottom row. A `false` from `condition && node` would still
  // count, adding 41 to a fixed height and drawing the gap above it.
  const hasBottom = bottom !== undefined && bottom !== null;
  const statusBar = toPoints(insets.top);
  const fixed = kwilloModalHeaderHeight({ height, hasBottom, includeTopSafeArea, statusBarInset: statusBar });
  // Either source is enough, so a caller that tracks scrolling itself can pass `showShadow` and no
  // controller.
  const shadowOn = showShadow || isScrolled;
  // Only absolute http and https addresses are drawn; a relative path, a `data:` address or an
  // empty string leaves the plain background colour.
  const safeImage = backgroundImage && /^https?:/i.test(backgroundImage) ? backgroundImage : undefined;
  // Undefined entries are left out of the style, so a null height lets the content decide.
  // `JSON.stringify` puts the address in quotes, which keeps a bracket or quote inside it from
  // ending `url()` early.
  const box: CSSProperties = {
    height: fixed === null ? undefined : cssW(fixed),
    backgroundColor: colorToCss(backgroundColor),
    backgroundImage: safeImage ? `url(${JSON.stringify(safeImage)})` : undefined,
    paddingBottom: cssW(bottomPadding ?? (hasBottom ? 0 : 4)),
    boxShadow: shadowOn ? boxShadowCss(HEADER_SHADOW) : undefined,
  };
  return (
    <header
      className={styles.header}
      style={box}
      data-testid="kwillo-modal-header"
      data-height={fixed ?? undefined}
      data-shadow={shadowOn || undefined}
    >
      {includeTopSafeArea ? (
        <div style={{ height: cssW(Math.max(statusBar, 15)) }} data-testid="status-bar-spacer" />
      ) : null}
      <div
        className={styles.titleRow}
        style={{ padding: edgeInsetsCss(padding), alignItems: ALIGN[rowCrossAxisAlignment] }}
      >
        {leading === undefined || leading === null ? null : (
          <>
            {leading}
            <div className={styles.gap16} />
          </>
        )}
        <div className={styles.titleBlock} style={{ alignItems: ALIGN[titleCrossAxisAlignment] }}>
          {title}
          {subtitle ?? null}
        </div>
        {actions ? (
          <>
            <div className={styles.gap16} />
            {actions.map((action, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the caller's list is shown in its order
              <div key={i} className={styles.action}>
                {i > 0 ? <div className={styles.gap9} data-testid="action-gap" /> : null}
                {action}
              </div>
            ))}
          </>
        ) : null}
      </div>
      {hasBottom ? (
        <>
          <div className={styles.gap22} />
          {bottom}
        </>
      ) : null}
    </header>
  );
}

export interface KwilloModalHorizontalHeaderProps {
  title: string;
  padding?: EdgeInsets;
  scrollController?: ScrollController;
}

/** The header of side sheets: a back chevron, the centred title and the scroll shadow. */
export function KwilloModalHorizontalHeader({
  title,
  padding = { left: 6, right: 6, top: 0, bottom: 0 },
  scrollController,
}: KwilloModalHorizontalHeaderProps) {
  const router = useRouter();
  const strings = useStrings();
  const isScrolled = useIsScrolled(scrollController);
  // The scroll state is read here and handed on as `showShadow`; the controller itself is not
  // passed, so it gets one listener and not two. The block in `actions` stands opposite the
  // chevron to keep the title centred.
  return (
    <KwilloModalHeader
      title={<span className={styles.horizontalTitle}>{title}</span>}
      leading={
        <BouncyWidget
          scaleFactor={0.85}
          duration={500}
          onPressed={() => router.pop()}
          label={strings.kwillo_modal_back_label}
        >
          <AppBarIconButton
            color={KwilloColors.transparent}
            padding={{ top: 7, right: 7, bottom: 7, left: 7 }}
            child={
              <SvgGenImage
                asset={KitAssets.chevronLeftRounded}
                height={16}
                width={16}
                colorFilter={KwilloColors.iconDarkGrey}
              />
            }
          />
        </BouncyWidget>
      }
      actions={[<div key="balance" className={styles.balance} />]}
      padding={padding}
      backgroundColor={KwilloColors.white}
      titleCrossAxisAlignment="center"
      includeTopSafeArea={false}
      showShadow={isScrolled}
    />
  );
}
