import { lazyComponent } from '@/router/page_builder';

/** The age wheel shows only while its flag is on, so its code is fetched when it first shows. */
export const LazyAgePicker = lazyComponent(() =>
  import('./age_picker_widget').then((module) => module.AgePickerWidget),
);
