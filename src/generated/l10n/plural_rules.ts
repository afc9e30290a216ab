// Plural categories by locale name. English, Chinese and Hindi follow the app's
// own rules; other locales take the platform's CLDR rules; a locale with no
// rule at all puts every count in "other".

import { verifyLocaleName } from './locale_names';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

type Rule = (count: number) => PluralCategory;

/** Whole number nearest to `value`, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const OWN_RULES: Readonly<Record<string, Rule>> = {
  // one only for the integer 1.
  en: (count) => (count === 1 ? 'one' : 'other'),
  zh: () => 'other',
  // one when the nearest whole number is 0 or the count is exactly 1.
  hi: (count) => (roundHalfAwayFromZero(count) === 0 || count === 1 ? 'one' : 'other'),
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
