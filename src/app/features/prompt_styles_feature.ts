import type { PromptTextStyle, StickerTextStyleFactory } from '../../core/shared_state/sticker_text_style';
import { StickerTextStyleFactoryToken } from '../../core/shared_state/sticker_text_style';
import type { FeatureRegistration } from '../feature_registrations';

/**
 * The prompt font styles. Their code loads at the first lookup, so the first route carries none of it;
 * until it has arrived the sticker text field draws its default style.
 */
export const promptStylesFeature: FeatureRegistration = (builder) => {
  builder.lazy(StickerTextStyleFactoryToken, () => {
    let factory: StickerTextStyleFactory | null = null;
    void import('../../widgets/prompt_styles/prompt_style_factory').then((module) => {
      factory = new module.PromptStyleFactory();
    });
    return {
      stickerTextStyle: (fontFamily: string | null): PromptTextStyle | null =>
        factory?.stickerTextStyle(fontFamily) ?? null,
    };
  });
};
