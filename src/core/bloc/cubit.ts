import { StateHolder } from './state_holder';

/** A state holder driven by method calls: its methods compute and emit new states. */
export abstract class Cubit<S> extends StateHolder<S> {
  constructor(initialState: S) {
    super(initialState);
  }

  protected override emit(next: S): void {
    super.emit(next);
  }
}
