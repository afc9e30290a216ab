/*
 * Checks the search field's 20-character limit and the bar's handling of text, focus and
 * ownership. The bar tests type through the DOM and read back the callbacks, the field's value and
 * the document's focus. The last two run under StrictMode with fake timers, because the bar
 * releases its own controller and focus node in a zero-delay timeout after its effect is cleaned
 * up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { limitText, TextEditingController } from '@/core_ui/text_editing_controller';
import { CustomSearchBar } from './custom_search_bar';
import { FocusNode } from './focus_node';

describe('limitText', () => {
  const full = 'abcdefghijklmnopqrst';
  // Length is counted in visible characters, not code units: 19 accented letters plus one joined
  // family emoji make exactly 20. In the paste case the old text is not full, so "ab" and the
  // first 18 of 30 x's stay.
  it.each([
    ['within the limit', 'abc', 'abcd', 'abcd'],
    ['a 21st letter is refused', full, `${full}u`, full],
    ['a long paste keeps the first 20', 'ab', `ab${'x'.repeat(30)}`, `ab${'x'.repeat(18)}`],
    ['an emoji counts as one', 'é'.repeat(19), `${'é'.repeat(19)}👩‍👩‍👧`, `${'é'.repeat(19)}👩‍👩‍👧`],
    ['a decomposed accent counts as one', '', 'e\u0301'.repeat(25), 'e\u0301'.repeat(20)],
  ])('%s', (_case, oldText, newText, kept) => {
    expect(limitText(oldText, newText, 20)).toBe(kept);
  });
});

describe('CustomSearchBar', () => {
  it('reports each change, gives up the focus on empty text, and never reports the clear as a change', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<CustomSearchBar onChanged={onChanged} onClear={onClear} showClearButton />);
    const field = screen.getByTestId('search-field') as HTMLInputElement;
    field.focus();
    fireEvent.change(field, { target: { value: 'an' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onChanged.mock.calls).toEqual([['an'], ['']]);
    expect(document.activeElement).not.toBe(field);
    fireEvent.change(field, { target: { value: 'anna' } });
    fireEvent.click(screen.getByTestId('search-clear'));
    expect(field.value).toBe('');
    // The three calls are "an", the empty text and "anna"; the clear button sets the controller
    // directly and so bypasses the change handler.
    expect(onChanged).toHaveBeenCalledTimes(3);
    expect(onClear).toHaveBeenCalledTimes(1);
    // The empty text blurred the field and fireEvent.change does not focus it, so this focus comes
    // from the clear button.
    expect(document.activeElement).toBe(field);
  });

  it('submits the text and leaves the field', () => {
    const onSubmitted = vi.fn();
    render(<CustomSearchBar onSubmitted={onSubmitted} />);
    const field = screen.getByTestId('search-field') as HTMLInputElement;
    field.focus();
    fireEvent.change(field, { target: { value: 'mia' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('mia');
    expect(document.activeElement).not.toBe(field);
  });

  it('on removal releases only what it made; a controller and focus the caller gave stay usable', async () => {
    vi.useFakeTimers();
    const controller = new TextEditingController('hi');
    const focusNode = new FocusNode();
    const { unmount } = render(
      <StrictMode>
        <CustomSearchBar controller={controller} focusNode={focusNode} />
      </StrictMode>,
    );
    expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('hi');
    act(() => {
      controller.text = 'changed by the caller';
    });
    expect((screen.getByTestId('search-field') as HTMLInputElement).value).toBe('changed by the caller');
    unmount();
    // Runs a release if one was scheduled; without this the two checks below would pass even if
    // the bar disposed what the caller gave.
    act(() => vi.runAllTimers());
    expect(controller.isDisposed).toBe(false);
    expect(focusNode.isDisposed).toBe(false);
    controller.text = 'still works';
    expect(controller.text).toBe('still works');
    vi.useRealTimers();
  });

  it('keeps its own controller through the StrictMode remount', () => {
    vi.useFakeTimers();
    render(
      <StrictMode>
        <CustomSearchBar />
      </StrictMode>,
    );
    // StrictMode's simulated unmount schedules a release that the second mount must cancel;
    // running the timers before typing shows that it did.
    act(() => vi.runAllTimers());
    const field = screen.getByTestId('search-field') as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'x' } });
    expect(field.value).toBe('x');
    vi.useRealTimers();
  });
});
