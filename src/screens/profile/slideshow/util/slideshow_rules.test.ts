import { describe, expect, it } from 'vitest';
import { aiPictureJson, ownProfile, pictureJson } from '@/blocs/profile_screen/test_support';
import { trainingPhotoJson } from '@/blocs/slideshow/slideshow_test_support';
import { SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';
import {
  oldSlideshowCells,
  showsSaveButton,
  slideshowSlots,
  trainingTile,
  usesOldSlideshow,
} from './slideshow_rules';

const ai = (id: string, position: number) =>
  aiPictureJson(id, { id: `p${position}`, passion: `passion ${id}`, position });
const USABLE = 'https://pictures.example/me.png';
const EMPTY_BITMOJI = 'https://sdk.bitmoji.com/render/panel/bitmoji-empty.png';

describe('the training tile', () => {
  const photos = SocialProfileExt.trainingPhotos(
    ownProfile({ widgets: [trainingPhotoJson('t1'), trainingPhotoJson('t2')] }),
  );
  it.each([
    ['uploading, whatever the profile holds', USABLE, photos, true, 'uploading'],
    ['uploading without anything', null, null, true, 'uploading'],
    ['a usable avatar and no training photo', USABLE, [], false, 'avatar'],
    ['a usable avatar and no list at all', USABLE, null, false, 'avatar'],
    ['a blank avatar', '  ', [], false, 'add'],
    ['no avatar', null, null, false, 'add'],
    ['the empty Bitmoji', EMPTY_BITMOJI, [], false, 'add'],
    ['training photos over a usable avatar', USABLE, photos, false, 'picture'],
  ] as const)('%s', (_, avatar, list, uploading, kind) => {
    expect(trainingTile(avatar, list, uploading).kind).toBe(kind);
  });

  it('with several training photos shows the first', () => {
    const tile = trainingTile(null, photos, false);
    expect(tile.kind === 'picture' ? tile.photo.id : null).toBe('t1');
  });
});

describe('the slideshow slots', () => {
  const kinds = (slots: ReturnType<typeof slideshowSlots>) => slots?.map((s) => s.kind) ?? null;

  it('one AI picture during a generation: the picture, then two generating boxes', () => {
    const profile = ownProfile({ avatarUrl: USABLE, widgets: [ai('a1', 0)] });
    const slots = slideshowSlots(profile, []);
    expect(kinds(slots)).toEqual(['picture', 'generating', 'generating']);
    expect(slots?.[0].kind === 'picture' ? slots[0].picture.id : null).toBe('a1');
  });

  it('a picture being made again shows the generating box in its slot only', () => {
    const profile = ownProfile({ widgets: [trainingPhotoJson('t'), ai('a1', 0), ai('a2', 1), ai('a3', 2)] });
    expect(kinds(slideshowSlots(profile, ['a2']))).toEqual(['picture', 'generating', 'picture']);
  });

  it('slots follow the passions’ order, not the order the profile lists the pictures in', () => {
    const profile = ownProfile({ avatarUrl: USABLE, widgets: [ai('late', 2), ai('first', 0)] });
    const slots = slideshowSlots(profile, []) ?? [];
    expect(slots.map((s) => (s.kind === 'picture' ? s.picture.id : '-'))).toEqual(['first', 'late', '-']);
  });

  it.each([
    ['no profile', null],
    ['no avatar and no training photo', ownProfile({ avatarUrl: null, widgets: [ai('a1', 0)] })],
    ['the empty Bitmoji and no training photo', ownProfile({ avatarUrl: EMPTY_BITMOJI })],
  ])('%s: the empty state', (_, profile) => {
    expect(slideshowSlots(profile, [])).toBeNull();
  });
});

describe('the save button', () => {
  const base = {
    hasPassionsChanges: true,
    isGenerating: false,
    picturesGenerating: [] as string[],
    topRouteName: 'SlideShowRoute',
  };
  it.each([
    ['after a passion text changed', base, true],
    ['without a change', { ...base, hasPassionsChanges: false }, false],
    ['while a generation runs', { ...base, isGenerating: true }, false],
    ['while a picture is made again', { ...base, picturesGenerating: ['a1'] }, false],
    ['under the picture sheet', { ...base, topRouteName: 'SlideshowImageRoute' }, false],
    ['under the passion editor', { ...base, topRouteName: 'EditPassionRoute' }, false],
  ])('%s', (_, input, shows) => {
    expect(showsSaveButton(input)).toBe(shows);
  });
});

describe('the body', () => {
  it.each([
    [true, true, true],
    [true, false, true],
    [false, false, true],
    [false, true, false],
  ])('asked for the old one %s, the AI slideshow on %s: the old grid %s', (old, enabled, grid) => {
    expect(usesOldSlideshow(old, enabled)).toBe(grid);
  });
});

describe('the older grid', () => {
  const ids = (profile: Parameters<typeof oldSlideshowCells>[0]) =>
    oldSlideshowCells(profile).map((c) =>
      c.kind === 'picture' ? `${c.picture.id}${c.isDefault ? '*' : ''}` : '-',
    );

  it('two pictures: the second first, then the first, then four empty cells; the last is the default', () => {
    expect(ids(ownProfile({ widgets: [pictureJson('p1'), pictureJson('p2')] }))).toEqual([
      'p2*',
      'p1',
      '-',
      '-',
      '-',
      '-',
    ]);
  });

  it('the picture marked "default" wears the badge wherever it stands', () => {
    const profile = ownProfile({
      widgets: [pictureJson('p1', { type: 'default' }), pictureJson('p2'), pictureJson('p3')],
    });
    expect(ids(profile)).toEqual(['p3', 'p2', 'p1*', '-', '-', '-']);
  });

  it('no profile: six empty cells', () => {
    expect(ids(null)).toEqual(['-', '-', '-', '-', '-', '-']);
  });

  it('more than six pictures: six cells of the first six, last first', () => {
    const widgets = Array.from({ length: 8 }, (_, i) => pictureJson(`p${i + 1}`));
    expect(ids(ownProfile({ widgets }))).toEqual(['p6*', 'p5', 'p4', 'p3', 'p2', 'p1']);
  });
});
