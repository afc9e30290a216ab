import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KwilloStringsScope } from '@/generated/l10n';
import { SaveAndRegenerateButton } from '@/widgets/save_and_regenerate_button/save_and_regenerate_button';
import { ConfirmDeleteWidgetDialog } from './confirm_delete_widget_dialog';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const inStrings = (view: React.ReactNode) =>
  render(<KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>);

describe('ConfirmDeleteWidgetDialog', () => {
  it('asks "are you sure?"; cancel closes it, delete runs the action only', () => {
    const onDelete = vi.fn();
    const onClose = vi.fn();
    inStrings(<ConfirmDeleteWidgetDialog onDelete={onDelete} onClose={onClose} />);
    expect(screen.getByRole('alertdialog').textContent).toContain('are you sure?');
    tap(screen.getByTestId('confirm-delete-confirm'));
    expect([onDelete.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 0]);
    tap(screen.getByTestId('confirm-delete-cancel'));
    expect([onDelete.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SaveAndRegenerateButton', () => {
  it('reads "save & regenerate" and runs its action', () => {
    const onPressed = vi.fn();
    inStrings(<SaveAndRegenerateButton onPressed={onPressed} />);
    expect(screen.getByTestId('save-and-regenerate-button').textContent).toBe('save & regenerate');
    tap(screen.getByTestId('save-and-regenerate-button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
