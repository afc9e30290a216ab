import { describe, expect, it } from 'vitest';
import { looksSignedIn } from './stored_identity_hint';

describe('the stored identity as a hint', () => {
  it.each([
    ['an identity', { user: { id: 7 }, method: 'anonymous' }, true],
    ['the empty map a sign-out leaves', {}, false],
    ['no entry', undefined, false],
    ['null', null, false],
    ['a text', '{"user":1}', false],
    ['a list', [{ user: 1 }], false],
  ])('%s', (_, stored, signedIn) => {
    expect(looksSignedIn(stored)).toBe(signedIn);
  });
});
