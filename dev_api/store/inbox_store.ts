import { randomUUID } from 'node:crypto';
import { SAMPLE_WEB_HOST } from '../routes/web_links';
import { type Json, now, parse } from './community_json';
import type { Row, StandInDatabase } from './database';
import type { FeedPostsStore } from './feed_posts_store';
import type { ProfilesStore } from './profiles_store';

/** The users' stickers and the messages their stickers received. */
export class InboxStore {
  constructor(
    private readonly db: StandInDatabase,
    private readonly profiles: ProfilesStore,
    private readonly feedPosts: FeedPostsStore,
  ) {}

  sticker(id: string): Json | null {
    return parse(this.db.get('SELECT json FROM stickers WHERE id = ?', [id]));
  }

  /** Takes people off a sticker's audience; a sticker it does not hold is left alone. */
  removeStickerAudience(id: string, userIds: readonly string[]): void {
    const sticker = this.sticker(id);
    if (sticker === null) return;
    if (Array.isArray(sticker.audiences)) {
      const audiences = (sticker.audiences as Json[]).filter((a) => !userIds.includes(String(a.userId)));
      this.db.run('UPDATE stickers SET json = ? WHERE id = ?', [
        JSON.stringify({ ...sticker, audiences }),
        id,
      ]);
    }
  }

  stickerOwner(id: string): string | null {
    const row = this.db.get('SELECT user_id FROM stickers WHERE id = ?', [id]);
    return row ? String(row.user_id) : null;
  }

  stickersOf(userId: string): Json[] {
    return this.db
      .all('SELECT json FROM stickers WHERE user_id = ? ORDER BY created_at DESC', [userId])
      .map((row) => parse(row)!);
  }

