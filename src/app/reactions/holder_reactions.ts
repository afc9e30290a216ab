// The app's rules of the form "when one holder changes, another one follows": each rule names the
// holder it follows and what the follower does with each new state. Holders never subscribe to one
// another themselves; the wiring that builds a follower starts its rules here.

import type { ActivityViewsCubit } from '@/blocs/activity_views/activity_views_cubit';
import type { FriendsState } from '@/blocs/friends/friends_state';
import type { LikesState } from '@/blocs/likes/likes_state';
import type { ViewersState } from '@/blocs/viewers/viewers_state';
import type { Unsubscribe } from '@/core/streams';

/** A holder as a rule follows it: its later states. */
export interface FollowedHolder<S> {
  subscribe(listener: (state: S) => void): Unsubscribe;
}

/** One rule: each later state of `from` is handed to `react`. */
export interface Reaction {
  start(): Unsubscribe;
}

export function when<S>(from: FollowedHolder<S>, react: (state: S) => void): Reaction {
  return { start: () => from.subscribe(react) };
}

/** Starts the rules in their order; the answer stops them, in the reverse order. */
export function startReactions(rules: readonly Reaction[]): Unsubscribe {
  const stops = rules.map((rule) => rule.start());
  return () => {
    for (const stop of stops.reverse()) stop();
    stops.length = 0;
  };
}

/** The holders the activity sections copy from. */
export interface ActivitySources {
  readonly viewers: FollowedHolder<ViewersState>;
  readonly friends: FollowedHolder<FriendsState>;
  readonly likes: FollowedHolder<LikesState>;
}

/**
 * The activity sections copy the profile viewers, the searches that found the user (from the ask
 * tab) and the people who liked the user, each time one of those holders has a new state.
 */
export function activityViewsReactions(sources: ActivitySources, views: ActivityViewsCubit): Reaction[] {
  return [
    when(sources.viewers, (state) => views.copyViewers(state)),
    when(sources.friends, (state) => views.copyFriends(state)),
    when(sources.likes, (state) => views.copyLikes(state)),
  ];
}

/** Starts the activity sections' holder following its sources (closing the holder stops them). */
export function startActivityViews(views: ActivityViewsCubit, sources: ActivitySources): void {
  views.start((follower) => startReactions(activityViewsReactions(sources, follower)));
}
