import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, kitAssetUrl } from '@/core_ui/kit_assets';
import { useStrings } from '@/generated/l10n';
import type { KwilloStrings } from '@/generated/l10n/kwillo_strings';
import { NewFriendsIndicator } from './feed_card/new_friends_indicator';
import styles from './friends_feed_tab_bar.module.css';

/** The four tabs in their order: title, and the value the tab press is logged with. */
export const FEED_TABS: readonly {
  readonly title: (strings: KwilloStrings) => string;
  readonly analytics: string;
}[] = [
  { title: (s) => s.friends_feed_for_you_tab_title, analytics: 'for_you' },
  { title: (s) => s.friends_feed_friends_tab_title, analytics: 'friends' },
  { title: (s) => s.friends_feed_from_school_tab_title, analytics: 'school' },
  { title: (s) => s.friends_feed_me_tab_title, analytics: 'me' },
];

export const ME_TAB = 3;

export interface FriendsFeedTabBarProps {
  /** The tab the bar shows as selected. */
  readonly index: number;
  /** Whether the search row sits above the tabs. */
  readonly showSearchRow: boolean;
  /** The "me" tab's count of sections with news; none while the "me" tab is the current one. */
  readonly meCount: number;
  readonly onTabPressed: (index: number) => void;
  readonly onSearchPressed: () => void;
  /** The search field's text, for the new-friends pill. */
  readonly searchText: string;
}

/** The tab bar of the ask tab's feeds, with the search row above it in the "b" variation. */
export function FriendsFeedTabBar({
  index,
  showSearchRow,
  meCount,
  onTabPressed,
  onSearchPressed,
  searchText,
}: FriendsFeedTabBarProps) {
  const strings = useStrings();
  return (
    <div className={styles.bar}>
      {showSearchRow ? (
        <div className={styles.searchRow} data-testid="ask-search-row">
          <BouncyWidget className={styles.searchField} onPressed={onSearchPressed} scaleFactor={1}>
            <span
              className={styles.searchIcon}
              style={{ maskImage: `url("${kitAssetUrl(KitAssets.searchIcon)}")` }}
              aria-hidden="true"
            />
            <span className={styles.searchHint}>{strings.search_hint_ask}</span>
          </BouncyWidget>
          <div className={styles.searchPill}>
            <NewFriendsIndicator
              searchText={searchText}
              height={31}
              counterSize={23}
              counterFontSize={12}
              textColor="var(--kw-black)"
              paddingStart={12}
              paddingEnd={4}
            />
          </div>
        </div>
      ) : null}
      <div className={styles.tabs} role="tablist" data-testid="ask-tab-bar">
        {FEED_TABS.map((tab, position) => (
          <TabBarItem
            key={tab.analytics}
            title={tab.title(strings)}
            selected={position === index}
            count={position === ME_TAB && index !== ME_TAB ? meCount : 0}
            onPressed={() => onTabPressed(position)}
          />
        ))}
      </div>
    </div>
  );
}

/** One tab: its title, with the count in a yellow circle (or a blue dot) when it has news. */
export function TabBarItem({
  title,
  selected,
  count,
  onPressed,
}: {
  readonly title: string;
  readonly selected: boolean;
  readonly count: number;
  readonly onPressed: () => void;
}) {
  return (
    <BouncyWidget role="tab" selected={selected} onPressed={onPressed} className={styles.tab}>
      <span className={styles.label} data-selected={selected || undefined}>
        {title}
        {count > 0 ? (
          <span className={styles.count} data-testid="ask-tab-count">
            {count}
          </span>
        ) : null}
      </span>
    </BouncyWidget>
  );
}
