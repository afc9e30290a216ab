import { describe, expect, it } from 'vitest';
import { ProfileAppBarCubit, ProfileAppBarState } from './profile_app_bar_cubit';
import { flagsAt, ProfileScrollRules, profileScrollLines } from './profile_scroll_rules';

// At the design width one point is one pixel: collapse line 313, title-badge line 169.2.
const lines = profileScrollLines(487, 1);

describe('flagsAt', () => {
  it.each([
    [0, { expanded: true, scrolled: false, titleBadges: true }],
    [25, { expanded: true, scrolled: false, titleBadges: true }],
    [26, { expanded: true, scrolled: true, titleBadges: true }],
    [169.2, { expanded: true, scrolled: true, titleBadges: true }],
    [170, { expanded: true, scrolled: true, titleBadges: false }],
    [313, { expanded: true, scrolled: true, titleBadges: false }],
    [314, { expanded: false, scrolled: true, titleBadges: false }],
  ])('at %s px', (pixels, flags) => {
    expect(flagsAt(pixels, lines)).toEqual(flags);
  });

  it('scales the collapse line with the screen', () => {
    // 1.2 px a point: 584.4 − 64 − 132.
    expect(profileScrollLines(487 * 1.2, 1.2).collapse).toBeCloseTo(388.4);
  });
});

describe('ProfileScrollRules', () => {
  it('drops scrolls 15 ms or less after the last handled one', () => {
    const rules = new ProfileScrollRules(lines);
    expect(rules.onScroll(10, 1000)).not.toBeNull();
    expect(rules.onScroll(400, 1015.9)).toBeNull();
    expect(rules.flags.expanded).toBe(true);
    expect(rules.onScroll(400, 1016)?.toggleAppBar).toBe(true);
  });

  it('toggles the header once per crossing and redraws only for the scrolled and badge flags', () => {
    const rules = new ProfileScrollRules(lines);
    const steps: [number, { toggleAppBar: boolean; redraw: boolean }][] = [
      [20, { toggleAppBar: false, redraw: false }],
      [30, { toggleAppBar: false, redraw: true }],
      [200, { toggleAppBar: false, redraw: true }],
      [320, { toggleAppBar: true, redraw: false }],
      [500, { toggleAppBar: false, redraw: false }],
      [300, { toggleAppBar: true, redraw: false }],
      [0, { toggleAppBar: false, redraw: true }],
    ];
    const seen = steps.map(([pixels], i) => {
      const { toggleAppBar, redraw } = rules.onScroll(pixels, i * 20) ?? { toggleAppBar: null, redraw: null };
      return [pixels, { toggleAppBar, redraw }];
    });
    expect(seen).toEqual(steps);
  });

  it('a fling whose last scrolls were dropped still ends collapsed, badges hidden', () => {
    const rules = new ProfileScrollRules(lines);
    const cubit = new ProfileAppBarCubit();
    const follow = (o: { toggleAppBar: boolean } | null) => {
      if (o?.toggleAppBar) cubit.toggle();
    };
    follow(rules.onScroll(100, 0));
    follow(rules.onScroll(250, 5));
    follow(rules.onScroll(600, 10));
    expect(cubit.state).toEqual(ProfileAppBarState.expanded);
    follow(rules.onScrollEnd(600, 12));
    expect(cubit.state).toEqual(ProfileAppBarState.collapsed);
    expect(rules.flags).toEqual({ expanded: false, scrolled: true, titleBadges: false });
  });

  it('a scroll end on the same side changes nothing', () => {
    const rules = new ProfileScrollRules(lines);
    rules.onScroll(400, 0);
    expect(rules.onScrollEnd(410, 3)).toEqual({
      flags: { expanded: false, scrolled: true, titleBadges: false },
      toggleAppBar: false,
      redraw: false,
    });
  });
});

describe('ProfileAppBarCubit', () => {
  it('starts expanded and toggles between the two states', () => {
    const cubit = new ProfileAppBarCubit();
    const seen = [cubit.state.toString()];
    cubit.toggle();
    seen.push(cubit.state.toString());
    cubit.toggle();
    seen.push(cubit.state.toString());
    expect(seen).toEqual([
      'ProfileAppBarState.expanded()',
      'ProfileAppBarState.collapsed()',
      'ProfileAppBarState.expanded()',
    ]);
  });
});
