import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { KwilloColors } from '@/core_ui/colors';
import { useStrings } from '@/generated/l10n';
import type { AnswersButtonProps } from '@/widgets/banners/answers_button_token';
import { FlatPillButtonWidget } from '@/widgets/pill_button_widget';

/**
 * The count pill of the own profile's banner: "unanswered" with the count in a badge, or "answers" with
 * the empty-box icon when nothing is left. A tap runs the action unless the count is 0.
 */
export function AnswersButton({ count, radius, color, height, onPressed }: AnswersButtonProps) {
  const strings = useStrings();
  return (
    <BouncyWidget
      scaleFactor={0.85}
      duration={500}
      onPressed={() => {
        if (count !== 0) onPressed();
      }}
    >
      <div data-testid="answers-button" data-count={count}>
        <FlatPillButtonWidget
          count={count}
          text={strings.unanswered}
          emptyText={strings.answers}
          height={height}
          borderRadius={radius}
          color={color}
          shadowColor={KwilloColors.black12}
        />
      </div>
    </BouncyWidget>
  );
}
