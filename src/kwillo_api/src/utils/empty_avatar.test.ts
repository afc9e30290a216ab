/*
 * Runs each address through both helpers: the placeholder is recognised and becomes null, a real
 * address comes back unchanged, and null and undefined both give null.
 */
import { describe, expect, it } from 'vitest';
import { isEmptyBitmoji, realAvatar } from './empty_avatar';

describe('the empty Bitmoji placeholder', () => {
  it.each([
    ['https://sdk.bitmoji.com/render/panel/bitmoji-empty.png', true, null],
    ['https://cdn.kwillo.example/a/1.png', false, 'https://cdn.kwillo.example/a/1.png'],
    [null, false, null],
    [undefined, false, null],
  ])('%s', (url, empty, real) => {
    expect(isEmptyBitmoji(url)).toBe(empty);
    expect(realAvatar(url)).toBe(real);
  });
});
