import { type DateTime, enumeration, type MemberType } from '@/kwillo_api/src/codec';
import { type SocialProfile, SocialProfileExt } from '@/kwillo_api/src/models/base/social_profile';

export const ZodiacElement = enumeration('ZodiacElement', {
  fire: { value: 'fire', displayName: 'Fire' },
  earth: { value: 'earth', displayName: 'Earth' },
  air: { value: 'air', displayName: 'Air' },
  water: { value: 'water', displayName: 'Water' },
});
export type ZodiacElement = MemberType<typeof ZodiacElement>;

export const ChineseElement = enumeration('ChineseElement', {
  wood: { value: 'wood', displayName: 'Wood', character: '木' },
  fire: { value: 'fire', displayName: 'Fire', character: '火' },
  earth: { value: 'earth', displayName: 'Earth', character: '土' },
  metal: { value: 'metal', displayName: 'Metal', character: '金' },
  water: { value: 'water', displayName: 'Water', character: '水' },
});
export type ChineseElement = MemberType<typeof ChineseElement>;

const E = ZodiacElement;
/** A sign: its shown name, symbol, element and the inclusive range [start month, day, end month, day]. */
const sign = (displayName: string, symbol: string, element: ZodiacElement, range: readonly number[]) =>
  ({
    value: displayName.toLowerCase(),
    displayName,
    /** The lower-case name the server and the basics editor use ("capricorn"). */
    apiValue: displayName.toLowerCase(),
    symbol,
    element,
    range: Object.freeze([...range]) as readonly [number, number, number, number],
  }) as const;

const signs = enumeration('ZodiacSign', {
  capricorn: sign('Capricorn', '♑', E.earth, [12, 22, 1, 19]),
  aquarius: sign('Aquarius', '♒', E.air, [1, 20, 2, 19]),
  pisces: sign('Pisces', '♓', E.water, [2, 20, 3, 20]),
  aries: sign('Aries', '♈', E.fire, [3, 21, 4, 20]),
  taurus: sign('Taurus', '♉', E.earth, [4, 21, 5, 20]),
  gemini: sign('Gemini', '♊', E.air, [5, 21, 6, 20]),
  cancer: sign('Cancer', '♋', E.water, [6, 21, 7, 22]),
  leo: sign('Leo', '♌', E.fire, [7, 23, 8, 22]),
  virgo: sign('Virgo', '♍', E.earth, [8, 23, 9, 22]),
  libra: sign('Libra', '♎', E.air, [9, 23, 10, 22]),
  scorpio: sign('Scorpio', '♏', E.water, [10, 23, 11, 22]),
  sagittarius: sign('Sagittarius', '♐', E.fire, [11, 23, 12, 21]),
});
export type ZodiacSign = MemberType<typeof signs>;

const CE = ChineseElement;
const FIRST_YEAR = 1912;
const CYCLES = 10;
const animal = (displayName: string, character: string, element: ChineseElement, position: number) =>
  ({
    value: displayName.toLowerCase(),
    displayName,
    character,
    element,
    years: Object.freeze(Array.from({ length: CYCLES }, (_, k) => FIRST_YEAR + position + 12 * k)),
  }) as const;

const animals = enumeration('ChineseZodiac', {
  rat: animal('Rat', '鼠', CE.metal, 0),
  ox: animal('Ox', '牛', CE.earth, 1),
  tiger: animal('Tiger', '虎', CE.wood, 2),
  rabbit: animal('Rabbit', '兔', CE.wood, 3),
  dragon: animal('Dragon', '龙', CE.earth, 4),
  snake: animal('Snake', '蛇', CE.fire, 5),
  horse: animal('Horse', '马', CE.fire, 6),
  goat: animal('Goat', '羊', CE.earth, 7),
  monkey: animal('Monkey', '猴', CE.metal, 8),
  rooster: animal('Rooster', '鸡', CE.metal, 9),
  dog: animal('Dog', '狗', CE.earth, 10),
  pig: animal('Pig', '猪', CE.water, 11),
});
export type ChineseZodiac = MemberType<typeof animals>;

function inRange(member: ZodiacSign, month: number, day: number): boolean {
  const [startMonth, startDay, endMonth, endDay] = member.range;
  if (startMonth > endMonth) {
    // The range that runs over the turn of the year.
    return (month === startMonth && day >= startDay) || (month === endMonth && day <= endDay);
  }
  if (month === startMonth) return day >= startDay;
  if (month === endMonth) return day <= endDay;
  return month > startMonth && month < endMonth;
}

