/*
 * Checks which sections get a scroll key and that a key is one shared object per section, with
 * null for sections that have none. It also pins the rule that an element's cleanup empties the
 * key only while that element is the one held.
 */
import { describe, expect, it } from 'vitest';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import { profileSectionKey } from './profile_section_keys';

describe('profileSectionKey', () => {
  it.each([
    [AiGradesType.starSign, 'starSignSectionKey'],
    [AiGradesType.basics, 'basicsSectionKey'],
    [AiGradesType.redFlags, 'redFlagsSectionKey'],
    [AiGradesType.standards, 'standardsSectionKey'],
    [AiGradesType.profileLinks, 'profileLinksSectionKey'],
    [AiGradesType.music, null],
    [AiGradesType.tvAndMovies, null],
    [AiGradesType.schoolHistory, null],
    [AiGradesType.favoriteSpots, null],
  ])('gives %s the key %s, the same one each time', (type, name) => {
    expect(profileSectionKey(type)?.name ?? null).toBe(name);
    expect(profileSectionKey(type)).toBe(profileSectionKey(type));
  });

  it('holds the last attached view and lets go only of its own', () => {
    const key = profileSectionKey(AiGradesType.greenFlags)!;
    const first = document.createElement('div');
    const second = document.createElement('div');
    const leaveFirst = key.attach(first);
    const leaveSecond = key.attach(second);
    // `current` is already the second element here, so this cleanup must leave it alone.
    leaveFirst?.();
    expect(key.current).toBe(second);
    leaveSecond?.();
    expect(key.current).toBeNull();
  });
});
