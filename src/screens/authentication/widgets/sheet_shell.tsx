import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui';
import styles from './sheet_shell.module.css';

/** The column of a sign-in sheet's content, inside the panel its sheet route draws. */
export function SheetContent({ children, label }: { children: ReactNode; label: string }) {
  return (
    <section aria-label={label} className={styles.content}>
      {children}
    </section>
  );
}

/** A faint text link that closes a sheet. */
export function DeclineLink({ title, onPressed }: { title: string; onPressed: () => void }) {
  return (
    <BouncyWidget onPressed={onPressed}>
      <span className={styles.decline}>{title}</span>
    </BouncyWidget>
  );
}

/** The faint line under a sheet's title. */
export function SheetSubtitle({ children }: { children: ReactNode }) {
  return <p className={styles.subtitle}>{children}</p>;
}

/** The label of a sheet's main button. */
export function SheetButtonText({ children }: { children: ReactNode }) {
  return <span className={styles.buttonText}>{children}</span>;
}

export function SheetTitle({ children }: { children: ReactNode }) {
  return <h2 className={styles.title}>{children}</h2>;
}
