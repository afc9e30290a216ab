/*
 * Renders the chip strip with the real style table and a recording logger, then checks which chip
 * is marked, what a tap logs and which style reaches the caller. Selection is read from each
 * chip's `data-selected` attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder, ServiceProvider } from '@/core/di';
import { RecordingLoggingProvider } from '@/services/logging/recording_logging_provider';
import { LoggingProviderToken } from '@/services/logging/tokens';
import { PROMPT_STYLES } from './prompt_style_factory';
import { TextStyleSelector } from './text_style_selector';

/**
 * Returns the recorder and the spy, so a test can compare what was logged with what was handed
 * over.
 */
function renderStrip(selected: string | null) {
  const logging = new RecordingLoggingProvider();
  const container = new ServiceContainerBuilder().value(LoggingProviderToken, logging).build();
  const onSelect = vi.fn();
  render(
    <ServiceProvider container={container}>
      <TextStyleSelector styles={PROMPT_STYLES} onSelect={onSelect} selectedFontFamily={selected} />
    </ServiceProvider>,
  );
  return { logging, onSelect };
}

/**
 * Sends a pointer press and release at one point, since the chips are driven by pointer events
 * here, not by `click`.
 */
function tap(element: Element) {
  fireEvent.pointerDown(element, { pointerId: 1, clientX: 5, clientY: 5, isPrimary: true });
  fireEvent.pointerUp(element, { pointerId: 1, clientX: 5, clientY: 5, isPrimary: true });
}

describe('TextStyleSelector', () => {
  it('shows the five labels in table order with the sticker family selected', () => {
    renderStrip('Lost');
    const chips = screen.getAllByTestId('text-style-chip');
    expect(chips.map((c) => c.textContent)).toEqual(['no cap', 'bbw', 'crackhead', 'FULL SEND', 'mint']);
    expect(chips.map((c) => c.dataset.selected)).toEqual(['false', 'false', 'true', 'false', 'false']);
  });

  it('selects no chip for a family outside the table', () => {
    renderStrip('Comic Neue');
    // `getAllByTestId` throws when it finds nothing, so `every` cannot pass on an empty list.
    expect(screen.getAllByTestId('text-style-chip').every((c) => c.dataset.selected === 'false')).toBe(true);
  });

  it('logs the chip family and hands over its style, also for the selected chip', () => {
    // "mint" is the label of family "Intro", so the second tap hits the chip already selected and
    // must still log and report.
    const { logging, onSelect } = renderStrip('Intro');
    tap(screen.getByText('FULL SEND'));
    tap(screen.getByText('mint'));
    expect(logging.events.map((e) => [e.eventName, e.parameters])).toEqual([
      ['text_style_button_pressed', { text_font: 'Frozen Memory' }],
      ['text_style_button_pressed', { text_font: 'Intro' }],
    ]);
    expect(onSelect.mock.calls.map((c) => c[0].fontFamily)).toEqual(['Frozen Memory', 'Intro']);
  });
});
