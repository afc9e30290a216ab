/*
 * Checks how sticker JSON is sorted into the prompt or game case, read field by field, written
 * back and compared. Most checks start from a minimal sticker, add the one field under examination
 * and pass it to Sticker.fromJson; a helper returns the DecodeError when failure is expected. The
 * two cases share field names but not tolerance: the prompt case forgives some malformed counts
 * and audiences that the game case refuses. A JSON fixture, a game sticker that reposts a prompt
 * sticker, serves the round-trip and equality checks.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import { Game } from './game';
import {
  GameSticker,
  PromptSticker,
  RespostCountMap,
  Sticker,
  StickerData,
  StickerFeedPreview,
  StickerTargetMedia,
  StickerType,
} from './sticker';
import fixture from './sticker.fixture.json';
import { StickerAudience } from './sticker_author';

const PROMPT = 'kwillo.sticker:standard-v1';
const GAME = 'kwillo.sticker:game-v1';

/**
 * Returns the DecodeError raised by the callback so that several of its properties can be checked.
 * Any other error is passed on unchanged, and a callback that succeeds reaches the final throw, so
 * an unexpected success cannot go unnoticed.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('decoding did not fail');
}

/**
 * The smallest sticker that decodes: id, type and data. The extra fields are spread last, so they
 * can also replace one of these, as the "no data" row does with data set to null.
 */
const minimal = (type: unknown, extra: object = {}) => ({ id: 's1', type, data: {}, ...extra });

describe('Sticker union', () => {
  it.each([
    [PROMPT, PromptSticker, StickerType.prompt],
    [GAME, GameSticker, StickerType.game],
  ])('reads "%s" as its case and keeps the type', (type, Case, member) => {
    const sticker = Sticker.fromJson(minimal(type));
    expect(sticker).toBeInstanceOf(Case);
    expect(sticker.type).toBe(member);
    expect(sticker.toJson().type).toBe(type);
  });

  // These types get a message that shows the value, with an absent type and a null one both shown
  // as "null". The chat type is shown by its text, yet it is not among the supported values
  // because no case handles it.
  it.each([
    ['an absent type', minimal(undefined), 'null'],
    ['a null type', minimal(null), 'null'],
    ['the chat type, which has no case', minimal('kwillo.games:aichat-v1'), 'kwillo.games:aichat-v1'],
  ])('fails on %s with the union message', (_, json, shown) => {
    const error = failure(() => Sticker.fromJson(json));
    expect(error.message).toBe(`Invalid union type "${shown}"!`);
    expect(error.path).toBe('type');
    expect(error.supportedValues).toEqual([PROMPT, GAME]);
  });

  // For these the message gives only the kind of value, not the value itself. The first row also
  // shows that matching depends on letter case: a capital K makes the type unknown.
  it.each([
    ['another letter case', minimal('Kwillo.sticker:standard-v1'), 'an unknown text'],
    ['an unknown type', minimal('kwillo.sticker:poll-v1'), 'an unknown text'],
    ['a number', minimal(3), 'a number'],
  ])('fails on %s naming its kind and path only', (_, json, kind) => {
    const error = failure(() => Sticker.fromJson(json));
    expect(error.message).toBe(`Invalid union type: ${kind} under "type"!`);
    expect(error.path).toBe('type');
    expect(error.supportedValues).toEqual([PROMPT, GAME]);
  });

  it('fails a game sticker whose reposted sticker has no case, at the nested path', () => {
    const error = failure(() => Sticker.fromJson(minimal(GAME, { reposted_sticker: minimal('other') })));
    expect(error.message).toBe('Invalid union type: an unknown text under "type"!');
    // The message still speaks of "type" alone; the error's path carries the place, with the outer
    // field name put in front of it.
    expect(error.path).toBe('reposted_sticker.type');
  });

  it('maps each case through its own callback', () => {
    const game = new Game({ lensId: 'l1' });
    const stickers = [
      Sticker.fromJson(minimal(PROMPT)),
      new GameSticker({ id: 'g', type: StickerType.game, data: new StickerData(), game }),
    ];
    // Each callback receives its own case, so only the game callback reads the game. A sticker
    // sent to the wrong callback would change the resulting list.
    expect(stickers.map((s) => Sticker.map(s, { prompt: () => null, game: (g) => g.game }))).toEqual([
      null,
      game,
    ]);
  });
});

