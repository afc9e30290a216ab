import type { AiGradeSourcesHolder } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { Cubit } from '@/core/bloc/cubit';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { HistorySwitchStep, SelectHistorySourceState } from './select_history_source_state';

/**
 * Makes an earlier version of a grade the current one, once asked: one switch at a time; a switch
 * the server did not take (or that failed) leaves the sheet open and says so, so the user can try again.
 */
export class SelectHistorySourceCubit extends Cubit<SelectHistorySourceState> {
  constructor(
    private readonly sources: Pick<AiGradeSourcesHolder, 'updateAiBioVersion'>,
    private readonly type: AiGradesType,
    private readonly version: AiBioVersion | object,
  ) {
    super(new SelectHistorySourceState({}));
  }

  async choose(): Promise<void> {
    const step = this.state.step;
    if (step === HistorySwitchStep.saving || step === HistorySwitchStep.taken) return;
    if (!(this.version instanceof AiBioVersion)) return;
    this.emit(this.state.copyWith({ step: HistorySwitchStep.saving }));
    let taken = false;
    try {
      taken = await this.sources.updateAiBioVersion(this.type, this.version.version);
    } catch {
      // The holder's repository reports what went wrong; the sheet only says that it did.
    }
    if (this.isClosed) return;
    this.emit(this.state.copyWith({ step: taken ? HistorySwitchStep.taken : HistorySwitchStep.failed }));
  }
}
