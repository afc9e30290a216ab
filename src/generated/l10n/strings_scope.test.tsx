/*
 * Exercises the scope that loads a locale while rendering and hands its strings to the views
 * below. The small components each show one text, so a test can tell which catalogue was in use at
 * a given render. The tests share module-wide state, namely the current strings, the locale name
 * and the fetched catalogues, so their order matters where a catalogue has to be absent at first.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwilloStrings } from './kwillo_strings';
import { isLocaleReady, prepareLocale } from './locale_loading';
import { getCurrentLocaleName } from './message_lookup';
import { RichText } from './rich_text';
import { KwilloStringsScope, useMaybeStrings, useStrings } from './strings_scope';

afterEach(() => {
  // The loaded locale outlives a test's views, and the last test reads KwilloStrings.current
  // without loading anything, so US English is put back each time.
  KwilloStrings.load({ languageCode: 'en', countryCode: 'US' });
});

function SeeMore() {
  const strings = useStrings();
  return <p data-testid="text">{strings.friends_feed_post_views(1500)}</p>;
}

function Probe() {
  return <p data-testid="probe">{useMaybeStrings() === null ? 'none' : 'some'}</p>;
}

function HelpButton() {
  return <p data-testid="help">{useStrings().auth_help_button_title}</p>;
}

describe('the localisation scope', () => {
  it('fetches a catalogue that has not arrived and shows its texts once it is there', async () => {
    const arabic = { languageCode: 'ar', countryCode: 'EG' };
    // A precondition for the rest: a test placed earlier that prepared Arabic would make this
    // fail.
    expect(isLocaleReady(arabic)).toBe(false);
    render(
      <KwilloStringsScope locale={arabic}>
        <HelpButton />
      </KwilloStringsScope>,
    );
    // The fetch starts in an effect and cannot finish before render returns, so the English
    // default is still on screen.
    expect(screen.getByTestId('help').textContent).toBe('i need help');
    // The text changes once the fetch resolves, the scope renders again and finds the catalogue
    // ready, and the locale is loaded a second time.
    await waitFor(() => expect(screen.getByTestId('help').textContent).not.toBe('i need help'));
    expect(isLocaleReady(arabic)).toBe(true);
    expect(screen.getByTestId('help').textContent).toBe(KwilloStrings.current.auth_help_button_title);
  });

  it('has the texts in the first frame when the catalogue was fetched before', async () => {
    const hindi = { languageCode: 'hi' };
    await prepareLocale(hindi);
    const texts: string[] = [];
    function Recorder() {
      // Records the text of each render, since a look at the final DOM would miss an English first
      // frame that was replaced at once.
      texts.push(useStrings().auth_help_button_title);
      return null;
    }
    render(
      <KwilloStringsScope locale={hindi}>
        <Recorder />
      </KwilloStringsScope>,
    );
    // Needed because every() is true for an empty array, so the next check would pass even if
    // nothing had rendered.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text !== 'i need help')).toBe(true);
  });

  it('loads its locale before the first frame and matches KwilloStrings.current', () => {
    render(
      <KwilloStringsScope locale={{ languageCode: 'de', countryCode: 'AT' }}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    // The scope loads during render, not in an effect, so the name is already set when render
    // returns.
    expect(getCurrentLocaleName()).toBe('de_AT');
    expect(screen.getByTestId('text').textContent).toBe('1500 views');
    expect(KwilloStrings.current.friends_feed_post_views(1500)).toBe('1500 views');
  });

  it('loads again when the locale changes, not when the same locale renders again', () => {
    const { rerender } = render(
      <KwilloStringsScope locale={{ languageCode: 'fr' }}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    const first = KwilloStrings.current;
    // This is a new locale object with the same name. The scope compares names, so the strings
    // object must stay the very same one.
    rerender(
      <KwilloStringsScope locale={{ languageCode: 'fr' }}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    expect(KwilloStrings.current).toBe(first);
    rerender(
      <KwilloStringsScope locale={{ languageCode: 'es' }}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    expect(getCurrentLocaleName()).toBe('es');
    expect(KwilloStrings.current).not.toBe(first);
  });

  it('fails useStrings outside a scope, while useMaybeStrings yields nothing', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe').textContent).toBe('none');
    // React reports an error thrown in render through console.error; it is muted here, and the
    // finally block restores it even when the expectation fails.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<SeeMore />)).toThrow(/KwilloStringsScope/);
    } finally {
      quiet.mockRestore();
    }
  });

  it('shows blanks and line breaks exactly as written', () => {
    const strings = KwilloStrings.current;
    render(
      <>
        <RichText text={strings.permission_dialog_notification_button} className="button" />
        <RichText text={strings.get_early_access} className="early" />
      </>,
    );
    const button = document.querySelector('.button') as HTMLElement;
    const early = document.querySelector('.early') as HTMLElement;
    expect(button.textContent).toBe('   next   ✅');
    expect(early.textContent).toBe(
      'we are reviewing your profile. \nyou will be notified if you \nmake the VIP list.',
    );
    // textContent keeps blanks whatever the styling, so the style is checked too: without pre-wrap
    // a browser would collapse them on screen.
    expect(getComputedStyle(button).whiteSpace).toBe('pre-wrap');
    expect(getComputedStyle(early).whiteSpace).toBe('pre-wrap');
  });
});
