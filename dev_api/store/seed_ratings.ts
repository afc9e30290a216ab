/*
 * Builds a fixed list of photo rating categories and writes it to the database together with
 * sample scores. Each category is shaped by one helper, and the names on its share card later
 * become the keys of the score objects, so the cards and the scores agree. Seeding stores the
 * categories first, then the finished scores, then two photos whose scores are NULL. The scores
 * are worked out from the constant list and not read back from the table.
 */
import { samplePicture } from '../data/sample_pictures';
import { ME } from '../data/samples';
import type { StandInDatabase } from './database';

type Json = Record<string, unknown>;

/** A category picture: the stored path, answered as a full address on the stand-in's origin. */
const picture = (name: string): Json => ({ fields: { file: { fileName: name, url: samplePicture(name) } } });

/**
 * Shapes one category from its texts, pictures and look. `pictures` goes by place: locked icon,
 * unlocked icon, example image. Each entry of `look.lines` is colour, emoji, name, in that order;
 * since all three are strings, the compiler would not notice a swap.
 */
function category(
  id: string,
  title: string,
  words: { instruction: string; short: string; appName: string; appUrl: string; camera: boolean },
  pictures: readonly [string, string, string],
  look: { background: string; text: string; lines: readonly (readonly [string, string, string])[] },
): Json {
  // The line names are used twice, on the share card and in the prompt, so changing one changes
  // both. For `selfie` the prompt reads "rate this selfie on smile, lighting, angle, vibe". The
  // icon colour is the text colour.
  return {
    id,
    title,
    instruction: words.instruction,
    shortImageInstruction: words.short,
    appName: words.appName,
    appUrl: words.appUrl,
    cameraEnabled: words.camera,
    lockedIcon: picture(pictures[0]),
    unlockedIcon: picture(pictures[1]),
    exampleImage: picture(pictures[2]),
    shareCard: {
      fields: {
        title,
        backgroundColor: look.background,
        textColor: look.text,
        iconColor: look.text,
        fontFamily: 'Poppins',
        categories: look.lines.map(([color, emoji, name]) => ({ color, emoji, category: name })),
      },
    },
    prompt: { fields: { systemPrompt: `rate this ${title} on ${look.lines.map((l) => l[2]).join(', ')}` } },
  };
}

/** The rating categories the stand-in offers, in the server's order. */
export const SEEDED_CATEGORIES: readonly Json[] = [
  category(
    '2024-profile-pic',
    'profile pic',
    {
      instruction: 'add the profile picture you use everywhere',
      short: 'your profile pic',
      appName: 'Instagram',
      appUrl: 'https://instagram.com',
      camera: true,
    },
    ['icon_1.png', 'icon_2.png', 'photo_1.png'],
    {
      background: '#1B1B2F',
      text: '#FFFFFF',
      lines: [
        ['#FF6B9A', '😍', 'vibe'],
        ['#5CC8FF', '💡', 'lighting'],
        ['#FFD23F', '📐', 'framing'],
        ['#7CFFB2', '✨', 'style'],
      ],
    },
  ),
  category(
    'selfie',
    'selfie',
    {
      instruction: 'take a selfie in good light',
      short: 'a selfie',
      appName: 'Camera',
      appUrl: 'https://kwillo.example/camera',
      camera: true,
    },
    ['icon_1.png', 'icon_2.png', 'photo_2.png'],
    {
      background: '#2B193D',
      text: '#FFFFFF',
      lines: [
        ['#FF6B9A', '😊', 'smile'],
        ['#5CC8FF', '💡', 'lighting'],
        ['#FFD23F', '📐', 'angle'],
        ['#7CFFB2', '✨', 'vibe'],
      ],
    },
  ),
  category(
    'spotify-wrapped',
    'music taste',
    {
      instruction: 'screenshot your top artists',
      short: 'your top artists',
      appName: 'Spotify',
      appUrl: 'https://open.spotify.com',
      camera: false,
    },
    ['icon_1.png', 'icon_2.png', 'card_1.png'],
    {
      background: '#0F2A1D',
      text: '#FFFFFF',
      lines: [
        ['#1DB954', '🎧', 'range'],
        ['#FFD23F', '🔥', 'taste'],
        ['#5CC8FF', '🧭', 'discovery'],
        ['#FF6B9A', '💿', 'classics'],
      ],
    },
  ),
  category(
    'camera-roll',
    'camera roll',
    {
      instruction: 'screenshot the top of your camera roll',
      short: 'your camera roll',
      appName: 'Photos',
      appUrl: 'https://photos.kwillo.example',
      camera: false,
    },
    ['icon_1.png', 'icon_2.png', 'card_2.png'],
    {
      background: '#2F1B1B',
      text: '#FFFFFF',
      lines: [
        ['#FF6B9A', '📸', 'variety'],
        ['#5CC8FF', '🌈', 'colour'],
        ['#FFD23F', '🤳', 'selfie ratio'],
        ['#7CFFB2', '🌍', 'adventure'],
      ],
    },
  ),
];

