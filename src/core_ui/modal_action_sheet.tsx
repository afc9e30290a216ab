/*
 * Draws a bottom-sheet panel, a ready-made column of actions for it and the standard row that goes
 * in such a column. `ModalActionSheet.actions` wraps its title and actions in a column and hands
 * that to `ModalActionSheet`, which adds the safe-area and content padding. The panel's background
 * is not on the panel itself but on separate surface layers, kept by `useSurfaces` so that an old
 * shape or colour can stay for a moment under the new one. Rows are independent of the panel and
 * leave press handling and scaling to `BouncyWidget`.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { BouncyWidget } from './bouncy_widget';
import { type Color, colorToCss, KwilloColors } from './colors';
import { borderRadiusCss, type CornerRadii } from './decoration';
import { type EdgeInsets, edgeInsetsCss } from './edge_insets';
import { useKitInsets } from './kit_insets';
import styles from './modal_action_sheet.module.css';
import { cssW } from './scaler';

/** Rounded top corners of every sheet panel. */
export const SHEET_TOP_RADII: CornerRadii = { topLeft: 18, topRight: 18, bottomLeft: 0, bottomRight: 0 };

export interface ModalActionSheetProps {
  children: ReactNode;
  contentPadding?: EdgeInsets;
  backgroundColor?: Color;
  borderRadius?: CornerRadii;
}

/** One drawn surface; a changed shape or colour fades in over the old one. */
interface Surface {
  /**
   * Serves as the React key, so a surface keeps its DOM element when it turns from current to
   * leaving.
   */
  readonly id: number;
  /**
   * Held as finished CSS text, so two radius objects with equal values compare equal and a fresh
   * object on each render starts no fade.
   */
  readonly radius: string;
  readonly color: string;
}

/**
 * How long a replaced surface stays mounted, in milliseconds.
 */
const SHAPE_CHANGE_MS = 200;

/**
 * Returns the surfaces to draw, oldest first. The last one is the current look and is never marked
 * as leaving, so the list is never empty. Going from A to B and back to A within 200 ms gives A
 * and B leaving plus a second A with an id of its own.
 */
function useSurfaces(radius: string, color: string): readonly (Surface & { leaving: boolean })[] {
  const next = useRef(0);
  const [surfaces, setSurfaces] = useState<(Surface & { leaving: boolean })[]>(() => [
    { id: next.current++, radius, color, leaving: false },
  ]);
  const current = surfaces[surfaces.length - 1];
  // State is set during render on purpose: React renders again at once, before committing, so the
  // outdated list is never shown. The new last surface then matches `radius` and `color`, which
  // makes this condition false and ends the loop.
  if (current.radius !== radius || current.color !== color) {
    setSurfaces((old) => [
      ...old.map((s) => ({ ...s, leaving: true })),
      { id: next.current++, radius, color, leaving: false },
    ]);
  }
  const leaving = surfaces.some((s) => s.leaving);
  // Depends on the flag, not on the list, so a further change while something is already leaving
  // does not restart the timer; one timeout drops whatever is leaving when it fires. The cleanup
  // cancels it if the panel unmounts first.
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setSurfaces((old) => old.filter((s) => !s.leaving)), SHAPE_CHANGE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return surfaces;
}

/**
 * The kit's bottom-sheet panel: a surface with rounded top corners holding any content, inside the
 * screen's left and right safe areas (never the top and bottom ones). It never closes itself.
 */
export function ModalActionSheet({
  children,
  contentPadding,
  backgroundColor = KwilloColors.white,
  borderRadius = SHEET_TOP_RADII,
}: ModalActionSheetProps) {
  // Insets are CSS pixels and go into the style as numbers, which React writes as `px`. They add
  // to `contentPadding`, which sits on an inner element.
  const insets = useKitInsets();
  const radius = borderRadiusCss(borderRadius);
  const surfaces = useSurfaces(radius, colorToCss(backgroundColor));
  // The first surface in the list gets no entering class, so a newly opened panel does not carry
  // it. The content comes after the surfaces in the markup.
  return (
    <div className={styles.panel} style={{ borderRadius: radius }} data-testid="modal-action-sheet">
      {surfaces.map((surface, i) => (
        <div
          key={surface.id}
          aria-hidden="true"
          className={[
            styles.surface,
            i > 0 ? styles.surfaceEntering : '',
            surface.leaving ? styles.surfaceLeaving : '',
          ].join(' ')}
          style={{ borderRadius: surface.radius, backgroundColor: surface.color }}
        />
      ))}
      <div className={styles.safeArea} style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
        <div style={{ padding: edgeInsetsCss(contentPadding) }}>{children}</div>
      </div>
    </div>
  );
}

