/*
 * Lays the home and the leaderboard side by side under a bar, with `useTabController` deciding
 * which tab is selected and which pages are built. Taps on the bar and the home's own
 * `onSwitchTab` both go through `animateTo`, while swipes report back through `onScroll`. The two
 * sections stay mounted to keep the scroll width; only their content goes when out of view, so
 * local state inside a page is lost on leaving it. The card still to be opened is therefore kept
 * here, above the home.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { debugLog } from '../../../utilities/error_handler/diagnostic_log';
import { HomeAppBar } from '../../app_bar/home_app_bar';
import { RankScreen } from '../../rank_screen/widgets/rank_screen';
import type { HomeCardModel } from '../model/home_card_model';
import { HomePage } from './home_page';
import { useTabController } from './tab_controller';
import styles from './tab_screen.module.css';

export interface TabScreenProps {
  readonly onOpenResult: (card: HomeCardModel) => void;
  readonly onOpenUpload: (card: HomeCardModel) => void;
  readonly displayName: string;
  readonly userId: string;
  readonly onOpenProfile: (userId: string) => void;
  /** The tab shown first: 0 "home", 1 "my rank"; others are brought to the nearest. */
  readonly tabIndex: number;
  /** A card to open once the home has first loaded. */
  readonly cardId: string | null;
}

/** The rating home's two swipeable tabs under their bar: the home and the leaderboard. */
export function TabScreen({
  onOpenResult,
  onOpenUpload,
  displayName,
  userId,
  onOpenProfile,
  tabIndex,
  cardId,
}: TabScreenProps) {
  const strings = useMaybeStrings();
  // The count must match the number of sections below, as it bounds the index to 0 and 1.
  const controller = useTabController(2, tabIndex);
  const { index, isBuilt, animateTo, pagesRef, onScroll } = controller;

  useEffect(() => {
    debugLog('debug.mivvy_app_common', `tab index: ${index}`);
  }, [index]);

  // The page's card is opened by the home's first load only.
  const pendingCard = useRef(cardId);
  // Reads and clears in one step: with card "c7" the first call returns "c7" and later ones null,
  // so a home built anew after a visit to the leaderboard does not open the card again. The empty
  // dependency list keeps the function's identity stable across renders.
  const takeCardId = useCallback(() => {
    const id = pendingCard.current;
    pendingCard.current = null;
    return id;
  }, []);

  // Halfway through a swipe the position is 0.5, within 0.98 of both tabs, so both pages are
  // built.
  return (
    <div className={styles.screen}>
      <HomeAppBar index={index} onSelect={animateTo} />
      <div className={styles.pages} ref={pagesRef} onScroll={onScroll} data-testid="rating-tab-pages">
        <section
          className={styles.page}
          aria-label={strings?.rating_home_tab_label}
          data-testid="rating-tab-home"
          data-shown={index === 0}
        >
          {isBuilt(0) ? (
            <HomePage
              onOpenResult={onOpenResult}
              onOpenUpload={onOpenUpload}
              onSwitchTab={animateTo}
              displayName={displayName}
              takeCardId={takeCardId}
            />
          ) : null}
        </section>
        <section
          className={styles.page}
          aria-label={strings?.rating_rank_tab_label}
          data-testid="rating-tab-rank"
          data-shown={index === 1}
        >
          {isBuilt(1) ? (
            <RankScreen displayName={displayName} userId={userId} onOpenProfile={onOpenProfile} />
          ) : null}
        </section>
      </div>
    </div>
  );
}
