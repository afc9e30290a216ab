import type {
  ActivityHeaderProps,
  ActivityViewChartProps,
  ActivityViewSlots,
  SectionsScreenLayoutProps,
} from '@/blocs/viewers/activity_ports';
import styles from './viewers_collection_view.module.css';

// The frame, header and chart the viewers screen shows while the activity screens bind none of their own.

function PlainLayout({ section, header, children }: SectionsScreenLayoutProps) {
  return (
    <div className={styles.frame} data-section={section} data-testid="viewers-collection">
      {header}
      <div className={styles.body}>{children}</div>
    </div>
  );
}

function PlainHeader({ title, scrolled }: ActivityHeaderProps) {
  return (
    <div
      className={[styles.header, scrolled ? styles.headerRaised : ''].join(' ')}
      data-scrolled={scrolled || undefined}
    >
      <h1 className={styles.headerTitle}>{title}</h1>
    </div>
  );
}

/** One bar per day, as high as its share of the busiest day; drawn only. */
function PlainChart({ socialProfileViews }: ActivityViewChartProps) {
  const counts = socialProfileViews.map((day) => Number.parseInt(day.viewCount, 10) || 0);
  const most = Math.max(1, ...counts);
  return (
    <div className={styles.chart} aria-hidden="true" data-testid="views-chart" data-days={counts.length}>
      {counts.map((count, index) => (
        <div
          key={socialProfileViews[index].ds}
          className={styles.bar}
          style={{ height: `${(count / most) * 100}%` }}
        />
      ))}
    </div>
  );
}

export const plainActivitySlots: ActivityViewSlots = {
  SectionsScreenLayout: PlainLayout,
  ActivityHeader: PlainHeader,
  ActivityViewChart: PlainChart,
};
