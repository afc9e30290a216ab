/*
 * Checks that the paths in `KitAssets` resolve to bundled addresses and that a path the kit lacks
 * throws with its name in the message. The second test rerenders one picture in place, from a
 * plain `img` to a masked `span` filled with the filter colour. Its last step goes through
 * `SvgGenImage.svg`, a helper that returns an element.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitAssets, kitAssetUrl, SvgGenImage } from './kit_assets';

describe('kit pictures', () => {
  it('holds every picture the kit names, and refuses a path it does not hold', () => {
    for (const path of Object.values(KitAssets)) expect(kitAssetUrl(path)).toBeTruthy();
    expect(() => kitAssetUrl('assets/images/nope.svg')).toThrow('nope.svg');
  });

  it('draws a picture at its size and fit, or paints it in the filter colour where it is opaque', () => {
    const { container, rerender } = render(
      <SvgGenImage asset={KitAssets.emptyBox} width={20} height={10} fit="cover" />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect([img.style.width, img.style.height, img.style.objectFit]).toEqual([
      'calc(20 * var(--kw-w))',
      'calc(10 * var(--kw-w))',
      'cover',
    ]);
    rerender(<SvgGenImage asset={KitAssets.emptyBox} width={20} height={20} colorFilter={0xff9b9b9b} />);
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    // The alpha byte 0xff is opaque, so plain `rgb` comes back; each channel 0x9b is 9 * 16 + 11 =
    // 155.
    expect(tinted.style.backgroundColor).toBe('rgb(155, 155, 155)');
    // Only the first 20 characters are compared, so the check does not depend on how the rest is
    // written inside `url("...")`.
    expect(tinted.style.maskImage).toContain(kitAssetUrl(KitAssets.emptyBox).slice(0, 20));
    expect(tinted.style.maskSize).toBe('contain');
    rerender(SvgGenImage.svg(KitAssets.listIcon, { width: 9, colorFilter: 0xff266a95 }));
    expect((container.firstElementChild as HTMLElement).getAttribute('data-asset')).toBe(KitAssets.listIcon);
  });
});
