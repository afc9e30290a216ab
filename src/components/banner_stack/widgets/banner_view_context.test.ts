/*
 * Checks that picture names resolve to the kit's own addresses, and that a name the kit does not
 * hold gives null instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { kitAssetUrl } from '@/core_ui/kit_assets';
import { assetUrl, kitPicture } from './banner_view_context';

describe('banner pictures', () => {
  it('point at the bundled kit picture, which the app really serves', () => {
    expect(assetUrl('edit_icon.svg')).toBe(kitAssetUrl('assets/images/edit_icon.svg'));
    expect(kitPicture('add_icon.svg')).toBe(kitAssetUrl('assets/images/add_icon.svg'));
  });

  it.each(['no_such_icon.png', '../kit_assets.tsx', ''])('know no picture named "%s"', (name) => {
    expect(kitPicture(name)).toBeNull();
  });
});
