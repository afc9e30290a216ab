/*
 * Checks the label's text and steps a fake clock to just before and then exactly onto the moment
 * it appears. A second render confirms that it does not hide again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { SKIP_BUTTON_DELAY_MS, SkipButton } from './skip_button';

// Restores the real clock even when an assertion has thrown halfway through a test.
afterEach(() => vi.useRealTimers());

describe('the onboarding SkipButton', () => {
  it('says "skip" and fades in two seconds after it is first shown', () => {
    // Must come before the render: the label sets its timeout on mount, and a real timeout would
    // ignore the fake clock.
    vi.useFakeTimers();
    const view = render(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <SkipButton />
      </KwilloStringsScope>,
    );
    const label = screen.getByTestId('onboarding-skip-button');
    expect(label.textContent).toBe('skip');
    expect(label.dataset.shown).toBe('false');
    // At 1999 ms the label must still be hidden; the one further millisecond below completes the
    // delay.
    act(() => vi.advanceTimersByTime(SKIP_BUTTON_DELAY_MS - 1));
    expect(label.dataset.shown).toBe('false');
    act(() => vi.advanceTimersByTime(1));
    expect(label.dataset.shown).toBe('true');
    // Drawn again, it stays shown.
    view.rerender(
      <KwilloStringsScope locale={{ languageCode: 'en' }}>
        <SkipButton />
      </KwilloStringsScope>,
    );
    expect(screen.getByTestId('onboarding-skip-button').dataset.shown).toBe('true');
  });
});
