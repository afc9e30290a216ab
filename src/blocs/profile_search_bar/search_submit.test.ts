/*
 * Checks what a submitted search text leads to, and that a message survives being put into a chat
 * link.
 */
import { describe, expect, it } from 'vitest';
import { chatLinkWithMessage, decideSubmit } from './search_submit';

const link = 'https://kwillo.example/anna';

describe('decideSubmit', () => {
  // Empty text leaves even when the dice mark is set, so that check comes first. "hello there" is
  // a message when typed but a question when the dice filled it.
  it.each([
    ['', false, { kind: 'leave' }],
    ['', true, { kind: 'leave' }],
    ['hello there', false, { kind: 'message', chatLink: `${link}/chat?message=hello+there` }],
    ['is she nice', false, { kind: 'question', query: 'is she nice' }],
    ['what does she like?', false, { kind: 'question', query: 'what does she like?' }],
    ['hello there', true, { kind: 'question', query: 'hello there' }],
    ['hi', false, { kind: 'message', chatLink: `${link}/chat?message=hi` }],
  ] as const)('"%s" (dice-filled %s)', (text, isDiceFilled, expected) => {
    expect(decideSubmit(text, { isDiceFilled, link })).toEqual(expected);
  });
});

describe('chatLinkWithMessage', () => {
  it.each([
    ['a&b=c', 'a%26b%3Dc'],
    ['100% sure #1', '100%25+sure+%231'],
    ['ça va?', '%C3%A7a+va%3F'],
  ])('encodes "%s" as one query value', (message, encoded) => {
    const built = chatLinkWithMessage(link, message);
    expect(built).toBe(`${link}/chat?message=${encoded}`);
    // Parsing the link back proves the round trip: an unescaped "&" would cut the message short.
    expect(new URL(built).searchParams.get('message')).toBe(message);
  });
});
