/*
 * Small components drawn into jsdom call `useModalFocus`; the tests then send key events and
 * clicks and compare `document.activeElement`, or the dialog's accessible name, with what is
 * expected. `Surface` carries the hook, and unmounting it is what closes a surface, so the hook's
 * cleanups give the focus back. jsdom has no `ResizeObserver`, so `afterLayout` runs its task at
 * once and the focus has moved by the time an opening click returns. The nested group stubs an
 * observer and releases its reports by hand, to look at the time between drawing and layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { followFocus } from './focus_history';
import { useModalFocus } from './modal_focus';

// The app follows the focus from its first screen on.
beforeAll(followFocus);

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  // One rectangle makes the list non-empty, which reads as drawn; jsdom's own answer is an empty
  // list for any element.
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([
    new DOMRect(),
  ] as unknown as DOMRectList);
});

afterEach(() => {
  // Puts the prototype's own method back, so the next test starts with a new spy and no calls
  // counted from this one.
  vi.restoreAllMocks();
});

function Surface({
  onEscape,
  children,
  nameFromHeading,
  opener,
  fallbackName,
  ownName,
}: {
  /**
   * Left undefined, it makes the trap's `closesOnEscape` answer false, so Escape passes through
   * without being prevented.
   */
  onEscape?: () => void;
  children: ReactNode;
  nameFromHeading?: boolean;
  opener?: HTMLElement | null;
  fallbackName?: string;
  /**
   * Becomes the `aria-label`. While it is undefined React writes no such attribute, so a name the
   * hook sets on the element survives a rerender.
   */
  ownName?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useModalFocus(ref, { onEscape, nameFromHeading, opener, fallbackName });
  return (
    <div ref={ref} role="dialog" data-testid="surface" aria-label={ownName}>
      {children}
    </div>
  );
}

/** A page with an opener button and a surface it opens; the surface closes by its own button or Escape. */
function Page({ escapable = true, late = false }: { escapable?: boolean; late?: boolean }) {
  // Turning this false unmounts `Surface`, which takes its trap off the list and runs the cleanup
  // that returns the focus.
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        open
      </button>
      <button type="button">elsewhere</button>
      {open ? (
        <Surface onEscape={escapable ? () => setOpen(false) : undefined}>
          {late ? <Late /> : null}
          {late ? null : (
            <>
              <button type="button">first</button>
              <input aria-label="middle" />
              <button type="button" onClick={() => setOpen(false)}>
                last
              </button>
            </>
          )}
        </Surface>
      ) : null}
    </>
  );
}

function Late() {
  // Both branches are a `button` in the same place, so React keeps one element and changes it. The
  // hook watches `childList` only: what it notices is the text "loaded" being added, not `hidden`
  // going away. Until then the surface has nothing that Tab could reach.
  const [shown, setShown] = useState(false);
  return shown ? (
    <button type="button">loaded</button>
  ) : (
    <button type="button" hidden onClick={() => setShown(true)} data-testid="load" tabIndex={-1} />
  );
}

/**
 * jsdom does not move the focus for a Tab key event, so any move seen after this call was made by
 * the hook's own key listener.
 */
