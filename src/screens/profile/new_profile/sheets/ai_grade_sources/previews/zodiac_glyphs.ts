import { ChineseZodiac, ZodiacElement, ZodiacSign } from '../zodiac';

type Member = ZodiacSign | ChineseZodiac | ZodiacElement;

// The card pictures are drawn from the signs' own characters: the sign symbols, the animals and the
// elements, so each card reads at a glance.
const GLYPHS = new Map<Member, string>([
  [ZodiacSign.capricorn, '♑'],
  [ZodiacSign.aquarius, '♒'],
  [ZodiacSign.pisces, '♓'],
  [ZodiacSign.aries, '♈'],
  [ZodiacSign.taurus, '♉'],
  [ZodiacSign.gemini, '♊'],
  [ZodiacSign.cancer, '♋'],
  [ZodiacSign.leo, '♌'],
  [ZodiacSign.virgo, '♍'],
  [ZodiacSign.libra, '♎'],
  [ZodiacSign.scorpio, '♏'],
  [ZodiacSign.sagittarius, '♐'],
  [ChineseZodiac.rat, '🐀'],
  [ChineseZodiac.ox, '🐂'],
  [ChineseZodiac.tiger, '🐅'],
  [ChineseZodiac.rabbit, '🐇'],
  [ChineseZodiac.dragon, '🐉'],
  [ChineseZodiac.snake, '🐍'],
  [ChineseZodiac.horse, '🐎'],
  [ChineseZodiac.goat, '🐐'],
  [ChineseZodiac.monkey, '🐒'],
  [ChineseZodiac.rooster, '🐓'],
  [ChineseZodiac.dog, '🐕'],
  [ChineseZodiac.pig, '🐖'],
  [ZodiacElement.fire, '🔥'],
  [ZodiacElement.earth, '🌍'],
  [ZodiacElement.air, '🌬️'],
  [ZodiacElement.water, '💧'],
]);

/** The character a zodiac card draws for a sign, an animal or an element. */
export function zodiacGlyph(member: Member): string {
  return GLYPHS.get(member) ?? '✨';
}
