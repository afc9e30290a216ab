import type { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import type { KwilloRouter } from '@/router/kwillo_router';
import { DedoInstagramPreviewWidget } from '@/router/routes';
import { KwilloErrorHandler } from '@/utilities/error_handler';

/** The AI grades page a rating opened from is returned to after a pick, when it lies below. */
export const AI_GRADES_PAGE = 'AiGradesExpandable';
export const AI_GRADES_PATH = '/ai_grades_expandable';

export function reportRatingFailure(error: unknown): void {
  KwilloErrorHandler.instance.handle(error, error instanceof Error ? error.stack : undefined);
}

/**
 * After a photo was chosen: back to the AI grades page when it lies below the rating pages, else to
 * the root, then the result page for the new photo on top.
 */
export async function openNewResult(
  router: KwilloRouter,
  card: HomeCardModel,
  imagePath: string,
): Promise<void> {
  if (router.stack.some((page) => page.name === AI_GRADES_PAGE)) router.popUntilRouteWithPath(AI_GRADES_PATH);
  else router.popUntilRoot();
  await router.push(new DedoInstagramPreviewWidget({ card, imagePath, isNewImage: true, isPostAPic: false }));
}
