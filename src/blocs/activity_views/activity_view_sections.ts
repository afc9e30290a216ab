import { enumeration, type MemberType } from '@/kwillo_api/src/codec';

/** The state list that tells whether a section holds unseen entries; none for the activity screen. */
export type ActivitySectionList =
  | 'blockedMe'
  | 'searchedMe'
  | 'secretAdmirers'
  | 'peopleSentMeQuestions'
  | 'biggestHaters'
  | 'likes'
  | 'unfollowedMe'
  | 'starsignCompatibilityList'
  | 'meFeed'
  | 'swipeUps';

// A section is written and read by its member name.
const section = <const N extends string>(
  value: N,
  apiType: string,
  routeName: string,
  list: ActivitySectionList | null,
) => ({
  value,
  apiType,
  routeName,
  list,
});

const table = {
  blockedYou: section('blockedYou', 'blocked', 'blocked_me', 'blockedMe'),
  searchedYou: section('searchedYou', 'search', 'searched_me_screen', 'searchedMe'),
  secretAdmirers: section('secretAdmirers', 'secret-admirer', 'secret_admirer_list', 'secretAdmirers'),
  peopleSentMeQuestions: section(
    'peopleSentMeQuestions',
    'asked-me',
    'people_sent_me_questions',
    'peopleSentMeQuestions',
  ),
  biggestHaters: section('biggestHaters', 'hater', 'biggest_hater_list', 'biggestHaters'),
  likedYou: section('likedYou', 'like', 'liked_you', 'likes'),
  unfollowedYou: section('unfollowedYou', 'unfollower', 'unfollowed_me', 'unfollowedMe'),
  starSignViews: section(
    'starSignViews',
    'star-sign-match',
    'starsign_compatibility',
    'starsignCompatibilityList',
  ),
  myPosts: section('myPosts', 'viewed-answers', 'my_posts_screen', 'meFeed'),
  myViewers: section('myViewers', 'profile-views', 'inbox/viewers_collection', 'swipeUps'),
  activity: section('activity', 'main-activity', 'activity_view', null),
};

/**
 * The activity sections in their fixed order: `apiType` is the type sent when a section is marked as
 * seen, `routeName` the path of its screen without the leading slash, `list` the state list that
 * decides whether it holds unseen entries.
 */
export const ActivityViewSectionsEnum = enumeration('ActivityViewSectionsEnum', table);
export type ActivityViewSectionsEnum = MemberType<typeof ActivityViewSectionsEnum>;
