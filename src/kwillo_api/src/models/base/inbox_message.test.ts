/*
 * Pins down how inbox messages are read from and written to JSON, along with the date converter
 * and the reply progress bar. Most cases take the smallest fixture message, replace one or more
 * top-level keys through `message`, and then look either at the record and its `toJson()` output
 * or at the `DecodeError` that `failure` hands back. Round trips are judged by `equals`, and by
 * exact JSON text where the key order matters too. No state changes between tests, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DecodeError } from '../../codec';
import fixture from '../responses/fixtures/message_inbox_response.fixture.json';
import { Dateformatter } from './dateformatter';
import {
  BoostMessageType,
  InboxMessage,
  InboxMessageGame,
  InboxMessageProperties,
  MessageType,
  messageTypeFromJson,
  PlatformOrigin,
} from './inbox_message';
import { ReplyProgressBar } from './reply_progress_bar';
import { RevealedAuthor } from './revealed_author';

/**
 * Taken by position, so the order of the fixture's items matters: moving one would hand the tests
 * below a different message. `minimal` is the base of each message built by `message`.
 */
const [plain, game, answered, minimal] = fixture.payload.items;

/**
 * Returns the error so that its path, reason and message can be checked separately. Any other kind
 * of error is thrown on unchanged, and a run that throws nothing fails too, so a bad value that is
 * accepted cannot pass unnoticed.
 */
