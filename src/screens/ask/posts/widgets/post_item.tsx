import { useEffect, useRef } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { type Curve, Curves } from '@/core_ui/curves';
import { SvgGenImage } from '@/core_ui/kit_assets';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import { useHaptics } from '@/platform/haptics';
import chevronRight from '../../widgets/feed_card/images/chevron_right_rounded.svg?no-inline';
import { EyesBadge } from './eyes_badge';
import styles from './post_item.module.css';
import { postTexts, viewerCircle, viewersLine } from './post_views_texts';

const CIRCLE_SIZE = 55;
const BADGE_SIZE = 20;
const SLOTS = [0, 1, 2, 3, 4] as const;
const PRESS_MS = 500;
const PRESSED_SCALE = 0.85;

/** A kit curve as a CSS `linear()` easing, sampled at `steps` points. */
export function linearEasing(curve: Curve, steps = 40): string {
  const points = Array.from({ length: steps + 1 }, (_, i) => curve.transform(i / steps).toFixed(4));
  return `linear(${points.join(', ')})`;
}

const PRESS_IN = linearEasing(Curves.elasticOut);
const PRESS_OUT = linearEasing(Curves.elasticIn);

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
                <b>{line.name}</b>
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
  const haptics = useHaptics();
  const card = useRef<HTMLButtonElement>(null);
  const animation = useRef<Animation | null>(null);
  const pressed = useRef(false);
  const { question, answer } = postTexts(item);
  const hasViewers = (item.views?.profiles.length ?? 0) > 0;

  useEffect(() => () => animation.current?.cancel(), []);

  const animateTo = (down: boolean) => {
    const element = card.current;
    if (element === null || typeof element.animate !== 'function') return;
    const from = getComputedStyle(element).transform;
    animation.current?.cancel();
    animation.current = element.animate(
      [
        { transform: from === 'none' ? 'scale(1)' : from },
        { transform: `scale(${down ? PRESSED_SCALE : 1})` },
      ],
      { duration: PRESS_MS, easing: down ? PRESS_IN : PRESS_OUT, fill: 'forwards' },
    );
  };
  const down = () => {
    pressed.current = true;
    animateTo(true);
    haptics.selectionClick();
  };
  const up = () => {
    if (!pressed.current) return;
    pressed.current = false;
    animateTo(false);
    haptics.selectionClick();
  };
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
            <bdi>{question}</bdi>
          </span>
          <span className={styles.answer}>
            <bdi>{answer}</bdi>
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
