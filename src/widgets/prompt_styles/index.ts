export {
  type DownloadableFontLoader,
  type FontHostSettings,
  fontFileOf,
  fontHostSettings,
  isLoadableFamilyName,
  WebFontLoader,
} from './font_loader';
export {
  DEFAULT_PROMPT_FONT_FAMILY,
  PROMPT_STYLES,
  PromptStyleFactory,
  promptFontStack,
  promptTextCss,
  type StickerPromptStyle,
} from './prompt_style_factory';
export { TextStyleSelector, type TextStyleSelectorProps } from './text_style_selector';
