import type { ActivityViewsState } from './activity_views_state';

/** Whether the activity sections have nothing to show (the section lists are not looked at). */
export const ActivityViewsStateExtension = {
  isEmptyState: (state: ActivityViewsState): boolean =>
    state.socialProfileViews.length === 0 &&
    state.swipeUps.length === 0 &&
    state.meFeed.length === 0 &&
    state.searchedMe.length === 0 &&
    state.likes.length === 0 &&
    state.blockedMe.length === 0 &&
    state.peopleSentMeQuestions.length === 0 &&
    state.secretAdmirers.length === 0 &&
    state.unfollowedMe.length === 0 &&
    state.starsignCompatibilityList.length === 0 &&
    state.biggestHaters.length === 0,
};
