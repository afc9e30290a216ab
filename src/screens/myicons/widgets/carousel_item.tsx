import { BouncyWidget } from '@/core_ui/bouncy_widget';
import styles from './carousel_item.module.css';
import defaultIcon from './default_kwillo_icon.svg?url';

/** One app icon of the carousel: in colour when unlocked, greyed and faded when locked. */
export function CarouselItem({
  unlocked,
  imageUri,
}: {
  readonly unlocked: boolean;
  readonly imageUri: string;
}) {
  const remote = imageUri.includes('http');
  return (
    <BouncyWidget scaleFactor={1.1} duration={500} onPressed={() => {}}>
      <img
        className={`${styles.picture} ${unlocked ? '' : styles.locked}`}
        src={remote ? imageUri : defaultIcon}
        alt=""
        draggable={false}
        loading="lazy"
        data-testid="carousel-item"
        data-unlocked={unlocked}
        data-default={!remote || undefined}
      />
    </BouncyWidget>
  );
}
