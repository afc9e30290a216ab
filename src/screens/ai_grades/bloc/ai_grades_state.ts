import '@/generated/records/screens/ai_grades/bloc/ai_grades_state';
import type { AiGradesHolderState } from '@/blocs/ai_grades/ai_grades_holder';
import type { JsonMap } from '@/core/local_storage/storage_adapter_json';
import { f, record } from '@/kwillo_api/src/codec';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

/** Which grade is being generated, whether one is being shared, and the share cards due. */
export class AiGradesState
  extends record(
    'AiGradesState',
    {
      currentIndex: f.int().default(0),
      generatingGrade: f.enumeration(AiGradesType).nullable(),
      snapchatCards: f.list(f.text()).default([]),
      isSharing: f.bool().default(false),
    },
    { copyWith: true },
  )
  implements AiGradesHolderState {}

/**
 * The stored form: the grade by its member name ("starSign"), left out when none. "currentIndex" must
 * be there; a grade name outside the table fails the whole state.
 */
export const AiGradesStateJson = {
  toJson: (state: AiGradesState): JsonMap => ({
    currentIndex: state.currentIndex,
    ...(state.generatingGrade === null ? {} : { generatingGrade: state.generatingGrade.name }),
    snapchatCards: [...state.snapchatCards],
    isSharing: state.isSharing,
  }),

  fromJson: (json: JsonMap): AiGradesState => {
    const { currentIndex, generatingGrade, snapchatCards, isSharing } = json as Record<string, unknown>;
    if (typeof currentIndex !== 'number' || !Number.isInteger(currentIndex)) {
      throw new TypeError('AiGradesState: "currentIndex" is not an integer');
    }
    let grade: AiGradesType | null = null;
    if (generatingGrade !== undefined && generatingGrade !== null) {
      grade = typeof generatingGrade === 'string' ? AiGradesType.byKey(generatingGrade) : null;
      if (grade === null) throw new TypeError('AiGradesState: "generatingGrade" names no grade');
    }
    if (
      snapchatCards !== undefined &&
      snapchatCards !== null &&
      !(Array.isArray(snapchatCards) && snapchatCards.every((card) => typeof card === 'string'))
    ) {
      throw new TypeError('AiGradesState: "snapchatCards" is not a list of texts');
    }
    if (isSharing !== undefined && isSharing !== null && typeof isSharing !== 'boolean') {
      throw new TypeError('AiGradesState: "isSharing" is not true or false');
    }
    return new AiGradesState({
      currentIndex,
      generatingGrade: grade,
      snapchatCards: (snapchatCards as string[] | undefined | null) ?? [],
      isSharing: (isSharing as boolean | undefined | null) ?? false,
    });
  },
};
