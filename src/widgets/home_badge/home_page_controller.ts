import type { HomeCubit } from '@/blocs/home/home_cubit';
import { PageController, type PageControllerOptions } from '@/swipe_navigation/page_controller';

/** The tab shell's pager controller, on the page the home holder decides (one page fills the view). */
export function createHomePageController(
  home: Pick<HomeCubit, 'createPageController'>,
  options: Omit<PageControllerOptions, 'initialPage'> = {},
): PageController {
  return new PageController({ ...options, initialPage: home.createPageController().initialPage });
}
