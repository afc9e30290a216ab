/*
 * Pins down the reply screen's rules as plain input and output: which preview a message gets, how
 * the user's flags switch the hint button and the reveal, and what game data leaves with a reply.
 * Each table row changes a minimal message or identity and states the expected result. The last
 * test guards a side effect the tables can't show, that preparing shared data leaves the message
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { MessagePreview } from '@/core/shared_types/message_preview';
import { AuthenticationMethod } from '@/kwillo_api/src/models/auth/authentication_method';
import { KwilloAuthContextIdentity } from '@/kwillo_api/src/models/auth/kwillo_auth_context_identity';
import { User, UserFlags } from '@/kwillo_api/src/models/auth/user';
import { InboxMessage } from '@/kwillo_api/src/models/base/inbox_message';
import { ReplyUtilities } from './reply_utilities';

/**
 * Without a change the message has no picture, question or game data and is not revealed, so a
 * row's result comes from the fields it sets.
 */
const message = (change: Record<string, unknown> = {}) =>
  InboxMessage.fromJson({
    id: 'post-1',
    type: 'kwillo.feed-item-type:post-question-and-answer-v1',
    author: { gender: 'girl', name: 'Ana', userId: 'u-ana' },
    recipient: { id: 'u-me' },
    num_users_viewed_by: 0,
    sticker: { id: 'st-1', type: 'kwillo.sticker:standard-v1', data: {} },
    is_answered: false,
    ...change,
  });

describe('the preview of a message', () => {
  // The rows follow the order of precedence: picture, question, game data, nothing. In the mixed
  // row the prompt key and the empty note are filtered out, leaving 9, the list and true; the null
  // inside the nested map is written out as "null", and the parts are joined with ", ".
  it.each([
    [
      'a picture wins over a question',
      { preview_image_url: 'https://pics.test/a.png', properties: { question: 'hi?' } },
      MessagePreview.networkImage('https://pics.test/a.png'),
    ],
    ['a question', { properties: { question: 'who?' } }, MessagePreview.text('who?')],
    [
      'an empty question still counts',
      { properties: { question: '' }, game_data: { a: 'x' } },
      MessagePreview.text(''),
    ],
    [
      'the game data but the prompt and empty texts, in map order',
      {
        game_data: {
          'sticker:prompt-text': 'rate me',
          score: 9,
          note: '',
          tags: ['fun', { n: null }],
          ok: true,
        },
      },
      MessagePreview.text('9, [fun, {n: null}], true'),
    ],
    [
      'game data of only the prompt and empty texts',
      { game_data: { 'sticker:prompt-text': 'p', a: '' } },
      MessagePreview.empty(),
    ],
    [
      'properties without a question and no game data',
      { properties: { answer: 'x' } },
      MessagePreview.empty(),
    ],
  ])('%s', (_name, change, expected) => {
    const preview = ReplyUtilities.messagePreview(null, message(change));
    expect(String(preview)).toBe(String(expected));
    // Equality is checked besides the text because the reply state compares its previews with
    // equals.
    expect(preview.equals(expected)).toBe(true);
  });
});

describe('the switches of the signed-in user', () => {
  // Builds three different gaps: no identity at all, a user without flags, and flags that lack the
  // values. Each one stops the optional chain in the rules at a different step.
  const storage = (flags: Record<string, unknown> | null | 'no identity') => ({
    identity:
      flags === 'no identity'
        ? null
        : new KwilloAuthContextIdentity({
            user: new User({ id: 'u-me', flags: flags === null ? null : UserFlags.fromJson(flags) }),
            authMethod: AuthenticationMethod.snapchat,
          }),
  });

  // The rules test for "not false", so a missing or null value leaves a switch on. The last two
  // rows also show that turning one switch off does not touch the other.
  it.each([
    ['no identity', 'no identity' as const, true, true],
    ['no flags', null, true, true],
    ['flags without the values', {}, true, true],
    ['both on', { hint_btn_enabled: true, reveal_enabled: true }, true, true],
    ['hint off', { hint_btn_enabled: false }, false, true],
    ['reveal off', { reveal_enabled: false }, true, false],
  ])('%s: hint button %s, reveal %s', (_name, flags, hint, reveal) => {
    expect(ReplyUtilities.isHintButtonVisible(storage(flags))).toBe(hint);
    expect(ReplyUtilities.isRevealEnabled(storage(flags))).toBe(reveal);
  });
});

describe('the game data a reply shares', () => {
  // An imageData of null must stay null: passing it to JSON.stringify would send the text "null"
  // instead. A missing game data map still yields an object, so callers can read keys from it
  // directly.
  it.each([
    ['an unrevealed message adds no name', { game_data: { score: 9 } }, { score: 9 }],
    ['no game data gives an empty map', {}, {}],
    [
      'a revealed sender travels by name',
      { is_revealed: true, game_data: { score: 9 } },
      { score: 9, revealedDisplayName: 'Ana' },
    ],
    [
      'picture data goes as JSON text',
      { game_data: { imageData: { w: 2, px: [1, 2] }, other: null } },
      { imageData: '{"w":2,"px":[1,2]}', other: null },
    ],
    ['no picture data stays none', { game_data: { imageData: null } }, { imageData: null }],
  ])('%s', (_name, change, expected) => {
    expect(ReplyUtilities.sharedGameData(message(change))).toEqual(expected);
  });

  it('leaves the message itself unchanged', () => {
    // This message is revealed and has picture data, so sharedGameData both adds a key and
    // overwrites one. Both writes must land on its copy; otherwise the name or the JSON text would
    // show up in m.gameData.
    const m = message({ is_revealed: true, game_data: { imageData: { w: 1 } } });
    ReplyUtilities.sharedGameData(m);
    expect(m.gameData).toEqual({ imageData: { w: 1 } });
  });
});
