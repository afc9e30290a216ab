/*
 * Checks that the legacy question key "attracted_to" becomes "attractedTo" in a copy of a basics
 * item. With nothing to rename, the same object comes back, so callers can compare by identity to
 * see whether anything changed.
 */
import { describe, expect, it } from 'vitest';
import { SocialProfileWidget } from './social_profile_widget';

const basics = (data: unknown) => ({ id: 'b', type: 'kwillo.games:mybasics-v1', userId: 'u', data });

describe('the legacy "attracted_to" rewrite, copy on write', () => {
  it('hands back a basics item without legacy answers as it is', () => {
    const json = basics([
      { answer: 'women', question: 'attractedTo' },
      { answer: 'Austin', question: 'location' },
    ]);
    expect(SocialProfileWidget.removeDuplicateAttractedToValues(json)).toBe(json);
  });

  it('gives a new item for one with legacy answers and leaves the received one as it was', () => {
    const element = { answer: 'men', question: 'attracted_to' };
    const json = basics([element, { answer: 'Austin', question: 'location' }]);
    const before = JSON.stringify(json);
    const rewritten = SocialProfileWidget.removeDuplicateAttractedToValues(json);
    expect(rewritten).not.toBe(json);
    expect(rewritten.data).toEqual([
      { answer: 'men', question: 'attractedTo' },
      { answer: 'Austin', question: 'location' },
    ]);
    // The text taken before the call reveals a change at any depth. A copy of the list alone would
    // still share `element`, and renaming it there would fail here.
    expect(JSON.stringify(json)).toBe(before);
    expect(element.question).toBe('attracted_to');
  });
});
