/*
 * Connects the trophy button to the app: it reads the own profile, derives progress and locked
 * count from it, and hands the progress to the drawing component. The badge sits beside that
 * drawing, inside the same bouncing tap target. A tap records the event and then opens the route.
 */
import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { useOwnSocialProfile } from '@/blocs/profile/use_own_profile';
import { useService } from '@/core/di';
import type { Clock } from '@/core/local_storage/clock';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloRouter } from '@/router/kwillo_router';
import { AiGradesExpandable } from '@/router/routes';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { EventLoggerEvents } from '@/utilities/analytics/event_logger_events';
import { CountBadge } from '../count_badge/count_badge';
import type { AIGradeButtonProps } from './ai_grade_button';
import styles from './ai_grade_button_view.module.css';
import { BitmojiGradeNavigationButton } from './bitmoji_grade_navigation_button';

/**
 * The app bars' trophy button: the grade progress of the own profile around the user's picture, the
 * count of locked grades in a badge; a tap opens the achievements on their first tab.
 */
export function AIGradeButtonView({
  origin,
  transparent,
  dark,
  outerSpacing,
  clock,
}: AIGradeButtonProps & { readonly clock?: Clock }) {
  // May be missing; progress and locked count then fall back to 0, which gives an empty ring and
  // no badge.
  const profile = useOwnSocialProfile();
  const logging = useService(LoggingProviderToken);
  const router = useService(KwilloRouter);
  const progress = profile ? SocialProfileExtension.progress(profile) : 0;
  const locked = profile ? SocialProfileExtension.lockedGradesCount(profile) : 0;
  // Exactly 1, so a share such as 0.99 still keeps the ring and the badge.
  const complete = progress === 1;
  const pressed = () => {
    // Neither call is awaited: the route opens without waiting for the event to be recorded.
    void logging.trackEvent(EventLoggerEvents.aiGradesButtonPressed(origin));
    void router.push(new AiGradesExpandable({ initialTab: 0 }));
  };
  return (
    <BouncyWidget scaleFactor={0.85} duration={500} onPressed={pressed}>
      <span className={`${styles.root} ${outerSpacing ? styles.spaced : ''}`} data-testid="ai-grade-button">
        <BitmojiGradeNavigationButton
          progress={progress}
          complete={complete}
          transparent={transparent}
          dark={dark}
          clock={clock}
        />
        {complete || locked <= 0 ? null : <CountBadge count={locked} testId="ai-grade-button-badge" />}
      </span>
    </BouncyWidget>
  );
}