const tab = (shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Tab', shiftKey });
/**
 * `||` rather than `??`, because an input has the empty string as its text and must fall through
 * to its label.
 */
const focused = () =>
  (document.activeElement as HTMLElement | null)?.textContent ||
  document.activeElement?.getAttribute('aria-label');

function openFromKeyboard() {
  const opener = screen.getByRole('button', { name: 'open' });
  // `fireEvent.click` does not focus what it clicks. Without this line the button would not be the
  // active element when the hook looks for the opener.
  opener.focus();
  fireEvent.click(opener);
  return opener;
}

describe('useModalFocus', () => {
  it('moves focus to the first control, keeps Tab and Shift+Tab inside, and gives focus back on close', () => {
    render(<Page />);
    const opener = openFromKeyboard();
    expect(focused()).toBe('first');
    // With three controls the index goes 0, 1, 2 and then wraps to 0; Shift+Tab at index 0 wraps
    // back to 2.
    tab();
    expect(focused()).toBe('middle');
    tab();
    expect(focused()).toBe('last');
    tab();
    expect(focused()).toBe('first');
    tab(true);
    expect(focused()).toBe('last');
    // Focus that strayed outside comes back in with the next Tab.
    screen.getByRole('button', { name: 'elsewhere' }).focus();
    // The active element is outside the surface, so its index counts as -1 and a forward Tab picks
    // the first control.
    tab();
    expect(focused()).toBe('first');

    // The click leaves the focus on "first", which then goes with the surface. The focus falls to
    // the body, and the cleanup takes that as its cue to focus the opener.
    fireEvent.click(screen.getByRole('button', { name: 'last' }));
    expect(screen.queryByTestId('surface')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it.each([
    ['closes on Escape when the surface allows it', true, 0],
    ['stays open on Escape when it does not', false, 1],
  ])('%s', (_, escapable, left) => {
    render(<Page escapable={escapable} />);
    const opener = openFromKeyboard();
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    // `left` is the number of surfaces still in the page after the key: 0 when closed, 1 when it
    // stayed.
    expect(screen.queryAllByTestId('surface')).toHaveLength(left);
    if (!escapable) expect(focused()).toBe('first');
    else expect(document.activeElement).toBe(opener);
  });

  it('lets the surface opened last hold the keyboard, and the one under it after it closes', () => {
    // Only counts calls and closes nothing, so the outer surface stays mounted for the whole test.
    const outer = vi.fn();
    function Stack() {
      const [over, setOver] = useState(false);
      return (
        <Surface onEscape={outer}>
          <button type="button" onClick={() => setOver(true)}>
            under
          </button>
          {over ? (
            <Surface onEscape={() => setOver(false)}>
              <button type="button">over</button>
            </Surface>
          ) : null}
        </Surface>
      );
    }
    render(<Stack />);
    // "under" already has the focus from the outer surface's opening. It lies outside the inner
    // container, so it counts as the inner surface's opener.
    fireEvent.click(screen.getByRole('button', { name: 'under' }));
    expect(focused()).toBe('over');
    // The only control is both first and last, so Tab lands on it again instead of reaching
    // "under", although the inner surface sits inside the outer one.
    tab();
    expect(focused()).toBe('over');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('button', { name: 'over' })).toBeNull();
    // One Escape goes to the top trap alone; the outer one gets its turn with the next key press,
    // once the inner trap has been removed.
    expect(outer).not.toHaveBeenCalled();
    expect(focused()).toBe('under');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(outer).toHaveBeenCalledTimes(1);
  });

  it('holds Escape from the moment it is in the page, before the effects after drawing run', async () => {
    const onEscape = vi.fn();
    const host = document.createElement('div');
    document.body.append(host);
    // Drawn the way the app draws outside a test's act: the effects after drawing run in a later task.
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the flag on, React expects updates to be wrapped in `act`, which would also run the
    // later effects before returning.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    try {
      const pressed = new Promise<void>((resolve) => {
        // Mutation callbacks run as microtasks, right after the commit that inserts the surface
        // and runs its layout effects. The Escape therefore falls between the layout effect that
        // pushes the trap and the later effect that moves the focus.
        const watch = new MutationObserver(() => {
          if (!host.querySelector('[data-testid="surface"]')) return;
          watch.disconnect();
          // Sent to the document itself, where the hook listens, as nothing inside the surface has
          // the focus yet.
          document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
          resolve();
        });
        watch.observe(host, { childList: true, subtree: true });
      });
      root.render(
        <Surface onEscape={onEscape}>
          <button type="button">first</button>
        </Surface>,
      );
      await pressed;
      expect(onEscape).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally` so that a failed expectation still unmounts the surface; its trap would
      // otherwise stay in the module's shared list and take keys in later tests.
      root.unmount();
      host.remove();
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('gives focus to a first control that arrives after opening', async () => {
    render(<Page late />);
    openFromKeyboard();
    // With no control to focus, the surface itself takes the focus, which works because the hook
    // gave the `div` a `tabIndex` of -1.
    expect(document.activeElement).toBe(screen.getByTestId('surface'));
    // The async `act` lets the mutation callback run before the test goes on. The move happens
    // because the focus is still on the surface and the time for late content has not run out.
    await act(async () => {
      fireEvent.click(screen.getByTestId('load'));
    });
    await act(async () => {});
    expect(focused()).toBe('loaded');
  });

  describe('where the browser lays out (resize observers)', () => {
    /** The resize observers' callbacks still to report; `laidOut` reports them as a frame's layout does. */
    let reports: (() => void)[] = [];
    const laidOut = () =>
      act(() => {
        // The list is swapped for an empty one first, so an observer created while these reports
        // run waits for the next `laidOut` call.
        const due = reports;
        reports = [];
        for (const report of due) report();
      });
    beforeEach(() => {
      reports = [];
      // Once the global exists, `afterLayout` takes its observer branch and puts the focus move
      // off until a report.
      vi.stubGlobal(
        'ResizeObserver',
        class {
          /**
           * A report may still be queued when its observer is disconnected; this flag turns it
           * into a no-op, as a real observer stays silent after `disconnect`.
           */
          private live = true;
          constructor(private readonly callback: ResizeObserverCallback) {}
          observe() {
            reports.push(() => {
              if (this.live) this.callback([], this as unknown as ResizeObserver);
            });
          }
          disconnect() {
            this.live = false;
          }
        },
      );
    });
    // Takes the stub away again, so the tests after this group get their focus moves at once.
    afterEach(() => vi.unstubAllGlobals());

    it('asks what is drawn only once the surface is laid out, then focuses its first control', () => {
      render(<Page />);
      const drawn = vi.mocked(HTMLElement.prototype.getClientRects);
      // Forgets calls made while the page was drawn but keeps the mocked answer, so the next check
      // counts from the opening on.
      drawn.mockClear();
      const opener = openFromKeyboard();
      expect(drawn).not.toHaveBeenCalled();
      expect(document.activeElement).toBe(opener);
      laidOut();
      expect(focused()).toBe('first');
    });

    it('a first control that arrives later takes the focus after its own layout', async () => {
      render(<Page late />);
      openFromKeyboard();
      laidOut();
      expect(document.activeElement).toBe(screen.getByTestId('surface'));
      await act(async () => {
        fireEvent.click(screen.getByTestId('load'));
      });
      // The new control has been noticed, but its own `afterLayout` is still waiting, so a second
      // report is needed to move the focus.
      expect(document.activeElement).toBe(screen.getByTestId('surface'));
      laidOut();
      expect(focused()).toBe('loaded');
    });

    it('closed before its layout, the surface moves no focus and leaves it with the opener', () => {
      render(<Page />);
      const opener = openFromKeyboard();
      // The focus is still on the opener, outside the surface, yet the key closes it: the listener
      // is on the document and the trap was pushed before any layout.
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      expect(screen.queryByTestId('surface')).toBeNull();
      // The queued report belongs to an observer the cleanup has disconnected, so it must do
      // nothing.
      laidOut();
      expect(document.activeElement).toBe(opener);
    });
  });

  it('leaves a field being typed in focused when a surface opens over it; Tab then enters the surface', () => {
    function Typing() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <textarea aria-label="prompt" onChange={() => setOpen(true)} />
          {open ? (
            <Surface>
              <button type="button">card</button>
            </Surface>
          ) : null}
        </>
      );
    }
    render(<Typing />);
    const field = screen.getByRole('textbox', { name: 'prompt' });
    field.focus();
    // The change opens the surface while the textarea has the focus. The hook finds a text field
    // as the opener and skips its first focus move.
    fireEvent.change(field, { target: { value: 'a' } });
    expect(document.activeElement).toBe(field);
    tab();
    expect(focused()).toBe('card');
  });

  it('names the surface after its title', () => {
    render(
      <Surface nameFromHeading>
        <h2>trending now</h2>
        <button type="button">use</button>
      </Surface>,
    );
    expect(screen.getByRole('dialog', { name: 'trending now' })).toBeTruthy();
  });

  /** The surface's content as it stands after each step. */
  type Content = 'nothing' | 'title' | 'label' | 'button';
  // `label` has no heading and `button` has neither heading nor label, so the three sources of a
  // name can be tried apart.
  const contents: Record<Content, ReactNode> = {
    nothing: null,
    title: <h2>select your school</h2>,
    label: <div data-dialog-label="pick a reply" />,
    button: <button type="button">use bitmoji</button>,
  };

  // Each row gives a title, the contents shown in turn, the naming options and the name expected
  // at the end. For `title` then `button`, the heading first names the surface through
  // `aria-labelledby` and leaves the mark of a given name; that mark lets the next pass swap it
  // for the fallback. The name `schools` has no such mark and is left alone.
  it.each<[string, Content[], { fallbackName?: string; ownName?: string }, string]>([
    ['a title that arrives after the surface opened', ['nothing', 'title'], {}, 'select your school'],
    ['no title: the fallback name', ['button'], { fallbackName: 'kwillo popup' }, 'kwillo popup'],
    [
      'a title after the fallback name replaces it',
      ['nothing', 'title'],
      { fallbackName: 'kwillo popup' },
      'select your school',
    ],
    [
      'a title that leaves gives the fallback name back',
      ['title', 'button'],
      { fallbackName: 'kwillo popup' },
      'kwillo popup',
    ],
    [
      'a label from a view inside wins over the fallback',
      ['nothing', 'label'],
      { fallbackName: 'kwillo popup' },
      'pick a reply',
    ],
    ['a name of its own is kept', ['title'], { ownName: 'schools', fallbackName: 'kwillo popup' }, 'schools'],
  ])('names the surface: %s', async (_, steps, options, name) => {
    // Opened over a field being typed in: the focus stays there and nothing watches it move.
    function Opened({ content }: { content: Content | null }) {
      return (
        <>
          <input aria-label="search" />
          {content === null ? null : (
            <Surface nameFromHeading {...options}>
              {contents[content]}
            </Surface>
          )}
        </>
      );
    }
    const { rerender } = render(<Opened content={null} />);
    screen.getByRole('textbox', { name: 'search' }).focus();
    for (const step of steps) {
      // One `act` for each step lets the mutation callback rename the surface before the next
      // content replaces this one.
      await act(async () => rerender(<Opened content={step} />));
    }
    await act(async () => {});
    // Finding the dialog by its computed name covers both ways of naming it, `aria-label` and
    // `aria-labelledby`.
    expect(screen.getByTestId('surface')).toBe(screen.getByRole('dialog', { name }));
  });

  it('gives focus back to its opener when a field inside took the focus as it opened', () => {
    function Search() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open
          </button>
          {open ? (
            <Surface onEscape={() => setOpen(false)}>
              {/* biome-ignore lint/a11y/noAutofocus: the case under test */}
              <input aria-label="search" autoFocus />
            </Surface>
          ) : null}
        </>
      );
    }
    render(<Search />);
    const opener = openFromKeyboard();
    // React focuses the `autoFocus` field during the commit, before the surface's layout effect
    // looks for the opener. The active element is then inside the container and is passed over, so
    // the button has to come from the focus history.
    expect(focused()).toBe('search');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByTestId('surface')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('gives focus back to the opener it was handed, wherever the focus was when it opened', () => {
    function Handed() {
      // Serves both as the open flag and as the element handed to the surface.
      const [opener, setOpener] = useState<HTMLElement | null>(null);
      return (
        <>
          <button
            type="button"
            onClick={(event) => {
              const button = event.currentTarget;
              // The focus leaves the opener before the surface is there (a view redrawn meanwhile).
              button.blur();
              // Now the active element is "elsewhere", so reading the opener from the focus would
              // give the wrong button; only the `opener` option still points to the right one.
              screen.getByRole('button', { name: 'elsewhere' }).focus();
              setOpener(button);
            }}
          >
            open
          </button>
          <button type="button">elsewhere</button>
          {opener ? (
            <Surface opener={opener} onEscape={() => setOpener(null)}>
              <button type="button">first</button>
            </Surface>
          ) : null}
        </>
      );
    }
    render(<Handed />);
    const opener = openFromKeyboard();
    expect(focused()).toBe('first');
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(document.activeElement).toBe(opener);
  });
});
