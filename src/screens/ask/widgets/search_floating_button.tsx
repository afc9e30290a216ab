import { useEffect, useState } from 'react';
import { ScrollDirection } from '@/blocs/home/home_data';
import { useBloc } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, kitAssetUrl } from '@/core_ui/kit_assets';
import type { TextEditingController } from '@/core_ui/text_editing_controller';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router';
import { SearchRoute } from '@/router/routes';
import { type AskHome, AskScreenCubit } from '../bloc/ask_screen_cubit';
import { NewFriendsIndicator } from './feed_card/new_friends_indicator';
import styles from './search_floating_button.module.css';

/** Whether the home reports the ask tab's feed scrolling downwards; only that change re-renders. */
function useScrollingDown(home: AskHome | null): boolean {
  const read = () => {
    const data = home?.state.data;
    return data?.isScrollingFriends === true && data.friendsScrollDirection === ScrollDirection.down;
  };
  const [down, setDown] = useState(read);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `read` follows `home`
  useEffect(() => {
    if (home === null) return;
    setDown(read());
    return home.subscribe(() => setDown(read()));
  }, [home]);
  return down;
}

/**
 * The dark, blurred "search..." pill floating over the feeds, with the new-friends pill; it fades to
 * 20 % while the feed scrolls down. A tap logs the press with the search-bar variation and opens the
 * people search with the page's text controller.
 */
export function SearchFloatingButton({
  searchController,
  home,
}: {
  readonly searchController: TextEditingController;
  readonly home: AskHome | null;
}) {
  const strings = useStrings();
  const router = useRouter();
  const screen = useBloc(AskScreenCubit);
  const faded = useScrollingDown(home);
  const onPressed = () => {
    screen.searchPressed();
    void router.push(new SearchRoute({ textController: searchController })).catch(() => {});
  };
  return (
    <div className={styles.holder} data-faded={faded || undefined} data-testid="ask-search-pill">
      <div className={styles.pill}>
        <BouncyWidget className={styles.pillTap} onPressed={onPressed}>
          <span
            className={styles.icon}
            style={{ maskImage: `url("${kitAssetUrl(KitAssets.searchIcon)}")` }}
            aria-hidden="true"
          />
          <span className={styles.hint}>{strings.search_hint_ask}</span>
        </BouncyWidget>
        <span className={styles.friends}>
          <NewFriendsIndicator searchText={searchController.text} textController={searchController} />
        </span>
      </div>
    </div>
  );
}
