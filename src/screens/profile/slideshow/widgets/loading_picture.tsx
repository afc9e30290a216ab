import { type ReactNode, useState } from 'react';
import styles from './loading_picture.module.css';

export interface LoadingPictureProps {
  /** The picture's address; only an http or https address is loaded. */
  readonly address: string;
  /** Shown until the picture has loaded (or failed to). */
  readonly placeholder: ReactNode;
  readonly className?: string;
  readonly lazy?: boolean;
  readonly testId?: string;
}

/** A picture that covers its box and fades in over its placeholder once loaded. */
export function LoadingPicture({
  address,
  placeholder,
  className,
  lazy = false,
  testId,
}: LoadingPictureProps) {
  const [loaded, setLoaded] = useState(false);
  const safe = /^https?:/i.test(address) ? address : null;
  return (
    <>
      {loaded ? null : placeholder}
      {safe === null ? null : (
        <img
          className={[styles.picture, className].filter(Boolean).join(' ')}
          src={safe}
          alt=""
          loading={lazy ? 'lazy' : undefined}
          draggable={false}
          data-testid={testId}
          data-loaded={loaded || undefined}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
        />
      )}
    </>
  );
}
