import { randomUUID } from 'node:crypto';
import { ownSocialProfile, personLink } from '../data/samples';
import type { SessionStore } from '../sessions';
import { type Json, parse, UNSAFE_KEYS, VERSIONED_SECTIONS, writeProfile } from './community_json';
import type { StandInDatabase } from './database';
import { seededPassions } from './seed_passions';
import type { SettingsStore } from './settings_store';
import { type SlideshowSample, slideshowSampleItems } from './slideshow_samples';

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

/** The users' own profiles: made on first read, their fields, their AI texts and their links. */
export class ProfilesStore {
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

  constructor(
    private readonly db: StandInDatabase,
    private readonly settings: SettingsStore,
  ) {}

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
      this.settings.saveSetting(userId, 'passions', { passions: seededPassions(userId) });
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

  /** The user's new display name, on their profile too once they have one. */
  renameProfile(userId: string, displayName: string): void {
    const profile = this.profileOf(userId);
    if (profile === null) return;
    profile.displayName = displayName;
    (profile.socialProfile as Json).displayName = displayName;
    writeProfile(this.db, userId, profile);
  }
}
