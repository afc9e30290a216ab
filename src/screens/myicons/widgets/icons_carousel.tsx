import { useLayoutEffect, useRef } from 'react';
import { DIAMOND_ICON_ID } from '@/blocs/ai_grades_icons/app_icon_names';
import type { IconImage } from '@/repository/icon_image';
import { CarouselItem } from './carousel_item';
import styles from './icons_carousel.module.css';

/** A page's scale for the pager's fractional page: 1 at the centre, never below 0.8. */
export function pageScale(page: number, index: number): number {
  return Math.max(0.8, 1 - Math.abs(page - index) / 2);
}

/**
 * The horizontal pager of app icons, each page half the sheet wide. The pages are rescaled on every
 * scroll frame straight on their transforms, without a render; a settled page is reported.
 */
export function IconsCarousel({
  icons,
  initialPage,
  onPageChanged,
}: {
  readonly icons: readonly IconImage[];
  readonly initialPage: number;
  readonly onPageChanged: (page: number) => void;
}) {
  const pager = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const reported = useRef(initialPage);

  const rescale = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const width = element.clientWidth / 2;
    const page = Math.abs(element.scrollLeft) / width;
    pages.current.forEach((node, index) => {
      if (node) node.style.transform = `scale(${pageScale(page, index)})`;
    });
    const settled = Math.round(page);
    if (Math.abs(page - settled) < 0.01 && settled !== reported.current) {
      reported.current = settled;
      onPageChanged(settled);
    }
  };

  // The page kept across rebuilds: the start page is set once, when the pager is first laid out.
  // biome-ignore lint/correctness/useExhaustiveDependencies: laid out once per opening
  useLayoutEffect(() => {
    const element = pager.current;
    if (!element) return;
    const direction = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
    element.scrollLeft = direction * initialPage * (element.clientWidth / 2);
    rescale();
  }, []);

  return (
    <div className={styles.pager} ref={pager} onScroll={rescale} data-testid="icons-carousel">
      {icons.map((icon, index) => (
        <div
          key={icon.id}
          className={styles.page}
          ref={(node) => {
            pages.current[index] = node;
          }}
          style={{ transform: `scale(${pageScale(initialPage, index)})` }}
          data-testid="carousel-page"
        >
          <CarouselItem
            unlocked={icon.active || icon.id === DIAMOND_ICON_ID}
            imageUri={icon.imageUri}
            title={icon.iconTitle}
          />
        </div>
      ))}
    </div>
  );
}
