import '@fontsource/montserrat/600.css';
import type { CSSProperties } from 'react';
import kwilloLogo from '@/assets/images/kwillo_logo_tiny.png';
import { KwilloColors, withOpacity } from '@/core_ui/colors';
import { DynamicTextSize } from '@/core_ui/dynamic_text_size';
import { OthersText } from '@/core_ui/others_text';
import { ProgressBar } from '@/core_ui/progress_bar';
import { isShowableAvatarUrl, UserAvatarImage } from '@/core_ui/user_avatar_image';
import { StringExtensions, StringNullExtension } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n';
import type { StarSignCompatibilityNotesResponsePayload } from '@/kwillo_api/src/models/responses/activity_lists_response';
import avatarStars from '../assets/avatar_stars.svg';
import cardStars from '../assets/card_stars.svg';
import xMark from '../assets/x_mark.svg';
import { RATING_SEGMENTS, ratingOf } from './star_sign_rating';
import styles from './star_sign_shearable_card.module.css';

/** The pictures the card draws besides the avatars; a share loads them before it pictures the card. */
export const STAR_SIGN_CARD_PICTURES: readonly string[] = [cardStars, avatarStars, xMark, kwilloLogo];

/** The card's masks, handed to its style sheet. */
export const starSignCardMasks = {
  '--star-share-card-stars': `url("${cardStars}")`,
  '--star-share-avatar-stars': `url("${avatarStars}")`,
  '--star-share-x-mark': `url("${xMark}")`,
} as CSSProperties;

export interface StarSignShearableCardProps {
  /** The card's width in design points. */
  readonly width: number;
  readonly note: StarSignCompatibilityNotesResponsePayload;
  /**
   * Whether the overall bar slides to its value and the avatars fade in; a pictured card stands at
   * its final look.
   */
  readonly animate: boolean;
}

function UserAvatar({ url, name, pictured }: { url: string; name: string; pictured: boolean }) {
  return (
    <div className={styles.avatar}>
      <div className={styles.avatarInner}>
        {pictured && isShowableAvatarUrl(url) ? (
          // Loaded before the card is pictured, so it is drawn at once, without the fade-in.
          <img className={styles.picturedAvatar} src={url} alt="" />
        ) : (
          <UserAvatarImage
            imageUrl={url}
            size={92}
            initials={StringExtensions.initials(name)}
            backgroundColor={KwilloColors.starShareAvatarPlaceholder}
            resizeImage={false}
          />
        )}
      </div>
    </div>
  );
}

function AvatarRow({
  note,
  pictured,
}: {
  note: StarSignCompatibilityNotesResponsePayload;
  pictured: boolean;
}) {
  return (
    <div className={styles.avatarRow} data-testid="star-sign-avatars">
      <div className={styles.avatarStars} />
      <div className={styles.avatarLeft}>
        <UserAvatar url={note.profileAvatarUrl} name={note.profileDisplayName} pictured={pictured} />
      </div>
      <div className={styles.avatarRight}>
        <UserAvatar url={note.sourceAvatarUrl} name={note.sourceDisplayName} pictured={pictured} />
      </div>
    </div>
  );
}

function RatingSectionTitle({ title, percent }: { title: string; percent: number }) {
  return (
    <div className={styles.titleLine}>
      <span className={styles.title}>{title}</span>
      <span className={styles.percent} data-testid="star-sign-percent">{`${percent}%`}</span>
    </div>
  );
}

type RatingKind = 'love' | 'friendship' | 'conflict';

function MatchRatingWidget({ kind, title, chance }: { kind: RatingKind; title: string; chance: number }) {
  const { percent, lit } = ratingOf(chance);
  return (
    <div className={[styles.rating, styles[kind]].join(' ')} data-testid={`star-sign-rating-${kind}`}>
      <RatingSectionTitle title={title} percent={percent} />
      <div className={styles.segments} aria-hidden="true">
        {Array.from({ length: RATING_SEGMENTS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the five segments never move.
          <div key={i} className={styles.segment} data-lit={i < lit} />
        ))}
      </div>
    </div>
  );
}

/** The star-sign compatibility card: both people, the AI's note, the three chances and the overall score. */
export function StarSignShearableCard({ width, note, animate }: StarSignShearableCardProps) {
  const strings = useStrings();
  const overall = ratingOf(note.overallCompatibility).percent;
  const style = { ...starSignCardMasks, '--card-width': width } as CSSProperties;
  return (
    <div className={styles.card} style={style} data-testid="star-sign-card">
      <div className={styles.background} />
      <div className={styles.column}>
        <AvatarRow note={note} pictured={!animate} />
        <div className={styles.names}>
          {/* The viewed person's name; the viewer's own follows the cross as it is. */}
          <span className={[styles.name, styles.profileName].join(' ')}>
            <OthersText text={StringNullExtension.firstName(note.profileDisplayName).toLowerCase()} />
          </span>
          <span className={styles.times} aria-hidden="true" />
          <span className={[styles.name, styles.sourceName].join(' ')}>
            {StringNullExtension.firstName(note.sourceDisplayName).toLowerCase()}
          </span>
        </div>
        <DynamicTextSize
          className={styles.description}
          text={note.description.toLowerCase()}
          maxLines={4}
          fontSize={16}
          smallerFontSize={14}
        />
        <div className={styles.divider} />
        <div className={styles.ratings}>
          <MatchRatingWidget
            kind="love"
            title={strings.star_sign_share_love_label}
            chance={note.loveChance}
          />
          <MatchRatingWidget
            kind="friendship"
            title={strings.star_sign_share_friendship_label}
            chance={note.friendshipChance}
          />
          <MatchRatingWidget
            kind="conflict"
            title={strings.star_sign_share_conflict_label}
            chance={note.conflictChance}
          />
        </div>
        <div className={styles.divider} />
        <div className={styles.rating}>
          <RatingSectionTitle title={strings.star_sign_share_overall_label} percent={overall} />
          <div className={styles.bar}>
            <ProgressBar
              max={100}
              value={note.overallCompatibility * 100}
              height={25}
              color={KwilloColors.starShareOverallGreen}
              backgroundColor={withOpacity(KwilloColors.white, 0.3)}
              animate={animate}
              label={strings.star_sign_share_overall_label}
            />
          </div>
        </div>
        <div className={styles.footer}>
          <img className={styles.logo} src={kwilloLogo} alt="" />
          <span>{strings.kwillo_app}</span>
        </div>
      </div>
    </div>
  );
}
