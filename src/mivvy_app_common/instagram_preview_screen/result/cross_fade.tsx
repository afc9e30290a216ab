import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './instagram_preview.module.css';

/** How long a change between the loading and the loaded layouts cross-fades. */
export const LAYOUT_FADE_MS = 500;

interface Shown {
  readonly key: string;
  readonly view: ReactNode;
}

/**
 * Shows `children` under `layoutKey`; when the key changes, the outgoing layout (as last drawn) fades
 * out over the incoming one (the same view, kept mounted while it fades). A change within one key
 * redraws in place.
 */
export function CrossFade({
  layoutKey,
  children,
}: {
  readonly layoutKey: string;
  readonly children: ReactNode;
}) {
  const lastDrawn = useRef<Shown>({ key: layoutKey, view: children });
  const [currentKey, setCurrentKey] = useState(layoutKey);
  const [leaving, setLeaving] = useState<Shown | null>(null);
  if (currentKey !== layoutKey) {
    setCurrentKey(layoutKey);
    setLeaving(lastDrawn.current);
  }
  useEffect(() => {
    lastDrawn.current = { key: layoutKey, view: children };
  });
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), LAYOUT_FADE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <div className={styles.fadeStack}>
      {leaving && leaving.key !== layoutKey ? (
        <div key={leaving.key} className={`${styles.fadeLayer} ${styles.fadeOut}`} aria-hidden="true" inert>
          {leaving.view}
        </div>
      ) : null}
      <div key={layoutKey} className={`${styles.fadeLayer} ${leaving ? styles.fadeIn : ''}`}>
        {children}
      </div>
    </div>
  );
}
