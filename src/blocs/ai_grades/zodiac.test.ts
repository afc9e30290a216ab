/*
 * Checks how dates become star signs, how years become Chinese animals, and which picture files
 * belong to each. RANGES is written out by hand and serves twice: its dates and elements test the
 * sign lookup, and its names drive the picture table. Plain calls cover the range edges and the
 * fallbacks. A child process repeats the profile lookups under other time zones, since a birthday
 * must give the same sign wherever the app runs.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/kwillo_api/src/codec';
import { SocialProfile } from '@/kwillo_api/src/models/base/social_profile';
import {
  ChineseElement,
  ChineseZodiac,
  ProfileZodiac,
  ZodiacElement,
  ZodiacImages,
  ZodiacSign,
} from './zodiac';

// The first and last day of every sign, and its element.
const RANGES: [string, string, string, string][] = [
  ['capricorn', '12-22', '01-19', 'earth'],
  ['aquarius', '01-20', '02-19', 'air'],
  ['pisces', '02-20', '03-20', 'water'],
  ['aries', '03-21', '04-20', 'fire'],
  ['taurus', '04-21', '05-20', 'earth'],
  ['gemini', '05-21', '06-20', 'air'],
  ['cancer', '06-21', '07-22', 'water'],
  ['leo', '07-23', '08-22', 'fire'],
  ['virgo', '08-23', '09-22', 'earth'],
  ['libra', '09-23', '10-22', 'air'],
  ['scorpio', '10-23', '11-22', 'water'],
  ['sagittarius', '11-23', '12-21', 'fire'],
];

describe('ZodiacSign', () => {
  // Both ends of each range are inclusive, so the first and the last day are the ones that an
  // off-by-one would move to a neighbour. Capricorn is the range that crosses the turn of the
  // year: 12-22 and 01-19 both have to land in it, although its start month is greater than its
  // end month.
  it.each(RANGES)('%s runs from %s to %s and is %s', (name, from, to, element) => {
    for (const day of [from, to]) {
      const sign = ZodiacSign.fromDate(DateTime.parse(`2001-${day}`));
      expect(sign.name).toBe(name);
      expect(sign.apiValue).toBe(name);
      expect(sign.element.name).toBe(element);
    }
  });

  it('gives every day of a leap year exactly one sign, 29 February included', () => {
    const counts = new Map<string, number>();
    // Steps by 86,400,000 ms, one day, in UTC, where no daylight-saving change can make a day
    // shorter or longer. Each step therefore lands on a midnight, and 2024 gives 366 of them.
    for (let time = Date.UTC(2024, 0, 1); time < Date.UTC(2025, 0, 1); time += 86_400_000) {
      const date = DateTime.fromDate(new Date(time), true);
      const sign = ZodiacSign.fromDate(date).name;
      counts.set(sign, (counts.get(sign) ?? 0) + 1);
    }
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(366);
    expect(counts.size).toBe(12);
    expect(ZodiacSign.fromDate(DateTime.parse('2024-02-29')).name).toBe('pisces');
  });

  // The two instants are one hour apart around midnight UTC. Read in a zone one hour ahead, the
  // first would already be 20 January and so aquarius; one hour behind, the second would still be
  // 19 January and so capricorn.
  it('reads a UTC birthday by its UTC day', () => {
    expect(ZodiacSign.fromDate(DateTime.parse('2000-01-19T23:30:00Z')).name).toBe('capricorn');
    expect(ZodiacSign.fromDate(DateTime.parse('2000-01-20T00:30:00Z')).name).toBe('aquarius');
  });
});

describe('ChineseZodiac', () => {
  // The last three years lie outside the table and fall back to rat. 1911 is the telling one: the
  // twelve-year cycle carried backwards would make it a pig. Inside the table, 2021 is 1912 + 1 +
  // 12 × 9, the last ox year.
  it.each([
    [1912, 'rat'],
    [1923, 'pig'],
    [1924, 'rat'],
    [2020, 'rat'],
    [2021, 'ox'],
    [2024, 'dragon'],
    [2031, 'pig'],
    [1911, 'rat'],
    [1900, 'rat'],
    [2032, 'rat'],
  ])('%i gives %s', (year, name) => {
    expect(ChineseZodiac.fromYear(year).name).toBe(name);
  });

  // Twelve animals with ten years each make 120, and the Set shows that no year belongs to two of
  // them. The largest is the pig's last year, 1912 + 11 + 12 × 9 = 2031.
  it('covers 1912 to 2031 with ten years per animal, each year once', () => {
    const years = ChineseZodiac.values.flatMap((member) => member.years);
    expect(years).toHaveLength(120);
    expect(new Set(years).size).toBe(120);
    expect(Math.min(...years)).toBe(1912);
    expect(Math.max(...years)).toBe(2031);
    expect(ChineseZodiac.monkey.element).toBe(ChineseElement.metal);
    expect(ChineseZodiac.pig.character).toBe('猪');
  });
});

describe('the zodiac of a profile', () => {
  // Each answer belongs to the row of `want` at the same position. The animal follows the
  // Gregorian year, so 15 January 2020 is already a rat. The last two answers do not parse as
  // dates: they get the fallbacks, and null in the fourth column.
  const answers = ['2020-01-15', '1990-11-22', '1990-11-23T08:00:00Z', '2000-12-21', '15/06/2000', ''];
  const want = [
    ['capricorn', 'rat', 'earth', 'capricorn'],
    ['scorpio', 'horse', 'water', 'scorpio'],
    ['sagittarius', 'horse', 'fire', 'sagittarius'],
    ['sagittarius', 'dragon', 'fire', 'sagittarius'],
    ['capricorn', 'rat', 'earth', null],
    ['capricorn', 'rat', 'earth', null],
  ];

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'gives the same sign, animal and element under %s',
    (tz) => {
      const script = path.join(__dirname, 'fixtures', 'signs_in_time_zone.ts');
      // A separate Node process gets TZ in its environment from the start, so the zone of the test
      // run itself stays untouched. The longer timeout below leaves room for starting Node with
      // the tsx loader.
      const out = execFileSync(process.execPath, ['--import', 'tsx', script, JSON.stringify(answers)], {
        env: { ...process.env, TZ: tz },
        encoding: 'utf8',
      });
      expect(JSON.parse(out)).toEqual(want);
    },
    30_000,
  );

  it('falls back to capricorn, rat and earth without a birthday answer', () => {
    const profile = SocialProfile.fromJson({
      username: 'u',
      link: 'https://kwillo.example/u',
      socialMediaHandles: [],
      widgets: [],
      profilePostRequests: [],
      hidePostPic: false,
      hidePostComment: false,
    });
    for (const value of [profile, null]) {
      // `toBe` compares identity: the fallback has to be the shared enumeration member, because
      // the picture maps are keyed by these very objects.
      expect(ProfileZodiac.sign(value)).toBe(ZodiacSign.capricorn);
      expect(ProfileZodiac.animal(value)).toBe(ChineseZodiac.rat);
      expect(ProfileZodiac.element(value)).toBe(ZodiacElement.earth);
    }
  });
});

describe('zodiac pictures', () => {
  const P = 'assets/images/Profile';
  const T = 'assets/images/ProfileTab';
  it.each([
    ...RANGES.map(([name]) => {
      const capital = name[0].toUpperCase() + name.slice(1);
      // The cast to 'leo' only satisfies the key type; at run time the row's own name picks the
      // member. Aquarius is spelled differently in the profile folder than in the profile-tab
      // folder, so both spellings have to stay as they are.
      return [
        ZodiacSign[name as 'leo'],
        `${P}/Zodiac/StarSigns_${name === 'aquarius' ? 'Aquaries' : capital}.svg`,
        `${T}/Zodiac/StarSigns_${capital}_profile tab.svg`,
      ] as const;
    }),
  ])('%s', (member, profile, tab) => {
    expect(ZodiacImages.getProfileImage(member)).toBe(profile);
    expect(ZodiacImages.getProfileTabImage(member)).toBe(tab);
  });

  it('names the animals and elements as the shipped files are named', () => {
    expect(ChineseZodiac.values.map((m) => ZodiacImages.getProfileImage(m))).toEqual(
      [
        'Rat',
        'Ox',
        'Tiger',
        'Rabbit',
        'Dragon',
        'Snake',
        'Horse',
        'Goat',
        'Monkey',
        'Rooster',
        'Dog',
        'Pig',
      ].map((name) => `${P}/Chinese/StarSigns_${name}.svg`),
    );
    // The monkey's tab picture has a longer file name than the other animals, while its profile
    // picture follows the common pattern.
    expect(ZodiacImages.getProfileTabImage(ChineseZodiac.monkey)).toBe(
      'assets/images/ProfileTab/Chinese/StarSigns_Monkey_profile tab 20.46.08.svg',
    );
    expect(ZodiacImages.getProfileTabImage(ChineseZodiac.rat)).toBe(
      'assets/images/ProfileTab/Chinese/StarSigns_Rat_profile tab.svg',
    );
    expect(ZodiacElement.values.map((m) => ZodiacImages.getProfileImage(m))).toEqual([
      'assets/images/Profile/Elements/StarSigns_Fire.svg',
      'assets/images/Profile/Elements/StarSigns_Earth.svg',
      'assets/images/Profile/Elements/StarSigns_Air.svg',
      'assets/images/Profile/Elements/StarSigns_Water.svg',
    ]);
    // The tab pictures lie in the folder `Element`, the profile pictures above in `Elements`, and
    // the fire file has its own spelling. Tidying a path without renaming the asset would break
    // the picture.
    expect(ZodiacElement.values.map((m) => ZodiacImages.getProfileTabImage(m))).toEqual([
      'assets/images/ProfileTab/Element/StarSigns_Fie_profile tab.svg',
      'assets/images/ProfileTab/Element/StarSigns_Earth_profile tab.svg',
      'assets/images/ProfileTab/Element/StarSigns_Air_profile tab.svg',
      'assets/images/ProfileTab/Element/StarSigns_Water_profile tab.svg',
    ]);
  });
});
