/*
 * Checks which picture, text or empty box the flag icon getters return for each grade type. Most
 * cases go through `drawn`, which renders a node, reads what appeared and removes it again. The
 * fixed-picture cases compare asset names, while the passion and music cases feed in data to see
 * how a slot behaves when its entry is absent or unusable.
 */
import { render as drawWithoutServices, type RenderOptions, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { AiGradesType as G } from '@/kwillo_api/src/models/base/ai_grades_type';
import { MusicTasteData } from '@/kwillo_api/src/models/base/music_taste_data';
import { PassionHistoryData } from '@/kwillo_api/src/models/responses/get_ai_bio_versions';
import { testContainer } from '@/testing/test_container';
import { getFirstFlagIcon, getImageIcon, getSecondFlagIcon, getThirdFlagIcon } from './flag_icons';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  // Created once per call, outside the wrapper, so a rerender keeps the same container instead of
  // getting a new one.
  const services = testContainer();
  return drawWithoutServices(ui, {
    // Options are spread after the wrapper, so a caller that passes its own `wrapper` replaces
    // this one and must provide the services itself.
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

/**
 * Values are read before `unmount`, since the container is emptied by it. Unmounting lets one test
 * draw several icons without leaving earlier ones in the document.
 */
const drawn = (node: ReactNode) => {
  const { container, unmount } = render(<>{node}</>);
  const img = container.querySelector('img');
  const text = container.textContent;
  const empty = container.querySelector('[data-testid="flag-icon-empty"]') !== null;
  unmount();
  return { src: img?.getAttribute('data-asset') ?? null, text, empty };
};

describe('flag icons', () => {
  it.each([
    [G.starSign, ['zodiac_icon', 'chinese_zodiac_icon', 'elements_icon']],
    [G.redFlags, ['red_flag', 'red_flag', 'red_flag']],
    [G.greenFlags, ['green_flag', 'green_flag', 'green_flag']],
    [G.personalLife, ['relationship_icon', 'bff_icon', 'orange_house']],
    [G.standards, ['standards_eyes_icon', 'standards_book_icon', 'standards_heart_icon']],
    [G.loveLanguage, ['major_language_icon', 'minor_language_icon', 'turn_off_icon']],
  ] as [G, string[]][])('%s draws its three fixed pictures', (type, names) => {
    // The getters are listed in slot order, so index `i` lines up with the expected names.
    const sources = [getFirstFlagIcon(type), getSecondFlagIcon(type), getThirdFlagIcon(type)].map(
      (n) => drawn(n).src,
    );
    sources.forEach((src, i) => {
      // Matches part of the asset path, so the folder and extension are left open.
      expect(src).toContain(names[i]);
    });
  });

  it.each([G.aiRating, G.schoolHistory, G.mivvyApp])('%s draws an empty box', (type) => {
    expect(drawn(getFirstFlagIcon(type)).empty).toBe(true);
  });

  it('passions show their emoji, and nothing past the last passion', () => {
    const passions = [
      PassionHistoryData.fromJson({
        emoji: '♟',
        detail: '',
        passion: 'chess',
        description: 'd',
        position: 1,
      }),
    ];
    // With one passion, the first slot shows its emoji and the second finds no entry and draws the
    // empty box.
    expect(drawn(getFirstFlagIcon(G.passions, { passions })).text).toBe('♟');
    expect(drawn(getSecondFlagIcon(G.passions, { passions })).empty).toBe(true);
  });

  it('album pictures load only from http and https addresses', () => {
    const musicTastes = [
      MusicTasteData.fromJson({ albumImage: 'https://img.example/a.jpg' }),
      MusicTasteData.fromJson({ albumImage: 'javascript:alert(1)' }),
    ];
    // Rendered directly because `drawn` would unmount the picture before `screen` could find it.
    render(<>{getFirstFlagIcon(G.music, { musicTastes })}</>);
    expect(screen.getByTestId('flag-icon-image')).toBeTruthy();
    // The second entry has an address whose scheme is neither http nor https, the third slot lies
    // past the end of the list, and the last check passes null; each gives an empty box.
    expect(drawn(getSecondFlagIcon(G.music, { musicTastes })).empty).toBe(true);
    expect(drawn(getThirdFlagIcon(G.music, { musicTastes })).empty).toBe(true);
    expect(drawn(getImageIcon(null)).empty).toBe(true);
  });
});
