import type { ReactNode } from 'react';
import styles from './specimen.module.css';

// Developer page part: one titled specimen of the gallery. Titles are developer copy, not texts of the app.

/** The address of a sample file served with the page, with an optional query. */
export function served(file: string, query = ''): string {
  return new URL(file, window.location.href).href + query;
}

/** A titled section of the gallery; `className` adds to its layout. */
export function Specimen({
  id,
  title,
  className,
  children,
}: {
  id: string;
  title: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <section data-testid={id} className={className ? `${styles.specimen} ${className}` : styles.specimen}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}
