/*
 * Checks the lookup of share targets by stored integer, and the way Bitmoji expression addresses
 * are built, listed and loaded. Everything runs on plain strings and fake loaders, so no picture
 * is fetched.
 */
import { describe, expect, it } from 'vitest';
import { ShareType } from './share_type';
import { Expression, SnapchatBitmojiClient } from './snapchat_bitmoji_client';

describe('ShareType.fromInt', () => {
  // -1 is the code of `none` itself, while 7, -2 and 1.5 match no member and fall back to it. NaN
  // falls back too, since it is not equal even to itself.
  it.each([
    [-1, ShareType.none],
    [0, ShareType.blank],
    [1, ShareType.snapchat],
    [2, ShareType.instagram],
    [3, ShareType.imessage],
    [7, ShareType.none],
    [-2, ShareType.none],
    [1.5, ShareType.none],
    [Number.NaN, ShareType.none],
  ])('%d is %s', (code, member) => {
    expect(ShareType.fromInt(code)).toBe(member);
  });
});

const OLD_STYLE = 'https://sdk.bitmoji.com/render/panel/10220709-abc-v1.png?transparent=1';

describe('SnapchatBitmojiClient', () => {
  // An address changes only when it contains the host directly followed by the panel path: the
  // fourth row has another host, the fifth the right host with another path.
  it.each([
    [OLD_STYLE, Expression.wink, `${OLD_STYLE}/profile_silly`],
    [OLD_STYLE, Expression.rain, `${OLD_STYLE}/weather_umbrella`],
    [OLD_STYLE, Expression.none, OLD_STYLE],
    [
      'https://images.bitmoji.com/3d/avatar/1.png',
      Expression.wink,
      'https://images.bitmoji.com/3d/avatar/1.png',
    ],
    [
      'https://sdk.bitmoji.com/render/other/1.png',
      Expression.normal,
      'https://sdk.bitmoji.com/render/other/1.png',
    ],
  ])('expressionURL(%s, %s)', (url, expression, expected) => {
    expect(SnapchatBitmojiClient.expressionURL(url, expression)).toBe(expected);
  });

  it('lists every expression of an old-style avatar in order, the avatar itself last', () => {
    expect(SnapchatBitmojiClient.expressionURLs(OLD_STYLE)).toEqual([
      ...[
        'profile_smile',
        'profile_silly',
        'profile_crylaugh',
        'profile_hearteyes',
        'profile_thescream',
        'profile_hot',
        'profile_confetti',
        'profile_rainbow',
        'reaction_sadpig',
        'weather_umbrella',
        'appstatus_cloud',
      ].map((name) => `${OLD_STYLE}/${name}`),
      OLD_STYLE,
    ]);
    expect(SnapchatBitmojiClient.expressionURLs('https://cdn.test/a.png')).toEqual([
      'https://cdn.test/a.png',
    ]);
  });

  it('loads every expression at once and fails when one picture fails', async () => {
    // The loader's promises stay open until the test resolves them, so a version that loaded one
    // picture after another would have started just one by the time of the check.
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const cached = SnapchatBitmojiClient.cacheExpressions(
      OLD_STYLE,
      (url) =>
        new Promise<void>((resolve) => {
          started.push(url);
          pending.push(resolve);
        }),
    );
    // All started before any finished.
    expect(started).toEqual(SnapchatBitmojiClient.expressionURLs(OLD_STYLE));
    for (const done of pending) done();
    await expect(cached).resolves.toBeUndefined();

    // Only one of the pictures fails here, which is enough to reject the whole call.
    const failing = SnapchatBitmojiClient.cacheExpressions(OLD_STYLE, async (url) => {
      if (url.endsWith('/profile_hot')) throw new Error('404');
    });
    await expect(failing).rejects.toThrow('404');
  });
});
