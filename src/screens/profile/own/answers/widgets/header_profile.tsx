import type { ReactNode } from 'react';
import styles from './answers_widgets.module.css';

/** A section header of the own profile: the title taking the free width, the trailing view at its end. */
export function HeaderProfile({ title, trailing }: { readonly title: string; readonly trailing: ReactNode }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      {trailing}
    </div>
  );
}
