import { describe, expect, it } from 'vitest';
import { normalized, StringExtensions } from './string_extensions';

describe('StringExtensions.normalized', () => {
  it('removes combining marks only', () => {
    expect(StringExtensions.normalized('Zoe\u0301')).toBe('Zoe');
    expect(normalized('\u00e9')).toBe('\u00e9');
  });
});
