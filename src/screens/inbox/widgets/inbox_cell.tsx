import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { colorToCss } from '@/core_ui/colors';
import { ShapeBorderHero } from '@/core_ui/heroes';
import { kitAssetUrl, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { cellEntryTiming, runCellEntry } from './cell_entry';
import styles from './inbox_cell.module.css';
import { type InboxCellLook, inboxCellLook } from './inbox_cell_look';

/** The reply screen's prompt is a rectangle rounded by 16. */
const HERO_END_SHAPE = { topLeft: 16, topRight: 16, bottomRight: 16, bottomLeft: 16 } as const;

/** The circle's fill, shadow and rim as CSS; the decoration changes at once. */
function decorationCss(look: InboxCellLook): CSSProperties {
  return {
    backgroundColor: colorToCss(look.color),
    backgroundImage: look.gradient
      ? `linear-gradient(to bottom, ${colorToCss(look.gradient[0])}, ${colorToCss(look.gradient[1])})`
      : undefined,
    border: look.border === null ? undefined : `4px solid ${colorToCss(look.border)}`,
    boxShadow: look.shadow === null ? undefined : `0 2px 0 0 ${colorToCss(look.shadow)}`,
  };
}

export interface InboxCellProps {
  readonly message: InboxMessage;
  readonly dark: boolean;
}

/**
 * One message as a coloured circle with its corner badge; the circle flies to the reply screen. The
 * cell's side is the custom property `--kw-cell-side` of a box around it (the grids set it).
 */
export function InboxCell({ message, dark }: InboxCellProps) {
  const look = inboxCellLook(message, dark);
  return (
    <div className={styles.cell} data-viewed={look.viewed ? '' : undefined}>
      <div className={styles.centre}>
        <ShapeBorderHero tag={look.heroTag} endShape={HERO_END_SHAPE}>
          <div className={styles.circle} style={decorationCss(look)} data-testid="inbox-cell-circle">
            <SvgGenImage asset={look.icon} className={styles.icon} />
          </div>
        </ShapeBorderHero>
      </div>
      {look.badge === null ? null : (
        <img
          className={styles.badge}
          src={kitAssetUrl(look.badge)}
          alt=""
          aria-hidden="true"
          draggable={false}
          data-asset={look.badge}
        />
      )}
    </div>
  );
}

export interface StickerGridItemProps {
  readonly message: InboxMessage;
  /** The cell's place in its grid; the first 21 come in one after another. */
  readonly index: number;
  readonly dark: boolean;
  /** True when this cell has come in before (a grid that draws only its visible rows). */
  readonly entered?: boolean;
}

/** A grid cell: the message's circle, growing and fading in when first built. */
export function StickerGridItem({ message, index, dark, entered = false }: StickerGridItemProps) {
  const element = useRef<HTMLDivElement>(null);
  const first = useRef({ index, entered });
  useLayoutEffect(() => {
    const { index: at, entered: before } = first.current;
    const timing = before ? null : cellEntryTiming(at);
    if (element.current === null || timing === null) return;
    return runCellEntry(element.current, timing) ?? undefined;
  }, []);
  return (
    <div ref={element} className={styles.entry}>
      <InboxCell message={message} dark={dark} />
    </div>
  );
}

export interface TappableGridItemProps extends StickerGridItemProps {
  readonly onTap: (message: InboxMessage) => void;
}

/** A grid cell inside the standard tappable, named for whether its message is still unread. */
export function TappableGridItem({ onTap, ...item }: TappableGridItemProps) {
  const strings = useStrings();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      onPressed={() => onTap(item.message)}
      label={
        item.message.isUnread ? strings.inbox_grid_new_message_label : strings.inbox_grid_opened_message_label
      }
    >
      <StickerGridItem {...item} />
    </BouncyWidget>
  );
}
