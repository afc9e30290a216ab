/*
 * Checks how sticker requests are written and how sticker, prompt question and background answers
 * are read. Fixtures go through `fromJson`, and often back through `toJson`, so that defaults,
 * missing keys and key order show up in the result. Sticker lists get the closest look: an entry
 * whose type cannot be read is dropped and reported, while other malformed input throws. The
 * dropped entries land in one shared `reports` array, which the list tests inspect.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../codec';
import { collectUnreadableEntries } from '../../codec/test_support';
import { GameSticker, PromptSticker, StickerTargetMedia, StickerType } from '../base/sticker';
import { BackgroundResponse, BackgroundResponsePayload } from './background_response';
import { CreateStickerRequest, CreateStickerRequestPayload } from './create_sticker_request';
import {
  AISuggestedMessagesResponse,
  GetAiStickerQuestionsResponse,
  GetDiceListQuestionsResponse,
} from './prompt_questions_responses';
import {
  CreateStickerResponse,
  GetStickersResponse,
  StickerResponse,
  TrendingStickersResponse,
} from './sticker_responses';
import { UpdateAudienceRequest } from './update_audience_request';

/**
 * The `type` text picks the class: this one decodes to `PromptSticker` and the next to
 * `GameSticker`.
 */
const prompt = { id: 's1', type: 'kwillo.sticker:standard-v1', data: { prompt_text: 'hi' } };
const game = { id: 's2', type: 'kwillo.sticker:game-v1', data: {}, game: { lens_id: 'l' } };
const reports = collectUnreadableEntries();
/**
 * Builds the expected encoding of a sticker fixture: decoding fills these four fields when the
 * input lacks them, and `toJson` writes them out. The fixture is spread last, so a value it sets
 * itself wins over the default.
 */
const written = (json: object) => ({
  response_count_total: 0,
  repost_count: 0,
  is_featured: false,
  is_preview: false,
  ...json,
});

describe('sticker requests', () => {
  it('write the create body in order, leaving out an absent reposted sticker', () => {
    const request = new CreateStickerRequest({
      source: 'feed',
      type: StickerType.chat,
      data: new CreateStickerRequestPayload({ promptText: 'ask me' }),
      targetMedia: StickerTargetMedia.kwilloIg,
    });
    // Comparing JSON texts makes the key order count, which `toEqual` would ignore. A null written
    // for the unset reposted sticker would also show up here as an extra key.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        source: 'feed',
        type: 'kwillo.games:aichat-v1',
        data: { prompt_text: 'ask me' },
        target_media: 'kwillo-ig',
      }),
    );
  });

  it('write the audience body with or without invitations', () => {
    expect(new UpdateAudienceRequest({ audienceIds: ['a', 'b'], inviteIds: [] }).toJson()).toEqual({
      audienceIds: ['a', 'b'],
      inviteIds: [],
    });
    // An unset list leaves its key out, whereas the empty list above is still written as `[]`.
    expect(new UpdateAudienceRequest({ audienceIds: ['a'] }).toJson()).toEqual({ audienceIds: ['a'] });
  });
});

