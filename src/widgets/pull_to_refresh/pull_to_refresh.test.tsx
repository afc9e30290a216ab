/*
 * Drives the two pull-down refreshers with synthetic pointer events and reads their state back
 * from data attributes, icons and inline styles. Refresh promises are settled by hand and the
 * timers are fake, so a test can stop between pulling, refreshing, the shown end and closing.
 * PullToRefresh wraps its list and reports through a controller, while SliverPullToRefresh sits
 * inside a scroll view and receives the drag fired on that parent. The last groups cover how the
 * sliver decides that its scroll view is at the top, its clean-up on removal and the icon's shift.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';
import { RefreshController } from './refresh_controller';
import { SliverPullToRefresh, sliverIconShift } from './sliver_pull_to_refresh';

/**
 * The Promise constructor runs its callback synchronously, so both functions are assigned before
 * the return; the exclamation marks tell the type checker so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The id stays the same through a gesture because PullToRefresh ignores moves and releases from a
 * pointer other than the one that began the drag.
 */
const pointer = (clientY: number) => ({ pointerId: 7, pointerType: 'touch', clientX: 10, clientY });

/**
 * The finger goes down at y 100 and moves in two steps, so pull(list, 40) passes 120 and ends at
 * 140. With release false it stays down, and the test can carry on with absolute positions:
 * pointer(170) is then a pull of 70.
 */
function pull(target: HTMLElement, to: number, release = true) {
  fireEvent.pointerDown(target, pointer(100));
  fireEvent.pointerMove(target, pointer(100 + to / 2));
  fireEvent.pointerMove(target, pointer(100 + to));
  if (release) fireEvent.pointerUp(target, pointer(100 + to));
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('PullToRefresh', () => {
  function renderList(onRefresh: () => Promise<void>) {
    const controller = new RefreshController();
    render(
      <PullToRefresh controller={controller} onRefresh={onRefresh}>
        <ul data-testid="list">
          <li>row</li>
        </ul>
      </PullToRefresh>,
    );
    // Queried again on use, so the answer reflects the latest render; icon gives null while a
    // spinner or nothing is shown.
    const header = () => screen.getByTestId('pull-to-refresh-header');
    const icon = () => header().querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    return { controller, header, icon, list: screen.getByTestId('list') };
  }

  it('pulled past the header runs the refresh, shows done for 600 ms and closes', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const { header, icon, list } = renderList(onRefresh);
    // 40 is under the header's 60, so the status is 'pulling' and the arrow shows.
    pull(list, 40, false);
    expect(icon()).toBe('arrowDown');
    // A drag of 70 is damped past the header: 60 + 10 × 0.6 = 66, which still reaches 60 and arms
    // the refresh.
    fireEvent.pointerMove(list, pointer(170));
    expect(icon()).toBe('refresh');
    fireEvent.pointerUp(list, pointer(170));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(header().dataset.status).toBe('refreshing');
    expect(header().querySelector('[role="progressbar"]')).not.toBeNull();
    // The async act lets the code after the awaited refresh run and the header render before the
    // icon is read.
    await act(async () => pending.resolve());
    expect(icon()).toBe('done');
    // One millisecond short of REFRESH_END_SHOWN_MS the end state must still show; the next one
    // closes it.
    act(() => vi.advanceTimersByTime(599));
    expect(header().dataset.status).toBe('completed');
    act(() => vi.advanceTimersByTime(1));
    expect(header().dataset.status).toBe('idle');
    expect(screen.getByTestId('pull-to-refresh').style.getPropertyValue('--kw-pull-offset')).toBe('0px');
  });

  it('a failing refresh shows the failed end and still closes', async () => {
    const pending = deferred();
    const { header, icon, list, controller } = renderList(() => pending.promise);
    // 90 becomes 60 + 30 × 0.6 = 78, so the release starts the refresh.
    pull(list, 90);
    await act(async () => pending.reject(new Error('offline')));
    expect(icon()).toBe('error');
    expect(controller.status).toBe('failed');
    act(() => vi.advanceTimersByTime(600));
    expect(header().dataset.status).toBe('idle');
  });

  it('a short pull, or one that starts below the top of the list, refreshes nothing', () => {
    const onRefresh = vi.fn(async () => {});
    const { header, list } = renderList(onRefresh);
    // 50 never reaches 60, so the release finds 'pulling' instead of 'armed' and goes back to
    // idle.
    pull(list, 50);
    expect(header().dataset.status).toBe('idle');
    // Setting the offset raises no scroll event in this test, so one is fired by hand; the wrapper
    // hears it in the capture phase, as scroll events on elements don't bubble.
    list.scrollTop = 30;
    fireEvent.scroll(list);
    // Scrolled down, a downward finger scrolls the list back up instead of pulling.
    expect(screen.getByTestId('pull-to-refresh').dataset.atTop).toBe('off');
    // 120 would be far enough to arm, but the drag isn't begun: the walk up from the list meets a
    // scrollTop of 30.
    pull(list, 120);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(header().dataset.status).toBe('idle');
  });
});

