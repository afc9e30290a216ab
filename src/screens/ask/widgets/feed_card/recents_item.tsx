import { createContext, memo, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { FriendsFeedSource } from '@/repository/social_friends_area';
import { AnsweredRow } from './answered_row';
import {
  feedCardName,
  feedItemAnswer,
  feedItemAuthorText,
  feedItemBadges,
  feedItemQuestion,
  feedItemTimeText,
} from './feed_card_texts';
import { useFeedVisibility } from './feed_visibility';
import styles from './recents_item.module.css';
import { useFeedCardClock, useRecentsItemActions } from './recents_item_actions';
import { RecentsItemBadges } from './recents_item_badges';
import { ReportMenu } from './report_menu';
import { ViewsButton } from './views_button';

/** The "more" dots of the card's menu. */
export const MORE_DOTS_ASSET = 'assets/images/more_dots_horizontal.png';

/** What a feed card is built from. */
export interface RecentsItemProps {
  /** The feed entry shown. */
  readonly friend: FriendsFeedItem;
  /** The card's position in its list; picks the initials placeholder's colour. */
  readonly index: number;
  /** The tab showing the card; its name is the telemetry origin. */
  readonly source: FriendsFeedSource;
  /** True in the school tab only. */
  readonly showSchoolBadge: boolean;
}

/**
 * One card of the ask tab's feeds: who answered and when, the answer, the question and who asked it,
 * why the author is shown, the views line and the menu. A tap opens the author's profile, or the
 * answer editor on the user's own card; the card reports itself displayed once, when first seen whole.
 * Drawn again only when one of its inputs changes (the entry by identity).
 */
export const RecentsItem = memo(function RecentsItem({
  friend,
  index,
  source,
  showSchoolBadge,
}: RecentsItemProps) {
  // The position only colours the initials: an entry put above moves the card down a place without
  // drawing the card again, only its picture.
  return (
    <CardPositionContext.Provider value={index}>
      <RecentsCard friend={friend} source={source} showSchoolBadge={showSchoolBadge} />
    </CardPositionContext.Provider>
  );
});

/** The card's position in its list, for its picture. */
const CardPositionContext = createContext(0);

/** The initials placeholder's picture, coloured by the card's position. */
function CardPicture({ friend }: { readonly friend: FriendsFeedItem }) {
  const index = useContext(CardPositionContext);
  return (
    <UserAvatarImage
      imageUrl={friend.getAvatarUrl()}
      size={55}
      initials={StringExtensions.initials(friend.displayNameOrUsername)}
      colorIndex={index}
      uppercase
    />
  );
}

/** The card itself, drawn again only when the entry (by identity), the tab or the school badge change. */
const RecentsCard = memo(function RecentsCard({
  friend,
  source,
  showSchoolBadge,
}: Omit<RecentsItemProps, 'index'>) {
  const strings = useStrings();
  const clock = useFeedCardClock();
  const actions = useRecentsItemActions(friend, source);
  const card = useDisplayedOnce(actions.trackDisplayed);

  const name = feedCardName(friend);
  const time = feedItemTimeText(friend, clock.now(), strings);
  const answer = feedItemAnswer(friend);
  const hasPost = (friend.data?.post ?? null) !== null;
  const question = feedItemQuestion(friend);

  return (
    <article ref={card} className={styles.card} data-user-id={friend.userId} data-testid="recents-item">
      <BouncyWidget
        className={styles.row}
        scaleFactor={0.98}
        duration={500}
        onPressed={() => actions.onPressed(hasPost ? question : null, friend.data)}
      >
        <div className={styles.avatarSlot} aria-hidden="true" data-testid="recents-item-picture">
          <CardPicture friend={friend} />
        </div>
        <div className={styles.column}>
          <div className={styles.topLine}>
            <span className={styles.name} dir="auto" data-testid="recents-item-name">
              {othersText(name)}
            </span>
            {time !== null && (
              <>
                {'\u00a0\u00a0'}
                <span className={styles.time} dir="auto" data-testid="recents-item-time">
                  {time}
                </span>
              </>
            )}
          </div>
          {answer !== '' && (
            <p className={styles.answer} dir="auto">
              {othersText(answer)}
            </p>
          )}
          <div className={styles.box}>
            <AnsweredRow authorText={feedItemAuthorText(friend.author, strings)} item={friend} />
            <p className={styles.question} dir="auto">
              {othersText(question)}
            </p>
          </div>
          <div className={styles.badgesRow}>
            <RecentsItemBadges badges={feedItemBadges(friend, showSchoolBadge)} />
            <div className={styles.viewsRoom} />
          </div>
        </div>
      </BouncyWidget>
      {/* The picture's own control lies over the drawn picture: a named button without the initials'
          text, so its name is what a screen reader says. */}
      <BouncyWidget
        className={styles.avatar}
        scaleFactor={0.98}
        duration={500}
        label={strings.friends_card_view_profile}
        onPressed={() => actions.onPressed()}
      >
        <span />
      </BouncyWidget>
      <div className={styles.views}>
        <ViewsButton item={friend} />
      </div>
      <div className={styles.menu}>
        <ReportMenu
          item={friend}
          onEditAnswer={actions.onEditAnswer}
          trigger={<img className={styles.dots} src={kitAssetUrl(MORE_DOTS_ASSET)} alt="" />}
        />
      </div>
    </article>
  );
});

/**
 * A ref for the card's element that reports it displayed the first time it is seen whole. The mark
 * lives as long as the card, so effects that run twice and later changes of the card report nothing.
 */
function useDisplayedOnce(onDisplayed: () => void) {
  const element = useRef<HTMLElement>(null);
  const displayed = useRef(false);
  const report = useRef(onDisplayed);
  useLayoutEffect(() => {
    report.current = onDisplayed;
  });
  const visibility = useFeedVisibility();
  useEffect(() => {
    const target = element.current;
    if (target === null || displayed.current) return;
    return visibility.watch(target, () => {
      if (displayed.current) return;
      displayed.current = true;
      report.current();
    });
  }, [visibility]);
  return element;
}
