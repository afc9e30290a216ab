/*
 * Checks that DynamicTextSize keeps the normal size up to maxLines lines and takes the smaller one
 * beyond, also after fonts load. Layout is faked: each test sets textLines before rendering, and
 * the mocked measurement turns it into a height.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DynamicTextSize } from './dynamic_text_size';

const LINE = 20;
let textLines = 1;

beforeEach(() => {
  // Answers by the data-measure mark: with textLines at 5 the text copy is 100 high against 20 for
  // one line. Unmarked elements get height 0.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const kind = this.dataset.measure;
    const height = kind === 'line' ? LINE : kind === 'text' ? textLines * LINE : 0;
    return { height, width: 325, top: 0, left: 0, right: 325, bottom: height, x: 0, y: 0 } as DOMRect;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // The font test defines this property on the document itself; removing it works because it was
  // made configurable, and keeps it out of later tests.
  Reflect.deleteProperty(document, 'fonts');
});

const shown = () => screen.getByText('a long description', { selector: '[data-size]' });

describe('DynamicTextSize', () => {
  it.each([
    [1, 'normal', '16'],
    [4, 'normal', '16'],
    [5, 'smaller', '14'],
    [9, 'smaller', '14'],
  ])('a text of %i lines at the normal size is set at the %s size', (lines, size, points) => {
    textLines = lines;
    render(<DynamicTextSize text="a long description" maxLines={4} fontSize={16} smallerFontSize={14} />);
    expect(shown().dataset.size).toBe(size);
    expect(shown().style.fontSize).toBe(`calc(${points} * var(--kw-w))`);
  });

  it('measures again once the fonts have loaded', async () => {
    let fontsLoaded!: () => void;
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { ready: new Promise<void>((resolve) => (fontsLoaded = resolve)) },
    });
    textLines = 4;
    render(<DynamicTextSize text="a long description" maxLines={4} fontSize={16} smallerFontSize={14} />);
    expect(shown().dataset.size).toBe('normal');
    // The wider web font breaks the text into one more line.
    textLines = 5;
    // Resolving inside an awaited act lets the promise callbacks and the resulting render finish
    // before the check.
    await act(async () => fontsLoaded());
    expect(shown().dataset.size).toBe('smaller');
  });

  it('shows the whole text once, the measuring copies hidden from readers', () => {
    textLines = 7;
    const { container } = render(
      <DynamicTextSize text="a long description" maxLines={4} fontSize={16} smallerFontSize={14} />,
    );
    expect(shown().textContent).toBe('a long description');
    for (const copy of container.querySelectorAll('[data-measure]')) {
      expect(copy.getAttribute('aria-hidden')).toBe('true');
    }
  });
});
