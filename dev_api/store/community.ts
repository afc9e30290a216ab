import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';
import {
  friendsFeedPage,
  friendsPayload,
  inboxPage,
  ME,
  otherSocialProfile,
  ownSocialProfile,
  personLink,
  sampleSticker,
} from '../data/samples';
import { SAMPLE_WEB_HOST } from '../routes/web_links';
import { newStandInUser, SessionStore } from '../sessions';
import { ContactsStore, seedContacts } from './contacts_store';
import { type Row, StandInDatabase } from './database';
import { seedActivityFor } from './seed_activity';
import { sampleAiBioVersions } from './seed_ai_bio_versions';
import { seedAlsoKnows } from './seed_also_knows';
import { seedAssistantChats } from './seed_assistant_chat';
import { seedGroupSticker } from './seed_group_sticker';
import { seedMessageReply } from './seed_message_reply';
import { seededPassions } from './seed_passions';
import { seedProfileEntry } from './seed_profile_entry';
import { seedProfileHeader } from './seed_profile_header';
import { seedProfileSections } from './seed_profile_sections';
import { seedRatings } from './seed_ratings';
import { seedSchoolHistory } from './seed_school_history';
import { seedSearches } from './seed_searches';
import { seedThemes } from './seed_themes';
import { type SlideshowSample, slideshowSampleItems } from './slideshow_samples';

/** Answers that stay on the profile and are never posts of the friends feed: the basics, training photos. */
const NOT_POSTED_TYPES = ['kwillo.games:mybasics', 'kwillo.games:photoreview-training'];

type Json = Record<string, unknown>;

const parse = (row: Row | null, column = 'json'): Json | null =>
  row === null ? null : (JSON.parse(String(row[column])) as Json);

const now = () => new Date().toISOString();

/** The profile's section of each grade that keeps a version number, by the grade's API name. */
const VERSIONED_SECTIONS: Readonly<Record<string, string>> = {
  STAR_SIGN: 'starSign',
  RED_FLAGS: 'redFlagsV2',
  GREEN_FLAGS: 'greenFlagsV2',
  PERSONAL_LIFE: 'personalLife',
  LOVE_LANGUAGE: 'loveLanguage',
};

/** The type of the response that holds the user's basics answers. */
const BASICS_RESPONSE = 'kwillo.games:mybasics-v1';

/**
 * The post of a saved answer, which is what its feed card reads: its question, and its answer when
 * that is text (a picture's answer is its address, which the card would show as text: left empty).
 */
function answerPost(response: Json): { post: Json } {
  const data = response.data as Json | undefined;
  const question = typeof data?.question === 'string' ? data.question : '';
  const isPicture = String(response.type ?? '').startsWith('kwillo.games:photoreview');
  const answer = !isPicture && typeof data?.answer === 'string' ? data.answer : '';
  const at = now();
  return {
    post: {
      postId: `post-${String(response.id)}`,
      properties: {
        'kwillo.post-type:question-and-answer-v1': {
          question,
          answer,
          answered_at: answer === '' ? null : at,
          asked_at: at,
        },
      },
    },
  };
}

/** The answer to `question` in a basics response's data; null when there is none. */
function basicsAnswer(data: unknown, question: string): string | null {
  if (!Array.isArray(data)) return null;
  const entry = (data as Json[]).find((answer) => answer?.question === question);
  return typeof entry?.answer === 'string' ? entry.answer : null;
}

/**
 * The AI's basics section follows the user's own answers, as the maker's server derives it again
 * after a save: a school or a place the user has just changed to a text replaces the AI's.
 */
function showBasicsAnswers(social: Json, before: unknown, after: unknown): void {
  const rating = social.aiRating as Json | undefined;
  const basic = rating?.basic as Json | undefined;
  if (!basic || typeof basic !== 'object') return;
  for (const question of ['school', 'location']) {
    const answer = basicsAnswer(after, question);
    if (answer !== null && answer.trim() !== '' && answer !== basicsAnswer(before, question))
      basic[question] = answer;
  }
}

