import { SectionListPage } from './section_list_screen';
import {
  BIGGEST_HATERS,
  BLOCKED_ME,
  LIKED_YOU,
  PEOPLE_SENT_ME_QUESTIONS,
  SECRET_ADMIRERS,
  STARSIGN_COMPATIBILITY,
  UNFOLLOWED_ME,
} from './section_screens';

// The seven section list pages, one per route.

export const BlockedMePage = () => <SectionListPage kind={BLOCKED_ME} />;
export const SecretAdmirerListPage = () => <SectionListPage kind={SECRET_ADMIRERS} />;
export const PeopleSentMeQuestionsPage = () => <SectionListPage kind={PEOPLE_SENT_ME_QUESTIONS} />;
export const BiggestHaterListPage = () => <SectionListPage kind={BIGGEST_HATERS} />;
export const LikedYouPage = () => <SectionListPage kind={LIKED_YOU} />;
export const UnfollowedMePage = () => <SectionListPage kind={UNFOLLOWED_ME} />;
export const StarsignCompatibilityPage = () => <SectionListPage kind={STARSIGN_COMPATIBILITY} />;
