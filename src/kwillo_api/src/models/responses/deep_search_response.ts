import '@/kwillo_api/src/generated/records/models/responses/deep_search_response';
import { enumeration, f, type MemberType, record } from '../../codec';
import { AiBioV2 } from '../base/ai_grade_source_widget';
import { AiRating } from '../base/ai_rating';
import { safeLink } from '../base/safe_link';
import { SocialProfile } from '../base/social_profile';
import { SocialProfileWidgetPostAPic } from '../base/social_profile_widget';
import { SocialWidgetPostAPicData } from '../base/social_widget_post_a_pic_data';
import { SearchAnswerData, SearchUserItemResponse, SearchUserPayloadItem } from './search_user_response';

/** Body of "POST" "/v2/people/search/deep/profile/async". */
export class DeepSearchRequest extends record(
  'DeepSearchRequest',
  {
    /** The name to look up. */
    personName: f.text().key('person_name').nullable(),
  },
  { kind: 'plain' },
) {}

/**
 * A profile made from a person found on the web, not from an app account: its `userId` is the web
 * person's id, so the profile screens disable the user actions (friends, chat, block, report) on it.
 * It has the JSON form of any profile; the mark lives on the value itself (and its copies).
 */
export class WebSearchSocialProfile extends SocialProfile {
  get isWebSearchProfile(): true {
    return true;
  }
}

/** Whether `profile` was made from a web search result (see `WebSearchSocialProfile`). */
export function isWebSearchProfile(profile: SocialProfile): profile is WebSearchSocialProfile {
  return profile instanceof WebSearchSocialProfile;
}

/** A social-network presence of a person found on the web. */
export class DeepSearchSocialProfile extends record('DeepSearchSocialProfile', {
  platform: f.text(),
  url: f.text().nullable(),
}) {}

/** A school a person found on the web attended; dates are kept as the server sends them. */
export class DeepSearchSchool extends record('DeepSearchSchool', {
  name: f.text().default(''),
  type: f.text().nullable(),
  location: f.text().nullable(),
  degrees: f.list(f.text()).default([]),
  startDate: f.text().key('start_date').nullable(),
  endDate: f.text().key('end_date').nullable(),
  majors: f.list(f.text()).default([]),
  summary: f.text().nullable(),
}) {}

const facts = () => f.list(f.text()).default([]);

/** The facts about a person found on the web, grouped into categories; every list always written. */
export class ProfileCategories extends record('ProfileCategories', {
  basics: facts(),
  friends: facts(),
  possessions: facts(),
  hobbiesAndInterests: facts().key('hobbies_and_interests'),
  favoritePlaces: facts().key('favorite_places'),
  education: facts(),
  career: facts(),
  family: facts(),
  romance: facts(),
  personalityTraits: facts().key('personality_traits'),
  music: facts(),
  media: facts(),
  appearanceAndStyle: facts().key('appearance_and_style'),
  lifestyle: facts(),
  worldview: facts(),
  earlyLife: facts().key('early_life'),
  aspirations: facts(),
}) {}

/** A public web page facts were taken from. */
export class DeepSearchSource extends record('DeepSearchSource', {
  id: f.int().default(0),
  title: f.text().default(''),
  text: f.text().default(''),
  /** The page's address. */
  link: f.text().default(''),
  /** A picture's address (the one camel-case key of this record). */
  imageUrl: f.text().nullable(),
  sourceName: f.text().key('source_name').default(''),
}) {
  /** The page's address when it is an http or https address (the only ones the app opens). */
  get safeLink(): string | null {
    return safeLink(this.link);
  }
}

/** A picture of a person found on the web. */
export class DeepSearchProfileImage extends record('DeepSearchProfileImage', {
  url: f.text().default(''),
  sourceName: f.text().key('source_name').default(''),
  /** The page the picture came from. */
  sourceLink: f.text().key('source_link').default(''),
}) {}

