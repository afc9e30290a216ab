import { describe, expect, it } from 'vitest';
import { categoryCard, scoredPhoto } from '../../testing/rating_fixtures';
import { HomeCardModel } from './home_card_model';

const categories = ['selfie', 'spotify', 'bereal'].map(categoryCard);

const summary = (cards: readonly HomeCardModel[]) =>
  cards.map((card) => [card.id, card.iconUrl?.fields.file.fileName, card.scores?.id ?? null]);

describe('the rating home cards', () => {
  it.each([
    {
      name: 'no scored photos: every category empty with its locked icon, in server order',
      photos: [],
      empty: [
        ['selfie', 'selfie-locked.png', null],
        ['spotify', 'spotify-locked.png', null],
        ['bereal', 'bereal-locked.png', null],
      ],
      filled: [],
    },
    {
      name: 'two photos of one category: two filled cards with the same id and the unlocked icon',
      photos: [scoredPhoto('spotify', [7], 'p1'), scoredPhoto('spotify', [9], 'p2')],
      empty: [
        ['selfie', 'selfie-locked.png', null],
        ['bereal', 'bereal-locked.png', null],
      ],
      filled: [
        ['spotify', 'spotify-unlocked.png', 'p1'],
        ['spotify', 'spotify-unlocked.png', 'p2'],
      ],
    },
    {
      name: 'a photo of a category the server no longer lists gives no card',
      photos: [scoredPhoto('gone', [5]), scoredPhoto('bereal', [6], 'b1')],
      empty: [
        ['selfie', 'selfie-locked.png', null],
        ['spotify', 'spotify-locked.png', null],
      ],
      filled: [['bereal', 'bereal-unlocked.png', 'b1']],
    },
  ])('$name', ({ photos, empty, filled }) => {
    expect(summary(HomeCardModel.getEmptyCards(photos, categories))).toEqual(empty);
    expect(summary(HomeCardModel.getFilledCards(photos, categories))).toEqual(filled);
  });

  it('takes the category texts and keeps the filled card scored photo itself', () => {
    const photo = scoredPhoto('selfie');
    const [card] = HomeCardModel.getFilledCards([photo], categories);
    expect(card.type).toBe('selfie');
    expect(card.shortImageInstruction).toBe('selfie pic');
    expect(card.appUrl).toBe('https://selfie.test');
    expect(card.scores).toBe(photo);
    expect(card.exampleImage).toBe(categories[0].exampleImage);
  });

  it('writes its JSON in order, leaving out what is none, and reads it back', () => {
    const [card] = HomeCardModel.getEmptyCards([], categories);
    const json = card.toJson();
    expect(Object.keys(json)).toEqual([
      'type',
      'id',
      'shortImageInstruction',
      'appName',
      'appUrl',
      'instruction',
      'cameraEnabled',
      'iconUrl',
      'exampleImage',
      'prompt',
      'shareCard',
    ]);
    const bare = card.copyWith({ appUrl: null, instruction: null, iconUrl: null, shareCard: null });
    expect(Object.keys(bare.toJson())).toEqual([
      'type',
      'id',
      'shortImageInstruction',
      'appName',
      'cameraEnabled',
      'exampleImage',
      'prompt',
    ]);
    const back = HomeCardModel.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back.toJson()).toEqual(json);
  });

  it('equals a card read back from its JSON only while the nested blocks are the same objects', () => {
    const [card] = HomeCardModel.getFilledCards([scoredPhoto('selfie')], categories);
    const back = HomeCardModel.fromJson(JSON.parse(JSON.stringify(card.toJson())));
    expect(back.id).toBe(card.id);
    expect(back.equals(card)).toBe(false);
    const sameBlocks = back.copyWith({
      iconUrl: card.iconUrl,
      exampleImage: card.exampleImage,
      prompt: card.prompt,
      shareCard: card.shareCard,
      scores: card.scores,
    });
    expect(sameBlocks.equals(card)).toBe(true);
    expect(sameBlocks.hashCode).toBe(card.hashCode);
  });

  it('clears the scored photo when copied with none, and keeps it when the argument is left out', () => {
    const [card] = HomeCardModel.getFilledCards([scoredPhoto('selfie')], categories);
    expect(card.copyWith({ appName: 'x' }).scores).toBe(card.scores);
    expect(card.copyWith({ scores: null }).scores).toBeNull();
  });

  it('reads the required fields strictly and the optional ones as missing or null', () => {
    const [card] = HomeCardModel.getEmptyCards([], categories);
    const json = card.toJson() as Record<string, unknown>;
    expect(() => HomeCardModel.fromJson({ ...json, cameraEnabled: 'yes' })).toThrow(/cameraEnabled/);
    expect(() => HomeCardModel.fromJson({ ...json, appName: undefined })).toThrow(/appName/);
    const loose = HomeCardModel.fromJson({ ...json, appUrl: null, iconUrl: null, scores: null });
    expect([loose.appUrl, loose.iconUrl, loose.scores]).toEqual([null, null, null]);
  });

  it('names its case and every field in its text form', () => {
    const [card] = HomeCardModel.getEmptyCards([], [categories[0]]);
    const text = String(card);
    expect(
      text.startsWith('HomeCardModel.create(type: selfie, id: selfie, shortImageInstruction: selfie pic'),
    ).toBe(true);
    expect(text).toContain(', cameraEnabled: true, iconUrl: ');
    expect(text.endsWith(', scores: null)')).toBe(true);
  });
});
