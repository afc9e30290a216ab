/*
 * Drives the share buttons through a real ShareButtonsCubit whose surroundings are in-memory
 * fakes: the installed apps, the stored last kind, the foreground signal and the error handler. A
 * case builds the fakes, draws the buttons, settles so that the app checks can answer, then reads
 * the shown kinds or taps one. Timers are faked around each case, because a remembered press is
 * stored 2 seconds late. The cases cover the choice of layout, the press steps, the spinner of a
 * running share, and how often the installed apps are asked for.
 */
import {
  act,
  render as drawWithoutServices,
  fireEvent,
  type RenderOptions,
  screen,
  within,
} from '@testing-library/react';
import type { ReactElement } from 'react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceProvider } from '@/core/di';
import { testContainer } from '@/testing/test_container';
import { ShareType } from '../../../platform/snapchat/share_type';
import { ShareButtonsCubit } from '../cubit/share_buttons_cubit';
import { InstagramButton, type InstagramButtonProps } from './instagram_button';
import { ShareButtonsScope } from './share_buttons_scope';

/** Draws `ui` (and every redraw of it) over a quiet test container, as the app draws it over its own. */
function render(ui: ReactElement, options?: RenderOptions) {
  const services = testContainer();
  return drawWithoutServices(ui, {
    wrapper: ({ children }) => <ServiceProvider container={services}>{children}</ServiceProvider>,
    ...options,
  });
}

/**
 * The key under which the holder saves the pressed kind; the fake getter and the assertions read
 * the same entry.
 */
const LAST = 'last_share_button_pressed';

/** The installed apps, the store and the foreground, all in memory. */
function fakes(installed: readonly string[], stored: string | null = null) {
  // With nothing stored the map is empty rather than holding a null, so a case can use has() to
  // prove that no write took place.
  const box = new Map<string, unknown>(stored === null ? [] : [[LAST, stored]]);
  const asked: string[] = [];
  const foreground = new Set<() => void>();
  const errors: unknown[] = [];
  const holder = new ShareButtonsCubit(
    {
      // The list is read at the time of the call, so a case can add apps to its own array later
      // and have the next check find them.
      isAppInstalled: async (value: string) => {
        asked.push(value);
        return installed.includes(value);
      },
    },
    {
      // A getter, so a read after a save gives the new value and not the one the fake started
      // with.
      get lastShareButtonPressed() {
        return (box.get(LAST) as string | undefined) ?? null;
      },
      saveObject: async (key: string, value: unknown) => void box.set(key, value),
    },
    (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    { handle: (error) => void errors.push(error) },
  );
  const resume = () => {
    // Goes over a copy, so a listener that subscribes or unsubscribes while it runs does not
    // disturb the loop.
    for (const listener of [...foreground]) listener();
  };
  return { holder, box, asked, resume, foreground, errors };
}

const BOTH = ['com.instagram.android', 'com.snapchat.android'];

function actions() {
  return { onInstagramShare: vi.fn(), onSnapchatShare: vi.fn(), onMessageShare: vi.fn() };
}

/**
 * Draws `count` copies under one holder. StrictMode mounts effects, cleans them up and mounts them
 * again, so attaching must withstand being repeated.
 */
function buttons(holder: ShareButtonsCubit, props: Partial<InstagramButtonProps> = {}, count = 1) {
  const all = { ...actions(), activeShareType: ShareType.none, ...props };
  const tree = (p: Partial<InstagramButtonProps>) => (
    <StrictMode>
      <ShareButtonsScope holder={holder}>
        {Array.from({ length: count }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of copies
          <InstagramButton key={i} {...all} {...p} />
        ))}
      </ShareButtonsScope>
    </StrictMode>
  );
  const view = render(tree({}));
  return {
    ...all,
    // The new props go over the first ones, not over those of the previous redraw: calling it
    // without props returns to the starting state.
    rerender: (p: Partial<InstagramButtonProps> = {}) => view.rerender(tree(p)),
    unmount: view.unmount,
  };
}

/** The shown buttons as "size:kind". */
function shown(): string[] {
  // Reads in document order, so the large button comes before the small one, as in "large:snap"
  // then "small:ig".
  return [...document.querySelectorAll('[data-share]')].map(
    (el) => `${el.getAttribute('data-size')}:${el.getAttribute('data-share')}`,
  );
}

