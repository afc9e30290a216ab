// Plural categories by locale name. English, Chinese, Hindi and Arabic follow
// the rules written out here (Arabic's is CLDR's, so it does not hang on the
// platform's locale data); other locales take the platform's CLDR rules; a
// locale with no rule at all puts every count in "other".

import { verifyLocaleName } from './locale_names';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (count: number) => PluralCategory;

/** Whole number nearest to `value`, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * zero for 0, one for 1, two for 2; for other whole numbers few when the last
 * two digits are 3 to 10 and many when they are 11 to 99; other otherwise,
 * every fraction included.
 */
function arabicCategory(count: number): PluralCategory {
  const n = Math.abs(count);
  if (n === 0) return 'zero';
  if (n === 1) return 'one';
  if (n === 2) return 'two';
  if (!Number.isInteger(n)) return 'other';
  const lastTwo = n % 100;
  if (lastTwo >= 3 && lastTwo <= 10) return 'few';
  if (lastTwo >= 11) return 'many';
  return 'other';
}

const OWN_RULES: Readonly<Record<string, Rule>> = {
  // one only for the integer 1.
  en: (count) => (count === 1 ? 'one' : 'other'),
  zh: () => 'other',
  // one when the nearest whole number is 0 or the count is exactly 1.
  hi: (count) => (roundHalfAwayFromZero(count) === 0 || count === 1 ? 'one' : 'other'),
  ar: arabicCategory,
};

const defaultRule: Rule = () => 'other';

function languageOf(name: string): string {
  const index = name.search(/[-_]/);
  return (index === -1 ? name : name.slice(0, index)).toLowerCase();
}

function platformSupports(name: string): boolean {
  const tag = name.replace(/_/g, '-');
  return Intl.PluralRules.supportedLocalesOf([tag]).length > 0;
}

function hasRule(name: string): boolean {
  return languageOf(name) in OWN_RULES || platformSupports(name);
}

const rules = new Map<string, Rule>();

function ruleFor(localeName: string): Rule {
  const known = rules.get(localeName);
  if (known) return known;
  const found = verifyLocaleName(localeName, hasRule);
  let rule = defaultRule;
  if (found !== undefined) {
    const own = OWN_RULES[languageOf(found)];
    if (own) {
      rule = own;
    } else {
      const platform = new Intl.PluralRules(found.replace(/_/g, '-'));
      rule = (count) => platform.select(count) as PluralCategory;
    }
  }
  rules.set(localeName, rule);
  return rule;
}

/** The plural category of `count` under the rules of `localeName`. */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  return ruleFor(localeName)(count);
}
