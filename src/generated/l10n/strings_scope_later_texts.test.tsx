/*
 * Checks when the texts left out of the first load are fetched: after a given promise settles,
 * whether it resolves or rejects, or after the first frame when there is none. Each test gets new
 * module instances, and the components read them through the scope variable when they render.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh copy of the texts for each test: the later texts arrive once per process.
let l10n: typeof import('./kwillo_strings');
let scope: typeof import('./strings_scope');

beforeEach(async () => {
  // Both imports must follow the reset, so that the scope and the test see the same new copy of
  // the texts, with nothing loaded yet.
  vi.resetModules();
  l10n = await import('./kwillo_strings');
  scope = await import('./strings_scope');
});

function SeeMore() {
  // A text of the later screens: no accessor until the later texts are here.
  const text = scope.useStrings().banner_see_more as string | undefined;
  return <p data-testid="later">{text ?? ''}</p>;
}

function HelpButton() {
  return <p data-testid="first">{scope.useStrings().auth_help_button_title}</p>;
}

const en = { languageCode: 'en', countryCode: 'US' };

/** A few turns of the event loop, for fetches that should not start. */
const turns = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the later texts', () => {
  it('wait for the first screen, then arrive and show in a view that rendered before them', async () => {
    // Lets the test end the wait by hand; the promise executor runs synchronously, so shown is
    // assigned before its use.
    let shown!: () => void;
    const firstScreen = new Promise<void>((resolve) => {
      shown = resolve;
    });
    // Taken from this test's copy; a static import would provide a different context from the one
    // the components read.
    const { KwilloStringsScope } = scope;
    render(
      <KwilloStringsScope locale={en} laterTextsAfter={firstScreen}>
        <HelpButton />
        <SeeMore />
      </KwilloStringsScope>,
    );
    expect(screen.getByTestId('first').textContent).toBe('i need help');
    // Gives a fetch that wrongly started early time to land, so the two checks below can catch it.
    await turns();
    expect(l10n.allTextsLoaded()).toBe(false);
    expect(screen.getByTestId('later').textContent).toBe('');

    await act(async () => shown());
    await waitFor(() => expect(screen.getByTestId('later').textContent).toBe('see more'));
    expect(l10n.allTextsLoaded()).toBe(true);
  });

  it('still arrive when the wait for the first screen fails', async () => {
    const { KwilloStringsScope } = scope;
    // Already rejected before the scope sees it. The scope's effect attaches a handler during
    // render, so the rejection does not go unhandled.
    const failed = Promise.reject(new Error('start-up stopped'));
    render(
      <KwilloStringsScope locale={en} laterTextsAfter={failed}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    await waitFor(() => expect(screen.getByTestId('later').textContent).toBe('see more'));
  });

  it('without a wait, arrive after the scope’s first frame', async () => {
    const { KwilloStringsScope } = scope;
    render(
      <KwilloStringsScope locale={en}>
        <SeeMore />
      </KwilloStringsScope>,
    );
    // Loading starts in an effect and finishes asynchronously, so nothing can have arrived when
    // render returns.
    expect(l10n.allTextsLoaded()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('later').textContent).toBe('see more'));
  });
});
