import { AutoBouncyWidget, BouncyWidget } from '@/core_ui/bouncy_widget';
import { useStrings } from '@/generated/l10n';
import styles from './reply_sticker_widgets.module.css';

/** The white card that asks the AI for a question, bouncing by itself. */
export function AskRandomButton({ onPressed }: { readonly onPressed: () => void }) {
  const strings = useStrings();
  return (
    <AutoBouncyWidget>
      <BouncyWidget onPressed={onPressed} scaleFactor={0.85} duration={500}>
        <span className={styles.random} data-testid="reply-sticker-random">
          <span className={styles.randomText}>{strings.reply_sticker_ask_random_button}</span>
          <svg className={styles.dice} viewBox="0 0 24 24" aria-hidden="true">
            <rect
              x="3"
              y="3"
              width="18"
              height="18"
              rx="4"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
            />
            <circle cx="8.5" cy="8.5" r="1.6" fill="currentColor" />
            <circle cx="12" cy="12" r="1.6" fill="currentColor" />
            <circle cx="15.5" cy="15.5" r="1.6" fill="currentColor" />
          </svg>
        </span>
      </BouncyWidget>
    </AutoBouncyWidget>
  );
}
