/*
 * Checks the date, list, text, avatar and preset helpers as plain functions, mostly through tables
 * of input and expected result. The date cases share one fixed local moment, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { SearchSuggestions } from '../core/shared_types/search_suggestions';
import { DateTime } from '../kwillo_api/src/codec';
import {
  AvatarUtilities,
  DateTimeExtension,
  gamePreviewText,
  ListExtensions,
  PostDataExt,
  SmartSearchPresetExt,
} from './helpers';

/**
 * Months count from 0, so this is 15 June 2026 at 08:00 local time.
 */
const now = new Date(2026, 5, 15, 8, 0);

describe('DateTimeExtension', () => {
  // Days count from the local midnight of the date: 23:59 on the 14th is already 1 day ago. 20
  // June lies 4 days 16 hours ahead, which truncates to -4 and still counts as today.
  it.each([
    [new Date(2026, 5, 15, 0, 1), 0, true, false],
    [new Date(2026, 5, 14, 23, 59), 1, false, true],
    [new Date(2026, 5, 10, 12), 5, false, false],
    [new Date(2026, 5, 20), -4, true, false],
  ])('%s → %d days ago', (date, days, today, yesterday) => {
    expect(DateTimeExtension.daysAgo(date, now)).toBe(days);
    expect(DateTimeExtension.isToday(date, now)).toBe(today);
    expect(DateTimeExtension.isYesterday(date, now)).toBe(yesterday);
  });

  // The year difference is 16; it drops to 15 while the birthday, such as 16 June or 1 July, is
  // still to come this year.
  it.each([
    [new Date(2010, 5, 15), 16],
    [new Date(2010, 5, 16), 15],
    [new Date(2010, 6, 1), 15],
    [new Date(2010, 0, 1), 16],
  ])('age of %s', (birthday, age) => {
    expect(DateTimeExtension.age(birthday, now)).toBe(age);
  });

  it.each([
    ['2000-01-19', 'capricorn'],
    ['2000-01-20T00:30:00Z', 'aquarius'],
    ['1999-11-22', 'scorpio'],
    ['1999-12-21', 'sagittarius'],
  ])('the sign of %s is %s', (text, sign) => {
    expect(DateTimeExtension.getZodiacSign(DateTime.parse(text))).toBe(sign);
  });
});

describe('small helpers', () => {
  it('puts separators between neighbours in place', () => {
    const list = [1, 2, 3];
    // `toBe` checks identity: the list passed in is changed and returned.
    expect(ListExtensions.addBetweenAll(list, 0)).toBe(list);
    expect(list).toEqual([1, 0, 2, 0, 3]);
    expect(ListExtensions.addBetweenAll([] as number[], 0)).toEqual([]);
  });

  it('formats game previews, avatars and presets', () => {
    expect(gamePreviewText({ a: 1, b: 'x' })).toBe('a: 1\nb: x');
    expect(PostDataExt.emojiAvatar(null, 'a boy')).toBe('assets/images/boy_avatar.png');
    // A given gender wins over the hint.
    expect(PostDataExt.emojiAvatar('female', 'a boy')).toBe('assets/images/girl_avatar.png');
    expect(PostDataExt.emojiAvatar(null, null)).toBe('assets/images/non_binary_avatar.png');
    expect(AvatarUtilities.filterPlaceholderAvatarURL('https://x/bitmoji-cdn/a.png')).toBeNull();
    expect(AvatarUtilities.filterPlaceholderAvatarURL('https://x/a.png')).toBe('https://x/a.png');
    expect(SmartSearchPresetExt.searchSuggestion('Friends Of Friends')).toBe(
      SearchSuggestions.friendsOfFriends,
    );
    expect(SmartSearchPresetExt.searchSuggestion('nearby')).toBeNull();
  });
});
