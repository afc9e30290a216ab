import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ServiceContainerBuilder } from '@/core/di';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { InstagramTutorialRoute } from '@/router/routes';
import { InstagramTutorialModal } from './instagram_tutorial_modal';
import { stepAt } from './instagram_tutorial_view';

const touch = { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10, button: 0 };
const PAGE_WIDTH = 300;

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

function tap(element: Element) {
  fireEvent.pointerDown(element, touch);
  fireEvent.pointerUp(element, touch);
}

/** Opens the tutorial; the pager scrolls at once to where it is asked to. */
async function open() {
  const log: string[] = [];
  const map = new Map(routePages({ InstagramTutorialRoute: InstagramTutorialModal }));
  map.set(...page('HomeScreen', () => <p>home</p>));
  const router = new KwilloRouter({ pagesMap: map });
  renderRouter(router, new ServiceContainerBuilder().build());
  await settle();
  const closed = router
    .push(
      new InstagramTutorialRoute({
        onSharePressed: () =>
          log.push(`share (tutorial open: ${router.stack.some((p) => p.name === 'InstagramTutorialRoute')})`),
      }),
    )
    .then(() => log.push('closed'));
  await settle();
  const pager = await screen.findByTestId('ig-tutorial-pager');
  Object.defineProperty(pager, 'clientWidth', { value: PAGE_WIDTH });
  pager.scrollTo = ((options: ScrollToOptions) => {
    pager.scrollLeft = options.left ?? 0;
    fireEvent.scroll(pager);
  }) as typeof pager.scrollTo;
  return { router, log, closed, pager };
}

const current = () =>
  screen.getAllByTestId('ig-tutorial-indicator').findIndex((item) => item.hasAttribute('data-current'));

describe('the Instagram story tutorial', () => {
  it('"next" walks the four steps; the last shows the share button, which closes the sheet and then shares', async () => {
    const { log, closed } = await open();
    expect(screen.getAllByTestId('ig-tutorial-indicator').map((item) => item.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    const steps: number[] = [current()];
    for (let i = 0; i < 3; i++) {
      tap(screen.getByTestId('ig-tutorial-next'));
      await settle();
      steps.push(current());
    }
    expect(steps).toEqual([0, 1, 2, 3]);
    expect(screen.queryByTestId('ig-tutorial-next')).toBeNull();
    expect(log).toEqual([]);
    tap(screen.getByText('share on instagram'));
    await closed;
    expect(log).toEqual(['share (tutorial open: false)', 'closed']);
  });

  it('follows a swipe to the last page', async () => {
    const { pager } = await open();
    pager.scrollLeft = 3 * PAGE_WIDTH - 40;
    fireEvent.scroll(pager);
    await settle();
    expect(current()).toBe(3);
    expect(screen.getByText('share on instagram')).toBeTruthy();
  });

  it('closed any other way, it never shares', async () => {
    const { router, log, closed } = await open();
    tap(screen.getByTestId('ig-tutorial-next'));
    await settle();
    act(() => void router.pop());
    await closed;
    expect(log).toEqual(['closed']);
  });

  it.each([
    [0, 0, 0],
    [149, 300, 0],
    [150, 300, 1],
    [-620, 300, 2],
    [5000, 300, 3],
  ])('scrolled %i on pages of %i shows step %i', (scroll, width, step) => {
    expect(stepAt(scroll, width)).toBe(step);
  });
});
