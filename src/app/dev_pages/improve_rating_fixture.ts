/*
 * Prepares a finished rating and returns the route that shows it. It takes the first category from
 * the rating module's repository, invents scores under that category's names, and fills the
 * category's card with them. The card is then handed to the preview as a stored result before the
 * route is built, so both show the same scores.
 */
import type { ServiceContainer } from '@/core/di';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { HiveKeys } from '@/mivvy_app_common/storage/hive_service';
import { DedoImproveRatingWidget } from '@/router/routes';
import { ratingModule } from './picture_scoring_hook';

const REASONING = [
  'the light comes from one side, so half the face sits in shadow',
  'the background pulls the eye away from you',
  'the framing cuts the top of the head',
  'the colours are flat and a little grey',
  'the pose looks stiff rather than relaxed',
  'the camera sits a bit low',
  'there is a lot of empty space on the left',
  'the focus lands on the wall behind you',
];

/**
 * Development builds: the full rating of the stand-in's first category, shown as the scoring holder's
 * stored result. "count" (four by default) scores, each with a long critique; "photo" is the photo's
 * address; "lastShare", when given, is stored as the share kind pressed last.
 */
export async function improveRatingRoute(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<DedoImproveRatingWidget> {
  const module = await ratingModule(container);
  const repository = module.repository;
  const category = (await repository.getCategoriesCards()).payload.categoryCards[0];
  // An empty category list stops here with a clear error; everything below is built from this
  // category.
  if (!category) throw new Error('The stand-in has no categories.');
  // Options of the wrong type are ignored instead of converted: a count of "6" as a string gives
  // 4.
  const count = typeof options.count === 'number' ? options.count : 4;
  const names = category.shareCard?.fields.categories ?? [];
  const photo = UserScores.fromJson({
    id: 'dev-full-rating',
    userId: 'me',
    type: category.id,
    imageUrl: typeof options.photo === 'string' ? options.photo : '',
    scores: Object.fromEntries(
      Array.from({ length: count }, (_, i) => [
        names[i]?.category ?? `grade ${i + 1}`,
        {
          critique: `try ${REASONING[(i + 3) % REASONING.length]}, and take it again`,
          compliment: 'your smile is warm and natural',
          reasoning: REASONING.slice(i % 3).join('. '),
          emoji: names[i]?.emoji ?? '⭐',
          score: 8 - (i % 5),
        },
      ]),
    ),
  });
  const card = HomeCardModel.getFilledCards([photo], [category])[0];
  if (!card.shareCard) throw new Error('The stand-in category has no share card.');
  // Saved before the route is returned, so the stored choice is in place when the screen opens.
  if (typeof options.lastShare === 'string') {
    await module.hive.saveObject(HiveKeys.lastShareButtonPressed.key, options.lastShare);
  }
  module.preview.showStoredResult(card);
  return new DedoImproveRatingWidget({
    scores: photo.scores ?? [],
    sharedCard: card.shareCard,
    card,
    userName: 'me',
  });
}
