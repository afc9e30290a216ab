/*
 * Draws a ribbon with the stored name of the current environment, or nothing in production;
 * `current` can be passed in to override the detected environment.
 */
import { ColorDarker, colorToCss, KwilloColors } from '@/core_ui/colors';
import { type AppEnvironment, environment } from '@/utilities/environment/app_environment';
import styles from './environment_banner.module.css';

/**
 * Computed once when the module loads; the negative amount makes the colour darker.
 */
const BANNER_COLOR = ColorDarker.adjust(KwilloColors.environmentPink, -0.15);

/** The environment's name across the top-right corner, outside production only; it takes no taps. */
export function EnvironmentBanner({ current = environment() }: { readonly current?: AppEnvironment }) {
  if (current.isProduction) return null;
  return (
    <div className={styles.corner} data-testid="environment-banner" aria-hidden="true">
      <div className={styles.ribbon} style={{ backgroundColor: colorToCss(BANNER_COLOR) }}>
        {current.storedName}
      </div>
    </div>
  );
}
