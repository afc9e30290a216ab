/*
 * Checks that lifecycle changes reach the callback once each while the detector is in the tree,
 * and that a new callback does not restart its source. The first test drives the default source
 * with window events; the second passes its own source, so it can report by hand and count stops.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { BackgroundDetector } from './background_detector';

function focusWindow() {
  window.dispatchEvent(new Event('focus'));
}
function blurWindow() {
  window.dispatchEvent(new Event('blur'));
}

describe('BackgroundDetector', () => {
  it('reports each change once while shown and nothing after removal', () => {
    const seen: string[] = [];
    // StrictMode runs each effect, its cleanup and the effect again in development, so a
    // subscription that outlived its cleanup would show here as doubled entries.
    const view = render(
      <StrictMode>
        <BackgroundDetector onLifecycleChange={(state) => seen.push(state)}>
          <span>child</span>
        </BackgroundDetector>
      </StrictMode>,
    );
    expect(view.getByText('child')).toBeTruthy();
    act(() => blurWindow());
    act(() => focusWindow());
    act(() => window.dispatchEvent(new Event('pagehide')));
    expect(seen).toEqual(['inactive', 'resumed', 'paused']);
    view.unmount();
    act(() => focusWindow());
    act(() => blurWindow());
    expect(seen).toEqual(['inactive', 'resumed', 'paused']);
  });

  it('reports through the latest callback without subscribing again', () => {
    const first: string[] = [];
    const second: string[] = [];
    let stops = 0;
    let report: (s: 'resumed') => void = () => {};
    const source = (r: (s: 'resumed') => void) => {
      report = r;
      return () => {
        stops += 1;
      };
    };
    // Both renders pass the same source function; the effect depends on it, so a new one would
    // stop and restart the subscription.
    const view = render(<BackgroundDetector source={source} onLifecycleChange={(s) => first.push(s)} />);
    view.rerender(<BackgroundDetector source={source} onLifecycleChange={(s) => second.push(s)} />);
    act(() => report('resumed'));
    expect(first).toEqual([]);
    expect(second).toEqual(['resumed']);
    expect(stops).toBe(0);
    view.unmount();
    expect(stops).toBe(1);
  });
});
