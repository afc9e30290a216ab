import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import { type Json, now, parse } from './community_json';
import type { StandInDatabase } from './database';
import type { ProfilesStore } from './profiles_store';

/** A friend's new post or answer, for the friends-feed socket. */
export interface FeedEvent {
  readonly authorId: string;
  /** "ama-question" for a new prompt, "ama-answer" for an answer. */
  readonly name: 'ama-question' | 'ama-answer';
  /** The event in the form of a friends-feed item. */
  readonly item: Json;
}

/** The posts of the friends feed, and the events that tell friends about new ones. */
export class FeedPostsStore {
  /** Tells the friends-feed socket about new posts and answers. */
  readonly events = new EventEmitter<{ event: [FeedEvent] }>();

  constructor(
    private readonly db: StandInDatabase,
    private readonly profiles: ProfilesStore,
  ) {}

  /** A friends-feed item by `userId` about `data`, at the present time. */
  feedItem(userId: string, data: Json): Json {
    const profile = this.profiles.profileOf(userId);
    const social = (profile?.socialProfile ?? {}) as Json;
    return {
      userId,
      displayName: String(profile?.displayName ?? ''),
      snapBitmojiUrl: String(profile?.avatarUrl ?? ''),
      isCreatorMode: profile?.isCreatorMode === true,
      link: String(social.link ?? ''),
      profilePictures: [],
      eventTime: now(),
      data,
      isFriend: true,
      isViewed: false,
    };
  }

  addFeedPost(userId: string, name: FeedEvent['name'], item: Json): void {
    this.db.run('INSERT INTO feed_posts (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      `fp-${randomUUID()}`,
      userId,
      String(item.eventTime),
      JSON.stringify(item),
    ]);
    this.events.emit('event', { authorId: userId, name, item });
  }

  /**
   * A new question-and-answer post by `userId` ("ama-answer"), or a new question without an answer
   * ("ama-question"); friends with an open feed socket are told.
   */
  post(userId: string, question: string, answer: string): Json {
    const at = now();
    const item = this.feedItem(userId, {
      post: {
        postId: `post-${randomUUID()}`,
        properties: {
          'kwillo.post-type:question-and-answer-v1': { question, answer, answered_at: at, asked_at: at },
        },
      },
    });
    this.addFeedPost(userId, answer === '' ? 'ama-question' : 'ama-answer', item);
    return item;
  }

  /** The friends feed of `userId`: posts by friends ("friends"), or by friends and others ("all"). */
  friendsFeed(userId: string, source: string, offset: number, limit: number): Json[] {
    const onlyFriends = source !== 'all';
    const mine = source === 'me';
    return this.db
      .all(
        `SELECT p.json FROM feed_posts p
         WHERE (? = 1 AND p.user_id = ?)
            OR (? = 0 AND p.user_id != ?
                AND (? = 0 OR EXISTS (SELECT 1 FROM friends f WHERE f.user_id = ? AND f.friend_id = p.user_id))
                AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.user_id = ? AND b.blocked_id = p.user_id))
         ORDER BY p.created_at DESC, p.id LIMIT ? OFFSET ?`,
        [Number(mine), userId, Number(mine), userId, Number(onlyFriends), userId, userId, limit, offset],
      )
      .map((row) => parse(row)!);
  }
}
