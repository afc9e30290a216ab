/*
 * Feeds `WebClipboard` fake browser clipboards through its constructor's function, so neither a
 * refusal, an absent clipboard nor real text needs a browser.
 */
import { describe, expect, it } from 'vitest';
import { WebClipboard } from './clipboard_port';

describe('WebClipboard', () => {
  it.each([
    [
      'a read the browser refuses',
      () => ({ readText: () => Promise.reject(new DOMException('no', 'NotAllowedError')) }),
    ],
    ['a browser without a clipboard', () => undefined],
    ['an empty clipboard', () => ({ readText: async () => '' })],
  ])('%s reads as empty', async (_, clipboard) => {
    // `clipboard` is the row's factory, passed uncalled, because `getText` calls it at each read.
    expect(await new WebClipboard(clipboard).getText()).toBe('');
  });

  it('reads the text there is', async () => {
    expect(await new WebClipboard(() => ({ readText: async () => 'copied' })).getText()).toBe('copied');
  });
});
