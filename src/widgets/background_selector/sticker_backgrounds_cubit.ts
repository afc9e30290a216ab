import { Cubit, LoadStatus } from '@/core/bloc';
import type { CallOptions } from '@/kwillo_api/src/kwillo_client';
import type {
  BackgroundResponse,
  BackgroundResponsePayload,
} from '@/kwillo_api/src/models/responses/background_response';

export interface BackgroundsClient {
  getBackgrounds(args: { prompt?: string | null }, options?: CallOptions): Promise<BackgroundResponse>;
}

export interface BackgroundsErrorReporter {
  handle(error: unknown, stack?: string): void;
}

export class StickerBackgroundsState {
  constructor(
    readonly status: LoadStatus = LoadStatus.loading,
    readonly backgrounds: readonly BackgroundResponsePayload[] = [],
  ) {}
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
export class StickerBackgroundsCubit extends Cubit<StickerBackgroundsState> {
  private request: AbortController | null = null;

  constructor(
    private readonly client: BackgroundsClient,
    private readonly prompt: string | null,
    private readonly errors: BackgroundsErrorReporter,
  ) {
    super(new StickerBackgroundsState());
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
    this.emit(new StickerBackgroundsState(LoadStatus.loading));
    try {
      const answer = await this.client.getBackgrounds({ prompt: this.prompt }, { signal: request.signal });
      if (request.signal.aborted) return;
      const kept = (answer.payload?.backgrounds ?? []).filter((item) => !!item.stickerImageUrl);
      this.emit(new StickerBackgroundsState(kept.length > 0 ? LoadStatus.loaded : LoadStatus.empty, kept));
    } catch (error) {
      if (request.signal.aborted) return;
      this.errors.handle(error, error instanceof Error ? error.stack : undefined);
      this.emit(new StickerBackgroundsState(LoadStatus.failed));
    }
  }

  override async close(): Promise<void> {
    this.request?.abort();
    await super.close();
  }
}
