import { describe, expect, it } from 'vitest';
import { AchievementsCubit } from './achievements_cubit';

function opened(initialTab = 0, failing = false) {
  const calls: string[] = [];
  const reported: unknown[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
    if (failing) throw new Error(name);
  };
  const cubit = new AchievementsCubit(
    {
      ratingHome: { load: () => void calls.push('rating load') },
      icons: { loadIcons: step('loadIcons') },
      access: { setAchievementsPageVisited: step('visit stored') },
      aiGrades: { load: step('grades load') },
      report: (error) => reported.push(error),
    },
    initialTab,
  );
  return { cubit, calls, reported };
}

describe('the achievements while open', () => {
  it('asks, in order, for the rating cards, the icons, the visit time and the grades', () => {
    const { cubit, calls } = opened();
    expect(calls).toEqual([]);
    cubit.start();
    expect(calls).toEqual(['rating load', 'loadIcons', 'visit stored', 'grades load']);
  });

  it('reports each failed step and keeps the screen as it is', async () => {
    const { cubit, reported } = opened(0, true);
    cubit.start();
    await Promise.resolve();
    await Promise.resolve();
    expect(reported.map((e) => (e as Error).message)).toEqual(['loadIcons', 'visit stored', 'grades load']);
    expect(cubit.state.tabIndex).toBe(0);
  });

  it.each([
    [undefined, 0],
    [1, 1],
    [7, 1],
    [-2, 0],
  ])('opens on tab %s as %s', (tab, index) => {
    expect(opened(tab as number).cubit.state.tabIndex).toBe(index);
  });

  it('keeps the profile badge until the first tab change, then shows it only away from the profile', () => {
    const { cubit } = opened(1);
    expect(cubit.state.showBadge).toBe(true);
    cubit.selectTab(0);
    expect(cubit.state.showBadge).toBe(true);
    cubit.selectTab(1);
    expect(cubit.state.showBadge).toBe(false);
  });

  it("casts the shadow only for the current page's scroll past 20 points; a tab change removes it", () => {
    const { cubit } = opened(1);
    cubit.pageScrolled(1, 20);
    expect(cubit.state.scrolled).toBe(false);
    cubit.pageScrolled(1, 21);
    expect(cubit.state.scrolled).toBe(true);
    cubit.pageScrolled(0, 0);
    expect(cubit.state.scrolled).toBe(true);
    cubit.selectTab(0);
    expect(cubit.state.scrolled).toBe(false);
    cubit.pageScrolled(1, 300);
    expect(cubit.state.scrolled).toBe(false);
    cubit.pageScrolled(0, 40);
    expect(cubit.state.scrolled).toBe(true);
  });
});
