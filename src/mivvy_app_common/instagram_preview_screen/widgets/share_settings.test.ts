/*
 * Pins the fixed table of share-button kinds and the lookup that turns a stored name back into a
 * kind, so a changed name, colour or order fails here.
 */
import { describe, expect, it } from 'vitest';
import { ShareType } from '../../../platform/snapchat/share_type';
import { ShareSettings } from './share_settings';

describe('ShareSettings', () => {
  it('holds the four kinds in order with their stored names, foregrounds and shares', () => {
    expect(
      ShareSettings.values.map((m) => [
        m.storedName,
        m.foregroundColor,
        m.linkedShareType,
        m.gradientColors.length,
      ]),
    ).toEqual([
      ['snap', 0xff000000, ShareType.snapchat, 2],
      ['ig', 0xffffffff, ShareType.instagram, 6],
      ['imessage', 0xffffffff, ShareType.imessage, 2],
      ['default', 0xff000000, ShareType.blank, 2],
    ]);
    expect(ShareSettings.ig.gradientColors[0]).toBe(0xffffe600);
    // The unsigned shift leaves only the alpha byte: 0xffffe600 >>> 24 is 0xff, where >> would
    // give -1.
    expect(ShareSettings.values.every((m) => m.gradientColors.every((c) => c >>> 24 === 0xff))).toBe(true);
  });

  // The lookup goes by `storedName`, not `name`: 'default' is found, while 'defaultShare' falls
  // back to snap.
  it.each([
    [null, 'snap'],
    ['ig', 'ig'],
    ['imessage', 'imessage'],
    ['default', 'default'],
    ['defaultShare', 'snap'],
    ['blank', 'snap'],
  ])('the stored %s makes %s the last kind pressed', (stored, expected) => {
    expect(ShareSettings.lastShareType(stored).storedName).toBe(expected);
  });
});
