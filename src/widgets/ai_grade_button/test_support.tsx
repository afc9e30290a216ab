import type { AIGradeButtonProps } from './ai_grade_button';

/** Stands in for the AI grades button: shows the inputs it was given as data attributes. */
export function RecordingAIGradeButton(props: AIGradeButtonProps) {
  return (
    <span
      data-testid="ai-grade-button"
      data-origin={props.origin}
      data-transparent={props.transparent}
      data-dark={props.dark}
      data-outer-spacing={props.outerSpacing}
    />
  );
}
