import type { ServiceContainer } from '@/core/di';
import { UserScores } from '@/kwillo_api/src/models/rating/user_scores';
import { HomeCardModel } from '@/mivvy_app_common/home_page/model/home_card_model';
import { DedoInstagramPreviewWidget } from '@/router/routes';
import { keepPicked, ratingModule } from './picture_scoring_hook';

function bytesOf(base64: string): ArrayBuffer {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes.buffer;
}

/**
 * Development builds: the result page for a card of the stand-in's categories. "picture" (base64
 * bytes) opens it for a new photo of the first unscored card, kept as the picker keeps one; otherwise
 * it shows an existing result of the first category with "photo" as its address and "marks" (four by
 * default) as its grades.
 */
export async function ratingResultRoute(
  container: ServiceContainer,
  options: Readonly<Record<string, unknown>>,
): Promise<DedoInstagramPreviewWidget> {
  const { repository } = await ratingModule(container);
  const categories = (await repository.getCategoriesCards()).payload.categoryCards;
  const photos = (await repository.getUserScores()).payload.userScores;
  if (typeof options.picture === 'string') {
    const card = HomeCardModel.getEmptyCards(photos, categories)[0];
    if (!card) throw new Error('No card is left to score.');
    const imagePath = keepPicked(bytesOf(options.picture));
    return new DedoInstagramPreviewWidget({ card, imagePath, isNewImage: true });
  }
  const category = categories[0];
  if (!category) throw new Error('The stand-in has no categories.');
  const marks = Array.isArray(options.marks) ? (options.marks as number[]) : [9, 8, 7, 6];
  const names = category.shareCard?.fields.categories ?? [];
  const score = UserScores.fromJson({
    id: 'dev-result',
    userId: 'me',
    type: category.id,
    imageUrl: typeof options.photo === 'string' ? options.photo : '',
    scores: Object.fromEntries(
      marks.map((mark, i) => [
        names[i]?.category ?? `grade ${i + 1}`,
        { critique: '', compliment: '', reasoning: '', emoji: names[i]?.emoji ?? '', score: mark },
      ]),
    ),
  });
  const card = HomeCardModel.getFilledCards([score], [category])[0];
  return new DedoInstagramPreviewWidget({ card, imagePath: '', isNewImage: false });
}
