/*
 * Checks the direction and language tag derived from a locale, and how they are written to the
 * document element and later undone. The pure functions are tested by table; the rest reads the
 * real root element, which the tests share, so it is reset before each one. The component is tried
 * inside a scope, with a locale of its own, and with neither.
 */
import { render } from '@testing-library/react';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { KwilloStrings } from './kwillo_strings';
import { LOCALE_FONT_PROPERTY, loadLocaleFontFaces } from './locale_fonts';
import { KwilloStringsScope } from './strings_scope';
import {
  applyDocumentLocale,
  DocumentTextDirection,
  languageTagFor,
  textDirectionFor,
} from './text_direction';

const root = document.documentElement;
/**
 * Reads the element afresh on each call. A missing attribute gives null, while a missing style
 * property gives an empty string.
 */
const state = () => ({
  dir: root.getAttribute('dir'),
  lang: root.getAttribute('lang'),
  font: root.style.getPropertyValue(LOCALE_FONT_PROPERTY),
});

beforeEach(() => {
  // Starting with no dir but with a lang covers both ways of restoring: removing an attribute and
  // setting its old value again.
  root.removeAttribute('dir');
  root.setAttribute('lang', 'en');
  root.style.removeProperty(LOCALE_FONT_PROPERTY);
});
afterAll(async () => {
  KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
  // The Hindi and Chinese faces these tests set start loading their style sheets; the file ends only
  // once those loads have, or a load still on its way would finish in a torn-down environment.
  await Promise.allSettled([loadLocaleFontFaces('hi_IN'), loadLocaleFontFaces('zh')]);
});

describe('textDirectionFor', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar_EG', 'rtl'],
    ['ar-SA', 'rtl'],
    ['AR', 'rtl'],
    // Hebrew's catalogue carries the English texts, so it stays left to right.
    ['he', 'ltr'],
    ['he_IL', 'ltr'],
    ['iw', 'ltr'],
    ['en_US', 'ltr'],
    ['hi', 'ltr'],
    ['zh_Hant_TW', 'ltr'],
    ['hu', 'ltr'],
    // Names that merely begin like an Arabic code are other languages.
    ['arn', 'ltr'],
    ['her', 'ltr'],
    ['', 'ltr'],
  ])('%j is %s', (name, direction) => {
    // The lookup is by whole language code, not by prefix, so arn does not match ar.
    expect(textDirectionFor(name)).toBe(direction);
  });

  it('reads an app locale too', () => {
    expect(textDirectionFor({ languageCode: 'ar', countryCode: 'EG' })).toBe('rtl');
    expect(textDirectionFor({ languageCode: 'iw' })).toBe('ltr');
    expect(textDirectionFor({ languageCode: 'en', countryCode: 'US' })).toBe('ltr');
    // There are two separators here, so replacing just the first underscore would fail.
    expect(languageTagFor({ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' })).toBe('zh-Hant-TW');
    expect(languageTagFor('en_US')).toBe('en-US');
  });
});

describe('the document locale', () => {
  it('sets direction, language and font, and puts back what was there', () => {
    const restore = applyDocumentLocale('hi_IN');
    expect(state()).toMatchObject({ dir: 'ltr', lang: 'hi-IN' });
    expect(state().font).toContain('"Noto Sans Devanagari"');
    restore();
    // The dir attribute must be gone rather than empty, since it was absent before.
    expect(state()).toEqual({ dir: null, lang: 'en', font: '' });
  });

  it('follows the locale that the scope loads', () => {
    const view = (languageCode: string) => (
      <KwilloStringsScope locale={{ languageCode }}>
        <DocumentTextDirection />
      </KwilloStringsScope>
    );
    const { rerender, unmount } = render(view('ar'));
    // The direction follows from the locale name, so it is right at once, even while the catalogue
    // is still being fetched.
    expect(state()).toEqual({ dir: 'rtl', lang: 'ar', font: '' });
    rerender(view('zh'));
    expect(state()).toMatchObject({ dir: 'ltr', lang: 'zh' });
    expect(state().font).toContain('"Noto Sans SC"');
    rerender(view('he'));
    // No font is left from Chinese: the effect's cleanup for the old locale runs before the new
    // one is applied.
    expect(state()).toEqual({ dir: 'ltr', lang: 'he', font: '' });
    // Because each change first undoes the one before, unmounting returns to the state before
    // Arabic, not to that of the previous locale.
    unmount();
    expect(state()).toEqual({ dir: null, lang: 'en', font: '' });
  });

  it('takes a locale given to it over the loaded one', () => {
    // There is no scope in this test, so the component falls back to the locale name that this
    // call sets.
    KwilloStrings.load({ languageCode: 'de' });
    const { rerender } = render(<DocumentTextDirection locale={{ languageCode: 'ar', countryCode: 'EG' }} />);
    expect(state()).toEqual({ dir: 'rtl', lang: 'ar-EG', font: '' });
    // Dropping the prop renders the component again, and that is when it reads the loaded name;
    // without a scope, a load by itself would not trigger a render.
    rerender(<DocumentTextDirection />);
    expect(state()).toEqual({ dir: 'ltr', lang: 'de', font: '' });
  });
});
