import { CategoryDedoCard } from '../../kwillo_api/src/models/rating/dedo_cards';
import { UserScores } from '../../kwillo_api/src/models/rating/user_scores';

const picture = (name: string) => ({
  fields: { file: { fileName: `${name}.png`, url: `//cdn.test/${name}.png` } },
});

/** The server's JSON of one rating category; the locked and unlocked icons differ by name. */
export function categoryJson(id: string): Record<string, unknown> {
  return {
    id,
    title: `title of ${id}`,
    instruction: `take a ${id}`,
    shortImageInstruction: `${id} pic`,
    appName: `${id} app`,
    appUrl: `https://${id}.test`,
    cameraEnabled: id.length % 2 === 0,
    lockedIcon: picture(`${id}-locked`),
    unlockedIcon: picture(`${id}-unlocked`),
    exampleImage: picture(`${id}-example`),
    shareCard: {
      fields: {
        title: id,
        backgroundColor: '#000000',
        textColor: '#FFFFFF',
        iconColor: '#FFFFFF',
        fontFamily: 'Poppins',
        categories: [{ color: '#FF0000', emoji: '🔥', category: 'vibe' }],
      },
    },
    prompt: { fields: { systemPrompt: `rate the ${id}` } },
  };
}

export const categoryCard = (id: string) => CategoryDedoCard.fromJson(categoryJson(id));

/** The server's JSON of a scored photo of `type` with the given marks out of 10 (none: not scored). */
export function scoredPhotoJson(type: string, marks: readonly number[] | null, id = `${type}-photo`) {
  return {
    id,
    userId: 'me',
    type,
    imageUrl: `https://photos.test/${id}.jpg`,
    ...(marks === null
      ? {}
      : {
          scores: Object.fromEntries(
            marks.map((score, i) => [
              `s${i}`,
              { critique: 'c', compliment: 'k', reasoning: 'r', emoji: '✨', score },
            ]),
          ),
        }),
    lastModifiedAt: '2024-05-01T10:20:30.123Z',
  };
}

export const scoredPhoto = (type: string, marks: readonly number[] | null = [8], id?: string) =>
  UserScores.fromJson(scoredPhotoJson(type, marks, id));

/** Sample score categories as the rating host sends them, with their colour texts. */
export const SAMPLE_SHARE_CATEGORIES = [
  { color: '#FF5A1F', emoji: '🔥', category: 'vibe' },
  { color: '#2F80ED', emoji: '😎', category: 'style' },
  { color: '#9B51E0', emoji: '✨', category: 'glow' },
  { color: '#27AE60', emoji: '🌿', category: 'calm' },
];

/** Sample share-card colour texts as the rating host sends them: background, then text. */
export const SAMPLE_SHARE_COLOURS = {
  snapchat: ['#1B1464', '#FFFFFF'],
  instagram: ['#FF2CE4', '#1B1464'],
  unreadable: ['not a colour', '#ZZZZZZ'],
  blackOnWhite: ['#000', '#fff'],
  tag: ['#111111', '#FFE600'],
} as const;

/** A sample category with the given share-card colours, as the gallery and the development pages draw it. */
export function sampleShareCategory(id: string, backgroundColor: string, textColor: string) {
  return CategoryDedoCard.fromJson({
    id,
    title: 'selfie',
    instruction: 'take a selfie',
    shortImageInstruction: 'rate my selfie',
    appName: 'camera',
    appUrl: 'https://example.com',
    cameraEnabled: true,
    lockedIcon: { fields: { file: { fileName: 'l.png', url: '//example.com/l.png' } } },
    unlockedIcon: { fields: { file: { fileName: 'u.png', url: '//example.com/u.png' } } },
    exampleImage: { fields: { file: { fileName: 'e.png', url: '//example.com/e.png' } } },
    shareCard: {
      fields: {
        title: 'selfie',
        backgroundColor,
        textColor,
        iconColor: textColor,
        fontFamily: 'Poppins',
        categories: SAMPLE_SHARE_CATEGORIES,
      },
    },
    prompt: { fields: { systemPrompt: 'rate it' } },
  });
}
