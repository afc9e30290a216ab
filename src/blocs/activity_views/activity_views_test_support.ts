/*
 * Stands in for the activity sections' server and for another holder's state stream in tests. A
 * test puts person or feed JSON in `answers`, and a section request records its name, awaits
 * `during`, then decodes the scripted list through the real response type. The answers are read
 * only after `during` ends, so a hook can change what the running request returns. The pushed
 * states share nothing with the repository: they reach whichever listeners are subscribed at the
 * time of the push.
 */
import type { Listener, Unsubscribe } from '@/core/streams';
import {
  GetAskedMeQuestionsResponse,
  GetBiggestHatersResponse,
  GetSecretAdmirersResponse,
  GetStarSignCompatibilityNotesResponse,
} from '@/kwillo_api/src/models/responses/activity_lists_response';
import { GetBlockedMeResponse } from '@/kwillo_api/src/models/responses/get_blocked_me_response';
import { GetFriendsFeedPayload } from '@/kwillo_api/src/models/responses/get_friends_feed_response';
import { GetUnfollowersResponse } from '@/kwillo_api/src/models/responses/get_unfollowers_response';
import type { ActivityViewsRepository } from './activity_views_cubit';

/** The JSON of a person in an activity list. */
export function personJson(userId: string, isViewed = true, extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so it can replace a default as well as add a field: `{ city: 'paris'
  // }` changes the city and keeps the rest.
  return {
    userId,
    displayName: `name of ${userId}`,
    avatarUrl: `https://images.example/${userId}.png`,
    link: `https://kwillo.example/${userId}`,
    gender: 'female',
    city: 'austin',
    profilePicture: { data: { type: 'picture', answer: `https://images.example/${userId}-photo.jpg` } },
    isViewed,
    createdAt: '2026-05-01T10:00:00.000Z',
    ...extra,
  };
}

/**
 * Fits `meFeed` only; that list goes into the payload as it is, with no section defaults merged
 * in.
 */
export function feedEventJson(userId: string, isViewed = true) {
  return {
    userId,
    displayName: `name of ${userId}`,
    snapBitmojiUrl: '',
    isCreatorMode: false,
    isViewed,
  };
}

/** What each section answers: a list of person JSONs, or a failure (none). */
export type SectionAnswers = {
  /**
   * 'fail' and an empty list differ: the first resolves to null, the second to a decoded response
   * with no entries.
   */
  meFeed: readonly Record<string, unknown>[] | 'fail';
  secretAdmirers: readonly Record<string, unknown>[] | 'fail';
  peopleSentMeQuestions: readonly Record<string, unknown>[] | 'fail';
  biggestHaters: readonly Record<string, unknown>[] | 'fail';
  blockedMe: readonly Record<string, unknown>[] | 'fail';
  unfollowedMe: readonly Record<string, unknown>[] | 'fail';
  starsignCompatibilityList: readonly Record<string, unknown>[] | 'fail';
};

/**
 * A new object on each call, so changing one repository's answers does not leak into another's.
 */
export const emptySections = (): SectionAnswers => ({
  meFeed: [],
  secretAdmirers: [],
  peopleSentMeQuestions: [],
  biggestHaters: [],
  blockedMe: [],
  unfollowedMe: [],
  starsignCompatibilityList: [],
});

/** Answers the sections from `answers` (changeable between loads); records the calls in order. */
export class ScriptedActivityRepository implements ActivityViewsRepository {
  readonly calls: string[] = [];
  answers: SectionAnswers = emptySections();
  /** Runs after a request is recorded and before it answers (to change things meanwhile). */
  during: (call: string) => void | Promise<void> = () => {};

  /**
   * Shared path of the section requests. A scripted failure resolves to null, while an error
   * thrown by `during` or by the decoding in `build` rejects the promise.
   */
  private async answer<T>(
    call: string,
    key: keyof SectionAnswers,
    build: (list: readonly Record<string, unknown>[]) => T,
  ): Promise<T | null> {
    // Recorded before the first await, so requests started together are listed in the order they
    // were started.
    this.calls.push(call);
    await this.during(call);
    // Must stay after the await, or changes made by `during` would come too late for this request.
    const list = this.answers[key];
    return list === 'fail' ? null : build(list);
  }

  getFriendsMeFeed() {
    return this.answer('getFriendsMeFeed', 'meFeed', (list) =>
      GetFriendsFeedPayload.fromJson({ events: list, total: list.length }),
    ) as Promise<GetFriendsFeedPayload | null>;
  }
  /**
   * The default count comes before the person's fields, so a `viewCount` in the scripted JSON wins
   * over 2.
   */
  getSecretAdmirers() {
    return this.answer('getSecretAdmirers', 'secretAdmirers', (list) =>
      GetSecretAdmirersResponse.fromJson({
        payload: { admirers: list.map((p) => ({ viewCount: 2, ...p })) },
      }),
    ) as Promise<GetSecretAdmirersResponse | null>;
  }
  getAskedMeQuestions() {
    return this.answer('getAskedMeQuestions', 'peopleSentMeQuestions', (list) =>
      GetAskedMeQuestionsResponse.fromJson({
        payload: { users: list.map((p) => ({ questionCount: 1, ...p })) },
      }),
    ) as Promise<GetAskedMeQuestionsResponse | null>;
  }
  getBiggestHaters() {
    return this.answer('getBiggestHaters', 'biggestHaters', (list) =>
      GetBiggestHatersResponse.fromJson({ payload: { users: list.map((p) => ({ score: '7', ...p })) } }),
    ) as Promise<GetBiggestHatersResponse | null>;
  }
  getBlockedMe() {
    return this.answer('getBlockedMe', 'blockedMe', (list) =>
      GetBlockedMeResponse.fromJson({ payload: { blockedMe: list } }),
    ) as Promise<GetBlockedMeResponse | null>;
  }
  getUnfollowers() {
    return this.answer('getUnfollowers', 'unfollowedMe', (list) =>
      GetUnfollowersResponse.fromJson({ payload: { users: list } }),
    ) as Promise<GetUnfollowersResponse | null>;
  }
  getStarSignCompatibilityNotesAll() {
    return this.answer('getStarSignCompatibilityNotesAll', 'starsignCompatibilityList', (list) =>
      GetStarSignCompatibilityNotesResponse.fromJson({
        payload: { users: list.map((p) => ({ compatibilityScore: 0.29, ...p })) },
      }),
    ) as Promise<GetStarSignCompatibilityNotesResponse | null>;
  }
  /**
   * Bypasses `answer`: it neither runs `during` nor can be scripted to fail.
   */
  async setActivitySectionsViewed(type: string): Promise<void> {
    this.calls.push(`setActivitySectionsViewed(${type})`);
  }
}

/** A holder's later states, pushed by the test. */
export class PushedStates<S> {
  /**
   * Being a set, it holds a listener subscribed twice once, and either unsubscribe removes it.
   */
  private readonly listeners = new Set<Listener<S>>();
  get listenerCount(): number {
    return this.listeners.size;
  }
  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  push(state: S): void {
    // Iterates over a copy: a listener added during the push waits for the next state, and one
    // removed during it still gets this one.
    for (const listener of [...this.listeners]) listener(state);
  }
}
