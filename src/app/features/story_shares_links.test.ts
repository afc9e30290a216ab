/*
 * Checks the two address helpers of the story shares' wiring: which host becomes the short-link
 * root, and when a picture address is made absolute or given up as null.
 */
import { describe, expect, it, vi } from 'vitest';

// Only the address helpers run here, so the sharing core is replaced and its own imports stay
// unloaded.
vi.mock('./sharing_core_wiring', () => ({ createShareUtility: vi.fn() }));

const { pictureAddress, shortLinkRoot } = await import('./story_shares_wiring');

describe('shortLinkRoot', () => {
  it.each([
    ['the first short-link host over https', ['kwl.example', 'other.example'], 'https://kwl.example/'],
    ['the reply host when the build names no short-link host', [], 'https://reply.example/'],
  ])('is %s', (_name, hosts, root) => {
    // The path `/base` must not survive in the fallback.
    expect(shortLinkRoot({ shortLinkHosts: hosts, replyBaseUrl: 'https://reply.example/base' })).toBe(root);
  });
});

describe('pictureAddress', () => {
  it.each([
    ['an address relative to the page, read from its origin', '/cdn/a.png', 'https://app.example/cdn/a.png'],
    ['an absolute address, as it stands', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['no address', null, null],
    ['an empty address', '', null],
  ])('gives %s', (_name, imageUrl, address) => {
    expect(pictureAddress(imageUrl, 'https://app.example')).toBe(address);
  });
});
