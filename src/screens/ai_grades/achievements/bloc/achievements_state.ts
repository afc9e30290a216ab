import '@/generated/records/screens/ai_grades/achievements/bloc/achievements_state';
import { f, record } from '@/kwillo_api/src/codec';

/** The tabs in their order; the labels are shown as they stand. */
export const ACHIEVEMENTS_TABS = ['ratings', 'profile'] as const;
export const RATINGS_TAB = 0;
export const PROFILE_TAB = 1;

/** One opening of the achievements: the tab shown, the header's shadow mark, the profile tab's badge mark. */
export class AchievementsState extends record(
  'AchievementsState',
  {
    tabIndex: f.int().default(0),
    /** The current page is scrolled past 20 points: the tab row casts its shadow. */
    scrolled: f.bool().default(false),
    /** The locked-grades badge may show on the profile tab. */
    showBadge: f.bool().default(true),
  },
  { copyWith: true },
) {}
