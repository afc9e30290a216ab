/*
 * Exercises the sticker prompt field, its colour reader and the picture frame in a simulated DOM.
 * For the field, a helper renders it inside a service container and English strings, then hands
 * back the controller, the textarea and a way to render again with another sticker. Edits enter
 * through change events, and the results are read from both the textarea and the controller, which
 * have to agree.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { KwilloImage } from '@/core_image/kwillo_image';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { Sticker, StickerFeedPreview } from '@/kwillo_api/src/models/base/sticker';
import { testContainer } from '@/testing/test_container';
import { ImagePromptWidget, StickerEditText, stickerFontColor } from './sticker_edit_text';

const stickerWith = (id: string, prompt_text: string) =>
  Sticker.fromJson({ id, type: 'kwillo.sticker:standard-v1', data: { prompt_text } });

/**
 * Preview, controller and container are created once per call and reused by redraw, so a redraw
 * changes nothing but the sticker. A fresh controller would rerun the field's effect and put the
 * prompt text back over the typed text.
 */
function setup(preview = StickerFeedPreview.fromJson({ font_color: '#336699' })) {
  const controller = new TextEditingController();
  const container = testContainer();
  const tree = (sticker: Sticker) => (
    <ServiceProvider container={container}>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <StickerEditText sticker={sticker} preview={preview} controller={controller} />
      </KwilloStringsScope>
    </ServiceProvider>
  );
  const view = render(tree(stickerWith('s1', 'ask me anything')));
  return {
    ...view,
    controller,
    field: screen.getByRole('textbox') as HTMLTextAreaElement,
    redraw: (s: Sticker) => view.rerender(tree(s)),
  };
}

describe('StickerEditText', () => {
  it('uses the default size without one, and the hint', () => {
    const { field } = setup(StickerFeedPreview.fromJson({}));
    expect(field.dataset.fontSize).toBe('20');
    expect(field.style.fontSize).toBe('calc(20 * var(--kw-sp))');
    expect(field.placeholder).toBe('ask your friends something...');
  });

  // With eight digits the alpha comes last in the text but first in the number: #33669980 gives
  // 0x80336699. Six digits get alpha ff, with or without the hash; a wrong length, unreadable text
  // and null end as opaque black.
  it.each([
    ['#336699', 0xff336699],
    ['336699', 0xff336699],
    ['#33669980', 0x80336699],
    ['#3366', 0xff000000],
    ['not a colour', 0xff000000],
    [null, 0xff000000],
  ])('the font colour %s reads as %s', (font_color, expected) => {
    expect(stickerFontColor(StickerFeedPreview.fromJson({ font_color }))).toBe(expected);
  });

  it('draws a valid six-digit colour opaque', () => {
    const { field } = setup();
    expect(field.style.color).toBe('rgb(51, 102, 153)');
  });

  it('keeps typed text and the caret over a redraw, and resets it for a new sticker', () => {
    const view = setup();
    expect(view.field.value).toBe('ask me anything');
    fireEvent.change(view.field, { target: { value: 'ask me anything, really', selectionStart: 10 } });
    // The caret sits at 10 of 23 characters, so a redraw that wrote the older text back would show
    // up here as well as in the value.
    view.field.setSelectionRange(10, 10);
    view.redraw(stickerWith('s1', 'ask me anything'));
    expect(view.field.value).toBe('ask me anything, really');
    expect(view.field.selectionStart).toBe(10);
    // The reset comes from the changed prompt text, not from the new id: the field's effect
    // depends on the controller and the text alone.
    view.redraw(stickerWith('s2', 'what is your dream?'));
    expect(view.field.value).toBe('what is your dream?');
    expect(view.controller.text).toBe('what is your dream?');
  });

  it('refuses a character beyond 100', () => {
    const view = setup();
    // An accented letter takes more than one byte in UTF-8, so 100 of them pass only while the
    // limit counts characters. The 101st leaves the controller's text as it was.
    const full = 'é'.repeat(100);
    fireEvent.change(view.field, { target: { value: full } });
    fireEvent.change(view.field, { target: { value: `${full}x` } });
    expect(view.controller.text).toBe(full);
  });
});

describe('ImagePromptWidget', () => {
  it('is a 2:1 frame with the picture behind and 45 points kept on each side', () => {
    render(
      <ImagePromptWidget
        image={KwilloImage.decorationImage('https://cdn.kwillo.example/bg.jpg')}
        padding={{ top: 80 }}
      >
        <span>prompt</span>
      </ImagePromptWidget>,
    );
    const frame = screen.getByTestId('image-prompt');
    expect(frame.style.backgroundImage).toContain('https://cdn.kwillo.example/bg.jpg');
    expect(frame.style.paddingLeft).toBe('calc(45 * var(--kw-w))');
    expect(frame.style.paddingRight).toBe('calc(45 * var(--kw-w))');
    expect(frame.style.paddingTop).toBe('calc(80 * var(--kw-w))');
  });
});