/** Four named scores for a photo of `categoryId`, out of 10, from the given marks. */
export function scoresOf(categoryId: string, marks: readonly [number, number, number, number]): Json {
  // An unknown `categoryId` does not fail: it falls back to the first category, so its scores are
  // named vibe, lighting, framing and style.
  const seeded = SEEDED_CATEGORIES.find((c) => c.id === categoryId) ?? SEEDED_CATEGORIES[0];
  // The values of `Json` are unknown to the compiler, so these casts repeat the nesting that
  // `category` builds. If that nesting changes, this line breaks at run time and not at compile
  // time.
  const lines = ((seeded.shareCard as Json).fields as Json).categories as Json[];
  // Marks are matched to lines by index: `selfie` with [7, 8, 6, 7] gives smile 7, lighting 8,
  // angle 6 and vibe 7. The line name becomes the key, so names within a category must differ, or
  // the later line would replace the earlier one. A fifth line would have no mark, and its `score`
  // would vanish when the object is turned into JSON.
  return Object.fromEntries(
    lines.map((line, i) => [
      String(line.category),
      {
        critique: `the ${line.category} could be bolder`,
        compliment: `great ${line.category}`,
        reasoning: `the ${line.category} carries the photo`,
        emoji: String(line.emoji),
        score: marks[i],
      },
    ]),
  );
}

/**
 * Fills `dedo_categories` and `dedo_scores`. These are plain inserts, unlike the replacing ones of
 * other seeds, so it expects tables that do not hold these rows yet.
 */
export function seedRatings(db: StandInDatabase): void {
  // The array index is stored as `position`, from 0 for `2024-profile-pic` to 3 for `camera-roll`,
  // so reordering the list changes the stored order.
  SEEDED_CATEGORIES.forEach((card, position) => {
    db.run('INSERT INTO dedo_categories (id, position, json) VALUES (?, ?, ?)', [
      String(card.id),
      position,
      JSON.stringify(card),
    ]);
  });
  // Each row holds the score id, user id, category id, picture file, four marks and time of last
  // change. The marks follow the line order of the row's own category, so the same four numbers
  // mean different things for a selfie and a profile picture. `u-1` has a row in each of these two
  // categories.
  const scored: readonly (readonly [
    string,
    string,
    string,
    string,
    [number, number, number, number],
    string,
  ])[] = [
    ['score-riley-pic', ME.userId, '2024-profile-pic', 'riley.png', [9, 8, 8, 9], '2026-12-20T18:04:00.000Z'],
    ['score-maya-pic', 'u-1', '2024-profile-pic', 'maya.png', [10, 9, 9, 10], '2026-12-21T09:30:00.000Z'],
    ['score-maya-selfie', 'u-1', 'selfie', 'ava.png', [7, 8, 6, 7], '2026-12-22T12:15:00.000Z'],
    ['score-theo-pic', 'u-2', '2024-profile-pic', 'theo.png', [6, 7, 8, 7], '2026-12-23T20:45:00.000Z'],
    // The rest of the selfie leaderboard: friends, a friend without a name, and people who are not friends.
    ['score-zoe-pic', 'u-3', '2024-profile-pic', 'zoe.png', [8, 8, 7, 9], '2026-12-19T08:10:00.000Z'],
    ['score-priya-pic', 'u-4', '2024-profile-pic', 'photo_1.png', [7, 6, 7, 7], '2026-12-18T16:20:00.000Z'],
    ['score-leo-pic', 'u-5', '2024-profile-pic', 'ben.png', [9, 9, 8, 8], '2026-12-17T11:00:00.000Z'],
    ['score-kai-pic', 'u-7', '2024-profile-pic', 'sam.png', [5, 6, 6, 5], '2026-12-16T19:40:00.000Z'],
    ['score-u8-pic', 'u-8', '2024-profile-pic', 'photo_3.png', [8, 7, 7, 8], '2026-12-15T07:30:00.000Z'],
    [
      'score-noor-pic',
      'u-knows-1',
      '2024-profile-pic',
      'photo_4.png',
      [10, 10, 9, 9],
      '2026-12-14T13:05:00.000Z',
    ],
    ['score-ava-pic', 'u-knows-3', '2024-profile-pic', 'ava.png', [6, 6, 6, 6], '2026-12-13T21:50:00.000Z'],
  ];
  for (const [id, userId, type, image, marks, at] of scored) {
    // The row keeps the whole score object as JSON, names and texts included, so a later change to
    // a category's lines does not reach scores already stored.
    db.run(
      'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, ?, ?)',
      [id, userId, type, samplePicture(image), JSON.stringify(scoresOf(type, marks)), at],
    );
  }
  // Photos the rating service is still scoring: listed on the leaderboard without a place.
  for (const [id, userId, image, at] of [
    ['score-ines-pic', 'u-6', 'photo_2.png', '2026-12-24T10:00:00.000Z'],
    ['score-theo-knows-pic', 'u-knows-2', 'thumbnail_1.png', '2026-12-24T11:00:00.000Z'],
  ]) {
    // NULL stands in the statement itself, so five values fill six columns. It is a real SQL NULL
    // and not the JSON text "null", which a query would see as a present value.
    db.run(
      'INSERT INTO dedo_scores (id, user_id, type, image_url, scores, last_modified_at) VALUES (?, ?, ?, ?, NULL, ?)',
      [id, userId, '2024-profile-pic', samplePicture(image), at],
    );
  }
}
