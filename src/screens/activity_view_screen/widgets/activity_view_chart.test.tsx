import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KwilloRouter, page, routePages } from '@/router';
import { renderRouter } from '@/router/router_test_support';
import { testContainer } from '@/testing/test_container';
import { fixedClock } from '../testing/activity_screens_test_support';
import { ActivityViewChart } from './activity_view_chart';
import type { ChartDay } from './chart_points';
import { ActivityClockContext } from './user_interaction_tile';

const DAYS: ChartDay[] = [
  { ds: '2026-03-08', viewCount: '3' },
  { ds: '2026-03-09', viewCount: '4' },
  { ds: '2026-03-10', viewCount: '5' },
];

afterEach(() => {
  document.documentElement.removeAttribute('dir');
});

function drawChart(direction: 'ltr' | 'rtl') {
  document.documentElement.setAttribute('dir', direction);
  const map = new Map(routePages());
  map.set(
    ...page('HomeScreen', () => (
      <ActivityViewChart socialProfileViews={DAYS} viewers={[]} hideSeeAllButton />
    )),
  );
  renderRouter(new KwilloRouter({ pagesMap: map }), testContainer(), {
    wrap: (children) => (
      <ActivityClockContext.Provider value={fixedClock()}>{children}</ActivityClockContext.Provider>
    ),
  });
  const labels = screen
    .getAllByTestId('chart-label')
    .filter((label) => label.textContent !== '')
    .map((label) => Number(label.getAttribute('x')));
  const gradient = document.querySelector('linearGradient');
  return {
    dot: Number(screen.getByTestId('chart-dot').getAttribute('cx')),
    labels,
    gradient: [gradient?.getAttribute('x1'), gradient?.getAttribute('x2')],
  };
}

describe('the views chart', () => {
  // Five points over 343 units less 8 at each side: the days at 89.75, 171.5 and 253.25 from the start.
  it.each([
    ['left to right', 'ltr', 253.25, [89.75, 171.5, 253.25], ['0', '1']],
    ['right to left', 'rtl', 89.75, [253.25, 171.5, 89.75], ['1', '0']],
  ] as const)('runs its days %s', (_case, direction, dot, labels, gradient) => {
    const chart = drawChart(direction);
    expect(chart.dot).toBeCloseTo(dot, 2);
    expect(chart.labels.map((x) => Math.round(x * 100) / 100)).toEqual(labels);
    expect(chart.gradient).toEqual(gradient);
  });
});
