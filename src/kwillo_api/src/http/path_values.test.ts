import { describe, expect, it } from 'vitest';
import { KwilloClient } from '../kwillo_client';
import { KwilloClientFactory } from '../kwillo_client_factory';
import { fillPath } from './endpoint';
import { RequestHeaders } from './request_headers';
import { FakeTransport } from './test_support';
import { PathValueError, path, pathSegment } from './url';

describe('path values', () => {
  it.each([
    ['an empty text', '', /"id" is empty/],
    ['NaN', Number.NaN, /"id" is not a finite number/],
    ['Infinity', Number.POSITIVE_INFINITY, /"id" is not a finite number/],
    ['-Infinity', Number.NEGATIVE_INFINITY, /"id" is not a finite number/],
    ['a lone high surrogate', 'ab\uD83D', /"id" holds a lone surrogate/],
    ['a lone low surrogate', '\uDE00x', /"id" holds a lone surrogate/],
    ['reversed surrogates', '\uDE00\uD83D', /"id" holds a lone surrogate/],
  ])('refuse %s with a clear error that does not quote it', (_label, value, message) => {
    let thrown: unknown;
    try {
      fillPath('/v1/stickers/{id}', { id: value });
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PathValueError);
    expect((thrown as Error).message).toMatch(message);
    if (typeof value === 'string' && value !== '') expect((thrown as Error).message).not.toContain(value);
  });

  it('keep well-formed values, a whole pair of surrogates and zero among them', () => {
    expect(pathSegment('😀')).toBe('%F0%9F%98%80');
    expect(pathSegment(0)).toBe('0');
    expect(pathSegment(-1.5)).toBe('-1.5');
    expect(path`/v1/stickers/${'a b'}`).toBe('/v1/stickers/a%20b');
    expect(() => path`/v1/stickers/${''}/posts`).toThrow(PathValueError);
  });

  it('stop the request before it is sent: an empty sticker id never becomes the list address', async () => {
    const transport = new FakeTransport();
    const client = new KwilloClient(
      KwilloClientFactory.createMainApiClient({
        baseUrl: () => 'https://api.test',
        makerHosts: () => [],
        headers: new RequestHeaders({ appId: 'app', appVersion: () => '1', helpCode: () => '0000000001' }),
        tokens: { accessToken: 'a', refreshToken: 'r' },
        adapter: transport.adapter,
      }),
    );
    await expect(client.fetchSticker({ id: '' })).rejects.toBeInstanceOf(PathValueError);
    await expect(client.fetchSticker({ id: Number.NaN as unknown as string })).rejects.toThrow(
      /not a finite number/,
    );
    expect(transport.sent).toEqual([]);
  });
});
