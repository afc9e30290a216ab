import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { kitAssetUrl, SvgGenImage } from '@/core_ui/kit_assets';
import { OthersText, othersText } from '@/core_ui/others_text';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { useDisplayNameOrUsername } from '@/utilities/authentication/context_identity_context';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './source_item.module.css';

/** Where a source comes from; it does not change the look. */
export type SourceType = 'inbox';

/** A section's title. */
export function SectionTitle({ title }: { readonly title: string }) {
  return <h2 className={styles.sectionTitle}>{title}</h2>;
}

/** The label line of a source's card: the small logo and "from inbox". */
function SourceText({ label }: { readonly label: string }) {
  return (
    <span className={styles.sourceText}>
      <span className={styles.logoDisc}>
        <img src={kitAssetUrl('assets/images/kwillo_logo_tiny.png')} alt="" draggable={false} />
      </span>
      {label}
    </span>
  );
}

/** One source drawn like one of the user's own messages: picture, name, answer, and the question's card. */
export function SourceItem({
  question,
  answer,
  onTap,
}: {
  readonly question: string;
  readonly answer: string;
  readonly onTap: () => void;
  readonly sourceType: SourceType;
}) {
  const strings = useStrings();
  const name = useDisplayNameOrUsername();
  return (
    <div className={styles.source} data-testid="search-source">
      <BouncyWidget
        onPressed={onTap}
        scaleFactor={0.98}
        className={styles.sourcePicture}
        label={strings.edit}
      >
        <CurrentUserImage
          size={{ width: 55, height: 55 }}
          placeholder={<UserAvatarImage size={55} />}
          followAvatarChoice
          preferProfilePicture
          preferPortrait={false}
        />
      </BouncyWidget>
      <BouncyWidget onPressed={onTap} scaleFactor={0.98} className={styles.sourceTexts}>
        <span className={styles.sourceColumn}>
          <span className={styles.name}>
            <OthersText text={name} />
          </span>
          <span className={styles.answer} dir="auto">
            {othersText(answer)}
          </span>
          <span className={styles.questionCard}>
            <SourceText label={strings.sources_card_from_inbox} />
            <span className={styles.question} dir="auto">
              {othersText(question)}
            </span>
          </span>
        </span>
      </BouncyWidget>
      <BouncyWidget onPressed={onTap} label={strings.more_keyword} className={styles.sourceMore}>
        <SvgGenImage asset="assets/images/more_dots_horizontal.png" width={15} height={3} />
      </BouncyWidget>
    </div>
  );
}

/** A fun fact: its emoji large in a faint square and its text; the whole row opens it. */
export function FunFactItem({
  emoji,
  text,
  onTap,
}: {
  readonly emoji: string;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <BouncyWidget onPressed={onTap} className={styles.funFactButton}>
      <span className={styles.funFact} data-testid="search-fun-fact">
        <span className={styles.emoji}>{emoji}</span>
        <span className={styles.funFactText} dir="auto">
          {othersText(text)}
        </span>
      </span>
    </BouncyWidget>
  );
}
