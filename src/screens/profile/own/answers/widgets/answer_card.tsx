import type { ReactNode } from 'react';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KitAssets, SvgGenImage } from '@/core_ui/kit_assets';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { useStrings } from '@/generated/l10n';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import styles from './answers_widgets.module.css';

export interface AnswerCardProps {
  readonly question: string;
  readonly answer: string;
  readonly edited: boolean;
  readonly onPressed: () => void;
  readonly picture: ReactNode;
  readonly name?: string | null;
  readonly loading?: boolean;
  /** Shown to internal users only. */
  readonly labels?: readonly string[];
}

/**
 * One source answer: the picture, the name with the edited mark, the answer in full, a box saying
 * where it came from with the question, and for internal users the labels. While loading it is
 * dimmed under a spinner and takes no taps.
 */
export function AnswerCard({
  question,
  answer,
  edited,
  onPressed,
  picture,
  name = null,
  loading = false,
  labels = [],
}: AnswerCardProps) {
  const strings = useStrings();
  const showLabels = useMaybeIdentity()?.isInternalUser === true;
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} enabled={!loading} onPressed={onPressed}>
      <div className={styles.card} data-testid="answer-card" aria-busy={loading}>
        <div className={`${styles.cardPicture} ${loading ? styles.dimmed : ''}`}>{picture}</div>
        <div className={styles.cardColumn}>
          <div className={styles.cardHeader}>
            <span className={styles.cardName}>{name ?? ''}</span>
            {edited ? (
              <span className={styles.edited} data-testid="answer-card-edited">
                <SvgGenImage asset="assets/images/edit_url_icon.svg" width={10} height={10} />
                {strings.answer_card_edited_label}
              </span>
            ) : null}
          </div>
          <p className={`${styles.cardAnswer} ${loading ? styles.dimmed : ''}`}>{answer}</p>
          <div className={styles.origin}>
            <div className={styles.originRow}>
              <span className={styles.logo} aria-hidden="true">
                <SvgGenImage asset={KitAssets.kwilloLogoTiny} width={10} height={10} />
              </span>
              <span>{strings.sources_card_from_inbox}</span>
            </div>
            <p className={styles.originQuestion}>{question}</p>
          </div>
          {showLabels && labels.length > 0 ? (
            <div className={styles.labels} data-testid="answer-card-labels">
              {labels.map((label) => (
                <span key={label} className={styles.chip}>
                  {label}
                </span>
              ))}
            </div>
          ) : null}
        </div>
        {loading ? (
          <div className={styles.cardSpinner}>
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
    </BouncyWidget>
  );
}
