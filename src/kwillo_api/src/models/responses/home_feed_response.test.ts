/*
 * Checks the decoding of a sticker feed page: its switches, its two kinds of sticker and its
 * tolerance for stickers it cannot read. A sticker of unknown type is left out and reported while
 * the rest of the page stays, but a null sticker fails the page.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { collectUnreadableEntries } from '../../codec/test_support';
import { GameSticker, PromptSticker } from '../base/sticker';
import { HomeFeedFlags, HomeFeedResponse } from './home_feed_response';

/**
 * The order matters: the cases below address the flags by index and compare written JSON as text,
 * so it must match the record's field order.
 */
const FLAG_KEYS = [
  'hide_type_carousel',
  'show_swipe_tutorial',
  'show_start_index_preview',
  'is_see_games_first_game',
  'show_trending',
  'destroy_type_carousel',
  'show_edit_button',
];

const prompt = {
  id: 'st-1',
  type: 'kwillo.sticker:standard-v1',
  data: { prompt_text: 'send me anonymous messages' },
  response_count_total: 4,
  repost_count: 1,
  is_featured: true,
  is_preview: false,
};
const game = {
  id: 'st-2',
  type: 'kwillo.sticker:game-v1',
  data: { prompt_text: 'rate my fit', game_uri: 'kwillo.games:ama-ig-v1' },
  response_count_total: 0,
  repost_count: 0,
  is_featured: false,
  is_preview: true,
};

const reports = collectUnreadableEntries();
describe('home feed', () => {
  it('reads the flags of an empty object with their defaults and writes all seven keys', () => {
    const flags = HomeFeedFlags.fromJson({});
    expect([
      flags.hideTypeCarousel,
      flags.showSwipeTutorial,
      flags.showStartIndexPreview,
      flags.isSeeGamesFirstGame,
      flags.showTrending,
      flags.destroyTypeCarousel,
      flags.showEditButton,
    ]).toEqual([false, false, false, true, true, false, true]);
    // Indexes 3, 4 and 6 are the flags that default to true: is_see_games_first_game,
    // show_trending and show_edit_button.
    expect(JSON.stringify(flags.toJson())).toBe(
      JSON.stringify(Object.fromEntries(FLAG_KEYS.map((key, i) => [key, [3, 4, 6].includes(i)]))),
    );
    expect(new HomeFeedFlags().toJson()).toEqual(flags.toJson());
    expect(HomeFeedFlags.fromJson(Object.fromEntries(FLAG_KEYS.map((key) => [key, null]))).toJson()).toEqual(
      flags.toJson(),
    );
  });

  it('keeps every flag it was given and fails a flag that is not a truth value', () => {
    // Even indexes become true and odd ones false, which differs from the defaults at 0, 2 and 3,
    // so a default put in place of a given value would show.
    const given = Object.fromEntries(FLAG_KEYS.map((key, i) => [key, i % 2 === 0]));
    expect(HomeFeedFlags.fromJson(given).toJson()).toEqual(given);
    expect(() => HomeFeedFlags.fromJson({ show_trending: 'true' })).toThrow(DecodeError);
  });

  it('round-trips a page with both kinds of sticker and its flags', () => {
    const page = {
      payload: { stickers: [prompt, game], flags: HomeFeedFlags.fromJson({ show_trending: false }).toJson() },
    };
    const response = HomeFeedResponse.fromJson(page);
    // Comparing constructors shows that the type text chose the class, which equal field values
    // alone would not prove.
    expect(response.payload?.stickers?.map((s) => s.constructor)).toEqual([PromptSticker, GameSticker]);
    expect(JSON.stringify(response.toJson())).toBe(JSON.stringify(page));
  });

  it('gives none for a missing payload or sticker list', () => {
    expect(HomeFeedResponse.fromJson({}).payload).toBeNull();
    expect(HomeFeedResponse.fromJson({ payload: {} }).payload?.stickers).toBeNull();
    expect(HomeFeedResponse.fromJson({ payload: {} }).toJson()).toEqual({ payload: {} });
  });

  it('keeps the page when one sticker has a type it does not know, and reports that one', () => {
    const page = HomeFeedResponse.fromJson({
      payload: { stickers: [prompt, { ...game, type: 'kwillo.sticker:poll-v1' }, game] },
    });
    expect(page.payload?.stickers?.map((sticker) => sticker.constructor)).toEqual([
      PromptSticker,
      GameSticker,
    ]);
    // The reported index is the place in the received list. The unknown sticker was at 1, where
    // the kept list now holds the game.
    expect(reports.map((report) => `${report.list}${report.path}`)).toEqual([
      'HomeFeedResponsePayload.stickers[1].type',
    ]);
    expect(() => HomeFeedResponse.fromJson({ payload: { stickers: [prompt, null] } })).toThrow(DecodeError);
  });
});