function failure(run: () => unknown): DecodeError {
  try {
    run();
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
  throw new Error('expected a DecodeError');
}

/**
 * The spread is shallow: a changed `author` or `game` replaces the whole nested object, so it has
 * to bring its own required keys. A key set to undefined overrides the fixture's value and reads
 * as absent.
 */
const message = (change: object) => InboxMessage.fromJson({ ...minimal, ...change });

describe('inbox message type', () => {
  it.each([
    ['kwillo.post-type:question-and-answer-v1', MessageType.standard],
    ['kwillo.post-type:post-question-and-answer-v1', MessageType.standard],
    ['kwillo.feed-item-type:post-question-and-answer-v1', MessageType.standard],
    ['kwillo.post-type-type:post-game-v1', MessageType.game],
    ['kwillo.feed-item-type:post-game-v1', MessageType.game],
  ])('reads %s and writes the feed-item-type text of its member', (text, member) => {
    const read = message({ type: text });
    expect(read.type).toBe(member);
    // Reading accepts several texts but writing uses one per member:
    // "kwillo.post-type:question-and-answer-v1" comes back as
    // "kwillo.feed-item-type:post-question-and-answer-v1". The JSON can therefore differ after a
    // round trip while the records stay equal.
    expect(read.toJson().type).toBe(member.value);
    expect(InboxMessage.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  // Near misses of accepted texts: the game text with a single "type" in its prefix, a change of
  // case, another version and the empty text. None is normalised or falls back to a member.
  it.each([
    'kwillo.post-type:post-game-v1',
    'KWILLO.FEED-ITEM-TYPE:POST-GAME-V1',
    'kwillo.feed-item-type:post-game-v2',
    '',
  ])('fails %j with "unknown message type"', (text) => {
    const error = failure(() => message({ type: text }));
    expect(error.message).toBe('unknown message type at "type"');
    expect(error.path).toBe('type');
    // Called directly there is no surrounding record, so this checks the bare message, without
    // relying on the field path that the record adds.
    expect(() => messageTypeFromJson(text)).toThrow('unknown message type');
  });

  it('fails a missing or non-text type as a type error', () => {
    // Null in a required field is reported as missing, not as a wrong type; neither case gets as
    // far as the lookup of message-type texts.
    expect(failure(() => message({ type: null })).reason).toBe('missing');
    expect(failure(() => message({ type: 1 })).reason).toBe('type');
  });

  it('names the members in their text form', () => {
    expect(String(MessageType.standard)).toBe('MessageType.standard');
    expect(String(BoostMessageType.goldPending)).toBe('BoostMessageType.goldPending');
    expect(String(PlatformOrigin.web)).toBe('PlatformOrigin.web');
  });
});

describe('boost and platform origin', () => {
  // Null and an absent key both take the default, and the default is then written out as "basic"
  // rather than left out.
  it.each([
    ['SILVER', BoostMessageType.silver],
    ['SILVER_PENDING', BoostMessageType.silverPending],
    ['GOLD', BoostMessageType.gold],
    ['GOLD_PENDING', BoostMessageType.goldPending],
    ['basic', BoostMessageType.basic],
    [null, BoostMessageType.basic],
    [undefined, BoostMessageType.basic],
  ])('reads boost %j', (text, member) => {
    const read = message({ boost: text });
    expect(read.boost).toBe(member);
    expect(read.toJson().boost).toBe(member.value);
    expect(read.isBoosted).toBe(member !== BoostMessageType.basic);
  });

  // Matching is by exact case, and the table mixes cases: "gold" fails because the tier is "GOLD",
  // and "BASIC" fails because that one is "basic". The received text must stay out of the message.
  it.each(['Basic', 'BASIC', 'gold', 'PLATINUM'])(
    'fails boost %j, listing the texts in table order',
    (text) => {
      const error = failure(() => message({ boost: text }));
      expect(error.path).toBe('boost');
      expect(error.message).toContain('Supported values: SILVER, SILVER_PENDING, GOLD, GOLD_PENDING, basic');
      expect(error.message).not.toContain(text);
    },
  );

  it.each([
    ['snapchat', PlatformOrigin.snapchat],
    ['instagram', PlatformOrigin.instagram],
    ['kwillo', PlatformOrigin.kwillo],
    ['web', PlatformOrigin.web],
    ['unknown', PlatformOrigin.unknown],
  ])('reads platform origin %s', (text, member) => {
    expect(message({ platform_origin: text }).platformOrigin).toBe(member);
    expect(message({ platform_origin: text }).toJson().platform_origin).toBe(text);
  });

  it('gives no platform origin when absent and fails an unknown one', () => {
    expect(message({}).platformOrigin).toBeNull();
    expect(message({ platform_origin: null }).toJson()).not.toHaveProperty('platform_origin');
    // "unknown" is an ordinary member that has to be sent as such. It is no fallback, so an
    // unlisted origin fails the message.
    const error = failure(() => message({ platform_origin: 'tiktok' }));
    expect(error.message).toContain('Supported values: snapchat, instagram, kwillo, web, unknown');
  });
});

describe('inbox message dates', () => {
  it.each(['', 'soon', '05/03/2024'])(
    'reads %j leniently in the properties but strictly on the message',
    (text) => {
      // Leniency belongs to the one field, not to the record: `asked_at` in the same properties
      // fails on the text that `answered_at` turns into null. Since null fields are not written,
      // the properties then come out as an empty object.
      expect(message({ properties: { answered_at: text } }).properties?.answeredAt).toBeNull();
      expect(message({ properties: { answered_at: text } }).toJson().properties).toEqual({});
      expect(failure(() => message({ answered_at: text })).message).toMatch(/Invalid date format/);
      expect(failure(() => message({ created_at: text })).reason).toBe('format');
      expect(failure(() => message({ properties: { asked_at: text } })).path).toBe('properties.asked_at');
    },
  );

  // Leniency covers texts that do not parse, not values of another type, so a number fails even
  // where "soon" would give null.
  it('fails a non-text answer time even in the properties', () => {
    expect(() => message({ properties: { answered_at: 20240503 } })).toThrow(DecodeError);
  });

  it('writes the properties answer time to the millisecond and the message times in full', () => {
    const read = message({
      answered_at: '2024-03-05T09:07:02.045123Z',
      properties: { answered_at: '2024-03-05T09:07:02.045123Z' },
    });
    expect(read.properties?.answeredAt?.microsecond).toBe(123);
    const json = read.toJson();
    expect(json.answered_at).toBe('2024-03-05T09:07:02.045123Z');
    // The fraction .045123 is 45 milliseconds and 123 microseconds. The properties keep .045 while
    // the message's own time keeps all six digits, so reading back gives a properties time with 0
    // microseconds.
    expect((json.properties as { answered_at: string }).answered_at).toBe('2024-03-05T09:07:02.045Z');
    const back = InboxMessage.fromJson(json);
    expect(back.properties?.answeredAt?.equals(DateTime.utc(2024, 3, 5, 9, 7, 2, 45))).toBe(true);
    // The one loss of a round trip: a microsecond-precise answer time in the properties.
    expect(back.equals(read)).toBe(false);
    // Putting the original properties back restores equality, which proves that no other field
    // lost anything.
    expect(back.copyWith({ properties: read.properties }).equals(read)).toBe(true);
  });

  it('converts with Dateformatter by the same rules', () => {
    const local = DateTime.local(2024, 3, 5, 9, 7, 2, 45);
    // A local time is written without "Z" and read back as local; the UTC time below gets the "Z"
    // and has its 123 microseconds dropped.
    expect(Dateformatter.toJson(local)).toBe('2024-03-05T09:07:02.045');
    expect(Dateformatter.fromJson('2024-03-05T09:07:02.045')?.equals(local)).toBe(true);
    expect(Dateformatter.toJson(DateTime.utc(2024, 3, 5, 9, 7, 2, 45, 123))).toBe('2024-03-05T09:07:02.045Z');
    expect([
      Dateformatter.fromJson(null),
      Dateformatter.fromJson(''),
      Dateformatter.fromJson('soon'),
    ]).toEqual([null, null, null]);
    expect(Dateformatter.toJson(null)).toBeNull();
    expect(Dateformatter.dateFormatter.pattern).toBe('yyyy-MM-ddTHH:mm:ss.SSSZ');
  });
});

describe('inbox message fields', () => {
  // Each row pairs the expected error path with the change that causes it. Paths use JSON keys
  // rather than field names, with a dot for nesting and an index for list elements.
  // `snap_external_id` is a truth value despite its name, so a text fails there.
  it.each([
    ['id', { id: undefined }],
    ['author', { author: undefined }],
    ['recipient', { recipient: null }],
    ['num_users_viewed_by', { num_users_viewed_by: 1.5 }],
    ['sticker', { sticker: undefined }],
    ['is_answered', { is_answered: undefined }],
    ['snap_external_id', { snap_external_id: 'snap-123' }],
    ['is_revealed', { is_revealed: 'true' }],
    ['preview_image_url', { preview_image_url: 4 }],
    ['game_data', { game_data: [1, 2] }],
    ['author.gender', { author: { isFriend: true } }],
    ['game.lens_id', { game: { uri: 'kwillo.games:x' } }],
    ['game.visible_attributes[0]', { game: { uri: 'u', lens_id: 'l', visible_attributes: [1] } }],
    ['sticker.type', { sticker: { ...minimal.sticker, type: 'kwillo.sticker:poll-v1' } }],
    ['recipient.display_name', { recipient: { display_name: 7 } }],
  ])('fails the whole message on a bad %s', (path, change) => {
    expect(failure(() => message(change)).path).toBe(path);
  });

  it('reads a sender without the friend mark as no friend and writes the mark', () => {
    const author = RevealedAuthor.fromJson({ gender: 'girl' });
    expect(author.isFriend).toBe(false);
    // A default is written out even when the key was absent on reading, whereas null fields are
    // left out.
    expect(author.toJson()).toEqual({ gender: 'girl', isFriend: false });
  });

  it('keeps free-form game data as it came and compares it by value', () => {
    const read = InboxMessage.fromJson(game);
    expect(read.gameData).toEqual(game.game_data);
    expect(Object.isFrozen(read.gameData)).toBe(true);
    expect(read.toJson().game_data).toEqual(game.game_data);
    // The clone shares no objects with the first input, so equality here has to come from
    // comparing contents, and equal records must also give equal hash codes. The second clone
    // keeps the change below out of the shared fixture.
    const again = InboxMessage.fromJson(structuredClone(game));
    expect(read.equals(again)).toBe(true);
    expect(read.hashCode).toBe(again.hashCode);
    const changed = structuredClone(game);
    changed.game_data!.tags[1] = { nested: [1, 2.5, 0] };
    expect(read.equals(InboxMessage.fromJson(changed))).toBe(false);
  });

  it('reads an empty attribute list as empty and writes it back', () => {
    const g = InboxMessageGame.fromJson({ uri: 'u', lens_id: 'l', visible_attributes: [] });
    // Empty and absent stay distinct: an empty list is written as [], while null would drop the
    // key. The text form names the field `gameURI`, not its JSON key "uri".
    expect(g.visibleAttributes).toEqual([]);
    expect(g.toJson()).toEqual({ uri: 'u', lens_id: 'l', visible_attributes: [] });
    expect(String(g)).toBe('InboxMessageGame(gameURI: u, lensId: l, visibleAttributes: [])');
  });

  it('round-trips each message of a realistic page to an equal message and the same JSON', () => {
    for (const json of fixture.payload.items) {
      const read = InboxMessage.fromJson(json);
      // Comparing texts also fixes the key order, which `toEqual` would ignore. It works because
      // the fixture already uses the texts and time forms that writing produces.
      expect(JSON.stringify(read.toJson())).toBe(JSON.stringify(json));
      expect(InboxMessage.fromJson(read.toJson()).equals(read)).toBe(true);
    }
    const read = InboxMessage.fromJson(answered);
    expect(read.properties?.ai).toBe(true);
    expect(read.isUnread).toBe(false);
    expect(InboxMessage.fromJson(plain).isUnread).toBe(true);
  });

  it('gives its text form in table order', () => {
    // Anchored at both ends, with gaps for the nested records, so the order of the named fields is
    // fixed. Unlike the JSON, the text form shows null fields.
    expect(String(InboxMessage.fromJson(minimal))).toMatch(
      /^InboxMessage\(id: post-1004, type: MessageType\.standard, author: RevealedAuthor\(gender: girl, .*\), recipient: User\(.*numUsersViewedBy: 0, sticker: Sticker\.prompt\(.*boost: BoostMessageType\.basic, isPremium: null, properties: null, .*isAnswered: false, answeredAt: null, createdAt: null\)$/,
    );
    expect(String(InboxMessageProperties.fromJson({ question: 'q' }))).toBe(
      'InboxMessageProperties(ai: null, answer: null, question: q, answeredAt: null, askedAt: null, messageId: null)',
    );
  });

  it('copies with the given fields only', () => {
    const read = InboxMessage.fromJson(plain);
    const marked = read.copyWith({ isAnswered: true });
    expect(marked.isAnswered).toBe(true);
    // Setting the one changed field back must give an equal record, so the copy carried all the
    // others over.
    expect(marked.copyWith({ isAnswered: false }).equals(read)).toBe(true);
  });
});

describe('reply progress bar', () => {
  it('writes only what is set, with its colour keys', () => {
    const json = {
      total: 10,
      completed: 3,
      colors: { background: '#FFFFFF', text: '#000000' },
      amount_str: '$5',
    };
    const bar = ReplyProgressBar.fromJson(json);
    expect(JSON.stringify(bar.toJson())).toBe(JSON.stringify(json));
    expect(bar.colors?.backgroundHex).toBe('#FFFFFF');
    expect(String(bar.colors)).toBe(
      'ReplyProgressBarColors(backgroundHex: #FFFFFF, progressHex: null, textHex: #000000)',
    );
    // No field is required, so an empty object reads and writes back empty. A numeric text such as
    // "30" is not converted and fails.
    expect(ReplyProgressBar.fromJson({}).toJson()).toEqual({});
    expect(() => ReplyProgressBar.fromJson({ percentage: '30' })).toThrow(DecodeError);
  });
});

describe('the premium mark', () => {
  // Three states have to survive a round trip: null means the server did not say, which differs
  // from an explicit false. The last column tells whether the key is written, so false must appear
  // in the JSON and null must not.
  it.each([
    ['absent', {}, null, false],
    ['true', { is_premium: true }, true, true],
    ['false', { is_premium: false }, false, true],
  ])('reads "is_premium" %s and writes it only when present', (_name, change, expected, written) => {
    const read = message(change);
    expect(read.isPremium).toBe(expected);
    expect('is_premium' in (read.toJson() as object)).toBe(written);
    expect(InboxMessage.fromJson(read.toJson()).equals(read)).toBe(true);
  });
});
