import type { StateHolder } from './state_holder';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

/** Watches every state holder of the app: creation, events, changes, errors and closing. */
export class BlocObserver {
  onCreate(_holder: StateHolder<unknown>): void {}
  onEvent(_holder: StateHolder<unknown>, _event: unknown): void {}
  onChange(_holder: StateHolder<unknown>, _change: Change<unknown>): void {}
  onTransition(_holder: StateHolder<unknown>, _transition: Transition<unknown, unknown>): void {}
  onError(_holder: StateHolder<unknown>, _error: unknown): void {}
  onClose(_holder: StateHolder<unknown>): void {}
}

let current: BlocObserver = new BlocObserver();

/** The one observer of all state holders; start-up installs the app's own. */
export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};

/** Calls an observer hook; an observer that throws never breaks a state holder. */
export function notifyObserver(call: (observer: BlocObserver) => void): void {
  try {
    call(current);
  } catch (error) {
    console.error('The state-holder observer failed', error);
  }
}
