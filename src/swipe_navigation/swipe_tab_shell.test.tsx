/*
 * Drives the whole tab shell with a fake scroll position and checks what the app bar, tab row and
 * indicator show for fractional page values. Tests put the position on a controller and move it
 * with scrollTo; the views follow through the controller they share, so assertions read the
 * rendered DOM. The provider holds its content back until an animation frame has run, so rendering
 * has to wait for that before a position is moved. The controller's own animations are tested
 * apart, without React, on a frame clock advanced by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Curves } from '@/core_ui/curves';
import { HapticsProvider, RecordingHaptics } from '@/platform/haptics';
import { PageController } from './page_controller';
import { PageControllerProvider, usePageControllerListenable } from './page_controller_provider';
import { SwipeAppBar, SwipeAppBarConfiguration } from './swipe_app_bar';
import { SwipePager } from './swipe_pager';
import { SwipeTabBar, SwipeTabItem } from './swipe_tab_bar';
import { SwipePageView, SwipeTabScaffold } from './swipe_tab_scaffold';
import { FakePagePosition, ManualFrames } from './test_support';

/**
 * Opaque ARGB colours paired by index with the sizes below, one pair for each page. Neighbours
 * differ strongly, so a blend is easy to work out: halfway from red to green each of the two
 * channels is 127.5, which rounds to 128.
 */
const COLORS = [0xff000000, 0xffff0000, 0xff00ff00, 0xff0000ff];
const SIZES = [20, 24, 28, 32];

/**
 * Builds one configuration per colour. A missing or undefined entry in onTaps leaves that page
 * without a tap handler, which is the case with the default empty list.
 */
function configurations(onTaps: ((() => void) | undefined)[] = []) {
  return COLORS.map(
    (color, i) =>
      new SwipeAppBarConfiguration({
        titleBuilder: () => <span>{`title ${i}`}</span>,
        titleStyle: { color, fontSize: SIZES[i] },
        // Prints the index and value it was called with, so the text proves both which page's
        // trailing view is shown and that trailingValueA reached it.
        trailingBuilder: (_controller, index, a) => <span>{`trailing ${index} ${String(a)}`}</span>,
        onTap: onTaps[i],
      }),
  );
}

/**
 * Render counts by page, shared by the whole module and not reset between tests, so a test must
 * compare against its own snapshot rather than against fixed numbers.
 */
const pageRenders: number[] = [0, 0, 0, 0];
function CountedPage({ index }: { index: number }) {
  pageRenders[index]++;
  return <div>{`page ${index}`}</div>;
}

function Shell({
  controller,
  configs = configurations(),
  visible = true,
  onTabTap = () => {},
}: {
  controller: PageController;
  configs?: SwipeAppBarConfiguration[];
  visible?: boolean;
  onTabTap?: (index: number) => void;
}) {
  return (
    <HapticsProvider haptics={new RecordingHaptics()}>
      <SwipeTabScaffold
        controller={controller}
        pageView={
          <SwipePageView
            appBar={
              <SwipeAppBar configurations={configs} visible={visible} topInset={44} trailingValueA="a" />
            }
            pageView={
              <SwipePager controller={controller}>
                {[0, 1, 2, 3].map((i) => (
                  <CountedPage key={i} index={i} />
                ))}
              </SwipePager>
            }
          />
        }
        tabBar={
          <SwipeTabBar
            tabs={['ask', 'kwillo', 'inbox', 'me'].map((t) => (
              <SwipeTabItem key={t} title={<span>{t}</span>} />
            ))}
            onTap={onTabTap}
          />
        }
      />
    </HapticsProvider>
  );
}

