/*
 * Checks the link editor's rules as plain functions, without rendering: when save is offered, what
 * typed text becomes, which icon source is chosen and how a network is named. Most cases start
 * from the same stored link, "nia.example" described as "my page", and override only the field
 * under test.
 */
import { describe, expect, it } from 'vitest';
import { customLinkIcon, linkSaveEnabled, mediaName, nextHandleText } from './link_body_rules';
import { storedCustomLink } from './link_body_test_support';

const link = storedCustomLink;

describe('the link editor rules', () => {
  // The columns after the title are handle, description, picture picked and expected result. The
  // last two rows pair an empty handle with a reason to save, and the empty handle wins.
  it.each([
    ['texts as stored, nothing picked', 'nia.example', 'my page', false, false],
    ['texts as stored, a picture picked', 'nia.example', 'my page', true, true],
    ['handle changed', 'nia.other', 'my page', false, true],
    ['description changed', 'nia.example', 'my site', false, true],
    ['handle cleared, description changed', '', 'my site', false, false],
    ['handle cleared, a picture picked', '', 'my page', true, false],
  ])('save is offered: %s', (_, handle, description, picked, enabled) => {
    expect(linkSaveEnabled(link(), { handle, description }, picked)).toBe(enabled);
  });

  // In the second row the split gives "", "a.example/" and "b", which join to "a.example/b". The
  // fourth row keeps its prefix because the text does not start with "https".
  it.each([
    ['a pasted address loses its https://', 'https://nia.example', 'nia.example'],
    ['every https:// goes', 'https://a.example/https://b', 'a.example/b'],
    ['"https" without :// is left as typed', 'httpsnia', 'httpsnia'],
    ['an address further in is left as typed', 'go https://nia.example', 'go https://nia.example'],
    ['http:// is not touched', 'http://nia.example', 'http://nia.example'],
  ])('handle text: %s', (_, typed, shown) => {
    expect(nextHandleText(link(), '', typed)).toBe(shown);
  });

  it('a network handle stops at 40 characters a person sees; a custom address has no limit', () => {
    // Each family emoji is one visible character but eight UTF-16 units, so 45 of them have a
    // length of 360. A limit counted with length would cut after five.
    const long = '👩‍👩‍👧'.repeat(45);
    const instagram = link({ media: 'instagram' });
    expect([...new Intl.Segmenter().segment(nextHandleText(instagram, '', long))]).toHaveLength(40);
    expect(nextHandleText(link(), '', long)).toBe(long);
  });

  it.each([
    ['an https icon is loaded from the network', 'https://cdn.example/i.png', 'remote'],
    ['an http icon is not loaded', 'http://cdn.example/i.png', null],
    ['a file path is never loaded', '/data/user/0/cache/i.png', null],
    ['a file address is never loaded', 'file:///sdcard/i.png', null],
    ['a text merely holding "https" is not loaded', 'javascript:alert("https")', null],
    ['no icon', null, null],
  ])('custom icon: %s', (_, icon, kind) => {
    // A missing source gives undefined through the optional chain; the fallback turns it into the
    // null used in the table.
    expect(customLinkIcon(link({ icon }), null)?.kind ?? null).toBe(kind);
  });

  it('the picture picked in the editor comes first', () => {
    const picked = new Blob(['p']);
    expect(customLinkIcon(link({ icon: 'https://cdn.example/i.png' }), picked)).toEqual({
      kind: 'localPicture',
      picture: picked,
    });
  });

  // The stored value and the display name can differ: "customLink" is named "custom".
  it.each([
    ['beReal', 'BeReal'],
    ['instagram', 'instagram'],
    ['customLink', 'custom'],
  ])('the network %s is named %s', (media, name) => {
    expect(mediaName(link({ media }))).toBe(name);
  });
});
