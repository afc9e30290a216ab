/*
 * Checks two sides of the start-up dialog: the rule that decides whether it may show, and what the
 * rendered sheet draws. The first part runs canLaunch and markShown against a real preferences
 * store over an in-memory Storage, so a second store over the same Storage stands for a reload.
 * The second part builds configurations from server-style JSON, renders them inside an identity
 * provider and reads text and inline styles. Colours are compared as numbers where the function is
 * called directly and as CSS text where the sheet is rendered.
 */
import { render as baseRender, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { colorToCss } from '@/core_ui/colors';
import { StartupDialogConfiguration } from '@/kwillo_api/src/models/base/startup_dialog';
import { MemoryPreferencesStore } from '@/services/preferences/preferences_store';
import { LocalStoragePreferencesBackend } from '@/services/preferences/preferences_store.web';
import { IdentityContextProvider } from '@/utilities/authentication/context_identity_context';
import type { KwilloIdentityContextStorage } from '@/utilities/authentication/kwillo_identity_context_storage';
import { freshIdentityStorage } from '@/utilities/authentication/test_fixtures';
import { StartupDialogWidget, startupDialogColors } from './startup_dialog_widget';

let identity: KwilloIdentityContextStorage;
beforeAll(async () => {
  // Creating the storage is asynchronous while render is not, so it is made once here and shared
  // by the rendering cases.
  identity = (await freshIdentityStorage()).storage;
});

/**
 * Takes the name of the library's render, imported as baseRender, so a case cannot forget the
 * provider; the result, unmount included, is passed through.
 */
function render(view: ReactElement) {
  return baseRender(<IdentityContextProvider storage={identity}>{view}</IdentityContextProvider>);
}

function dialog(json: Record<string, unknown>): StartupDialogConfiguration {
  // The spread comes last, so a case can replace the default id and title, even with null.
  return StartupDialogConfiguration.fromJson({ id: '7', title: 'new stickers', ...json });
}

/** A fresh store over a storage that outlives it, as a page reload does. */
function storeOver(storage: Storage) {
  return MemoryPreferencesStore.load(new LocalStoragePreferencesBackend(storage));
}

function memoryStorage(): Storage {
  const map = new Map<string, string>();
  return {
    // A getter, because the size must be read at the time of the call; a plain property would stay
    // at 0.
    get length() {
      return map.size;
    },
    key: (i) => [...map.keys()][i] ?? null,
    // Web Storage answers null for a missing key, where a Map gives undefined.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    clear: () => map.clear(),
  };
}

describe('when the start-up dialog may show', () => {
  it.each([
    ['no dialog', null, [false, false]],
    ['not dismissible', { is_dismissible: false }, [true, true]],
    ['dismissible', { is_dismissible: true }, [true, false]],
    ['dismissible by default', {}, [true, false]],
  ] as const)('%s: before and after markShown', async (_name, json, [before, after]) => {
    // Every row gets its own storage; the rows share id 7, so a common one would carry the mark
    // from one to the next.
    const store = await storeOver(memoryStorage());
    const config = json === null ? null : dialog(json);
    expect(await StartupDialogWidget.canLaunch(config, store)).toBe(before);
    // The mark is also set for the non-dismissible dialog, whose second answer stays true because
    // canLaunch tests isDismissible before it reads the mark.
    if (config) await StartupDialogWidget.markShown(config, store);
    expect(await StartupDialogWidget.canLaunch(config, store)).toBe(after);
  });

  it('keeps the mark per id and across a reload, under "startup-dialog-shown:<id>"', async () => {
    const storage = memoryStorage();
    const first = await storeOver(storage);
    const seven = dialog({ id: '7', is_dismissible: true });
    const eight = dialog({ id: '8', is_dismissible: true });
    await StartupDialogWidget.markShown(seven, first);
    // The "kwillo." prefix is not part of startupDialogShownKey; it is added below the store,
    // which is why getBool further down uses the key without it.
    expect(storage.getItem('kwillo.startup-dialog-shown:7')).toBe('true');

    const reloaded = await storeOver(storage);
    expect(reloaded.getBool('startup-dialog-shown:7')).toBe(true);
    expect(await StartupDialogWidget.canLaunch(seven, reloaded)).toBe(false);
    expect(await StartupDialogWidget.canLaunch(eight, reloaded)).toBe(true);
    // A dialog the server makes non-dismissible shows again even with the mark.
    expect(await StartupDialogWidget.canLaunch(seven.copyWith({ isDismissible: false }), reloaded)).toBe(
      true,
    );
  });
});

/** The colour as the browser reads it back from a style. */
function cssBackground(color: number): string {
  // The browser rewrites a colour when it is set, for example #ff0000ff to rgb(255, 0, 0), so the
  // expected value goes through the same rewriting before the comparison.
  const probe = document.createElement('div');
  probe.style.backgroundColor = colorToCss(color);
  return probe.style.backgroundColor;
}

describe('the call-to-action pill', () => {
  // Columns are the server's text, the expected fill and the expected shadow. For ff000080 the
  // alpha 80 moves to the front, giving 0x80ff0000, and the shadow darkens red from 255 to 191
  // (bf) with the alpha kept. Unusable text gives no fill and a black shadow.
  it.each([
    ['six digits', 'ff0000', 0xffff0000, 0xffbf0000],
    ['six digits with "#"', '#ff0000', 0xffff0000, 0xffbf0000],
    ['eight digits, alpha last', 'ff000080', 0x80ff0000, 0x80bf0000],
    ['not hexadecimal', 'zz0000', null, 0xff000000],
    ['another length', 'ff00', null, 0xff000000],
    ['no call-to-action', undefined, null, 0xff000000],
  ])('%s', (_name, hex, fill, shadow) => {
    const config = dialog(hex === undefined ? {} : { cta: { color_hex: hex, text: 'open now' } });
    render(<StartupDialogWidget startupDialog={config} onPressed={() => {}} />);
    const pill = screen.getByTestId('startup-dialog-pill');
    expect(pill.textContent).toBe(hex === undefined ? 'new stickers' : 'open now');
    // An empty inline value means the widget set no fill and leaves it to the stylesheet.
    if (fill === null) expect(pill.style.backgroundColor).toBe('');
    else expect(pill.style.backgroundColor).toBe(cssBackground(fill));
    expect(pill.style.boxShadow).toBe(`0 calc(2 * var(--kw-w)) 0 0 ${colorToCss(shadow)}`);
  });

  it('gives the colour values 0xFFFF0000 / 0xFFBF0000 and 0x80FF0000 for red', () => {
    expect(startupDialogColors(dialog({ cta: { color_hex: '#FF0000' } }))).toEqual({
      color: 0xffff0000,
      accent: 0xffbf0000,
    });
    expect(startupDialogColors(dialog({ cta: { color_hex: 'FF000080' } })).color).toBe(0x80ff0000);
  });

  it.each([
    ['its own text', { text: 'open now' }, 'open now'],
    ['the title when it has no text', {}, 'new stickers'],
    ['the title when its text is blank', { text: '  ' }, 'new stickers'],
  ])('labels the pill with %s, never both', (_name, cta, label) => {
    render(<StartupDialogWidget startupDialog={dialog({ cta })} onPressed={() => {}} />);
    expect(screen.getByTestId('startup-dialog-pill').textContent).toBe(label);
    // The title row shows the title in each of these rows, so a pill that falls back to it makes
    // two matches, while its own text appears once.
    expect(screen.getAllByText(label)).toHaveLength(label === 'new stickers' ? 2 : 1);
  });

  it('labels the pill with an empty text without a title or a button text, and a tap calls onPressed', () => {
    const onPressed = vi.fn();
    render(<StartupDialogWidget startupDialog={dialog({ title: null })} onPressed={onPressed} />);
    const pill = screen.getByTestId('startup-dialog-pill');
    expect(pill.textContent).toBe('');
    const cta = screen.getByTestId('startup-dialog-cta');
    // Down and up share one pointer id and one position, so the pair reads as a tap and not as a
    // drag.
    fireEvent.pointerDown(cta, { pointerId: 1, clientX: 5, clientY: 5 });
    fireEvent.pointerUp(cta, { pointerId: 1, clientX: 5, clientY: 5 });
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('the rest of the sheet', () => {
  it('writes the description in the accent colour, or the default colour without one', () => {
    const { unmount } = render(
      <StartupDialogWidget
        startupDialog={dialog({ cta: { color_hex: '00ff00', description: 'only today' } })}
        onPressed={() => {}}
      />,
    );
    // The accent is the darkened fill: green 255 becomes 191.
    expect(getComputedStyle(screen.getByText('only today')).color).toBe('rgb(0, 191, 0)');
    // The first sheet has to go before the second render, or getByText would find "only today"
    // twice and throw.
    unmount();
    render(
      <StartupDialogWidget
        startupDialog={dialog({ cta: { description: 'only today' } })}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByText('only today').style.color).toBe('');
  });

  it.each([
    ['https', 'https://cdn.kwillo.test/icon.png', true],
    ['http', 'http://cdn.kwillo.test/icon.png', true],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:image/png;base64,AAAA', false],
    ['relative', '/icon.png', false],
  ])('an icon address over %s draws a picture: %s', (_name, url, drawn) => {
    render(
      <StartupDialogWidget startupDialog={dialog({ icon_url: url, subtitle: 'sub' })} onPressed={() => {}} />,
    );
    expect(screen.queryByTestId('startup-dialog-icon') !== null).toBe(drawn);
    // Searches the whole document, so a refused address must not surface in an image elsewhere in
    // the sheet either.
    if (!drawn) expect(document.querySelector('img')).toBeNull();
    expect(screen.getByText('sub')).toBeTruthy();
  });
});