export type SheetCrossAxisAlignment = 'stretch' | 'start' | 'center' | 'end';
/** The column's size rule: as small as the content, or as tall as the space given. */
export type SheetMainAxisSize = 'min' | 'max';

export interface ModalActionSheetActionsProps {
  /**
   * Rendered as an array, so each element needs its own `key`.
   */
  actions: readonly ReactNode[];
  backgroundColor?: Color;
  contentPadding?: EdgeInsets;
  crossAxisAlignment?: SheetCrossAxisAlignment;
  /**
   * 'max' sets the column's height to 100%; 'min' sets no height.
   */
  mainAxisAligment?: SheetMainAxisSize;
  padding?: EdgeInsets;
  /**
   * Left out only for undefined or null; an empty string still draws the title box with its top
   * padding.
   */
  title?: ReactNode;
  titleTopPadding?: number;
}

/**
 * Typed as a full `Record`, so a new alignment value does not compile until it has an entry here.
 */
const ALIGN: Record<SheetCrossAxisAlignment, CSSProperties['alignItems']> = {
  stretch: 'stretch',
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** A panel of a column of action rows, under an optional title. */
function ModalActionSheetActions({
  actions,
  backgroundColor = KwilloColors.white,
  contentPadding = { left: 27, right: 27 },
  crossAxisAlignment = 'stretch',
  mainAxisAligment = 'min',
  padding = { left: 0, top: 9, right: 0, bottom: 18 },
  title,
  titleTopPadding = 18,
}: ModalActionSheetActionsProps) {
  // No `borderRadius` is passed, so this form keeps `SHEET_TOP_RADII`. `contentPadding` goes
  // around the whole column, and `padding` lies inside it.
  return (
    <ModalActionSheet backgroundColor={backgroundColor} contentPadding={contentPadding}>
      <div
        className={styles.column}
        data-testid="modal-action-sheet-column"
        style={{
          padding: edgeInsetsCss(padding),
          alignItems: ALIGN[crossAxisAlignment],
          height: mainAxisAligment === 'max' ? '100%' : undefined,
        }}
      >
        {title === undefined || title === null ? null : (
          <div
            className={styles.title}
            data-testid="modal-action-sheet-title"
            style={{ paddingTop: cssW(titleTopPadding) }}
          >
            {title}
          </div>
        )}
        {actions}
      </div>
    </ModalActionSheet>
  );
}

// Attached as a property so that callers can write `<ModalActionSheet.actions ... />`.
ModalActionSheet.actions = ModalActionSheetActions;

export interface ModalActionSheetItemProps {
  onPressed: () => void;
  title: ReactNode;
  trailing: ReactNode;
  /**
   * Marks the title alone; the trailing part keeps its own look.
   */
  isDestructive?: boolean;
  radius?: number;
  borderRadius?: CornerRadii;
  borderColor?: Color;
  backgroundColor?: Color;
  height?: number;
  scaleFactor?: number;
  enabled?: boolean;
}

/** The standard action row: the title at the left, an emoji or small picture at the right. */
export function ModalActionSheetItem({
  onPressed,
  title,
  trailing,
  isDestructive = false,
  radius,
  borderRadius,
  borderColor,
  backgroundColor = KwilloColors.white,
  height = 55,
  scaleFactor = 1.02,
  enabled = true,
}: ModalActionSheetItemProps) {
  // `borderRadius` replaces `radius` as a whole, without merging corners. A `radius` of 0 still
  // counts as given, because `??` falls through only on null and undefined.
  const corners = borderRadius ?? radius;
  // An undefined value makes React leave the property out, so a row without a border colour or
  // corners has no inline border or radius.
  const box: CSSProperties = {
    height: cssW(height),
    backgroundColor: colorToCss(backgroundColor),
    border: borderColor === undefined ? undefined : `${cssW(1)} solid ${colorToCss(borderColor)}`,
    borderRadius: corners === undefined ? undefined : borderRadiusCss(corners),
  };
  // The press scale runs over 500 ms. `onPressed` is passed on even for a disabled row; `enabled`
  // is what stops the call.
  return (
    <BouncyWidget onPressed={onPressed} scaleFactor={scaleFactor} duration={500} enabled={enabled}>
      <div className={styles.row} style={box} data-testid="modal-action-sheet-item">
        <div
          className={[styles.rowTitle, isDestructive ? styles.destructive : ''].join(' ')}
          data-destructive={isDestructive || undefined}
        >
          {title}
        </div>
        <div className={styles.trailing}>{trailing}</div>
      </div>
    </BouncyWidget>
  );
}
