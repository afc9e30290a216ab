import { KwilloImage } from '../../../core_image/kwillo_image';
import { BouncyWidget } from '../../../core_ui/bouncy_widget';
import { isolatedText, OthersText } from '../../../core_ui/others_text';
import { useMaybeStrings } from '../../../generated/l10n/strings_scope';
import { CrownIcon, DashedEyeIcon } from './rank_icons';
import styles from './rank_screen.module.css';

/** "2024-profile-pic" reads "2024 profile pic": every "-" a blank, lower case. */
export function _formatCardType(type: string): string {
  return type.replaceAll('-', ' ').toLowerCase();
}

/** The name a row shows: "me" on the user's own row, "someone" without a display name. */
export function rowName(displayName: string | null, isUser: boolean): string {
  if (isUser) return 'me';
  return displayName ?? 'someone';
}

export interface RankItemProps {
  readonly rank: number | null;
  readonly imageUrl: string;
  readonly displayName: string | null;
  readonly points: number;
  readonly isUser: boolean;
  /** The friends list's taller rows with rectangular photos; the global list's round ones otherwise. */
  readonly friendsStyle: boolean;
  readonly isBlurred: boolean;
  readonly cardType: string;
  readonly onTap: () => void;
}

/** The place: the crown for the global list's first three, else "#" and the place, "#99+" without one. */
function RankMark({ rank, isUser, crowned }: { rank: number | null; isUser: boolean; crowned: boolean }) {
  if (crowned) {
    return (
      <span className={styles.mark} data-testid="rank-crown">
        <span className={styles.crown}>
          <CrownIcon size={19} />
        </span>
        <span className={styles.crownNumber}>{rank}</span>
      </span>
    );
  }
  return (
    <span className={styles.mark} data-own={isUser ? 'true' : 'false'}>
      {rank === null ? '#99+' : `#${rank}`}
    </span>
  );
}

/** One leaderboard row: place, photo, name with the category, points. */
export function _RankItem(props: RankItemProps) {
  const { rank, isUser, friendsStyle, isBlurred } = props;
  const crowned = !friendsStyle && rank !== null && rank <= 3;
  const [width, height] = friendsStyle ? [84, 97] : [67, 67];
  const name = rowName(props.displayName, isUser);
  // biome-ignore lint/correctness/useHookAtTopLevel: a component, named as the design names it
  const strings = useMaybeStrings();
  return (
    <BouncyWidget
      className={friendsStyle ? styles.friendRow : styles.globalRow}
      onPressed={props.onTap}
      label={strings?.rating_rank_row_label(isolatedText(name), props.points)}
    >
      <div className={styles.row} data-testid="rank-row" data-own={isUser ? 'true' : 'false'}>
        <RankMark rank={rank} isUser={isUser} crowned={crowned} />
        <div
          className={friendsStyle ? styles.friendPhoto : styles.globalPhoto}
          data-rim={crowned || isUser ? 'true' : 'false'}
          data-blurred={isBlurred ? 'true' : 'false'}
        >
          <div className={isBlurred ? styles.blurred : styles.clear}>
            <KwilloImage.network url={props.imageUrl} width={width} height={height} expand />
          </div>
          {isBlurred ? (
            <span className={styles.photoEye} data-testid="rank-eye">
              <DashedEyeIcon size={28} />
            </span>
          ) : null}
        </div>
        <div className={styles.who} data-own={isUser ? 'true' : 'false'}>
          <span className={styles.name}>
            <OthersText text={name} />
          </span>
          <span className={styles.type}>{_formatCardType(props.cardType)}</span>
        </div>
        <div className={styles.points} data-own={isUser ? 'true' : 'false'}>
          <span className={styles.figure}>{props.points}</span>
          <span className={styles.pointsWord}>POINTS</span>
        </div>
      </div>
    </BouncyWidget>
  );
}
