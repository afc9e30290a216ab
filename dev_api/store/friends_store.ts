import { type Json, now } from './community_json';
import type { StandInDatabase } from './database';
import type { ProfilesStore } from './profiles_store';
import type { SettingsStore } from './settings_store';

/** Makes `a` and `b` friends both ways; `a` marks `b` a best friend when asked. */
export function addFriendRows(db: StandInDatabase, a: string, b: string, bestFriend: boolean): void {
  const at = now();
  db.run('INSERT OR REPLACE INTO friends (user_id, friend_id, best_friend, created_at) VALUES (?, ?, ?, ?)', [
    a,
    b,
    bestFriend ? 1 : 0,
    at,
  ]);
  db.run('INSERT OR IGNORE INTO friends (user_id, friend_id, best_friend, created_at) VALUES (?, ?, 0, ?)', [
    b,
    a,
    at,
  ]);
}

/** Friends, friend requests and blocks. */
export class FriendsStore {
  constructor(
    private readonly db: StandInDatabase,
    private readonly settings: SettingsStore,
    private readonly profiles: ProfilesStore,
  ) {}

  friendIds(userId: string): string[] {
    return this.db
      .all(
        `SELECT f.friend_id FROM friends f
         WHERE f.user_id = ?
           AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.user_id = ? AND b.blocked_id = f.friend_id)
         ORDER BY f.friend_id`,
        [userId, userId],
      )
      .map((row) => String(row.friend_id));
  }

  /** The card of a user in the friends list. */
  friendCard(userId: string): Json {
    const card = this.settings.setting(userId, 'friend_card');
    if (card) return card;
    const profile = this.profiles.profileOf(userId);
    const social = (profile?.socialProfile ?? {}) as Json;
    return {
      id: userId,
      displayName: profile?.displayName ?? '',
      snapBitmojiUrl: profile?.avatarUrl ?? '',
      link: social.link ?? '',
      replyLink: social.link ?? '',
      isCreatorMode: false,
      profilePictures: [],
    };
  }

  /**
   * Everyone with a named profile but `userId`, each with their card and whether `userId` is their
   * friend; people either of them blocked are left out.
   */
  namedPeople(userId: string): { readonly card: Json; readonly isFriend: boolean }[] {
    const blocked = new Set([...this.blockedIds(userId), ...this.blockedBy(userId)]);
    const friends = new Set(this.friendIds(userId));
    return this.db
      .all("SELECT user_id FROM social_profiles WHERE TRIM(display_name) <> '' ORDER BY user_id")
      .map((row) => String(row.user_id))
      .filter((id) => id !== userId && !blocked.has(id))
      .map((id) => ({ card: this.friendCard(id), isFriend: friends.has(id) }));
  }

  userExists(userId: string): boolean {
    return this.db.get('SELECT id FROM users WHERE id = ?', [userId]) !== null;
  }

  /**
   * `userId` adds `friendId`: a friend request, which `friendId` sees among their followers, unless
   * `friendId` asked first (or they are friends already), which makes them friends both ways.
   */
  addFriend(userId: string, friendId: string, bestFriend: boolean): 'friends' | 'requested' {
    return this.db.transaction(() => {
      const asked = this.db.get('SELECT 1 AS x FROM friend_requests WHERE from_id = ? AND to_id = ?', [
        friendId,
        userId,
      ]);
      if (asked === null && !this.isFriend(friendId, userId)) {
        this.db.run('INSERT OR IGNORE INTO friend_requests (from_id, to_id, created_at) VALUES (?, ?, ?)', [
          userId,
          friendId,
          now(),
        ]);
        return 'requested';
      }
      addFriendRows(this.db, userId, friendId, bestFriend);
      this.db.run(
        'DELETE FROM friend_requests WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)',
        [friendId, userId, userId, friendId],
      );
      this.db.run('INSERT INTO activity (user_id, kind, other_id, created_at) VALUES (?, ?, ?, ?)', [
        friendId,
        'added_you',
        userId,
        now(),
      ]);
      return 'friends';
    });
  }

  /** The people whose friend request to `userId` is open, newest first, blocked people left out. */
  followerIds(userId: string): string[] {
    return this.db
      .all(
        `SELECT r.from_id FROM friend_requests r
         WHERE r.to_id = ?
           AND NOT EXISTS (SELECT 1 FROM blocks b WHERE b.user_id = ? AND b.blocked_id = r.from_id)
         ORDER BY r.created_at DESC, r.from_id`,
        [userId, userId],
      )
      .map((row) => String(row.from_id));
  }

  /** Ends a friendship, or takes back or turns down a friend request, in both directions. */
  deleteFriend(userId: string, friendId: string): void {
    this.db.transaction(() => {
      this.db.run('DELETE FROM friends WHERE user_id = ? AND friend_id = ?', [userId, friendId]);
      this.db.run('DELETE FROM friends WHERE user_id = ? AND friend_id = ?', [friendId, userId]);
      this.db.run(
        'DELETE FROM friend_requests WHERE (from_id = ? AND to_id = ?) OR (from_id = ? AND to_id = ?)',
        [userId, friendId, friendId, userId],
      );
    });
  }

  block(userId: string, blockedId: string, reason: string | null): void {
    this.db.run(
      'INSERT OR REPLACE INTO blocks (user_id, blocked_id, reason, created_at) VALUES (?, ?, ?, ?)',
      [userId, blockedId, reason, now()],
    );
  }

  unblockAll(userId: string): void {
    this.db.run('DELETE FROM blocks WHERE user_id = ?', [userId]);
  }

  blockedIds(userId: string): string[] {
    return this.db
      .all('SELECT blocked_id FROM blocks WHERE user_id = ? ORDER BY created_at', [userId])
      .map((row) => String(row.blocked_id));
  }

  /** The users who blocked `userId`. */
  blockedBy(userId: string): string[] {
    return this.db
      .all('SELECT user_id FROM blocks WHERE blocked_id = ? ORDER BY created_at', [userId])
      .map((row) => String(row.user_id));
  }

  /**
   * The friends of `profileUserId` as `viewerId` sees them: without the viewer and without anyone
   * either of them blocked, each marked a common friend when the viewer is their friend too.
   */
  alsoKnows(viewerId: string, profileUserId: string): Json[] {
    const hidden = new Set([viewerId, ...this.blockedIds(viewerId), ...this.blockedBy(viewerId)]);
    const name = String(this.profiles.profileOf(profileUserId)?.displayName ?? '');
    return this.friendIds(profileUserId)
      .filter((id) => !hidden.has(id))
      .map((id) => {
        const card = this.friendCard(id);
        // The friends list's cards may hold empty picture slots; the list carries only pictures.
        const stored = (Array.isArray(card.profilePictures) ? card.profilePictures : []).filter(
          (picture) => picture !== null && typeof picture === 'object',
        );
        const bitmoji = String(card.snapBitmojiUrl ?? '');
        const fallback = bitmoji
          ? [{ id: `w-card-${id}`, user_id: id, data: { type: 'default', answer: bitmoji } }]
          : [];
        return {
          snapDisplayName: card.displayName ?? '',
          replyLink: card.link ?? '',
          ...card,
          profilePictures: stored.length > 0 ? stored : fallback,
          id,
          matchReason: name ? `friends with ${name}` : null,
          commonFriend: this.isFriend(viewerId, id),
        };
      });
  }

  /** Whether `userId` is a friend of `otherId`. */
  isFriend(userId: string, otherId: string): boolean {
    return (
      this.db.get('SELECT 1 AS x FROM friends WHERE user_id = ? AND friend_id = ?', [userId, otherId]) !==
      null
    );
  }
}
