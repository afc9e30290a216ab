import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';

const G = AiGradesType;

/** Each grade's accent on the neon profile theme, as a theme colour token. */
const NEON = new Map<AiGradesType, string>([
  [G.starSign, 'var(--kw-neon-star-sign)'],
  [G.profilePicture, 'var(--kw-neon-orange)'],
  [G.personalLife, 'var(--kw-neon-orange)'],
  [G.passions, 'var(--kw-neon-orange)'],
  [G.redFlags, 'var(--kw-neon-red-flags)'],
  [G.greenFlags, 'var(--kw-neon-green-flags)'],
  [G.standards, 'var(--kw-neon-standards)'],
  [G.loveLanguage, 'var(--kw-neon-love-language)'],
  [G.aiVoice, 'var(--kw-neon-ai-voice)'],
]);

/** The previews' own view of a grade type. */
export const AiGradesTypeExt = {
  /** The grade's accent on the neon theme; the orange accent for the grades without their own. */
  neonColor: (type: AiGradesType): string => NEON.get(type) ?? 'var(--kw-neon-orange)',
};
