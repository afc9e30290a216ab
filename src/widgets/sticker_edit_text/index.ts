export {
  DEFAULT_STICKER_FONT_SIZE,
  ImagePromptWidget,
  type ImagePromptWidgetProps,
  STICKER_PROMPT_MAX_CHARACTERS,
  StickerEditText,
  type StickerEditTextProps,
  stickerFontColor,
} from './sticker_edit_text';