/** The twelve western signs in calendar order from capricorn. */
export const ZodiacSign: typeof signs & {
  /** The sign of the date's calendar month and day as the value holds them (no time-zone change). */
  fromDate(date: DateTime): ZodiacSign;
} = Object.freeze(
  Object.create(signs, {
    fromDate: {
      value: (date: DateTime): ZodiacSign => {
        const { month, day } = date;
        return signs.values.find((member) => inRange(member, month, day)) ?? signs.capricorn;
      },
    },
  }),
);

/** The twelve animals, each with its ten years from 1912 to 2031. */
export const ChineseZodiac: typeof animals & {
  /** The animal of a Gregorian year; rat outside 1912 to 2031. */
  fromYear(year: number): ChineseZodiac;
} = Object.freeze(
  Object.create(animals, {
    fromYear: {
      value: (year: number): ChineseZodiac =>
        animals.values.find((member) => member.years.includes(year)) ?? animals.rat,
    },
  }),
);

/** The star-sign facts of a profile, from its birthday answer. */
export const ProfileZodiac = {
  /** Capricorn without a birthday answer that parses. */
  sign: (profile: SocialProfile | null): ZodiacSign => {
    const birthday = profile === null ? null : SocialProfileExt.birthdayDate(profile);
    return birthday === null ? ZodiacSign.capricorn : ZodiacSign.fromDate(birthday);
  },
  /** Rat without a birthday answer that parses. */
  animal: (profile: SocialProfile | null): ChineseZodiac => {
    const birthday = profile === null ? null : SocialProfileExt.birthdayDate(profile);
    return birthday === null ? ChineseZodiac.rat : ChineseZodiac.fromYear(birthday.year);
  },
  /** The element of the profile's sign (earth without a birthday). */
  element: (profile: SocialProfile | null): ZodiacElement => ProfileZodiac.sign(profile).element,
};

/** The picture of each sign, animal and element: for other people's pages and for the own profile tab. */
export interface ZodiacPictures {
  readonly profile: string;
  readonly profileTab: string;
}

const pictures = (profile: string, profileTab: string): ZodiacPictures =>
  Object.freeze({ profile, profileTab });
const IMAGES = 'assets/images';

const SIGN_PICTURES = new Map<ZodiacSign, ZodiacPictures>(
  ZodiacSign.values.map((member) => {
    const profileName = member === ZodiacSign.aquarius ? 'Aquaries' : member.displayName;
    return [
      member,
      pictures(
        `${IMAGES}/Profile/Zodiac/StarSigns_${profileName}.svg`,
        `${IMAGES}/ProfileTab/Zodiac/StarSigns_${member.displayName}_profile tab.svg`,
      ),
    ];
  }),
);
const ANIMAL_PICTURES = new Map<ChineseZodiac, ZodiacPictures>(
  ChineseZodiac.values.map((member) => {
    const tabName =
      member === ChineseZodiac.monkey ? 'Monkey_profile tab 20.46.08' : `${member.displayName}_profile tab`;
    return [
      member,
      pictures(
        `${IMAGES}/Profile/Chinese/StarSigns_${member.displayName}.svg`,
        `${IMAGES}/ProfileTab/Chinese/StarSigns_${tabName}.svg`,
      ),
    ];
  }),
);
const ELEMENT_PICTURES = new Map<ZodiacElement, ZodiacPictures>(
  ZodiacElement.values.map((member) => {
    const tabName = member === ZodiacElement.fire ? 'Fie' : member.displayName;
    return [
      member,
      pictures(
        `${IMAGES}/Profile/Elements/StarSigns_${member.displayName}.svg`,
        `${IMAGES}/ProfileTab/Element/StarSigns_${tabName}_profile tab.svg`,
      ),
    ];
  }),
);

/** The asset paths of the zodiac pictures, as the star-sign views name them. */
export const ZodiacImages = {
  getProfileImage: (member: ZodiacSign | ChineseZodiac | ZodiacElement): string => picturesOf(member).profile,
  getProfileTabImage: (member: ZodiacSign | ChineseZodiac | ZodiacElement): string =>
    picturesOf(member).profileTab,
};

function picturesOf(member: ZodiacSign | ChineseZodiac | ZodiacElement): ZodiacPictures {
  const found =
    SIGN_PICTURES.get(member as ZodiacSign) ??
    ANIMAL_PICTURES.get(member as ChineseZodiac) ??
    ELEMENT_PICTURES.get(member as ZodiacElement);
  if (found === undefined) throw new Error(`No picture for ${String(member)}`);
  return found;
}
