import { useService } from '@/core/di';
import {
  type AiGradePreviewWidgetProps,
  AiGradePreviewWidgetToken,
} from '@/widgets/ai_grade_preview/ai_grade_preview';
import { profileSectionKey } from '@/widgets/ai_grade_preview/profile_section_keys';

/**
 * One grade card of the page, holding its section's key when the section has one, so the profile
 * shell can scroll to it.
 */
export function GradeCard(props: AiGradePreviewWidgetProps) {
  const View = useService(AiGradePreviewWidgetToken);
  const key = profileSectionKey(props.type);
  return (
    <div ref={key?.attach} data-section={props.type.name} data-section-key={key?.name}>
      <View {...props} />
    </div>
  );
}
