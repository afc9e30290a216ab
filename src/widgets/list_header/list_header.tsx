import type { CSSProperties } from 'react';
import styles from './list_header.module.css';

export interface ListHeaderProps {
  readonly title: string;
  /** A CSS colour (a theme token such as `var(--kw-white)`); the surface's text colour unless given. */
  readonly color?: string;
  /** The title's size in design points; 14 unless given. */
  readonly fontSize?: number;
  /** Design points before the title. */
  readonly leftPadding?: number;
  /** Design points after the divider. */
  readonly rightPadding?: number;
  readonly showDivider?: boolean;
}

/**
 * The header row of a section of a list, as wide as its parent: the title and, when asked, a thin line
 * filling the rest of the row.
 */
export function ListHeader({
  title,
  color,
  fontSize,
  leftPadding = 0,
  rightPadding = 0,
  showDivider = false,
}: ListHeaderProps) {
  const row: CSSProperties = {
    paddingInlineStart: `calc(${leftPadding} * var(--kw-w))`,
    paddingInlineEnd: `calc(${rightPadding} * var(--kw-w))`,
  };
  const text: CSSProperties = {
    color,
    fontSize: fontSize === undefined ? undefined : `calc(${fontSize} * var(--kw-sp))`,
  };
  return (
    <div className={styles.row} style={row}>
      <h2 className={styles.title} style={text} dir="auto">
        {title}
      </h2>
      {showDivider ? (
        <div className={styles.divider} aria-hidden="true" data-testid="list-header-divider" />
      ) : null}
    </div>
  );
}
