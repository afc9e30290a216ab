import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SelectCountryRoute } from '@/router';
import { sampleCountries } from '../test_support';
import { mountPhoneScreen, tap } from './phone_screen_test_support';

afterEach(() => vi.restoreAllMocks());

async function openSheet() {
  const h = await mountPhoneScreen();
  const countries = sampleCountries();
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = h.router.push(new SelectCountryRoute({ countryCodes: countries }));
  });
  await screen.findByTestId('select-country-modal');
  return { h, countries, result };
}

async function search(text: string) {
  await act(async () => {
    fireEvent.change(screen.getByRole('searchbox', { name: 'search...' }), { target: { value: text } });
  });
}

const rowNames = () => screen.queryAllByTestId('select-country-row').map((row) => row.textContent);

describe('the country sheet', () => {
  it('lists every country with a dialling code, with its flag, code and name, and filters as the query changes', async () => {
    const { h } = await openSheet();
    expect(rowNames()).toEqual(['🇺🇸+1United States', '🇬🇧+44United Kingdom', '🇩🇪+49Germany', '🇨🇦+1Canada']);
    await search('united');
    expect(rowNames()).toEqual(['🇺🇸+1United States', '🇬🇧+44United Kingdom']);
    await search('zz');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('no results')).toBeTruthy();
    expect(h.logging.events.at(-1)).toEqual({
      eventName: 'smart_search_performed',
      parameters: { query: 'zz', origin: 'keyboard_search_button_tapped' },
    });
  });

  it('dismissing it resolves with nothing; a tapped row closes it with that country', async () => {
    const first = await openSheet();
    await act(async () => {
      first.h.router.pop();
    });
    // The router completes a dismissed page with nothing.
    expect((await first.result) ?? null).toBeNull();
    expect(screen.queryByTestId('select-country-modal')).toBeNull();

    const second = await openSheet();
    await search('ger');
    await act(async () => tap(screen.getByTestId('select-country-row')));
    await expect(second.result).resolves.toBe(second.countries[2]);
  });
});
