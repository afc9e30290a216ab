import type { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { useBloc, useBlocState } from '@/core/bloc';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { AiGradeSourcesCubit } from '../../bloc/ai_grade_sources_cubit';
import { FunFactList } from '../../widgets/fun_fact_list';
import styles from './fun_facts_tab.module.css';
import { funFactsOf } from './history_rules';

export interface FunFactsTabProps {
  readonly socialProfile: SocialProfile;
  /** Always the bio grade. */
  readonly type: AiGradesType;
  readonly profileType: ProfileTypeOrigin;
}

/** The label of an empty fun facts tab, as the sheet's other tab labels written as they are. */
const NO_RESULTS = 'no results';

/**
 * Every fun fact among the profile's sources, at most 100. Reads the grade sources holder that the
 * screen around it provides, and is drawn again with each of its states.
 */
export function FunFactsTab({ socialProfile, type, profileType }: FunFactsTabProps) {
  useBlocState(useBloc(AiGradeSourcesCubit));
  const facts = funFactsOf(socialProfile);
  if (facts.length === 0) {
    return (
      <div className={styles.empty} data-testid="fun-facts-empty">
        {NO_RESULTS}
      </div>
    );
  }
  return (
    <div className={styles.tab} data-testid="fun-facts-tab">
      <FunFactList
        aiGradesType={type}
        socialProfile={socialProfile}
        funFacts={facts}
        hideTitle
        profileType={profileType}
      />
    </div>
  );
}
