import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloStringsScope } from '@/generated/l10n';
import { KwilloRouter, page, UpdateKwilloRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { SaveAndRegenerateButton } from '@/widgets/save_and_regenerate_button/save_and_regenerate_button';
import { ConfirmDeleteWidgetDialog } from './confirm_delete_widget_dialog';
import { EditHeaderSheet } from './edit_header_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

const inStrings = (view: React.ReactNode) =>
  render(<KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>);

describe('EditHeaderSheet', () => {
  async function mount(props: Parameters<typeof EditHeaderSheet>[0]) {
    const map = new Map([
      page('HomeScreen', () => <p data-testid="home">home</p>),
      // Any sheet route will do: the header closes whatever sheet it sits in.
      page('UpdateKwilloRoute', () => <EditHeaderSheet {...props} />),
    ]);
    const router = new KwilloRouter({ pagesMap: map });
    renderRouter(router, new ServiceContainerBuilder().build());
    await act(async () => void router.push(new UpdateKwilloRoute()));
    await screen.findByTestId('edit-header-sheet');
  }

  it('without a title reads "answer"; the delete switch on without an action does nothing', async () => {
    await mount({ showDeleteIcon: true });
    expect(screen.getByRole('heading').textContent).toBe('answer');
    tap(screen.getByTestId('edit-header-delete'));
    expect(screen.getByTestId('edit-header-sheet')).toBeTruthy();
  });

  it('runs the delete action, and its close button closes the sheet', async () => {
    const onDelete = vi.fn();
    await mount({ title: 'edit link', showDeleteIcon: true, onDeletePressed: onDelete });
    tap(screen.getByTestId('edit-header-delete'));
    expect(onDelete).toHaveBeenCalledOnce();
    tap(screen.getByTestId('edit-header-close'));
    await vi.waitFor(() => expect(screen.queryByTestId('edit-header-sheet')).toBeNull());
  });
});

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
