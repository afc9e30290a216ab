import { SchoolHistoryCubit } from '@/blocs/school_history/school_history_cubit';
import { SchoolHistoryStateX } from '@/blocs/school_history/school_history_state';
import { useBloc, useBlocState } from '@/core/bloc';
import { LoadStatus } from '@/core/bloc/load_status';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { LargePillButton } from '@/core_ui/pill_buttons';
import { useStrings } from '@/generated/l10n';
import { LoadStatusView } from '@/widgets/load_status_view';
import { SchoolForm } from '../widgets/school_form';
import styles from './school_history_view.module.css';

/** Below this many entries an empty form for one more school follows them. */
const MAX_ENTRIES_WITH_ADD_FORM = 4;

/**
 * The user's schools, each as a row, with a form to add one more. A failed load with nothing held
 * shows the failure with its retry; entries held from before stay shown after a failed reload.
 */
export function SchoolHistoryView({ onDone }: { readonly onDone: () => void }) {
  const cubit = useBloc(SchoolHistoryCubit);
  const state = useBlocState(cubit);
  const strings = useStrings();
  const status =
    state.status === LoadStatus.failed && state.schools.length > 0 ? LoadStatus.loaded : state.status;
  const entries = state.schools;
  return (
    <LoadStatusView status={status} onRetry={() => void cubit.retry()} look="surface" testId="school-history">
      <div className={styles.sheet}>
        <div className={styles.body} data-testid="school-history">
          {/* The catalogue may give these texts in another script than the page's. */}
          <h2 className={styles.title} data-dialog-title dir="auto">
            {strings.school_history_screen_title}
          </h2>
          <p className={styles.subtitle} dir="auto">
            {strings.school_history_screen_subtitle}
          </p>
          {entries.length === 0 && <SchoolForm school={null} />}
          {entries.map((entry) => (
            <SchoolForm key={entry.school.id} school={entry} />
          ))}
          {entries.length >= 1 && entries.length <= MAX_ENTRIES_WITH_ADD_FORM && <SchoolForm school={null} />}
        </div>
        {SchoolHistoryStateX.showDoneButton(state) && (
          <div className={styles.fade}>
            <BouncyWidget onPressed={onDone}>
              <LargePillButton height={56} color={KwilloColors.accent} borderWidth={0}>
                {strings.done_button_text}
              </LargePillButton>
            </BouncyWidget>
          </div>
        )}
      </div>
    </LoadStatusView>
  );
}
