export { type AiGradeIcon, AiGradesExtension, SocialProfileExtension } from '@/blocs/ai_grades/grade_rules';
export {
  type StandardsSource,
  type StandardsSourceState,
  StandardsSourceToken,
} from '@/blocs/ai_grades/standards_source';
