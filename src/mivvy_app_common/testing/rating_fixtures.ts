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
