import '@/generated/records/screens/profile/new_profile/sheets/ai_grade_sources/bloc/ai_grade_sources_state';
import type { AiGradeSourcesHolderState } from '@/blocs/ai_grades/ai_grade_sources_holder';
import { f, record } from '@/kwillo_api/src/codec';
import { AiBioVersion } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';

/** One grade's sources sheet: hiding, regenerating and the stored versions. */
export class AiGradeSourcesState
  extends record(
    'AiGradeSourcesState',
    {
      regenerateMode: f.bool().default(false),
      isLoading: f.bool().default(false),
      isRegenerating: f.bool().default(false),
      regenerationProgress: f.real().default(1.0),
      hasChanges: f.bool().default(false),
      hasEditedAnswer: f.bool().default(false),
      aiBioVersions: f.list(f.record(AiBioVersion)).nullable(),
    },
    { copyWith: true },
  )
  implements AiGradeSourcesHolderState {}
