import { AiGradesStore } from './ai_grades_store';
import { AnswersStore } from './answers_store';
import { seedCommunity } from './community_seed';
import { ContactsStore } from './contacts_store';
import { StandInDatabase } from './database';
import { FeedPostsStore } from './feed_posts_store';
import { FriendsStore } from './friends_store';
import { InboxStore } from './inbox_store';
import { LikesStore } from './likes_store';
import { type NewUserProfile, ProfilesStore } from './profiles_store';
import { SchoolsStore } from './schools_store';
import { SettingsStore } from './settings_store';
import type { SlideshowSample } from './slideshow_samples';

export { seedCommunity } from './community_seed';
export type { FeedEvent } from './feed_posts_store';
export { NEW_USER_PROFILE_SETTING, type NewUserProfile, startingNewUserProfile } from './profiles_store';

/** The method `key` of an area, read when called (the area is made after this), to hand on. */
function forward<A extends object, K extends keyof A>(area: () => A, key: K): A[K] {
  return ((...args: unknown[]) => (area()[key] as (...a: unknown[]) => unknown).apply(area(), args)) as A[K];
}

/**
 * What the routes read and write: the community kept in the stand-in's database, one store per area,
 * each method handed on under its own name so the routes call `community.x` whatever area holds it.
 */
export class Community {
  readonly settings: SettingsStore;
  readonly profiles: ProfilesStore;
  readonly aiGrades: AiGradesStore;
  readonly schools: SchoolsStore;
  readonly friends: FriendsStore;
  readonly likeMarks: LikesStore;
  readonly feedPosts: FeedPostsStore;
  readonly stickers: InboxStore;
  readonly answers: AnswersStore;
  /** The users' contacts and invitations. */
  readonly contacts: ContactsStore;

  constructor(readonly db: StandInDatabase) {
    this.settings = new SettingsStore(db);
    this.profiles = new ProfilesStore(db, this.settings);
    this.aiGrades = new AiGradesStore(db, this.profiles);
    this.schools = new SchoolsStore(db);
    this.friends = new FriendsStore(db, this.settings, this.profiles);
    this.likeMarks = new LikesStore(db);
    this.feedPosts = new FeedPostsStore(db, this.profiles);
    this.stickers = new InboxStore(db, this.profiles, this.feedPosts);
    this.answers = new AnswersStore(db, this.profiles, this.feedPosts);
    this.contacts = new ContactsStore(db);
  }

  /** Tells the friends-feed socket about new posts and answers. */
  get feed() {
    return this.feedPosts.events;
  }

  /** How many answers and fun facts a new user's bio is made from; the sample's own when null. */
  get bioSourceCount(): number | null {
    return this.profiles.bioSourceCount;
  }
  set bioSourceCount(count: number | null) {
    this.profiles.bioSourceCount = count;
  }

  /** What a new user's profile starts with for the slideshow; nothing of it when null. */
  get slideshowSample(): SlideshowSample | null {
    return this.profiles.slideshowSample;
  }
  set slideshowSample(sample: SlideshowSample | null) {
    this.profiles.slideshowSample = sample;
  }

  /** What a new user's AI sections start as (see `ProfilesStore.newUserProfile`). */
  get newUserProfile(): NewUserProfile {
    return this.profiles.newUserProfile;
  }
  set newUserProfile(start: NewUserProfile) {
    this.profiles.newUserProfile = start;
  }

  // Settings.
  readonly setting = forward(() => this.settings, 'setting');
  readonly saveSetting = forward(() => this.settings, 'saveSetting');

