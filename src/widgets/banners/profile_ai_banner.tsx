/*
 * Shows the signed-in user how many questions remain and opens the answer flow on a tap. The
 * button comes from the service container, so this banner depends only on its props and token.
 */
import { useService } from '@/core/di';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { useRouter } from '@/router/router_view';
import { AnswerFlowRoute } from '@/router/routes';
import { AnswersButtonToken } from './answers_button_token';
import styles from './banners.module.css';
import { ProgressBanner } from './progress_banner';

export interface ProfileAiBannerProps {
  socialProfile: SocialProfile;
  progress: number;
  /** Questions still to answer. */
  remaining: number;
}

/** Invites the signed-in user to answer the questions the AI still needs. */
export function ProfileAiBanner({ socialProfile, progress, remaining }: ProfileAiBannerProps) {
  const strings = useStrings();
  const router = useRouter();
  // Capitalised because JSX treats a lower-case tag as a plain HTML element.
  const Button = useService(AnswersButtonToken);
  // Both colours are the same tint, so the background looks even at any progress; the value still
  // reaches the progress bar's accessibility attributes.
  return (
    <ProgressBanner
      progress={progress}
      backgroundColor={KwilloColors.aiBannerTint}
      valueColor={KwilloColors.aiBannerTint}
      radius={10}
      padding={{ left: 18, top: 18, right: 18, bottom: 18 }}
    >
      <div className={styles.aiBannerColumn}>
        <div className={styles.aiBannerTitle}>{strings.profile_tab_unanswered_banner_title}</div>
        <div className={styles.gap12} />
        <Button
          count={remaining}
          radius={10}
          color={KwilloColors.aiBannerButton}
          height={50}
          onPressed={() => {
            // With `remaining` at 1 the flow is told this is the last question; 3 gives false, and
            // so does 0.
            void router.push(new AnswerFlowRoute({ socialProfile, isLastQuestion: remaining === 1 }));
          }}
        />
      </div>
    </ProgressBanner>
  );
}
