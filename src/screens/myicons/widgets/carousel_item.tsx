import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './carousel_item.module.css';
import defaultIcon from './default_kwillo_icon.svg?url';

/**
 * One app icon of the carousel: in colour when unlocked, greyed and faded when locked. A screen reader
 * hears the icon's title, and that it is locked.
 */
export function CarouselItem({
  unlocked,
  imageUri,
  title,
}: {
  readonly unlocked: boolean;
  readonly imageUri: string;
  readonly title: string;
}) {
  const strings = useStrings();
  const remote = imageUri.includes('http');
  const name = title.trim() === '' ? strings.my_icons_unnamed_icon_label : title;
  return (
    <BouncyWidget
      scaleFactor={1.1}
      duration={500}
      onPressed={() => {}}
      label={unlocked ? name : strings.my_icons_locked_icon_label(name)}
    >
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
