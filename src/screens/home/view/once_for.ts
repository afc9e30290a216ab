/** One published state of a holder, as a distinct object even when the state value repeats. */
export interface Publication<S> {
  readonly state: S;
}

const done = new WeakMap<object, Set<string>>();

/**
 * Runs `work` once for a publication and a kind of work, however often the view renders or its effects
 * run again (React's development mode runs them twice).
 */
export function onceFor(publication: Publication<unknown>, kind: string, work: () => void): void {
  let kinds = done.get(publication);
  if (!kinds) {
    kinds = new Set();
    done.set(publication, kinds);
  }
  if (kinds.has(kind)) return;
  kinds.add(kind);
  work();
}
