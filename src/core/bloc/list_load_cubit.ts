import { Cubit } from './cubit';
import { LoadStatus } from './load_status';

/** Where a failed list request is reported. */
export interface ListLoadErrorReporter {
  handle(error: unknown, stack?: string): void;
}

/**
 * A list asked for when its page opens and again on a retry. A new request aborts the one before, and
 * an aborted request's answer or failure is dropped; an empty answer shows as empty, a failure is
 * reported and shown as failed. Closing aborts the request in flight.
 */
export abstract class ListLoadCubit<T, S> extends Cubit<S> {
  private request: AbortController | null = null;

  protected constructor(
    initial: S,
    private readonly errors: ListLoadErrorReporter,
  ) {
    super(initial);
  }

  /** Asks for the list, with the signal that aborts the request. */
  protected abstract fetch(signal: AbortSignal): Promise<readonly T[]>;

  /** The state for a status and, once loaded, its items (none given: the state's own default). */
  protected abstract stateOf(status: LoadStatus, items?: readonly T[]): S;

  start(): Promise<void> {
    return this.load();
  }

  retry(): Promise<void> {
    return this.load();
  }

  private async load(): Promise<void> {
    if (this.isClosed) return;
    this.request?.abort();
    const request = new AbortController();
    this.request = request;
    this.emit(this.stateOf(LoadStatus.loading));
    try {
      const items = await this.fetch(request.signal);
      if (request.signal.aborted) return;
      this.emit(this.stateOf(items.length > 0 ? LoadStatus.loaded : LoadStatus.empty, items));
    } catch (error) {
      if (request.signal.aborted) return;
      this.errors.handle(error, error instanceof Error ? error.stack : undefined);
      this.emit(this.stateOf(LoadStatus.failed));
    }
  }

  override async close(): Promise<void> {
    this.request?.abort();
    await super.close();
  }
}