describe('repost count and audiences', () => {
  const audience = [{ userId: 'u1', displayName: 'A', avatarUrl: 'https://a' }];
  type Expected = 'fail' | { repostCount: number } | { audiences: readonly object[] | null };
  // [what, JSON extra, prompt result, game result]; 'fail' means the decoding fails.
  it.each<[string, object, Expected, Expected]>([
    ['absent count', {}, { repostCount: 0 }, { repostCount: 0 }],
    ['null count', { repost_count: null }, { repostCount: 0 }, { repostCount: 0 }],
    ['integer count', { repost_count: 7 }, { repostCount: 7 }, { repostCount: 7 }],
    ['count as digits text', { repost_count: '12' }, { repostCount: 12 }, 'fail'],
    ['count as signed text', { repost_count: '-4' }, { repostCount: -4 }, 'fail'],
    ['count as a word', { repost_count: 'twelve' }, 'fail', 'fail'],
    ['count as a fraction', { repost_count: 2.5 }, { repostCount: 0 }, 'fail'],
    ['count as a truth value', { repost_count: true }, { repostCount: 0 }, 'fail'],
    ['count as a list', { repost_count: [1] }, { repostCount: 0 }, 'fail'],
    ['absent audience', {}, { audiences: null }, { audiences: null }],
    ['audience as text', { audiences: 'friends' }, { audiences: null }, 'fail'],
    ['audience as a map', { audiences: { userId: 'u1' } }, { audiences: null }, 'fail'],
    ['empty audience', { audiences: [] }, { audiences: [] }, { audiences: [] }],
    ['audience holding a text', { audiences: ['u1'] }, 'fail', 'fail'],
    ['audience member without avatar', { audiences: [{ userId: 'u', displayName: 'd' }] }, 'fail', 'fail'],
    ['one audience member', { audiences: audience }, { audiences: audience }, { audiences: audience }],
  ])('%s', (_, extra, prompt, game) => {
    const cases: [string, Expected][] = [
      [PROMPT, prompt],
      [GAME, game],
    ];
    for (const [type, expected] of cases) {
      const json = minimal(type, extra);
      if (expected === 'fail') {
        expect(() => Sticker.fromJson(json)).toThrow(DecodeError);
        continue;
      }
      const sticker = Sticker.fromJson(json);
      const written = sticker.toJson();
      // Each row expects either a count or audiences, and this picks which field to check, both on
      // the record and in the JSON written back.
      if ('repostCount' in expected) {
        expect(sticker.repostCount).toBe(expected.repostCount);
        expect(written.repost_count).toBe(expected.repostCount);
      } else {
        expect(sticker.audiences?.map((a) => a.toJson()) ?? null).toEqual(expected.audiences);
        // Null audiences are left out of the JSON, so the expected null turns into undefined here;
        // an empty list is written as an empty list.
        expect(written.audiences).toEqual(expected.audiences ?? undefined);
      }
    }
  });

  it('reads a text count as a base-10 integer only', () => {
    // The function is handed to map directly, so it also receives the index and the array and must
    // ignore them. Surrounding spaces, a plus sign and leading zeros are accepted: "007" gives 7.
    expect([' 12 ', '+3', '007'].map(RespostCountMap.repostCountMap)).toEqual([12, 3, 7]);
    // Number() would turn each of these into a number, even the empty text into 0, so the reader
    // has to be stricter than that. The last one consists only of digits and still fails because
    // of its size.
    for (const text of ['0x1F', '1e3', '', '1.0', '99999999999999999999']) {
      expect(() => RespostCountMap.repostCountMap(text)).toThrow(DecodeError);
    }
    expect(failure(() => Sticker.fromJson(minimal(PROMPT, { repost_count: '1.5' }))).reason).toBe('format');
  });

  it('StickerAudience.fromJsonList gives none for any non-list and reads a list strictly', () => {
    // A non-list gives null without an error, whereas a list, once recognised, must hold valid
    // members.
    expect([undefined, null, {}, 'x', 3].map(StickerAudience.fromJsonList)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(StickerAudience.fromJsonList([])).toEqual([]);
    expect(() => StickerAudience.fromJsonList(['x'])).toThrow(DecodeError);
  });
});

describe('a full game sticker reposting a prompt sticker', () => {
  it('round-trips exactly, keys in declared order', () => {
    const sticker = Sticker.fromJson(fixture);
    expect(sticker).toBeInstanceOf(GameSticker);
    const game = sticker as GameSticker;
    expect(game.repostedSticker).toBeInstanceOf(PromptSticker);
    // The last two arguments are 45 milliseconds and 123 microseconds. A JavaScript Date holds
    // whole milliseconds only, so going through one would lose the 123.
    expect(game.repostedSticker?.createdAt?.equals(DateTime.utc(2024, 3, 5, 9, 7, 2, 45, 123))).toBe(true);
    expect(JSON.stringify(sticker.toJson())).toBe(JSON.stringify(fixture));
    // JSON.stringify calls toJson by itself, so this covers the path of a sticker that is stored
    // as text and read again.
    expect(Sticker.fromJson(JSON.parse(JSON.stringify(sticker))).equals(sticker)).toBe(true);
  });

  it('gives value equality, a hash and the text forms of its cases', () => {
    const a = Sticker.fromJson(fixture);
    // The clone shares no objects with the first input, so equality has to come from the values
    // and not from identity.
    const b = Sticker.fromJson(structuredClone(fixture));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    const other = structuredClone(fixture);
    // The change sits two levels down, in a member of the audience list, to show that comparison
    // reaches nested records. It is made on a clone, so the fixture stays intact for the other
    // checks.
    other.audiences[0].displayName = 'Lea';
    expect(a.equals(Sticker.fromJson(other))).toBe(false);
    expect(String(a)).toMatch(/^Sticker\.game\(author: StickerAuthor\(userId: u-41, /);
    expect(String(a)).toContain('repostedSticker: Sticker.prompt(author: ');
    expect(String(a)).toContain('data: StickerData.prompt(promptText: rate my vibe, ');
    expect(String(a)).toContain('type: StickerType.game');
  });

  it('never equals a sticker of the other case with the same fields', () => {
    // Both classes read the same JSON directly, bypassing the union, so even the type field is
    // equal and only the case itself can tell them apart. Both directions are checked because
    // equality must be symmetric.
    const json = minimal(PROMPT);
    const prompt = PromptSticker.fromJson(json);
    const game = GameSticker.fromJson(json);
    expect(prompt.equals(game)).toBe(false);
    expect(game.equals(prompt)).toBe(false);
  });
});

describe('PromptSticker built in the app', () => {
  it('writes the prompt type when none is given, so a cached state holding it restores', () => {
    const sticker = new PromptSticker({ id: 'local', data: new StickerData({ promptText: 'hi' }) });
    // The type must be written although none was given: the union refuses a sticker without one,
    // so the restore below would fail. Counters and switches appear with their defaults.
    expect(sticker.toJson()).toEqual({
      id: 'local',
      type: PROMPT,
      data: { prompt_text: 'hi' },
      response_count_total: 0,
      repost_count: 0,
      is_featured: false,
      is_preview: false,
    });
    const restored = Sticker.fromJson(sticker.toJson());
    expect(restored).toBeInstanceOf(PromptSticker);
    expect(restored.equals(sticker)).toBe(true);
    // An explicit null in copyWith does not clear the type; it ends up as the prompt member again.
    expect(sticker.copyWith({ type: null }).type).toBe(StickerType.prompt);
  });

  it('replaces the whole data through copyWith', () => {
    const sticker = Sticker.fromJson(minimal(PROMPT, { data: { prompt_text: 'a', border_color: '#fff' } }));
    // copyWith on the sticker replaces data as a whole, so the new data is itself copied from the
    // old. Passing only a new promptText would lose border_color. The original sticker keeps "a".
    const copy = (sticker as PromptSticker).copyWith({ data: sticker.data.copyWith({ promptText: 'b' }) });
    expect(copy.toJson().data).toEqual({ prompt_text: 'b', border_color: '#fff' });
    expect(sticker.data.promptText).toBe('a');
  });
});

describe('sticker fields', () => {
  it.each([
    ['an unknown target media', { target_media: 'tiktok' }, 'target_media', 'unsupported'],
    ['a created_at that is no date', { created_at: 'yesterday' }, 'created_at', 'format'],
    ['a number in subtitle', { subtitle: 3 }, 'subtitle', 'type'],
    ['a text in is_featured', { is_featured: 'true' }, 'is_featured', 'type'],
    ['a game without lens id', { game: { id: 'g' } }, 'game.lens_id', 'missing'],
    [
      'a game attribute that is a number',
      { game: { lens_id: 'l', visible_attributes: [1] } },
      'game.visible_attributes[0]',
      'type',
    ],
    [
      'a fractional font weight',
      { feed_preview: { font_weight: 600.5 } },
      'feed_preview.font_weight',
      'type',
    ],
    ['no data', { data: null }, 'data', 'missing'],
  ])('fail on %s', (_, extra, path, reason) => {
    // All rows use the game type and compare path and reason together. Nested fields are joined
    // with dots and list positions stand in brackets, as in game.visible_attributes[0]. A null in
    // a required field is reported as "missing", not as a wrong type.
    const error = failure(() => Sticker.fromJson(minimal(GAME, extra)));
    expect([error.path, error.reason]).toEqual([path, reason]);
  });

  it('lists the target media texts when one is unknown', () => {
    const error = failure(() => Sticker.fromJson(minimal(PROMPT, { target_media: 'tiktok' })));
    expect(error.supportedValues).toEqual(['snap', 'instagram', 'kwillo', 'kwillo-ig']);
    // The rejected text stays out of the message; the supported texts are available through
    // supportedValues instead.
    expect(error.message).not.toContain('tiktok');
  });

  it('reads null counters and switches as their defaults and writes them back', () => {
    const json = minimal(PROMPT, { response_count_total: null, is_featured: null });
    // The nulls do not survive the round trip: they come back as 0 and false, next to the defaults
    // of fields that were absent.
    expect(Sticker.fromJson(json).toJson()).toEqual({
      id: 's1',
      type: PROMPT,
      data: {},
      response_count_total: 0,
      repost_count: 0,
      is_featured: false,
      is_preview: false,
    });
  });

  it('reads an integral font size as a real number', () => {
    // JSON does not distinguish 20 from 20.0, so a whole number must be accepted for a real-number
    // field and written back as 20.
    const preview = StickerFeedPreview.fromJson({ font_size: 20, top_offset: 1 });
    expect(preview.fontSize).toBe(20);
    expect(preview.toJson()).toEqual({ font_size: 20, top_offset: 1 });
    expect(StickerTargetMedia.fromJson('kwillo-ig')).toBe(StickerTargetMedia.kwilloIg);
    expect(String(StickerType.prompt)).toBe('StickerType.prompt');
  });
});
