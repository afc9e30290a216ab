import { useEffect, useState } from 'react';
import { useStrings } from '@/generated/l10n';
import styles from './skip_button.module.css';

/** How long the label waits before it fades in, and how long the fade takes. */
export const SKIP_BUTTON_DELAY_MS = 2000;
export const SKIP_BUTTON_FADE_MS = 500;

/**
 * The onboarding steps' "skip" label: a rounded, half-transparent dark label with no action of its own
 * (the screen wraps it in its tappable). Invisible at first, it fades in two seconds after it is first
 * shown.
 */
export function SkipButton() {
  const strings = useStrings();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SKIP_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <span className={styles.label} data-shown={shown} data-testid="onboarding-skip-button">
      {strings.enter_phone_flow_skip_button}
    </span>
  );
}
