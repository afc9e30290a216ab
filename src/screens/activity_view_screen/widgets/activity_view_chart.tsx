import { useId, useMemo, useState } from 'react';
import type { Viewer } from '@/blocs/viewers/viewer';
import { useService } from '@/core/di';
import { BouncyWidget } from '@/core_ui/bouncy_widget';
import { useTextDirection } from '@/core_ui/text_direction';
import { UserAvatarImage } from '@/core_ui/user_avatar_image';
import { useStrings } from '@/generated/l10n';
import { useRouter, ViewersCollection } from '@/router';
import { loggingEvent } from '@/services/logging/logging_event';
import { LoggingProviderToken } from '@/services/logging/tokens';
import styles from './activity_view_chart.module.css';
import {
  avatarStack,
  type ChartDay,
  type ChartPoint,
  chartPoints,
  dotIndex,
  pointLabel,
  totalViews,
  yMax,
} from './chart_points';
import { intlLocale } from './date_line';
import { useActivityClock } from './user_interaction_tile';

const WIDTH = 343;
const HEIGHT = 130;
const PLOT_TOP = 24;
const PLOT_BOTTOM = 106;
const SIDE = 8;
/** Ten stops along the line: eight violet, the last two light, towards the extrapolated point. */
const LINE_STOPS = Array.from({ length: 10 }, (_, i) => ({ offset: `${i * 11.11}%`, light: i >= 8 }));

export interface ActivityViewChartProps {
  readonly socialProfileViews: readonly ChartDay[];
  readonly viewers: readonly Viewer[];
  readonly hideSeeAllButton: boolean;
}

/**
 * The views of the latest days as a line, under the total and the "see all" pill. Time runs the way
 * the page's lines run: left to right, or right to left in a right-to-left page.
 */
export function ActivityViewChart({ socialProfileViews, viewers, hideSeeAllButton }: ActivityViewChartProps) {
  const clock = useActivityClock();
  const points = useMemo(() => chartPoints(socialProfileViews), [socialProfileViews]);
  const [selected, setSelected] = useState<number | null>(null);
  const gradientId = useId();
  const top = yMax(points);
  const last = points.length - 1;
  const rtl = useTextDirection() === 'rtl';
  const xOf = (x: number) => {
    const fromStart = SIDE + (last <= 0 ? 0 : (x / last) * (WIDTH - 2 * SIDE));
    return rtl ? WIDTH - fromStart : fromStart;
  };
  const yOf = (y: number) => PLOT_BOTTOM - (y / top) * (PLOT_BOTTOM - PLOT_TOP);
  const line = points
    .map((p, i) => `${i === 0 ? 'M' : 'L'}${xOf(p.x).toFixed(2)},${yOf(p.y).toFixed(2)}`)
    .join(' ');
  const area = points.length > 0 ? `${line} L${xOf(last)},${PLOT_BOTTOM} L${xOf(0)},${PLOT_BOTTOM} Z` : '';
  const dot = points[dotIndex(points)];
  const now = new Date(clock.now());
  const locale = intlLocale();
  const shownTip = selected !== null && selected > 0 && selected < last ? points[selected] : null;

  const select = (clientX: number, box: DOMRect) => {
    if (points.length === 0 || box.width === 0) return;
    const x = ((clientX - box.left) / box.width) * WIDTH;
    let nearest = 0;
    for (const p of points) if (Math.abs(xOf(p.x) - x) < Math.abs(xOf(points[nearest].x) - x)) nearest = p.x;
    setSelected(nearest);
  };

  return (
    <section className={styles.card} data-testid="activity-chart" data-points={points.length}>
      <ChartHeader
        socialProfileViews={socialProfileViews}
        viewers={viewers}
        hideSeeAllButton={hideSeeAllButton}
      />
      <svg
        // The chart is redrawn under a new key when its data changes, and fades in.
        key={points.map((p) => p.y).join(',')}
        className={styles.chart}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        role="img"
        aria-hidden="true"
        onPointerDown={(e) => select(e.clientX, e.currentTarget.getBoundingClientRect())}
        onPointerMove={(e) => e.buttons > 0 && select(e.clientX, e.currentTarget.getBoundingClientRect())}
        onPointerLeave={() => setSelected(null)}
      >
        <defs>
          <linearGradient id={`${gradientId}-line`} x1={rtl ? 1 : 0} x2={rtl ? 0 : 1} y1="0" y2="0">
            {LINE_STOPS.map((stop) => (
              <stop
                key={stop.offset}
                offset={stop.offset}
                className={stop.light ? styles.stopLight : styles.stopLine}
              />
            ))}
          </linearGradient>
          <linearGradient id={`${gradientId}-fill`} x1="0" x2="0" y1="0" y2="1">
            <stop offset="0%" className={styles.fillTop} />
            <stop offset="100%" className={styles.fillBottom} />
          </linearGradient>
        </defs>
        {points.length > 0 ? (
          <>
            <path d={area} fill={`url(#${gradientId}-fill)`} data-testid="chart-area" />
            <path
              d={line}
              className={styles.line}
              stroke={`url(#${gradientId}-line)`}
              data-testid="chart-line"
            />
          </>
        ) : null}
        {dot ? (
          <circle
            cx={xOf(dot.x)}
            cy={yOf(dot.y)}
            r={5}
            className={styles.dot}
            data-testid="chart-dot"
            data-x={dot.x}
          />
        ) : null}
        {points.map((p) => (
          <text
            key={p.x}
            x={xOf(p.x)}
            y={HEIGHT - 6}
            className={styles.label}
            textAnchor="middle"
            data-testid="chart-label"
          >
            {pointLabel(p, points.length, now, locale)}
          </text>
        ))}
        {shownTip ? <Tooltip point={shownTip} x={xOf(shownTip.x)} y={yOf(shownTip.y)} /> : null}
      </svg>
    </section>
  );
}

