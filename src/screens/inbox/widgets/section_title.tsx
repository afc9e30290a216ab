import type { ReactElement } from 'react';
import styles from './section_title.module.css';

export interface SectionTitleProps {
  readonly title: string;
  readonly dark: boolean;
}

/** A section's title followed by a divider line. */
export function SectionTitle({ title, dark }: SectionTitleProps): ReactElement | null {
  return (
    <div className={styles.row} data-dark={dark ? '' : undefined}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.divider} />
    </div>
  );
}
