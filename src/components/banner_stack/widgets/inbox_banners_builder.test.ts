/*
 * Checks the short account age text for ages from seconds to years, each counted back from one
 * fixed moment, so the real clock has no effect.
 */
import { describe, expect, it } from 'vitest';
import { accountAgeText } from './inbox_banners_builder';

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 15, 12);
const HOUR = 3_600_000;

describe('accountAgeText', () => {
  it.each<[string, Date | null, string]>([
    ['made moments ago', new Date(NOW - 10_000), 'now'],
    ['made five minutes ago', new Date(NOW - 5 * 60_000), '5 min'],
    ['made three days ago', new Date(NOW - 72 * HOUR), '3 d'],
    ['made two years ago', new Date(NOW - 2 * 365 * 24 * HOUR), '2 yr'],
    ['of an unknown time, an hour ago', null, '~1 h'],
  ])('an account %s reads %j', (_, createdAt, expected) => {
    expect(accountAgeText(createdAt, NOW)).toBe(expected);
  });
});
