/*
 * Fills a database with one main user, that user's friends, an inbox, stickers and feed posts,
 * then passes the same database to the other seed functions. Users go in before their profiles,
 * because social_profiles references users and StandInDatabase.open turns foreign keys on. The
 * friend cards are used twice: first to make the friends, later to give the feed posts their
 * authors. When open runs this as its seed, it is all one transaction, so a throw leaves none of
 * the rows.
 */
import {
  friendsFeedPage,
  friendsPayload,
  inboxPage,
  ME,
  otherSocialProfile,
  ownSocialProfile,
  sampleSticker,
} from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import { type Json, now, writeProfile } from './community_json';
import { seedContacts } from './contacts_store';
import type { StandInDatabase } from './database';
import { addFriendRows } from './friends_store';
import { seedActivityFor } from './seed_activity';
import { seedAlsoKnows } from './seed_also_knows';
import { seedAssistantChats } from './seed_assistant_chat';
import { seedGroupSticker } from './seed_group_sticker';
import { seedMessageReply } from './seed_message_reply';
import { seedProfileEntry } from './seed_profile_entry';
import { seedProfileHeader } from './seed_profile_header';
import { seedProfileSections } from './seed_profile_sections';
import { seedRatings } from './seed_ratings';
import { seedSchoolHistory } from './seed_school_history';
import { seedSearches } from './seed_searches';
import { seedThemes } from './seed_themes';

/** The sample community written into a new database. */
export function seedCommunity(db: StandInDatabase): void {
  const sessions = new SessionStore(db);
  const me = newStandInUser(ME.userId, ME.displayName, '/cdn/samples/riley.png');
  // The stand-in's Snapchat sign-in is the sample community's own user.
  sessions.addUser(me, 'snapchat:snap-demo-user');
  writeProfile(db, ME.userId, ownSocialProfile());

  const friendCards = friendsPayload().users as Json[];
  for (const card of friendCards) {
    const id = String(card.id);
    const profile = otherSocialProfile(id);
    // The card's name replaces the sample profile's in both places, so the JSON, the display_name
    // column that writeProfile fills and the friend card agree.
    profile.displayName = card.displayName;
    (profile.socialProfile as Json).displayName = card.displayName;
    sessions.addUser(newStandInUser(id, String(card.displayName), String(profile.avatarUrl)), null);
    writeProfile(db, id, profile);
    db.run('INSERT INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      id,
      'friend_card',
      JSON.stringify(card),
    ]);
    addFriendRows(db, ME.userId, id, false);
  }

  const inbox = inboxPage(0, 1000).items as Json[];
  for (const item of inbox) {
    const sticker = item.sticker as Json | undefined;
    // Inbox items may share a sticker. The plain INSERT below would fail on a repeated id, so a
    // sticker is written only the first time it is met.
    if (sticker && db.get('SELECT id FROM stickers WHERE id = ?', [String(sticker.id)]) === null) {
      db.run('INSERT INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
        String(sticker.id),
        ME.userId,
        String(sticker.created_at ?? now()),
        JSON.stringify(sticker),
      ]);
    }
    // The flags become 1 only for an exact true; an item without them counts as unread and
    // unanswered.
    db.run(
      'INSERT INTO inbox_messages (id, recipient_id, sticker_id, created_at, is_read, is_answered, json) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        String(item.id),
        ME.userId,
        sticker ? String(sticker.id) : null,
        String(item.created_at ?? now()),
        item.is_read === true ? 1 : 0,
        item.is_answered === true ? 1 : 0,
        JSON.stringify(item),
      ],
    );
  }
  // If an inbox item already brought a sticker "st-1", OR IGNORE keeps that row and drops this
  // one.
  const own = sampleSticker('st-1');
  db.run('INSERT OR IGNORE INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
    'st-1',
    ME.userId,
    '2024-04-01T10:00:00.000Z',
    JSON.stringify(own),
  ]);

  seedGroupSticker(db);
  seedSearches(db);

  // Feed posts by the friends, newest first in time.
  const seeds = friendsFeedPage('all', 0, 40).events as Json[];
  // The authors repeat in card order: with four cards, the sixth event (n = 5) goes to the second
  // card and is stored as "fp-6".
  seeds.forEach((event, n) => {
    const card = friendCards[n % friendCards.length];
    // The event is spread first so that the card's values win over its own author fields.
    const item = {
      ...event,
      userId: card.id,
      displayName: card.displayName,
      link: card.link,
      isFriend: true,
    };
    db.run('INSERT INTO feed_posts (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      `fp-${n + 1}`,
      String(card.id),
      String(event.eventTime),
      JSON.stringify(item),
    ]);
  });
  seedMessageReply(db);
  seedAssistantChats(db);
  seedProfileHeader(db);
  seedAlsoKnows(db);
  seedProfileEntry(db);
  seedProfileSections(db);
  seedSchoolHistory(db);
  seedActivityFor(db, ME.userId);
  seedThemes(db);
  seedRatings(db);
  seedContacts(db, ME.userId);
}
