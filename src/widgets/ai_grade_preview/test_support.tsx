import type { AiGradePreviewWidgetProps } from './ai_grade_preview';

/** Grade cards for tests: each draws the grade's name, and every drawing's props are kept. */
export class RecordingGradePreviews {
  readonly shown: AiGradePreviewWidgetProps[] = [];

  readonly View = (props: AiGradePreviewWidgetProps) => {
    this.shown.push(props);
    return <div data-testid="recorded-grade-card">{props.type.name}</div>;
  };

  /** The props of the last drawing of a grade, by the grade's name. */
  last(name: string): AiGradePreviewWidgetProps | null {
    return this.shown.filter((p) => p.type.name === name).at(-1) ?? null;
  }
}
