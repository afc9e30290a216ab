/*
 * Checks the order in which a row's title is chosen: premium first, then hidden, then the name or,
 * failing that, the link.
 */
import { describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { identifiedViewerOf, viewerOf } from '../testing/viewers_screen_test_support';
import { viewerItemTitle } from './viewer_item';

const strings = KwilloStrings.current;

describe('viewerItemTitle', () => {
  // A premium viewer without a place keeps the trailing space of "diamond member in ", and an
  // empty name falls back to the link, whose "/Anna/chat?x=1" gives "anna".
  it.each([
    ['a premium viewer the server named', identifiedViewerOf({ isPremium: true }), 'diamond member in texas'],
    [
      'an anonymous premium viewer without a place',
      viewerOf({ isPremium: true, isAnonymous: true }),
      'diamond member in ',
    ],
    ['an anonymous viewer the server named', identifiedViewerOf({ isAnonymous: true }), 'boy in texas'],
    ['a named viewer', viewerOf({ displayName: 'Anna Berg' }), 'anna berg'],
    [
      'a nameless viewer with a link',
      viewerOf({ displayName: '', link: 'https://k.example/Anna/chat?x=1' }),
      'anna',
    ],
  ])('for %s', (_case, viewer, title) => {
    expect(viewerItemTitle(viewer, strings)).toBe(title);
  });
});
