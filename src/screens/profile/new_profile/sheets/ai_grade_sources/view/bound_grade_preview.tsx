import { Suspense } from 'react';
import type { StandardsCalculatorCubit } from '@/blocs/standards/standards_calculator_cubit';
import { StandardsCalculatorCubitToken } from '@/blocs/standards/standards_calculator_token';
import { useBlocState } from '@/core/bloc';
import { useService } from '@/core/di';
import { useOnDemandValue } from '@/core/di/on_demand';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { AiGradesType } from '@/kwillo_api/src/models/base/ai_grades_type';
import type { AiGradePreviewWidgetProps } from '@/widgets/ai_grade_preview/ai_grade_preview';
import { AiGradePreviewWidget, type AiGradePreviewWidgetInputs } from './ai_grade_preview_widget';

/** A profile page's section body: 12 at the sides and the page's margin below. */
export const pageSectionPadding = (bottomMargin: number): EdgeInsets => ({
  left: 12,
  top: 0,
  right: 12,
  bottom: bottomMargin,
});

/** The card's inputs for one section of a profile page. */
export function pageSectionInputs(props: AiGradePreviewWidgetProps): AiGradePreviewWidgetInputs {
  return {
    aiGradesType: props.type,
    socialProfile: props.socialProfile,
    profileType: props.profileType,
    passions: props.passions ?? null,
    schools: props.schools ?? null,
    scrollController: props.scrollController,
    themeStyle: props.themeStyle,
    compatibilityNotes: props.compatibilityNotes,
    padding: pageSectionPadding(props.bottomMargin),
    isMyProfile: props.isProfilePreview,
    isProfileSection: props.isProfilePage,
    isEditMode: false,
    loadedSections: props.loadedSections,
    isVersionHistory: false,
    isRegenerating: false,
  };
}

/**
 * The grade card as a profile page places it. The standards card, when the page hands it standards,
 * follows the app's standards calculator as its state changes.
 */
export function BoundGradePreview(props: AiGradePreviewWidgetProps) {
  const calculator = useService(StandardsCalculatorCubitToken);
  const inputs = pageSectionInputs(props);
  if (props.type !== AiGradesType.standards || props.standards == null) {
    return <AiGradePreviewWidget {...inputs} />;
  }
  return (
    <Suspense fallback={null}>
      <StandardsGradePreview inputs={inputs} calculator={calculator} />
    </Suspense>
  );
}

function StandardsGradePreview({
  inputs,
  calculator,
}: {
  inputs: AiGradePreviewWidgetInputs;
  calculator: Parameters<typeof useOnDemandValue<StandardsCalculatorCubit>>[0];
}) {
  const cubit = useOnDemandValue(calculator);
  const state = useBlocState(cubit, (s) => s);
  return <AiGradePreviewWidget {...inputs} standardsState={state} />;
}
