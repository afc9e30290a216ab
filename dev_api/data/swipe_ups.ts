import { samplePicture } from './sample_pictures';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const picture = (id: string, name: string) => ({
  id,
  user_id: `viewer-${id}`,
  type: 'kwillo.games:photoreview-v1',
  data: { type: 'default', answer: samplePicture(name) },
});

const US = 'United States of America';

/**
 * The people who viewed the signed-in user's profile, newest first, stamped relative to `now`: named,
 * nameless, anonymous, premium and anonymous-and-premium viewers, in the United States and elsewhere,
 * with and without pictures and Bitmoji. The hidden ones carry a name, a picture and a link, as a
 * server may send them. (An entry whose "lastSwipedUp" is no date is the app's unit tests' case: a new
 * user of the stand-in should not meet a failure in the console.)
 */
export function swipeUpSamples(now: number): Record<string, unknown>[] {
  const at = (ago: number) => new Date(now - ago).toISOString();
  return [
    {
      relationshipId: 'view-1',
      userId: 'viewer-maya',
      displayName: 'Maya Lopez',
      lastSwipedUp: at(20 * 60_000),
      link: 'https://kwillo.example/maya',
      gender: 'female',
      profilePictures: [picture('maya', 'maya.png')],
      location: { city: 'Austin', region: 'Texas', country: US },
      isViewed: false,
    },
    {
      relationshipId: 'view-2',
      userId: 'viewer-hidden-1',
      displayName: 'Hidden Harper',
      lastSwipedUp: at(2 * HOUR),
      link: 'https://kwillo.example/hiddenharper',
      snapBitmojiUrl: samplePicture('avatar_2.png'),
      gender: 'male',
      isAnonymous: true,
      profilePictures: [picture('hidden-1', 'photo_2.png')],
      location: { city: 'Denver', region: 'Colorado', country: US },
    },
    {
      relationshipId: 'view-3',
      userId: 'viewer-hidden-2',
      displayName: 'Premium Parker',
      lastSwipedUp: at(DAY + 3 * HOUR),
      link: 'https://kwillo.example/premiumparker',
      snapBitmojiUrl: samplePicture('avatar_3.png'),
      gender: 'female',
      isPremium: true,
      profilePictures: [picture('hidden-2', 'photo_3.png')],
      location: { city: 'Lyon', region: 'Auvergne-Rhône-Alpes', country: 'France' },
    },
    {
      relationshipId: 'view-4',
      userId: 'viewer-hidden-3',
      displayName: 'Quiet Quinn',
      lastSwipedUp: at(2 * DAY + HOUR),
      link: 'https://kwillo.example/quietquinn',
      gender: 'non-binary',
      isAnonymous: true,
      isPremium: true,
      profilePictures: [picture('hidden-3', 'photo_4.png')],
    },
    {
      relationshipId: 'view-5',
      userId: 'viewer-ben',
      displayName: 'Ben',
      lastSwipedUp: at(3 * DAY),
      link: 'https://kwillo.example/ben/chat?ref=views',
      snapBitmojiUrl: samplePicture('avatar_1.png'),
      gender: 'male',
      location: { city: 'Toronto', region: 'Ontario', country: 'Canada' },
    },
    {
      relationshipId: 'view-6',
      userId: 'viewer-nameless',
      displayName: ' ',
      lastSwipedUp: at(4 * DAY),
      link: 'https://kwillo.example/rowan/chat',
      gender: 'female',
      location: { city: 'Portland', country: US },
    },
    {
      relationshipId: 'view-8',
      userId: 'viewer-ava',
      displayName: '',
      lastSwipedUp: at(6 * DAY),
      gender: 'girl',
      location: { region: 'Bavaria', country: 'Germany' },
    },
  ];
}

/**
 * The views of the last seven days, oldest first, as "yyyy-MM-dd" days and count texts: the viewers'
 * own visits counted by day, so the chart's total and the viewers list tell the same story.
 */
export function viewsChartSamples(now: number): { ds: string; view_count: string }[] {
  const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);
  const visits = swipeUpSamples(now).map((entry) => dayOf(Date.parse(String(entry.lastSwipedUp))));
  return Array.from({ length: 7 }, (_, index) => {
    const ds = dayOf(now - (6 - index) * DAY);
    return { ds, view_count: String(visits.filter((day) => day === ds).length) };
  });
}
