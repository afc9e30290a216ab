import '@fontsource/nunito/400.css';
import '@fontsource/nunito/500.css';
import '@fontsource/nunito/600.css';
import '@fontsource/nunito/700.css';
import '@fontsource/nunito/800.css';
import '@fontsource/nunito/900.css';
import './theme.css';
import { KwilloColors } from './colors';

/** The font stack: the brand face first, the bundled open face behind it, then the system's. */
export const FONT_STACK =
  '"Museo-Sans", "Nunito", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

/** The kit's one light theme; theme.css carries the same values as CSS custom properties. */
export const KwilloTheme = {
  fontFamily: 'Museo-Sans',
  fontStack: FONT_STACK,
  background: KwilloColors.background,
  accent: KwilloColors.accent,
  /** Default fill of the large pill button. */
  secondary: KwilloColors.accent,
  /** Default border of the small pill button. */
  shadow: KwilloColors.black,
  /** Top corner radius of sheets, in design points. */
  sheetTopRadius: 18,
} as const;
