import '@/generated/records/blocs/activity_views/activity_views_state';
import { Viewer } from '@/blocs/viewers/viewer';
import { f, record } from '@/kwillo_api/src/codec';
import { FriendsFeedItem } from '@/kwillo_api/src/models/base/friends_feed_item';
import {
  AskedMeQuestionsItem,
  BiggestHatersItem,
  SecretAdmirerItem,
  SocialProfileViews,
  StarSignCompatibilityNoteItem,
} from '@/kwillo_api/src/models/responses/activity_lists_response';
import { BlockedMeItem } from '@/kwillo_api/src/models/responses/get_blocked_me_response';
import { LikesMeUserData } from '@/kwillo_api/src/models/responses/get_likes_response';
import { SmartSearchResult } from '@/kwillo_api/src/models/responses/get_smart_searches_me_response';
import { UnfollowersItem } from '@/kwillo_api/src/models/responses/get_unfollowers_response';
import { ActivityViewSectionsEnum } from './activity_view_sections';

const items = <T>(element: Parameters<typeof f.list<T>>[0]) => f.list(element).default([]);

/**
 * Everything the activity screens show about the user's audience, and which sections hold unseen
 * entries. Its JSON form (the cached state) is one object with the thirteen lists; a missing or null
 * list reads as empty, and a section name outside the known ones fails the whole read.
 */
export class ActivityViewsState extends record(
  'ActivityViewsState',
  {
    /** Restored or initial only: no operation of the holder fills it. */
    socialProfileViews: items(f.record(SocialProfileViews)),
    swipeUps: items(f.record(Viewer)),
    meFeed: items(f.record(FriendsFeedItem)),
    searchedMe: items(f.record(SmartSearchResult)),
    likes: items(f.record(LikesMeUserData)),
    blockedMe: items(f.record(BlockedMeItem)),
    peopleSentMeQuestions: items(f.record(AskedMeQuestionsItem)),
    secretAdmirers: items(f.record(SecretAdmirerItem)),
    unfollowedMe: items(f.record(UnfollowersItem)),
    starsignCompatibilityList: items(f.record(StarSignCompatibilityNoteItem)),
    biggestHaters: items(f.record(BiggestHatersItem)),
    hasNewSections: items(f.enumeration(ActivityViewSectionsEnum)),
    hasOldSections: items(f.enumeration(ActivityViewSectionsEnum)),
  },
  { copyWith: true, textName: 'ActivityViewsState.loaded' },
) {
  /** Every list empty. */
  static initial(): ActivityViewsState {
    return new ActivityViewsState({});
  }
}
