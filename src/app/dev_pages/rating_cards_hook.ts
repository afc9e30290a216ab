import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { MivvyRegistry, mivvyLookup } from '@/mivvy_app_common/mivvy_registry';
import { DedoRepository } from '@/mivvy_app_common/repositories/dedo_repository';
// The rating module's services come with this code; their arrival fills the module's registry.
import '@/mivvy_app_common/mivvy_services';

// Development builds: the rating pages opened for one of the stand-in's category cards, before the
// rating home that opens them exists.

async function ratingModule(): Promise<void> {
  for (let waited = 0; !MivvyRegistry.isSet(); waited += 50) {
    if (waited > 20_000) throw new Error('The rating module was not set up.');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * One of the stand-in's unscored cards: the one named `cardId`, else the first whose `cameraEnabled`
 * is as asked. `instruction: null` and `appUrl: null` in the options take those fields away.
 */
export async function standInRatingCard(options: Readonly<Record<string, unknown>>): Promise<HomeCardModel> {
  await ratingModule();
  const repository = mivvyLookup(DedoRepository);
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