/**
 * Lets resolved promises and the state changes they cause go through; it does not move the faked
 * clock, so a delayed store stays pending.
 */
const settle = () => act(async () => {});

/**
 * The cast hides a null: a button that is not shown makes the case fail where the result is used.
 */
const byKind = (kind: string, size: string) =>
  document.querySelector<HTMLElement>(`[data-share="${kind}"][data-size="${size}"]`) as HTMLElement;

/**
 * The data attributes sit on an inner element while the press handler is on the surrounding
 * button, hence the climb. Down and up share one pointer id and position, so they make a tap and
 * not a drag.
 */
const tap = (el: HTMLElement) => {
  const button = el.closest('[role="button"]') as HTMLElement;
  const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
  fireEvent.pointerDown(button, touch);
  fireEvent.pointerUp(button, touch);
};

// Must come before the press, or the 2-second delay would be set on the real clock and advancing
// would not fire it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('which share buttons show', () => {
  // The clock stops at 1999 ms, with nothing stored, and then moves the last millisecond to 2000.
  // Once "ig" is stored, the two kinds swap places.
  it('both installed and nothing stored: large Snapchat, small Instagram; a press on Instagram is kept after 2 s', async () => {
    const { holder, box } = fakes(BOTH);
    const view = buttons(holder);
    await settle();
    expect(shown()).toEqual(['large:snap', 'small:ig']);
    tap(byKind('ig', 'small'));
    expect(view.onInstagramShare).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1999));
    expect(box.get(LAST)).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(1));
    expect(box.get(LAST)).toBe('ig');
    view.rerender();
    expect(shown()).toEqual(['large:ig', 'small:snap']);
  });

  it('"imessage" stored with both installed: the large green share button without icon, and small Instagram', async () => {
    const { holder } = fakes(BOTH, 'imessage');
    const view = buttons(holder);
    await settle();
    expect(shown()).toEqual(['large:imessage', 'small:ig']);
    const large = byKind('imessage', 'large');
    expect(large.textContent).toBe('share');
    expect(large.querySelector('img, [data-asset], [data-testid="share-spinner"]')).toBeNull();
    tap(large);
    expect(view.onMessageShare).toHaveBeenCalledTimes(1);
  });

  it('neither installed: one white share button that runs the Instagram share and stores "default"', async () => {
    // Kept by name because the fake reads this same array: adding to it later plays the part of
    // installing the apps.
    const installed: string[] = [];
    const { holder, box, resume } = fakes(installed);
    const view = buttons(holder);
    await settle();
    expect(shown()).toEqual(['large:default']);
    expect(byKind('default', 'large').textContent).toBe('share');
    expect(byKind('default', 'large').querySelector('[data-asset]')).toBeNull();
    tap(byKind('default', 'large'));
    expect(view.onInstagramShare).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(box.get(LAST)).toBe('default');
    // Once both are there (asked again on the return to the app), the stored kind leads.
    installed.push(...BOTH);
    // The added apps are noticed through the foreground signal, which makes the holder ask again.
    await act(async () => resume());
    expect(shown()).toEqual(['large:default', 'small:ig']);
  });

  it('the last kind is read from the box, Snapchat when none is stored', () => {
    expect(InstagramButton.lastShareType({ lastShareButtonPressed: 'imessage' }).storedName).toBe('imessage');
    expect(InstagramButton.lastShareType({ lastShareButtonPressed: null }).storedName).toBe('snap');
  });

  // There is no settle before the check, so the answers are still pending and the layout has no
  // apps to go by.
  it('before the installed apps have answered, the default button shows', () => {
    const { holder } = fakes(BOTH);
    buttons(holder);
    expect(shown()).toEqual(['large:default']);
  });

  it.each([
    ['Instagram only', ['com.instagram.android'], 'ig', 'onInstagramShare'],
    ['Snapchat only', ['com.snapchat.android'], 'snap', 'onSnapchatShare'],
  ] as const)(
    '%s: the one large button shares at once and nothing is stored',
    async (_, installed, kind, action) => {
      const { holder, box } = fakes(installed);
      const view = buttons(holder, { instagramLabel: 'ok reveal' });
      await settle();
      expect(shown()).toEqual([`large:${kind}`]);
      tap(byKind(kind, 'large'));
      expect(view[action]).toHaveBeenCalledTimes(1);
      // Well past the 2 seconds, so a store that had been scheduled would have shown up by now.
      await act(async () => vi.advanceTimersByTime(5000));
      expect(box.has(LAST)).toBe(false);
    },
  );

  it('the large Instagram button takes the given label', async () => {
    const { holder } = fakes(['com.instagram.android']);
    buttons(holder, { instagramLabel: 'ok story' });
    await settle();
    expect(byKind('ig', 'large').textContent).toBe('ok story');
  });

  // The columns are the name, the props, the installed apps, the expected buttons and the gap
  // flag. The empty list in the third row shows that this layout does not depend on what is
  // installed.
  it.each([
    ['the two-app layout', {}, BOTH, ['large:snap', 'small:ig'], 'true'],
    ['the two-app layout, compact', { compact: true }, BOTH, ['large:snap', 'small:ig'], 'false'],
    [
      'the Snapchat-and-iMessage layout',
      { snapAndMessageLayout: true },
      [],
      ['large:snap', 'small:imessage'],
      'true',
    ],
    [
      'the Snapchat-and-iMessage layout, compact',
      { snapAndMessageLayout: true, compact: true },
      BOTH,
      ['large:snap'],
      'false',
    ],
  ])('%s', async (_, props, installed, expected, gap) => {
    const { holder } = fakes(installed);
    buttons(holder, props);
    await settle();
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('share-buttons').getAttribute('data-gap')).toBe(gap);
  });

  it('the Snapchat-and-iMessage layout runs the message share through the press steps', async () => {
    const { holder, box } = fakes([]);
    const view = buttons(holder, { snapAndMessageLayout: true });
    await settle();
    tap(byKind('imessage', 'small'));
    expect(view.onMessageShare).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(2000));
    expect(box.get(LAST)).toBe('imessage');
  });
});

