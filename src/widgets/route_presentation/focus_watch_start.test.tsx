import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The document's focus watch (a MutationObserver on the body) must not start as a side effect of the
// presentation's module being evaluated: whatever the build loads that module with would move it.
describe("the focus watch's start", () => {
  let observe: { mock: { calls: unknown[][] }; mockRestore: () => void };
  const bodyWatches = () => observe.mock.calls.filter(([target]) => target === document.body).length;

  beforeEach(() => {
    vi.resetModules();
    observe = vi.spyOn(MutationObserver.prototype, 'observe');
  });
  afterEach(() => observe.mockRestore());

  it('does not start when the animated presentation is evaluated', async () => {
    await import('./animated_route');
    expect(bodyWatches()).toBe(0);
  });

  it('starts once when the presentation is loaded for use, however often it is asked for', async () => {
    const { preloadRoutePresentation } = await import('./route_presentation');
    await preloadRoutePresentation();
    await preloadRoutePresentation();
    expect(bodyWatches()).toBe(1);
  });
});
