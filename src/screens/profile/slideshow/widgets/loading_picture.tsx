import { type ReactNode, useState } from 'react';
import styles from './loading_picture.module.css';

export interface LoadingPictureProps {
  /** The picture's address; only an http or https address is loaded. */
  readonly address: string;
  /** Shown until the picture has loaded. */
  readonly placeholder: ReactNode;
  /** Shown instead of a picture that cannot be loaded; nothing unless given. */
  readonly fallback?: ReactNode;
  readonly className?: string;
  readonly lazy?: boolean;
}

/**
 * A picture that covers its box and fades in over its placeholder once loaded; one that cannot be
 * loaded gives way to the fallback, so nothing spins for ever and no broken picture shows.
 */
export function LoadingPicture({
  address,
  placeholder,
  fallback = null,
  className,
  lazy = false,
}: LoadingPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const safe = /^https?:/i.test(address) ? address : null;
  if (safe === null || failed) return <>{fallback}</>;
  return (
    <>
      {loaded ? null : placeholder}
      <img
        className={[styles.picture, className].filter(Boolean).join(' ')}
        src={safe}
        alt=""
        loading={lazy ? 'lazy' : undefined}
        draggable={false}
        data-loaded={loaded || undefined}
        onLoad={() => setLoaded(true)}
        onError={() => setFailed(true)}
      />
    </>
  );
}