  // Profiles.
  readonly profile = forward(() => this.profiles, 'profile');
  readonly profileOf = forward(() => this.profiles, 'profileOf');
  readonly userIdOfUsername = forward(() => this.profiles, 'userIdOfUsername');
  readonly updateProfile = forward(() => this.profiles, 'updateProfile');
  readonly renameProfile = forward(() => this.profiles, 'renameProfile');
  readonly editAiBioFlags = forward(() => this.profiles, 'editAiBioFlags');
  readonly markAiRatingUpdated = forward(() => this.profiles, 'markAiRatingUpdated');
  readonly handles = forward(() => this.profiles, 'handles');
  readonly saveHandle = forward(() => this.profiles, 'saveHandle');
  readonly deleteHandle = forward(() => this.profiles, 'deleteHandle');

  // Stored versions of the AI grades.
  readonly aiBioVersions = forward(() => this.aiGrades, 'aiBioVersions');
  readonly restoreAiBioVersion = forward(() => this.aiGrades, 'restoreAiBioVersion');

  // School history.
  readonly userSchools = forward(() => this.schools, 'userSchools');
  readonly createUserSchool = forward(() => this.schools, 'createUserSchool');
  readonly updateUserSchool = forward(() => this.schools, 'updateUserSchool');
  readonly deleteUserSchool = forward(() => this.schools, 'deleteUserSchool');

  // Friends and blocks.
  readonly friendIds = forward(() => this.friends, 'friendIds');
  readonly friendCard = forward(() => this.friends, 'friendCard');
  readonly namedPeople = forward(() => this.friends, 'namedPeople');
  readonly userExists = forward(() => this.friends, 'userExists');
  readonly addFriend = forward(() => this.friends, 'addFriend');
  readonly followerIds = forward(() => this.friends, 'followerIds');
  readonly deleteFriend = forward(() => this.friends, 'deleteFriend');
  readonly block = forward(() => this.friends, 'block');
  readonly unblockAll = forward(() => this.friends, 'unblockAll');
  readonly blockedIds = forward(() => this.friends, 'blockedIds');
  readonly blockedBy = forward(() => this.friends, 'blockedBy');
  readonly alsoKnows = forward(() => this.friends, 'alsoKnows');
  readonly isFriend = forward(() => this.friends, 'isFriend');

  // Likes.
  readonly likes = forward(() => this.likeMarks, 'likes');
  readonly setLike = forward(() => this.likeMarks, 'setLike');

  // Stickers and the inbox.
  readonly sticker = forward(() => this.stickers, 'sticker');
  readonly removeStickerAudience = forward(() => this.stickers, 'removeStickerAudience');
  readonly stickerOwner = forward(() => this.stickers, 'stickerOwner');
  readonly stickersOf = forward(() => this.stickers, 'stickersOf');
  readonly createSticker = forward(() => this.stickers, 'createSticker');
  readonly inbox = forward(() => this.stickers, 'inbox');
  readonly inboxMessage = forward(() => this.stickers, 'inboxMessage');
  readonly markMessage = forward(() => this.stickers, 'markMessage');
  readonly deleteMessage = forward(() => this.stickers, 'deleteMessage');
  readonly sharedReply = forward(() => this.stickers, 'sharedReply');
  readonly answerSticker = forward(() => this.stickers, 'answerSticker');

  // Answers on the profile.
  readonly saveResponse = forward(() => this.answers, 'saveResponse');
  readonly setAiChat = forward(() => this.answers, 'setAiChat');
  readonly response = forward(() => this.answers, 'response');
  readonly basicsResponses = forward(() => this.answers, 'basicsResponses');
  readonly updateResponse = forward(() => this.answers, 'updateResponse');
  readonly deleteResponse = forward(() => this.answers, 'deleteResponse');

  // The friends feed.
  readonly post = forward(() => this.feedPosts, 'post');
  readonly friendsFeed = forward(() => this.feedPosts, 'friendsFeed');
}

/** Opens the community of a data folder (seeded when new), or a fresh one in memory for `null`. */
export async function openCommunity(
  folder: string | null,
  options?: { writeDelayMs?: number },
): Promise<Community> {
  return new Community(await StandInDatabase.open(folder, seedCommunity, options));
}
