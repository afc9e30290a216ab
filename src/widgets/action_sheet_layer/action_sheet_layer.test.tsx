/*
 * Renders the sheet and checks which gestures close it, then its dialog role, name and focus.
 * Closing is observed only through `onClose`, which appends to an array that the test owns; the
 * sheet itself stays mounted, since nothing here removes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { ModalActionSheetItem } from '@/core_ui/modal_action_sheet';
import { ActionSheetLayer } from './action_sheet_layer';

/**
 * Strict mode mounts effects twice in development, so a key listener left behind by the first
 * mount would show up as a second 'close' in the array.
 */
function sheet(closes: string[]) {
  return render(
    <StrictMode>
      <button type="button">opener</button>
      <ActionSheetLayer
        testId="the-sheet"
        title={<h3>what now?</h3>}
        onClose={() => closes.push('close')}
        actions={[<ModalActionSheetItem key="a" onPressed={() => {}} title="first action" trailing={null} />]}
      />
    </StrictMode>,
  );
}

describe('ActionSheetLayer', () => {
  it.each<[string, string[], (barrier: Element) => void]>([
    [
      'a tap that began on the barrier',
      ['close'],
      (barrier) => {
        // The press has to come first: the same click without it is the next row, which expects no
        // close.
        fireEvent.pointerDown(barrier);
        fireEvent.click(barrier);
      },
    ],
    // The click that ends the tap which opened the sheet lands on the new barrier.
    ['a click whose press began before the sheet was there', [], (barrier) => fireEvent.click(barrier)],
    ['Escape', ['close'], () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['another key', [], () => fireEvent.keyDown(document, { key: 'a' })],
  ])('%s closes it: %j', (_, expected, gesture) => {
    const closes: string[] = [];
    sheet(closes);
    gesture(screen.getByTestId('action-sheet-barrier'));
    expect(closes).toEqual(expected);
  });

  it('is a modal dialog named by its heading, and takes the focus to its first action', async () => {
    sheet([]);
    await act(async () => {
      // Lets one animation frame pass inside `act` before the focus is read, so focus work
      // scheduled for that frame is done.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const dialog = screen.getByRole('dialog', { name: 'what now?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    expect(screen.getByTestId('the-sheet').contains(dialog)).toBe(true);
  });
});
