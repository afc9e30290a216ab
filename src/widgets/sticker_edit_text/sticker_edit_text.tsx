import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect } from 'react';
import { useService } from '@/core/di';
import { StickerTextStyleFactoryToken } from '@/core/shared_state/sticker_text_style';
import type { DecorationImage } from '@/core_image/kwillo_image';
import { colorToCss, KwilloColors } from '@/core_ui/colors';
import type { EdgeInsets } from '@/core_ui/edge_insets';
import { cssW } from '@/core_ui/scaler';
import { limitText, type TextEditingController, useControllerText } from '@/core_ui/text_editing_controller';
import { StickerExtensions, StickerFeedPreviewExtensions } from '@/extensions/sticker_extensions';
import { toColor } from '@/extensions/string_extensions';
import { useStrings } from '@/generated/l10n/strings_scope';
import type { Sticker, StickerFeedPreview } from '@/kwillo_api/src/models/base/sticker';
import styles from './sticker_edit_text.module.css';

/** The most characters a sticker prompt holds. */
export const STICKER_PROMPT_MAX_CHARACTERS = 100;
export const DEFAULT_STICKER_FONT_SIZE = 20;

/** The prompt's colour: the preview's font colour when readable, else black. */
export function stickerFontColor(preview: StickerFeedPreview): number {
  return (preview.fontColorHex === null ? null : toColor(preview.fontColorHex)) ?? KwilloColors.black;
}

export interface StickerEditTextProps {
  sticker: Sticker;
  preview: StickerFeedPreview;
  controller: TextEditingController;
  /** The field's element, for the caller to focus or blur it. */
  fieldRef?: RefObject<HTMLTextAreaElement | null>;
}

/** The centred prompt field of an image sticker, in the sticker's own font, size and colour. */
export function StickerEditText({ sticker, preview, controller, fieldRef }: StickerEditTextProps) {
  const strings = useStrings();
  const base = useService(StickerTextStyleFactoryToken).stickerTextStyle(preview.fontFamily);
  const text = useControllerText(controller);
  const promptText = StickerExtensions.promptText(sticker);

  // The prompt text replaces what the field holds only when the sticker's text changes, so a redraw
  // never overwrites what the user is typing.
  useLayoutEffect(() => {
    controller.text = promptText;
  }, [controller, promptText]);

  const size = preview.fontSize ?? DEFAULT_STICKER_FONT_SIZE;
  const color = colorToCss(stickerFontColor(preview));
  const style: CSSProperties & Record<`--${string}`, string> = {
    fontFamily: base?.fontFamily ? `"${base.fontFamily}", var(--kw-font-family)` : 'inherit',
    fontSize: `calc(${size} * var(--kw-sp))`,
    fontWeight: StickerFeedPreviewExtensions.fontWeight(preview),
    lineHeight: 1.1,
    color,
    caretColor: color,
    '--hint-color': colorToCss(KwilloColors.hintGrey),
    '--hint-family': base?.fontFamily ? `"${base.fontFamily}", var(--kw-font-family)` : 'inherit',
    '--hint-size': base
      ? base.fontSize !== undefined
        ? `calc(${base.fontSize} * var(--kw-sp))`
        : 'inherit'
      : `calc(14 * var(--kw-sp))`,
    '--hint-weight': base?.fontWeight !== undefined ? String(base.fontWeight) : 'inherit',
  };

  return (
    <textarea
      ref={fieldRef}
      className={styles.field}
      style={style}
      value={text}
      rows={1}
      placeholder={strings.edit_sticker_screen_prompt_default_text}
      aria-label={strings.edit_sticker_screen_prompt_default_text}
      enterKeyHint="done"
      data-font-size={size}
      onKeyDown={(e) => {
        if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
          e.preventDefault();
          e.currentTarget.blur();
        }
      }}
      onChange={(e) => {
        const next = limitText(controller.text, e.target.value, STICKER_PROMPT_MAX_CHARACTERS);
        if (next === controller.text) e.target.value = next;
        controller.text = next;
      }}
    />
  );
}

export interface ImagePromptWidgetProps {
  children: ReactNode;
  /** The background, as `KwilloImage.decorationImage` describes it; load errors are not drawn. */
  image: DecorationImage | null;
  /** Extra insets on top of the 45 points kept on either side. */
  padding?: EdgeInsets;
}

/** The 2:1 picture frame an image sticker's prompt field sits in. */
export function ImagePromptWidget({ children, image, padding = {} }: ImagePromptWidgetProps) {
  return (
    <div
      className={styles.frame}
      data-testid="image-prompt"
      style={{
        ...(image ?? {}),
        paddingTop: cssW(padding.top ?? 0),
        paddingBottom: cssW(padding.bottom ?? 0),
        paddingLeft: cssW((padding.left ?? 0) + 45),
        paddingRight: cssW((padding.right ?? 0) + 45),
      }}
    >
      {children}
    </div>
  );
}
