import type { ComponentType } from 'react';
import { useService } from '@/core/di';
import { ServiceToken } from '@/core/di/service_token';

/** What the AI grades button is given where it is placed. */
export interface AIGradeButtonProps {
  /** Sent as "origin" with the button's tap event. */
  readonly origin: string;
  /** Drawn without its own background. */
  readonly transparent: boolean;
  /** Drawn for a dark bar. */
  readonly dark: boolean;
  /** Keeps its spacing around itself; false sets it flush. */
  readonly outerSpacing: boolean;
}

/** The view of the AI grades button: the user's picture with the grade-progress ring; it handles its own taps. */
export const AIGradeButtonToken = new ServiceToken<ComponentType<AIGradeButtonProps>>('AIGradeButton');

/** The AI grades button, drawn by the view the app binds. */
export function AIGradeButton(props: AIGradeButtonProps) {
  const View = useService(AIGradeButtonToken);
  return <View {...props} />;
}
