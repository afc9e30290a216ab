import { randomUUID } from 'node:crypto';
import { samplePicture } from '../data/sample_pictures';
import { seededPassions } from './seed_passions';

type Json = Record<string, unknown>;

/** What a new user's profile starts with for the slideshow, when the switch asks for it. */
export interface SlideshowSample {
  /** How many training photos (only the first trains the AI). */
  readonly trainingPhotos: number;
  /** How many AI passion pictures, at most three (one per seeded passion). */
  readonly aiPictures: number;
  /** Whether a posted picture (the portrait) is there too. */
  readonly portrait: boolean;
}

export const AI_PICTURE_TYPE = 'kwillo.games:photoreview-v2';
export const PORTRAIT_TYPE = 'kwillo.games:photoreview-v1';
/** A posted picture answers a question, as every picture answer does: the friends feed reads it. */
export const PICTURE_QUESTION = 'show us your best pic';
export const TRAINING_PHOTO_TYPE = 'kwillo.games:photoreview-training-v2';

/** The passion an AI picture in `slot` is made for: the user's seeded passion of that rank. */
export function slideshowPassion(userId: string, slot: number): Json | null {
  const seeded = seededPassions(userId)[slot];
  if (!seeded) return null;
  return { id: seeded.id, passion: seeded.passion, position: seeded.position };
}

const item = (userId: string, priority: number, body: Json): Json => ({
  priority,
  ...body,
  id: `resp-${randomUUID()}`,
  userId,
  is_deleted: false,
});

/** The sample's slideshow items for a new profile, in the order the profile lists them. */
export function slideshowSampleItems(userId: string, sample: SlideshowSample): Json[] {
  const out: Json[] = [];
  for (let i = 0; i < sample.trainingPhotos; i += 1)
    out.push(
      item(userId, out.length, {
        type: TRAINING_PHOTO_TYPE,
        data: { answer: samplePicture(`photo_${(i % 4) + 1}.png`), question: PICTURE_QUESTION },
      }),
    );
  for (let i = 0; i < Math.min(sample.aiPictures, 3); i += 1)
    out.push(
      item(userId, out.length, {
        type: AI_PICTURE_TYPE,
        data: {
          answer: samplePicture(`card_${i + 1}.png`),
          passion: slideshowPassion(userId, i),
          question: PICTURE_QUESTION,
        },
        hide: false,
      }),
    );
  if (sample.portrait)
    out.push(
      item(userId, out.length, {
        type: PORTRAIT_TYPE,
        data: { answer: samplePicture('riley.png'), type: 'default', question: PICTURE_QUESTION },
        hide: false,
      }),
    );
  return out;
}
