import type { ActivityViewSlots } from './activity_ports';

/** The activity frame, header and chart as tests of other features draw them: the props, shown plainly. */
export const fakeActivitySlots: ActivityViewSlots = {
  SectionsScreenLayout: ({ section, header, children }) => (
    <div data-testid="activity-section-page" data-section={section}>
      {header}
      {children}
    </div>
  ),
  ActivityHeader: ({ title, scrolled }) => <h1 data-scrolled={scrolled || undefined}>{title}</h1>,
  ActivityViewChart: ({ socialProfileViews, viewers }) => (
    <div data-testid="views-chart" data-days={socialProfileViews.length} data-viewers={viewers.length} />
  ),
};
