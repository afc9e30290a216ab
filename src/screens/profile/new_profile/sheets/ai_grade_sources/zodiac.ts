export {
  ChineseElement,
  ChineseZodiac,
  ProfileZodiac,
  ZodiacElement,
  ZodiacImages,
  type ZodiacPictures,
  ZodiacSign,
} from '@/blocs/ai_grades/zodiac';
export { StarSignsShareType } from '@/core/shared_types/shared_enumerations';
