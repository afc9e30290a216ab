/*
 * Renders `PromptTextField` with a real `TextEditingController` and checks the limit of 100
 * characters and the action key. Changes are fired on the text area and the result is read from
 * the controller, which holds the text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/core_ui/text_editing_controller';
import { KwilloStringsScope } from '@/generated/l10n';
import { PromptTextField } from './prompt_text_field';

/**
 * Uses the English strings, so that the placeholder can be compared word for word.
 */
function renderField(text: string) {
  const controller = new TextEditingController(text);
  const onDone = vi.fn();
  render(
    <KwilloStringsScope locale={{ languageCode: 'en' }}>
      <PromptTextField
        controller={controller}
        fieldRef={createRef()}
        textStyle={null}
        color={0xffffffff}
        align="center"
        onDone={onDone}
      />
    </KwilloStringsScope>,
  );
  return { controller, onDone, field: screen.getByTestId('prompt-field') as HTMLTextAreaElement };
}

/**
 * One visible character built from three emoji and two joiners: five code points, eight UTF-16
 * units.
 */
const family = '👨‍👩‍👧';

describe('PromptTextField', () => {
  it('refuses the 101st character, an emoji of several code points counting as one', () => {
    // One family plus 99 letters is 100 visible characters but 107 UTF-16 units, so a limit based
    // on `length` would fail here.
    const full = `${family}${'a'.repeat(99)}`;
    // Starts one letter short at 99, so the first change reaches the limit exactly and the second
    // tries to pass it.
    const { controller, field } = renderField(full.slice(0, -1));
    fireEvent.change(field, { target: { value: full } });
    expect(controller.text).toBe(full);
    fireEvent.change(field, { target: { value: `${full}b` } });
    expect(controller.text).toBe(full);
    expect(field.value).toBe(full);
  });

  it('cuts a longer paste at 100 characters', () => {
    const { controller } = renderField('');
    fireEvent.change(screen.getByTestId('prompt-field'), { target: { value: 'x'.repeat(150) } });
    expect(controller.text).toBe('x'.repeat(100));
  });

  it('ends editing with the keyboard action key, without a new line', () => {
    const { controller, onDone, field } = renderField('hi');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(controller.text).toBe('hi');
    expect(field.getAttribute('placeholder')).toBe('ask your friends something...');
  });
});
