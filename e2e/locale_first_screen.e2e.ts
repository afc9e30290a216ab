/*
 * Checks which language, font and script files a browser gets on its first visit to the sign-in
 * screen. A table of locales drives one test each: it logs the requested script and style names,
 * records the screen's text on DOM changes, and compares both with the generated catalogues. The
 * request listener and the recorder must be in place before the page is opened, or the earliest
 * requests and frames would be missed. A separate test covers English, where no font chunk and no
 * foreign catalogue may be requested.
 */
import { messages as arabic } from '../src/generated/l10n/intl/messages_ar';
import { messages as english } from '../src/generated/l10n/intl/messages_en_us';
import { messages as hindi } from '../src/generated/l10n/intl/messages_hi';
import { messages as chinese } from '../src/generated/l10n/intl/messages_zh';
import type { MessageLookup } from '../src/generated/l10n/message_catalogue';
import { expect, test } from './support/test';

/** A plain text of a catalogue. */
function textOf(catalogue: () => MessageLookup, key: string): string {
  const message = catalogue().lookup(key);
  if (typeof message !== 'string') throw new Error(`"${key}" is not a plain text`);
  return message;
}

/** The file name start of a shipped face's style chunk. */
function faceFile(face: string | null): string {
  // 'Noto Sans SC' gives 'noto_sans_sc'. Null gives the bare 'noto_sans', the same prefix the test
  // selects faces by, so the filter for foreign faces then finds nothing and a separate check has
  // to demand an empty list.
  return face === null ? 'noto_sans' : face.toLowerCase().replace(/ /g, '_');
}

/** Records, from the first mutation on, what #root says and the document's language whenever the sign-in screen is in it. */
const RECORDER = `(() => {
  window.__frames = [];
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root || !root.querySelector('[data-testid="authentication-screen"]')) return;
    window.__frames.push({ text: root.textContent || '', lang: document.documentElement.lang });
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/** The locale of a catalogue chunk's file name ("messages_en_us-Ab-c1.js" is "en_us"), null for other files. */
function catalogueOf(file: string): string | null {
  // The region part is optional: 'messages_hi-x1.js' gives 'hi'. A hyphen must follow the locale,
  // and a style chunk gives null.
  return /^messages_([a-z]{2}(?:_[a-z]{2})?)-.*\.js$/.exec(file)?.[1] ?? null;
}

const cases = [
  {
    locale: 'hi-IN',
    language: 'hi',
    catalogue: hindi,
    face: 'Noto Sans Devanagari',
    sample: 'मदद',
    dir: 'ltr',
  },
  { locale: 'ar-EG', language: 'ar', catalogue: arabic, face: null, sample: '', dir: 'rtl' },
  { locale: 'zh-CN', language: 'zh', catalogue: chinese, face: 'Noto Sans SC', sample: '你好', dir: 'ltr' },
] as const;

for (const c of cases) {
  test.describe(`a browser set to ${c.locale}`, () => {
    test.use({ locale: c.locale });

    test('opens on the sign-in screen in its language and font, fetching only its catalogue', async ({
      page,
    }) => {
      const scripts: string[] = [];
      page.on('request', (request) => {
        // Only the last path segment counts: '/assets/messages_hi-x1.js?v=2' is logged as
        // 'messages_hi-x1.js'.
        const name = new URL(request.url()).pathname.split('/').pop() ?? '';
        if (name.endsWith('.js') || name.endsWith('.css')) scripts.push(name);
      });
      await page.addInitScript({ content: RECORDER });
      await page.goto('/');

      const help = textOf(c.catalogue, 'auth_help_button_title');
      const englishHelp = textOf(english, 'auth_help_button_title');
      await expect(page.getByText(help, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', c.language);
      await expect(page.locator('html')).toHaveAttribute('dir', c.dir);

      // Every state of the sign-in screen, from its first frame on, is in the locale.
      const frames = await page.evaluate(
        () => (window as unknown as { __frames: { text: string; lang: string }[] }).__frames,
      );
      // With no recorded frame the loop below would pass without checking anything.
      expect(frames.length).toBeGreaterThan(0);
      for (const frame of frames) {
        expect(frame.lang).toBe(c.language);
        // A text that reads the same in both languages cannot tell them apart, so the check is
        // skipped then.
        if (help !== englishHelp) expect(frame.text).not.toContain(englishHelp);
      }
      const withButtons = frames.filter((frame) => frame.text.includes(help));
      expect(withButtons.length).toBeGreaterThan(0);
      expect(frames.filter((frame) => frame.text.includes(englishHelp) && help !== englishHelp)).toEqual([]);

      // Only this locale's catalogue (on the English table it is built over), and only its own face.
      const catalogues = [...new Set(scripts.map(catalogueOf).filter((name) => name !== null))].sort();
      // Both sides are sorted because the language may come before or after 'en_us': 'ar' does
      // come before, 'hi' and 'zh' do not. The set lets a file requested twice count once.
      expect(catalogues).toEqual(['en_us', c.language].sort());
      const faces = scripts.filter((name) => name.startsWith('noto_sans'));
      const others = scripts.filter(
        (name) => name.startsWith('noto_sans') && !name.startsWith(faceFile(c.face)),
      );
      expect(others).toEqual([]);
      // No set is used here, so a second request for the same face chunk would break the count of
      // one.
      if (c.face === null) expect(faces).toEqual([]);
      else expect(faces).toHaveLength(1);

      if (c.face !== null) {
        const family = await page
          .getByText(help, { exact: true })
          .evaluate((element) => getComputedStyle(element).fontFamily);
        expect(family).toContain(c.face);
        const loaded = await page.evaluate(
          async ([face, sample]) => {
            // The browser picks the faces whose character range covers the sample, so the sample
            // has to be in the locale's own script. An empty result means that no declared face
            // matched.
            const faces = await document.fonts.load(`16px "${face}"`, sample);
            return faces.map((f) => f.family.replace(/"/g, ''));
          },
          [c.face, c.sample] as const,
        );
        expect(loaded).toContain(c.face);
      } else {
        // An unset custom property reads as an empty string, so this proves that no locale font
        // was set inline on the root element.
        expect(
          await page.evaluate(() => document.documentElement.style.getPropertyValue('--kw-locale-font')),
        ).toBe('');
      }
    });
  });
}

test.describe('a browser set to English', () => {
  test.use({ locale: 'en-US' });

  test('shows the first screen without waiting for any catalogue', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      const name = new URL(request.url()).pathname.split('/').pop() ?? '';
      if (name.endsWith('.js') || name.endsWith('.css')) scripts.push(name);
    });
    await page.addInitScript({ content: RECORDER });
    await page.goto('/');
    await expect(page.getByText(textOf(english, 'auth_help_button_title'), { exact: true })).toBeVisible();
    expect(scripts.filter((name) => name.startsWith('noto_sans'))).toEqual([]);
    // The English catalogue may follow the first frame; no other catalogue is fetched.
    const catalogues = new Set(scripts.map(catalogueOf).filter((name) => name !== null));
    // An empty set passes too, as the catalogue may not have been requested yet.
    expect([...catalogues].every((name) => name === 'en_us')).toBe(true);
  });
});
