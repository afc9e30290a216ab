/*
 * Tests the sheet header inside a real router, since its close button works by popping the route
 * it sits in. Each test mounts the header as a pushed page, taps one of its buttons through the
 * tap helper, and checks the callback or whether the header is still there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloRouter, page, UpdateKwilloRoute } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { EditHeaderSheet } from './edit_header_sheet';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
/**
 * The test ids sit on spans inside the buttons, so the tap climbs to the nearest element with the
 * button role before sending the events.
 */
function tap(element: HTMLElement) {
  const target = element.closest('[role="button"]') as HTMLElement;
  fireEvent.pointerDown(target, touch);
  fireEvent.pointerUp(target, touch);
}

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
    // The delete action is left out on purpose: the tap must neither throw nor close the sheet.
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
    // The header may leave the page some time after the pop, so its absence is polled for. The
    // query form returns null where the get form would throw.
    await vi.waitFor(() => expect(screen.queryByTestId('edit-header-sheet')).toBeNull());
  });
});