function Tooltip({ point, x, y }: { readonly point: ChartPoint; readonly x: number; readonly y: number }) {
  const text = String(Math.trunc(point.y));
  const width = 12 + text.length * 8;
  // Kept inside the chart vertically.
  const top = Math.max(0, y - 30);
  return (
    <g data-testid="chart-tooltip">
      <rect x={x - width / 2} y={top} width={width} height={20} rx={6} className={styles.tip} />
      <text x={x} y={top + 14} textAnchor="middle" className={styles.tipText}>
        {text}
      </text>
    </g>
  );
}

/** The total of all days' views and, unless hidden, the "see all" pill with the viewers' avatars. */
export function ChartHeader({ socialProfileViews, viewers, hideSeeAllButton }: ActivityViewChartProps) {
  const strings = useStrings();
  const router = useRouter();
  const logging = useService(LoggingProviderToken);
  const stack = avatarStack(viewers);
  return (
    <div className={styles.header}>
      <span className={styles.total} data-testid="chart-total">
        <bdi>{strings.chart_views_title(totalViews(socialProfileViews))}</bdi>
      </span>
      {hideSeeAllButton || stack.length === 0 ? null : (
        <BouncyWidget
          scaleFactor={0.85}
          onPressed={() => {
            void logging.trackEvent(loggingEvent('chart_cta_pressed'));
            void router.push(new ViewersCollection({}));
          }}
        >
          <span className={styles.pill} data-testid="see-all">
            <span className={styles.stack}>
              {stack.map((item, i) => (
                <GetButtonAvatar
                  // biome-ignore lint/suspicious/noArrayIndexKey: the stack's places are fixed
                  key={i}
                  viewers={viewers}
                  viewer={item.viewer}
                  isBlurred={item.isBlurred}
                />
              ))}
            </span>
            <bdi>{strings.see_all_button}</bdi>
            <span className={styles.chevron} aria-hidden="true" />
          </span>
        </BouncyWidget>
      )}
    </div>
  );
}

/** One small avatar of the pill: the viewer's picture or Bitmoji, blurred when asked. */
function GetButtonAvatar({
  viewers,
  viewer,
  isBlurred,
}: {
  readonly viewers: readonly Viewer[];
  readonly viewer: Viewer;
  readonly isBlurred: boolean;
}) {
  const url = viewer.viewerImageUrl || viewer.viewerBitmojiUrl || null;
  const name = viewers[0]?.userSwipeUpData.displayName ?? '';
  return (
    <span
      className={isBlurred ? `${styles.avatar} ${styles.blurred}` : styles.avatar}
      data-blurred={isBlurred || undefined}
    >
      <UserAvatarImage imageUrl={url} size={22} initials={name.slice(0, 1)} />
    </span>
  );
}
