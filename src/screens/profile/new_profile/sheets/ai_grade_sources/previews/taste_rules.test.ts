import { describe, expect, it } from 'vitest';
import { ownProfile } from '@/blocs/profile_screen/test_support';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import {
  itemKeys,
  listGapBelow,
  MOVIE_TILE_PALETTE,
  movieTileEntry,
  musicListText,
  profileMedias,
  profileMusics,
  tasteBody,
} from './taste_rules';

const unlockedCounters = {
  aiRequiredQuestions: {
    musicTastes: { answered: 3, required: 3 },
    movieTVTastes: { answered: 3, required: 3 },
  },
};

describe('tasteBody', () => {
  // visitor or owner; items or none; hidden; unlocked or locked; profile page or sheet.
  it.each([
    ['visitor', 0, false, false, true, 'nothing'],
    ['visitor', 0, false, true, false, 'nothing'],
    ['visitor', 2, false, false, true, 'items'],
    ['visitor', 2, true, true, true, 'nothing'],
    ['visitor', 2, true, true, false, 'items'],
    ['owner', 2, true, true, true, 'hidden'],
    ['owner', 2, true, true, false, 'items'],
    ['owner', 0, true, true, true, 'hidden'],
    ['owner', 0, false, true, true, 'skeleton'],
    ['owner', 0, false, false, true, 'locked'],
    ['owner', 0, false, true, false, 'skeleton'],
    ['owner', 0, false, false, false, 'locked'],
    ['owner', 3, false, false, true, 'items'],
  ] as const)(
    '%s, %i items, hidden %s, unlocked %s, profile page %s: %s',
    (who, count, hidden, unlocked, page, body) => {
      for (const [type, hideField] of [
        [AiGradesType.music, 'hideMusics'],
        [AiGradesType.tvAndMovies, 'hideMoviesTVs'],
      ] as const) {
        const profile = ownProfile({
          [hideField]: hidden,
          aiRating: unlocked ? unlockedCounters : {},
        });
        expect(
          tasteBody({
            type,
            socialProfile: profile,
            itemCount: count,
            isMyProfile: who === 'owner',
            isProfileSection: page,
          }),
        ).toBe(body);
      }
    },
  );

  it('reads each grade by its own hide switch', () => {
    const onlyMusicHidden = ownProfile({ hideMusics: true, hideMoviesTVs: false });
    const inputs = {
      socialProfile: onlyMusicHidden,
      itemCount: 1,
      isMyProfile: false,
      isProfileSection: true,
    };
    expect(tasteBody({ ...inputs, type: AiGradesType.music })).toBe('nothing');
    expect(tasteBody({ ...inputs, type: AiGradesType.tvAndMovies })).toBe('items');
  });
});

describe('movieTileEntry', () => {
  it('gives the same id the same entry every time, and entry 0 without an id', () => {
    const ids = Array.from({ length: 40 }, (_, n) => `mv-${n}`);
    const first = ids.map(movieTileEntry);
    expect(ids.map(movieTileEntry)).toEqual(first);
    expect(first.every((entry) => entry >= 0 && entry < MOVIE_TILE_PALETTE.length)).toBe(true);
    // The hash spreads ids over the whole palette rather than a few entries.
    expect(new Set(first).size).toBe(MOVIE_TILE_PALETTE.length);
    expect(movieTileEntry(null)).toBe(0);
    expect(movieTileEntry('')).toBe(0);
  });

  it('does not depend on the engine: fixed ids keep fixed entries', () => {
    // FNV-1a of the ids, modulo 5; a change of hash would repaint every placeholder.
    expect(['a', 'mv-1', 'Spirited Away'].map(movieTileEntry)).toEqual([0, 4, 3]);
  });
});

describe('musicListText', () => {
  it.each([
    [{ artist: 'The Cure', song: 'Pictures of You' }, 'The Cure - Pictures of You'],
    [{ song: 'Hyperballad' }, ' - Hyperballad'],
    [{ artist: 'Bjork' }, 'Bjork - '],
    [{}, ' - '],
  ])('%j reads %j', (fields, text) => {
    expect(musicListText(MusicTasteData.fromJson(fields))).toBe(text);
  });
});

describe('itemKeys', () => {
  it('keys items by id, and those without one or with a taken one by their place', () => {
    expect(itemKeys(['a', null, 'b', '', 'a', undefined])).toEqual([
      'id:a',
      'at:1',
      'id:b',
      'at:3',
      'at:4',
      'at:5',
    ]);
  });

  it('keeps an item with an id under the same key when the list before it changes', () => {
    expect(itemKeys([null, 'x'])[1]).toBe(itemKeys(['y', 'z', 'x'])[2]);
  });
});

it('leaves no gap below the third list item only', () => {
  expect([0, 1, 2, 3, 4].map(listGapBelow)).toEqual([6, 6, 0, 6, 6]);
});

it('reads a profile without tastes as having none', () => {
  expect(profileMedias(ownProfile())).toEqual([]);
  expect(profileMusics(null)).toEqual([]);
  expect(profileMusics(ownProfile({ aiRating: { musicTastes: { musics: null } } }))).toEqual([]);
});
