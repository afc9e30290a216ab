import { useCallback, useSyncExternalStore } from 'react';
import { SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
import { RatingHomeHolderToken, type RatingHomeSummary } from '@/blocs/rating_home/rating_home_holder';
import { useService } from '@/core/di';
import { KwilloColors } from '@/core_ui/colors';
import { LoadingIndicator } from '@/core_ui/loading_views';
import { ProgressBar } from '@/core_ui/progress_bar';
import { useStrings } from '@/generated/l10n';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import { CurrentUserImage } from '@/widgets/current_user_image';
import styles from './progress_cards.module.css';
import { barValue, overallGradePicture, progressPercent } from './progress_values';

/** The progress card's face: the picture beside the title and subtitle, the bar under them. */
export function CustomProgressCard({
  total,
  value,
  title,
  subtitle,
  picture,
}: {
  readonly total: number;
  readonly value: number;
  readonly title: string;
  readonly subtitle: React.ReactNode;
  readonly picture?: React.ReactNode;
}) {
  return (
    <section className={styles.card} data-testid="progress-card">
      <div className={styles.row}>
        {picture ? <span className={styles.picture}>{picture}</span> : null}
        <div className={styles.texts}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      </div>
      <ProgressBar
        max={total}
        value={value}
        height={15}
        color={KwilloColors.progressGreen}
        animate
        label={title}
      />
    </section>
  );
}

function Subtitle({ progress }: { readonly progress: number }) {
  const strings = useStrings();
  // Each part keeps its own direction, so an English fallback reads right in a right-to-left page.
  return (
    <>
      <bdi className={styles.percent} data-testid="progress-percent">
        {`${progressPercent(progress)}% `}
      </bdi>
      <bdi className={styles.completed}>{strings.achievements_my_rating_progress}</bdi>
    </>
  );
}

/** The rating home's summary, followed. */
function useRatingSummary(): RatingHomeSummary {
  const holder = useService(RatingHomeHolderToken);
  const subscribe = useCallback((changed: () => void) => holder.subscribe(() => changed()), [holder]);
  return useSyncExternalStore(subscribe, () => holder.summary);
}

/** The round navy tile shown while there is no overall grade yet. */
function RatingTile() {
  return (
    <span className={styles.ratingTile} data-testid="rating-tile">
      <span className={styles.ratingPulse} />
    </span>
  );
}

function RatingProgressCard() {
  const strings = useStrings();
  const summary = useRatingSummary();
  if (summary.kind === 'initial') {
    return (
      <div className={styles.waiting} data-testid="rating-progress-waiting">
        <LoadingIndicator />
      </div>
    );
  }
  const { overallGrade, progress } = summary;
  return (
    <CustomProgressCard
      total={1}
      value={barValue(progress)}
      title={strings.achievements_my_rating_title}
      subtitle={<Subtitle progress={progress} />}
      picture={
        overallGrade === null ? (
          <RatingTile />
        ) : (
          <img
            className={styles.gradePicture}
            src={overallGradePicture(overallGrade).url}
            alt=""
            data-testid="overall-grade-picture"
            data-picture={overallGradePicture(overallGrade).name}
          />
        )
      }
    />
  );
}

function OwnProfileProgressCard({ profile }: { readonly profile: SocialProfile }) {
  const strings = useStrings();
  const progress = SocialProfileExtension.progress(profile);
  return (
    <CustomProgressCard
      total={1}
      value={barValue(progress)}
      title={strings.achievements_my_profile_title}
      subtitle={<Subtitle progress={progress} />}
      picture={
        <CurrentUserImage
          placeholder={<span className={styles.avatarPlaceholder} />}
          size={{ width: 60, height: 60 }}
          followAvatarChoice
          preferProfilePicture={false}
          preferPortrait={false}
        />
      }
    />
  );
}

/** The card at the top of each achievements tab: the ratings' progress or the profile's. */
export function ProfileProgressCard({
  ratingMode,
  profile,
}: {
  readonly ratingMode: boolean;
  readonly profile: SocialProfile;
}) {
  return ratingMode ? <RatingProgressCard /> : <OwnProfileProgressCard profile={profile} />;
}
