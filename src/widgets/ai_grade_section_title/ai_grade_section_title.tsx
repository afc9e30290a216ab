import { useService } from '@/core/di';
import {
  type AiGradeSectionTitleProps,
  AiGradeSectionTitleToken,
  type SourcesCounterWidgetProps,
  SourcesCounterWidgetToken,
} from './ai_grade_section_title_token';

/** A section's title row, as the AI grades draw it. */
export function AiGradeSectionTitle(props: AiGradeSectionTitleProps) {
  const View = useService(AiGradeSectionTitleToken);
  return <View {...props} />;
}

/** A grade's sources counter. */
export function SourcesCounterWidget(props: SourcesCounterWidgetProps) {
  const View = useService(SourcesCounterWidgetToken);
  return <View {...props} />;
}
