import { BouncyWidget } from '@/core_ui/bouncy_widget';
import type { AnswersButtonProps } from './answers_button_token';

/** The answers pill of a banner under test: the count alone; a tap runs the action. */
export function CountAnswersButton({ count, onPressed }: AnswersButtonProps) {
  return (
    <BouncyWidget scaleFactor={0.85} onPressed={onPressed}>
      <div data-testid="answers-button">{count}</div>
    </BouncyWidget>
  );
}
