import type { CSSProperties } from 'react';
import { KwilloColors, withOpacity } from '@/core_ui';
import { othersText } from '@/core_ui/others_text';
import { UserImagePlaceholder } from '@/core_ui/user_avatar_image';
import styles from './aua_no_image_list_widget.module.css';

/** The isolates a tamed name may keep; a lone letter needs none. */
const ISOLATES = /[\u2066-\u2069]/g;

/** The colour of a member's place in the group (0 to 3); any other place takes the first. */
export function placeColor(place: number): string {
  return `var(--kw-aua-place-${place >= 0 && place <= 3 ? place : 0})`;
}

export interface AuaNoImageListWidgetProps {
  readonly color: string;
  readonly name: string;
  readonly letterSize: number;
  readonly radius?: number;
}

/** A square in the member's colour with the name's first letter, or a placeholder when there is no name. */
export function AuaNoImageListWidget({ color, name, letterSize, radius = 6 }: AuaNoImageListWidgetProps) {
  // The one letter drawn is a letter of the name, never a direction control that draws nothing.
  const trimmed = othersText(name).replace(ISOLATES, '').trim();
  const style = {
    '--tile': color,
    '--letter': `${letterSize}px`,
    '--radius': `${radius}px`,
  } as CSSProperties;
  return (
    <span className={styles.tile} style={style} data-testid="aua-letter-tile" data-color={color}>
      {trimmed !== '' ? (
        <span className={styles.letter}>{Array.from(trimmed)[0].toUpperCase()}</span>
      ) : (
        <UserImagePlaceholder color={withOpacity(KwilloColors.white, 0.5)} />
      )}
    </span>
  );
}
