/** The page's three scroll flags. */
export interface ProfileScrollFlags {
  readonly expanded: boolean;
  readonly scrolled: boolean;
  readonly titleBadges: boolean;
}

export const INITIAL_SCROLL_FLAGS: ProfileScrollFlags = Object.freeze({
  expanded: true,
  scrolled: false,
  titleBadges: true,
});

/** The three lines, in page pixels, for a header of `expandedHeight` pixels (`unit` pixels per design point). */
export interface ProfileScrollLines {
  readonly collapse: number;
  readonly scrolled: number;
  readonly titleBadges: number;
}

export function profileScrollLines(expandedHeight: number, unit: number): ProfileScrollLines {
  return {
    collapse: expandedHeight - 64 - 110 * unit,
    scrolled: 25,
    titleBadges: (expandedHeight - 64) / 2.5,
  };
}

export function flagsAt(pixels: number, lines: ProfileScrollLines): ProfileScrollFlags {
  return {
    expanded: pixels <= lines.collapse,
    scrolled: pixels > lines.scrolled,
    titleBadges: pixels <= lines.titleBadges,
  };
}

/** What one handled scroll changes: the header's toggle, and whether the page draws again. */
export interface ScrollOutcome {
  readonly flags: ProfileScrollFlags;
  readonly toggleAppBar: boolean;
  readonly redraw: boolean;
}

function outcome(previous: ProfileScrollFlags, next: ProfileScrollFlags): ScrollOutcome {
  return {
    flags: next,
    toggleAppBar: next.expanded !== previous.expanded,
    redraw: next.scrolled !== previous.scrolled || next.titleBadges !== previous.titleBadges,
  };
}

/**
 * The page's scroll handling: a scroll is handled at most once per 16 ms (one 15 ms or less after
 * the last handled one is dropped); when the scroll comes to rest the flags are read once more
 * whatever was dropped, so the header and the badges never stay in the wrong state after a fling.
 */
export class ProfileScrollRules {
  private current: ProfileScrollFlags = INITIAL_SCROLL_FLAGS;
  private lastHandled: number | null = null;

  constructor(private readonly lines: ProfileScrollLines) {}

  get flags(): ProfileScrollFlags {
    return this.current;
  }

  /** A scroll at `pixels`, at `now` ms; null when dropped by the 16 ms rule. */
  onScroll(pixels: number, now: number): ScrollOutcome | null {
    if (this.lastHandled !== null && Math.floor(now - this.lastHandled) <= 15) return null;
    this.lastHandled = now;
    return this.apply(pixels);
  }

  /** The scroll came to rest at `pixels`. */
  onScrollEnd(pixels: number, now: number): ScrollOutcome {
    this.lastHandled = now;
    return this.apply(pixels);
  }

  private apply(pixels: number): ScrollOutcome {
    const previous = this.current;
    this.current = flagsAt(pixels, this.lines);
    return outcome(previous, this.current);
  }
}