/** One person found on the web, with the facts gathered about them. */
export class DeepSearchResult extends record('DeepSearchResult', {
  /** The server's id of the found person (not an app user id). */
  personId: f.text().key('person_id'),
  /** The user id of the person's app account, when they have one. */
  kwilloId: f.text().key('kwillo_id').nullable(),
  fullName: f.text().key('full_name'),
  sex: f.text().nullable(),
  /** Sentences about the person. */
  overview: f.text().nullable(),
  socialProfiles: f.list(f.record(DeepSearchSocialProfile)).key('social_profiles').default([]),
  funFacts: f.list(f.text()).key('fun_facts').default([]),
  interests: f.list(f.text()).default([]),
  skills: f.list(f.text()).default([]),
  schools: f.list(f.record(DeepSearchSchool)).default([]),
  profileCategories: f.record(ProfileCategories).key('profile_categories').nullable(),
  sources: f.list(f.record(DeepSearchSource)).default([]),
  profileImages: f.list(f.record(DeepSearchProfileImage)).key('profile_images').default([]),
}) {
  /**
   * The person as a people-search card that keeps this record; the match reason is the overview's
   * first sentence (the text before its first "."), untrimmed.
   */
  toSearchPayload(): SearchUserPayloadItem {
    return new SearchUserPayloadItem({
      id: this.kwilloId,
      displayName: this.fullName,
      userId: this.kwilloId,
      link: '',
      isCreatorMode: false,
      isFriend: false,
      matchReason: this.overview === null ? null : this.overview.split('.')[0],
      deepSearchProfile: this,
      education: '',
      job: '',
      passion: '',
      age: 0,
      commonFriends: '',
      response: this.profileImages.map(
        (image) =>
          new SearchUserItemResponse({ data: new SearchAnswerData({ answer: image.url, type: null }) }),
      ),
    });
  }

  /**
   * The person as a minimal profile for the profile modal, marked as made from a web search
   * (`isWebSearchProfile`); its `userId` is the web person's id, not `kwilloId`.
   */
  toSocialProfile(): WebSearchSocialProfile {
    return new WebSearchSocialProfile({
      username: this.fullName,
      userId: this.personId,
      displayName: this.fullName,
      isCreatorMode: false,
      link: '',
      isAnonymous: false,
      socialMediaHandles: [],
      widgets: this.profileImages.map(
        (image) =>
          new SocialProfileWidgetPostAPic({
            id: '',
            type: '',
            userId: this.personId,
            data: new SocialWidgetPostAPicData({ answer: image.url, question: '' }),
            priority: 0,
            hide: false,
            aiHidden: false,
          }),
      ),
      profilePostRequests: [],
      pendingProfileRequests: [],
      hidePostPic: false,
      hidePostComment: false,
      hideProfileBio: false,
      hideRedFlags: false,
      hideGreenFlags: false,
      hidePersonalLife: false,
      hideLoveLanguage: false,
      hideStarSign: false,
      hideBasics: false,
      hideStandards: false,
      hidePassions: false,
      hideSchools: false,
      aiRating: new AiRating({ bioV2: new AiBioV2({ bio: this.overview }), schools: [] }),
    });
  }
}

export const DeepSearchResultX = {
  toSearchPayload: (result: DeepSearchResult): SearchUserPayloadItem => result.toSearchPayload(),
  toSocialProfile: (result: DeepSearchResult): WebSearchSocialProfile => result.toSocialProfile(),
};

/** Answer of "POST" "/v2/people/search/deep/profile/async". */
export class DeepSearchResponse extends record(
  'DeepSearchResponse',
  {
    /** Polled by when the answer carries no results. */
    searchId: f.text().key('search_id').nullable(),
    status: f.int().nullable(),
    error: f.text().nullable(),
    /** None means "poll by `searchId`"; an empty list means no one was found. */
    peopleProfiles: f.list(f.record(DeepSearchResult)).key('people_profiles').nullable(),
  },
  { kind: 'plain' },
) {}

/** The progress of a deep search; texts matched exactly. */
export const DeepSearchStatus = enumeration('DeepSearchStatus', {
  inProgress: 'IN_PROGRESS',
  completed: 'COMPLETED',
});
export type DeepSearchStatus = MemberType<typeof DeepSearchStatus>;

/** Answer of "GET" "/v2/people/search/deep/" + search id + "/status". */
export class DeepSearchStatusResponse extends record(
  'DeepSearchStatusResponse',
  { status: f.enumeration(DeepSearchStatus).nullable() },
  { kind: 'plain' },
) {}
