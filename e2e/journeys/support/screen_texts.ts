import { expect, type Page } from '@playwright/test';
import { englishEntries } from '../../../src/generated/l10n/intl/messages_en_us';
import type { TranslatedEntries } from '../../../src/generated/l10n/intl/translated_catalogue';

/**
 * What a journey in another language checks on a screen: texts left in English where the language's
 * catalogue has its own, and elements that reach past the sides of the screen.
 */

const englishText = new Map<string, string>();
for (const [key, entry] of englishEntries) if (typeof entry === 'string') englishText.set(key, entry);

/** The language's own text of `key`, or the English one where the catalogue carries it. */
export function textIn(entries: TranslatedEntries, key: string): string {
  for (const entry of entries) {
    if (entry === key) break;
    if (typeof entry !== 'string' && entry[0] === key && typeof entry[1] === 'string') return entry[1];
  }
  const english = englishText.get(key);
  if (english === undefined) throw new Error(`"${key}" is not a plain text of the catalogue`);
  return english;
}

/** English texts that the catalogue translates (English text → the language's own). */
export function translatedEnglish(entries: TranslatedEntries): ReadonlyMap<string, string> {
  const translated = new Map<string, string>();
  for (const entry of entries) {
    if (typeof entry === 'string' || typeof entry[1] !== 'string') continue;
    const english = englishText.get(entry[0]);
    if (english !== undefined && english.trim() !== '' && english !== entry[1])
      translated.set(english, entry[1]);
  }
  // An English text that some other key keeps untranslated is no fault where it shows.
  for (const entry of entries) {
    if (typeof entry !== 'string') continue;
    const english = englishText.get(entry);
    if (english !== undefined) translated.delete(english);
  }
  return translated;
}

/** The texts shown on the screen now (inside the viewport, rendered), each trimmed, in page order. */
export async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || !parent.checkVisibility({ opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.right <= 0 ||
        box.left >= innerWidth ||
        box.bottom <= 0 ||
        box.top >= innerHeight
      )
        continue;
      texts.push(text);
    }
    return texts;
  });
}

/** The shown texts that are English texts the catalogue has in the language's own words. */
export async function englishLeft(page: Page, translated: ReadonlyMap<string, string>): Promise<string[]> {
  return (await shownTexts(page)).filter((text) => translated.has(text));
}

/**
 * Elements that a person sees reaching past the left or right side of the screen: each element's box
 * cut by every ancestor that clips, so what a carousel or the tab pager hides is no finding.
 */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1)
      found.push(`the page scrolls sideways (${document.documentElement.scrollWidth})`);
    for (const element of document.body.querySelectorAll('*')) {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      let top = box.top;
      let bottom = box.bottom;
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (
          style.overflowX === 'visible' &&
          style.overflowY === 'visible' &&
          style.contain.indexOf('paint') < 0
        )
          continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      if (right <= left || bottom <= top || bottom <= 0 || top >= innerHeight) continue;
      if (left < -1 || right > width + 1) {
        const id = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
        found.push(
          `${id} (${Math.round(left)}…${Math.round(right)}): ${(element.textContent ?? '').slice(0, 40)}`,
        );
      }
    }
    return found;
  });
}

/** Fails with the texts left in English and the elements past the screen's sides. */
export async function expectInLanguage(page: Page, translated: ReadonlyMap<string, string>, where: string) {
  expect(await englishLeft(page, translated), `English texts on ${where}`).toEqual([]);
  expect(await overflowing(page), `elements past the screen's sides on ${where}`).toEqual([]);
}
