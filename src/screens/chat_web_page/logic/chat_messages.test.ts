/*
 * Pins down how channel messages are split into an event and its payload, and how chat links are
 * built and read, using tables of inputs that include malformed messages and addresses.
 */
import { describe, expect, it } from 'vitest';
import {
  eventOfMessage,
  fieldOf,
  followUpLink,
  hasQueryParameters,
  tailOf,
  usernameOf,
} from './chat_messages';

describe('eventOfMessage', () => {
  it.each([
    ['onShareProfilePressed', 'onShareProfilePressed'],
    ['onSharePressed@m1', 'onSharePressed'],
    ['onFollowUpPressed@what about chatOpened?', 'onFollowUpPressed'],
    ['onLinkPressed@https://x.example/?q=popProfile', 'onLinkPressed'],
    ['onEditAnswerPressed@q1@r1', 'onEditAnswerPressed'],
    ['onSkipWaitPressed', 'onSkipWaitPressed'],
    // A head that names no event falls back to the first name found anywhere, in the list's order.
    ['please chatOpened and popProfile', 'chatOpened'],
    ['xonTextFieldFocusx', 'onTextFieldFocus'],
  ])('%s is %s', (message, name) => {
    expect(eventOfMessage(message)?.name).toBe(name);
  });

  // "onsharepressed" shows that names match case-sensitively, and "@" that an empty head matches
  // nothing.
  it.each(['', 'hello', 'onsharepressed', '@'])('%j names no event', (message) => {
    expect(eventOfMessage(message)).toBeNull();
  });
});

describe('payloads', () => {
  // The cut is at the last "@": the mailto row has two, so only "b.example" remains.
  it.each([
    ['onLinkPressed@https://a.example/x', 'https://a.example/x'],
    ['onLinkPressed@mailto:me@b.example', 'b.example'],
    ['onSharePressed', ''],
    ['onSharePressed@', ''],
  ])('the tail of %s is %j', (message, tail) => {
    expect(tailOf(message)).toBe(tail);
  });

  it.each([
    ['onEditAnswerPressed@q1@r1', 1, 'q1'],
    ['onEditAnswerPressed@q1@r1', 2, 'r1'],
    ['onEditAnswerPressed@q1', 2, null],
    ['onEditAnswerPressed@@r1', 1, null],
    ['onRegenerateBio', 1, null],
  ])('field %2$i of %1$s is %3$j', (message, k, field) => {
    expect(fieldOf(message, k)).toBe(field);
  });
});

describe('links', () => {
  it('carries the follow-up form-encoded on the chat link', () => {
    expect(followUpLink('https://kwillo.test/anna/chat', 'what & why?', 'a b+c')).toBe(
      'https://kwillo.test/anna/chat?followupquestion=what+%26+why%3F&followupanswer=a+b%2Bc',
    );
    // Starts from a link without "/chat" and reads the query back, which shows that "&", "+" and
    // blanks survive the round trip.
    const read = new URL(followUpLink('https://kwillo.test/anna', 'what & why?', 'a b+c'));
    expect([
      read.pathname,
      read.searchParams.get('followupquestion'),
      read.searchParams.get('followupanswer'),
    ]).toEqual(['/anna/chat', 'what & why?', 'a b+c']);
  });

  // A bare "?" has no parameters, and text that URL cannot parse counts as false instead of
  // throwing.
  it.each([
    ['https://kwillo.test/anna/chat?followupquestion=a', true],
    ['https://kwillo.test/anna/chat?', false],
    ['https://kwillo.test/anna/chat', false],
    ['not a link?x=1', false],
  ])('%s has query parameters: %s', (link, expected) => {
    expect(hasQueryParameters(link)).toBe(expected);
  });

  it.each([
    ['https://kwillo.test/maya.r', 'maya.r'],
    ['https://kwillo.test/maya.r/chat', 'maya.r'],
  ])('the user name of %s is %s', (link, name) => {
    expect(usernameOf(link)).toBe(name);
  });
});
