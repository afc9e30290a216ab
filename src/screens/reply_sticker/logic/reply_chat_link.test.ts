/*
 * Pins the exact string `replyChatLink` builds and the order in which `replyPromptText` looks for
 * a prompt. The link rows compare whole URLs, so parameter order and form encoding count as well
 * as the values, and each link is then parsed back to show that the prompt and the reply survive
 * the round trip. Both groups take their stickers from one small factory.
 */
import { describe, expect, it } from 'vitest';
import { EventData } from '@/kwillo_api/src/models/base/friends_feed_item';
import { Data, Sticker2 } from '@/kwillo_api/src/models/base/sticker2';
import { DEFAULT_REPLY_GAME_URI, replyChatLink, replyPromptText } from './reply_chat_link';

/**
 * Fields left out become null, so `sticker({ id: 's-2' })` names no game: the link falls back to
 * the default one and still gets its `stickerid`.
 */
const sticker = (fields: { id?: string | null; gameUri?: string | null; promptText?: string | null } = {}) =>
  new Sticker2({
    id: fields.id ?? null,
    createdAt: '',
    authorUserId: null,
    data: new Data({ gameUri: fields.gameUri ?? null, promptText: fields.promptText ?? null }),
    audiences: null,
  });

describe('the chat link of a reply', () => {
  it.each([
    [
      'a plain link, no sticker',
      'https://kwillo.example/anna',
      null,
      'https://kwillo.example/anna/chat?gameprompt=dream+trip%3F&gamequestion=paris+%26+rome&gameuri=kwillo.post-type%3Aquestion-and-answer-v1',
    ],
    [
      'a link already holding "/chat" and a query: cut before its first "/chat"',
      'https://kwillo.example/anna/chat?ref=views&x=1',
      sticker({ id: 's-1', gameUri: 'kwillo.games:ama-ig-v1' }),
      'https://kwillo.example/anna/chat?gameprompt=dream+trip%3F&gamequestion=paris+%26+rome&gameuri=kwillo.games%3Aama-ig-v1&stickerid=s-1',
    ],
    [
      'a link with its own query and fragment but no "/chat": both dropped',
      'https://kwillo.example/anna?ref=views#top',
      sticker({ id: 's-2' }),
      'https://kwillo.example/anna/chat?gameprompt=dream+trip%3F&gamequestion=paris+%26+rome&gameuri=kwillo.post-type%3Aquestion-and-answer-v1&stickerid=s-2',
    ],
  ])('%s', (_name, friendLink, given, expected) => {
    const link = replyChatLink({
      friendLink,
      promptText: 'dream trip?',
      text: 'paris & rome',
      sticker: given,
    });
    expect(link).toBe(expected);
    // Parsing undoes the encoding: `paris+%26+rome` reads back as 'paris & rome', where a raw `&`
    // would have ended `gamequestion` early.
    const query = new URL(link).searchParams;
    expect([query.get('gameprompt'), query.get('gamequestion')]).toEqual(['dream trip?', 'paris & rome']);
  });

  it('keeps a value that looks like more parameters in its own place', () => {
    const link = replyChatLink({
      friendLink: 'https://kwillo.example/anna',
      promptText: 'a=1&stickerid=fake',
      text: '?gameuri=evil #x',
      sticker: null,
    });
    const query = new URL(link).searchParams;
    // Spreading the keys keeps duplicates, so a `stickerid` or a second `gameuri` leaking out of
    // the values would show up here; a null sticker leaves just these three.
    expect([...query.keys()]).toEqual(['gameprompt', 'gamequestion', 'gameuri']);
    expect(query.get('gameprompt')).toBe('a=1&stickerid=fake');
    expect(query.get('gamequestion')).toBe('?gameuri=evil #x');
    expect(query.get('gameuri')).toBe(DEFAULT_REPLY_GAME_URI);
  });
});

describe('the prompt a reply answers', () => {
  const event = (promptText: string | null) =>
    new EventData({ promptText, followUpQuestion: null, followUpAnswer: null, sticker: null });
  // An empty prompt counts the same as a null one: '' from the event moves on to the sticker, and
  // the null prompt of `sticker()` moves on to the fallback.
  it.each([
    ["the event's", event('from the event'), sticker({ promptText: 'from the sticker' }), 'from the event'],
    [
      "the sticker's when the event's is empty",
      event(''),
      sticker({ promptText: 'from the sticker' }),
      'from the sticker',
    ],
    ['the fallback without either', event(null), sticker(), 'ask me anything'],
    ['the fallback without event or sticker', null, null, 'ask me anything'],
  ])('is %s', (_name, eventData, given, expected) => {
    expect(replyPromptText(eventData, given, 'ask me anything')).toBe(expected);
  });
});
