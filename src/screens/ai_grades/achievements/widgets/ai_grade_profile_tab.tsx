/*
 * Draws the profile page of the achievements screen: a progress card, then a grid with a card for
 * each grade the feature flags let through. The card is chosen anew on each render from the
 * profile, the standards source, the passions and the stored list of grades due for a share card.
 * Renders are driven by the grade holder and the two flags, and by a manual redraw after a share.
 * Pulling the page reloads the profile and the grades side by side.
 */
import { useCallback, useReducer, useSyncExternalStore } from 'react';
import type { AiGradesHolder } from '@/blocs/ai_grades/ai_grades_holder';
import { StandardsSourceToken } from '@/blocs/ai_grades/standards_source';
import { ProfileScreenLoad } from '@/blocs/profile_screen/profile_screen_event';
import { useService } from '@/core/di';
import { FeatureFlagBloc } from '@/core/feature_flag_bloc';
import { UserAccessController } from '@/core/local_storage/user_access_controller';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { PassionData } from '@/kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import type { ThemeStyleData } from '@/kwillo_api/src/models/base/social_profile_theme';
import { KwilloErrorHandler } from '@/utilities/error_handler';
import { gradeCard, listedGrades } from '../../widgets/card_choice';
import {
  AiGradeLoadindCard,
  AiGradesEmptyCard,
  AiGradesSnapchatCard,
  AiGradeUnlockedCard,
} from '../../widgets/grade_cards';
import { ProfileProgressCard } from '../../widgets/progress_cards';
import { AchievementPage } from './achievement_page';
import styles from './achievement_pages.module.css';

const report = (error: unknown) => KwilloErrorHandler.instance.handle(error);

/** Follows a holder's changes; the value read again at each. */
function useFollow<T>(source: { subscribe(listener: () => void): () => void }, read: () => T): T {
  const subscribe = useCallback((changed: () => void) => source.subscribe(() => changed()), [source]);
  // The read function may be new on each render, but its result must stay identical while nothing
  // has changed; returning a fresh object each time would make React render without end.
  return useSyncExternalStore(subscribe, read);
}

/** The "profile" page: the profile progress card and one card per listed grade. */
export function AiGradeProfileTab({
  profile,
  passions,
  themeStyle,
  aiGrades,
  profileScreen,
  onScroll,
}: {
  readonly profile: SocialProfile;
  readonly passions: readonly PassionData[];
  readonly themeStyle: ThemeStyleData | null;
  readonly aiGrades: AiGradesHolder;
  readonly profileScreen: { add(event: ProfileScreenLoad): void };
  readonly onScroll: (offset: number) => void;
}) {
  const flagsBloc = useService(FeatureFlagBloc);
  const standards = useService(StandardsSourceToken);
  const access = useService(UserAccessController);
  // The due list below is read straight from storage with no subscription, so a change to it has
  // to force a render by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Every state of the grade holder redraws the grid.
  useFollow(aiGrades, () => aiGrades.state);
  // Reading a single boolean keeps other changes of the flag state from redrawing the page.
  const music = useFollow(flagsBloc, () => flagsBloc.state.isMusicSectionEnabled);
  const movies = useFollow(flagsBloc, () => flagsBloc.state.isTvAndMoviesSectionEnabled);
  const due = access.getShouldShowSnapchatCard();
  const grades = listedGrades({ isMusicSectionEnabled: music, isTvAndMoviesSectionEnabled: movies });

  const reload = () => {
    profileScreen.add(
      new ProfileScreenLoad({
        showLoad: false,
        initialLoad: false,
        context: null,
        unansweredMessages: null,
        answerId: null,
      }),
    );
    // Nobody awaits this promise, so a rejection is caught here and goes to the error handler
    // instead of becoming unhandled.
    aiGrades.load().catch(report);
  };

  const card = (type: AiGradesType) => {
    switch (gradeCard(type, profile, standards, passions, due)) {
      case 'locked':
        return <AiGradesEmptyCard type={type} profile={profile} />;
      case 'loading':
        return <AiGradeLoadindCard />;
      case 'snapchat':
        return (
          <AiGradesSnapchatCard
            type={type}
            onShared={async () => {
              // Comes before the load so that the due list is read again at once, not after the
              // request ends. A failed load here rejects to the card that called onShared.
              redraw();
              await aiGrades.load(profile);
            }}
          />
        );
      default:
        return <AiGradeUnlockedCard type={type} profile={profile} themeStyle={themeStyle} />;
    }
  };

  return (
    <AchievementPage reload={reload} onScroll={onScroll}>
      <ProfileProgressCard ratingMode={false} profile={profile} />
      <ul className={styles.grid} data-testid="grade-grid">
        {grades.map((type) => (
          <li key={type.name} className={styles.gridCell}>
            {card(type)}
          </li>
        ))}
      </ul>
    </AchievementPage>
  );
}
