/*
 * Renders the alert, its dialog presentation and its button face, then reads the resulting DOM and
 * the callbacks that ran. Text checks walk the direct children of the alertdialog element, so they
 * fix both which parts appear and in what order. Button presses go through `tap`, while closing by
 * barrier or Escape is driven by single raw events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  AlertDialogAction,
  type DialogContext,
  KwilloDialog,
  SimpleAlertWidget,
} from './simple_alert_widget';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/**
 * Sends both halves of a press with the same pointer id and position, so the release matches the
 * press and involves no movement. No click event is fired.
 */
function tap(element: HTMLElement) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

describe('SimpleAlertWidget', () => {
  it('without a title shows the body, the button and the footer only', () => {
    render(
      <SimpleAlertWidget message="are you sure?" actionTitle="ok" footer="#1234" onConfirm={() => {}} />,
    );
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.querySelector('h2')).toBeNull();
    // The spacer above the button is an empty div; `filter(Boolean)` drops its empty text from the
    // list.
    expect([...dialog.children].map((c) => c.textContent).filter(Boolean)).toEqual([
      'are you sure?',
      'ok',
      '#1234',
    ]);
  });

  it('with a second action shows it below the first, each calling its own callback', () => {
    const pressed: string[] = [];
    render(
      <SimpleAlertWidget
        message="body"
        actionTitle="Open Settings"
        onConfirm={() => pressed.push('settings')}
        secondaryActionTitle="Not now"
        onSecondary={() => pressed.push('not now')}
      />,
    );
    const dialog = screen.getByRole('alertdialog');
    expect([...dialog.children].map((c) => c.textContent).filter(Boolean)).toEqual([
      'body',
      'Open Settings',
      'Not now',
    ]);
    // Tapped in the reverse of screen order, so `pressed` shows which callback each tap reached,
    // not the layout order.
    tap(screen.getByRole('button', { name: 'Not now' }));
    tap(screen.getByRole('button', { name: 'Open Settings' }));
    expect(pressed).toEqual(['not now', 'settings']);
  });

  it('without a footer has no footer line', () => {
    render(<SimpleAlertWidget title="hey" message="body" actionTitle="ok" onConfirm={() => {}} />);
    const dialog = screen.getByRole('alertdialog');
    expect([...dialog.children].map((c) => c.textContent).filter(Boolean)).toEqual(['hey', 'body', 'ok']);
  });

  it('its button calls onConfirm with the dialog context and the alert stays open until that closes it', () => {
    const seen: DialogContext[] = [];
    const onClose = vi.fn();
    function Host() {
      // `KwilloDialog` only reports a close and stays rendered, so the host has to hold `open` and
      // remove it.
      const [open, setOpen] = useState(true);
      const [confirms, setConfirms] = useState(0);
      return open ? (
        <KwilloDialog
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        >
          <SimpleAlertWidget
            message={`pressed ${confirms}`}
            actionTitle="ok"
            onConfirm={(dialog) => {
              seen.push(dialog);
              setConfirms((n) => n + 1);
              // `seen` already includes this press, so the first tap leaves the alert open showing
              // "pressed 1" and the second closes it.
              if (seen.length === 2) dialog.close();
            }}
          />
        </KwilloDialog>
      ) : null;
    }
    render(<Host />);
    tap(screen.getByRole('button', { name: 'ok' }));
    expect(screen.getByRole('alertdialog').textContent).toContain('pressed 1');
    expect(onClose).not.toHaveBeenCalled();
    tap(screen.getByRole('button', { name: 'ok' }));
    expect(seen).toHaveLength(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('Escape and a tap on the barrier close it through the presentation; a tap on the dialog does not', () => {
    const onClose = vi.fn();
    render(
      <KwilloDialog onClose={onClose}>
        <SimpleAlertWidget message="m" actionTitle="ok" onConfirm={() => {}} />
      </KwilloDialog>,
    );
    // This event bubbles up to the barrier, whose handler ignores it because the target is not the
    // barrier itself.
    fireEvent.pointerDown(screen.getByRole('alertdialog'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByTestId('alert-barrier'));
    // `onClose` is a bare mock that leaves the dialog mounted, so Escape still has a target after
    // the barrier tap and the count reaches 2.
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each expected shadow channel is the fill's less 64, stopping at 0: in the blue fill 156
  // becomes 92 (5c), in the red one 54 becomes 0.
  it.each([
    [false, '0 calc(2 * var(--kw-w)) 0 0 #005cbfff'],
    [true, '0 calc(2 * var(--kw-w)) 0 0 #b40300ff'],
  ])('destructive %s: the button fill and its hard shadow a quarter darker', (isDestructive, shadow) => {
    render(
      <SimpleAlertWidget message="m" actionTitle="go" isDestructive={isDestructive} onConfirm={() => {}} />,
    );
    const face = screen.getByTestId('alert-dialog-action');
    expect(face.style.backgroundColor).toBe(isDestructive ? 'rgb(244, 67, 54)' : 'rgb(0, 156, 255)');
    expect(face.style.boxShadow).toBe(shadow);
    expect(face.className).toMatch(/expanded/);
  });
});

describe('AlertDialogAction', () => {
  it('expanded has the 180 minimum width; not expanded has none', () => {
    const { rerender } = render(<AlertDialogAction text="ok" color={0xff009cff} isExpanded />);
    expect(screen.getByTestId('alert-dialog-action').className).toMatch(/expanded/);
    // Leaving the prop out falls back to `false`, so the same mounted face must lose the class.
    rerender(<AlertDialogAction text="ok" color={0xff009cff} />);
    expect(screen.getByTestId('alert-dialog-action').className).not.toMatch(/expanded/);
  });
});
