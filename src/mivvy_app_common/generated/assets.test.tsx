/*
 * Checks the rating module's colour table, asset lookup and length scaling against fixed values,
 * with the bundled files themselves and a DOM render. A path or a full key ends up as the same
 * kind of package key, which is then looked up for its address. The scaling cases set the window's
 * width and install a scaler, whose returned function is kept and called after each case.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installScaler } from '../../core_ui/scaler';
import { CustomColors } from '../common/custom_colors';
import { scaled } from '../common/scaled_length';
import { AssetGenImage, MivvyAnimations, mivvyAssetUrl, SvgGenImage } from './assets';

describe('the rating palette', () => {
  it('holds opaque colours read from their hex texts', () => {
    expect(CustomColors.kwilloBlue).toBe(0xff009cff);
    expect(CustomColors.darkRoyalBlue).toBe(0xff020072);
    expect(CustomColors.rankYellow).toBe(CustomColors.brightGold);
    // The unsigned shift leaves the top byte: 0xff009cff >>> 24 is 0xff, where a signed shift
    // would give -1.
    expect(Object.values(CustomColors).every((color) => color >>> 24 === 0xff)).toBe(true);
  });
});

describe('the module assets', () => {
  it('loads a raster picture under the package key of its path', () => {
    const provider = AssetGenImage.provider('assets/images/padlock_icon.png');
    expect(provider.key).toBe('packages/mivvy_app_common/assets/images/padlock_icon.png');
    expect(provider.url).toMatch(/^https?:\/\/.+padlock_icon.*\.png/);
  });

  it('draws its SVG pictures through the kit view, by path or full key, tinted on demand', () => {
    const { container } = render(
      <>
        <SvgGenImage asset="assets/images/arrow_down.svg" />
        <SvgGenImage
          asset="packages/mivvy_app_common/assets/images/F_grade.svg"
          colorFilter={CustomColors.blond}
        />
      </>,
    );
    const [plain, tinted] = [...container.querySelectorAll('[data-asset]')];
    expect(plain.getAttribute('data-asset')).toBe('packages/mivvy_app_common/assets/images/arrow_down.svg');
    expect(plain.getAttribute('src')).toContain('arrow_down');
    expect(tinted.getAttribute('data-color')).not.toBeNull();
  });

  it('holds every named animation and refuses what it does not ship', () => {
    // These keys already carry the package prefix and are looked up unchanged; a missing file
    // would throw here.
    for (const key of Object.values(MivvyAnimations)) expect(mivvyAssetUrl(key)).toMatch(/\.json/);
    expect(() => mivvyAssetUrl('assets/images/nothing.svg')).toThrow(/nothing\.svg/);
  });
});

describe('scaled lengths', () => {
  let stop: (() => void) | null = null;
  afterEach(() => stop?.());

  // The length follows the width's ratio to 375 points: 40 × 390 / 375 = 41.6.
  it.each([
    [390, 41.6],
    [375, 40],
  ])('on a %s-point screen a scaled 40 is %s', (width, expected) => {
    window.innerWidth = width;
    stop = installScaler(window);
    expect(scaled(40)).toBeCloseTo(expected, 6);
  });
});
