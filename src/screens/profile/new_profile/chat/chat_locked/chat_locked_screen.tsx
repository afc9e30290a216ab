import type { ProfileScreenStateLoaded } from '@/blocs/profile_screen/profile_screen_state';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { AutoBounceAnimation } from '@/core_ui/entrance_animations';
import { pinkRed, pinkRedShadow } from '@/core_ui/view_colors';
import { useStrings } from '@/generated/l10n';
import { useRouter } from '@/router/router_view';
import { AnswerFlowRoute } from '@/router/routes';
import { useIdentity } from '@/utilities/authentication/context_identity_context';
import type { ChatLockedScreenProps } from '@/widgets/chat_locked/chat_locked_slot';
import { CurrentUserImage } from '@/widgets/current_user_image';
import { FlatPillButtonWidget } from '@/widgets/pill_button_widget';
import { Sparkles } from '../widgets/sparkles';
import styles from './chat_locked_screen.module.css';

/** Questions the profile asks before its AI chat opens, when the profile says nothing. */
const DEFAULT_REQUIRED = 3;

/** The AI chat questions still to answer: required (3 unless given) less answered (0 unless given). */
export function remainingAiQuestions(state: ProfileScreenStateLoaded): number {
  const chat = state.socialProfile?.aiChat ?? null;
  return (chat?.aiQuestionsRequired ?? DEFAULT_REQUIRED) - (chat?.aiQuestionsAnswered ?? 0);
}

/** The initials of a display name, lower-cased. */
function initialsOf(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '')
    .slice(0, 2)
    .map((w) => [...w][0])
    .join('')
    .toLowerCase();
}

/** The own profile before its first AI chat answer: the user's picture under a lock, and the way to unlock it. */
export function ChatLockedScreen({ state }: ChatLockedScreenProps) {
  const strings = useStrings();
  const router = useRouter();
  const user = useIdentity();
  const count = remainingAiQuestions(state);
  const onPressed = () => {
    const socialProfile = state.socialProfile;
    if (socialProfile === null) return;
    void router.push(new AnswerFlowRoute({ socialProfile, isLastQuestion: count === 1 }));
  };
  const name = user?.displayName ?? '';
  const showInitials = !user?.avatarUrl && name.trim() !== '';

  return (
    <div className={styles.screen} data-testid="chat-locked-screen">
      <BouncyWidget scaleFactor={1} onPressed={onPressed}>
        <div className={styles.intro}>
          <div className={styles.pictureBox}>
            <span className={styles.sparkles}>
              <Sparkles />
            </span>
            <div className={styles.picture}>
              {showInitials ? (
                <span className={styles.initials} data-testid="chat-locked-initials">
                  {initialsOf(name)}
                </span>
              ) : (
                <CurrentUserImage
                  placeholder={<span className={styles.initialsGround} />}
                  size={{ width: 120, height: 120 }}
                  followAvatarChoice
                  preferProfilePicture={false}
                  preferPortrait={false}
                />
              )}
            </div>
            <span className={styles.lock} aria-hidden="true">
              <svg viewBox="0 0 16 16" className={styles.lockIcon} aria-hidden="true">
                <path d="M4 7V5a4 4 0 1 1 8 0v2h1v8H3V7h1zm2 0h4V5a2 2 0 1 0-4 0v2z" />
              </svg>
            </span>
          </div>
          <h2 className={styles.title}>{strings.profile_tab_empty_state_title}</h2>
          <p className={styles.subtitle} data-testid="chat-locked-subtitle">
            {strings.profile_tab_empty_state_subtitle(count)}
          </p>
        </div>
      </BouncyWidget>
      <div className={styles.button}>
        <AutoBounceAnimation>
          <BouncyWidget scaleFactor={0.85} duration={500} onPressed={onPressed}>
            <div data-testid="chat-locked-button">
              <FlatPillButtonWidget
                count={count}
                text={strings.profile_tab_empty_state_cta_text(count)}
                emptyText={strings.profile_tab_empty_state_title}
                height={56}
                color={pinkRed}
                shadowColor={pinkRedShadow}
              />
            </div>
          </BouncyWidget>
        </AutoBounceAnimation>
      </div>
    </div>
  );
}
