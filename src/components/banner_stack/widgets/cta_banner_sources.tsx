import { createContext, useContext, useSyncExternalStore } from 'react';
import type { FriendsUsersData } from '@/kwillo_api/src/models/responses/get_friends_response';

/** A value the large banners draw and redraw when it changes. */
export interface WatchedValue<T> {
  /** The value now; the same value (by identity) until it changes. */
  read(): T;
  subscribe(onChange: () => void): () => void;
}

/** What the large banners read beyond their configurations: the inbox's friends and the own profile. */
export interface CtaBannerSources {
  /** The creator-mode friend a "creator_is_online" banner greets; none when nobody is online. */
  readonly onlineCreator: WatchedValue<FriendsUsersData | null>;
  /** The inbox's friends while the inbox is loaded, else null; read once when a banner is created. */
  readonly friends: () => readonly FriendsUsersData[] | null;
  /** The AI-chat questions the own profile still has to answer; null while it is not loaded. */
  readonly aiQuestionsLeft: WatchedValue<number | null>;
  /** The host of the product's own Bitmoji pictures, which are nobody's own avatar; none: no host. */
  readonly bitmojiDomain: string | null;
  /** A whole number from 0 up to (not including) `bound`, uniformly. */
  readonly randomBelow: (bound: number) => number;
}

const never = () => () => {};

/** A value that never changes. */
export const fixedValue = <T,>(value: T): WatchedValue<T> => ({ read: () => value, subscribe: never });

/** Nobody online, no friends, no own profile: the large banners draw their configurations only. */
export const NO_CTA_BANNER_SOURCES: CtaBannerSources = {
  onlineCreator: fixedValue(null),
  friends: () => null,
  aiQuestionsLeft: fixedValue(null),
  bitmojiDomain: null,
  randomBelow: () => 0,
};

const SourcesContext = createContext<CtaBannerSources>(NO_CTA_BANNER_SOURCES);

export const CtaBannerSourcesProvider = SourcesContext.Provider;

export const useCtaBannerSources = (): CtaBannerSources => useContext(SourcesContext);

/** The value now, redrawn when it changes. */
export function useWatched<T>(value: WatchedValue<T>): T {
  return useSyncExternalStore(value.subscribe, value.read);
}

type AiChatProgress = {
  readonly aiQuestionsRequired: number | null;
  readonly aiQuestionsAnswered: number | null;
} | null;

/** The AI-chat questions answered and required: none answered and 3 required when the profile names none. */
export function aiChatCounts(aiChat: AiChatProgress): { answered: number; required: number } {
  return { answered: aiChat?.aiQuestionsAnswered ?? 0, required: aiChat?.aiQuestionsRequired ?? 3 };
}

/** The AI-chat questions still to answer. */
export function aiQuestionsLeftOf(aiChat: AiChatProgress): number {
  const { answered, required } = aiChatCounts(aiChat);
  return required - answered;
}
