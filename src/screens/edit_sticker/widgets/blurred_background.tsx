import type { ReactNode } from 'react';
import { KwilloImage } from '@/core_image/kwillo_image';
import { type Color, colorToCss } from '@/core_ui/colors';
import styles from './editor_widgets.module.css';

/** The sticker's picture over its colour, blurred and darkened, behind the editor's content. */
export function BlurredBackground({
  imageUrl,
  color,
  children,
}: {
  imageUrl?: string | null;
  color: Color;
  children?: ReactNode;
}) {
  const image = imageUrl ? KwilloImage.decorationImage(imageUrl) : {};
  return (
    <div className={styles.background} data-testid="blurred-background" data-blurred-layer>
      <div className={styles.backgroundBlur} style={{ backgroundColor: colorToCss(color), ...image }} />
      <div className={styles.backgroundDim} />
      <div className={styles.backgroundContent}>{children}</div>
    </div>
  );
}
