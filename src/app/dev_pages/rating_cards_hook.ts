import type { ServiceContainer } from '@/core/di';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { ratingModule } from './picture_scoring_hook';

// Development builds: the rating pages opened for one of the stand-in's category cards, before the
// rating home that opens them exists.

/**
 * One of the stand-in's unscored cards: the one named `cardId`, else the first whose `cameraEnabled`
 * is as asked. `instruction: null` and `appUrl: null` in the options take those fields away.
 */
export async function standInRatingCard(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<HomeCardModel> {
  const { repository } = await ratingModule(container);
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  const cards = HomeCardModel.getEmptyCards([], categories);
  const card = cards.find((c) =>
    typeof options.cardId === 'string'
      ? c.id === options.cardId
      : typeof options.cameraEnabled !== 'boolean' || c.cameraEnabled === options.cameraEnabled,
  );
  if (!card) throw new Error('The stand-in has no such rating card.');
  return card.copyWith({
    ...('instruction' in options && options.instruction === null ? { instruction: null } : {}),
    ...('appUrl' in options && options.appUrl === null ? { appUrl: null } : {}),
  });
}
