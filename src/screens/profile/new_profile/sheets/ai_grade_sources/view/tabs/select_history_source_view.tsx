import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import { KwilloModal } from '@/widgets/kwillo_modal';
import { SelectHistorySourceCubit } from '../../bloc/select_history_source_cubit';
import { HistorySwitchStep } from '../../bloc/select_history_source_state';
import styles from './select_history_source_modal.module.css';

/** The chosen version, the switch's failure once it failed, and the button that asks for it. */
export function SelectHistorySourceView({ child }: { readonly child: ReactNode }) {
  const strings = useStrings();
  const cubit = useBloc(SelectHistorySourceCubit);
  const step = useBlocState(cubit, (s) => s.step);
  const saving = step === HistorySwitchStep.saving;
  return (
    <KwilloModal isExpanded={false}>
      <div className={styles.column} data-testid="select-history-source-modal">
        <div className={styles.child}>{child}</div>
        {step === HistorySwitchStep.failed ? (
          <p className={styles.failure} role="alert" data-testid="select-history-source-failure">
            {strings.something_went_wrong_api_failed_toast}
          </p>
        ) : null}
        <div className={styles.action}>
          <BouncyWidget
            scaleFactor={0.85}
            duration={500}
            enabled={!saving}
            onPressed={() => void cubit.choose()}
          >
            <span
              className={styles.button}
              data-saving={saving || undefined}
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