describe('sticker answers', () => {
  it('read the stickers of each answer by their case and write them back', () => {
    const list = GetStickersResponse.fromJson({ status: 'success', payload: { stickers: [prompt, game] } });
    // Comparing constructors demands the exact class of each entry, in input order.
    expect(list.payload?.stickers?.map((s) => s.constructor)).toEqual([PromptSticker, GameSticker]);
    expect(list.toJson()).toEqual({
      status: 'success',
      payload: { stickers: [written(prompt), written(game)] },
    });
    const trending = TrendingStickersResponse.fromJson({ payload: { trending: [game] } });
    expect(trending.toJson()).toEqual({ payload: { trending: [written(game)] } });
    expect(StickerResponse.fromJson({ payload: { sticker: prompt } }).payload?.sticker).toBeInstanceOf(
      PromptSticker,
    );
  });

  it('read missing payloads and lists as none', () => {
    // Absent fields stay absent when written back; they do not turn into nulls.
    expect(CreateStickerResponse.fromJson({}).toJson()).toEqual({});
    expect(CreateStickerResponse.fromJson({ status: 'success', payload: {} }).toJson()).toEqual({
      status: 'success',
      payload: {},
    });
    // A missing list reads as null and not as an empty list, so callers must handle both.
    expect(GetStickersResponse.fromJson({ payload: {} }).payload?.stickers).toBeNull();
    expect(StickerResponse.fromJson({}).payload).toBeNull();
  });

  // Each row holds a sticker that cannot be read and the exact message expected for it. A type
  // text the app knows is quoted in the message; an unknown text or a value of another kind is
  // only described.
  it.each([
    [
      'a type of the app it has no case for',
      { ...prompt, id: 's-chat', type: 'kwillo.games:aichat-v1' },
      'Invalid union type "kwillo.games:aichat-v1"!',
    ],
    [
      'an unknown type',
      { ...prompt, id: 's-new', type: 'kwillo.sticker:hologram-v9' },
      'Invalid union type: an unknown text under "type"!',
    ],
    [
      'a type that is not text',
      { ...prompt, id: 's-num', type: 7 },
      'Invalid union type: a number under "type"!',
    ],
  ])('keep the readable stickers of a list with %s, reporting it by path and kind', (_case, odd, message) => {
    // Both list answers must behave alike, so the same input runs through each; the second item is
    // the record and field name the report should carry.
    for (const [read, list] of [
      [
        (stickers: unknown[]) => GetStickersResponse.fromJson({ payload: { stickers } }).payload?.stickers,
        'GetStickersResponsePayload.stickers',
      ],
      [
        (stickers: unknown[]) =>
          TrendingStickersResponse.fromJson({ payload: { trending: stickers } }).payload?.trending,
        'TrendingStickersResponsePayload.trending',
      ],
    ] as const) {
      // Both readers run inside one test, so the first one's report has to go before the second is
      // checked for exactly one.
      reports.length = 0;
      const stickers = read([prompt, odd, game]);
      // The odd sticker sits between two readable ones, which shows that reading carries on after
      // it and keeps the order. The reported `[1]` is its index in the input; in the result, index
      // 1 is already `s2`.
      expect(stickers?.map((sticker) => sticker.id)).toEqual(['s1', 's2']);
      expect(reports.map((report) => [report.list, report.path, report.message])).toEqual([
        [list, '[1].type', message],
      ]);
      // Text from the answer that the app does not know must stay out of the message; this matters
      // for the `hologram` row.
      expect(reports[0].message).not.toContain('hologram');
    }
  });

  it('still fail on a list that is not a list, an entry that is not an object, and a single sticker it cannot read', () => {
    // Skipping applies to entries, not to the list itself: an object in place of the list fails
    // the whole answer.
    expect(() => GetStickersResponse.fromJson({ payload: { stickers: { s1: prompt } } })).toThrow(
      expect.objectContaining({
        path: 'payload.stickers',
        message: 'Expected list at "payload.stickers" (found an object)',
      }),
    );
    // The second entry is a valid type text, but not an object, so it throws instead of being
    // skipped.
    expect(() =>
      GetStickersResponse.fromJson({ payload: { stickers: [prompt, 'kwillo.sticker:standard-v1'] } }),
    ).toThrow(expect.objectContaining({ path: 'payload.stickers[1]' }));
    // A single sticker has no list to be dropped from, so an unreadable type fails the answer.
    expect(() => StickerResponse.fromJson({ payload: { sticker: { ...prompt, type: 'x' } } })).toThrow(
      DecodeError,
    );
    // The payload may be missing as a whole, but once present it must hold a sticker, unlike the
    // payload of the create answer.
    expect(() => StickerResponse.fromJson({ payload: {} })).toThrow(DecodeError);
    // Input that throws is not reported as well.
    expect(reports).toEqual([]);
  });

  it('read the prompt question answers', () => {
    expect(
      GetAiStickerQuestionsResponse.fromJson({ status: 'success', payload: { question: 'q?' } }).payload
        .question,
    ).toBe('q?');
    expect(() => GetAiStickerQuestionsResponse.fromJson({ status: 'success', payload: {} })).toThrow(
      DecodeError,
    );
    const dice = GetDiceListQuestionsResponse.fromJson({
      status: 'success',
      payload: { diceList: [{ question: 'a' }] },
    });
    expect(dice.toJson()).toEqual({ status: 'success', payload: { diceList: [{ question: 'a' }] } });
    // An empty list is valid, and decoding accepts a status text other than "success".
    expect(
      GetDiceListQuestionsResponse.fromJson({ status: 's', payload: { diceList: [] } }).payload.diceList,
    ).toEqual([]);
    expect(AISuggestedMessagesResponse.fromJson({ questions: ['a', 'b'] }).toJson()).toEqual({
      questions: ['a', 'b'],
    });
    // One entry of the wrong kind fails this list of texts as a whole; nothing is skipped.
    expect(() => AISuggestedMessagesResponse.fromJson({ questions: ['a', 1] })).toThrow(DecodeError);
  });
});

describe('backgrounds', () => {
  it('round-trip an entry, an integral priority read as a real', () => {
    const entry = {
      theme_uri: 'kwillo.theme.contentful:blue',
      color_hex: '#009CFF',
      sticker_image_url: 'https://cdn.kwillo.test/s.png',
      background_image_url: 'https://cdn.kwillo.test/b.png',
      priority: 3,
    };
    const response = BackgroundResponse.fromJson({ status: 'success', payload: { backgrounds: [entry] } });
    // Comparing texts pins the key order and shows that the priority 3 is written back as 3.
    expect(JSON.stringify(response.toJson())).toBe(
      JSON.stringify({ status: 'success', payload: { backgrounds: [entry] } }),
    );
    expect(() => BackgroundResponse.fromJson({ payload: { backgrounds: [{ priority: 'high' }] } })).toThrow(
      DecodeError,
    );
  });

  // The thumbnail address forces `h=180` and `fit=thumb` while keeping the other parameters. An
  // existing size is replaced in place, so `?h=90&q=80` becomes `?h=180&q=80&fit=thumb`, and a
  // fragment stays behind the query. Addresses that are not absolute http or https ones give null.
  it.each([
    [
      'a plain address',
      'https://images.ctfassets.test/bg.png',
      'https://images.ctfassets.test/bg.png?h=180&fit=thumb',
    ],
    [
      'an address with a query',
      'https://images.ctfassets.test/bg.png?fm=webp',
      'https://images.ctfassets.test/bg.png?fm=webp&h=180&fit=thumb',
    ],
    [
      'an address that already has a size',
      'https://cdn.test/bg.png?h=90&q=80',
      'https://cdn.test/bg.png?h=180&q=80&fit=thumb',
    ],
    [
      'an address with a fragment',
      'http://cdn.test/bg.png#top',
      'http://cdn.test/bg.png?h=180&fit=thumb#top',
    ],
    ['another scheme', 'javascript:alert(1)', null],
    ['a relative address', '/bg.png', null],
    ['no address', null, null],
  ])('give the thumbnail of %s', (_, backgroundImageUrl, expected) => {
    expect(new BackgroundResponsePayload({ backgroundImageUrl }).thumbnailUrl).toBe(expected);
  });
});
