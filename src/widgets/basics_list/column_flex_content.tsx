import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './basics_list.module.css';

/** The height below which the child is shown as it is. */
const CHILD_HEIGHT = 200;

/**
 * Fills the free height of its column. With less than 200 pixels there it shows the child unchanged;
 * otherwise an empty space above and the child below, exactly 200 high.
 */
export function ColumnFlexContent({ children }: { readonly children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [roomy, setRoomy] = useState(false);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setRoomy(element.clientHeight >= CHILD_HEIGHT);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className={styles.flexContent}
      data-testid="column-flex-content"
      data-roomy={roomy || undefined}
    >
      {roomy ? (
        <>
          <div className={styles.flexSpace} />
          <div className={styles.flexChild}>{children}</div>
        </>
      ) : (
        children
      )}
    </div>
  );
}
