import { lazyComponent } from '@/router/page_builder';

/** The help dialog and the dialog kit under it are fetched when the dialog first opens. */
export const LazyHelpDialog = lazyComponent(() =>
  import('./help_dialog').then((module) => module.HelpDialog),
);
