import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import { LabelChips } from '../ai_grade_sources/widgets/label_chips';
import styles from './source_card.module.css';
import { BASICS_SOURCE_TYPE, sourceQuestion } from './source_rules';

const PLACEHOLDER = 'assets/images/friend_placeholder_icon.svg';

export interface SourceCardProps {
  readonly pictureUrl: string;
  readonly name: string;
  readonly source: AiGradeSourceWidget;
  readonly gradeType: AiGradesType;
  /** What a tap does; without it the card takes no taps. */
  readonly onPressed?: (() => void) | null;
}

function Avatar({ url, size }: { readonly url: string; readonly size: number }) {
  return (
    <UserAvatarImage
      imageUrl={url}
      size={size}
      placeholder={<SvgGenImage asset={PLACEHOLDER} width={size} height={size} />}
    />
  );
}

/**
 * One answer a grade was made from: the person, the answer on one line, and a quote box saying where
 * it came from with its question; internal users also see its labels.
 */
export function SourceCard({ pictureUrl, name, source, gradeType, onPressed = null }: SourceCardProps) {
  const strings = useStrings();
  const internal = useMaybeIdentity()?.isInternalUser === true;
  const fromProfile = source.type === BASICS_SOURCE_TYPE;
  const card = (
    <div className={styles.card} data-testid="source-card">
      <span className={styles.avatar}>
        <Avatar url={pictureUrl} size={55} />
      </span>
      <div className={styles.column}>
        <span className={styles.name} dir="auto">
          {othersText(name)}
        </span>
        <span className={styles.answer} data-testid="source-card-answer" dir="auto">
          {othersText(source.answer ?? '')}
        </span>
        <div className={styles.quote}>
          <div className={styles.origin}>
            {fromProfile ? (
              <span className={styles.badgeAvatar}>
                <Avatar url={pictureUrl} size={18} />
              </span>
            ) : (
              <span className={styles.logo}>
                <SvgGenImage asset={KitAssets.kwilloLogoTiny} width={10} height={10} />
              </span>
            )}
            <span>{fromProfile ? strings.sources_card_from_profile : strings.sources_card_from_inbox}</span>
          </div>
          <p className={styles.question} data-testid="source-card-question" dir="auto">
            {sourceQuestion(source, gradeType, strings)}
          </p>
        </div>
        {internal ? <LabelChips labels={source.labels} /> : null}
      </div>
    </div>
  );
  if (onPressed === null) return card;
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
      {card}
    </BouncyWidget>
  );
}
