import type { HomePageStateLoaded } from '../bloc/home_page_state';
import type { HomeCardModel } from '../model/home_card_model';
import { ARROW_HINT_POSITION } from '../model/tile_order';
import styles from './rating_grid.module.css';
import { RatingHomeTile, type RatingTileActions } from './rating_home_tile';
import { useTileOrder } from './use_tile_order';

export interface RatingGridProps extends RatingTileActions {
  /** The cards in the order they are drawn. */
  readonly cards: readonly HomeCardModel[];
  /** Whether the tile at the start of the second row carries the arrow hint. */
  readonly showArrowHint: boolean;
  readonly isLocked: boolean;
  readonly displayName: string;
}

/** The rating categories in two columns; it has no scrolling of its own and grows with its page. */
export function RatingGrid({
  cards,
  showArrowHint,
  isLocked,
  displayName,
  onOpenResult,
  onOpenUpload,
}: RatingGridProps) {
  return (
    <div className={styles.grid} data-testid="rating-grid">
      {cards.map((card, i) => (
        <RatingHomeTile
          key={card.scores?.id ?? card.id}
          card={card}
          showArrowHint={showArrowHint && i === ARROW_HINT_POSITION}
          isLocked={isLocked && card.scores === null}
          displayName={displayName}
          onOpenResult={onOpenResult}
          onOpenUpload={onOpenUpload}
        />
      ))}
    </div>
  );
}

/** The grid of a loaded home: its cards in the tile order drawn for that state. */
export function LoadedRatingGrid({
  state,
  ...rest
}: Omit<RatingGridProps, 'cards' | 'showArrowHint'> & { readonly state: HomePageStateLoaded }) {
  const order = useTileOrder(state);
  return <RatingGrid cards={order.cards} showArrowHint={order.arrowHint} {...rest} />;
}
