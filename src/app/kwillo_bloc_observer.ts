import { BlocObserver } from '../core/bloc';
import type { StateHolder } from '../core/bloc/state_holder';
import type { KwilloErrorHandler } from '../utilities/error_handler';

/** Sends every error of a state holder to the uncaught-error handling; the holder keeps its state. */
export class KwIlloBlocObserver extends BlocObserver {
  constructor(private readonly errorHandler: KwilloErrorHandler) {
    super();
  }

  override onError(_holder: StateHolder<unknown>, error: unknown): void {
    this.errorHandler.handleUncaught(error);
  }
}
