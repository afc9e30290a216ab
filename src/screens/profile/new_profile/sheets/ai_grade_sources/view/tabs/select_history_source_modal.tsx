import type { ReactNode } from 'react';
import type { AiGradeSourcesHolder } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { BlocListener, BlocProvider, useBloc } from '@/core/bloc';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { useCloseThisPage } from '@/router/built_page';
import { SelectHistorySourceCubit } from '../../bloc/select_history_source_cubit';
import { HistorySwitchStep } from '../../bloc/select_history_source_state';
import { SelectHistorySourceView } from './select_history_source_view';

export interface SelectHistorySourceModalProps {
  readonly type: AiGradesType;
  readonly aiBioVersion: AiBioVersion | object;
  readonly aiGradeSourcesCubit: AiGradeSourcesHolder;
  /** The chosen version as the history showed it. */
  readonly child: ReactNode;
}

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
  return (
    <BlocProvider
      type={SelectHistorySourceCubit}
      create={() => new SelectHistorySourceCubit(aiGradeSourcesCubit, type, aiBioVersion)}
    >
      <CloseOnceTaken>
        <SelectHistorySourceView child={child} />
      </CloseOnceTaken>
    </BlocProvider>
  );
}

function CloseOnceTaken({ children }: { readonly children: ReactNode }) {
  const cubit = useBloc(SelectHistorySourceCubit);
  const closeThisSheet = useCloseThisPage();
  return (
    <BlocListener
      holder={cubit}
      listenWhen={(before, now) => before.step !== now.step}
      listener={(state) => {
        if (state.step === HistorySwitchStep.taken) closeThisSheet();
      }}
    >
      {children}
    </BlocListener>
  );
}
