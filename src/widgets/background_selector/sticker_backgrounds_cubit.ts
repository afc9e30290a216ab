/*
 * Loads the backgrounds for one prompt and holds them as a status with a list. The inherited
 * ListLoadCubit drives the loading, including the `start` and `retry` the sheet calls; this class
 * supplies the request and the shape of the state.
 */
import { LoadStatus } from '@/core/bloc';
import { ListLoadCubit, type ListLoadErrorReporter } from '@/core/bloc/list_load_cubit';
import type { CallOptions } from '@/kwillo_api/src/kwillo_client';
import type {
  BackgroundResponse,
  BackgroundResponsePayload,
} from '@/kwillo_api/src/models/responses/background_response';

export interface BackgroundsClient {
  getBackgrounds(args: { prompt?: string | null }, options?: CallOptions): Promise<BackgroundResponse>;
}

export type BackgroundsErrorReporter = ListLoadErrorReporter;

export class StickerBackgroundsState {
  constructor(
    readonly status: LoadStatus = LoadStatus.loading,
    readonly backgrounds: readonly BackgroundResponsePayload[] = [],
  ) {}
  /**
   * Lists are compared by reference, so two arrays with the same items count as different states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StickerBackgroundsState &&
      other.status === this.status &&
      other.backgrounds === this.backgrounds
    );
  }
}

/**
 * The backgrounds offered for one prompt, asked for once when the sheet opens and again on a retry.
 * Only backgrounds with a sticker picture are kept, in the server's order.
 */
export class StickerBackgroundsCubit extends ListLoadCubit<
  BackgroundResponsePayload,
  StickerBackgroundsState
> {
  constructor(
    private readonly client: BackgroundsClient,
    private readonly prompt: string | null,
    errors: BackgroundsErrorReporter,
  ) {
    super(new StickerBackgroundsState(), errors);
  }

  /**
   * An answer without a payload or list becomes an empty array, while a rejected request passes
   * through to the caller. Of three items where one has an empty `stickerImageUrl`, two remain.
   */
  protected fetch(signal: AbortSignal): Promise<readonly BackgroundResponsePayload[]> {
    return this.client
      .getBackgrounds({ prompt: this.prompt }, { signal })
      .then((answer) => (answer.payload?.backgrounds ?? []).filter((item) => !!item.stickerImageUrl));
  }

  protected stateOf(
    status: LoadStatus,
    items?: readonly BackgroundResponsePayload[],
  ): StickerBackgroundsState {
    // When `items` is undefined, the constructor's default gives an empty list.
    return new StickerBackgroundsState(status, items);
  }
}
