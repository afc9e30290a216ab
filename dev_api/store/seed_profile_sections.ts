import { samplePicture } from '../data/sample_pictures';
import { otherSocialProfile } from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** A person whose bio is still hidden: one of the four questions it needs answered. */
export const SECTIONS_HIDDEN_BIO_ID = 'u-sections-hidden';
/** A person whose bio is unlocked but not written yet, with two pictures. */
export const SECTIONS_BIO_PENDING_ID = 'u-sections-pending';

const pictureWidget = (userId: string, answer: string, n: number): Json => ({
  id: `w-sections-${userId}-${n}`,
  type: 'kwillo.games:photoreview-v1',
  userId,
  data: { answer, question: 'show us your best pic', ...(n === 1 ? { type: 'default' } : {}) },
  priority: n,
  hide: false,
  aiHidden: false,
});

/** A sample profile named `displayName` with `pictures` only, whose bio grade has `answered` of `required`. */
function sectionsProfile(
  userId: string,
  displayName: string,
  pictures: readonly string[],
  bio: { answered: number; required: number },
): Json {
  const profile = otherSocialProfile(userId);
  const social = profile.socialProfile as Json;
  const rating = { ...(social.aiRating as Json) };
  delete rating.bio;
  delete rating.bioV2;
  rating.aiRequiredQuestions = { ...(rating.aiRequiredQuestions as Json), aiRating: bio };
  const widgets = (social.widgets as Json[]).filter(
    (widget) => !String(widget.type).startsWith('kwillo.games:photoreview'),
  );
  return {
    ...profile,
    displayName,
    socialProfile: {
      ...social,
      displayName,
      username: displayName.split(' ')[0].toLowerCase(),
      aiRating: rating,
      widgets: [...pictures.map((answer, i) => pictureWidget(userId, answer, i + 1)), ...widgets],
    },
  };
}

/** Seeds the people whose profile sections the development page shows. */
export function seedProfileSections(db: StandInDatabase): void {
  const people: [string, string, string[], { answered: number; required: number }][] = [
    [SECTIONS_HIDDEN_BIO_ID, 'Juniper Rae', [samplePicture('photo_2.png')], { answered: 1, required: 4 }],
    [
      SECTIONS_BIO_PENDING_ID,
      'Orla',
      [samplePicture('photo_3.png'), samplePicture('photo_1.png')],
      { answered: 5, required: 5 },
    ],
  ];
  const sessions = new SessionStore(db);
  for (const [userId, name, pictures, bio] of people) {
    const profile = sectionsProfile(userId, name, pictures, bio);
    sessions.addUser(newStandInUser(userId, name, String(profile.avatarUrl)), null);
    db.run(
      'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
      [userId, name.split(' ')[0].toLowerCase(), name, JSON.stringify(profile)],
    );
  }
}
