import '@/kwillo_api/src/generated/records/models/base/profile_stories';
import { f, record } from '../../codec';
import { SuggestedMessage } from './suggested_message';

/** One story card of a profile (also the latest story of a person card). */
export class ProfileStory extends record('ProfileStory', {
  /** The story's id (the path id of its unlock request). */
  id: f.text(),
  /** Owner of the profile. */
  userId: f.text(),
  isDeleted: f.bool().default(false),
  emoji: f.text(),
  title: f.text(),
  answer: f.text().nullable(),
  body: f.text().nullable(),
  /** Picture address. */
  imageUrl: f.text().nullable(),
  /** Id of the profile answer the story comes from. */
  socialProfileResponseId: f.text().nullable(),
  hide: f.bool().default(false),
  createdAt: f.dateTime().key('created_at').nullable(),
  lastModifiedAt: f.dateTime().key('last_modified_at').nullable(),
  unlock: f.bool().default(false),
  question: f.text().nullable(),
  suggestedMessages: f.list(f.record(SuggestedMessage)).default([]),
  /** True unless the server says false. */
  verified: f.bool().default(true),
}) {}

/** The stories of a profile. */
export class ProfileStories extends record(
  'ProfileStories',
  { stories: f.list(f.record(ProfileStory)) },
  { copyWith: true },
) {
  /**
   * The stories still locked first, then the unlocked ones, each group in its order (how the own
   * profile shows them once loaded).
   */
  lockedFirst(): ProfileStories {
    const locked = this.stories.filter((story) => !story.unlock);
    const unlocked = this.stories.filter((story) => story.unlock);
    return this.copyWith({ stories: [...locked, ...unlocked] });
  }
}
