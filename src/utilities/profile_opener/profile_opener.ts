import { ServiceToken } from '@/core/di/service_token';
import type { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { EventData, FeedItemData } from '@/kwillo_api/src/models/base/friends_feed_item';
import type { Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import type { DeepSearchResult } from '@/kwillo_api/src/models/responses/deep_search_response';
import type { KwilloRouter } from '@/router/kwillo_router';
import type { ProfileModel, ProfileOrigin, ProfileTypeOrigin, RelationshipType } from '@/router/route_args';

/** The router calls an opened profile makes. */
export type ProfileOpenerRouter = Pick<
  KwilloRouter,
  'push' | 'pushAll' | 'popUntilRoot' | 'pushAndPopUntil' | 'stack' | 'insertBelowTop'
>;

/** What `FriendsUtils.showProfileShellModal` is given. */
export interface ProfileShellRequest {
  readonly origin: ProfileOrigin;
  readonly profile: ProfileModel;
  readonly profileType: ProfileTypeOrigin;
  readonly relationshipType: RelationshipType | null;
  readonly router: ProfileOpenerRouter;
  readonly eventData?: EventData | null;
  readonly sticker?: Sticker2 | null;
  readonly showReplyScreen?: boolean;
  /**
   * Whether the calling view is still shown; the reply road puts the profile shell behind the reply
   * screen only while it is. Openers without a view leave it out (always shown).
   */
  readonly isMounted?: () => boolean;
  readonly showMostInCommonExplanation?: boolean;
  readonly smartSearchQuery?: string | null;
  readonly emoji?: string | null;
  readonly notificationRelationshipType?: string | null;
  readonly aiGradeStartSection?: AiGradesType | null;
  /** The question the person was found by (a feed card's post), when any. */
  readonly searchQuery?: string | null;
  /** What the feed event that led to the person is about, when any. */
  readonly feedItemData?: FeedItemData | null;
  /** The web-search record the person was found by, when any. */
  readonly deepSearchProfile?: DeepSearchResult | null;
}

/**
 * The one entry that opens any person's profile: the chat shell, the reply screen with the shell
 * behind it, or the shell.
 */
export interface FriendsUtils {
  showProfileShellModal(request: ProfileShellRequest): Promise<void>;
}

export const FriendsUtilsToken = new ServiceToken<FriendsUtils>('FriendsUtils');
