import { LoadStatus } from '@/core/bloc';
import { ListLoadCubit, type ListLoadErrorReporter } from '@/core/bloc/list_load_cubit';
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

export type TrendingErrorReporter = ListLoadErrorReporter;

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
export class TrendingStickersCubit extends ListLoadCubit<Sticker, TrendingStickersState> {
  constructor(
    private readonly client: TrendingStickersClient,
    errors: TrendingErrorReporter,
  ) {
    super(new TrendingStickersState(), errors);
  }

  protected fetch(signal: AbortSignal): Promise<readonly Sticker[]> {
    return this.client
      .fetchTrendingStickersV11({}, { signal })
      .then((answer) => answer.payload?.trending ?? []);
  }

  protected stateOf(status: LoadStatus, items?: readonly Sticker[]): TrendingStickersState {
    return new TrendingStickersState(status, items);
  }
}
