import type { ReactNode } from 'react';
import styles from './decorations.module.css';

/**
 * A page frame on black at 12 %. On the web the on-screen keyboard overlays the page and never
 * shrinks the body; the body keeps the phone's width at most.
 */
export function ResponsiveScaffold({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.scaffold} data-testid="responsive-scaffold">
      <div className={styles.scaffoldBody}>{children}</div>
    </div>
  );
}