/** Keys a body's text never writes into a stored object. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A friend's new post or answer, for the friends-feed socket. */
export interface FeedEvent {
  readonly authorId: string;
  /** "ama-question" for a new prompt, "ama-answer" for an answer. */
  readonly name: 'ama-question' | 'ama-answer';
  /** The event in the form of a friends-feed item. */
  readonly item: Json;
}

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
    if (sticker && db.get('SELECT id FROM stickers WHERE id = ?', [String(sticker.id)]) === null) {
      db.run('INSERT INTO stickers (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
        String(sticker.id),
        ME.userId,
        String(sticker.created_at ?? now()),
        JSON.stringify(sticker),
      ]);
    }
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
  seeds.forEach((event, n) => {
    const card = friendCards[n % friendCards.length];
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

/** An answer for the AI chat counts towards its required questions, and the chat opens once they are in. */
function countAiChatAnswer(social: Json, body: Json): void {
  const chat = social.aiChat as Json | null | undefined;
  if (!chat || body.bioType !== 'aiRating' || chat.enabled === true) return;
  const answered = Number(chat.aiQuestionsAnswered ?? 0) + 1;
  const required = Number(chat.aiQuestionsRequired ?? 3);
  social.aiChat = { ...chat, aiQuestionsAnswered: answered, enabled: answered >= required };
}

/** The grade counter each flow's answers count towards, by the answer's bio type. */
const GRADE_COUNTER_OF_BIO_TYPE: Readonly<Record<string, string>> = {
  aiRating: 'aiRating',
  personalLife: 'personalLife',
  greenFlag: 'greenFlags',
  redFlag: 'redFlags',
  loveLanguage: 'loveLanguage',
  passions: 'passions',
  musicTaste: 'musicTastes',
  tvAndMovies: 'movieTVTastes',
  favoriteSpots: 'favoriteSpots',
};

/** An answer given in a grade's question flow counts towards that grade's required questions. */
function countGradeAnswer(social: Json, body: Json): void {
  const counter = GRADE_COUNTER_OF_BIO_TYPE[String(body.bioType ?? '')];
  if (counter === undefined) return;
  const rating = (social.aiRating ?? {}) as Json;
  const counters = { ...((rating.aiRequiredQuestions ?? {}) as Json) };
  const pair = counters[counter] as Json | undefined;
  if (pair === undefined) return;
  counters[counter] = { ...pair, answered: Number(pair.answered ?? 0) + 1 };
  social.aiRating = { ...rating, aiRequiredQuestions: counters };
}

/** Puts `count` answers and `count` fun facts under the profile's bio. */
function fillBioSources(social: Json, count: number): void {
  const bio = ((social.aiRating as Json | undefined)?.bioV2 ?? null) as Json | null;
  if (bio === null) return;
  const answers = Array.from({ length: count }, (_, i) => ({
    responseId: `bench-answer-${i}`,
    type: 'kwillo.post-type:question-and-answer-v1',
    question: `question number ${i + 1}?`,
    userAnswer: `answer number ${i + 1}`,
    labels: ['sample'],
  }));
  const facts = Array.from({ length: count }, (_, i) => ({
    responseId: `bench-fact-${i}`,
    type: 'kwillo.games:fun-facts-v1',
    userAnswer: `fun fact number ${i + 1}`,
    emoji: '✨',
    labels: ['fact'],
  }));
  bio.sources = { widgets: [...answers, ...facts] };
}

function writeProfile(db: StandInDatabase, userId: string, profile: Json): void {
  const social = profile.socialProfile as Json;
  db.run(
    'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
    [userId, String(social.username), String(profile.displayName ?? ''), JSON.stringify(profile)],
  );
}

function addFriendRows(db: StandInDatabase, a: string, b: string, bestFriend: boolean): void {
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

/** How a new user's AI sections start: none made yet, or the sample person's. */
export type NewUserProfile = 'blank' | 'sample';

/** The setting that gives new users the sample person's AI sections ("sample"); unset, they start blank. */
export const NEW_USER_PROFILE_SETTING = 'KWILLO_STAND_IN_NEW_USER_PROFILE';

/** New users' start as the setting gives it; a value other than "sample" or "blank" stops the start. */
export function startingNewUserProfile(env: NodeJS.ProcessEnv = process.env): NewUserProfile {
  const value = env[NEW_USER_PROFILE_SETTING]?.trim() ?? '';
  if (value === '' || value === 'blank') return 'blank';
  if (value === 'sample') return 'sample';
  throw new Error(`${NEW_USER_PROFILE_SETTING} must be "sample" or "blank", not "${value}".`);
}

/**
 * A new account's profile as the maker's server makes it: the sample person's AI sections, scores and
 * featured content go; every grade keeps its required count with nothing answered, and the AI chat is
 * locked until its questions are answered.
 */
function startBlank(profile: Json, social: Json): void {
  profile.isCreatorMode = false;
  const sample = (social.aiRating ?? {}) as Json;
  const counters = (sample.aiRequiredQuestions ?? {}) as Record<string, Json>;
  social.aiRating = {
    aiRequiredQuestions: Object.fromEntries(
      Object.entries(counters).map(([grade, pair]) => [grade, { answered: 0, required: pair.required }]),
    ),
    progress: 0,
    loveLanguageQuestionsAnswered: 0,
    loveLanguageQuestionsRequired: sample.loveLanguageQuestionsRequired ?? 0,
    starSignQuestionsAnswered: 0,
    starSignQuestionsRequired: sample.starSignQuestionsRequired ?? 0,
  };
  const chat = (social.aiChat ?? {}) as Json;
  social.aiChat = {
    enabled: false,
    aiQuestionsAnswered: 0,
    aiQuestionsRequired: chat.aiQuestionsRequired ?? 5,
    aiVoiceRecording: false,
  };
  social.isCreatorMode = false;
  social.kwilloScore = null;
  for (const key of ['aiInCommons', 'profileStories', 'slideshow', 'sticker']) social[key] = null;
}

/** What the routes read and write: the community kept in the stand-in's database. */
/** The type of the basics answers. */
const BASICS_TYPE = 'kwillo.games:mybasics-v1';

export class Community {
  /** Tells the friends-feed socket about new posts and answers. */
  readonly feed = new EventEmitter<{ event: [FeedEvent] }>();

  /** The users' contacts and invitations. */
  readonly contacts: ContactsStore;
  /** How many answers and fun facts a new user's bio is made from; the sample's own when null. */
  bioSourceCount: number | null = null;
  /** What a new user's profile starts with for the slideshow; nothing of it when null. */
  slideshowSample: SlideshowSample | null = null;
  /**
   * What a new user's AI sections start as: a copy of the sample person's (what the tests that read
   * them are written against), or none made yet ("blank": every grade's answered count 0, no bio, no
   * sections, the AI chat locked), as the maker's server gives a new account and `npm start` serves.
   */
  newUserProfile: NewUserProfile = 'sample';

  constructor(readonly db: StandInDatabase) {
    this.contacts = new ContactsStore(db);
  }

  // Profiles.

  /** The user's own profile answer; a user without one gets a new one made from the samples. */
  profile(userId: string, sessions: SessionStore): Json {
    const row = this.db.get('SELECT json FROM social_profiles WHERE user_id = ?', [userId]);
    if (row) return parse(row)!;
    const user = sessions.user(userId);
    const name = user?.display_name ?? 'Kwillo friend';
    const profile = ownSocialProfile();
    profile.userId = userId;
    profile.displayName = name;
    profile.avatarUrl = user?.avatar_url ?? null;
    const social = profile.socialProfile as Json;
    social.userId = userId;
    social.displayName = name;
    social.username = this.freeUsername(name);
    social.link = personLink(String(social.username));
    // The sample's own content stays the sample's: a new user starts with none of it.
    for (const key of [
      'socialMediaHandles',
      'widgets',
      'profilePostRequests',
      'pendingProfilePostRequests',
      'similarPeople',
      'nimbraSources',
    ]) {
      social[key] = [];
    }
    if (this.newUserProfile === 'blank') startBlank(profile, social);
    if (this.bioSourceCount !== null) fillBioSources(social, this.bioSourceCount);
    if (this.slideshowSample !== null) {
      social.widgets = slideshowSampleItems(userId, this.slideshowSample);
      this.saveSetting(userId, 'passions', { passions: seededPassions(userId) });
    }
    writeProfile(this.db, userId, profile);
    return profile;
  }

  private freeUsername(name: string): string {
    const base = name.toLowerCase().replace(/[^a-z0-9._]/g, '') || 'friend';
    for (let n = 0; ; n++) {
      const candidate = n === 0 ? base : `${base}${n}`;
      if (!this.db.get('SELECT user_id FROM social_profiles WHERE username = ?', [candidate]))
        return candidate;
    }
  }

  /** Another user's profile; null when no user has that id. */
  profileOf(userId: string): Json | null {
    return parse(this.db.get('SELECT json FROM social_profiles WHERE user_id = ?', [userId]));
  }

  userIdOfUsername(username: string): string | null {
    const row = this.db.get('SELECT user_id FROM social_profiles WHERE username = ?', [username]);
    return row ? String(row.user_id) : null;
  }

  /** Changes fields of the own social profile; a username taken by someone else is refused. */
  updateProfile(userId: string, sessions: SessionStore, changes: Json): 'saved' | 'taken' {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const username = changes.username;
    if (typeof username === 'string') {
      const owner = this.userIdOfUsername(username);
      if (owner !== null && owner !== userId) return 'taken';
    }
    for (const [key, value] of Object.entries(changes)) {
      if (value === null || value === undefined) continue;
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      social[key] = value;
    }
    // The profile's web link is made of its username: a new username is the new link.
    if (typeof username === 'string') social.link = personLink(username);
    writeProfile(this.db, userId, profile);
    return 'saved';
  }

  /**
   * The user's own text of a grade's flags ("flags": the flag's name to its text): the bio takes the
   * one text as a whole; a section that keeps flags takes each named flag. False for another grade
   * or a body without texts.
   */
  editAiBioFlags(userId: string, sessions: SessionStore, bioType: string, flags: Json): boolean {
    const texts = Object.entries(flags).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && !UNSAFE_KEYS.has(entry[0]),
    );
    if (texts.length === 0) return false;
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const rating = (social.aiRating ?? {}) as Json;
    if (bioType === 'AI_RATING') {
      rating.bioV2 = { ...((rating.bioV2 as Json | undefined) ?? {}), bio: texts[0][1] };
    } else {
      const field = VERSIONED_SECTIONS[bioType];
      const section = field === undefined ? undefined : (rating[field] as Json | undefined);
      if (!section || typeof section !== 'object') return false;
      section.flags = { ...((section.flags as Json | undefined) ?? {}), ...Object.fromEntries(texts) };
    }
    social.aiRating = rating;
    writeProfile(this.db, userId, profile);
    return true;
  }

  /** A section of the own profile was regenerated: its AI rating was updated now. */
  markAiRatingUpdated(userId: string, sessions: SessionStore, at: Date): void {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const rating = (social.aiRating ?? {}) as Json;
    rating.bioUpdatedAt = at.toISOString();
    social.aiRating = rating;
    writeProfile(this.db, userId, profile);
  }

  handles(userId: string, sessions: SessionStore): Json[] {
    const social = this.profile(userId, sessions).socialProfile as Json;
    return Array.isArray(social.socialMediaHandles) ? (social.socialMediaHandles as Json[]) : [];
  }

  /** Saves a handle (a new id is made for one without); the saved handle. */
  saveHandle(userId: string, sessions: SessionStore, id: string | null, handle: Json): Json {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const list = this.handles(userId, sessions).filter((h) => h.id !== id);
    const old = this.handles(userId, sessions).findIndex((h) => h.id === id);
    // An edit keeps what the body never carries: the handle's place and the answers it was found in.
    const before = old >= 0 ? this.handles(userId, sessions)[old] : {};
    const kept = Object.fromEntries(
      Object.entries(before).filter(([key]) => key === 'priority' || key === 'sources'),
    );
    const saved = { ...kept, ...handle, id: id ?? `h-${randomUUID()}`, userId };
    if (old >= 0) list.splice(old, 0, saved);
    else list.push(saved);
    social.socialMediaHandles = list;
    writeProfile(this.db, userId, profile);
    return saved;
  }

  deleteHandle(userId: string, sessions: SessionStore, id: string): boolean {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const before = this.handles(userId, sessions);
    social.socialMediaHandles = before.filter((h) => h.id !== id);
    writeProfile(this.db, userId, profile);
    return before.length !== (social.socialMediaHandles as Json[]).length;
  }

  // Stored versions of the AI grades.

  /**
   * The stored versions of one of the user's grades, newest first, without `excludeVersion`; a grade
   * with none yet gets the two sample versions first.
   */
  aiBioVersions(userId: string, bioType: string, excludeVersion: number | null = null): Json[] {
    const stored = () =>
      this.db.all(
        'SELECT json FROM ai_bio_versions WHERE user_id = ? AND bio_type = ? ORDER BY version DESC',
        [userId, bioType],
      );
    let rows = stored();
    if (rows.length === 0) {
      this.db.transaction(() => {
        for (const version of sampleAiBioVersions(userId, bioType))
          this.putAiBioVersion(userId, bioType, version);
      });
      rows = stored();
    }
    return rows
      .map((row) => parse(row) as Json)
      .filter((version) => excludeVersion === null || version.version !== excludeVersion);
  }

  /**
   * Makes a stored version the current one: it comes back as the newest version, with the next
   * number. False when the user has no such version of the grade.
   */
  restoreAiBioVersion(userId: string, bioType: string, version: number): boolean {
    const chosen = parse(
      this.db.get('SELECT json FROM ai_bio_versions WHERE user_id = ? AND bio_type = ? AND version = ?', [
        userId,
        bioType,
        version,
      ]),
    );
    if (chosen === null) return false;
    const newest = Number(
      this.db.get('SELECT MAX(version) AS newest FROM ai_bio_versions WHERE user_id = ? AND bio_type = ?', [
        userId,
        bioType,
      ])?.newest ?? 0,
    );
    const at = now();
    this.putAiBioVersion(userId, bioType, {
      ...chosen,
      id: `${userId}-${bioType}-v${newest + 1}`,
      version: newest + 1,
      created_at: at,
      last_modified_at: at,
    });
    this.showRestoredVersion(userId, bioType, chosen, newest + 1);
    return true;
  }

  /** The profile's section of a grade that keeps versions shows a restored version's flags and number. */
  private showRestoredVersion(userId: string, bioType: string, chosen: Json, version: number): void {
    const field = VERSIONED_SECTIONS[bioType];
    const profile = this.profileOf(userId);
    const rating = (profile?.socialProfile as Json | undefined)?.aiRating as Json | undefined;
    const section = field === undefined ? undefined : (rating?.[field] as Json | undefined);
    if (!profile || !section || typeof section !== 'object') return;
    if (chosen.flags && typeof chosen.flags === 'object') section.flags = chosen.flags;
    section.version = String(version);
    writeProfile(this.db, userId, profile);
  }

  private putAiBioVersion(userId: string, bioType: string, version: Json): void {
    this.db.run('INSERT INTO ai_bio_versions (user_id, bio_type, version, json) VALUES (?, ?, ?, ?)', [
      userId,
      bioType,
      Number(version.version),
      JSON.stringify(version),
    ]);
  }

  // The user's school history: one attendance per directory school, in the order added.

  userSchools(userId: string): Json[] {
    return this.db
      .all('SELECT json FROM user_schools WHERE user_id = ? ORDER BY position', [userId])
      .map((row) => parse(row) as Json);
  }

  /** Adds the school (a directory entry: id, name, mascot) without years; false when it is there already. */
  createUserSchool(userId: string, school: Json, gradYear: number | null, now: string): boolean {
    const schoolId = String(school.id);
    if (
      this.db.get('SELECT 1 AS there FROM user_schools WHERE user_id = ? AND school_id = ?', [
        userId,
        schoolId,
      ])
    )
      return false;
    const last = this.db.get('SELECT MAX(position) AS last FROM user_schools WHERE user_id = ?', [userId]);
    const entry = {
      userSchool: {
        id: `us-${userId}-${schoolId}`,
        user_id: userId,
        school_id: schoolId,
        start_date: null,
        end_date: null,
        grad_year: gradYear,
        created_at: now,
        attending: null,
        last_modified_at: now,
      },
      school: { id: schoolId, name: school.name, mascot_url: school.mascot_url ?? null },
    };
    this.db.run('INSERT INTO user_schools (user_id, school_id, position, json) VALUES (?, ?, ?, ?)', [
      userId,
      schoolId,
      Number(last?.last ?? 0) + 1,
      JSON.stringify(entry),
    ]);
    return true;
  }

  /** Sets the given years of the school's attendance; false when the user has no such school. */
  updateUserSchool(
    userId: string,
    schoolId: string,
    years: { startDate?: string; endDate?: string; gradYear?: number },
    now: string,
  ): boolean {
    const row = this.db.get('SELECT json FROM user_schools WHERE user_id = ? AND school_id = ?', [
      userId,
      schoolId,
    ]);
    if (!row) return false;
    const entry = parse(row) as { userSchool: Json; school: Json };
    const userSchool: Json = { ...entry.userSchool, last_modified_at: now };
    if (years.startDate !== undefined) userSchool.start_date = `${years.startDate}T00:00:00.000`;
    if (years.endDate !== undefined) userSchool.end_date = `${years.endDate}T00:00:00.000`;
    if (years.gradYear !== undefined) userSchool.grad_year = years.gradYear;
    this.db.run('UPDATE user_schools SET json = ? WHERE user_id = ? AND school_id = ?', [
      JSON.stringify({ ...entry, userSchool }),
      userId,
      schoolId,
    ]);
    return true;
  }

  deleteUserSchool(userId: string, schoolId: string): boolean {
    return (
      this.db.run('DELETE FROM user_schools WHERE user_id = ? AND school_id = ?', [userId, schoolId]) > 0
    );
  }

  // Settings kept as one JSON value per kind.

  setting(userId: string, kind: string): Json | null {
    return parse(
      this.db.get('SELECT json FROM user_settings WHERE user_id = ? AND kind = ?', [userId, kind]),
    );
  }

  saveSetting(userId: string, kind: string, value: Json): void {
    this.db.run('INSERT OR REPLACE INTO user_settings (user_id, kind, json) VALUES (?, ?, ?)', [
      userId,
      kind,
      JSON.stringify(value),
    ]);
  }

  // Friends and blocks.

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
    const card = this.setting(userId, 'friend_card');
    if (card) return card;
    const profile = this.profileOf(userId);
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

  /** The user's new display name, on their profile too once they have one. */
  renameProfile(userId: string, displayName: string): void {
    const profile = this.profileOf(userId);
    if (profile === null) return;
    profile.displayName = displayName;
    (profile.socialProfile as Json).displayName = displayName;
    writeProfile(this.db, userId, profile);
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

  // Likes.

  /** The ids of what the user liked of one kind. */
  likes(userId: string, kind: string): string[] {
    return this.db
      .all('SELECT target_id FROM likes WHERE user_id = ? AND kind = ? ORDER BY created_at', [userId, kind])
      .map((row) => String(row.target_id));
  }

  setLike(userId: string, targetId: string, kind: string, like: boolean): void {
    if (like) {
      this.db.run('INSERT OR IGNORE INTO likes (user_id, target_id, kind, created_at) VALUES (?, ?, ?, ?)', [
        userId,
        targetId,
        kind,
        now(),
      ]);
    } else {
      this.db.run('DELETE FROM likes WHERE user_id = ? AND target_id = ? AND kind = ?', [
        userId,
        targetId,
        kind,
      ]);
    }
  }

  // Stickers and the inbox.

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
    this.addFeedPost(
      userId,
      'ama-question',
      this.feedItem(userId, {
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
    const social = this.profileOf(String(row.recipient_id))?.socialProfile as Json | undefined;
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

  // Answers on the profile.

  /**
   * Saves a new answer on the user's profile; it becomes an event of the friends feed, except the
   * basics and a training photo (which only trains the slideshow), never shown to friends as posts.
   */
  saveResponse(userId: string, sessions: SessionStore, body: Json): Json {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? social.widgets : [];
    const response = {
      priority: widgets.length,
      ...body,
      id: `resp-${randomUUID()}`,
      userId,
      is_deleted: false,
    };
    social.widgets = [...widgets, response];
    countAiChatAnswer(social, body);
    countGradeAnswer(social, body);
    writeProfile(this.db, userId, profile);
    const type = String(body.type ?? '');
    if (NOT_POSTED_TYPES.some((kind) => type.startsWith(kind))) return response;
    const item = this.feedItem(userId, { socialProfileResponse: response, ...answerPost(response) });
    this.addFeedPost(userId, 'ama-answer', item);
    return response;
  }

  /** Gives the user's profile this AI chat block (its answered and required questions). */
  setAiChat(userId: string, sessions: SessionStore, aiChat: Json): void {
    const profile = this.profile(userId, sessions);
    (profile.socialProfile as Json).aiChat = aiChat;
    writeProfile(this.db, userId, profile);
  }

  response(userId: string, sessions: SessionStore, id: string): Json | null {
    const social = this.profile(userId, sessions).socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    return widgets.find((w) => w.id === id) ?? null;
  }

  /**
   * The user's basics answers ("kwillo.games:mybasics-v1"); a user without them gets them first, made
   * from `seed` (the server keeps one basics answer per user), unless `seed` is null.
   */
  basicsResponses(userId: string, sessions: SessionStore, seed: (() => Json[]) | null): Json[] {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    const basics = widgets.filter((w) => w.type === BASICS_TYPE);
    if (basics.length > 0 || seed === null) return basics;
    const made = {
      id: `resp-${randomUUID()}`,
      type: BASICS_TYPE,
      userId,
      data: seed(),
      priority: 2,
      hide: false,
    };
    social.widgets = [...widgets, made];
    writeProfile(this.db, userId, profile);
    return [made];
  }

  /** Replaces fields of one of the user's answers; the answer, or null when the user has none with that id. */
  updateResponse(userId: string, sessions: SessionStore, id: string, body: Json): Json | null {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    const index = widgets.findIndex((w) => w.id === id);
    if (index < 0) return null;
    const before = widgets[index].data;
    widgets[index] = { ...widgets[index], ...body, id, userId };
    social.widgets = widgets;
    if (widgets[index].type === BASICS_RESPONSE) showBasicsAnswers(social, before, widgets[index].data);
    writeProfile(this.db, userId, profile);
    return widgets[index];
  }

  deleteResponse(userId: string, sessions: SessionStore, id: string): boolean {
    const profile = this.profile(userId, sessions);
    const social = profile.socialProfile as Json;
    const widgets = Array.isArray(social.widgets) ? (social.widgets as Json[]) : [];
    social.widgets = widgets.filter((w) => w.id !== id);
    writeProfile(this.db, userId, profile);
    return widgets.length !== (social.widgets as Json[]).length;
  }

  // The friends feed.

  /** A friends-feed item by `userId` about `data`, at the present time. */
  private feedItem(userId: string, data: Json): Json {
    const profile = this.profileOf(userId);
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

  private addFeedPost(userId: string, name: FeedEvent['name'], item: Json): void {
    this.db.run('INSERT INTO feed_posts (id, user_id, created_at, json) VALUES (?, ?, ?, ?)', [
      `fp-${randomUUID()}`,
      userId,
      String(item.eventTime),
      JSON.stringify(item),
    ]);
    this.feed.emit('event', { authorId: userId, name, item });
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

  /**
   * The friends of `profileUserId` as `viewerId` sees them: without the viewer and without anyone
   * either of them blocked, each marked a common friend when the viewer is their friend too.
   */
  alsoKnows(viewerId: string, profileUserId: string): Json[] {
    const hidden = new Set([viewerId, ...this.blockedIds(viewerId), ...this.blockedBy(viewerId)]);
    const name = String(this.profileOf(profileUserId)?.displayName ?? '');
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

/** Opens the community of a data folder (seeded when new), or a fresh one in memory for `null`. */
export async function openCommunity(folder: string | null): Promise<Community> {
  return new Community(await StandInDatabase.open(folder, seedCommunity));
}
