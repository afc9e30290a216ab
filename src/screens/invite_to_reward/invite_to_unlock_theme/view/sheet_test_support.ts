import { act, fireEvent } from '@testing-library/react';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };

/** A finger's tap on the element. */
export function tap(element: Element): void {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/** Lets the loads, the sheet's pushes and the renders after them run. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
