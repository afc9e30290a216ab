export { SKIP_BUTTON_DELAY_MS, SKIP_BUTTON_FADE_MS, SkipButton } from './skip_button';
