import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect } from 'react';
import { KwilloImage } from '../../../core_image/kwillo_image';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { useTextDirection } from '../../../core_ui/text_direction';
import type { HomeCardModel } from '../../home_page/model/home_card_model';
import styles from './rank_screen.module.css';

/** How much smaller than the centred page its neighbours are drawn. */
export const NEIGHBOUR_SHRINK = 0.3;

/** The scale of a page `distance` pages away from the centre: 1 in the centre, 0.7 from one page on. */
export function pageScale(distance: number): number {
  return 1 - NEIGHBOUR_SHRINK * Math.min(1, Math.abs(distance));
}

export interface RankCarouselProps {
  readonly cards: readonly HomeCardModel[];
  /** The type of the card whose leaderboard is shown: its page carries the points badge. */
  readonly badgeType: string;
  readonly points: number;
  readonly onPageChanged: (index: number) => void;
  readonly onPageTap: (card: HomeCardModel) => void;
}

/** The scored cards side by side, half the view wide each, the centred one drawn large; no wrap-around. */
export function RankCarousel({ cards, badgeType, points, onPageChanged, onPageTap }: RankCarouselProps) {
  const direction = useTextDirection();
  const [viewport, embla] = useEmblaCarousel({
    align: 'center',
    loop: false,
    containScroll: false,
    direction,
  });

  const drawScales = useCallback(() => {
    if (!embla) return;
    const snaps = embla.scrollSnapList();
    const progress = embla.scrollProgress();
    const span = Math.max(1, snaps.length - 1);
    embla.slideNodes().forEach((node, i) => {
      const scale = snaps.length < 2 ? 1 : pageScale(((snaps[i] ?? 0) - progress) * span);
      node.style.transform = `scale(${scale.toFixed(3)})`;
    });
  }, [embla]);

  useEffect(() => {
    if (!embla) return;
    const selected = () => onPageChanged(embla.selectedScrollSnap());
    drawScales();
    embla.on('scroll', drawScales).on('reInit', drawScales).on('select', selected);
    return () => {
      embla.off('scroll', drawScales).off('reInit', drawScales).off('select', selected);
    };
  }, [embla, drawScales, onPageChanged]);

  return (
    <div className={styles.carousel} ref={viewport} data-testid="rank-carousel">
      <div className={styles.carouselTrack}>
        {cards.map((card) => (
          <div className={styles.carouselPage} key={card.id} data-testid="rank-page" data-type={card.type}>
            <BouncyWidget className={styles.pageTap} onPressed={() => onPageTap(card)} label={card.appName}>
              <div className={styles.pageFace}>
                <KwilloImage.network url={card.scores?.imageUrl ?? ''} width={174} height={210} expand />
                {card.type === badgeType ? (
                  <span className={styles.badge} data-testid="rank-badge">
                    <span className={styles.badgeFigure}>{points}</span>
                    <span className={styles.badgeWord}>POINTS</span>
                  </span>
                ) : null}
              </div>
            </BouncyWidget>
          </div>
        ))}
      </div>
    </div>
  );
}
