import type { ServiceContainer } from '@/core/di';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { showBoostModal } from '@/mivvy_app_common/rank_screen/widgets/boost_rank_modal';
import { KwilloRouter } from '@/router';
import { ratingModule } from './picture_scoring_hook';

/** The sheet's faces: the own score card, a person's blurred photo, a person's clear photo. */
const FACES = ['own', 'blurred', 'clear'] as const;

/**
 * Development builds: the leaderboard's boost sheet for a scored card of the stand-in's first category.
 * "face" picks the face (the own score card unless given); "photo" is the own score's picture and
 * "person" the other person's ("photo" unless given); "name" (null for none) and "userId" are the
 * person's. "go" closes the sheet and hands the user id to `onProfile`.
 */
export async function openBoostSheet(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
  onProfile: (userId: string) => void,
): Promise<void> {
  const module = await ratingModule(container);
  const category = (await module.repository.getCategoriesCards()).payload.categoryCards[0];
  if (!category) throw new Error('The stand-in has no categories.');
  const text = (key: string, fallback: string) =>
    typeof options[key] === 'string' ? options[key] : fallback;
  const photo = text('photo', '');
  const grades = category.shareCard?.fields.categories ?? [];
  const score = UserScores.fromJson({
    id: 'dev-boost',
    userId: 'me',
    type: category.id,
    imageUrl: photo,
    scores: Object.fromEntries(
      [9, 8, 7, 6].map((mark, i) => [
        grades[i]?.category ?? `grade ${i + 1}`,
        { critique: '', compliment: '', reasoning: '', emoji: grades[i]?.emoji ?? '', score: mark },
      ]),
    ),
  });
  const card = HomeCardModel.getFilledCards([score], [category])[0];
  const face = FACES.find((f) => f === options.face) ?? 'own';
  const router = container.get(KwilloRouter);
  void showBoostModal(router, {
    card,
    imageUrl: face === 'own' ? null : text('person', photo),
    userId: text('userId', 'u-3'),
    name: options.name === null ? null : text('name', 'Rae'),
    isBlurred: face === 'blurred',
    onOpenProfile: (userId) => {
      router.pop();
      onProfile(userId);
    },
  });
}
