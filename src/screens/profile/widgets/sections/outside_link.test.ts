/*
 * Checks which link texts become a web address and which are refused.
 */
import { describe, expect, it } from 'vitest';
import { outsideLinkAddress } from './outside_link';

describe('the address a link opens', () => {
  it.each([
    ['instagram.com/maya.music', 'https://instagram.com/maya.music'],
    ['www.tiktok.com/@mayadances', 'https://www.tiktok.com/@mayadances'],
    ['https://maya.example', 'https://maya.example/'],
    ['http://maya.example/a?b=1', 'http://maya.example/a?b=1'],
    ['HTTPS://maya.example', 'https://maya.example/'],
    ['  maya.example  ', 'https://maya.example/'],
    ['maya.example:8080/shop', 'https://maya.example:8080/shop'],
    ['localhost:3000', 'https://localhost:3000/'],
  ])('%j opens %j', (text, address) => {
    expect(outsideLinkAddress(text)).toBe(address);
  });

  // "httpsevil:" counts as a scheme of its own, because no port follows the colon.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'httpx://maya.example',
    'httpsevil:maya.example',
    'file:///etc/passwd',
    'mailto:maya@example.com',
    'kwillo://profile',
    '',
    '   ',
    'https://',
  ])('%j opens nothing', (text) => {
    expect(outsideLinkAddress(text)).toBeNull();
  });
});
