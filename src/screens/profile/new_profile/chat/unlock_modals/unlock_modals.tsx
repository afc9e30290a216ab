import { ProfileScreenBlocHolderToken } from '@/blocs/profile_screen/profile_screen_bloc_token';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenStateLoadedX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { useOnDemand } from '@/core/di';
import { AnswerFlowType } from '@/core/shared_types/answer_flow_type';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { pinkRed, pinkRedShadow } from '@/core_ui/view_colors';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import { AnswerFlowRoute, StandardsCalculatorRoute } from '@/router/routes';
import { FlatPillButtonWidget } from '@/widgets/pill_button_widget';
import { BlurredStandardsText } from '../../sheets/standards_calculator/widgets/blurred_standards_text';
import styles from './unlock_modals.module.css';

/** The love-language sheet's count: n and the singular keyword for one, the plural keyword otherwise (0 questions). */
export function loveLanguageNumber(
  strings: Pick<KwilloStrings, 'question_keyword' | 'questions_keyword'>,
  n: number,
): string {
  return `${n} ${n === 1 ? strings.question_keyword : strings.questions_keyword}`;
}

function useOwnProfileState() {
  const bloc = useOnDemand(ProfileScreenBlocHolderToken);
  const state = useBlocState(bloc);
  return state instanceof ProfileScreenStateLoaded ? state : null;
}

function Waiting() {
  return (
    <div className={styles.waiting} data-testid="unlock-modal-loading">
      <LoadingIndicator brightness="dark" />
    </div>
  );
}

/** The love-language grade's unlock sheet: how many answers are missing, and the flow that gives them. */
export function UnlockLoveLanguageModal() {
  const strings = useStrings();
  const router = useRouter();
  const state = useOwnProfileState();
  if (state === null) return <Waiting />;
  const n = ProfileScreenStateLoadedX.loveLanguageUnansweredCount(state);
  const onPressed = () => {
    const socialProfile = state.socialProfile;
    router.pop();
    if (socialProfile !== null)
      void router.push(new AnswerFlowRoute({ socialProfile, flowType: AnswerFlowType.loveLanguage }));
  };
  return (
    <div className={styles.sheet} data-testid="unlock-love-language">
      <span className={`${styles.icon} ${styles.pinkIcon}`} aria-hidden="true">
        ♥
      </span>
      <h2 className={styles.title}>{strings.unlock_love_language_modal_title}</h2>
      <p className={styles.subtitle}>
        {strings.unlock_love_language_modal_subtitle(loveLanguageNumber(strings, n))}
      </p>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
        <div className={styles.button} data-testid="unlock-love-language-button">
          <FlatPillButtonWidget
            count={n}
            text={strings.profile_answer_number_to_unlock_chat(n)}
            emptyText="answers"
            height={56}
            color={pinkRed}
            shadowColor={pinkRedShadow}
          />
        </div>
      </BouncyWidget>
    </div>
  );
}

/** The standards grade's unlock sheet: a blurred figure, and the calculator that works it out. */
export function UnlockStandardsModal() {
  const strings = useStrings();
  const router = useRouter();
  const state = useOwnProfileState();
  if (state === null) return <Waiting />;
  const onPressed = () => {
    router.pop();
    void router.push(new StandardsCalculatorRoute());
  };
  return (
    <div className={`${styles.sheet} ${styles.scrolling}`} data-testid="unlock-standards">
      <span className={`${styles.icon} ${styles.blueIcon}`} aria-hidden="true">
        %
      </span>
      <h2 className={styles.title}>{strings.unlock_standards_modal_title_v2}</h2>
      <BlurredStandardsText value={0.0156} />
      <AutoBounceAnimation>
        <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
          <span className={styles.largePill} data-testid="unlock-standards-button">
            {strings.unlock_standards_modal_cta_text}
          </span>
        </BouncyWidget>
      </AutoBounceAnimation>
    </div>
  );
}
