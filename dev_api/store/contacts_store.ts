import { randomUUID } from 'node:crypto';
import { samplePicture } from '../data/sample_pictures';
import type { Row, StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** The sample users whose numbers the sample contacts hold, by number. */
const SAMPLE_CONTACTS: readonly {
  readonly phone: string;
  readonly first: string;
  readonly last: string | null;
  readonly userId: string | null;
  readonly mutual: number | null;
}[] = [
  { phone: '+442079460011', first: 'Ava', last: 'B', userId: null, mutual: 2 },
  { phone: '+442079460012', first: 'Benjamin', last: null, userId: null, mutual: 7 },
  { phone: '+442079460013', first: 'Chloe', last: null, userId: null, mutual: null },
  { phone: '+442079460014', first: 'Daniel', last: 'E', userId: null, mutual: 0 },
  { phone: '+442079460015', first: 'Maya', last: null, userId: 'u-1', mutual: 5 },
  { phone: '+442079460016', first: 'Jonah', last: null, userId: 'u-2', mutual: 3 },
  { phone: '+442079460017', first: 'Zoë', last: null, userId: 'u-3', mutual: 1 },
  { phone: '+442079460018', first: 'Fern', last: 'G', userId: null, mutual: 4 },
  { phone: '+442079460019', first: 'Gus', last: null, userId: null, mutual: 1 },
  { phone: '+442079460020', first: 'Hana', last: 'K', userId: null, mutual: 6 },
  { phone: '+15550100', first: 'Sam', last: null, userId: null, mutual: null },
  { phone: '+442079460022', first: 'Priya', last: null, userId: 'u-4', mutual: 2 },
];

/** The most contacts one read answers. */
export const MAX_CONTACTS_PAGE = 100;

/** The sample contacts of `ownerId` (their place is the order of how often the user calls them) and one accepted invitation. */
export function seedContacts(db: StandInDatabase, ownerId: string): void {
  SAMPLE_CONTACTS.forEach((contact, position) => {
    db.run(
      'INSERT OR IGNORE INTO contacts (owner_id, phone_number, first_name, last_name, user_id, mutual_friends, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [ownerId, contact.phone, contact.first, contact.last, contact.userId, contact.mutual, position],
    );
  });
  db.run('INSERT OR IGNORE INTO invites (id, user_id, status, created_at, json) VALUES (?, ?, ?, ?, ?)', [
    'inv-seed-1',
    ownerId,
    'ACCEPTED',
    '2024-04-01T10:00:00.000Z',
    JSON.stringify({
      inviteeContactName: 'Ines',
      inviteePhoneNumber: '+442079460030',
      rewardType: 'GROUP_STICKER',
      communicationType: 'sms',
    }),
  ]);
  THEME_INVITES.forEach((invite, i) => {
    db.run('INSERT OR IGNORE INTO invites (id, user_id, status, created_at, json) VALUES (?, ?, ?, ?, ?)', [
      `inv-seed-theme-${i + 1}-${ownerId}`,
      ownerId,
      invite.status,
      `2024-04-0${i + 2}T10:00:00.000Z`,
      JSON.stringify({
        inviteeContactName: invite.name,
        inviteePhoneNumber: invite.phone,
        rewardType: 'THEME_UNLOCK',
        rewardAssetId: ownerId,
        communicationType: 'sms',
        rewardData: { themeId: invite.themeId },
      }),
    ]);
  });
}

/** Invitations sent to unlock two themes: pending and accepted, two of them without a contact name. */
const THEME_INVITES: readonly {
  readonly themeId: string;
  readonly status: 'PENDING' | 'ACCEPTED';
  readonly name: string | null;
  readonly phone: string;
}[] = [
  { themeId: 'kwillo.profile-theme:sakura', status: 'PENDING', name: 'chloe', phone: '+442079460013' },
  { themeId: 'kwillo.profile-theme:sakura', status: 'ACCEPTED', name: 'daniel e', phone: '+442079460014' },
  { themeId: 'kwillo.profile-theme:sakura', status: 'PENDING', name: null, phone: '+442079460031' },
  { themeId: 'kwillo.profile-theme:sakura', status: 'ACCEPTED', name: null, phone: '+442079460032' },
  { themeId: 'kwillo.profile-theme:disco', status: 'PENDING', name: 'fern g', phone: '+442079460018' },
];

/** `count` more contacts of `ownerId`, "Guest 1" on "+15550200001" and so on, after the samples. */
export function seedNumberedContacts(db: StandInDatabase, ownerId: string, count: number): void {
  for (let i = 1; i <= count; i++) {
    db.run(
      'INSERT OR IGNORE INTO contacts (owner_id, phone_number, first_name, last_name, user_id, mutual_friends, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [ownerId, numberedContactPhone(i), 'Guest', String(i), null, i % 5, SAMPLE_CONTACTS.length + i],
    );
  }
}

/** The number of the `i`-th numbered contact. */
export function numberedContactPhone(i: number): string {
  return `+1555020${String(i).padStart(4, '0')}`;
}

/** How an accept ended: done, no such invitation, the sender's own, another number's, accepted before. */
export type InviteAcceptance = 'accepted' | 'unknown' | 'own' | 'someone else' | 'already';

/** The query of a contacts read, as the route got it. */
export interface ContactsReadQuery {
  readonly limit: number;
  readonly offset: number;
  readonly searchTerm: string | null;
  readonly enableMutualFriends: boolean;
  readonly orderMethod: string | null;
}

const ORDERS: Readonly<Record<string, string>> = {
  'phone-frequency': 'position ASC',
  'mutual-friends': 'COALESCE(mutual_friends, 0) DESC, position ASC',
  // Contacts of contacts: the app users first, then by mutual friends.
  coc: '(user_id IS NULL) ASC, COALESCE(mutual_friends, 0) DESC, position ASC',
  cluster: 'last_name IS NULL ASC, first_name ASC, position ASC',
};

/** The digits of a number with its leading "+", as the stand-in keeps numbers. */
export function storedNumber(raw: string): string {
  const digits = raw.replace(/\D/g, '');
  return digits === '' ? '' : `+${digits}`;
}

export class ContactsStore {
  constructor(private readonly db: StandInDatabase) {}

  /** One page of the user's contacts, with the app user and picture of those who use the app. */
  read(ownerId: string, query: ContactsReadQuery, appUser: (userId: string) => Json | null): Json {
    const params: (string | number)[] = [ownerId];
    let where = 'owner_id = ?';
    if (query.searchTerm !== null && query.searchTerm !== '') {
      // The term is a bound value; LIKE's own wildcards in it are taken literally.
      const term = `%${query.searchTerm.toLowerCase().replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
      where +=
        " AND (LOWER(COALESCE(first_name, '') || ' ' || COALESCE(last_name, '')) LIKE ? ESCAPE '\\' OR phone_number LIKE ? ESCAPE '\\')";
      params.push(term, term);
    }
    const order = ORDERS[query.orderMethod ?? ''] ?? 'position ASC';
    const limit = Math.max(0, Math.min(query.limit, MAX_CONTACTS_PAGE));
    const rows = this.db.all(`SELECT * FROM contacts WHERE ${where} ORDER BY ${order} LIMIT ? OFFSET ?`, [
      ...params,
      limit,
      Math.max(0, query.offset),
    ]);
    return {
      contacts: rows.map((row) => this.contactOf(row, query.enableMutualFriends, appUser)),
      acceptedInvites: this.db
        .all("SELECT json FROM invites WHERE user_id = ? AND status = 'ACCEPTED' ORDER BY created_at", [
          ownerId,
        ])
        .map((row) => {
          const invite = JSON.parse(String(row.json)) as Json;
          return {
            phoneNumber: invite.inviteePhoneNumber ?? null,
            firstName: invite.inviteeContactName ?? null,
          };
        }),
    };
  }

  /** Adds the uploaded numbers the user did not have yet, after the ones there. */
  upload(
    ownerId: string,
    contacts: readonly { phone: string; first: string | null; last: string | null }[],
  ): void {
    this.db.transaction(() => {
      const next = Number(
        this.db.get('SELECT COALESCE(MAX(position), -1) + 1 AS next FROM contacts WHERE owner_id = ?', [
          ownerId,
        ])?.next ?? 0,
      );
      let position = next;
      for (const contact of contacts) {
        const phone = storedNumber(contact.phone);
        if (phone === '') continue;
        const added = this.db.run(
          'INSERT OR IGNORE INTO contacts (owner_id, phone_number, first_name, last_name, user_id, mutual_friends, position) VALUES (?, ?, ?, ?, NULL, NULL, ?)',
          [ownerId, phone, contact.first, contact.last, position],
        );
        position += added;
      }
    });
  }

  /**
   * Stores a new invitation and gives it as the server writes it. Its id is the link's secret, so it
   * cannot be guessed from another one (ids kept from before stay as they are).
   */
  invite(userId: string, body: Json): Json {
    const id = `inv-${randomUUID()}`;
    const createdAt = new Date().toISOString();
    const stored = {
      inviteeContactName: typeof body.inviteeContactName === 'string' ? body.inviteeContactName : null,
      inviteePhoneNumber: typeof body.inviteePhoneNumber === 'string' ? body.inviteePhoneNumber : null,
      rewardType: typeof body.rewardType === 'string' ? body.rewardType : '',
      rewardAssetId: typeof body.rewardAssetId === 'string' ? body.rewardAssetId : null,
      communicationType: typeof body.communicationType === 'string' ? body.communicationType : 'sms',
      // A theme invitation answers the theme it unlocks as its reward data.
      ...(typeof body.themeId === 'string' ? { rewardData: { themeId: body.themeId } } : {}),
    };
    this.db.run('INSERT INTO invites (id, user_id, status, created_at, json) VALUES (?, ?, ?, ?, ?)', [
      id,
      userId,
      'PENDING',
      createdAt,
      JSON.stringify(stored),
    ]);
    return { id, userId, ...stored, status: 'PENDING', created_at: createdAt, last_modified_at: createdAt };
  }

  /**
   * Accepts the invitation for `userId`, who opened its link: only once, never by the user who sent
   * it, and, when the user's account has a phone number and the invitation names one, only by the
   * owner of that number.
   */
  accept(id: string, userId: string, phoneNumber: string | null): InviteAcceptance {
    const row = this.db.get('SELECT user_id, status, json FROM invites WHERE id = ?', [id]);
    if (row === null) return 'unknown';
    if (String(row.user_id) === userId) return 'own';
    const invitee = (JSON.parse(String(row.json)) as Json).inviteePhoneNumber;
    if (
      phoneNumber !== null &&
      typeof invitee === 'string' &&
      storedNumber(invitee) !== '' &&
      storedNumber(invitee) !== storedNumber(phoneNumber)
    ) {
      return 'someone else';
    }
    // Only a pending invitation changes, so of two accepts at once only one succeeds.
    const changed = this.db.run(
      "UPDATE invites SET status = 'ACCEPTED' WHERE id = ? AND status = 'PENDING'",
      [id],
    );
    return changed > 0 ? 'accepted' : 'already';
  }

  /** The user's invitations of one reward type, newest first. */
  invitesOf(userId: string, rewardType: string, limit: number, offset: number): Json[] {
    return this.db
      .all('SELECT * FROM invites WHERE user_id = ? ORDER BY created_at DESC LIMIT ? OFFSET ?', [
        userId,
        Math.max(0, Math.min(limit, MAX_CONTACTS_PAGE)),
        Math.max(0, offset),
      ])
      .map((row) => ({ row, invite: JSON.parse(String(row.json)) as Json }))
      .filter(({ invite }) => invite.rewardType === rewardType)
      .map(({ row, invite }) => ({ id: row.id, userId: row.user_id, status: row.status, ...invite }));
  }

  private contactOf(row: Row, withMutualFriends: boolean, appUser: (userId: string) => Json | null): Json {
    const userId = row.user_id === null ? null : String(row.user_id);
    const user = userId === null ? null : appUser(userId);
    return {
      phoneNumber: row.phone_number,
      firstName: row.first_name,
      lastName: row.last_name,
      mutualFriends: withMutualFriends ? row.mutual_friends : null,
      user,
      hasKwillo: user !== null,
    };
  }
}

/** The app user behind a contact: the sample's Bitmoji and one profile picture. */
export function contactUserOf(userId: string, index: number): Json {
  return {
    id: userId,
    snapBitmojiUrl: samplePicture(`avatar_${(index % 4) + 1}.png`),
    profilePictures: [
      {
        id: `pp-${userId}`,
        user_id: userId,
        type: 'kwillo.games:photoreview-v1',
        data: { type: 'default', answer: samplePicture(`photo_${(index % 4) + 1}.png`) },
      },
    ],
  };
}
