import { Cubit, LoadStatus } from '@/core/bloc';
import type { CallOptions } from '@/kwillo_api/src/kwillo_client';
import type { Sticker } from '@/kwillo_api/src/models/base/sticker';
import type { TrendingStickersResponse } from '@/kwillo_api/src/models/responses/sticker_responses';

/** What the list needs of the REST client. */
export interface TrendingStickersClient {
  fetchTrendingStickersV11(
    args?: Record<string, never>,
    options?: CallOptions,
  ): Promise<TrendingStickersResponse>;
}

export interface TrendingErrorReporter {
  handle(error: unknown, stack?: string): void;
}

export class TrendingStickersState {
  constructor(
    readonly status: LoadStatus = LoadStatus.loading,
    readonly stickers: readonly Sticker[] = [],
  ) {}
  equals(other: unknown): boolean {
    return (
      other instanceof TrendingStickersState &&
      other.status === this.status &&
      other.stickers === this.stickers
    );
  }
}

/**
 * The trending stickers of one opening of the sheet: asked for once when it opens and again on a
 * retry, in the server's order. An answer without a payload or list is an empty list; a failed
 * request is reported and shown as failed.
 */
export class TrendingStickersCubit extends Cubit<TrendingStickersState> {
  private request: AbortController | null = null;

  constructor(
    private readonly client: TrendingStickersClient,
    private readonly errors: TrendingErrorReporter,
  ) {
    super(new TrendingStickersState());
  }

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
    this.emit(new TrendingStickersState(LoadStatus.loading));
    try {
      const answer = await this.client.fetchTrendingStickersV11({}, { signal: request.signal });
      if (request.signal.aborted) return;
      const stickers = answer.payload?.trending ?? [];
      this.emit(
        new TrendingStickersState(stickers.length > 0 ? LoadStatus.loaded : LoadStatus.empty, stickers),
      );
    } catch (error) {
      if (request.signal.aborted) return;
      this.errors.handle(error, error instanceof Error ? error.stack : undefined);
      this.emit(new TrendingStickersState(LoadStatus.failed));
    }
  }

  override async close(): Promise<void> {
    this.request?.abort();
    await super.close();
  }
}
