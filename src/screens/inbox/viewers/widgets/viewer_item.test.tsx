import { afterEach, describe, expect, it } from 'vitest';
import { KwilloStrings } from '@/generated/l10n';
import { DateTime } from '@/kwillo_api/src/codec';
import { viewingTime } from '@/widgets/viewer_tiles/viewer_time';
import { identifiedViewerOf, viewerOf } from '../testing/viewers_screen_test_support';
import { viewerItemTitle } from './viewer_item';

const strings = KwilloStrings.current;
const savedTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = savedTz;
});

describe('viewerItemTitle', () => {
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

describe.each(['America/New_York', 'Asia/Tokyo'])('viewingTime in %s', (zone) => {
  type Moment = readonly [number, number, number, number, number];
  const at = ([y, m, d, h, min]: Moment) => DateTime.fromDate(new Date(y, m - 1, d, h, min), true);
  const clockAt = ([y, m, d, h, min]: Moment) => ({ now: () => new Date(y, m - 1, d, h, min).getTime() });

  it.each([
    ['a view this afternoon', [2026, 3, 7, 16, 5], [2026, 3, 7, 23, 0], 'today at 4:05pm'],
    ['a view just after midnight', [2026, 3, 7, 0, 9], [2026, 3, 7, 0, 10], 'today at 12:09am'],
    ['a view yesterday evening', [2026, 3, 6, 21, 30], [2026, 3, 7, 0, 10], '3/06 at 9:30pm'],
    ['a view at noon in November', [2025, 11, 24, 12, 0], [2026, 3, 7, 10, 0], '11/24 at 12:00pm'],
  ] as const)('reads %s', (_case, viewed, now, text) => {
    process.env.TZ = zone;
    expect(viewingTime(at(viewed), clockAt(now), strings)).toBe(text);
  });
});
