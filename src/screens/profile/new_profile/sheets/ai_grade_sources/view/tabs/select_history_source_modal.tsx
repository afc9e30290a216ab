import { type ReactNode, useState } from 'react';
import type { AiGradeSourcesHolder } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { useCloseThisPage } from '@/router/built_page';
import { KwilloModal } from '@/widgets/kwillo_modal';
import styles from './select_history_source_modal.module.css';

export interface SelectHistorySourceModalProps {
  readonly type: AiGradesType;
  readonly aiBioVersion: AiBioVersion | object;
  readonly aiGradeSourcesCubit: AiGradeSourcesHolder;
  /** The chosen version as the history showed it. */
  readonly child: ReactNode;
}

type Step = 'idle' | 'saving' | 'failed';

/**
 * Asks once more before an earlier version becomes the current one. The sheet closes only when the
 * change was taken; otherwise it stays open and says that it failed, so the user can try again.
 */
export function SelectHistorySourceModal({
  type,
  aiBioVersion,
  aiGradeSourcesCubit,
  child,
}: SelectHistorySourceModalProps) {
  const strings = useStrings();
  const closeThisSheet = useCloseThisPage();
  const [step, setStep] = useState<Step>('idle');

  const chooseVersion = async () => {
    if (step === 'saving' || !(aiBioVersion instanceof AiBioVersion)) return;
    setStep('saving');
    let saved = false;
    try {
      saved = await aiGradeSourcesCubit.updateAiBioVersion(type, aiBioVersion.version);
    } catch {
      // The holder's repository reports what went wrong; the sheet only says that it did.
    }
    if (saved) closeThisSheet();
    else setStep('failed');
  };

  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="select-history-source-modal">
        <div className={styles.child}>{child}</div>
        {step === 'failed' ? (
          <p className={styles.failure} role="alert" data-testid="select-history-source-failure">
            {strings.something_went_wrong_api_failed_toast}
          </p>
        ) : null}
        <div className={styles.action}>
          <BouncyWidget
            scaleFactor={0.85}
            duration={500}
            enabled={step !== 'saving'}
            onPressed={() => void chooseVersion()}
          >
            <span
              className={styles.button}
              data-saving={step === 'saving' || undefined}
              data-testid="select-history-source-cta"
            >
              {strings.select_ai_version_cta_text}
            </span>
          </BouncyWidget>
        </div>
      </div>
    </KwilloModal>
  );
}
