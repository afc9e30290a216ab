import '@/kwillo_api/src/generated/records/models/rating/dedo_cards';
import { f, record } from '../../codec';

/** A picture of a rating category: its file name and its address, which comes without a scheme ("//…"). */
export class CategoryDedoCardImageFile extends record('CategoryDedoCardImageFile', {
  fileName: f.text(),
  url: f.text(),
}) {}

export class CategoryDedoCardImageFields extends record('CategoryDedoCardImageFields', {
  file: f.record(CategoryDedoCardImageFile),
}) {}

export class CategoryDedoCardImage extends record('CategoryDedoCardImage', {
  fields: f.record(CategoryDedoCardImageFields),
}) {}

export class CategoryDedoCardPromptFields extends record('CategoryDedoCardPromptFields', {
  systemPrompt: f.text(),
}) {}

/** The prompt the rating service scores a category's photos with. */
export class CategoryDedoCardPrompt extends record('CategoryDedoCardPrompt', {
  fields: f.record(CategoryDedoCardPromptFields),
}) {}

/** One category line of a share card; the colour is a hexadecimal colour text. */
export class DedoCategoryShareCardCategory extends record('DedoCategoryShareCardCategory', {
  color: f.text(),
  emoji: f.text(),
  category: f.text(),
}) {}

/** The look of a category's share card; the colours are hexadecimal colour texts. */
export class DedoCategoryShareCardFields extends record('DedoCategoryShareCardFields', {
  title: f.text(),
  backgroundColor: f.text(),
  textColor: f.text(),
  iconColor: f.text(),
  fontFamily: f.text(),
  categories: f.list(f.record(DedoCategoryShareCardCategory)),
}) {}

export class CategoryDedoShareCard extends record('CategoryDedoShareCard', {
  fields: f.record(DedoCategoryShareCardFields),
}) {}

/** One rating category. */
export class CategoryDedoCard extends record('CategoryDedoCard', {
  id: f.text(),
  title: f.text(),
  instruction: f.text(),
  shortImageInstruction: f.text(),
  appName: f.text(),
  appUrl: f.text(),
  cameraEnabled: f.bool(),
  lockedIcon: f.record(CategoryDedoCardImage),
  unlockedIcon: f.record(CategoryDedoCardImage),
  exampleImage: f.record(CategoryDedoCardImage),
  shareCard: f.record(CategoryDedoShareCard),
  prompt: f.record(CategoryDedoCardPrompt),
}) {}

export class GetCategoriesCardsPayload extends record(
  'GetCategoriesCardsPayload',
  { categoryCards: f.list(f.record(CategoryDedoCard)) },
  { kind: 'plain' },
) {}

export class GetCategoriesCardsResponse extends record(
  'GetCategoriesCardsResponse',
  { payload: f.record(GetCategoriesCardsPayload) },
  { kind: 'plain' },
) {}
