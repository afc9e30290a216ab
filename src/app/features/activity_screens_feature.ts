import { type ComponentType, createElement, lazy, Suspense } from 'react';
import type { ActivityViewSlots } from '../../blocs/viewers/activity_ports';
import { ActivityViewSlotsToken } from '../../blocs/viewers/activity_ports';
import { ActivityViewsSectionsToken } from '../../blocs/viewers/ask_activity_ports';
import type { FeatureRegistration } from '../feature_registrations';

const slots = () => import('../../screens/activity_view_screen/widgets/activity_slots');

/** A view whose code loads at its first drawing; nothing shows until it is there. */
function onDemandView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazy(async () => ({ default: await load() }));
  return (props: P) => createElement(Suspense, { fallback: null }, createElement(View, props));
}

/**
 * The activity screens' section grid, frame, header and views chart for the screens of other features;
 * their code loads when one of them is first drawn.
 */
export const activityScreensFeature: FeatureRegistration = (builder) => {
  builder
    .lazy(
      ActivityViewSlotsToken,
      (): ActivityViewSlots => ({
        SectionsScreenLayout: onDemandView(async () => (await slots()).activitySlots.SectionsScreenLayout),
        ActivityHeader: onDemandView(async () => (await slots()).activitySlots.ActivityHeader),
        ActivityViewChart: onDemandView(async () => (await slots()).activitySlots.ActivityViewChart),
      }),
    )
    .lazy(ActivityViewsSectionsToken, () =>
      onDemandView(
        async () =>
          (await import('../../screens/activity_view_screen/widgets/activity_views_sections'))
            .ActivityViewsSections,
      ),
    );
};
