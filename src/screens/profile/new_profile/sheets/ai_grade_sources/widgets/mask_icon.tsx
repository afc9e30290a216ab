import type { CSSProperties } from 'react';
import { cssW } from '@/core_ui/scaler';
import styles from './mask_icon.module.css';

export interface MaskIconProps {
  /** The picture's address; its opaque parts are painted in `color`. */
  readonly url: string;
  /** A CSS colour: a theme variable or a colour the theme gives. */
  readonly color: string;
  /** Design points. */
  readonly width: number;
  readonly height: number;
}

/** A one-colour icon: the picture's shape filled with a CSS colour. */
export function MaskIcon({ url, color, width, height }: MaskIconProps) {
  const style: CSSProperties = {
    width: cssW(width),
    height: cssW(height),
    backgroundColor: color,
    WebkitMaskImage: `url("${url}")`,
    maskImage: `url("${url}")`,
  };
  return <span className={styles.icon} style={style} aria-hidden="true" />;
}