/** Renders the shell, waits out the first-frame gate and attaches a position the test moves. */
async function renderShell(props: Partial<Parameters<typeof Shell>[0]> = {}) {
  // Starts on page 1 unless a test brings its own controller, so both neighbours of the starting
  // page exist.
  const controller = props.controller ?? new PageController({ initialPage: 1 });
  const view = render(<Shell controller={controller} {...props} />);
  await screen.findByTestId('swipe-tab-scaffold');
  // The gate opens from a frame callback, outside the test's act, so the views' subscriptions are
  // made by React's own scheduler: let it run before the test moves the pager.
  await act(async () => {
    // This waits on a real timer, so a test that wants fake timers has to install them after
    // renderShell has returned.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  // A null page means the view has no position yet, so the controller keeps reporting its initial
  // page after the attach until scrollTo gives a number.
  const position = new FakePagePosition(null);
  act(() => {
    controller.attach(position);
  });
  return { controller, position, view };
}

/**
 * Reads the weights back from the DOM, where they are rounded to two decimals, so comparisons
 * can't be stricter than that.
 */
const tabWeights = () => [0, 1, 2, 3].map((i) => Number(screen.getByTestId(`swipe-tab-${i}`).dataset.weight));

// Runs even when a test fails midway. Fake timers left on would stall the timer wait in the next
// renderShell.
afterEach(() => {
  vi.useRealTimers();
});

describe('swipe tab shell', () => {
  // The rows sit on both sides of two switches: the title is still the lower page's at 1.5 and the
  // upper one's at 1.51, while the trailing view changes between 1.19 and 1.2. At 1.25, red to
  // green gives 255 × 0.75 = 191 and 255 × 0.25 = 64, the size is 24 + 4 × 0.25 = 25, and the
  // indicator is at 1.25 / 3 of its range.
  it.each([
    // value, title, opacity, colour, font size, trailing, weights, alignment
    [2, 'title 2', 1, 'rgb(0, 255, 0)', 28, 'trailing 2 a', [0, 0, 1, 0], 2 / 3],
    [1.5, 'title 1', 0.5, 'rgba(128, 128, 0, 0.5)', 26, 'trailing 2 a', [0, 0.5, 0.5, 0], 0.5],
    [1.51, 'title 2', 0.51, 'rgba(125, 130, 0, 0.51)', 26.04, 'trailing 2 a', [0, 0.49, 0.51, 0], 1.51 / 3],
    [1.19, 'title 1', 0.81, 'rgba(207, 48, 0, 0.81)', 24.76, 'trailing 1 a', [0, 0.81, 0.19, 0], 1.19 / 3],
    [1.2, 'title 1', 0.8, 'rgba(204, 51, 0, 0.8)', 24.8, 'trailing 2 a', [0, 0.8, 0.2, 0], 0.4],
    [1.25, 'title 1', 0.75, 'rgba(191, 64, 0, 0.75)', 25, 'trailing 2 a', [0, 0.75, 0.25, 0], 1.25 / 3],
  ])(
    'at %s shows %s at opacity %s with the interpolated style, its trailing view, weights and indicator',
    async (value, title, opacity, color, size, trailing, weights, alignment) => {
      const { position } = await renderShell();
      act(() => position.scrollTo(value));

      const titleView = screen.getByTestId('swipe-app-bar-title');
      expect(titleView.textContent).toBe(title);
      expect(Number(titleView.dataset.opacity)).toBeCloseTo(opacity, 2);
      expect(titleView.style.color).toBe(color);
      expect(titleView.style.fontSize).toMatch(/^calc\(([\d.]+) \* var\(--kw-sp\)\)$/);
      // The number is taken out of the calc expression and compared with a tolerance, because
      // interpolating sizes can leave floating-point noise in the string.
      expect(Number(/calc\(([\d.]+)/.exec(titleView.style.fontSize)?.[1])).toBeCloseTo(size, 6);
      expect(screen.getByTestId('swipe-app-bar-trailing').textContent).toBe(trailing);
      tabWeights().forEach((weight, i) => {
        expect(weight).toBeCloseTo(weights[i], 2);
      });
      expect(Number(screen.getByTestId('swipe-tab-indicator').dataset.alignment)).toBeCloseTo(alignment, 3);
    },
  );

  it('reads the initial page until a position is attached and knows its page', async () => {
    const controller = new PageController({ initialPage: 3 });
    expect(controller.page).toBe(3);
    const { position } = await renderShell({ controller });
    expect(screen.getByTestId('swipe-app-bar-title').textContent).toBe('title 3');
    act(() => position.scrollTo(0.5));
    expect(controller.page).toBe(0.5);
    // Losing the page falls back to the initial page 3, not to the last known 0.5.
    act(() => position.scrollTo(null));
    expect(controller.page).toBe(3);
    expect(screen.getByTestId('swipe-app-bar-title').textContent).toBe('title 3');
  });

  it('with no configurations the bar is an empty zero-size box and the pages still show', async () => {
    await renderShell({ configs: [] });
    expect(screen.getByTestId('swipe-app-bar-empty').childElementCount).toBe(0);
    expect(screen.queryByTestId('swipe-navigation-bar')).toBeNull();
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.getByText('page 3')).toBeTruthy();
  });

  it('a swipe renders the title, trailing view, tabs and indicator again but no page', async () => {
    const { position } = await renderShell();
    // A copy is needed because the counts change in place; the array compared with itself would
    // always be equal.
    const before = [...pageRenders];
    // A separate act for each value flushes its update before the next, so the steps can't be
    // batched into a single render.
    for (const value of [1.1, 1.3, 1.6, 1.9, 2]) act(() => position.scrollTo(value));
    expect(pageRenders).toEqual(before);
    expect(screen.getByTestId('swipe-app-bar-title').textContent).toBe('title 2');
  });

  it('a tab tap only reports its index', async () => {
    const onTabTap = vi.fn();
    const { controller } = await renderShell({ onTabTap });
    const tab = screen.getByTestId('swipe-tab-3');
    // Down and up share one pointer id and one point, so together they form a tap without
    // movement. The events start on the label and bubble up to the pressable around it.
    const touch = { pointerId: 1, pointerType: 'touch', clientX: 5, clientY: 5, button: 0 };
    fireEvent.pointerDown(tab, touch);
    fireEvent.pointerUp(tab, touch);
    expect(onTabTap).toHaveBeenCalledTimes(1);
    expect(onTabTap).toHaveBeenCalledWith(3);
    expect(controller.page).toBe(1);
  });

  it('a bar tap runs the onTap of the page at the floor of the value, or nothing when it has none', async () => {
    const taps = [vi.fn(), vi.fn(), undefined, vi.fn()];
    const { position } = await renderShell({ configs: configurations(taps) });
    // At 1.9 the title on show already belongs to page 2, yet the tap goes to page 1, since the
    // handler is chosen by floor and not by the nearest page.
    act(() => position.scrollTo(1.9));
    fireEvent.click(screen.getByTestId('swipe-app-bar-title'));
    expect(taps[1]).toHaveBeenCalledTimes(1);
    expect(taps[0]).not.toHaveBeenCalled();
    // The floor is 2, the page given no handler, so neither neighbour's handler may run in its
    // place.
    act(() => position.scrollTo(2.4));
    fireEvent.click(screen.getByTestId('swipe-navigation-bar'));
    expect(taps[1]).toHaveBeenCalledTimes(1);
    expect(taps[3]).not.toHaveBeenCalled();
    // A tap on the trailing view is not the bar's.
    act(() => position.scrollTo(0));
    // Page 0 does have a handler, so this would fail if a click on the trailing view counted as a
    // tap on the bar.
    fireEvent.click(screen.getByTestId('swipe-app-bar-trailing'));
    expect(taps[0]).not.toHaveBeenCalled();
  });

  it('visible false collapses the content row over 500 ms and keeps only the top inset', async () => {
    const controller = new PageController({ initialPage: 0 });
    const { view } = await renderShell({ controller });
    vi.useFakeTimers();
    view.rerender(<Shell controller={controller} visible={false} />);
    expect(screen.getByTestId('swipe-navigation-row').dataset.state).toBe('hiding');
    // One millisecond before the end the row must still be mounted; the next step completes the
    // 500 ms and removes it.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByTestId('swipe-navigation-row')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('swipe-navigation-row')).toBeNull();
    expect(screen.getByTestId('swipe-navigation-row-collapsed').childElementCount).toBe(0);
    const bar = screen.getByTestId('swipe-navigation-bar');
    expect(bar.style.getPropertyValue('--kw-bar-top-inset')).toBe('44px');
    view.rerender(<Shell controller={controller} visible />);
    expect(screen.getByTestId('swipe-navigation-row').dataset.state).toBe('shown');
  });

  it('keeps the top inset at least 20', async () => {
    const controller = new PageController();
    render(
      <PageControllerProvider
        controller={controller}
        builder={() => <SwipeAppBar configurations={configurations()} visible topInset={0} />}
      />,
    );
    const bar = await screen.findByTestId('swipe-navigation-bar');
    expect(bar.style.getPropertyValue('--kw-bar-top-inset')).toBe('20px');
  });

  it('in its first frame the provider shows an empty zero-size box, then its content for good', async () => {
    const frames: FrameRequestCallback[] = [];
    // Holds the callbacks back so that the state before the first frame can be observed.
    // Cancelling is not stubbed, so a cancelled callback stays in the list and still runs below.
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const controller = new PageController();
    let seen: number | null = null;
    function Reader() {
      seen = usePageControllerListenable().value;
      return <p>content</p>;
    }
    const view = render(
      <StrictMode>
        <PageControllerProvider controller={controller} builder={() => <Reader />} />
      </StrictMode>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('page-controller-gate').childElementCount).toBe(0);
    act(() => {
      // Strict mode can run effects twice and queue more than one frame, so the whole queue is
      // taken out before it is run.
      for (const frame of frames.splice(0)) frame(16);
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(seen).toBe(0);
    // No further frame is run after this rerender, so the content can stay only if the gate does
    // not close again.
    view.rerender(
      <StrictMode>
        <PageControllerProvider controller={controller} builder={() => <Reader />} />
      </StrictMode>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    raf.mockRestore();
  });
});

describe('PageController', () => {
  it('animateToPage moves along the curve over the duration and resolves on arrival', async () => {
    const frames = new ManualFrames();
    const controller = new PageController({ frames });
    const position = new FakePagePosition(0);
    controller.attach(position);
    const seen: number[] = [];
    controller.addListener((value) => seen.push(value));
    let done = false;
    void controller.animateToPage(2, { duration: 300, curve: Curves.linear }).then(() => {
      done = true;
    });
    // The first frame fixes the start time with no progress made; the list of seen values confirms
    // that it notifies nobody. The next 150 of 300 ms on a linear curve then give page 1.
    frames.advance(0);
    frames.advance(150);
    expect(controller.page).toBeCloseTo(1, 6);
    frames.advance(150);
    // Lets the then callback run, since promise callbacks wait for the current code to yield.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(controller.page).toBe(2);
    expect(seen).toEqual([1, 2]);
    expect(frames.waiting).toBe(0);
  });

  it('a new animation ends the running one; nothing attached resolves at once', async () => {
    const frames = new ManualFrames();
    const controller = new PageController({ frames });
    // No frame is advanced here, so this await would hang if the call waited for an animation.
    await controller.animateToPage(3, { duration: 300, curve: Curves.easeOut });
    expect(controller.page).toBe(0);
    controller.attach(new FakePagePosition(0));
    const first = controller.animateToPage(3, { duration: 300, curve: Curves.linear });
    frames.advance(0);
    frames.advance(100);
    const second = controller.animateToPage(0, { duration: 100, curve: Curves.linear });
    // The first animation was a third of the way to page 3 when the second replaced it; its
    // promise must still resolve, or callers awaiting it would be stuck.
    await first;
    frames.advance(0);
    frames.advance(100);
    await second;
    expect(controller.page).toBe(0);
  });

  it('switching swiping off reaches the attached view', () => {
    const controller = new PageController();
    const position = new FakePagePosition(0);
    controller.attach(position);
    controller.userScrollEnabled = false;
    expect(position.userScrollEnabled).toBe(false);
    const next = new FakePagePosition(0);
    // The setting belongs to the controller, so a position attached later receives it too,
    // although the fake starts with swiping on.
    controller.attach(next);
    expect(next.userScrollEnabled).toBe(false);
  });
});
