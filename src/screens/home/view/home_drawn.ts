import { createContext, useContext, useLayoutEffect } from 'react';

/** How long the home's sign-in reactions wait for its first content before they run all the same. */
export const HOME_DRAWN_LIMIT_MS = 3000;

/**
 * When the signed-in home first draws something of its own (the tab shell with its first page, or a
 * registration step) rather than a loading view. A start with a stored session keeps its sign-in
 * reactions (the first loads of every tab and their answers) until then, so that they do not take the
 * main thread from the views on the way to the first card.
 */
export class HomeDrawn {
  private resolve: () => void = () => {};
  private readonly drawn = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  /** Says that the home's first content is on the page; later calls change nothing. */
  markDrawn(): void {
    this.resolve();
  }

  /** Settles once the first content is drawn, or after `limitMs`, whichever comes first. */
  within(limitMs: number): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, limitMs);
    });
    return Promise.race([this.drawn, limit]).finally(() => clearTimeout(timer));
  }
}

export const HomeDrawnContext = createContext<HomeDrawn | null>(null);

/** Says, when the calling view is committed, that the home's first content is drawn. */
export function useHomeDrawn(): void {
  const drawn = useContext(HomeDrawnContext);
  useLayoutEffect(() => drawn?.markDrawn(), [drawn]);
}

/** Draws nothing; says, when committed, that the home's first content is drawn (see `useHomeDrawn`). */
export function MarkHomeDrawn(): null {
  useHomeDrawn();
  return null;
}
