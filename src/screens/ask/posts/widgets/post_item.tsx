/*
 * Draws one own post as two stacked parts: a line naming who viewed it, and a pressable card with
 * the question, the answer and the viewer circles. What to show is decided by the helpers in
 * post_views_texts, and the components here turn a null line or a circle's kind into markup. The
 * item is passed down unchanged to each circle, which finds its own profile by slot. The line and
 * the card run the same open callback, while the dots button runs the edit one.
 */
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useElasticPress } from '../../widgets/elastic_press';
import chevronRight from '../../widgets/feed_card/images/chevron_right_rounded.svg?no-inline';
import { EyesBadge } from './eyes_badge';
import styles from './post_item.module.css';
import { postTexts, viewerCircle, viewersLine } from './post_views_texts';

const CIRCLE_SIZE = 55;
/**
 * The badge's border is a twentieth of this, so 20 gives a border of 1.
 */
const BADGE_SIZE = 20;
/**
 * Slots count from 0, and viewerCircle puts the count of the rest on slot 4, so a different number
 * of circles needs that rule changed too.
 */
const SLOTS = [0, 1, 2, 3, 4] as const;

export { linearEasing } from '../../widgets/elastic_press';

/** One own post: its viewers line with the answer editor's button, then the post card. */
export function PostItem({
  item,
  onOpen,
  onEditAnswer,
}: {
  readonly item: FriendsFeedItem;
  /** Opens the post's views. */
  readonly onOpen: () => void;
  readonly onEditAnswer: () => void;
}) {
  const strings = useStrings();
  // Null when the item has no views or lists no viewer, even if its total is above zero. The whole
  // row is then left out, and the edit button with it.
  const line = viewersLine(item, strings);
  return (
    <div className={styles.item} data-testid="my-post">
      {line === null ? null : (
        <div className={styles.lineRow}>
          <BouncyWidget onPressed={onOpen} className={styles.lineButton}>
            <span className={styles.line} data-testid="my-post-viewers-line">
              <span className={styles.lineBadge}>
                <EyesBadge size={24} border={1} />
              </span>
              <span className={styles.lineText}>
                <b>
                  <OthersText text={line.name} />
                </b>
                {line.others === null ? null : (
                  <>
                    {' '}
                    {strings.and_keyword} <b>{line.others}</b>
                  </>
                )}{' '}
                {strings.viewed_keyword}
              </span>
            </span>
          </BouncyWidget>
          <BouncyWidget onPressed={onEditAnswer} label={strings.edit} className={styles.dots}>
            <SvgGenImage asset="assets/images/more_dots_horizontal.png" width={15} height={3} />
          </BouncyWidget>
        </div>
      )}
      <PostItemCard item={item} onTap={onOpen} />
    </div>
  );
}

/** The post's question and answer, and five viewer circles; it shrinks elastically while pressed. */
export function PostItemCard({
  item,
  onTap,
}: {
  readonly item: FriendsFeedItem;
  readonly onTap: () => void;
}) {
  // These handlers drive the shrinking, while opening hangs on the click, so keyboard activation
  // opens the post too. Leave and cancel also call up, because a pointer that slides off or is
  // taken over by a scroll may send the button no pointer-up, and the card would stay shrunk.
  const { ref: card, down, up } = useElasticPress<HTMLButtonElement>();
  const { question, answer } = postTexts(item);
  // Goes by the listed profiles, not the total: 4 views with no profiles show no circles at all.
  const hasViewers = (item.views?.profiles.length ?? 0) > 0;
  return (
    <button
      ref={card}
      type="button"
      className={styles.card}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={up}
      onClick={onTap}
      data-testid="my-post-card"
    >
      <span className={styles.cardTop}>
        <span className={styles.texts}>
          {/* People's texts keep their own direction inside the card's. */}
          <span className={styles.question}>
            <OthersText text={question} />
          </span>
          <span className={styles.answer}>
            <OthersText text={answer} />
          </span>
        </span>
        <img className={styles.chevron} src={chevronRight} alt="" draggable={false} />
      </span>
      {hasViewers ? (
        <span className={styles.circles} data-testid="my-post-circles">
          {SLOTS.map((slot) => (
            <ViewerCircleItem key={slot} item={item} slot={slot} />
          ))}
        </span>
      ) : null}
    </button>
  );
}

/** One of the five circles: empty, a viewer's picture with the eyes badge, or the count of the rest. */
export function ViewerCircleItem({ item, slot }: { readonly item: FriendsFeedItem; readonly slot: number }) {
  // With 9 views and five or more profiles, slots 0 to 3 show a picture with the eyes badge, and
  // slot 4 shows its picture with +5 in place of the badge.
  const circle = viewerCircle(item, slot);
  if (circle.kind === 'empty') {
    return <span className={styles.emptySlot} data-testid="viewer-circle-empty" />;
  }
  return (
    <span className={styles.circle} data-testid="viewer-circle">
      <span className={styles.picture}>
        <UserAvatarImage imageUrl={circle.url} size={CIRCLE_SIZE} />
      </span>
      {circle.more === null ? (
        <span className={styles.circleBadge}>
          <EyesBadge size={BADGE_SIZE} border={BADGE_SIZE / 20} />
        </span>
      ) : (
        <span className={styles.more} data-testid="viewer-circle-more">
          +{circle.more}
        </span>
      )}
    </span>
  );
}
