import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MeasurementUnit } from '@/core/shared_types/shared_enumerations';
import { KwilloStringsScope } from '@/generated/l10n';
import { StandardsRangeSlider, type StandardsRangeSliderProps } from './standards_range_slider';

/** A slider whose track spans 0 to 120 pixels, so each pixel is one step of a 100 to 220 slider. */
function slider(props: Partial<StandardsRangeSliderProps> = {}) {
  const onChanged = vi.fn();
  render(
    <StrictMode>
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <StandardsRangeSlider
          label="HEIGHT PREFERENCE"
          values={[165, 185]}
          minimum={100}
          maximum={220}
          spread={28}
          isRange
          unit={MeasurementUnit.metric}
          onChanged={onChanged}
          {...props}
        />
      </KwilloStringsScope>
    </StrictMode>,
  );
  const area = screen.getByTestId('standards-slider');
  area.getBoundingClientRect = () => ({
    left: 0,
    width: 120,
    top: 0,
    height: 64,
    right: 120,
    bottom: 64,
    x: 0,
    y: 0,
    toJSON: () => ({}),
  });
  return { onChanged, area };
}

const handles = () => screen.getAllByRole('slider').map((h) => Number(h.getAttribute('aria-valuenow')));
const tooltips = () => screen.getAllByTestId('standards-slider-tooltip').map((t) => t.textContent);

describe('the standards slider', () => {
  it('shows values outside its bounds at the nearest end and reports nothing until a handle moves', () => {
    const { onChanged } = slider({ values: [60, 250] });
    expect(handles()).toEqual([100, 220]);
    expect(tooltips()).toEqual(['100 cm', '220 cm']);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports each whole step of a drag once, the nearer handle moving, and again at its end', () => {
    const { onChanged, area } = slider();
    act(() => {
      fireEvent.pointerDown(area, { pointerId: 1, clientX: 80 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 80.3 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 82 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 83 });
      fireEvent.pointerUp(area, { pointerId: 1, clientX: 83 });
    });
    expect(onChanged.mock.calls).toEqual([
      [165, 180],
      [165, 182],
      [165, 183],
      [165, 183],
    ]);
  });

  it('never lets the handles pass each other', () => {
    const { onChanged, area } = slider({ values: [165, 170] });
    act(() => {
      fireEvent.pointerDown(area, { pointerId: 1, clientX: 64 });
      fireEvent.pointerMove(area, { pointerId: 1, clientX: 100 });
      fireEvent.pointerUp(area, { pointerId: 1, clientX: 100 });
    });
    expect(onChanged.mock.calls.at(-1)).toEqual([170, 170]);
  });

  it('hands a single handle its value first, twice', () => {
    const { onChanged } = slider({ values: [172], isRange: false, spread: 0 });
    act(() => {
      fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    });
    expect(onChanged.mock.calls).toEqual([[173, 173]]);
  });

  it('spreads two close tooltips apart', () => {
    slider({ values: [170, 180] });
    const shifts = screen
      .getAllByTestId('standards-slider-tooltip')
      .map((t) => t.style.getPropertyValue('--shift'));
    expect(shifts).toEqual(['calc(-18 * var(--kw-w))', 'calc(18 * var(--kw-w))']);
  });
});
