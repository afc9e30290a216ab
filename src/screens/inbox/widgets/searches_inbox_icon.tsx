import type { ReactElement } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { SearchItem } from '@/kwillo_api/src/models/responses/get_searches_response';
import { SearchReplyRoute, useRouter } from '@/router';
import styles from './searches_inbox_icon.module.css';

/** The two pictures of a search circle, by whether the search has been read. */
const PICTURES = {
  unread: {
    stars: 'assets/images/white_searches_stars.svg',
    glass: 'assets/images/white_shadow_magnifying_glass.png',
  },
  read: { stars: 'assets/images/gray_searches_star.svg', glass: 'assets/images/grey_magnifying_glass.svg' },
} as const;

export interface SearchesInboxIconProps {
  readonly search: SearchItem;
  readonly dark: boolean;
}

/** One search made about the user; its tap opens the search's reply page. */
export function SearchesInboxIcon({ search, dark }: SearchesInboxIconProps): ReactElement | null {
  const router = useRouter();
  const strings = useStrings();
  const read = search.isRead === true;
  const pictures = read ? PICTURES.read : PICTURES.unread;
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      label={strings.friends_feed_item_someone_searched}
      onPressed={() => void router.push(new SearchReplyRoute({ searchItem: search }))}
    >
      <div className={styles.circle} data-read={read ? '' : undefined} data-dark={dark ? '' : undefined}>
        <img
          className={styles.stars}
          src={kitAssetUrl(pictures.stars)}
          alt=""
          aria-hidden="true"
          draggable={false}
        />
        <img
          className={read ? styles.glass : styles.glassWide}
          src={kitAssetUrl(pictures.glass)}
          alt=""
          aria-hidden="true"
          draggable={false}
          data-asset={pictures.glass}
        />
      </div>
    </BouncyWidget>
  );
}
