import { useMaybeStrings } from '../generated/l10n/strings_scope';
import { type Color, colorToCss } from './colors';
import { cssW } from './scaler';

/** Tick colours of the spinner on a light and on a dark surface. */
export const SPINNER_COLORS = { light: 0xff3c3c44, dark: 0xffebebf5 } as const;

/** Opacity of each of the eight ticks, the leading one first, then the trail behind it. */
const TICK_ALPHAS = [147, 47, 47, 47, 47, 72, 97, 122];
const RADIUS = 10;

export interface LoadingIndicatorProps {
  /** The surface it sits on; the app's one light theme when absent. */
  brightness?: 'light' | 'dark';
  /** Overrides the brightness's tick colour. */
  color?: Color;
  /** What a screen reader calls it; the catalogue's "loading" when absent. */
  label?: string;
}

/** The app's spinner: eight ticks on a radius of 10 that turn in steps, once a second. */
export function LoadingIndicator({ brightness = 'light', color, label }: LoadingIndicatorProps) {
  const strings = useMaybeStrings();
  const fill = colorToCss(color ?? SPINNER_COLORS[brightness]);
  return (
    <span
      role="progressbar"
      aria-label={label ?? strings?.loading_keyword}
      style={{ display: 'inline-block', flex: 'none', width: cssW(2 * RADIUS), height: cssW(2 * RADIUS) }}
    >
      <svg
        aria-hidden="true"
        viewBox={`${-RADIUS} ${-RADIUS} ${2 * RADIUS} ${2 * RADIUS}`}
        width="100%"
        height="100%"
        style={{ display: 'block', animation: 'kw-spinner-turn 1s steps(8, end) infinite' }}
      >
        {TICK_ALPHAS.map((alpha, i) => (
          <rect
            // biome-ignore lint/suspicious/noArrayIndexKey: the eight ticks never change
            key={i}
            x={-1}
            y={-RADIUS}
            width={2}
            height={RADIUS - RADIUS / 3}
            rx={1}
            fill={fill}
            fillOpacity={alpha / 255}
            transform={`rotate(${i * 45})`}
          />
        ))}
      </svg>
    </span>
  );
}

/** A page that only shows the spinner, centred in all the space it is given, on no background. */
export function LoadingPage() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <LoadingIndicator />
    </div>
  );
}