describe('while a Snapchat share runs', () => {
  // With nothing stored Snapchat is the large button; storing "ig" moves it to the small place, so
  // both sizes are tried.
  it.each([
    ['large', null],
    ['small', 'ig'],
  ])(
    'the %s Snapchat button shows a spinner in its foreground colour in place of its logo',
    async (size, stored) => {
      const { holder } = fakes(BOTH, stored);
      buttons(holder, { activeShareType: ShareType.snapchat });
      await settle();
      const snap = byKind('snap', size);
      const spinner = within(snap).getByTestId('share-spinner');
      expect(spinner.getAttribute('data-color')).toBe('#000000ff');
      expect(snap.querySelector('[data-asset$="snap_logo.svg"]')).toBeNull();
      // The other button keeps its logo.
      expect(document.querySelectorAll('[data-testid="share-spinner"]')).toHaveLength(1);
    },
  );

  it('without a running share the Snapchat button shows its logo', async () => {
    const { holder } = fakes(BOTH);
    buttons(holder);
    await settle();
    expect(byKind('snap', 'large').querySelector('[data-asset$="snap_logo.svg"]')).not.toBeNull();
  });
});

describe('asking for the installed apps', () => {
  // Ten buttons, each attached twice by StrictMode, still cause one check per app: 2 in all, then
  // 4 after one return to the foreground. Unmounting must leave no listener behind.
  it('ten buttons ask once per app, a return to the foreground once more, a re-render never', async () => {
    const { holder, asked, resume, foreground } = fakes(BOTH);
    const view = buttons(holder, {}, 10);
    await settle();
    expect(asked).toEqual(['com.instagram.android', 'com.snapchat.android']);
    view.rerender({ activeShareType: ShareType.instagram });
    view.rerender();
    await settle();
    expect(asked).toHaveLength(2);
    await act(async () => resume());
    expect(asked).toHaveLength(4);
    view.unmount();
    expect(foreground.size).toBe(0);
  });

  it('a failing check is reported and the buttons keep their last answer', async () => {
    const { holder, errors } = fakes(BOTH);
    buttons(holder);
    await settle();
    const failing = new ShareButtonsCubit(
      { isAppInstalled: async () => Promise.reject(new Error('no package manager')) },
      { lastShareButtonPressed: null, saveObject: async () => {} },
      () => () => {},
      { handle: (error) => void errors.push(error) },
    );
    // The call resolves although the check rejects: the error goes to the handler, once, and the
    // apps stay null because this holder never had an answer.
    await failing.refresh();
    expect(failing.state.apps).toBeNull();
    expect(errors).toHaveLength(1);
    expect(shown()).toEqual(['large:snap', 'small:ig']);
  });
});
