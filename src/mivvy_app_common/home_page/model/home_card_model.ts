import '@/generated/records/mivvy_app_common/home_page/model/home_card_model';
import { f, record } from '../../../kwillo_api/src/codec';
import {
  type CategoryDedoCard,
  CategoryDedoCardImage,
  CategoryDedoCardPrompt,
  CategoryDedoShareCard,
} from '../../../kwillo_api/src/models/rating/dedo_cards';
import { UserScores } from '../../../kwillo_api/src/models/rating/user_scores';
import { identityField } from './identity_field';

/**
 * One rating category card: the category's texts, icon and prompts, and the scored photo when the
 * category has one. Its nested blocks are compared by identity.
 */
export class HomeCardModel extends record(
  'HomeCardModel',
  {
    type: f.text(),
    id: f.text(),
    shortImageInstruction: f.text(),
    appName: f.text(),
    appUrl: f.text().nullable(),
    instruction: f.text().nullable(),
    cameraEnabled: f.bool(),
    /** The locked icon of an empty card, the unlocked icon of a filled one. */
    iconUrl: identityField<CategoryDedoCardImage>(CategoryDedoCardImage).nullable(),
    exampleImage: identityField<CategoryDedoCardImage>(CategoryDedoCardImage).nullable(),
    prompt: identityField<CategoryDedoCardPrompt>(CategoryDedoCardPrompt).nullable(),
    shareCard: identityField<CategoryDedoShareCard>(CategoryDedoShareCard).nullable(),
    /** The scored photo of a filled card; none for an empty one. */
    scores: f.record(UserScores).nullable(),
  },
  { copyWith: true, textName: 'HomeCardModel.create' },
) {
  /** The categories without a scored photo, in server order, each with its locked icon. */
  static getEmptyCards(
    photos: readonly UserScores[],
    categories: readonly CategoryDedoCard[],
  ): HomeCardModel[] {
    const scored = new Set(photos.map((photo) => photo.type));
    return categories
      .filter((category) => !scored.has(category.id))
      .map((category) => cardOf(category, category.lockedIcon, null));
  }

  /**
   * One card per scored photo, in the order of the photos, each with its category's unlocked icon; a
   * photo of a category the server no longer lists gives none.
   */
  static getFilledCards(
    photos: readonly UserScores[],
    categories: readonly CategoryDedoCard[],
  ): HomeCardModel[] {
    return photos.flatMap((photo) => {
      const category = categories.find((c) => c.id === photo.type);
      return category ? [cardOf(category, category.unlockedIcon, photo)] : [];
    });
  }
}

function cardOf(
  category: CategoryDedoCard,
  icon: CategoryDedoCardImage,
  scores: UserScores | null,
): HomeCardModel {
  return new HomeCardModel({
    type: category.id,
    id: category.id,
    shortImageInstruction: category.shortImageInstruction,
    appName: category.appName,
    appUrl: category.appUrl,
    instruction: category.instruction,
    cameraEnabled: category.cameraEnabled,
    iconUrl: icon,
    exampleImage: category.exampleImage,
    prompt: category.prompt,
    shareCard: category.shareCard,
    scores,
  });
}
