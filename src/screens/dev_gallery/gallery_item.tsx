import type { ReactNode } from 'react';
import styles from './gallery_item.module.css';

// Developer page part: one titled section of the gallery. Titles are developer copy, not texts of the app.

/** The address of a sample file served with the page, with an optional query. */
export function served(file: string, query = ''): string {
  return new URL(file, window.location.href).href + query;
}

/** A titled section of the gallery; `className` adds to its layout. */
export function GalleryItem({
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
    <section
      data-testid={id}
      className={className ? `${styles.galleryItem} ${className}` : styles.galleryItem}
    >
      <h2 className={styles.title}>{title}</h2>
      {children}
    </section>
  );
}
