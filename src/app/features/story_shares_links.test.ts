import { describe, expect, it, vi } from 'vitest';

vi.mock('./sharing_core_wiring', () => ({ createShareUtility: vi.fn() }));

const { shortLinkRoot } = await import('./story_shares_wiring');

describe('shortLinkRoot', () => {
  it.each([
    ['the first short-link host over https', ['kwl.example', 'other.example'], 'https://kwl.example/'],
    ['the reply host when the build names no short-link host', [], 'https://reply.example/'],
  ])('is %s', (_name, hosts, root) => {
    expect(shortLinkRoot({ shortLinkHosts: hosts, replyBaseUrl: 'https://reply.example/base' })).toBe(root);
  });
});
