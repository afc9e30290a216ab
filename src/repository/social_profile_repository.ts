import { KwilloImageRepository } from './kwillo_image_repository';
import { ActivityArea } from './social_activity_area';
import { AnswersArea } from './social_answers_area';
import { FriendsArea } from './social_friends_area';
import { PostAPicArea } from './social_post_a_pic_area';
import { SocialProfileCore, type SocialProfileRepositoryDeps } from './social_profile_core';
import { ProfilesArea } from './social_profiles_area';
import { SearchArea } from './social_search_area';
import { SectionsArea } from './social_sections_area';

/**
 * The social profile data of the app: friends and the feeds, search and smart search, profiles and
 * their answers, AI sections, tastes, passions, schools, activity lists, AI chat, pictures and
 * invitations. Publishes the own profile, the friends payload, the friends feed and the passions on
 * its streams.
 */
export class SocialProfileRepository extends PostAPicArea(
  ActivityArea(AnswersArea(SectionsArea(ProfilesArea(SearchArea(FriendsArea(SocialProfileCore)))))),
) {
  protected readonly images: KwilloImageRepository;

  constructor(deps: SocialProfileRepositoryDeps & { readonly images?: KwilloImageRepository }) {
    super(deps);
    this.images = deps.images ?? new KwilloImageRepository(deps.client);
  }
}

export type { SocialProfileRepositoryDeps };
