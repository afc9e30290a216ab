import { scaled } from '../../common/scaled_length';
import { AssetGenImage } from '../../generated/assets';
import styles from './score_cards.module.css';

export const QUESTION_EMOTE = 'assets/images/question_emote.png';

/** The round icon of the rating tag: a black circle ringed in white, the question face in its centre. */
export function MivvyAppIconCircle({ size }: { size: number }) {
  const side = scaled(size);
  return (
    <span
      className={styles.iconCircle}
      data-testid="mivvy-app-icon-circle"
      style={{ width: side, height: side }}
    >
      <span className={styles.iconPicture}>{AssetGenImage.image(QUESTION_EMOTE)}</span>
    </span>
  );
}
