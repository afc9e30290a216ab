import { SocialWidgetBasicsData } from '@/kwillo_api/src/models/base/social_widget_basics_data';
import { BASICS_ORDER } from './profile_screen_state_x';

/**
 * The eight empty basics answers a profile without a basics entry starts with, in the order the own
 * profile keeps them, each unverified and hidden or shown as `hide` says.
 */
export function emptyBasicsAnswers(hide: boolean): SocialWidgetBasicsData[] {
  return BASICS_ORDER.map(
    (question) => new SocialWidgetBasicsData({ answer: '', hide, verified: false, question }),
  );
}
