import type { ReactNode } from 'react';
import styles from './sheet_placement.module.css';

/**
 * Puts a sheet page's panel at the bottom of the screen, over the page below. The router's sheet
 * presentation (barrier, slide-in, drag to close) replaces this once it places sheet routes itself.
 */
export function SheetPlacement({ children }: { children: ReactNode }) {
  return <div className={styles.placement}>{children}</div>;
}
