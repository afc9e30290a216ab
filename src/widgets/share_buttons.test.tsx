/*
 * Drives both share buttons through taps and fake collaborators, and counts how many shares start.
 * For `ShareButtonWidget` the question is when the lock holds and what releases it: the end of the
 * share, its failure or a return to the foreground. `pendingShares` keeps shares open so a test
 * can tap in the middle of one, and `fakeLifecycle` sends the app states by hand.
 * `NoSnapchatShareButtonWidget` has no lock, so only its default label and its handling of a
 * failed share are checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { KwilloStrings, KwilloStringsScope } from '@/generated/l10n';
import type { AppLifecycleState } from '@/platform/app_lifecycle';
import {
  NoSnapchatShareButtonWidget,
  ShareButtonMode,
  ShareButtonWidget,
  type ShareButtonWidgetProps,
} from './share_buttons';

/**
 * Needed only by the button that looks up its own label in the current language;
 * `ShareButtonWidget` is given its text and is rendered bare.
 */
function withStrings(view: ReactNode) {
  return <KwilloStringsScope locale={{ languageCode: 'en' }}>{view}</KwilloStringsScope>;
}

/** A fake lifecycle the test drives. */
function fakeLifecycle() {
  const listeners = new Set<(s: AppLifecycleState) => void>();
  return {
    // Follows the source contract: it takes a listener and returns the function that removes it,
    // so an unmounted button hears nothing more.
    source: (report: (s: AppLifecycleState) => void) => {
      listeners.add(report);
      return () => listeners.delete(report);
    },
    send: (state: AppLifecycleState) => {
      for (const l of listeners) l(state);
    },
  };
}

/** Shares that stay open until the test ends them. */
function pendingShares() {
  // One entry per started share, never removed, so `started` counts all shares so far, ended ones
  // included. Ending a share twice does no harm, as a settled promise ignores further resolves.
  const ends: (() => void)[] = [];
  return {
    onShare: () =>
      new Promise<void>((resolve) => {
        ends.push(resolve);
      }),
    started: () => ends.length,
    endAll: () => {
      for (const end of ends) end();
    },
  };
}

/**
 * Taps by keyboard on the nearest button around the label. When the label sits in no button, as
 * while `isLoading`, no key is sent; a label that is not on screen throws.
 */
function tap(label: string) {
  const button = screen.getByText(label).closest('[role="button"]') as HTMLElement | null;
  if (button) fireEvent.keyDown(button, { key: 'Enter' });
}

/**
 * The given props are spread last, so a test names only what differs from a plain, unlocked pill.
 */
function button(props: Partial<ShareButtonWidgetProps> & Pick<ShareButtonWidgetProps, 'onShare'>) {
  return (
    <ShareButtonWidget
      mode={ShareButtonMode.pill}
      text="share"
      lockWhileSharing={false}
      isLoading={false}
      shimmer={false}
      expandLabel={false}
      {...props}
    />
  );
}

describe('ShareButtonWidget', () => {
  it('with the lock a second tap does nothing until the share ends', async () => {
    const shares = pendingShares();
    const lifecycle = fakeLifecycle();
    const { container } = render(
      button({ ...shares, lockWhileSharing: true, lifecycleSource: lifecycle.source }),
    );
    tap('share');
    tap('share');
    expect(shares.started()).toBe(1);
    expect(container.querySelector('[data-sharing]')?.getAttribute('data-opacity')).toBe('0.5');
    // The async `act` lets the button's code after its `await` run, which releases the lock;
    // without that wait the next tap would still find it locked.
    await act(async () => shares.endAll());
    tap('share');
    expect(shares.started()).toBe(2);
  });

  it('with the lock a return to the foreground unlocks it; other lifecycle changes do not', () => {
    const shares = pendingShares();
    const lifecycle = fakeLifecycle();
    render(button({ ...shares, lockWhileSharing: true, lifecycleSource: lifecycle.source }));
    tap('share');
    act(() => lifecycle.send('inactive'));
    act(() => lifecycle.send('paused'));
    tap('share');
    expect(shares.started()).toBe(1);
    // The first share is still open here, so only the lifecycle change can have released the lock,
    // and the second share runs beside the first.
    act(() => lifecycle.send('resumed'));
    tap('share');
    expect(shares.started()).toBe(2);
  });

  it('with isLoading it is dimmed, shows the spinner and ignores taps', () => {
    const shares = pendingShares();
    const { container } = render(
      button({ ...shares, isLoading: true, lifecycleSource: fakeLifecycle().source }),
    );
    expect(screen.getByTestId('share-spinner')).toBeTruthy();
    expect(container.querySelector('[data-opacity]')?.getAttribute('data-opacity')).toBe('0.5');
    expect(screen.queryByRole('button')).toBeNull();
    tap('share');
    expect(shares.started()).toBe(0);
  });

  // Without the lock the button never marks itself as sharing, so it stays at opacity 1 although
  // two shares are open.
  it('without the lock and without isLoading a second tap starts a second share', () => {
    const shares = pendingShares();
    const { container } = render(button({ ...shares, lifecycleSource: fakeLifecycle().source }));
    tap('share');
    tap('share');
    expect(shares.started()).toBe(2);
    expect(container.querySelector('[data-opacity]')?.getAttribute('data-opacity')).toBe('1');
    expect(screen.queryByTestId('share-spinner')).toBeNull();
  });

  it('a failing share unlocks the button and goes no further', async () => {
    let calls = 0;
    render(
      button({
        onShare: async () => {
          calls += 1;
          throw new Error('snapchat missing');
        },
        lockWhileSharing: true,
        lifecycleSource: fakeLifecycle().source,
      }),
    );
    // Each tap is awaited so that the rejection is caught and the lock released before the next
    // one; a count of 2 shows that the failure did not leave the button locked.
    await act(async () => tap('share'));
    await act(async () => tap('share'));
    expect(calls).toBe(2);
  });
});

describe('NoSnapchatShareButtonWidget', () => {
  // A rejection that escaped the tap handler would surface as an unhandled one; the second call
  // shows that the button still works after the first failure.
  it('without text shows the catalogue share label; a tap awaits the share and swallows its failure', async () => {
    let calls = 0;
    render(
      withStrings(
        <NoSnapchatShareButtonWidget
          onShare={async () => {
            calls += 1;
            throw new Error('x');
          }}
        />,
      ),
    );
    const label = KwilloStrings.current.feed_screen_button_share;
    expect(screen.getByText(label)).toBeTruthy();
    await act(async () => tap(label));
    await act(async () => tap(label));
    expect(calls).toBe(2);
  });
});
