/*
 * Covers the path from a font family name to a text style in two halves. The factory tests use a
 * fake loader that records the names it is asked for, which shows when the built-in table or the
 * name check answers first. The `WebFontLoader` tests replace the network and the document's fonts
 * with a fake platform, so addresses and added fonts can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { fontFileOf, WebFontLoader, type WebFontPlatform } from './font_loader';
import { PromptStyleFactory } from './prompt_style_factory';

/**
 * Stands in for the font loader: `asked` keeps the names in call order, and the constructor's
 * function decides each answer.
 */
class RecordingLoader {
  asked: string[] = [];
  constructor(private readonly answer: (family: string) => { fontFamily: string } | null) {}
  styleFor(family: string) {
    this.asked.push(family);
    return this.answer(family);
  }
}

describe('PromptStyleFactory.stickerTextStyle', () => {
  it.each([
    ['no family', null, { fontFamily: 'Museo-Sans', fontSize: 16, fontWeight: 600, lineHeight: 1.15 }],
    ['"Lost"', 'Lost', { fontFamily: 'Lost', fontSize: 20, fontWeight: 500, lineHeight: 1.15 }],
    [
      '"Bango Pro"',
      'Bango Pro',
      { fontFamily: 'Bango Pro', fontSize: 16, fontWeight: 500, lineHeight: 1.18 },
    ],
  ])('gives the table style for %s without asking the loader', (_name, family, expected) => {
    // This loader has no style to give, so the expected values can come only from the table.
    const loader = new RecordingLoader(() => null);
    expect(new PromptStyleFactory(loader).stickerTextStyle(family)).toEqual(expected);
    expect(loader.asked).toEqual([]);
  });

  it('sends a family that is not exactly a table name to the loader', () => {
    const loader = new RecordingLoader((family) => ({ fontFamily: family }));
    const factory = new PromptStyleFactory(loader);
    // The table holds "Lost", but the comparison is case-sensitive, so "lost" goes on to the
    // loader.
    expect(factory.stickerTextStyle('lost')).toEqual({ fontFamily: 'lost' });
    expect(factory.stickerTextStyle('Roboto Slab')).toEqual({ fontFamily: 'Roboto Slab' });
    expect(loader.asked).toEqual(['lost', 'Roboto Slab']);
  });

  it('gives none, without error, for a family the loader does not know or fails on', () => {
    expect(new PromptStyleFactory(new RecordingLoader(() => null)).stickerTextStyle('Nope')).toBeNull();
    // A loader that throws must look the same to the caller as one that knows nothing.
    const throwing = {
      styleFor: (): never => {
        throw new Error('offline');
      },
    };
    expect(new PromptStyleFactory(throwing).stickerTextStyle('Nope')).toBeNull();
  });

  it.each(['Lost;}body{', 'a/../b', 'x"y', '', '   ', 'url(https://evil)'])(
    'never hands %j to the loader',
    (family) => {
      // This loader would answer any name, so a null result proves that the name check stopped it.
      // The empty string is included because only null and undefined fall back to the default
      // family.
      const loader = new RecordingLoader((f) => ({ fontFamily: f }));
      expect(new PromptStyleFactory(loader).stickerTextStyle(family)).toBeNull();
      expect(loader.asked).toEqual([]);
    },
  );
});

describe('WebFontLoader', () => {
  const settings = { cssHost: 'https://fonts.example', fileHost: 'https://files.example' };
  // Builds a platform that returns the given stylesheet, or throws when given an Error, and
  // records requests and added fonts.
  function platform(css: string | Error) {
    const calls: string[] = [];
    const added: [string, string][] = [];
    const p: WebFontPlatform = {
      fetchText: async (url) => {
        calls.push(url);
        if (css instanceof Error) throw css;
        return css;
      },
      addFont: async (family, file) => {
        added.push([family, file]);
      },
    };
    return { p, calls, added };
  }

  it('asks the configured host with the name as an encoded query value, then gives the style', async () => {
    const { p, calls, added } = platform("src: url(https://files.example/a.woff2) format('woff2');");
    const loader = new WebFontLoader(settings, p);
    // The first question starts the load and gives null; `load` on the next line returns that same
    // stored promise, so awaiting it waits for the load already running.
    expect(loader.styleFor('Open Sans')).toBeNull();
    await loader.load('Open Sans');
    // The blank in "Open Sans" becomes "+", the form encoding that `URLSearchParams` uses.
    expect(calls[0]).toBe('https://fonts.example/css2?family=Open+Sans&display=swap');
    expect(added).toEqual([['Open Sans', 'https://files.example/a.woff2']]);
    expect(loader.styleFor('Open Sans')).toEqual({ fontFamily: 'Open Sans' });
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['a font file on another host', 'src: url(https://elsewhere.example/a.woff2);'],
    ['a font file over plain http', 'src: url(http://files.example/a.woff2);'],
  ])('gives none after %s', async (_name, css) => {
    const { p, added } = platform(css);
    const loader = new WebFontLoader(settings, p);
    // The await resolves in all three cases, because the loader records a failure instead of
    // rejecting.
    await loader.load('Open Sans');
    expect(added).toEqual([]);
    expect(loader.styleFor('Open Sans')).toBeNull();
  });

  it('reads only allowed font files from a stylesheet', () => {
    // "javascript:x" parses as a URL but is not https, so the search moves on to the second entry.
    expect(fontFileOf('url("javascript:x") url(https://files.example/b.ttf)', 'https://files.example')).toBe(
      'https://files.example/b.ttf',
    );
  });
});
