import type { ComponentType, ReactNode } from 'react';
import { ServiceToken } from '@/core/di/service_token';
import { TargetSocialMedia } from '@/core/shared_types/shared_enumerations';
import { type Listenable, ValueListenable } from '@/core/streams';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';

// What the sticker feed reads of the holders of other features. Each feature binds its own token;
// without a binding the feed sees the holder's starting state and its actions do nothing.

/** The inbox as the feed reads it. */
export type FeedInboxState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'loaded'; readonly messageCount: number };

export const InboxStateX = {
  /** The loaded inbox's message count as decimal text, "0" otherwise. */
  allMessages: (state: FeedInboxState): string =>
    state.kind === 'loaded' ? String(state.messageCount) : '0',
  /** The message count as a number. */
  messageCount: (state: FeedInboxState): number => Number(InboxStateX.allMessages(state)) || 0,
};

/** The friends list: loading, or loaded with its friends. */
export type FeedFriendsList =
  { readonly kind: 'loading' } | { readonly kind: 'load'; readonly friends: readonly FriendsUsersData[] };

export const ManageFriendsStateExt = {
  /** The loaded list's friends, empty while loading. */
  friends: (state: FeedFriendsList): readonly FriendsUsersData[] =>
    state.kind === 'load' ? state.friends : [],
};

/** The own profile as far as the feed reads it: its link, none while not loaded. */
export interface FeedOwnProfile {
  readonly link: string | null;
}

export const ProfileScreenBlocStateX = {
  /** The profile's link followed by "/chat"; the empty text without a loaded profile or link. */
  chatUrl: (state: FeedOwnProfile | null): string =>
    state?.link === null || state?.link === undefined || state.link === '' ? '' : `${state.link}/chat`,
};

/** The friend group of the group sticker. */
export type FeedFriendGroup =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loaded'; readonly isFeatureEnabled: boolean; readonly target: TargetSocialMedia };

export const AskUsAnythingStateExtensions = {
  target: (state: FeedFriendGroup): TargetSocialMedia =>
    state.kind === 'loaded' ? state.target : TargetSocialMedia.snapchat,
};

export interface AskUsAnythingCubitPort {
  readonly state: Listenable<FeedFriendGroup>;
  load(): void;
}

export interface LinkedFriendsRowProps {
  readonly onPressed: () => void;
  readonly isInstagramGame: boolean;
}

export interface ConffetiWidgetAnimationProps {
  readonly items: readonly ReactNode[];
  readonly children?: ReactNode;
}

export const FeedInboxStateToken = new ServiceToken<Listenable<FeedInboxState>>('FeedInboxState');
export const FeedFriendsListToken = new ServiceToken<Listenable<FeedFriendsList>>('FeedFriendsList');
/** Whether the ask tab's holder is in its loaded case. */
export const FeedFriendsLoadedToken = new ServiceToken<Listenable<boolean>>('FeedFriendsLoaded');
export const FeedOwnProfileToken = new ServiceToken<Listenable<FeedOwnProfile | null>>('FeedOwnProfile');
export const AskUsAnythingCubitToken = new ServiceToken<AskUsAnythingCubitPort>('AskUsAnythingCubit');
export const LinkedFriendsRowToken = new ServiceToken<ComponentType<LinkedFriendsRowProps>>(
  'LinkedFriendsRow',
);
export const ConffetiWidgetAnimationToken = new ServiceToken<ComponentType<ConffetiWidgetAnimationProps>>(
  'ConffetiWidgetAnimation',
);

/** A friend-group holder for tests and development pages: records each load. */
export class RecordingAskUsAnythingCubit implements AskUsAnythingCubitPort {
  readonly state: ValueListenable<FeedFriendGroup>;
  loads = 0;

  constructor(initial: FeedFriendGroup = { kind: 'initial' }) {
    this.state = new ValueListenable(initial);
  }

  load(): void {
    this.loads += 1;
  }
}

export {
  type FeedLinkHandler,
  FeedLinkHandlerToken,
  type FeedUserRefresh,
  FeedUserRefreshToken,
} from './feed_app_tokens';

/** The installed-app check the feed asks whether Snapchat can be opened. */
export const FeedDeeplinkUtilsToken = new ServiceToken<{ isAppInstalled(value: string): Promise<boolean> }>(
  'FeedDeeplinkUtils',
);
