import { ActivityViewSectionsEnum } from '@/blocs/activity_views/activity_view_sections';
import type {
  ActivityChartSlotProps,
  ActivityHeaderSlotProps,
  SectionsLayoutSlotProps,
} from '@/blocs/viewers/activity_ports';
import type { ScrollController } from '@/core_ui/scroll_controller';
import { ActivityHeader } from './activity_header';
import { ActivityViewChart } from './activity_view_chart';
import { ActivityViewsSections } from './activity_views_sections';
import { SectionsScreenLayout } from './sections_screen_layout';

// The frame, header and chart as the viewers collection and the ask tab's section pages show them.

function SlotLayout({
  section,
  backgroundImage,
  header,
  scrollController,
  children,
}: SectionsLayoutSlotProps) {
  const member = ActivityViewSectionsEnum.values.find((value) => value.name === section);
  if (member === undefined) throw new Error(`No activity section is named "${section}".`);
  return (
    <SectionsScreenLayout
      section={member}
      backgroundImage={backgroundImage}
      header={header}
      // Its callers hand in the kit's scroll controller; the frame follows it only for its own list.
      scrollController={scrollController as ScrollController}
      body={children}
    />
  );
}

function SlotHeader({ title, backgroundImage, scrolled }: ActivityHeaderSlotProps) {
  return <ActivityHeader title={title} backgroundImage={backgroundImage} isScrolled={scrolled} />;
}

function SlotChart({ socialProfileViews, viewers }: ActivityChartSlotProps) {
  return <ActivityViewChart socialProfileViews={socialProfileViews} viewers={viewers} hideSeeAllButton />;
}

/** The views other features draw, by the name the app's registration asks for. */
export const activityViews = {
  layout: SlotLayout,
  header: SlotHeader,
  chart: SlotChart,
  sections: ActivityViewsSections,
};
