import type { StickerVariant } from './experiment_flags';

/**
 * The theme a sticker created under each variant of the sticker experiment gets in place of the
 * plain blue one: the blue sticker with that variant's button.
 */
export const STICKER_VARIANT_BUTTON_THEMES: Readonly<Record<StickerVariant['name'], string>> = {
  yellow: 'kwillo.theme.contentful:blue-yellow-btn',
  white: 'kwillo.theme.contentful:blue-white-btn',
  blueButton: 'kwillo.theme.contentful:blue-blue-btn',
};
