import { samplePicture } from '../data/sample_pictures';
import { otherSocialProfile } from '../data/samples';
import { newStandInUser, SessionStore } from '../sessions';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** The person whose header shows three sample photos. */
export const HEADER_THREE_PICTURES_ID = 'u-header';
/** The person whose header shows six large pictures (1170 × 1350), for the header's benchmark. */
export const HEADER_SIX_PICTURES_ID = 'u-header-six';

/** The address of one of the six large sample pictures. */
export const headerBenchPicture = (n: number) => samplePicture(`header_bench_${n}.png`);

const pictureWidget = (userId: string, answer: string, n: number): Json => ({
  id: `w-header-${userId}-${n}`,
  type: 'kwillo.games:photoreview-v1',
  userId,
  data: { answer, question: 'show us your best pic', ...(n === 1 ? { type: 'default' } : {}) },
  priority: n,
  hide: false,
  aiHidden: false,
});

/** A sample profile whose only pictures are `pictures`, in order (the first the default). */
function profileWithPictures(userId: string, displayName: string, pictures: readonly string[]): Json {
  const profile = otherSocialProfile(userId);
  const social = profile.socialProfile as Json;
  const widgets = (social.widgets as Json[]).filter(
    (widget) => !String(widget.type).startsWith('kwillo.games:photoreview'),
  );
  return {
    ...profile,
    displayName,
    socialProfile: {
      ...social,
      displayName,
      username: displayName.toLowerCase(),
      widgets: [...pictures.map((answer, i) => pictureWidget(userId, answer, i + 1)), ...widgets],
    },
  };
}

/** Seeds the two people whose profile headers the development page and the benchmark show. */
export function seedProfileHeader(db: StandInDatabase): void {
  const people: [string, string, string[]][] = [
    [HEADER_THREE_PICTURES_ID, 'Nina', [1, 2, 3].map((n) => samplePicture(`photo_${n}.png`))],
    [HEADER_SIX_PICTURES_ID, 'Mira', [1, 2, 3, 4, 5, 6].map(headerBenchPicture)],
  ];
  const sessions = new SessionStore(db);
  for (const [userId, name, pictures] of people) {
    const profile = profileWithPictures(userId, name, pictures);
    sessions.addUser(newStandInUser(userId, name, String(profile.avatarUrl)), null);
    db.run(
      'INSERT OR REPLACE INTO social_profiles (user_id, username, display_name, json) VALUES (?, ?, ?, ?)',
      [userId, name.toLowerCase(), name, JSON.stringify(profile)],
    );
  }
}