describe('SliverPullToRefresh', () => {
  function renderSliver(onRefresh: () => Promise<void>) {
    const view = render(
      <div data-testid="scroll-view">
        <SliverPullToRefresh onRefresh={onRefresh} />
        <p>profile</p>
      </div>,
    );
    const sliver = () => screen.getByTestId('sliver-refresh');
    const icon = () => sliver().querySelector('[data-icon]')?.getAttribute('data-icon') ?? null;
    const spinning = () => sliver().querySelector('[role="progressbar"]') !== null;
    return { view, sliver, icon, spinning, scroller: screen.getByTestId('scroll-view') };
  }

  it('held armed past 300 ms shows the spinner before the release', () => {
    // The finger is not lifted, so what shows the spinner is the time held, not a running refresh.
    const { icon, spinning, scroller, sliver } = renderSliver(() => new Promise(() => {}));
    pull(scroller, 80, false);
    expect(sliver().dataset.state).toBe('armed');
    expect(icon()).toBe('refresh');
    act(() => vi.advanceTimersByTime(300));
    expect(spinning()).toBe(true);
  });

  it('released within 300 ms shows the refresh icon, then the refreshing spinner with 75 held open', async () => {
    const pending = deferred();
    const onRefresh = vi.fn(() => pending.promise);
    const { icon, spinning, scroller, sliver } = renderSliver(onRefresh);
    pull(scroller, 60, false);
    expect(icon()).toBe('arrowDown');
    // The finger is now 80 below its start. At 60 the arrow still showed, so the change to the
    // refresh icon happens between the two.
    fireEvent.pointerMove(scroller, pointer(180));
    expect(icon()).toBe('refresh');
    act(() => vi.advanceTimersByTime(100));
    fireEvent.pointerUp(scroller, pointer(180));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(sliver().dataset.state).toBe('refresh');
    expect(spinning()).toBe(true);
    // The sliver keeps this height while the promise is pending, whatever the length of the pull
    // that started it.
    expect(sliver().style.height).toBe('75px');
    await act(async () => pending.resolve());
    expect(icon()).toBe('done');
    // Ample time for the done state to end; the exact duration isn't pinned down here.
    act(() => vi.advanceTimersByTime(1000));
    expect(sliver().dataset.state).toBe('inactive');
    // The next pull starts again with the arrow and the refresh icon.
    pull(scroller, 60, false);
    expect(icon()).toBe('arrowDown');
    fireEvent.pointerMove(scroller, pointer(180));
    expect(icon()).toBe('refresh');
  });

  it('a failing refresh leaves the refreshing state', async () => {
    const pending = deferred();
    const { scroller, sliver } = renderSliver(() => pending.promise);
    pull(scroller, 90);
    expect(sliver().dataset.state).toBe('refresh');
    await act(async () => pending.reject(new Error('offline')));
    // No timer is advanced before this, so a failure closes the sliver at once, unlike
    // PullToRefresh, which shows its failed state for 600 ms.
    expect(sliver().dataset.state).toBe('inactive');
    expect(sliver().style.height).toBe('0px');
  });

  it('without intersection observers takes the downward finger only while its scroll view is at the top', () => {
    const { scroller, view } = renderSliver(async () => {});
    // In CSS, pan-down leaves the browser the scrolling towards the end of the content, a finger
    // moving up. A finger moving down is then not taken for scrolling and keeps sending pointer
    // events.
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
    scroller.scrollTop = 40;
    fireEvent.scroll(scroller);
    expect(scroller.style.touchAction).toBe('');
    // Back at the top before removal, so that unmounting has a touch action to clear.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    view.unmount();
    expect(scroller.style.touchAction).toBe('');
  });

  describe('with intersection observers', () => {
    /** The observers made, with their options and what they watch; `see` delivers one entry. */
    const observers: {
      callback: IntersectionObserverCallback;
      options?: IntersectionObserverInit;
      targets: Element[];
      disconnected: boolean;
    }[] = [];
    beforeEach(() => {
      // Emptied in place because the stub class and the tests hold this same array.
      observers.length = 0;
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private readonly record;
          constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
            this.record = { callback, options, targets: [] as Element[], disconnected: false };
            // Stores the object itself, so later observe and disconnect calls show up in the list.
            observers.push(this.record);
          }
          observe(target: Element) {
            this.record.targets.push(target);
          }
          disconnect() {
            this.record.disconnected = true;
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());
    // Needs a rendered sliver, since it calls the first observer made; act applies the resulting
    // updates before the assertion.
    const see = (isIntersecting: boolean, intersectionRatio: number) =>
      act(() => {
        const [observer] = observers;
        observer.callback(
          [{ isIntersecting, intersectionRatio, target: observer.targets[0] } as IntersectionObserverEntry],
          observer as unknown as IntersectionObserver,
        );
      });

    it('watches a marker at the top of its own scroll view', () => {
      const { scroller } = renderSliver(async () => {});
      expect(observers).toHaveLength(1);
      expect(observers[0].options?.root).toBe(scroller);
      const [marker] = observers[0].targets;
      expect(marker.parentElement).toBe(scroller);
      expect(marker.getAttribute('aria-hidden')).toBe('true');
    });

    it.each([
      ['wholly in view (at the top)', true, 1, 'pan-x pan-down'],
      ['partly in view (scrolled by a fraction of a pixel)', true, 0.5, ''],
      ['out of view (scrolled down)', false, 0, ''],
    ])('with the top marker %s the touch action is "%s"', (_, isIntersecting, ratio, touchAction) => {
      const { scroller } = renderSliver(async () => {});
      // Reports the opposite first, so the expected value must come from the second entry and not
      // from the initial state. For the first row that is out of view with ratio 0, then in view
      // with 1.
      see(!isIntersecting, 1 - ratio);
      // Being in view isn't enough: at ratio 0.5 the marker still intersects, yet the touch action
      // must be empty.
      see(isIntersecting, ratio);
      expect(scroller.style.touchAction).toBe(touchAction);
    });

    it('scrolling reads no scroll offset, and removal gives the scroll view its touch action back', () => {
      const { scroller, view } = renderSliver(async () => {});
      // Spies on the getter, so that any read of the offset during the five scroll events would be
      // counted.
      const offset = vi.spyOn(scroller, 'scrollTop', 'get');
      for (let i = 0; i < 5; i++) fireEvent.scroll(scroller);
      expect(offset).not.toHaveBeenCalled();
      see(true, 1);
      expect(scroller.style.touchAction).toBe('pan-x pan-down');
      view.unmount();
      expect(observers[0].disconnected).toBe(true);
      expect(scroller.style.touchAction).toBe('');
    });
  });

  it('removal cancels the pending spinner timer', () => {
    const { view, scroller } = renderSliver(async () => {});
    pull(scroller, 80, false);
    // The single pending timer is the one that would swap the icon for the spinner; left running,
    // it would fire after the sliver is gone.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The shift is what remains of 70 after the pull, never below zero: 30 leaves 40, 69 leaves 1,
  // and 120 gives 0 rather than -50.
  it.each([
    [0, 70],
    [30, 40],
    [69, 1],
    [70, 0],
    [120, 0],
  ])('a pull of %s lifts the icon by %s', (pulled, shift) => {
    expect(sliverIconShift(pulled)).toBe(shift);
  });
});
