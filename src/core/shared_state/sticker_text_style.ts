import { ServiceToken } from '../di/service_token';

/** A text style as the prompt styles give it; an absent field is inherited. */
export interface PromptTextStyle {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontFamily?: string;
  readonly lineHeight?: number;
}

/** What the sticker text field needs of the prompt styles: the base style of a sticker font. */
export interface StickerTextStyleFactory {
  /** The base style of the font family; none for a family it does not know. */
  stickerTextStyle(fontFamily: string | null): PromptTextStyle | null;
}

/** The prompt styles; without a binding the sticker text field falls back to the plain hint style. */
export const StickerTextStyleFactoryToken = new ServiceToken<StickerTextStyleFactory>(
  'StickerTextStyleFactory',
);
