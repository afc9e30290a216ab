import type { UserAccessController } from '../core/local_storage/user_access_controller';
import { EventStream } from '../core/streams/event_stream';
import type { KwilloClient } from '../kwillo_api/src/kwillo_client';
import type { PassionData } from '../kwillo_api/src/models/base/passion_data';
import type { SocialProfile } from '../kwillo_api/src/models/base/social_profile';
import type { GetFriendsFeedPayload } from '../kwillo_api/src/models/responses/get_friends_feed_response';
import type { GetFriendsPayload } from '../kwillo_api/src/models/responses/get_friends_response';
import type { TelemetryEvent } from '../kwillo_api/src/models/telemetry/telemetry_event';

/** What `SocialProfileRepository` works with. */
export interface SocialProfileRepositoryDeps {
  readonly client: KwilloClient;
  /** Queues a telemetry event. */
  readonly trackEvent?: (event: TelemetryEvent) => void;
  /** Remembers whether the user has passions; the key store's setter unless given. */
  readonly setHasPassions?: (value: boolean) => void | Promise<void>;
  /** The key store: the AI regeneration reads "isProfileUpdated" from it. */
  readonly userAccess?: Pick<UserAccessController, 'getIsProfileUpdated' | 'setHasPassions'>;
  /** Pauses between AI regeneration tries; a timer unless given. */
  readonly sleep?: (ms: number) => Promise<void>;
  /** The chat host's base address (the environment's `EnvironmentConfig.chatBaseUrl` in the app). */
  readonly chatBaseUrl?: () => string;
  /** The product's web host (the environment's `EnvironmentConfig.webAppBaseUrl` in the app). */
  readonly webAppBaseUrl?: () => string;
  /** The upload host (the environment's `EnvironmentConfig.uploadBaseUrl` in the app). */
  readonly uploadBaseUrl?: () => string;
}

// biome-ignore lint/suspicious/noExplicitAny: mixin constructors take any arguments
export type Constructor<T = object> = abstract new (...args: any[]) => T;

/** The state every area of `SocialProfileRepository` shares: the client, its streams and caches. */
export class SocialProfileCore {
  /** The own profile, as last published; a new listener gets the current one. */
  readonly socialProfileStream = new EventStream<SocialProfile | null>({ replayLatest: true });
  /** The friends payload, as last published. */
  readonly friendsStream = new EventStream<GetFriendsPayload>({ replayLatest: true });
  /** The friends feed pages, as published. */
  readonly friendsFeedStream = new EventStream<GetFriendsFeedPayload>({ replayLatest: true });
  /** The own passions, as last published. */
  readonly passionsStream = new EventStream<readonly PassionData[]>({ replayLatest: true });

  constructor(readonly deps: SocialProfileRepositoryDeps) {}

  protected get client(): KwilloClient {
    return this.deps.client;
  }

  /** Marks the kept search results of a user just added as a friend; the search area keeps them. */
  protected markSearchResultAdded(_userId: string): void {}
}
