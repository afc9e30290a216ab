import { ProfileTypeOrigin } from '@/blocs/open_profile/profile_enumerations';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { AiGradeSourceWidget } from '@/kwillo_api/src/models/base/ai_grade_source_widget';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useMaybeIdentity } from '@/utilities/authentication/context_identity_context';
import styles from './fun_fact_list.module.css';
import { LabelChips } from './label_chips';
import { useEditAnswer } from './source_taps';

/** The emoji of a fact that came without one. */
export const FUN_FACT_EMOJI = '🎉';

export interface FunFactListProps {
  readonly aiGradesType: AiGradesType;
  readonly socialProfile: SocialProfile | null;
  readonly funFacts: readonly AiGradeSourceWidget[];
  readonly hideTitle?: boolean;
  /** Facts react to taps only on the own profile tab. */
  readonly profileType: ProfileTypeOrigin;
}

/** The fun facts a grade was drawn from, each with its emoji; on the own profile tab a tap edits one. */
export function FunFactList({ socialProfile, funFacts, hideTitle = false, profileType }: FunFactListProps) {
  const internal = useMaybeIdentity()?.isInternalUser === true;
  const editAnswer = useEditAnswer();
  const tappable = profileType === ProfileTypeOrigin.profileTab && socialProfile !== null;
  return (
    <div className={styles.list} data-testid="fun-fact-list">
      {hideTitle ? null : <h4 className={styles.title}>fun facts</h4>}
      {funFacts.map((fact, index) => (
        // A fact that several grades list comes once for each, under the same id.
        // biome-ignore lint/suspicious/noArrayIndexKey: the position tells such repeats apart
        <div key={`${index}-${fact.id}`} className={styles.fact}>
          <BouncyWidget
            scaleFactor={0.85}
            enabled={tappable}
            onPressed={() =>
              socialProfile &&
              editAnswer(socialProfile, fact, {
                preferProfileItem: false,
                emoji: fact.emoji ?? FUN_FACT_EMOJI,
              })
            }
          >
            <span className={styles.row} data-testid="fun-fact">
              <span className={styles.tile}>{fact.emoji ?? FUN_FACT_EMOJI}</span>
              <span className={styles.answer}>{fact.answer ?? ''}</span>
            </span>
          </BouncyWidget>
          {internal ? <LabelChips labels={fact.labels} /> : null}
        </div>
      ))}
    </div>
  );
}