  createSticker(userId: string, sticker: Json): Json {
    const id = `st-${randomUUID()}`;
    const createdAt = now();
    // Its own link, which the answers to it carry: never the link of the sticker it was made from.
    const url = `${SAMPLE_WEB_HOST}s/${encodeURIComponent(id)}`;
    const saved: Json = { ...sticker, id, url, created_at: createdAt };
    this.db.run('INSERT INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      id,
      userId,
      createdAt,
      JSON.stringify(saved),
    ]);
    // A shared prompt is a new question on the friends feed.
    const asked = (saved.data as Json | undefined)?.prompt_text;
    const prompt = typeof asked === 'string' ? asked : '';
    this.feedPosts.addFeedPost(
      userId,
      'ama-question',
      this.feedPosts.feedItem(userId, {
        sticker: { stickerId: id, data: { prompt_text: prompt } },
        // The card reads the post: the prompt is its question, not answered yet.
        post: {
          postId: `post-${id}`,
          properties: {
            'kwillo.post-type:question-and-answer-v1': {
              question: prompt,
              answer: '',
              answered_at: null,
              asked_at: createdAt,
            },
          },
        },
      }),
    );
    return saved;
  }

  private message(row: Row): Json {
    const item = parse(row)!;
    const answeredAt = this.db.get('SELECT MAX(created_at) AS at FROM replies WHERE message_id = ?', [
      String(item.id),
    ])?.at;
    const viewed = Number(item.num_users_viewed_by ?? 0);
    return {
      ...item,
      is_read: row.is_read === 1,
      // The app counts a message with no viewer as unread.
      num_users_viewed_by: row.is_read === 1 ? Math.max(1, viewed) : viewed,
      is_answered: row.is_answered === 1,
      ...(row.is_answered === 1 && typeof answeredAt === 'string' ? { answered_at: answeredAt } : {}),
    };
  }

  /** The inbox of `userId`, newest first, without senders the user blocked. */
  inbox(userId: string, offset: number, limit: number, stickerId: string | null = null): Json[] {
    return this.db
      .all(
        `SELECT json, is_read, is_answered FROM inbox_messages
         WHERE recipient_id = ? AND (? IS NULL OR sticker_id = ?)
         ORDER BY created_at DESC, id LIMIT ? OFFSET ?`,
        [userId, stickerId, stickerId, limit, offset],
      )
      .map((row) => this.message(row));
  }

  inboxMessage(userId: string, id: string): Json | null {
    const row = this.db.get(
      'SELECT json, is_read, is_answered FROM inbox_messages WHERE recipient_id = ? AND id = ?',
      [userId, id],
    );
    return row ? this.message(row) : null;
  }

  /** Sets the read and answered marks that are given; the message, or null when it is not the user's. */
  markMessage(userId: string, id: string, marks: { isRead: boolean | null; isAnswered: boolean | null }) {
    if (marks.isAnswered === true && this.inboxMessage(userId, id) !== null) {
      this.db.run('INSERT INTO replies (id, message_id, user_id, created_at, json) VALUES (?, ?, ?, ?, ?)', [
        `re-${randomUUID()}`,
        id,
        userId,
        now(),
        '{}',
      ]);
    }
    this.db.run(
      `UPDATE inbox_messages SET is_read = COALESCE(?, is_read), is_answered = COALESCE(?, is_answered)
       WHERE recipient_id = ? AND id = ?`,
      [
        marks.isRead === null ? null : Number(marks.isRead),
        marks.isAnswered === null ? null : Number(marks.isAnswered),
        userId,
        id,
      ],
    );
    return this.inboxMessage(userId, id);
  }

  deleteMessage(userId: string, id: string): boolean {
    return this.db.transaction(() => {
      this.db.run('DELETE FROM replies WHERE message_id = ?', [id]);
      return this.db.run('DELETE FROM inbox_messages WHERE recipient_id = ? AND id = ?', [userId, id]) > 0;
    });
  }

  /**
   * A received message on `stickerId` that its owner answered (and so shared), with the answer the
   * owner saved for it on their profile (none when they shared it without one); null for any other id.
   * Without an id, the message last answered: the reply the sticker's link was shared with last.
   */
  sharedReply(
    stickerId: string,
    messageId: string | null,
  ): { question: string; answer: string | null } | null {
    if (messageId === null) {
      const last = this.db.get(
        `SELECT r.message_id AS id FROM replies r JOIN inbox_messages m ON m.id = r.message_id
         WHERE m.sticker_id = ? AND m.is_answered = 1 ORDER BY r.created_at DESC, r.rowid DESC LIMIT 1`,
        [stickerId],
      );
      return last === null ? null : this.sharedReply(stickerId, String(last.id));
    }
    const row = this.db.get(
      'SELECT recipient_id, json FROM inbox_messages WHERE id = ? AND sticker_id = ? AND is_answered = 1',
      [messageId, stickerId],
    );
    if (row === null) return null;
    const question = ((parse(row) as Json).properties as Json | undefined)?.question;
    if (typeof question !== 'string' || question === '') return null;
    const social = this.profiles.profileOf(String(row.recipient_id))?.socialProfile as Json | undefined;
    const widgets = Array.isArray(social?.widgets) ? (social.widgets as Json[]) : [];
    const saved = widgets.filter((widget) => widget?.postId === messageId && widget.is_deleted !== true);
    const answer = (saved.at(-1)?.data as Json | undefined)?.answer;
    return { question, answer: typeof answer === 'string' && answer !== '' ? answer : null };
  }

  /** An anonymous answer to a sticker: it lands in the inbox of the sticker's owner. */
  answerSticker(stickerId: string, text: string): Json | null {
    const sticker = this.sticker(stickerId);
    const owner = this.stickerOwner(stickerId);
    if (sticker === null || owner === null) return null;
    const id = `post-${randomUUID()}`;
    const createdAt = now();
    const user = parse(this.db.get('SELECT json FROM users WHERE id = ?', [owner])) ?? { id: owner };
    const item = {
      id,
      type: 'kwillo.feed-item-type:post-question-and-answer-v1',
      // The page's visitor is anonymous: nothing about them is known.
      author: { gender: 'unknown', isFriend: false },
      recipient: {
        id: owner,
        display_name: user.display_name ?? null,
        avatar_url: user.avatar_url ?? null,
        created_at: user.created_at ?? createdAt,
        group: user.group ?? 'a',
        region: user.region ?? 'US',
        flags: { reveal_enabled: true },
      },
      num_users_viewed_by: 0,
      sticker,
      properties: { question: text, asked_at: createdAt, message_id: `m-${randomUUID()}` },
      platform_origin: 'web',
      is_answered: false,
      created_at: createdAt,
    };
    this.db.run(
      'INSERT INTO inbox_messages (id, recipient_id, sticker_id, created_at, is_read, is_answered, json) VALUES (?, ?, ?, ?, 0, 0, ?)',
      [id, owner, stickerId, createdAt, JSON.stringify(item)],
    );
    return this.inboxMessage(owner, id);
  }
}
