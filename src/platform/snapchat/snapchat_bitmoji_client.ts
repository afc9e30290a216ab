import { enumeration, type MemberType } from '../../kwillo_api/src/codec';

/** The Bitmoji expressions, each with the name of its rendering (`none`: no expression). */
export const Expression = enumeration('Expression', {
  normal: 'profile_smile',
  wink: 'profile_silly',
  cryLaugh: 'profile_crylaugh',
  hearteyes: 'profile_hearteyes',
  scared: 'profile_thescream',
  sweat: 'profile_hot',
  confetti: 'profile_confetti',
  rainbow: 'profile_rainbow',
  reactionPig: 'reaction_sadpig',
  rain: 'weather_umbrella',
  cloud: 'appstatus_cloud',
  none: '',
});
export type Expression = MemberType<typeof Expression>;

/** The Bitmoji render service's host; an avatar address on its panel path can take an expression. */
export const BITMOJI_SDK_HOST = 'sdk.bitmoji.com';

/** Puts one picture into the image cache; fails when it cannot be loaded. */
export type CacheImage = (url: string) => Promise<unknown>;

/** The Bitmoji expression addresses of an avatar address. */
export const SnapchatBitmojiClient = {
  /** Whether the address is on the render service's panel path. */
  isOldStyleBitmojiURL(url: string): boolean {
    return url.includes(`${BITMOJI_SDK_HOST}/render/panel`);
  },

  /** The avatar with the expression for an old-style address; any other address, or `none`, unchanged. */
  expressionURL(url: string, expression: Expression): string {
    if (!SnapchatBitmojiClient.isOldStyleBitmojiURL(url) || expression === Expression.none) return url;
    return `${url}/${expression.value}`;
  },

  /** One address per expression (in declared order, `none` the address itself) for an old-style address; else the address alone. */
  expressionURLs(url: string): readonly string[] {
    if (!SnapchatBitmojiClient.isOldStyleBitmojiURL(url)) return [url];
    return Expression.values.map((expression) => SnapchatBitmojiClient.expressionURL(url, expression));
  },

  /** Loads every expression picture at once; completes when all are loaded, fails when one fails. */
  async cacheExpressions(url: string, cacheImage: CacheImage): Promise<void> {
    await Promise.all(SnapchatBitmojiClient.expressionURLs(url).map((address) => cacheImage(address)));
  },
} as const;
