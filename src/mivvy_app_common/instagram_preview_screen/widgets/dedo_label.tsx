import type { CategoryDedoShareCard } from '../../../kwillo_api/src/models/rating/dedo_cards';
import { scaled } from '../../common/scaled_length';
import { MivvyFonts } from '../../generated/assets';
import { MivvyAppIconCircle } from './mivvy_app_icon_circle';
import styles from './score_cards.module.css';
import { SHARE_CARD_FILL_FALLBACK, SHARE_CARD_LINE_FALLBACK, shareCardCss } from './share_card_colors';

/** The "dedo..." tag in the share card's colours, laid at the lower left corner of a rated photo. */
export function DedoLabel({ shareCard }: { shareCard: CategoryDedoShareCard }) {
  const { backgroundColor, textColor } = shareCard.fields;
  return (
    <div
      className={styles.label}
      data-testid="dedo-label"
      style={{
        width: scaled(95),
        height: scaled(31),
        gap: scaled(4),
        borderRadius: `0 ${scaled(15)}px 0 ${scaled(12)}px`,
        backgroundColor: shareCardCss(backgroundColor, SHARE_CARD_FILL_FALLBACK),
      }}
    >
      <MivvyAppIconCircle size={25} />
      <span
        // The tag is the brand's own word and reads left to right in every language.
        dir="ltr"
        className={styles.labelText}
        style={{
          fontFamily: MivvyFonts.permanentMarker,
          fontSize: scaled(17),
          color: shareCardCss(textColor, SHARE_CARD_LINE_FALLBACK),
        }}
      >
        dedo...
      </span>
    </div>
  );
}
