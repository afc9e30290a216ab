import type { ProfileScreenBloc } from '@/blocs/profile_screen/profile_screen_bloc';
import { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { ProfileScreenStateLoadedX } from '@/blocs/profile_screen/profile_screen_state_x';
import { useBlocState } from '@/core/bloc';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { pinkRed, pinkRedShadow } from '@/core_ui/view_colors';
import { type KwilloStrings, useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { FlatPillButtonWidget } from '@/widgets/pill_button_widget';
import { OwnProfileWait } from './own_profile_wait';
import styles from './unlock_modals.module.css';

/** The love-language sheet's count: n and the singular keyword for one, the plural keyword otherwise (0 questions). */
export function loveLanguageNumber(
  strings: Pick<KwilloStrings, 'question_keyword' | 'questions_keyword'>,
  n: number,
): string {
  return `${n} ${n === 1 ? strings.question_keyword : strings.questions_keyword}`;
}

export interface UnlockLoveLanguageViewProps {
  readonly profileScreen: ProfileScreenBloc;
  /** The button's tap, with the own profile the flow answers for (none when the state has none). */
  readonly onUnlock: (socialProfile: SocialProfile | null) => void;
}

/** How many love-language answers are missing, once the own profile is there. */
export function UnlockLoveLanguageView({ profileScreen, onUnlock }: UnlockLoveLanguageViewProps) {
  return (
    <OwnProfileWait profileScreen={profileScreen}>
      <LoveLanguageSheet profileScreen={profileScreen} onUnlock={onUnlock} />
    </OwnProfileWait>
  );
}

function LoveLanguageSheet({ profileScreen, onUnlock }: UnlockLoveLanguageViewProps) {
  const strings = useStrings();
  const state = useBlocState(profileScreen);
  if (!(state instanceof ProfileScreenStateLoaded)) return null;
  const n = ProfileScreenStateLoadedX.loveLanguageUnansweredCount(state);
  return (
    <div className={styles.sheet} data-testid="unlock-love-language">
      <span className={`${styles.icon} ${styles.pinkIcon}`} aria-hidden="true">
        ♥
      </span>
      <h2 className={styles.title}>{strings.unlock_love_language_modal_title}</h2>
      <p className={styles.subtitle}>
        {strings.unlock_love_language_modal_subtitle(loveLanguageNumber(strings, n))}
      </p>
      <BouncyWidget scaleFactor={0.85} duration={500} onPressed={() => onUnlock(state.socialProfile)}>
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
