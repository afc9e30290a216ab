import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import styles from './answered_row.module.css';
import magnifyingGlass from './images/purple_magnifying_glass.svg?no-inline';

export interface AnsweredRowProps {
  /** Who asked, as the card words it; absent when unknown. */
  readonly authorText: string | null;
  readonly item: FriendsFeedItem;
}

/** The source type of an answer given to someone's search. */
export const SEARCH_SOURCE_TYPE = 'search';

/**
 * The top line of a feed card's question box: a purple magnifying-glass badge and "someone searched"
 * for an answer to a search, else the blue logo badge and the author text.
 */
export function AnsweredRow({ authorText, item }: AnsweredRowProps) {
  const strings = useStrings();
  const searched = item.data?.sourceType === SEARCH_SOURCE_TYPE;
  return (
    <div className={styles.row} data-testid="answered-row" data-source={searched ? 'search' : 'author'}>
      {searched ? (
        <span className={`${styles.badge} ${styles.searchBadge}`} aria-hidden="true">
          <img className={styles.glass} src={magnifyingGlass} alt="" draggable={false} />
        </span>
      ) : (
        <span className={`${styles.badge} ${styles.logoBadge}`} aria-hidden="true">
          <SvgGenImage asset={KitAssets.kwilloLogoTiny} width={10} />
        </span>
      )}
      <span className={styles.text}>
        <bdi>{searched ? strings.friends_feed_item_someone_searched : (authorText ?? '')}</bdi>
      </span>
    </div>
  );
}
