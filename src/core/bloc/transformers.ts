/**
 * How a handler deals with events that arrive while earlier ones still run.
 * `run` starts one handling; the returned promise settles when it ends.
 * `cancel` (given to restartable handlings) makes later emits of a superseded
 * handling drop.
 */
export interface Handling {
  readonly done: Promise<void>;
  cancel(): void;
}

export type EventTransformer = <E>(start: (event: E) => Handling) => (event: E) => void;

/** Every event is handled at once, alongside any still running. */
export const concurrent: () => EventTransformer = () => (start) => (event) => {
  start(event);
};

/** Events are handled one after another, in the order they arrived. */
export const sequential: () => EventTransformer = () => (start) => {
  let tail: Promise<void> = Promise.resolve();
  return (event) => {
    tail = tail.then(() => start(event).done);
  };
};

/** Events that arrive while one is being handled are ignored. */
export const droppable: () => EventTransformer = () => (start) => {
  let busy = false;
  return (event) => {
    if (busy) return;
    busy = true;
    start(event).done.finally(() => {
      busy = false;
    });
  };
};

/** A new event supersedes the running one: the superseded handling's later emits are dropped. */
export const restartable: () => EventTransformer = () => (start) => {
  let running: Handling | null = null;
  return (event) => {
    running?.cancel();
    const handling = start(event);
    running = handling;
    handling.done.finally(() => {
      if (running === handling) running = null;
    });
  };
};
